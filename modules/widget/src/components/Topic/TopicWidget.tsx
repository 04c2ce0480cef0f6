/*
 * Draws topics, each a small picture beside a title and text that can be pressed when it has a
 * link. TopicWidget picks the layout by the number of items: none draws nothing, up to three are
 * stacked, and four or more go into a horizontal carousel. Both layouts draw the same Topic, which
 * fills the page's width unless the carousel gives it a narrower one and turns its side margins
 * off.
 */
import { LoadableImage, byBrand, useTheme, FlatList } from '@corvane/ui';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { WidgetTypes } from '../../domain/enums';
import type { OnPressLink, TopicItem, TopicWidget as TopicRecord } from '../../domain/types';
import { useLoadedWindowWidth } from '../../utils/windowWidth';

const TITLE_COLOR = { lm: 'primary', vx: 'grayDark', pv: 'grayDark' } as const;

type TopicProps = {
  data: TopicItem;
  testID?: string;
  width?: number;
  spacing?: boolean;
  onPressLink?: OnPressLink;
};

/**
 * Without a width the row takes the window less 32, its own side margins. The text column is 96
 * narrower than the row, for the 80 picture and the 16 gap: 358 leaves 262.
 */
export function Topic({ data, testID, width, spacing = true, onPressLink }: TopicProps) {
  const theme = useTheme();
  const screenWidth = useLoadedWindowWidth() - 32;
  // Decides the alignment as well as the text: a title alone is centred beside the picture and may
  // wrap, while a title above text is cut to one line.
  const withText = !!data.text;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={!data.link}
      onPress={() => {
        // A row without a link is already disabled; the test also narrows the link to a string for
        // the handler.
        if (data.link) {
          onPressLink?.({ widgetType: WidgetTypes.TOPIC, widgetItem: data, link: data.link });
        }
      }}
      style={[
        styles.row,
        { maxWidth: width ?? screenWidth, alignItems: withText ? 'flex-start' : 'center' },
        spacing && styles.spaced,
      ]}
    >
      <LoadableImage accessible={false} image={data.image} width={80} defaultHeight={80} />
      <View style={[styles.texts, { maxWidth: (width ?? screenWidth) - 96 }]}>
        {!!data.title && (
          <Text
            numberOfLines={withText ? 1 : undefined}
            style={{
              fontFamily: theme.fonts.semiBold,
              color: theme.colors[byBrand(theme, TITLE_COLOR)],
            }}
          >
            {data.title}
          </Text>
        )}
        {withText && (
          <Text
            style={{
              fontFamily: theme.fonts.regular,
              color: theme.colors.gray,
            }}
          >
            {data.text}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

type ListProps = { data: TopicItem[]; testID?: string; onPressLink?: OnPressLink };

/**
 * Items are 95% of the content width so that the next one shows at the edge: in a 390 wide window
 * an item takes 340.1, and with 16 before and after it about 18 of the next is visible. The list's
 * padding and separators give the spacing, hence spacing={false}. Keys are positions in the list.
 */
export function TopicCarousel({ data, testID, onPressLink }: ListProps) {
  const screenWidth = useLoadedWindowWidth() - 32;
  return (
    <FlatList
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={data}
      keyExtractor={(_item, i) => String(i)}
      contentContainerStyle={{ paddingHorizontal: 16 }}
      ItemSeparatorComponent={() => <View style={{ width: 16 }} />}
      renderItem={({ item, index }) => (
        <Topic
          data={item}
          testID={`${testID}-${index}`}
          width={0.95 * screenWidth}
          spacing={false}
          onPressLink={onPressLink}
        />
      )}
    />
  );
}

export function TopicWidget({
  data,
  testID,
  onPressLink,
}: {
  data: TopicRecord;
  testID?: string;
  onPressLink?: OnPressLink;
}) {
  const { items } = data;
  if (items.length === 0) return null;
  // The carousel adds its own part to the identifier: the first item is topic-0-carousel-0 there
  // and topic-0-0 in the stack, for a testID of topic-0.
  if (items.length >= 4) {
    return <TopicCarousel data={items} testID={`${testID}-carousel`} onPressLink={onPressLink} />;
  }
  return (
    <View>
      {items.map((item, i) => (
        <Topic key={i} data={item} testID={`${testID}-${i}`} onPressLink={onPressLink} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16, marginVertical: 8 },
  spaced: { marginHorizontal: 16 },
  texts: { flex: 1, gap: 4 },
});
