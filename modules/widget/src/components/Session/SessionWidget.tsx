/*
 * Draws a record's sessions as pressable cards in one of two layouts, chosen by how many there
 * are. Up to four cards are stacked at full width; from five on they go into a horizontal list of
 * two-card columns, and an empty record draws nothing. Both layouts share one card, whose `full`
 * flag sets its width and line limits, and a press travels up through `onPressLink` with the item
 * and its link.
 */
import { LoadableImage, useTheme, FlatList } from '@corvane/ui';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { WidgetTypes } from '../../domain/enums';
import type { OnPressLink, SessionItem, SessionWidget as SessionRecord } from '../../domain/types';
import { useLoadedWindowWidth } from '../../utils/windowWidth';

/**
 * The largest count still stacked: 4 items make a stack, 5 make a carousel.
 */
const STACKED_MAX = 4;

type SessionProps = {
  data: SessionItem;
  testID?: string;
  /**
   * Left out, it means the stacked card; the carousel passes false for a narrower card with three
   * lines per text instead of two.
   */
  full?: boolean;
  onPressLink?: OnPressLink;
};

export function Session({ data, testID, full = true, onPressLink }: SessionProps) {
  const theme = useTheme();
  // Takes off the 16 margin on both sides: a 390 wide window gives a full card of 358 and a
  // carousel card of 0.8 * 358 = 286.4.
  const screenWidth = useLoadedWindowWidth() - 32;
  const lines = full ? 2 : 3;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={!data.link}
      onPress={() =>
        onPressLink?.({ widgetType: WidgetTypes.SESSION, widgetItem: data, link: data.link })
      }
      style={[
        styles.card,
        { backgroundColor: theme.colors.white, borderRadius: theme.radius.medium },
        full ? { width: screenWidth, marginHorizontal: 16 } : { width: 0.8 * screenWidth },
      ]}
    >
      <LoadableImage accessible={false} image={data.image} width={64} defaultHeight={64} />
      <View style={styles.texts}>
        <Text
          numberOfLines={lines}
          style={{ fontFamily: theme.fonts.semiBold, color: theme.colors.grayDark }}
        >
          {data.title}
        </Text>
        {!!data.text && (
          <Text
            numberOfLines={lines}
            style={{ fontFamily: theme.fonts.regular, color: theme.colors.gray }}
          >
            {data.text}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

type ListProps = { data: SessionItem[]; testID?: string; onPressLink?: OnPressLink };

// Columns of two cards: items 2k and 2k + 1.
export function SessionCarousel({ data, testID, onPressLink }: ListProps) {
  // Rounding up keeps an odd last card: 5 items give 3 columns, and the last slice(4, 6) holds one
  // card.
  const columns = Array.from({ length: Math.ceil(data.length / 2) }, (_, k) =>
    data.slice(2 * k, 2 * k + 2),
  );
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={columns}
      keyExtractor={(_column, k) => String(k)}
      contentContainerStyle={styles.carousel}
      ItemSeparatorComponent={() => <View style={{ width: 16 }} />}
      renderItem={({ item: column, index: k }) => (
        <View style={styles.column}>
          {column.map((item, row) => (
            <Session
              key={row}
              data={item}
              full={false}
              testID={`${testID}-${k}-column-${row + 1}`}
              onPressLink={onPressLink}
            />
          ))}
        </View>
      )}
    />
  );
}

export function SessionWidget({
  data,
  testID,
  onPressLink,
}: {
  data: SessionRecord;
  testID?: string;
  onPressLink?: OnPressLink;
}) {
  const { items } = data;
  // Returns before either layout, so no empty wrapper is left in the page.
  if (items.length === 0) return null;
  if (items.length > STACKED_MAX) {
    return <SessionCarousel data={items} testID={testID} onPressLink={onPressLink} />;
  }
  return (
    <View>
      {items.map((item, i) => (
        <Session key={i} data={item} testID={`${testID}-${i}`} onPressLink={onPressLink} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12, marginVertical: 8 },
  texts: { flex: 1, gap: 4 },
  carousel: { paddingHorizontal: 16 },
  column: { gap: 8 },
});
