/*
 * Keeps in Redux which stories were seen in each category, which categories are on show and the
 * last story index reached in each, and mirrors the seen map to the device. Marking a story
 * changes the state first, then a listener writes the whole map to storage. A second listener
 * rewrites the stored map from storage, without going through the slice. The slice starts empty,
 * so the stored map has to be read and handed to setStoriesSeenIds before the first markAsSeen, or
 * that write replaces it. The listeners run only in a store that mounts the storiesSeenListener
 * middleware.
 */
import { Constants } from '@corvane/core';
import { keyValueStore } from '@corvane/platform';
import { createListenerMiddleware, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { StoriesCategory, StoriesSeenIds } from '../domain/types';
import { storiesApi } from '../services/StoriesApi';

export type StoriesState = {
  storiesSeenIds: StoriesSeenIds;
  categoriesToShow: StoriesCategory[];
  lastSeenStoryIndexByCategory: Record<string, number>;
};

const initialState: StoriesState = {
  storiesSeenIds: {},
  categoriesToShow: [],
  lastSeenStoryIndexByCategory: {},
};

type MarkAsSeen = { categoryId: number; storyId: number | string; storyIndex: number };

const storiesSlice = createSlice({
  name: 'stories',
  initialState,
  reducers: {
    setStoriesSeenIds: (state, { payload }: PayloadAction<{ storiesSeenIds: StoriesSeenIds }>) => {
      state.storiesSeenIds = payload.storiesSeenIds;
    },
    setCategoriesToShow: (state, { payload }: PayloadAction<{ categories: StoriesCategory[] }>) => {
      state.categoriesToShow = payload.categories;
      // The indexes are positions within the replaced categories, so they start over with the new
      // list.
      state.lastSeenStoryIndexByCategory = {};
    },
    markAsSeen: (state, { payload }: PayloadAction<MarkAsSeen>) => {
      const { categoryId, storyId, storyIndex } = payload;
      // The index is kept just for a category on show, while the seen id below is recorded for any
      // category.
      if (state.categoriesToShow.some((category) => category.id === categoryId)) {
        state.lastSeenStoryIndexByCategory[categoryId] = storyIndex;
      }
      (state.storiesSeenIds[categoryId] ??= []).push(storyId);
    },
  },
});

export const StoriesActions = storiesSlice.actions;
export const StoriesReducer = storiesSlice.reducer;

/**
 * Checks the shape one level deep: an object whose values are arrays. The ids inside those arrays
 * are not looked at.
 */
const isSeenMap = (value: unknown): value is StoriesSeenIds =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every(Array.isArray);

/** The seen map kept on the device; an empty map when there is none or it cannot be read. */
export async function getStoriesSeenIdsFromStorage(): Promise<StoriesSeenIds> {
  try {
    const stored = await keyValueStore.getItem(Constants.STORIES_SEEN_IDS);
    if (!stored) return {};
    const parsed: unknown = JSON.parse(stored);
    return isSeenMap(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

type StoriesStoreState = { stories: StoriesState } & Record<string, unknown>;

/** Stores the seen map after each story shown, and prunes it once the last page has arrived. */
export const storiesSeenListener = createListenerMiddleware();
export const startAppListening = storiesSeenListener.startListening.withTypes<StoriesStoreState>();

startAppListening({
  actionCreator: StoriesActions.markAsSeen,
  effect: async (_action, api) => {
    try {
      // The effect runs after the reducer, so this map already holds the story just marked.
      const { storiesSeenIds } = api.getState().stories;
      await keyValueStore.setItem(Constants.STORIES_SEEN_IDS, JSON.stringify(storiesSeenIds));
    } catch {
      // The map is written again with the next story.
    }
  },
});

startAppListening({
  matcher: storiesApi.endpoints.getCategories.matchFulfilled,
  effect: async (action, api) => {
    try {
      // With three pages in total, the answers for pages 1 and 2 stop here and the one for page 3
      // goes on.
      if (action.meta.arg.originalArgs.page !== action.payload.totalPages) return;
      const stored = await getStoriesSeenIdsFromStorage();
      const entry = storiesApi.endpoints.getCategories.select(action.meta.arg.originalArgs)(
        api.getState() as never,
      );
      // Without a cached list there is nothing to compare with, and the stored map stays
      // untouched.
      if (!entry.data) return;
      // The ids are numbers while object keys are strings, hence the Number(key) below: a key "7"
      // would not be found in a set holding 7.
      const listed = new Set(entry.data.items.map((category) => category.id));
      const kept = Object.fromEntries(
        Object.entries(stored).filter(([key]) => listed.has(Number(key))),
      );
      await keyValueStore.setItem(Constants.STORIES_SEEN_IDS, JSON.stringify(kept));
    } catch {
      // Pruning is housekeeping: a failure leaves the stored map as it was.
    }
  },
});
