/*
 * Exercises the stories feature from record mapping, through the paged cache entry, to the seen
 * map kept in key-value storage. The mapping cases call the mappers directly, while the service
 * cases drive a real widget store against the fake backend and count the requests it received. The
 * seen-state cases dispatch slice actions or page loads and then read storage back. Storage writes
 * are not awaited by the dispatch that causes them, so those cases flush before they assert.
 */
import { Constants } from '@corvane/core';
import { control } from '@corvane/fake-backend';
import { keyValueStore } from '@corvane/platform';
import { recordings } from '@corvane/platform/testing';

import { categoriesListDTOToCategoriesList, storyDTOToStory } from '../mappers/stories';
import { StoriesActions, getStoriesSeenIdsFromStorage } from '../slices/storiesSlice';
import { createWidgetStore, type WidgetStore } from '../testing/widgetStore';
import { StoriesApi } from './StoriesApi';

/**
 * Query values are read back from the request as strings, which is why pages are compared with '1'
 * rather than 1.
 */
const storiesRequests = () => control.requests({ peer: 'store', path: '/kvb_stories' });

/**
 * Runs one load the way a mounted view would, then gives up the subscription. The entry outlives
 * the unsubscribe for the service's cache time, so later calls on the same store build on the
 * pages already merged.
 */
async function ask(store: WidgetStore, page: number, page_size = 1) {
  const request = store.dispatch(StoriesApi.endpoints.getCategories.initiate({ page, page_size }));
  const result = await request;
  request.unsubscribe();
  return result;
}
/**
 * A zero timeout runs after the pending promise callbacks, which gives storage writes started by a
 * dispatch the chance to finish before the assertion.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('stories records', () => {
  it.each([
    ['a web address', 'https://loja.example/x', 'https://loja.example/x'],
    ['a plain http address', 'http://loja.example/x', 'http://loja.example/x'],
    ['a bare path', '/ofertas', null],
    ['another scheme', 'pravio://ofertas', null],
    ['the scheme in capitals', 'HTTPS://loja.example', null],
    ['no link', undefined, null],
  ])('keeps the link of %s only when it is a web address', (_case, link, expected) => {
    const story = storyDTOToStory({
      id: 1,
      description: 'Ver',
      media: 'm.png',
      media_type: 'static',
      link,
      time_expiration: 5,
    });
    // The record's expiration is in seconds and the story's in milliseconds, so 5 becomes 5000.
    expect(story).toMatchObject({ link: expected, timeExpirationInMillis: 5000 });
  });

  it('drops youtube stories and the categories they leave empty', () => {
    const list = categoriesListDTOToCategoriesList({
      items: [
        {
          id: 1,
          title: 'A',
          image: 'a.png',
          items: [
            { id: 10, description: '', media: 'y', media_type: 'youtube', time_expiration: 5 },
          ],
        },
        {
          id: 2,
          title: 'B',
          image: 'b.png',
          items: [
            { id: 20, description: '', media: 'v.mp4', media_type: 'video', time_expiration: 15 },
            { id: 21, description: '', media: 'y', media_type: 'youtube', time_expiration: 5 },
          ],
        },
      ],
      page: 1,
      page_size: 10,
      items_total: 2,
      total_pages: 1,
    });
    // Category 1 holds only a youtube story and disappears; category 2 loses story 21 and keeps
    // 20.
    expect(
      list.items.map((category) => [category.id, category.stories.map((story) => story.id)]),
    ).toEqual([[2, [20]]]);
    // The totals are carried over from the answer, not recounted: totalItems stays 2 although one
    // category was dropped.
    expect(list).toMatchObject({ page: 1, pageSize: 10, totalItems: 2, totalPages: 1 });
  });
});

describe('stories service', () => {
  it('merges pages into one entry and asks only for pages beyond the stored one', async () => {
    const store = createWidgetStore();
    await ask(store, 1);
    await ask(store, 2);
    await ask(store, 3);
    const again = await ask(store, 2);
    // The second request for page 2 finds page 3 stored; 2 is not greater than 3, so the entry
    // answers without a fourth request.
    expect(storiesRequests().map((request) => request.query.page)).toEqual(['1', '2', '3']);
    // The fourth seeded category holds only a youtube story and drops out.
    expect(again.data?.items.map((category) => category.id)).toEqual([12, 15, 18]);
    expect(again.data).toMatchObject({ page: 3, pageSize: 1, totalPages: 4 });
    const fourth = await ask(store, 4);
    expect(storiesRequests()).toHaveLength(4);
    // The page number advances even when a page adds no visible category, otherwise the same page
    // would be asked for again.
    expect(fourth.data?.page).toBe(4);
  });

  it('keeps the merged categories when a later page fails', async () => {
    const store = createWidgetStore();
    await ask(store, 1);
    control.fail({ peer: 'store', method: 'GET', path: '/kvb_stories' }, { status: 500 });
    const failed = await ask(store, 2);
    // The error arrives beside the data of page 1, so a view can report the failure and still draw
    // category 12.
    expect(failed.error).toMatchObject({ status: 500 });
    expect(failed.data?.items.map((category) => category.id)).toEqual([12]);
  });
});

describe('stories seen state', () => {
  it('stores the seen map after each story shown', async () => {
    const store = createWidgetStore();
    store.dispatch(StoriesActions.markAsSeen({ categoryId: 12, storyId: 1201, storyIndex: 0 }));
    store.dispatch(StoriesActions.markAsSeen({ categoryId: 12, storyId: 1202, storyIndex: 1 }));
    await flush();
    // JSON turns the numeric category id into a string key, and story ids keep the order in which
    // they were shown.
    expect(await keyValueStore.getItem(Constants.STORIES_SEEN_IDS)).toBe('{"12":[1201,1202]}');
    // Not among the categories being shown: no index, but the story is still seen.
    expect(store.getState().stories.lastSeenStoryIndexByCategory).toEqual({});
  });

  it.each([
    ['absent', null],
    ['empty', ''],
    ['not JSON', '{oops'],
    ['not a map of lists', '[1,2]'],
  ])('reads a stored map that is %s as empty', async (_case, stored) => {
    // The absent case skips the write, so the key really is missing instead of holding some value.
    if (stored !== null) await keyValueStore.setItem(Constants.STORIES_SEEN_IDS, stored);
    expect(await getStoriesSeenIdsFromStorage()).toEqual({});
  });

  it('prunes stored categories once the last page has arrived, and the next story stores them again', async () => {
    await keyValueStore.setItem(Constants.STORIES_SEEN_IDS, '{"12":[1201],"99":[9901]}');
    const store = createWidgetStore();
    store.dispatch(
      StoriesActions.setStoriesSeenIds({ storiesSeenIds: await getStoriesSeenIdsFromStorage() }),
    );
    // A page size of 10 covers all seeded categories, so the first page is also the last one and
    // pruning may run.
    await ask(store, 1, 10);
    await flush();
    expect(await keyValueStore.getItem(Constants.STORIES_SEEN_IDS)).toBe('{"12":[1201]}');
    store.dispatch(StoriesActions.markAsSeen({ categoryId: 15, storyId: 1501, storyIndex: 0 }));
    await flush();
    // Pruning changed storage only: category 99 is still in the slice's map, and marking a story
    // writes that whole map again.
    expect(JSON.parse((await keyValueStore.getItem(Constants.STORIES_SEEN_IDS)) ?? '')).toEqual({
      12: [1201],
      15: [1501],
      99: [9901],
    });
  });

  it('never prunes while only the first of several pages is asked for', async () => {
    await keyValueStore.setItem(Constants.STORIES_SEEN_IDS, '{"99":[9901]}');
    // The setup write above is recorded too; clearing it leaves only writes caused by the load.
    recordings().keyValueStore.clear();
    await ask(createWidgetStore(), 1, 2);
    await flush();
    expect(recordings().keyValueStore.callsOf('setItem')).toEqual([]);
  });
});
