/*
 * Draws one cart message as a coloured banner with HTML text and, when there is a usable value, a
 * progress bar. The message type picks the branch and the HTML styles; the gift branch adds an
 * icon and takes its colours from the brand.
 */
import { byBrand, Icon, Progress, RenderHTML, useTheme } from '@corvane/ui';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CartMessageType, type CartMessage } from '../../domain/cart';
import { CONTAINER_HORIZONTAL_PADDING, useRenderHTMLStyles } from './useMessageHTMLStyles';

/**
 * A progress of 0 counts and draws an empty bar, which a plain truth test would drop. Null,
 * undefined and NaN mean no bar. As a type guard it also lets the value reach Progress as a
 * number.
 */
const hasProgress = (progress: number | null | undefined): progress is number =>
  typeof progress === 'number' && !Number.isNaN(progress);

/** One progress banner: a gift banner with its icon, or the free-shipping banner. */
function Message({ data }: { data: CartMessage }) {
  const theme = useTheme();
  // Called before the branch on the type, so that the hook runs on every render whichever banner
  // is drawn.
  const html = useRenderHTMLStyles(data.type);
  if (data.type === CartMessageType.GIFT) {
    return (
      <View
        testID="cartMessage-gift"
        style={[
          styles.banner,
          {
            backgroundColor: byBrand(theme, {
              lm: theme.colors.primaryDark,
              vx: theme.colors.secondaryDark,
              pv: theme.colors.white,
            }),
          },
        ]}
      >
        <View style={styles.row}>
          <Icon
            name="gift"
            size={26}
            color={byBrand(theme, {
              lm: theme.colors.white,
              vx: theme.colors.primary,
              pv: theme.colors.primaryDark,
            })}
          />
          <View style={styles.flex}>
            <RenderHTML source={data.text} {...html} />
          </View>
        </View>
        {hasProgress(data.progress) && (
          <View testID="cartMessageProgress" style={styles.giftBar}>
            <Progress value={data.progress} color="cta" />
          </View>
        )}
      </View>
    );
  }
  // Every type other than GIFT ends here, so a new message type would look like the free-shipping
  // banner until it gets its own branch.
  return (
    <View
      testID="cartMessage-freeShipping"
      style={[styles.banner, { backgroundColor: theme.colors.primaryDark }]}
    >
      <RenderHTML source={data.text} enableCSSInlineProcessing {...html} />
      {hasProgress(data.progress) && (
        <View testID="cartMessageProgress" style={styles.shippingBar}>
          <Progress value={data.progress} color="cta" />
        </View>
      )}
    </View>
  );
}

export default memo(Message);

const styles = StyleSheet.create({
  flex: { flex: 1 },
  banner: { paddingHorizontal: CONTAINER_HORIZONTAL_PADDING, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  giftBar: { marginTop: 4 },
  shippingBar: { marginTop: 16 },
});
