/*
 * Draws a saved card as a pressable row, and the placeholder that holds its space during loading.
 * The row keeps no state: what it shows comes from `card` and the theme, and a press hands that
 * same card back through `onPress`.
 */
import type { CreditCard } from '@corvane/core';
import { Badge, Icon, Skeleton, TouchableOpacity, getTypography, useTheme } from '@corvane/ui';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { cardBrandToIconName } from '../../utils/creditCards';

/**
 * `onPress` receives the card, so a list can give the same function to all its rows, and the
 * memoised row skips a parent's render when neither prop has changed.
 */
type CardItemProps = { card: CreditCard; onPress: (card: CreditCard) => void };

/** One saved card: the whole row opens its editing. */
export const CardItem = memo(function CardItem({ card, onPress }: CardItemProps) {
  const theme = useTheme();
  // A brand the map lacks gives undefined, and the row is then drawn without an icon.
  const iconName = cardBrandToIconName[card.brand];
  // `||` also passes over an empty nickname: '' with the brand name 'Visa' shows 'Visa'.
  const title = card.nickname || card.brandName || '';
  return (
    <TouchableOpacity
      testID={`cardItem-${card.quilloCardId}`}
      accessibilityRole="button"
      accessibilityLabel={`${title}, Final ${card.lastFourDigits}`}
      onPress={() => onPress(card)}
      style={[
        styles.row,
        { backgroundColor: theme.colors.white, borderRadius: theme.radius.medium },
      ]}
    >
      <View style={styles.content}>
        {card.isMainCard ? (
          <Badge type="successLight" style={styles.badge}>
            PRINCIPAL
          </Badge>
        ) : null}
        <View style={styles.line}>
          {iconName ? <Icon name={iconName} size={32} /> : null}
          <View style={styles.texts}>
            <Text
              numberOfLines={1}
              style={[getTypography(theme, 'title4'), { color: theme.colors.grayDark }]}
            >
              {title}
            </Text>
            <Text style={[getTypography(theme, 'body2'), { color: theme.colors.gray }]}>
              {`Final ${card.lastFourDigits}`}
            </Text>
          </View>
        </View>
      </View>
      <Icon name="chevron-right" size={24} color={theme.colors.gray} />
    </TouchableOpacity>
  );
});

/** A row's placeholder while the list loads; the first row is the taller main card's. */
export const SkeletonCardItem = ({ first }: { first: boolean }) => (
  <Skeleton
    testID="skeletonCardItem"
    width="100%"
    height={first ? 108 : 81}
    borderRadius="medium"
  />
);

/**
 * `flex: 1` on `content` and `texts` pushes the chevron to the right edge and bounds the title's
 * width, so a long one is cut to its single line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 8 },
  content: { flex: 1, gap: 8 },
  badge: { alignSelf: 'flex-start' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1 },
});
