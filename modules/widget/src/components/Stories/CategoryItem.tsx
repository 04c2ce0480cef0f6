/*
 * Draws one category of the stories rail, a round picture inside a coloured ring with its title
 * below, and the skeleton shown in place of the rail. The ring and the accessibility hint both
 * follow one flag, worked out from the category and the seen ids in the store, and the same flag
 * goes out with the press. Item and skeleton take their circle size from `railSizes` for the
 * current window width, so the two agree.
 */
import { byBrand, useTheme } from '@corvane/ui';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { StoriesCategory } from '../../domain/types';
import { useAppSelector } from '../../hooks/storeHooks';
import { hasUnseenStory } from './seen';
import { railSizes } from './sizes';

/**
 * The ring is no border: it is the band of gradient left visible around a smaller picture.
 */
const RING = 3;
/**
 * Added to the title's width on both sides and taken back by equal negative margins, so the title
 * grows by 16 while the item keeps the circle's width.
 */
const TITLE_OVERHANG = 8;

type Props = {
  category: StoriesCategory;
  onPress: (args: { categoryId: number; isNotSeen: boolean }) => void;
};

function CategoryItemComponent({ category, onPress }: Props) {
  const theme = useTheme();
  const { circleSize } = railSizes(useWindowDimensions().width);
  const isNotSeen = useAppSelector((state) =>
    hasUnseenStory(category, state.stories.storiesSeenIds),
  );
  const gradient = byBrand(theme, {
    lm: theme.colors.gradients.primary,
    vx: theme.colors.gradients.cta,
    pv: theme.colors.gradients.primary,
  });
  // The gradient takes a pair of colours, so a seen category repeats one grey and its ring comes
  // out flat. The same happens when the theme has no gradient for the brand.
  const colors: [string, string] =
    isNotSeen && gradient
      ? [gradient.start, gradient.end]
      : [theme.colors.grayLight ?? '#ccc', theme.colors.grayLight ?? '#ccc'];
  // The ring takes its width from both sides: a circle of 70 leaves a picture of 64.
  const inner = circleSize - 2 * RING;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={category.title}
      accessibilityHint={isNotSeen ? 'Stories para visualizar' : 'Stories já visualizados'}
      onPress={() => onPress({ categoryId: category.id, isNotSeen })}
      style={[styles.item, { width: circleSize }]}
    >
      <LinearGradient
        colors={colors}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[
          styles.ring,
          { width: circleSize, height: circleSize, borderRadius: circleSize / 2 },
        ]}
      >
        <Image
          accessible={false}
          source={{ uri: category.image }}
          style={{ width: inner, height: inner, borderRadius: inner / 2 }}
        />
      </LinearGradient>
      {/* The title may reach into the gaps beside its circle: a one-word title a little wider
          than the circle ("Lançamentos") stays whole instead of breaking inside the word. */}
      <View style={{ width: circleSize + 2 * TITLE_OVERHANG, marginHorizontal: -TITLE_OVERHANG }}>
        <Text
          numberOfLines={3}
          style={[styles.title, { color: theme.colors.grayDark, fontFamily: theme.fonts.regular }]}
        >
          {category.title}
        </Text>
      </View>
    </Pressable>
  );
}

export const CategoryItem = memo(CategoryItemComponent);

export function ListSkeleton() {
  const theme = useTheme();
  const { circleSize, placeholders } = railSizes(useWindowDimensions().width);
  // A radius of 120 makes full circles up to 240 wide and gives the 14 high bars round ends.
  const fill = { backgroundColor: theme.colors.grayXLight, borderRadius: 120 };
  return (
    <View style={styles.rail} testID="storiesSkeleton">
      {Array.from({ length: placeholders }, (_, i) => (
        <View key={i} style={styles.item}>
          <View style={[fill, { width: circleSize, height: circleSize }]} />
          <View style={[fill, styles.bar, { width: circleSize }]} />
          <View style={[fill, styles.bar, { width: 65 }]} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rail: { flexDirection: 'row', paddingHorizontal: 8, overflow: 'hidden' },
  item: { alignItems: 'center', marginHorizontal: 8, gap: 6 },
  ring: { alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', fontSize: 12 },
  bar: { height: 14 },
});
