/*
 * Lets the customer apply a coupon code or remove the one in the cart. The cart query decides
 * which of the two views is drawn, so the block switches when the cart data changes and not when a
 * request ends. The add and remove mutations share one busy flag and one error, which drive the
 * spinner, the red border and the message. Local state holds just the typed text.
 */
import {
  Button,
  getTypography,
  Icon,
  Input,
  TouchableOpacity,
  useTheme,
  ActivityIndicator,
} from '@corvane/ui';
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View, type TextInput } from 'react-native';

import { useGetCartQueryState } from '../../services/CartApi';
import { useAddCouponMutation, useRemoveCouponMutation } from '../../services/couponApi';

/**
 * Reads error.data.message and accepts it only if it is a string. Anything else, such as a failure
 * without a body, gives an empty message: the border still turns red but no caption appears.
 */
const messageOf = (error: unknown) => {
  const data = (error as { data?: { message?: unknown } } | undefined)?.data;
  return typeof data?.message === 'string' ? data.message : '';
};

/**
 * Fades in once, on mount. Both views use the same value, so going from the field to the applied
 * code does not fade again.
 */
function useFadeIn() {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: false }).start();
  }, [opacity]);
  return opacity;
}

/** The coupon block: a field to apply a code, or the applied code with its removal. */
export default function DiscountCoupon() {
  const theme = useTheme();
  const { data: cart } = useGetCartQueryState();
  const [text, setText] = useState('');
  const inputRef = useRef<TextInput>(null);
  const [addCoupon, add] = useAddCouponMutation();
  const [removeCoupon, remove] = useRemoveCouponMutation();
  // Either request blocks both views, so the field's button also shows loading during a removal.
  const busy = add.isLoading || remove.isLoading;
  const error = add.error ?? remove.error;
  const message = messageOf(error);
  const couponCode = cart?.couponCode;
  const opacity = useFadeIn();

  // Opening the block puts the cursor in the field, unless a coupon is already applied.
  const startsWithCoupon = useRef(!!couponCode);
  // The ref keeps the answer from the first render, and a cart not loaded by then counts as having
  // no coupon. The empty dependency list keeps a later cart update from moving the focus.
  useEffect(() => {
    if (!startsWithCoupon.current) inputRef.current?.focus();
  }, []);

  // A settled request without error empties the field; a failed one keeps the text to correct.
  useEffect(() => {
    // While a request runs busy is true and the text stays. Success leaves both flags falsy and
    // empties it; a failure leaves the error set, so the text survives.
    if (!busy && !error) setText('');
  }, [busy, error]);

  // A pasted code often brings blanks at its ends, which no code holds; a blank inside stays.
  const code = text.trim();
  // The button is disabled without a code, but submitting from the keyboard comes here too, so
  // blanks alone must be stopped again. Typing "  ABC10 " sends "ABC10".
  const apply = () => {
    if (!code) return;
    void addCoupon({ coupon: code });
  };

  // The mutation resolves with either data or error and does not throw, so the result has to be
  // inspected. After a failure the focus stays put; the optional call covers a field that is not
  // mounted at that moment.
  const onRemove = async () => {
    const result = await removeCoupon();
    if (!('error' in result)) inputRef.current?.focus();
  };

  // This early return must stay below all the hooks, since React needs them called in the same
  // order on every render.
  if (couponCode) {
    return (
      <Animated.View style={[styles.block, { opacity }]}>
        <View
          style={[
            styles.applied,
            { borderColor: theme.colors.grayXLight, borderRadius: theme.radius.medium },
          ]}
        >
          <Text testID="appliedCupomText" style={[getTypography(theme, 'bodyB'), styles.flex]}>
            {couponCode}
          </Text>
          {busy ? (
            <ActivityIndicator size="small" color={theme.colors.grayLight} />
          ) : (
            <TouchableOpacity
              testID="removeCouponButton"
              accessibilityLabel="Remover cupom"
              onPress={() => void onRemove()}
              hitSlop={theme.sizing.hitSlopInsets.medium}
            >
              <Icon name="close" size={20} />
            </TouchableOpacity>
          )}
        </View>
        <Text style={[getTypography(theme, 'body'), { color: theme.colors.successDark }]}>
          Cupom aplicado!
        </Text>
      </Animated.View>
    );
  }

  const errorColor = theme.colors.error ?? '';
  return (
    <Animated.View testID="couponView" style={[styles.block, { opacity }]}>
      <View testID="couponContainer" style={styles.row}>
        <Input
          ref={inputRef}
          name="coupon"
          value={text}
          onChangeText={setText}
          onSubmitEditing={apply}
          placeholder="Digite o cupom"
          autoCapitalize="characters"
          autoCorrect={false}
          textInputStyle={styles.capitals}
          customBorderColor={error ? [errorColor, errorColor] : undefined}
          clearButton={!!error}
          onCleanSearch={() => {
            // Emptying the text alone would leave the failed request's error, and with it the red
            // border and message, over an empty field; the reset drops it.
            setText('');
            add.reset();
          }}
          style={styles.flex}
        />
        <Button testID="applyCouponButton" loading={busy} disabled={!code} onPress={apply}>
          Aplicar
        </Button>
      </View>
      {!!message && (
        <Text style={[getTypography(theme, 'inputCaption'), { color: theme.colors.error }]}>
          {message}
        </Text>
      )}
    </Animated.View>
  );
}

/**
 * The capitals are display only: the text keeps the case it was typed in, and that is what gets
 * sent.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  block: { paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  capitals: { textTransform: 'uppercase' },
  applied: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
