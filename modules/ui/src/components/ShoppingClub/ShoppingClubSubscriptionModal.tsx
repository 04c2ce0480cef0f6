/*
 * Shows the offer to join a shopping club in a bottom sheet, with a spinner while the plan loads
 * and an error screen when there is none to show. The parent owns visibility and data; the sheet
 * reports each press through onModalInteraction and asks to be closed through onDismiss.
 * Subscribing takes two steps: the button marks the choice in a ref and dismisses, and
 * onSubscribeButtonPress runs once the sheet reports that it is hidden. The parent must therefore
 * turn visible off when onDismiss is called, or the subscription never goes on.
 */
import { urlOpener } from '@corvane/platform';
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { byBrand, getTypography, useTheme } from '../../theme/ThemeProvider';
import { formatMoney } from '../../utils/money';
import { BottomSheetModal } from '../BottomSheetModal/BottomSheetModal';
import { Button } from '../Button/Button';
import { ErrorScreen } from '../ErrorScreen/ErrorScreen';
import { ShoppingClubBenefits } from './ShoppingClubBenefits';
import { ActivityIndicator } from '../Loading/Spinner';

export type ShoppingClubPlan = {
  /**
   * When absent, the offer shows the amount formatted from 0.
   */
  price?: number;
  discountPercentage: number;
  monthlySavingsAmount: number;
  annualSavingsAmount: number;
  /**
   * A plan may carry further fields, which read as unknown; the sheet uses the four named above.
   */
  [member: string]: unknown;
};

export type ShoppingClubSubscriptionModalProps = {
  visible: boolean;
  shoppingClubPlan?: ShoppingClubPlan;
  shoppingClubName: string;
  /**
   * May be empty: a press on the regulation text is then still reported, but opens nothing.
   */
  regulationLink: string;
  isLoading?: boolean;
  isError?: boolean;
  /**
   * Called after the sheet has hidden, not at the press itself, so whatever it opens does not
   * compete with a sheet still on screen.
   */
  onSubscribeButtonPress?: () => void;
  onTryAgainButtonPress?: () => void;
  onDismiss: () => void;
  onViewModal?: () => void;
  /**
   * Gets the label of what was pressed, in the words shown for the buttons and the regulation
   * link. Rewording those texts therefore changes what is reported too.
   */
  onModalInteraction: (label: string) => void;
};

const REGULATION = 'consulte o regulamento aqui.';
const SUBSCRIBE = 'Quero assinar';

export const ShoppingClubSubscriptionModal = ({
  visible,
  shoppingClubPlan,
  shoppingClubName,
  regulationLink,
  isLoading = false,
  isError = false,
  onSubscribeButtonPress,
  onTryAgainButtonPress,
  onDismiss,
  onViewModal,
  onModalInteraction,
}: ShoppingClubSubscriptionModalProps) => {
  const theme = useTheme();
  // A ref rather than state: it has to last from the press to the hide callback, and nothing drawn
  // depends on it.
  const subscribeChosen = useRef(false);
  const vx = byBrand(theme, { lm: false, vx: true, pv: false });
  const subtitle = vx
    ? 'Compra inteligente com economia de verdade.'
    : 'Perfeito para quem quer mais economia todos os meses.';
  const declineLabel = vx ? 'Não quero economia' : 'Não quero desconto';
  const priceColour = vx ? theme.colors.cta : theme.colors.primary;
  const highlightColour = vx ? theme.colors.grayXDark : theme.colors.clubeDeCompras;

  // Serves the sheet's own way of closing. The two buttons call onDismiss directly, so their
  // presses are reported under their own labels and not as 'Fechar'.
  const close = () => {
    onModalInteraction('Fechar');
    onDismiss();
  };

  // The press is reported before the link is tried, so it counts even when the link cannot be
  // opened. The catch covers both awaited calls, which keeps the promise discarded by the press
  // handler from rejecting over a bad link.
  const openRegulation = async () => {
    onModalInteraction(REGULATION);
    try {
      if (regulationLink && (await urlOpener.canOpenURL(regulationLink))) {
        await urlOpener.openURL(regulationLink);
      }
    } catch {
      // an unusable link leaves the sheet as it is
    }
  };

  // A missing plan counts as an error only once loading has ended. With isLoading true, isError
  // false and no plan yet, both flags are false and the spinner stands alone.
  const showsError = isError || (!isLoading && !shoppingClubPlan);
  const showsOffer = !isLoading && !isError && !!shoppingClubPlan;

  return (
    <BottomSheetModal
      visible={visible}
      title={`Entre para o ${shoppingClubName}!`}
      headerVariant="leftAligned"
      scrollable
      onDismiss={close}
      onModalShow={onViewModal}
      onModalHide={() => {
        // Any other way of closing leaves the ref false and ends here. The ref is cleared before
        // the callback runs, so reopening the sheet and closing it without subscribing does not
        // subscribe again.
        if (!subscribeChosen.current) return;
        subscribeChosen.current = false;
        onSubscribeButtonPress?.();
      }}
    >
      {isLoading ? (
        <ActivityIndicator
          testID="shoppingClubLoading"
          color={theme.colors.grayLight}
          style={styles.loading}
        />
      ) : null}
      {showsError ? (
        <ErrorScreen
          fullScreen={false}
          onTryAgain={() => {
            onModalInteraction('Tentar novamente');
            onTryAgainButtonPress?.();
          }}
        />
      ) : null}
      {showsOffer ? (
        <View>
          <Text style={[getTypography(theme, 'body'), { color: theme.colors.gray }]}>
            {subtitle}
          </Text>
          <Text style={[getTypography(theme, 'title4'), styles.price, { color: priceColour }]}>
            {'Seja membro por apenas '}
            <Text
              style={{ color: highlightColour }}
            >{`R$ ${formatMoney(shoppingClubPlan.price || 0)}`}</Text>
            {' mensais:'}
          </Text>
          <ShoppingClubBenefits
            discountPercentage={shoppingClubPlan.discountPercentage}
            monthlySavingsAmount={shoppingClubPlan.monthlySavingsAmount}
            annualSavingsAmount={shoppingClubPlan.annualSavingsAmount}
          />
          <Text style={[getTypography(theme, 'body2'), styles.notice]}>
            {
              'O desconto será aplicado automaticamente no carrinho após a confirmação da assinatura. Permanência mínima de 6 meses e o cancelamento antecipado pode gerar multas, '
            }
            <Text
              testID="shoppingClubRegulationLink"
              style={{ fontFamily: theme.fonts.bold }}
              onPress={() => void openRegulation()}
            >
              {REGULATION}
            </Text>
          </Text>
          <Button
            style={styles.button}
            type="success"
            testID="subscribeButton"
            onPress={() => {
              onModalInteraction(SUBSCRIBE);
              // Must come before onDismiss, so that the choice is already marked whenever the hide
              // callback runs.
              subscribeChosen.current = true;
              onDismiss();
            }}
          >
            {SUBSCRIBE}
          </Button>
          <Button
            style={styles.button}
            type="secondary"
            testID="cancelButton"
            onPress={() => {
              onModalInteraction(declineLabel);
              onDismiss();
            }}
          >
            {declineLabel}
          </Button>
        </View>
      ) : null}
    </BottomSheetModal>
  );
};

const styles = StyleSheet.create({
  loading: { flex: 1, minHeight: 120 },
  price: { marginTop: 16, marginBottom: 16 },
  notice: { marginTop: 16 },
  button: { marginTop: 16 },
});
