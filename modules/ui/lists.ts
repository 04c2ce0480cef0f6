// The list entry: what loads the design system's list chunk ahead of time (tests draw lists at
// once with it), without the rest of the design system.
export { loadFlatList } from './src/components/FlatList/FlatList';
export { loadFlashList } from './src/components/FlashList/FlashList';
