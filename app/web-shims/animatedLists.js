// Both animated lists in one chunk: two chunks would share the virtualized list family, and what
// lazy chunks share loads at start-up.
export { default as AnimatedFlatList } from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';
export { default as AnimatedSectionList } from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList';
