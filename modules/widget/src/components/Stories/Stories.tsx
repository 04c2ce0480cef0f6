import { ActivityIndicator } from '@corvane/ui';
import { Constants, RemoteCopies } from '@corvane/core';
import { keyValueStore } from '@corvane/platform';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { OnPressLink, StoriesCategory } from '../../domain/types';
import { useAppDispatch } from '../../hooks/storeHooks';
import { useGetCategoriesQuery } from '../../services/StoriesApi';
import { StoriesActions, getStoriesSeenIdsFromStorage } from '../../slices/storiesSlice';
import { CategoryItem, ListSkeleton } from './CategoryItem';
import { useRowEnd } from '../../hooks/useRowEnd';
import { orderBySeen } from './seen';
import type { OpenArgs, StoriesViewer, StoriesViewerHandle } from './StoriesViewer/StoriesViewer';

// The player comes in the chunk that holds it, on the first press of a category: the rail draws
// without it.
const loadViewer = () => import('./StoriesViewer/StoriesViewer');

type Props = { onPressLink: OnPressLink; onStoryView?: (media: string) => void };

/** The stories rail of a CMS page: unseen categories first; a press opens the viewer. */
export function Stories({ onPressLink, onStoryView }: Props) {
  const dispatch = useAppDispatch();
  const viewer = useRef<StoriesViewerHandle>(null);
  const [Viewer, setViewer] = useState<typeof StoriesViewer>();
  // The press made while the player's chunk was on its way, played once it has arrived.
  const waiting = useRef<OpenArgs>(undefined);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );
  const openViewer = useCallback(
    (args: OpenArgs) => {
      if (Viewer) {
        viewer.current?.open(args);
        return;
      }
      waiting.current = args;
      // Without the chunk (offline) the press does nothing; the next one asks again.
      loadViewer().then(
        (module) => live.current && setViewer(() => module.StoriesViewer),
        () => undefined,
      );
    },
    [Viewer],
  );
  useEffect(() => {
    if (!Viewer || !waiting.current) return;
    viewer.current?.open(waiting.current);
    waiting.current = undefined;
  }, [Viewer]);
  const [page, setPage] = useState(1);
  const [pageSize, setPageSize] = useState(0);
  const [paginated, setPaginated] = useState(false);
  const [ordered, setOrdered] = useState<StoriesCategory[]>([]);

  useEffect(() => {
    let active = true;
    getStoriesSeenIdsFromStorage().then(
      (storiesSeenIds) => active && dispatch(StoriesActions.setStoriesSeenIds({ storiesSeenIds })),
    );
    (async () => {
      let stored = await keyValueStore.getItem(Constants.STORIES_PAGINATION_PAGE_SIZE);
      // On a first launch the start-up's copy may land after the rail has read.
      if (stored === null) {
        await RemoteCopies.whenCopied();
        if (!active) return;
        stored = await keyValueStore.getItem(Constants.STORIES_PAGINATION_PAGE_SIZE);
      }
      const size = Number(stored ?? 0);
      if (!active) return;
      setPageSize(size);
      const enabled = await keyValueStore.getItem(Constants.IS_STORIES_PAGINATION_ENABLED);
      if (active) setPaginated(enabled === 'true');
    })().catch(() => undefined);
    return () => {
      active = false;
    };
  }, [dispatch]);

  const { data, isLoading, isFetching, isError } = useGetCategoriesQuery(
    { page, page_size: pageSize },
    { skip: !(pageSize > 0) },
  );

  // The order follows the stored seen map, read anew each time the list changes.
  const items = data?.items;
  useEffect(() => {
    if (!items) return;
    let active = true;
    getStoriesSeenIdsFromStorage()
      .then((seen) => active && setOrdered(orderBySeen(items, seen)))
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, [items]);

  const morePages = Boolean(
    paginated && data && !isFetching && !isError && data.page < data.totalPages,
  );
  const rowEnd = useRowEnd(() => {
    if (data) setPage(data.page + 1);
  }, morePages);

  if (isError && page === 1) return null;
  if (isLoading || ordered.length === 0) return <ListSkeleton />;
  return (
    <View>
      {/* A rail holds a few dozen categories at most: a plain row draws with the first screen,
          without waiting for the virtualised list's chunk. */}
      <ScrollView
        testID="storiesRail"
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        scrollEventThrottle={16}
        {...rowEnd}
      >
        {ordered.map((category) => (
          <CategoryItem
            key={String(category.id)}
            category={category}
            onPress={({ categoryId, isNotSeen }) =>
              openViewer({ categoryId, isNotSeen, categories: ordered })
            }
          />
        ))}
        {isFetching && page > 1 ? <ActivityIndicator style={styles.more} /> : null}
      </ScrollView>
      {Viewer ? <Viewer ref={viewer} onPressLink={onPressLink} onStoryView={onStoryView} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 8, paddingVertical: 8 },
  more: { alignSelf: 'center' },
});
