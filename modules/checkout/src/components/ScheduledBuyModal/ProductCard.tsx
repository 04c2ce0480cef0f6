/*
 * Draws one product of the frequency sheet, with a switch that reveals a frequency select. The
 * chosen frequency lives in the parent's list of pending items, where the card finds its own by
 * sku; the card itself holds just the switch position. Choices go back as a whole new list through
 * the setter, and nothing is sent from here. On its first layout, the card whose sku is in the
 * cart slice also scrolls the sheet to itself.
 */
import {
  byBrand,
  getTypography,
  Select,
  Separator,
  Toggle,
  useTheme,
  type Types,
} from '@corvane/ui';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ScrollView } from 'react-native';

import type { CartEntry } from '../../domain/cart';
import { useAppSelector } from '../../hooks/storeHooks';
import type { ScheduledBuyApplyItem } from '../../services/scheduledBuyApi';
import type { Theme } from '../../utils/theme';
import { withFrequencyOf, type FrequencyOption } from './scheduledBuyItems';

/**
 * Wait in milliseconds between the card's first layout and the scroll. Layouts that arrive in
 * between still count, because the position is read when the timer fires.
 */
export const SCROLL_INTO_VIEW_MS = 300;

export type ProductCardProps = {
  product: CartEntry;
  index: number;
  /**
   * The pending items of all the cards, not just this one. Handlers must pass on the full list, or
   * the other lines would drop out of what is confirmed.
   */
  scheduledBuyProducts: ScheduledBuyApplyItem[];
  setScheduledBuyProducts: (items: ScheduledBuyApplyItem[]) => void;
  scrollRef: RefObject<ScrollView | null>;
  frequencies: FrequencyOption[];
};

/**
 * For lm and vx the switch position changes both the row and the label color; for pv it changes
 * the row alone.
 */
const looks = (theme: Theme, on: boolean) =>
  byBrand(theme, {
    lm: {
      row: on ? theme.colors.secondaryDark : theme.colors.grayXLight,
      radius: theme.radius.medium,
      label: { color: on ? theme.colors.primary : theme.colors.grayDark },
      name: { fontSize: 16, lineHeight: 24 },
    },
    vx: {
      row: on ? theme.colors.secondaryDark : theme.colors.grayXLight,
      radius: theme.radius.medium,
      label: { color: on ? theme.colors.primary : theme.colors.grayDark },
      name: { fontSize: 16, lineHeight: 24 },
    },
    pv: {
      row: on ? theme.colors.successLight : theme.colors.grayXLight,
      radius: theme.radius.small,
      label: { color: theme.colors.successDark, fontSize: 14, lineHeight: 17 },
      name: { fontSize: 13, lineHeight: 20 },
    },
  });

/** One schedulable line of the frequency sheet: its switch and its frequency select. */
export default function ProductCard({
  product,
  index,
  scheduledBuyProducts,
  setScheduledBuyProducts,
  scrollRef,
  frequencies,
}: ProductCardProps) {
  const theme = useTheme();
  const scheduledBuySku = useAppSelector((state) => state.cart.scheduledBuySku);
  const isHighlighting = useAppSelector((state) => state.cart.isHighlightingScheduledBuy);
  const [isToggled, setIsToggled] = useState(false);
  const position = useRef(0);
  const firstLayout = useRef(true);
  const selectRef = useRef<Types.SelectHandle>(null);
  // Days as a number. Both 0 (marked for removal) and undefined (no item for this sku) are falsy
  // and count as no choice.
  const pending = scheduledBuyProducts.find((item) => item.sku === product.sku)?.frequency;
  const highlighted = isHighlighting && !pending;
  const look = looks(theme, isToggled);

  // Turns the switch on when a frequency arrives from outside, either from the cart or from the
  // select for all. It works one way only: a change to 0 does not turn the switch off, which
  // onSwitchPress does itself.
  useEffect(() => {
    if (pending) setIsToggled(true);
  }, [pending]);

  // Switched on by the customer, the list of frequencies comes up at once.
  const openOnToggle = useRef(false);
  // Focusing has to wait for this effect, since the select is mounted only once isToggled is true
  // and its ref is still empty during the press. The flag separates a press from a switch turned
  // on by a pending frequency; without it, choosing 15 days for all would open the list of every
  // card that was off.
  useEffect(() => {
    if (!isToggled) return;
    if (openOnToggle.current) selectRef.current?.focus();
    openOnToggle.current = false;
  }, [isToggled]);

  // Switching on leaves the pending item as it was: until a frequency is picked, a line at 0 is
  // still sent as a delete.
  const onSwitchPress = () => {
    if (isToggled) {
      setIsToggled(false);
      // Switched off, the line's scheduled buy is to go.
      setScheduledBuyProducts(withFrequencyOf(scheduledBuyProducts, product.sku, ''));
      return;
    }
    openOnToggle.current = true;
    setIsToggled(true);
  };

  // Kept in a ref so the cleanup below can reach it without a render when it is set.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Closing the sheet within the delay would otherwise leave a scroll to run after the card is
      // gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return (
    <View
      testID={`scheduledBuyModalItem-${index}`}
      onLayout={({ nativeEvent }) => {
        // Measured from the scroll view's content, the card's direct parent, so it serves as a
        // scroll offset unchanged. It is updated on each layout: if y is 0 at first and 420 before
        // the timer fires, the scroll goes to 420.
        position.current = nativeEvent.layout.y;
        if (firstLayout.current && product.sku === scheduledBuySku) {
          timer.current = setTimeout(() => {
            scrollRef.current?.scrollTo({ y: position.current, animated: true });
          }, SCROLL_INTO_VIEW_MS);
        }
        // Cleared for cards that do not match as well, so a later layout cannot pull the list away
        // from where the customer has scrolled.
        firstLayout.current = false;
      }}
    >
      <Separator />
      <View style={styles.row}>
        <Image
          accessible={false}
          testID={`scheduledBuyModalItemImage-${index}`}
          source={{ uri: product.image }}
          style={styles.image}
          resizeMode="contain"
        />
        <View style={styles.details}>
          <Text
            testID={`scheduledBuyModalItemName-${index}`}
            numberOfLines={2}
            style={[getTypography(theme, 'bodyB'), look.name, { fontFamily: theme.fonts.bold }]}
          >
            {product.name}
          </Text>
          {!!product.optionLabel && (
            <Text
              testID={`scheduledBuyModalItemDescription-${index}`}
              style={getTypography(theme, 'body2')}
            >
              {`${product.optionLabel} (Cód. ${product.sku})`}
            </Text>
          )}
          <Pressable
            testID={`scheduledBuyModalDisableSwitchItem-${index}`}
            accessibilityRole="switch"
            accessibilityState={{ checked: isToggled }}
            aria-checked={isToggled}
            onPress={onSwitchPress}
            style={[styles.switchRow, { backgroundColor: look.row, borderRadius: look.radius }]}
          >
            <Toggle asMark value={isToggled} />
            <Text
              testID={`scheduledBuyModalDisableSwitchItemText-${index}`}
              style={[getTypography(theme, 'inputLabel'), look.label]}
            >
              Compra programada ativa
            </Text>
          </Pressable>
          {isToggled && (
            <Select
              ref={selectRef}
              testID={`scheduledBuyModalItemFrequencySelect-${index}`}
              optionsLabel="Selecione uma frequência"
              placeholder="Selecione a frequência"
              value={pending ? String(pending) : ''}
              options={frequencies}
              isHighlighted={highlighted}
              onChange={(value) =>
                setScheduledBuyProducts(
                  withFrequencyOf(scheduledBuyProducts, product.sku, String(value)),
                )
              }
            />
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingVertical: 16 },
  image: { width: 65, height: 65 },
  details: { flex: 1, gap: 8 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8 },
});
