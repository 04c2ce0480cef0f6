/*
 * Renders a card for a gift that is already in the cart: image, name, optional brand, a gift label
 * and a button. It keeps no state and changes nothing itself; the button only calls onButtonPress,
 * and the parent decides what opens.
 */
import { Button, byBrand, getTypography, useTheme } from '@corvane/ui';
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { CartEntry } from '../../domain/cart';
import { useIsBrandNameEnabled } from '../../hooks/useIsBrandNameEnabled';

export type SelectedGiftProps = { selectedGift: CartEntry; onButtonPress: () => void };

/** A chosen gift line of the cart, with the way to choose another. */
function SelectedGift({ selectedGift, onButtonPress }: SelectedGiftProps) {
  const theme = useTheme();
  // The brand line needs both this flag and a brand on the entry. The double negation in the
  // condition turns an empty brand into false, so that no bare string ends up in a View, where
  // React Native accepts text only inside Text.
  const isBrandNameEnabled = useIsBrandNameEnabled();
  return (
    <View
      style={[
        styles.card,
        theme.shadows.s2,
        { backgroundColor: theme.colors.white, borderRadius: theme.radius.medium },
      ]}
    >
      <View style={styles.row}>
        <Image
          accessible={false}
          source={{ uri: selectedGift.image }}
          style={[styles.image, { borderRadius: theme.radius.small }]}
        />
        <View style={styles.details}>
          <Text
            numberOfLines={2}
            style={[getTypography(theme, 'title4'), byBrand(theme, { lm: { lineHeight: 24 } })]}
          >
            {selectedGift.name}
          </Text>
          {isBrandNameEnabled && !!selectedGift.brand && (
            <Text style={getTypography(theme, 'body2')}>{selectedGift.brand}</Text>
          )}
          <View
            style={[
              styles.label,
              { backgroundColor: theme.colors.successLight, borderRadius: theme.radius.small },
            ]}
          >
            <Text style={[getTypography(theme, 'body2'), { color: theme.colors.successDark }]}>
              <Text style={{ fontFamily: theme.fonts.bold }}>BRINDE!</Text>
              {` ${selectedGift.giftLabel ?? ''}`}
            </Text>
          </View>
        </View>
      </View>
      <Button type="secondary" onPress={onButtonPress}>
        Alterar brinde
      </Button>
    </View>
  );
}

/**
 * With memo the card renders again only for a new entry or callback, or when one of its hooks
 * changes. A parent that creates onButtonPress inline on each render loses this effect.
 */
export default memo(SelectedGift);

/**
 * The details column takes the width left by the 48 point image, so a long name wraps and is cut
 * after two lines instead of pushing past the card's edge.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 16, padding: 16, gap: 16 },
  row: { flexDirection: 'row', gap: 12 },
  image: { width: 48, height: 48 },
  details: { flex: 1, gap: 4 },
  label: { alignSelf: 'flex-start', paddingHorizontal: 8, paddingVertical: 4 },
});
