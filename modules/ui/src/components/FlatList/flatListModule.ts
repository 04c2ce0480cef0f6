import { Animated, FlatList } from 'react-native';

// The virtualised list family, alone in the chunk the design system's lists load.
export { FlatList };
// Made here from FlatList rather than taken as Animated.FlatList, whose web build loads apart.
export const AnimatedList = Animated.createAnimatedComponent(
  FlatList,
) as unknown as typeof Animated.FlatList;
