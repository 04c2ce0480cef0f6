/*
 * Asks a member to confirm switching off the renewal or ending the club, and explains what it will
 * cost. The cancellation type chooses which prepared pieces, namely the header with the benefits
 * given up, the warning band and the two buttons, go into the bottom sheet. Confirming only calls
 * back to the parent, which owns visibility and the loading flag. While loading, the sheet refuses
 * to be dismissed, so the request's outcome is not lost behind a closed sheet.
 */
import { useShoppingClubName, Utils } from '@corvane/core';
import {
  BottomSheetModal,
  Button,
  byBrand,
  getTypography,
  Icon,
  RenderHTML,
  ShoppingClubBenefits,
  useTheme,
} from '@corvane/ui';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CancelShoppingClubType, type CancelShoppingClubTypeValue } from './cancelShoppingClubType';

const { formatMoney } = Utils.strings;

export type ShoppingClubCancellationModalProps = {
  visible: boolean;
  isLoading: boolean;
  /**
   * Read only for a renewal cancellation; when false the sheet explains why in place of offering
   * the confirmation.
   */
  isCancellingRenewalAllowed: boolean;
  cancelType: CancelShoppingClubTypeValue;
  /**
   * HTML text, shown only in the renewal case; the fee cases build their own sentences and ignore
   * it.
   */
  cancelDescription?: string | null;
  discountsEndDate?: string | null;
  cancellationFeeAmount: number;
  balanceUsed: number;
  discountPercentage: number;
  monthlySavingsAmount: number;
  annualSavingsAmount: number;
  shoppingClubRegulationLink: string;
  onDismiss: () => void;
  onConfirmCancel: () => void;
  onModalHide: () => void;
};

const openRegulation = (link: string) => {
  // An empty link makes the tap a no-op.
  if (link) void Utils.linking.openExternalUrl(link);
};

/**
 * Builds the warning for the given case, or renders nothing, so the modal can place it without
 * checking amounts first.
 */
const Alert = ({
  text,
  cancelType,
  cancellationFeeAmount,
  balanceUsed,
  shoppingClubRegulationLink,
}: {
  text?: string | null;
  cancelType: CancelShoppingClubTypeValue;
  cancellationFeeAmount: number;
  balanceUsed: number;
  shoppingClubRegulationLink: string;
}) => {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const body = { ...getTypography(theme, 'body'), color: theme.colors.grayXDark };
  const bold = { fontFamily: theme.fonts.bold };
  const link = (label: string) => (
    <Text
      accessibilityRole="link"
      style={[bold, styles.underline]}
      onPress={() => openRegulation(shoppingClubRegulationLink)}
    >
      {label}
    </Text>
  );
  let content: React.ReactNode = null;
  // The description is required as well as the type, so an empty one leaves no coloured band
  // without words.
  if (cancelType === CancelShoppingClubType.RENEWAL && text) {
    content = (
      <RenderHTML
        source={text}
        contentWidth={width - 64}
        baseStyle={{
          ...getTypography(theme, 'bodyB'),
          lineHeight: 24,
          textAlign: 'left',
          // pv has no dark orange of its own: its burnt orange reads at 4.5:1 on the sheet.
          color: byBrand(theme, {
            lm: theme.colors.orangeDark,
            vx: theme.colors.warningDark,
            pv: theme.colors.ctaDark,
          }),
        }}
      />
    );
  } else if (
    cancelType === CancelShoppingClubType.AFTER_SEVEN_DAYS_WITH_FEE &&
    cancellationFeeAmount
  ) {
    // The fee goes to the credit card. A fee of 0 is falsy and skips this branch, and as the type
    // does not match the next one either, no band appears.
    content = (
      <Text style={body}>
        <Text style={bold}>Importante:</Text>
        {' A multa contratual de '}
        <Text style={bold}>{`R$${formatMoney(cancellationFeeAmount)}`}</Text>
        {' será cobrada no seu cartão de crédito conforme os '}
        {link('termos e condições de uso.')}
      </Text>
    );
  } else if (cancelType === CancelShoppingClubType.WITHIN_SEVEN_DAYS_WITH_FEE && balanceUsed) {
    // What is charged here is the discount balance already used, by bank slip and not on the card;
    // with nothing used there is no warning.
    content = (
      <Text style={body}>
        <Text style={bold}>Importante:</Text>
        {' O saldo utilizado de '}
        <Text style={bold}>{`R$${formatMoney(balanceUsed)}`}</Text>
        {' será cobrado via boleto bancário conforme os'}
        {link(' termos e condições de uso.')}
      </Text>
    );
  }
  if (!content) return null;
  return (
    <View
      testID="shoppingClubCancellationAlert"
      style={[styles.alert, { backgroundColor: theme.colors.warningLight }]}
    >
      <Icon
        name={byBrand(theme, {
          lm: 'warning-amber-filled',
          vx: 'location',
          pv: 'warning-amber-filled',
        })}
        size={24}
        color={theme.colors.warningDark}
      />
      <View style={styles.flex}>{content}</View>
    </View>
  );
};

/** The confirmation of a renewal switch-off or of the club's end, by cancellation case. */
export const ShoppingClubCancellationModal = ({
  visible,
  isLoading,
  isCancellingRenewalAllowed,
  cancelType,
  cancelDescription,
  discountsEndDate,
  cancellationFeeAmount,
  balanceUsed,
  discountPercentage,
  monthlySavingsAmount,
  annualSavingsAmount,
  shoppingClubRegulationLink,
  onDismiss,
  onConfirmCancel,
  onModalHide,
}: ShoppingClubCancellationModalProps) => {
  const theme = useTheme();
  const clubName = useShoppingClubName();
  const renewal = cancelType === CancelShoppingClubType.RENEWAL;
  // Every way of closing the sheet from inside passes through this guard, so a tap on "Continuar
  // no Clube" or a dismissal by the sheet has no effect while the cancellation runs.
  const dismiss = () => {
    if (!isLoading) onDismiss();
  };

  const header = (
    <View style={styles.section}>
      <Text style={[getTypography(theme, 'title3'), styles.question]}>
        Você quer mesmo cancelar a renovação?
      </Text>
      <ShoppingClubBenefits
        title="Veja a economia que você está abrindo mão:"
        discountPercentage={discountPercentage}
        monthlySavingsAmount={monthlySavingsAmount}
        annualSavingsAmount={annualSavingsAmount}
      />
    </View>
  );
  // Staying is the primary button and cancelling the secondary one. The first is disabled during
  // loading, while the second shows the progress of the request it started.
  const footer = (
    <View style={styles.footer}>
      <Button testID="confirmRemovalButton" disabled={isLoading} onPress={dismiss}>
        Continuar no Clube
      </Button>
      <Button
        testID="confirmRemovalButton"
        type="secondary"
        loading={isLoading}
        onPress={onConfirmCancel}
      >
        Cancelar mesmo assim
      </Button>
    </View>
  );
  // Creating the element here mounts nothing; it renders only in the branches below that include
  // it.
  const alert = (
    <Alert
      text={cancelDescription}
      cancelType={cancelType}
      cancellationFeeAmount={cancellationFeeAmount}
      balanceUsed={balanceUsed}
      shoppingClubRegulationLink={shoppingClubRegulationLink}
    />
  );

  let content: React.ReactNode;
  // The permitted renewal switch-off states the end date itself and leaves out the warning band,
  // so a description passed along with it is not shown.
  if (renewal && isCancellingRenewalAllowed) {
    content = (
      <>
        {header}
        <Text
          style={[
            styles.endText,
            { color: theme.colors.grayDark, fontFamily: theme.fonts.regular },
          ]}
        >
          {`Seu ${clubName} não será renovado automaticamente e os descontos serão encerrados em: `}
          <Text style={{ fontFamily: theme.fonts.bold }}>{`${discountsEndDate ?? ''}.`}</Text>
        </Text>
        {footer}
      </>
    );
  } else if (renewal) {
    // A renewal that may not be cancelled gets the explanation and a close button, with no way to
    // confirm. Without a description there is nothing to explain and the sheet has no content.
    content = cancelDescription ? (
      <>
        {alert}
        <Button testID="confirmRemovalButton" onPress={dismiss} style={styles.close}>
          Fechar
        </Button>
      </>
    ) : null;
  } else if (cancelType === CancelShoppingClubType.IMMEDIATELY_WITHOUT_FEE) {
    content = (
      <>
        {header}
        {footer}
      </>
    );
  } else {
    // Takes the remaining types, including both fee cases. When the relevant amount is 0 the
    // warning renders nothing and the sheet looks like the one without a fee.
    content = (
      <>
        {header}
        {alert}
        {footer}
      </>
    );
  }

  // An empty swipe list turns the gesture off during loading, so the sheet does not start to slide
  // away from a dismissal that the guard would ignore. onModalHide is passed on unguarded.
  return (
    <BottomSheetModal
      visible={visible}
      title={renewal ? 'Cancelamento da renovação automática' : `Cancelamento do ${clubName}`}
      headerVariant="leftAligned"
      contentPaddingSides={['bottom', 'left', 'right']}
      swipeDirection={isLoading ? [] : 'down'}
      fitHeightContent
      onDismiss={dismiss}
      onModalHide={onModalHide}
    >
      {content}
    </BottomSheetModal>
  );
};

/**
 * The flex style keeps the warning text in the width beside its icon, where long sentences wrap.
 */
const styles = StyleSheet.create({
  section: { gap: 12 },
  question: { fontSize: 18, lineHeight: 24 },
  endText: { fontSize: 18, lineHeight: 26, marginTop: 16 },
  footer: { gap: 12, marginTop: 24 },
  alert: { flexDirection: 'row', gap: 8, padding: 12, borderRadius: 8, marginTop: 16 },
  flex: { flex: 1 },
  underline: { textDecorationLine: 'underline' },
  close: { marginTop: 24 },
});
