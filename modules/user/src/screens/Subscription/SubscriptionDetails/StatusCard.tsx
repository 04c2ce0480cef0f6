/*
 * Draws the card that tells customers where their subscription stands and offers the actions that
 * fit. StatusCard reads the details by subscription id, statusCardVariant picks one of four
 * layouts from them, and that layout receives the details together with the caller's callbacks.
 * The layouts keep no state of their own and send no requests themselves: presses go out through
 * the callbacks. Much of the wording depends on the brand of the theme, so a text change usually
 * has to be made per brand.
 */
import { Utils } from '@corvane/core';
import { Button, byBrand, getTypography, Icon, LinkButton, useTheme } from '@corvane/ui';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewProps } from 'react-native';

import {
  SubscriptionDetailsFrequency,
  type SubscriptionDetails,
} from '../../../domain/subscription';
import { ChatButton } from '../SubscriptionConfirmCancellation/ChatButton';
import { useCachedSubscriptionDetails } from '../subscriptionState';
import { selectedGiftVariation, statusCardVariant } from './statusVariant';

/**
 * The callbacks are required although each layout uses only some of them, because the layout is
 * known only once the details have been read.
 */
export type StatusCardProps = {
  subscriptionId: string;
  renderWidgets?: () => ReactElement | null;
  onChangeCreditCardButtonPress: () => void;
  onSubscribeAgainButtonPress: () => void;
  /**
   * Both layouts with a cancel row pass details.quilloSku. The parameter is optional, so a handler
   * has to cope without it.
   */
  onCancelButtonPress: (subscriptionSku?: string) => void;
  onChatButtonPress: () => void;
  onChangeGiftButtonPress: () => void;
  onShowHistoryButtonPress: () => void;
};

/**
 * What a layout receives: the id is replaced by the details it led to, so the layouts can read
 * fields without checking that the details exist.
 */
type VariantProps = Omit<StatusCardProps, 'subscriptionId' | 'renderWidgets'> & {
  details: SubscriptionDetails;
  renderWidgets?: () => ReactElement | null;
};

/**
 * A testID given here ends up on the row, through the spread props, and on the link inside it, so
 * a lookup by that id can match more than one element. The style is merged after the row's own and
 * can override it.
 */
export type CancelButtonProps = ViewProps & { disabled?: boolean; onPress: () => void };

/** "Toque aqui para cancelar", greyed while the subscription cannot be cancelled. */
export const CancelButton = ({ disabled = false, onPress, style, ...props }: CancelButtonProps) => {
  const theme = useTheme();
  return (
    <View style={[styles.cancelRow, style]} {...props}>
      <LinkButton
        size="small"
        disabled={disabled}
        testID={props.testID}
        accessibilityLabel="Toque aqui para cancelar"
        onPress={onPress}
      >
        Toque aqui
      </LinkButton>
      {/* Said by the button's own name. */}
      <Text
        aria-hidden
        style={[getTypography(theme, 'body'), disabled && { color: theme.colors.grayLight }]}
      >
        {' '}
        para cancelar
      </Text>
    </View>
  );
};

/**
 * The frequency is a key into SubscriptionDetailsFrequency, whose value is the word shown, such as
 * Mensal. Without a frequency the label is empty, while the sentence around it is still drawn.
 */
const frequencyLabel = (details: SubscriptionDetails) =>
  details.frequency ? SubscriptionDetailsFrequency[details.frequency] : '';

/**
 * The currency sign is added here, so formatMoney has to give the number alone; the tests read R$
 * 34,90.
 */
const amount = (details: SubscriptionDetails) =>
  `R$ ${Utils.strings.formatMoney(details.nextBillingPrice)}`;

/**
 * Takes the theme as an argument instead of calling useTheme, so it can be used inside conditions
 * and style arrays, where a hook would not be allowed.
 */
const bold = (theme: ReturnType<typeof useTheme>): TextStyle => getTypography(theme, 'bodyB');

/**
 * A paragraph of the card. The color stands last in the style array and so wins over the
 * typography; without one the typography keeps its own.
 */
const Message = ({
  children,
  color,
  testID,
}: {
  children: ReactNode;
  color?: string;
  testID?: string;
}) => {
  const theme = useTheme();
  return (
    <Text
      testID={testID}
      style={[getTypography(theme, 'body'), styles.line, color ? { color } : null]}
    >
      {children}
    </Text>
  );
};

/**
 * Has the same testID in every layout, so the tests can wait for it as the sign that the details
 * have arrived, whichever layout was chosen.
 */
const Title = ({ children, color }: { children: ReactNode; color?: string }) => {
  const theme = useTheme();
  return (
    <Text
      testID="subscriptionStatusTitle"
      style={[getTypography(theme, 'title3'), styles.title, color ? { color } : null]}
    >
      {children}
    </Text>
  );
};

/**
 * Here the full stop belongs to the bold text. CardTransactionError writes this sentence itself,
 * with the stop outside the bold part, under the same testID.
 */
const RenewalLine = ({ details, color }: { details: SubscriptionDetails; color?: string }) => {
  const theme = useTheme();
  return (
    <Message color={color} testID="subscriptionRenewalLine">
      A renovação da sua assinatura é{' '}
      <Text style={[bold(theme), color ? { color } : null]}>{frequencyLabel(details)}.</Text>
    </Message>
  );
};

/**
 * Names the card used for payment, with an icon only when the details supply one. boldDigits
 * stresses the last four digits, which the refused-charge layout asks for and the active one does
 * not.
 */
const CardLine = ({
  details,
  boldDigits,
  color,
}: {
  details: SubscriptionDetails;
  boldDigits: boolean;
  color?: string;
}) => {
  const theme = useTheme();
  const { brandName, iconName, lastFourDigits } = details.creditCard;
  // For vx and pv the words join to "Mastercard com final". For lm the middle slot becomes
  // undefined and filter drops it, which leaves "Mastercard final". A missing brand name drops out
  // the same way, without leaving a double space.
  const withCom = byBrand(theme, { lm: false, vx: true, pv: true });
  // Repeated on each Text because the pieces are siblings in a View, and React Native hands text
  // styles down only from a Text to the Text nested in it.
  const tint = color ? { color } : null;
  return (
    <View style={styles.cardLine} testID="subscriptionCardLine">
      <Text style={[getTypography(theme, 'body'), tint]}>Cartão </Text>
      {iconName ? <Icon name={iconName} size={24} style={styles.cardIcon} /> : null}
      <Text style={[getTypography(theme, 'body'), tint]}>
        {[brandName, withCom ? 'com' : undefined, 'final'].filter(Boolean).join(' ')}{' '}
        <Text style={[boldDigits ? bold(theme) : getTypography(theme, 'body'), tint]}>
          {lastFourDigits}
        </Text>
        .
      </Text>
    </View>
  );
};

/**
 * Enabled unless told otherwise; the refused-charge layout is the one that disables it, when there
 * is no history to show.
 */
const HistoryButton = ({
  disabled = false,
  onPress,
}: {
  disabled?: boolean;
  onPress: () => void;
}) => (
  <Button
    type="secondary"
    testID="subscriptionDetailsShowHistoryButton"
    disabled={disabled}
    onPress={onPress}
  >
    Visualizar histórico
  </Button>
);

/**
 * Shared by the two layouts that follow a cancellation, ActiveButCanceled and Canceled.
 */
const SubscribeAgainButton = ({ onPress }: { onPress: () => void }) => (
  <Button testID="subscriptionDetailsSubscribeAgainButton" onPress={onPress}>
    Contrate novamente
  </Button>
);

/**
 * Layout of a running subscription: renewal, next charge and card, followed by the actions. The
 * cancel row stays in place when canCancel is false and is only greyed, so the customer still sees
 * that the option exists.
 */
const Active = ({
  details,
  onChangeCreditCardButtonPress,
  onChangeGiftButtonPress,
  onShowHistoryButtonPress,
  onCancelButtonPress,
}: VariantProps) => {
  const theme = useTheme();
  // Both conditions matter. The sheet behind this button offers the benefits as choices, and the
  // screen mounts it only when selectedGiftVariation finds a current one; without the second check
  // the button could raise a flag that no sheet answers.
  const canChangeGift = details.benefits.length > 0 && Boolean(selectedGiftVariation(details));
  return (
    <>
      <Title>
        {byBrand(theme, {
          lm: 'Sua assinatura está ativa!',
          vx: 'Sua assinatura está ativa!',
          pv: `Parabéns! Agora você faz parte do ${details.name}!`,
        })}
      </Title>
      <RenewalLine details={details} />
      <Message testID="subscriptionBillingLine">
        {byBrand(theme, {
          lm: 'Seu plano será renovado no dia',
          vx: 'Sua próxima cobrança será no dia',
          pv: 'Sua próxima cobrança será no dia',
        })}{' '}
        <Text style={bold(theme)}>{details.nextBillingDate}</Text>, no valor de{' '}
        <Text style={bold(theme)}>{amount(details)}</Text>.
      </Message>
      <CardLine details={details} boldDigits={false} />
      <View style={styles.buttons}>
        <Button
          type="secondary"
          testID="subscriptionDetailsChangeCreditCardButton"
          onPress={onChangeCreditCardButtonPress}
        >
          Alterar cartão
        </Button>
        {canChangeGift ? (
          <Button
            type="secondary"
            testID="subscriptionDetailsChangeGiftButton"
            onPress={onChangeGiftButtonPress}
          >
            Alterar padrão de brinde
          </Button>
        ) : null}
        <HistoryButton onPress={onShowHistoryButtonPress} />
      </View>
      <CancelButton
        testID="subscriptionDetailsCancelButton"
        disabled={!details.canCancel}
        onPress={() => onCancelButtonPress(details.quilloSku)}
      />
    </>
  );
};

/**
 * Layout for a cancellation that is confirmed while the paid period still runs. It names
 * billingEndDate as the last day of the benefits and offers a new subscription in place of the
 * cancel row and the card change.
 */
const ActiveButCanceled = ({
  details,
  onSubscribeAgainButtonPress,
  onShowHistoryButtonPress,
}: VariantProps) => {
  const theme = useTheme();
  return (
    <>
      <Title>
        {byBrand(theme, {
          lm: 'Sua assinatura está ativa!',
          vx: 'Sua assinatura está ativa!',
          pv: `Seu ${details.name} ainda está ativo!`,
        })}
      </Title>
      <Message testID="subscriptionEndLine">
        Seu cancelamento foi confirmado, mas seus benefícios seguirão disponíveis até{' '}
        <Text style={bold(theme)}>{details.billingEndDate}</Text>. Aproveite todas as vantagens que
        sua assinatura oferece até essa data!
      </Message>
      <View style={styles.buttons}>
        <SubscribeAgainButton onPress={onSubscribeAgainButtonPress} />
        <HistoryButton onPress={onShowHistoryButtonPress} />
      </View>
    </>
  );
};

/**
 * Layout once the subscription has ended, and the only one that calls renderWidgets. The result is
 * placed inside the card, in a box whose negative margin takes back the card's padding so that the
 * content reaches both edges. Without renderWidgets the box stays empty.
 */
const Canceled = ({
  details,
  renderWidgets,
  onSubscribeAgainButtonPress,
  onChatButtonPress,
}: VariantProps) => {
  const theme = useTheme();
  return (
    <>
      <Title>Sua assinatura está cancelada!</Title>
      <Message testID="subscriptionCanceledLine">
        {byBrand(theme, {
          lm: `Renove a sua assinatura para voltar a ter benefícios exclusivos com a ${details.name}!`,
          pv: `Nós sentimos a sua falta! Reative seu plano e garanta toda a exclusividade de fazer parte do ${details.name}!`,
          vx: `Nós sentimos a sua falta! Volte a fazer parte do programa de assinatura ${details.name} e tenha benefícios exclusivos!`,
        })}
      </Message>
      <View style={styles.fullWidth}>{renderWidgets?.()}</View>
      <View style={styles.buttons}>
        <SubscribeAgainButton onPress={onSubscribeAgainButtonPress} />
      </View>
      <ChatButton onPress={onChatButtonPress} />
    </>
  );
};

/**
 * Layout after a refused charge. nextBillingDate and the price, which Active presents as the
 * coming charge, are read here as the attempt that failed, for example 20/01/2025 and R$ 59,90 in
 * the tests. daysToCancel fills the warning about how long the customer has to update the payment
 * data.
 */
const CardTransactionError = ({
  details,
  onChangeCreditCardButtonPress,
  onShowHistoryButtonPress,
  onCancelButtonPress,
  onChatButtonPress,
}: VariantProps) => {
  const theme = useTheme();
  // Tints the billing line, the card line and the warning, so the parts about the payment stand
  // out while the title and the renewal line keep their normal color.
  const error = theme.colors.error;
  return (
    <>
      <Title>
        {byBrand(theme, {
          lm: 'Sua assinatura está inativa!',
          vx: 'Sua assinatura está inativa!',
          pv: 'Falha na ativação da sua assinatura',
        })}
      </Title>
      <Message>
        {byBrand(theme, {
          lm: 'Que pena, ocorreu um problema com a sua forma de pagamento e a assinatura não pode ser renovada. Atualize os dados de pagamento e reative sua assinatura!',
          vx: 'Houve um problema com a sua forma de pagamento e a assinatura não pôde ser renovada. Atualize os dados de pagamento e reative sua assinatura!',
          pv: 'Houve um problema com a sua forma de pagamento e a assinatura não pôde ser renovada. Atualize os dados de pagamento e reative sua assinatura!',
        })}
      </Message>
      <Message testID="subscriptionRenewalLine">
        A renovação da sua assinatura é <Text style={bold(theme)}>{frequencyLabel(details)}</Text>.
      </Message>
      <Message color={error} testID="subscriptionBillingLine">
        Tentativa de cobrança no dia {details.nextBillingDate}, no valor de{' '}
        <Text style={[bold(theme), { color: error }]}>{amount(details)}</Text> não autorizada.
      </Message>
      <CardLine details={details} boldDigits color={error} />
      <View
        testID="subscriptionWarning"
        style={[
          styles.warning,
          { backgroundColor: theme.colors.errorLight, borderRadius: theme.radius.medium },
        ]}
      >
        <Icon name="warning-amber-filled" size={24} color={error} />
        <Text style={[getTypography(theme, 'body'), styles.warningText, { color: error }]}>
          Caso os dados de pagamento não forem revisadas dentro de{' '}
          <Text style={[bold(theme), { color: error }]}>{details.daysToCancel} dias</Text> após a
          primeira tentativa de cobrança, sua assinatura será cancelada.
        </Text>
      </View>
      <View style={styles.buttons}>
        <Button
          testID="subscriptionDetailsChangeCreditCardButton"
          onPress={onChangeCreditCardButtonPress}
        >
          Atualizar cartão
        </Button>
        <HistoryButton
          disabled={details.actionsHistory.length === 0}
          onPress={onShowHistoryButtonPress}
        />
      </View>
      <CancelButton
        testID="subscriptionDetailsCancelButton"
        disabled={!details.canCancel}
        onPress={() => onCancelButtonPress(details.quilloSku)}
      />
      <ChatButton onPress={onChatButtonPress} />
    </>
  );
};

/**
 * The keys have to be the names statusCardVariant returns, because StatusCard finds the layout by
 * that string. A new layout needs an entry here and a case there.
 */
const variants = { Active, ActiveButCanceled, Canceled, CardTransactionError };

/** The subscription's state and what can be done from it. */
export const StatusCard = ({ subscriptionId, ...props }: StatusCardProps) => {
  const theme = useTheme();
  const details = useCachedSubscriptionDetails(subscriptionId);
  const variant = statusCardVariant(details);
  // The capital letter is needed: JSX takes a lower-case name for a built-in element. With no
  // variant or no details the card is drawn as an empty box; the check on details also satisfies
  // VariantProps, where they are required.
  const Variant = variant ? variants[variant] : undefined;
  return (
    <View
      testID="subscriptionStatusCard"
      style={[
        styles.card,
        { backgroundColor: theme.colors.white, borderRadius: theme.radius.medium },
      ]}
    >
      {Variant && details ? <Variant details={details} {...props} /> : null}
    </View>
  );
};

/**
 * The horizontal margin of -16 in fullWidth cancels the card's padding of 16, so the two values
 * have to change together.
 */
const styles = StyleSheet.create({
  card: { padding: 16, marginHorizontal: 16, marginTop: 16 },
  title: { marginBottom: 12 },
  line: { marginBottom: 8 },
  cardLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 8 },
  cardIcon: { marginRight: 4 },
  buttons: { gap: 12, marginTop: 16 },
  cancelRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 16,
  },
  warning: { flexDirection: 'row', gap: 8, padding: 12, marginTop: 8 },
  warningText: { flex: 1 },
  fullWidth: { marginHorizontal: -16, marginVertical: 8 },
});
