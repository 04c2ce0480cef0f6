import type { StoriesCategory, StoriesSeenIds } from '../../domain/types';

export const seenListOf = (seen: StoriesSeenIds, categoryId: number) => seen[categoryId] ?? [];

/** Whether the category holds a story not in its seen list (no list: all unseen). */
export const hasUnseenStory = (category: StoriesCategory, seen: StoriesSeenIds) => {
  const list = seenListOf(seen, category.id);
  return category.stories.some((story) => !list.includes(story.id));
};

/** The first unseen story's index, 0 when all are seen. */
export const firstUnseenIndex = (category: StoriesCategory, seen: StoriesSeenIds) => {
  const list = seenListOf(seen, category.id);
  const index = category.stories.findIndex((story) => !list.includes(story.id));
  return index < 0 ? 0 : index;
};

/** Unseen categories first, fully seen ones after, each group in the given order. */
export const orderBySeen = (categories: StoriesCategory[], seen: StoriesSeenIds) => [
  ...categories.filter((category) => hasUnseenStory(category, seen)),
  ...categories.filter((category) => !hasUnseenStory(category, seen)),
];

/**
 * The story to show when a category is entered: where it was left since the viewer opened (a
 * recorded 0 counts), else its first unseen story.
 */
export function getNextStoryIndex({
  category,
  storiesSeenIds,
  lastSeenStoryIndexByCategory,
}: {
  category: StoriesCategory;
  storiesSeenIds: StoriesSeenIds;
  lastSeenStoryIndexByCategory: Record<string, number>;
}) {
  const recorded = lastSeenStoryIndexByCategory[category.id];
  return recorded !== undefined ? recorded : firstUnseenIndex(category, storiesSeenIds);
}
