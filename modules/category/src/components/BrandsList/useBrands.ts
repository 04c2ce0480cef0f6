/*
 * Keeps two lists side by side, the browsed sections and the search results, both filled through
 * getBrandsUseCase. A connection loads page one, which supplies the next page number and opens the
 * lock; only then can loadMore append pages, until no next number is left. Typed text becomes the
 * search term after a pause, and a new term starts a search. Refs hold what callbacks must see at
 * once, before another render.
 */
import { network } from '@corvane/platform';
import { useSnackbar } from '@corvane/ui';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { BrandSection } from '../../domain/types';
import { getBrandsUseCase } from '../../useCases';

/**
 * Milliseconds without a keystroke before a term counts as settled; the test advances its clock by
 * the same constant.
 */
export const SEARCH_DEBOUNCE_MS = 350;

/** The empty result: one nameless section without brands. */
export const EMPTY_RESULT: BrandSection[] = [{ title: '', data: [], isEmpty: true }];

/**
 * Gives undefined for a failure that carries no response.
 */
const statusOf = (error: unknown) =>
  (error as { response?: { status?: number } } | undefined)?.response?.status;

/**
 * A further page continues the list: its first section joins the last one shown when both
 * carry the same letter, and opens a section of its own otherwise.
 */
export function appendBrandsPage(held: BrandSection[], page: BrandSection[]): BrandSection[] {
  // Returning the same array lets React skip the update.
  if (page.length === 0) return held;
  // Drops the empty placeholder, which would otherwise stay as a nameless section ahead of the
  // first real letter.
  const shown = held.filter((section) => !section.isEmpty);
  if (shown.length === 0) return page;
  const last = shown[shown.length - 1];
  const [first, ...rest] = page;
  if (first.title !== last.title) return [...shown, ...page];
  // Held S with Sorrimax and a page of S with Suturbras and T with Trivalle give S with both
  // brands, then T. The joined section is a new object, so the held state is not mutated.
  return [...shown.slice(0, -1), { ...last, data: [...last.data, ...first.data] }, ...rest];
}

function useConnection() {
  // Null until the first report, so that "not known yet" is not taken for offline.
  const [isConnected, setIsConnected] = useState<boolean | null>(null);
  useEffect(() => {
    let live = true;
    // Subscribing before asking for the current state means a change in between is not missed. If
    // the question fails, the value waits for the next report.
    const unsubscribe = network.subscribe((state) => setIsConnected(state.isConnected));
    network
      .fetchState()
      .then((state) => live && setIsConnected(state.isConnected))
      .catch(() => undefined);
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);
  return isConnected;
}

/** The brands list's state: browsing page by page, and the search of a settled term. */
export function useBrands() {
  const snackbar = useSnackbar();
  const isConnected = useConnection();
  const [sections, setSections] = useState<BrandSection[]>(EMPTY_RESULT);
  // Read through a ref: a list may report its end again before the new page number is drawn.
  const nextPage = useRef<number | null>(null);
  const [results, setResults] = useState<BrandSection[]>(EMPTY_RESULT);
  const [text, setText] = useState('');
  const [term, setTerm] = useState('');
  const [firstLoading, setFirstLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [searching, setSearching] = useState(false);
  const [firstFailed, setFirstFailed] = useState(false);
  const [moreFailed, setMoreFailed] = useState(false);
  const [searchFailed, setSearchFailed] = useState(false);
  // Closed until the first page's request has ended, and closed again by a failed further page.
  const locked = useRef(true);
  // A ref, because the loadingMore state changes only with the next render and two end reports
  // before it would both get through.
  const busyMore = useRef(false);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // Replaces the list by page one, so a reconnection also drops the further pages loaded before.
  const loadFirst = useCallback(() => {
    setFirstLoading(true);
    setFirstFailed(false);
    getBrandsUseCase({ page: 1 })
      .then(
        (brands) => {
          if (!live.current) return;
          setSections(brands.items.length > 0 ? brands.items : EMPTY_RESULT);
          nextPage.current = brands.pagination.nextPage;
        },
        () => live.current && setFirstFailed(true),
      )
      .finally(() => {
        if (!live.current) return;
        setFirstLoading(false);
        // Opens after a failure too. If no page has ever loaded, the next page number is still
        // null and loadMore does nothing.
        locked.current = false;
      });
  }, []);

  useEffect(() => {
    if (isConnected === true) loadFirst();
  }, [isConnected, loadFirst]);

  const loadMore = useCallback(
    (release = false) => {
      if (release) locked.current = false;
      const page = nextPage.current;
      // With text in the field the end reached is that of the search results, which have no
      // further pages.
      if (page === null || busyMore.current || text !== '' || locked.current) return;
      busyMore.current = true;
      setLoadingMore(true);
      setMoreFailed(false);
      getBrandsUseCase({ page })
        .then(
          (brands) => {
            // Set before the busy mark is cleared below, so the next call cannot ask for the same
            // page again.
            nextPage.current = brands.pagination.nextPage;
            if (!live.current) return;
            setSections((held) => appendBrandsPage(held, brands.items));
          },
          () => {
            // Without the lock, a list resting at its end could repeat the failing request over
            // and over. The page number is kept, so a release asks for the same page.
            locked.current = true;
            if (!live.current) return;
            setMoreFailed(true);
            snackbar.show?.({
              type: 'error',
              description: 'Ocorreu um erro ao carregar as marcas',
              buttonLabel: 'Ok',
            });
          },
        )
        .finally(() => {
          busyMore.current = false;
          if (live.current) setLoadingMore(false);
        });
    },
    // The snackbar queue is app-wide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [text],
  );

  const changeText = useCallback(
    (next: string) => {
      // The first keystroke marks the search as running at once, so the skeletons cover the pause
      // before the request as well.
      if (next === '') {
        setResults(EMPTY_RESULT);
        setSearching(false);
      } else if (!searching) {
        setSearching(true);
        setResults(EMPTY_RESULT);
      }
      setText(next);
    },
    [searching],
  );
  const clearText = useCallback(() => {
    setText('');
    setResults(EMPTY_RESULT);
  }, []);

  useEffect(() => {
    // Each keystroke cancels the timer before it: "a" at 0 ms and "ab" at 200 ms settle once, as
    // "ab", at 550 ms.
    const timer = setTimeout(() => setTerm(text), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [text]);

  // Only the answer for the newest term is shown; an older one arriving later is dropped.
  const searchNumber = useRef(0);
  const search = useCallback((searched: string) => {
    // Counted up before the check for an empty term, so emptying the field also outdates a search
    // still under way.
    const mine = ++searchNumber.current;
    if (searched === '') {
      setResults(EMPTY_RESULT);
      return;
    }
    setSearching(true);
    setSearchFailed(false);
    getBrandsUseCase({ brand: searched })
      .then(
        (brands) => live.current && mine === searchNumber.current && setResults(brands.items),
        (error: unknown) => {
          if (!live.current || mine !== searchNumber.current) return;
          const status = statusOf(error);
          // A 400 counts as a search without matches, not as a failure.
          if (status === 400) setResults(EMPTY_RESULT);
          else if (status !== undefined) setSearchFailed(true);
        },
      )
      .finally(() => live.current && mine === searchNumber.current && setSearching(false));
  }, []);
  // Also runs on mount, where the empty term only sets the empty result and sends nothing.
  useEffect(() => search(term), [term, search]);

  return {
    isConnected,
    sections,
    results,
    text,
    firstLoading,
    loadingMore,
    searching,
    firstFailed,
    moreFailed,
    searchFailed,
    loadFirst,
    loadMore,
    changeText,
    clearText,
    // Repeats the settled term, the one whose search failed.
    retrySearch: () => search(term),
  };
}
