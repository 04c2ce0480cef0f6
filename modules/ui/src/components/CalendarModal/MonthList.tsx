/*
 * Draws a scrolling list of months in which days can be pressed and a range is marked. The width
 * of the screen fixes the cell size, and from it one height shared by all months, so any month's
 * position can be computed without measuring it. Each month is expanded into a grid of cells, and
 * each cell gets its disabled state from the window and its mark from the active range. Presses go
 * up through `onDayPress`; the range comes back down as a prop, since the list keeps no selection
 * itself.
 */
import { forwardRef, memo, useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { Text, View, useWindowDimensions, type ListRenderItem } from 'react-native';

import { Pressable } from '../Touchables/Pressable';
import { FlatList } from '../FlatList/FlatList';
import { idToText, monthIdOf, type DateId, type DateRange } from './dateIds';
import { monthGrid, monthsAround, monthTitle, type MonthCell, type MonthId } from './months';
import { useCalendarTheme } from './useCalendarTheme';

/**
 * Used both in the cell width and as the list's margin; the two must agree or seven cells no
 * longer fit the row.
 */
const SIDE_MARGIN = 16;
const TITLE_HEIGHT = 48;

export type MonthListHandle = { scrollToMonth(month: MonthId): void };

export type MonthListProps = {
  initialMonth: MonthId;
  minDateId: DateId;
  maxDateId: DateId;
  activeRange?: DateRange;
  onDayPress(day: DateId): void;
  topInset: number;
  bottomInset: number;
};

type DayProps = {
  cell: MonthCell;
  size: number;
  disabled: boolean;
  place: 'start' | 'end' | 'single' | 'middle' | undefined;
  onPress(day: DateId): void;
};

const Day = memo(function Day({ cell, size, disabled, place, onPress }: DayProps) {
  const styles = useCalendarTheme();
  // A blank cell keeps the height of a day, so a week without any days still takes up its row.
  if (!cell) return <View style={[styles.empty, { height: size }]} />;
  const edge = place === 'start' || place === 'end' || place === 'single';
  return (
    <Pressable
      testID={`calendarDay-${cell.id}`}
      accessibilityRole="button"
      accessibilityLabel={idToText(cell.id)}
      accessibilityState={{ disabled, selected: place !== undefined }}
      disabled={disabled}
      onPress={() => onPress(cell.id)}
      style={[
        styles.day,
        { height: size },
        edge && styles.rangeEdge,
        place === 'middle' && styles.rangeMiddle,
        (place === 'start' || place === 'single') && styles.rangeStart,
        (place === 'end' || place === 'single') && styles.rangeEnd,
      ]}
    >
      <Text
        style={[
          styles.dayText,
          disabled && styles.dayDisabledText,
          edge && styles.rangeEdgeText,
          place === 'middle' && styles.rangeMiddleText,
        ]}
      >
        {cell.day}
      </Text>
    </Pressable>
  );
});

/**
 * With 10 to 12 March, the 10th is 'start', the 11th 'middle', the 12th 'end' and the 13th
 * unmarked. If the start lies after the end, no day can be between them and only the two ends are
 * marked.
 */
function placeInRange(id: DateId, range: DateRange | undefined): DayProps['place'] {
  if (!range) return undefined;
  const { startId, endId } = range;
  if (startId && endId) {
    if (id === startId && id === endId) return 'single';
    if (id === startId) return 'start';
    if (id === endId) return 'end';
    return id > startId && id < endId ? 'middle' : undefined;
  }
  // With one end set, that day is drawn as a range of its own; with neither, nothing matches.
  const only = startId ?? endId;
  return id === only ? 'single' : undefined;
}

// A vertical list of months, Sunday-first weeks, with the working range marked.
export const MonthList = forwardRef<MonthListHandle, MonthListProps>(function MonthList(
  { initialMonth, minDateId, maxDateId, activeRange, onDayPress, topInset, bottomInset },
  ref,
) {
  const styles = useCalendarTheme();
  const { width } = useWindowDimensions();
  // Rounded down so that seven cells never exceed the row: a width of 390 gives (390 - 32) / 7 =
  // 51.1, so 51. The floor of 1 keeps the size positive on a tiny or zero width.
  const cellSize = Math.max(1, Math.floor((width - SIDE_MARGIN * 2) / 7));
  // Six rows are counted even for a month that needs fewer, which makes all months equally tall:
  // 48 + 51 * 6 = 354.
  const monthHeight = TITLE_HEIGHT + cellSize * 6;
  const months = useMemo(
    () => monthsAround(initialMonth, monthIdOf(minDateId), monthIdOf(maxDateId)),
    [initialMonth, minDateId, maxDateId],
  );
  const listRef = useRef<FlatList<MonthId>>(null);

  useImperativeHandle(
    ref,
    () => ({
      scrollToMonth: (month) => {
        const index = months.indexOf(month);
        // A month outside the list scrolls to the nearest end: the first month if it is earlier,
        // otherwise the last. Month ids compare as text in date order.
        const target = index === -1 ? (month < months[0] ? 0 : months.length - 1) : index;
        listRef.current?.scrollToIndex({ index: target, animated: true });
      },
    }),
    [months],
  );

  const renderMonth = useCallback<ListRenderItem<MonthId>>(
    ({ item }) => (
      <View style={{ height: monthHeight }} testID={`calendarMonth-${item}`}>
        <View style={{ height: TITLE_HEIGHT, justifyContent: 'center' }}>
          <Text style={styles.monthTitle}>{monthTitle(item)}</Text>
        </View>
        {monthGrid(item).map((week, index) => (
          <View key={index} style={{ flexDirection: 'row' }}>
            {week.map((cell, day) => (
              <Day
                key={cell?.id ?? `empty-${day}`}
                cell={cell}
                size={cellSize}
                disabled={!cell || cell.id < minDateId || cell.id > maxDateId}
                place={cell ? placeInRange(cell.id, activeRange) : undefined}
                onPress={onDayPress}
              />
            ))}
          </View>
        ))}
      </View>
    ),
    [activeRange, cellSize, maxDateId, minDateId, monthHeight, onDayPress, styles.monthTitle],
  );

  const initialIndex = Math.max(0, months.indexOf(initialMonth));

  // `getItemLayout` lets the list open at, or jump to, months not yet rendered. Its offset must
  // include the top padding: with an inset of 20 and months of 354, index 14 starts at 20 + 354 *
  // 14 = 4976.
  return (
    <FlatList
      ref={listRef}
      testID="calendarMonthList"
      data={months}
      extraData={activeRange}
      keyExtractor={(month) => month}
      renderItem={renderMonth}
      getItemLayout={(_data, index) => ({
        length: monthHeight,
        offset: topInset + monthHeight * index,
        index,
      })}
      initialScrollIndex={initialIndex}
      initialNumToRender={3}
      windowSize={5}
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      style={{ marginHorizontal: SIDE_MARGIN }}
      contentContainerStyle={{ paddingTop: topInset, paddingBottom: bottomInset }}
    />
  );
});
