import { Animated, FlatList } from 'react-native';

// The virtualised list family, alone in the chunk the design system's lists load; in the browser
// Animated's own animated lists come with it (the web shims load them from here), so no second
// chunk shares the family.
export { FlatList };
export const AnimatedList = Animated.createAnimatedComponent(
  FlatList,
) as unknown as typeof Animated.FlatList;
export { default as AnimatedFlatList } from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';
export { default as AnimatedSectionList } from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList';
