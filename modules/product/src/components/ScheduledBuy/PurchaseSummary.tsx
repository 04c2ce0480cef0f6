/*
 * Shows the subtotal, discounts, shipping and total of a `cartResume`, formatting the figures as
 * received without adding them up or checking them. The discounts take one of three forms:
 * nothing, a plain row, or an accordion that opens onto the individual entries. The `open` state
 * decides whether those entries are mounted, and an effect follows it with a single animated value
 * that drives both the chevron and the fade.
 */
import { Utils } from '@corvane/core';
import { byBrand, getTypography, Icon, Separator, TouchableOpacity, useTheme } from '@corvane/ui';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import type { ScheduledBuyCartResume } from '../../domain/scheduledBuy';

/**
 * Length of the chevron's turn in either direction, and of the fade when opening.
 */
export const ACCORDION_MS = 350;

// The core format drops the sign: a discount sent negative still reads "- R$ 10,00".
const money = (value: number) => `R$ ${Utils.strings.formatMoney(value)}`;
/**
 * The minus is written here and not taken from the number, so 10 and -10 both come out as "- R$
 * 10,00".
 */
const discountText = (value: number) => `- ${money(value)}`;

/**
 * The totals of the next order, with the discounts broken down when the store sends how. Not the
 * checkout's summary of the same name, though its rows carry the same test ids: the ids of its own
 * start with `scheduledBuy`.
 */
export const PurchaseSummary = ({ cartResume }: { cartResume: ScheduledBuyCartResume }) => {
  const theme = useTheme();
  const pv = byBrand(theme, { lm: false, vx: false, pv: true });
  const [open, setOpen] = useState(false);
  // Kept in a ref so that renders share one animated value; a new one on each render would drop
  // the chevron back to its start.
  const turn = useRef(new Animated.Value(0)).current;
  const { subtotal, discount, discountDetails, shipping, total } = cartResume;
  // Zero means no discount, while a negative amount still counts as one.
  const hasDiscount = Boolean(discount);
  // The total discount has to be non-zero as well: entries that arrive with a discount of 0 are
  // not shown.
  const hasBreakdown = hasDiscount && discountDetails.length > 0;

  // The chevron's turn also fades the breakdown in as it opens. New totals after an edit start
  // with the breakdown closed.
  useEffect(() => {
    // Keyed on the discount alone. Going from 10 to 12 closes the breakdown; a change of subtotal
    // or shipping with the same discount leaves it as it was. On mount this changes nothing, since
    // it starts closed.
    setOpen(false);
  }, [discount]);

  useEffect(() => {
    // The native driver can animate transforms and opacity but not layout, so `turn` may feed only
    // such styles. On closing, the entries unmount at once and just the chevron is seen animating
    // back.
    Animated.timing(turn, {
      toValue: open ? 1 : 0,
      duration: ACCORDION_MS,
      useNativeDriver: true,
    }).start();
  }, [open, turn]);

  const label = [
    getTypography(theme, 'body'),
    pv ? { fontSize: 13, lineHeight: 20 } : { fontSize: 14, lineHeight: 21 },
  ];
  // Spreads the label styles and adds the colour last, because later entries win in a style array.
  const value = [...label, { color: pv ? theme.colors.grayDark : theme.colors.grayXDark }];
  // Builds a name and amount row. Shipping and total are written out below because they differ
  // from it: shipping passes no hint, and the total has its own typography.
  const row = (name: string, shown: string, extra: { testID?: string; hint: string }) => (
    <View style={styles.row}>
      <Text style={label}>{name}</Text>
      <Text testID={extra.testID} accessibilityHint={extra.hint} style={value}>
        {shown}
      </Text>
    </View>
  );

  // Stays null without a discount, which React draws as nothing, so no gap is left between
  // subtotal and shipping.
  let discounts: ReactNode = null;
  if (hasBreakdown) {
    // The header repeats the whole discount, so the sum is readable while closed. The entries are
    // keyed by label, which therefore has to be unique within one breakdown.
    discounts = (
      <View style={styles.spaced}>
        <TouchableOpacity
          testID="scheduledBuyDiscountAccordion"
          accessibilityRole="button"
          accessibilityLabel="Descontos"
          accessibilityState={{ expanded: open }}
          onPress={() => setOpen((current) => !current)}
          style={styles.row}
        >
          <View style={styles.accordionLabel}>
            <Text style={label}>Descontos</Text>
            <Animated.View
              style={{
                transform: [
                  {
                    rotate: turn.interpolate({
                      inputRange: [0, 1],
                      outputRange: ['0deg', '-180deg'],
                    }),
                  },
                ],
              }}
            >
              <Icon name="expand-more" size={20} />
            </Animated.View>
          </View>
          <Text accessibilityHint="Desconto" style={value}>
            {discountText(discount)}
          </Text>
        </TouchableOpacity>
        {open ? (
          <Animated.View
            style={{
              opacity: turn,
              transform: [
                { translateY: turn.interpolate({ inputRange: [0, 1], outputRange: [8, 0] }) },
              ],
            }}
          >
            {discountDetails.map((detail) => (
              <View key={detail.label} style={[styles.row, styles.detail]}>
                <Text accessibilityHint="Desconto" style={label}>
                  {detail.label}
                </Text>
                <Text accessibilityHint="Valor do desconto" style={value}>
                  {discountText(detail.value)}
                </Text>
              </View>
            ))}
          </Animated.View>
        ) : null}
      </View>
    );
  } else if (hasDiscount) {
    // Reached when there is a discount but its list of details is empty, so there is nothing to
    // open.
    discounts = (
      <View style={styles.spaced}>
        {row('Descontos', discountText(discount), {
          testID: 'cartResumeDiscount',
          hint: 'Desconto',
        })}
      </View>
    );
  }

  // Shipping of 0 or less reads "Gratuito"; 12.5 reads "R$ 12,50". The total is printed as sent
  // and does not react to the shipping shown above it.
  return (
    <View testID="scheduledBuyPurchaseSummary">
      <Separator style={styles.firstSeparator} />
      {row('Subtotal', money(subtotal), { testID: 'cartResumeSubtotal', hint: 'Subtotal' })}
      {discounts}
      <View style={styles.spaced}>
        <View style={styles.row}>
          <Text style={label}>Frete</Text>
          <Text testID="cartResumeShipping" style={value}>
            {shipping > 0 ? money(shipping) : 'Gratuito'}
          </Text>
        </View>
        <Separator style={styles.totalSeparator} />
        <View style={styles.row}>
          <Text
            style={[
              getTypography(theme, 'body'),
              pv
                ? { fontFamily: theme.fonts.extraBold, fontSize: 13 }
                : { fontFamily: theme.fonts.bold, fontSize: 16, lineHeight: 24 },
            ]}
          >
            Total
          </Text>
          <Text
            testID="cartResumeTotal"
            accessibilityHint="Valor total"
            style={[
              getTypography(theme, 'price'),
              byBrand(theme, { lm: {}, vx: { color: theme.colors.primaryDark }, pv: {} }),
            ]}
          >
            {money(total)}
          </Text>
        </View>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  firstSeparator: { marginBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  accordionLabel: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  detail: { paddingLeft: 20, marginTop: 8 },
  spaced: { marginTop: 16 },
  totalSeparator: { marginVertical: 8 },
});
