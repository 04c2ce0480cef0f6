/*
 * Turns a cart or order resume into the rows of a totals block, followed by up to two banners. The
 * host type picks the layout and the meaning of a missing shipping amount, while the brand picks
 * colours and the cashback sentence. Amounts come from props; club membership and a fallback
 * cashback total come from the store. The club banner's state is worked out first, because it
 * decides whether the cashback banner may appear below it.
 */
import { Utils, type CashbackInfo } from '@corvane/core';
import {
  byBrand,
  getTypography,
  Separator,
  useTheme,
  ActivityIndicator,
  sectionHeading,
} from '@corvane/ui';
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { CartResume, CartShoppingClub } from '../../domain/cart';
import type { DiscountExtract } from '../../domain/discountExtract';
import { useAppSelector } from '../../hooks/storeHooks';
import { getShoppingClubBannerType } from '../../utils/shoppingClubBanner';
import { CashbackBanner } from '../CashbackBanner/CashbackBanner';
import { DiscountExtractAccordion } from '../DiscountExtract/DiscountExtractAccordion';
import { ShoppingClubBanner } from '../ShoppingClubBanner/ShoppingClubBanner';
import { PurchaseSummaryType, type PurchaseSummaryTypeValue } from './purchaseSummaryType';

export type PurchaseSummaryProps = {
  /**
   * The picked fields are required and the rest of the resume is optional, so a host without, say,
   * financial credit can leave it out.
   */
  cartResume: Pick<
    CartResume,
    'subtotal' | 'discount' | 'shipping' | 'total' | 'cashbackPercentageTotal'
  > &
    Partial<CartResume>;
  /**
   * Undefined and empty differ: undefined lets the accordion fetch the extract when opened, a
   * filled list is shown without a request, and an empty one gives a plain row that cannot be
   * opened.
   */
  discounts?: DiscountExtract;
  type: PurchaseSummaryTypeValue;
  /**
   * Counts only while the resume's own shipping is 0 or missing.
   */
  shippingTax?: number;
  /**
   * Replaces the resume's total unless it is 0 or missing.
   */
  totalValue?: number;
  installmentsText?: string;
  cartShoppingClub?: CartShoppingClub;
  cashbackInfo?: Pick<CashbackInfo, 'cashbackTotal'>;
  cashbackInfoLoading?: boolean;
  onCashbackRegulationLinkPress?: () => void;
  onSubscribeToShoppingClubPress?: (linkText: string) => void;
};

const money = (value: number) => Utils.strings.formatMoney(value);

// The cashback sentence by brand; pv never shows the banner, so it has none.
const cashbackMessages = {
  lm: (amount: string) => `<span>Você ganha até ${amount} de cashback nesta compra!</span>`,
  vx: (amount: string) => `<span>Você pode acumular até ${amount} de cashback nesta compra!</span>`,
  pv: () => '',
};
/**
 * The total arrives as a string such as "12.78", which becomes "R$12,78" in bold. An empty or
 * non-numeric string falls back to 0, because the message is computed even when no banner is
 * shown.
 */
const boldAmount = (total: string) => `<strong>R$${money(Number(total) || 0)}</strong>`;

/**
 * title is the heading's text and title_ its style; body wraps all rows and banners, and outer
 * wraps body.
 */
type Layout = { title: string; body: ViewStyle; title_: ViewStyle; outer: ViewStyle };

// The order screens draw the summary alike: the finished order and the order details.
const orderLayout: Layout = {
  title: 'Resumo',
  body: { paddingBottom: 12 },
  title_: { marginBottom: 12 },
  outer: {},
};

/**
 * Keyed by the whole union of hosts, so adding a host does not compile until it has a layout here.
 */
const layouts: Record<PurchaseSummaryTypeValue, Layout> = {
  cart: {
    title: 'Resumo da compra',
    body: {},
    title_: { paddingBottom: 12 },
    outer: { paddingTop: 16 },
  },
  payment: {
    title: 'Resumo da compra',
    body: { paddingVertical: 24, paddingHorizontal: 16 },
    title_: { paddingBottom: 12 },
    outer: {},
  },
  finishedOrder: orderLayout,
  orderDetails: orderLayout,
};

// pv's red reads at 4.2:1 on the orders' light gray: the deep red.
const captionColor = (theme: ReturnType<typeof useTheme>) => theme.colors.gray;
/**
 * Used for the heading and the final total; only pv departs from the theme's primary colour.
 */
const accentColor = (theme: ReturnType<typeof useTheme>) =>
  byBrand(theme, { pv: theme.colors.primaryDark }) ?? theme.colors.primary;

/**
 * Shows value as given, so callers add the currency and any minus themselves.
 */
function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  const theme = useTheme();
  return (
    <View style={styles.row}>
      <Text style={[getTypography(theme, 'body'), { color: captionColor(theme) }]}>{label}</Text>
      <Text
        testID={testID}
        style={[getTypography(theme, 'body'), { color: theme.colors.grayXDark }]}
      >
        {value}
      </Text>
    </View>
  );
}

/**
 * The totals block shared by the cart, the payment step and the order screens. The scheduled-buy
 * details draw a summary of their own (product's ScheduledBuy/PurchaseSummary) whose rows carry the
 * same test ids: look a row up inside `purchaseSummary` or `scheduledBuyPurchaseSummary`.
 */
function PurchaseSummary({
  cartResume,
  discounts,
  type,
  shippingTax,
  totalValue,
  installmentsText,
  cartShoppingClub,
  cashbackInfo,
  cashbackInfoLoading = false,
  onCashbackRegulationLinkPress,
  onSubscribeToShoppingClubPress,
}: PurchaseSummaryProps) {
  const theme = useTheme();
  // Reducing the flags to booleans in the selectors means a missing user reads as not eligible,
  // and other changes to the user do not render the summary again.
  const isElegible = useAppSelector((state) => !!state.auth.userInfo?.shoppingClub?.isElegible);
  const isSubscribed = useAppSelector((state) => !!state.auth.userInfo?.shoppingClub?.isSubscribed);
  const storedCashback = useAppSelector((state) => state.cart.cashbackInfo);
  const layout = layouts[type];
  // The table lives at module level, so the chosen function keeps its identity between renders and
  // the memoised message below stays valid.
  const cashbackMessageOf = byBrand(theme, cashbackMessages);
  const brandShowsCashback = byBrand(theme, { lm: true, vx: true, pv: false });

  // Without club data there is no type, and the comparisons that hide the cashback banner then let
  // it through.
  const bannerType = cartShoppingClub
    ? getShoppingClubBannerType({ isElegible, isSubscribed, cartShoppingClub })
    : undefined;
  // Eligibility is required on top of a type, so a customer who may not join sees no banner
  // whatever type was worked out.
  const showClubBanner = !!cartShoppingClub && !!bannerType && isElegible;
  // The prop wins over the store. With || an empty string also falls through, so a blank prop does
  // not hide a stored total.
  const cashbackTotal = cashbackInfo?.cashbackTotal || storedCashback?.cashbackTotal || '';
  // An applied or removed club discount suppresses cashback, while the offer to join ("unapplied")
  // leaves it. The handler is required too, since the banner carries the regulation link.
  const showCashbackBanner =
    brandShowsCashback &&
    bannerType !== 'applied' &&
    bannerType !== 'removed' &&
    !!cashbackTotal &&
    !!onCashbackRegulationLinkPress;

  const { shipping } = cartResume;
  // In the cart a shipping of 0 means not yet known; elsewhere it means free.
  const showShipping = useMemo(
    () =>
      type === PurchaseSummaryType.CART
        ? !!shipping || !!shippingTax
        : shipping !== undefined && shipping !== null && !Number.isNaN(Number(shipping)),
    [type, shipping, shippingTax],
  );
  // The resume's amount comes first, then the estimate: 19.9 with an estimate of 25 gives 19.9, 0
  // with 25 gives 25, and 0 with none gives 0, which the row prints as "Gratuito" when it is
  // shown.
  const shippingAmount = useMemo(
    () => (shipping ? shipping : shippingTax || 0),
    [shipping, shippingTax],
  );
  // On pv the sentence function ignores the amount, and the brand check above keeps the banner
  // from being drawn.
  const message = useMemo(
    () => cashbackMessageOf(boldAmount(cashbackTotal)),
    [cashbackMessageOf, cashbackTotal],
  );
  // Matters only when the discount is not 0, as the whole discount block is skipped otherwise.
  const useAccordion = !discounts || discounts.length > 0;
  const inCart = type === PurchaseSummaryType.CART;

  return (
    <View testID="purchaseSummary" style={layout.outer}>
      <View
        style={[
          layout.body,
          {
            backgroundColor:
              type === 'cart' || type === 'payment' ? theme.colors.white : 'transparent',
          },
        ]}
      >
        <Text
          {...sectionHeading}
          style={[getTypography(theme, 'title2'), layout.title_, { color: accentColor(theme) }]}
        >
          {layout.title}
        </Text>
        <Row
          label="Subtotal"
          value={`R$ ${money(cartResume.subtotal)}`}
          testID="cartResumeSubtotal"
        />
        {!!cartResume.discount && (
          <>
            <Separator />
            {useAccordion ? (
              <DiscountExtractAccordion
                total={cartResume.discount}
                discounts={discounts}
                cashbackPercentageTotal={cartResume.cashbackPercentageTotal}
              />
            ) : (
              <Row
                label="Descontos"
                value={`- R$ ${money(cartResume.discount)}`}
                testID="cartResumeDiscount"
              />
            )}
          </>
        )}
        {!!cartResume.financialCreditApplied && (
          <Row
            label="Crédito Financeiro"
            value={`- R$ ${money(cartResume.financialCreditApplied)}`}
            testID="cartResumeFinancialCredit"
          />
        )}
        {showShipping && (
          <View>
            <Separator />
            <Row
              label="Frete"
              value={shippingAmount > 0 ? `R$ ${money(shippingAmount)}` : 'Gratuito'}
              testID="cartResumeShipping"
            />
          </View>
        )}
        <View>
          <Separator />
          <View style={[styles.row, { alignItems: inCart ? 'flex-start' : 'center' }]}>
            <Text style={[getTypography(theme, 'body'), { color: captionColor(theme) }]}>
              Total da compra
            </Text>
            <View style={styles.totalColumn}>
              <Text
                testID="cartResumeTotal"
                style={[getTypography(theme, 'bodyB'), { color: accentColor(theme) }]}
              >
                {`R$ ${money(totalValue ? totalValue : cartResume.total)}`}
              </Text>
              {!!installmentsText && (
                <Text
                  style={[getTypography(theme, 'inputCaption'), { color: captionColor(theme) }]}
                >
                  {installmentsText}
                </Text>
              )}
            </View>
          </View>
        </View>
        {showClubBanner && cartShoppingClub && bannerType && (
          <ShoppingClubBanner
            cartShoppingClub={cartShoppingClub}
            type={bannerType}
            onSubscribeToShoppingClubPress={onSubscribeToShoppingClubPress}
            style={styles.clubBanner}
          />
        )}
        {showCashbackBanner &&
          onCashbackRegulationLinkPress &&
          (cashbackInfoLoading ? (
            <ActivityIndicator
              testID="cashbackLoading"
              color={theme.colors.gray}
              style={styles.loading}
            />
          ) : (
            <CashbackBanner
              message={message}
              variant={type === 'finishedOrder' || type === 'orderDetails' ? 'card' : 'subtle'}
              withBiggerMarginTop={showClubBanner}
              withTransparentBackground={bannerType === 'unapplied'}
              onCashbackRegulationLinkPress={onCashbackRegulationLinkPress}
            />
          ))}
      </View>
    </View>
  );
}

/**
 * The comparison is shallow, so a host that builds a new cartResume or handler on each render gets
 * a new render here too. Theme and store changes pass through regardless.
 */
const Memoised = memo(PurchaseSummary);
export { Memoised as PurchaseSummary };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 },
  totalColumn: { alignItems: 'flex-end' },
  clubBanner: { marginTop: 4 },
  loading: { marginTop: 16 },
});
