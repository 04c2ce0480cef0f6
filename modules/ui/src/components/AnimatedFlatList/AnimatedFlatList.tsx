import { forwardRef, type ComponentProps, type ReactElement, type Ref } from 'react';
import { Animated, FlatList } from 'react-native';

export type AnimatedFlatListProps<T> = ComponentProps<typeof Animated.FlatList<T>>;

// Its handle is the list's own: `scrollToOffset`, `scrollToIndex` and the rest.
export type AnimatedFlatListRef<T> = Animated.FlatList<T>;

// Made here from FlatList rather than taken as Animated.FlatList, whose web build loads apart
// from the start-up bundle.
const AnimatedList = Animated.createAnimatedComponent(
  FlatList,
) as unknown as typeof Animated.FlatList;

// A horizontal list whose scrolling an animated value follows: scroll events come at most every
// 16 ms, so a handler made with `Animated.event` (native driver) sees every offset. Items snap to
// the given offsets, centred, with fast deceleration. Every setting can be overridden.
function AnimatedFlatListInner<T>(
  props: AnimatedFlatListProps<T>,
  ref: Ref<AnimatedFlatListRef<T>>,
) {
  return (
    <AnimatedList<T>
      ref={ref}
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      decelerationRate="fast"
      snapToAlignment="center"
      {...props}
    />
  );
}

export const AnimatedFlatList = forwardRef(AnimatedFlatListInner) as <T>(
  props: AnimatedFlatListProps<T> & { ref?: Ref<AnimatedFlatListRef<T>> },
) => ReactElement;
