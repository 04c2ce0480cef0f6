/*
 * Draws a titled, horizontally scrolling list of post cards with a link to the blog above it and
 * position dots below. The window width sets the card width, and from that comes the pitch, the
 * distance from one card to the next. Scroll offsets divided by the pitch give the index that the
 * dots show, so card size, margins and pitch have to agree. Presses go out through the two
 * optional callbacks.
 */
import {
  DotsIndicator,
  Icon,
  LoadableImage,
  byBrand,
  useTheme,
  FlatList,
  sectionHeading,
  TouchableOpacity,
} from '@corvane/ui';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BlogWidget as BlogRecord } from '../../domain/types';
import { useLoadedWindowWidth } from '../../utils/windowWidth';

/**
 * Horizontal margin on either side of a card. It feeds both the card style and the pitch, so
 * changing it here keeps the two in step.
 */
const ITEM_SPACINGS = 16;

type Props = {
  data: BlogRecord;
  testID?: string;
  navigateToBlog?: () => void;
  onPressBlogItem?: (link: string) => void;
};

/** The latest blog posts as a row of cards; a screen without blog callbacks gets inert presses. */
export function BlogWidget({ data, testID, navigateToBlog, onPressBlogItem }: Props) {
  const theme = useTheme();
  // A card takes 80% of the window less 16, which leaves part of the next one in view: a width of
  // 376 gives 288.
  const itemWidth = (useLoadedWindowWidth() - 16) * 0.8;
  // Neighbouring margins add up instead of collapsing, so a card of 288 takes 288 + 2 * 16 = 320
  // of the row.
  const pitch = itemWidth + 2 * ITEM_SPACINGS;
  const [currentIndex, setCurrentIndex] = useState(0);
  // The const assertion keeps the colour names as literals, so the chosen one can index
  // theme.colors.
  const linkColor =
    theme.colors[byBrand(theme, { lm: 'cta', vx: 'ctaDark', pv: 'ctaDark' } as const)];
  // Rounding moves the dot at the halfway point: with a pitch of 320, an offset of 150 stays on
  // index 0 and 170 gives index 1. The list key joins index and link, so two posts with the same
  // link still get distinct keys. A missing category or date leaves an empty text in its place.
  return (
    <View style={styles.container}>
      <View style={styles.header}>
        <Text
          {...sectionHeading}
          style={[styles.title, { fontFamily: theme.fonts.semiBold, color: theme.colors.grayDark }]}
        >
          {data.title}
        </Text>
        {/* The design system's touchable: the browser takes its hit slop too. */}
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={1}
          hitSlop={{ top: 8, bottom: 8, left: 12, right: 12 }}
          onPress={() => navigateToBlog?.()}
          style={styles.link}
        >
          <Text numberOfLines={1} style={{ color: linkColor, fontFamily: theme.fonts.semiBold }}>
            Acessar blog
          </Text>
          <Icon name="arrow-right" color={theme.colors.cta} size={20} />
        </TouchableOpacity>
      </View>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={data.items}
        keyExtractor={(item, index) => `${index}-${item.link}`}
        scrollEventThrottle={16}
        onScroll={(event) => setCurrentIndex(Math.round(event.nativeEvent.contentOffset.x / pitch))}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`${testID}-${index}`}
            accessibilityRole="button"
            hitSlop={{ left: 8, right: 8 }}
            onPress={() => onPressBlogItem?.(item.link)}
            style={[
              styles.card,
              theme.shadows.s1,
              {
                width: itemWidth,
                borderRadius: theme.radius.medium,
                backgroundColor: theme.colors.white,
              },
            ]}
          >
            <LoadableImage
              accessible={false}
              image={item.image}
              width={itemWidth}
              defaultHeight={144}
              style={{
                borderTopLeftRadius: theme.radius.medium,
                borderTopRightRadius: theme.radius.medium,
              }}
            />
            <View style={styles.cardTexts}>
              <Text style={{ color: theme.colors.ctaDark, fontFamily: theme.fonts.regular }}>
                {item.category ?? ''}
              </Text>
              <Text
                style={[
                  styles.postTitle,
                  { fontFamily: theme.fonts.semiBold, color: theme.colors.grayDark },
                ]}
              >
                {item.text}
              </Text>
              <Text style={{ color: theme.colors.gray, fontFamily: theme.fonts.regular }}>
                {item.date ?? ''}
              </Text>
            </View>
          </Pressable>
        )}
      />
      <DotsIndicator currentIndex={currentIndex} totalLength={data.items.length} />
    </View>
  );
}

/**
 * The card's horizontal margin must remain ITEM_SPACINGS, because the pitch is computed from it; a
 * different value would make the dots drift further with each card scrolled.
 */
const styles = StyleSheet.create({
  container: { marginVertical: 8 },
  header: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginBottom: 8 },
  title: { flex: 1, fontSize: 18 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  card: { marginHorizontal: ITEM_SPACINGS, marginBottom: 16, overflow: 'visible' },
  cardTexts: { padding: 12, gap: 4 },
  postTitle: { fontSize: 16, lineHeight: 24 },
});
