import type { ComponentProps, ReactElement, Ref } from 'react';
import { StyleSheet, View, type Animated } from 'react-native';

import { useListModule } from '../FlatList/FlatList';

export type AnimatedFlatListProps<T> = ComponentProps<typeof Animated.FlatList<T>>;

// Its handle is the list's own: `scrollToOffset`, `scrollToIndex` and the rest.
export type AnimatedFlatListRef<T> = Animated.FlatList<T>;

type AnimatedListComponent = typeof Animated.FlatList;

// A horizontal list whose scrolling an animated value follows: scroll events come at most every
// 16 ms, so a handler made with `Animated.event` (native driver) sees every offset. Items snap to
// the given offsets, centred, with fast deceleration. Every setting can be overridden. The list
// comes with the design system's list chunk.
export function AnimatedFlatList<T>(
  props: AnimatedFlatListProps<T> & { ref?: Ref<AnimatedFlatListRef<T>> },
): ReactElement {
  const List = useListModule()?.AnimatedList as AnimatedListComponent | undefined;
  if (!List) return <View style={styles.placeholder} />;
  const AnimatedList = List as unknown as (
    p: AnimatedFlatListProps<T> & { ref?: Ref<AnimatedFlatListRef<T>> },
  ) => ReactElement;
  return (
    <AnimatedList
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      decelerationRate="fast"
      snapToAlignment="center"
      {...props}
    />
  );
}

const styles = StyleSheet.create({ placeholder: { flexGrow: 1 } });
