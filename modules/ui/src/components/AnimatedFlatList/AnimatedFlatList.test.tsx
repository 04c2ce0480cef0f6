/*
 * Checks the horizontal list from outside: its default scrolling props, an animated value that
 * follows the scroll offset, and the handle given through ref. Scrolling is simulated with an
 * event, since no real layout happens in the test renderer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, Text } from 'react-native';

import { AnimatedFlatList, type AnimatedFlatListRef } from './AnimatedFlatList';

const slides = ['um', 'dois', 'três'];

describe('AnimatedFlatList', () => {
  it('lays items out horizontally and lets an animated value follow the offset', () => {
    const offset = new Animated.Value(0);
    const seen: string[] = [];
    render(
      <AnimatedFlatList
        testID="slider"
        data={slides}
        keyExtractor={(item) => item}
        renderItem={({ item }) => <Text>{item}</Text>}
        snapToOffsets={[0, 320, 640]}
        onViewableItemsChanged={({ viewableItems }) => {
          seen.push(...viewableItems.map((token) => String(token.item)));
        }}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], {
          useNativeDriver: false,
        })}
      />,
    );
    const list = screen.getByTestId('slider');
    // All of these but snapToOffsets are the component's defaults, as the test passes only the
    // offsets.
    expect(list.props).toMatchObject({
      horizontal: true,
      showsHorizontalScrollIndicator: false,
      scrollEventThrottle: 16,
      decelerationRate: 'fast',
      snapToAlignment: 'center',
      snapToOffsets: [0, 320, 640],
    });
    // The matcher checks that the item is in the rendered tree, not that it lies within the
    // visible width.
    expect(screen.getByText('três')).toBeOnTheScreen();

    // One page to the right: three slides of 320 make the content 960 wide. The list reads the
    // content and viewport sizes from the event too, so they have to be present.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 320, y: 0 },
        contentSize: { width: 960, height: 200 },
        layoutMeasurement: { width: 320, height: 200 },
      },
    });
    // Animated.Value has no public synchronous getter, hence the cast. The JavaScript driver is
    // used above so that the value changes here and not on the native side.
    expect((offset as unknown as { __getValue(): number }).__getValue()).toBe(320);
  });

  it('hands out a handle that scrolls to an offset', () => {
    const ref = createRef<AnimatedFlatListRef<string>>();
    render(
      <AnimatedFlatList
        ref={ref}
        data={slides}
        keyExtractor={(item) => item}
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
    );
    expect(typeof ref.current?.scrollToOffset).toBe('function');
    // Nothing is asserted after the call; the test passes if the handle accepts it without
    // throwing.
    act(() => ref.current?.scrollToOffset({ offset: 320, animated: false }));
  });
});
