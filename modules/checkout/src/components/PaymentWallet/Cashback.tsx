/*
 * Draws the wallet row of the payment step, with a header that opens the details and a switch that
 * applies the balance to the order. Whether the balance is applied comes from the checkout
 * context, while local state holds just the open, busy and measured-width values. Opening the row
 * can trigger the balance summary query, and its details wait for that answer. After a switch, the
 * parent is told the new state through onPaymentMethodChange.
 */
import { Constants, useShoppingClubName, type AuthState } from '@corvane/core';
import { keyValueStore } from '@corvane/platform';
import {
  Badge,
  Icon,
  LoadingOverlay,
  RenderHTML,
  Separator,
  TouchableOpacity,
  Utils,
  byBrand,
  getTypography,
  useTheme,
  ActivityIndicator,
} from '@corvane/ui';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { usePayment } from '../../contexts/useCheckout';
import { useGetCartQueryState } from '../../services/CartApi';
import { useGetCheckoutWalletBalanceSummaryQuery } from '../../services/walletBalanceApi';
import { useRenderHTMLStyles } from '../DiscountExtract/useRenderHTMLStyles';
import {
  HighlightText,
  PaymentRowFrame,
  PaymentRowHeader,
} from '../PaymentMethodItem/PaymentRowFrame';
import { SwitchLine } from './SwitchLine';
import { couponWarning, walletTitle, type OnPaymentMethodChange } from './walletTexts';

type Props = { disabled?: boolean; onPaymentMethodChange: OnPaymentMethodChange };

/** On lm and vx the store can flag the wallet as new; the flag is read from storage. */
function useNewBadge(enabled: boolean) {
  // Starts hidden, so the badge appears only after storage has answered and does not flash for
  // customers without the flag.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // A brand without the badge never reads storage, and turning enabled off hides a badge that
    // was already shown.
    if (!enabled) {
      setShown(false);
      return undefined;
    }
    // Ties the pending read to this run of the effect. The cleanup clears it, so an answer
    // arriving after unmount or after enabled has changed sets no state. Only the exact text
    // "true" shows the badge; a failed read hides it.
    let live = true;
    keyValueStore.getItem(Constants.SHOW_CASHBACK_NEW_PAYMENT_METHOD_BADGE).then(
      (value) => live && setShown(value === 'true'),
      () => live && setShown(false),
    );
    return () => {
      live = false;
    };
  }, [enabled]);
  return shown;
}

/** The customer's wallet balance, switched on or off for this order. */
export function Cashback({ disabled = false, onPaymentMethodChange }: Props) {
  const theme = useTheme();
  const { cashback, activateCashback, deactivateCashback } = usePayment();
  // Only these two values are taken from the cart, so its other changes do not render the row
  // again. Before the cart loads they are undefined and false, which means no coupon rule and no
  // club split.
  const { couponCode, clubApplied } = useGetCartQueryState(undefined, {
    selectFromResult: ({ data }) => ({
      couponCode: data?.couponCode,
      clubApplied: !!data?.shoppingClub?.isApplied,
    }),
  });
  const subscribed = useSelector(
    (state: { auth: AuthState }) => !!state.auth.userInfo?.shoppingClub?.isSubscribed,
  );
  const clubName = useShoppingClubName();
  const [busy, setBusy] = useState(false);
  const [open, setOpen] = useState(false);
  const [width, setWidth] = useState(0);
  const badge = useNewBadge(byBrand(theme, { lm: true, vx: true, pv: false }));
  const { baseStyle, tagsStyles, systemFonts } = useRenderHTMLStyles();
  // The split is offered only when the customer subscribes to the club and the club is applied to
  // the cart. Either one alone leaves the summary out.
  const clubSplit = subscribed && clubApplied;
  // The request waits until the wallet is known, the split applies and the row is open, so a
  // closed row costs no call. The empty amount only satisfies the argument type, since a missing
  // cashback skips the query. The balance is part of the argument, so a new balance asks for a new
  // summary.
  const summary = useGetCheckoutWalletBalanceSummaryQuery(
    { amount: cashback?.amount ?? '' },
    { skip: !cashback || !clubSplit || !open },
  );
  // Must stay below the hooks, because cashback can arrive on a later render and the hook order
  // may not change. The code after it can rely on cashback being present.
  if (!cashback?.showCashback) return null;

  // A wallet that does not accept coupons is blocked once the cart has a coupon code. With
  // canUseCoupon false and no code the row stays usable; with a code, both the header and the
  // switch are disabled and the warning can appear. The disabled prop blocks in the same way but
  // brings no warning.
  const couponRule = !cashback.canUseCoupon && !!couponCode;
  const blocked = disabled || couponRule;
  const vx = byBrand(theme, { lm: false, vx: true, pv: false });

  const toggle = async () => {
    setBusy(true);
    // Read once before the await, so the call made and the value reported agree. If the wallet was
    // off, activateCashback runs and the parent receives true.
    const wasApplied = cashback.applied;
    await (wasApplied ? deactivateCashback() : activateCashback());
    // Comes after the await, so the parent hears of the change once the context's call has
    // finished, and the overlay is still up at that moment.
    onPaymentMethodChange('cashback', !wasApplied);
    setBusy(false);
  };

  // A missing amount is formatted as zero rather than passed on as undefined.
  const money = (amount: number | undefined) => `R$ ${Utils.formatMoney(amount ?? 0)}`;
  // While the summary loads, the whole details block is held back and the header shows a spinner
  // instead. If the query fails, only the club split is left out; the highlight text and the
  // store's information still appear. The line for other values is dropped when its amount is
  // exactly 0.
  const details =
    open && !summary.isFetching ? (
      <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        {clubSplit && summary.data && !summary.isError ? (
          <View testID="walletBalanceSummary">
            <Text style={getTypography(theme, 'title4')}>Entenda seu saldo</Text>
            <View style={styles.summaryLine}>
              <Icon
                name={vx ? 'tovel-club-outline' : 'shopping-club-outline'}
                size={16}
                color={theme.colors.grayDark}
              />
              <Text style={getTypography(theme, 'body')}>
                {`Saldo ${clubName}: `}
                <Text style={styles.bold}>{money(summary.data.shoppingClubAmount)}</Text>
              </Text>
            </View>
            {summary.data.cashbackAmount !== 0 ? (
              <View style={styles.summaryLine}>
                <Icon name="wallet" size={16} color={theme.colors.grayDark} />
                <Text style={getTypography(theme, 'body')}>
                  {'Outros valores: '}
                  <Text style={styles.bold}>{money(summary.data.cashbackAmount)}</Text>
                </Text>
              </View>
            ) : null}
            <Separator style={styles.separator} />
          </View>
        ) : null}
        <HighlightText text={cashback.highlightText} />
        {cashback.additionalInformation ? (
          <RenderHTML
            source={cashback.additionalInformation}
            contentWidth={width}
            baseStyle={baseStyle}
            tagsStyles={tagsStyles}
            systemFonts={systemFonts}
            enableCSSInlineProcessing
          />
        ) : null}
      </View>
    ) : undefined;

  // A brand may have an empty warning, so the text is tested again before it is drawn; the row is
  // blocked by the coupon either way.
  const warning = byBrand(theme, couponWarning);
  return (
    <>
      <LoadingOverlay visible={busy} />
      <PaymentRowFrame
        testID="paymentMethodButton-corvanebrazil_wallet"
        selected={cashback.applied}
        backgroundColor={vx ? theme.colors.secondary : undefined}
        header={
          <View>
            <TouchableOpacity
              disabled={blocked}
              onPress={() => setOpen((current) => !current)}
              accessibilityRole="button"
              accessibilityLabel={byBrand(theme, walletTitle)}
              accessibilityState={{ expanded: open, disabled: blocked }}
              style={blocked ? styles.blocked : null}
            >
              <PaymentRowHeader
                icon={
                  <Icon
                    name="wallet"
                    size={24}
                    color={vx ? theme.colors.grayDark : theme.colors.grayLight}
                  />
                }
                title={
                  <View style={styles.titleLine}>
                    <Text style={getTypography(theme, 'title4')}>
                      {byBrand(theme, walletTitle)}
                    </Text>
                    {badge ? <Badge type="successLight">Novo</Badge> : null}
                  </View>
                }
                lines={
                  <Text
                    testID="giftBalance"
                    style={[getTypography(theme, 'body'), { color: theme.colors.primary }]}
                  >
                    {`Saldo total: ${cashback.amount}`}
                  </Text>
                }
              />
            </TouchableOpacity>
            <View style={[styles.switchArea, blocked ? styles.blocked : null]}>
              <SwitchLine
                testID="giftMethodSwitch"
                label="Usar saldo"
                value={cashback.applied}
                disabled={blocked}
                onPress={() => void toggle()}
              />
              {cashback.subtitle ? (
                <Text style={getTypography(theme, 'body2')}>{cashback.subtitle}</Text>
              ) : null}
            </View>
            {summary.isFetching ? (
              <ActivityIndicator size="small" color={theme.colors.primary} />
            ) : null}
          </View>
        }
        details={details}
        warning={
          couponRule && warning ? (
            <Text
              style={[getTypography(theme, 'body2'), styles.warning, { color: theme.colors.error }]}
            >
              {warning}
            </Text>
          ) : undefined
        }
      />
    </>
  );
}

/**
 * The left margin of 36 lines the switch up with the header texts: PaymentRowHeader puts a 24-wide
 * icon and a gap of 12 before them.
 */
const styles = StyleSheet.create({
  blocked: { opacity: 0.6 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  switchArea: { marginLeft: 36 },
  summaryLine: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  bold: { fontWeight: 'bold' },
  separator: { marginVertical: 12 },
  warning: { marginTop: 8 },
});
