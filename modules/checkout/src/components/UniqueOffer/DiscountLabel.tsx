/*
 * Shows the saving in one of two forms: an invitation before acceptance and a confirmation after
 * it. The parent passes in the state of the toggle request, and one effect turns it into
 * `isSuccessForm`. A second effect reacts to that flag and fades the confirmation in. The amount
 * itself comes from the cart slice.
 */
import { Utils } from '@corvane/core';
import { byBrand, Icon, useTheme } from '@corvane/ui';
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { useAppSelector } from '../../hooks/storeHooks';
import { LABEL_FALLBACK_MS, SUCCESS_FADE_MS } from './uniqueOfferStyles';

export type DiscountLabelProps = {
  isToggleLoading: boolean;
  toggleError: unknown;
  isToggleSuccess: boolean;
};

/** What the customer saves: before acceptance, and once accepted. */
export default function DiscountLabel({
  isToggleLoading,
  toggleError,
  isToggleSuccess,
}: DiscountLabelProps) {
  const theme = useTheme();
  const discount = useAppSelector((state) => state.cart.uniqueOffer?.product.discount);
  const [isSuccessForm, setIsSuccessForm] = useState(false);
  // Remembers that a request was seen running since mounting. An error already present at mount
  // therefore does not start the fallback timer.
  const seenInFlight = useRef(false);
  // The ref keeps one animated value for the life of the component; a new one per render would
  // lose the fade.
  const opacity = useRef(new Animated.Value(1)).current;

  // A normal run passes through twice: loading sets the ref, then success switches the form. After
  // a failure the invitation returns, but only once `LABEL_FALLBACK_MS` has passed.
  useEffect(() => {
    let fallback: ReturnType<typeof setTimeout> | undefined;
    if (isToggleLoading && !seenInFlight.current) {
      seenInFlight.current = true;
    } else if (isToggleSuccess) {
      setIsSuccessForm(true);
    } else if (toggleError && seenInFlight.current) {
      fallback = setTimeout(() => setIsSuccessForm(false), LABEL_FALLBACK_MS);
    }
    // A retry or an unmount before the timer fires cancels the pending return to the invitation.
    return () => {
      if (fallback) clearTimeout(fallback);
    };
  }, [isToggleLoading, isToggleSuccess, toggleError]);

  useEffect(() => {
    // The invitation appears at full opacity, with no fade.
    if (!isSuccessForm) {
      opacity.setValue(1);
      return;
    }
    // The fade needs this reset: opacity rests at 1, so animating to 1 would show nothing.
    opacity.setValue(0);
    Animated.timing(opacity, {
      toValue: 1,
      duration: SUCCESS_FADE_MS,
      useNativeDriver: false,
    }).start();
  }, [isSuccessForm, opacity]);

  // A discount of zero hides the label as well as a missing one.
  if (!discount) return null;
  const amount = Utils.strings.formatMoney(discount);
  const star = byBrand(theme, { lm: '*', vx: '*', pv: '' });
  const icon = byBrand(theme, { lm: 'coupon', vx: 'coupon', pv: 'coupon-filled' });
  // Applies to the words around the amount; the nested amount sets its own bold font.
  const plain = byBrand(theme, {
    lm: isSuccessForm ? theme.fonts.regular : theme.fonts.semiBold,
    vx: theme.fonts.regular,
    pv: theme.fonts.medium,
  });
  const color = isSuccessForm ? theme.colors.successDark : theme.colors.warningDark;
  return (
    <Animated.View
      testID="uniqueOfferSaveAmountContainer"
      style={[
        styles.box,
        {
          opacity,
          backgroundColor: isSuccessForm ? theme.colors.successLight : theme.colors.warningLight,
          borderRadius: byBrand(theme, {
            lm: theme.radius.medium,
            vx: theme.radius.medium,
            pv: theme.radius.small,
          }),
        },
      ]}
    >
      <Icon name={icon} size={20} color={color} />
      <Text testID="uniqueOfferSaveAmountLabel" style={[styles.text, { color, fontFamily: plain }]}>
        {isSuccessForm ? 'Você economizou' : 'Economize'}
        <Text testID="uniqueOfferSaveAmountLabelValue" style={{ fontFamily: theme.fonts.bold }}>
          {isSuccessForm ? ` R$ ${amount}!` : ` R$ ${amount}${star} `}
        </Text>
        {isSuccessForm ? '' : 'com esta oferta'}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  text: { flex: 1, fontSize: 14, lineHeight: 21 },
});
