// FlashList alone: the lists of a page's first screen (banner carousels, rails) load only
// FlatList's chunk.
export { FlashList } from '@shopify/flash-list';
