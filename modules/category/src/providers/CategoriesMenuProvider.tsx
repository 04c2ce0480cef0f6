/*
 * Holds the category menu for the components below it and shares it, with the host's widget
 * values, through a selector context. Each change from offline to online starts a load once the
 * launch's first screen is drawn, and reload starts one on demand. A load fetches the menu and the
 * points settings together and stores the filtered result; when it fails, the earlier menu stays
 * and failure is set. A change of filterResultsTrigger applies the points rule again to the held
 * menu without fetching it.
 */
import {
  createSelectorContext,
  failureText,
  FirstScreen,
  useContextSelector,
  Utils,
  type FailureText,
} from '@corvane/core';
import { network } from '@corvane/platform';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import type { CategoryMenuGroup } from '../domain/types';
import { getCategoriesMenuUseCase, getFilteredCategories } from '../useCases';

export type CategoriesMenuValue = {
  categories?: CategoryMenuGroup[];
  widgets?: unknown;
  screenId?: string;
  widgetsSlug?: string;
  observeVisibleBannersAndRecommendations?: unknown;
  /** Why the last load of the menu failed; cleared by the next answer. */
  failure?: FailureText;
  /**
   * Undefined on the first render; the mount effect sets it.
   */
  reload?: () => void;
};

export const CategoriesMenuContext = createSelectorContext<CategoriesMenuValue>({});

export type CategoriesMenuProviderProps = Omit<CategoriesMenuValue, 'categories'> & {
  children?: ReactNode;
  /**
   * Only a change of this value counts; its content is not read.
   */
  filterResultsTrigger?: unknown;
};

/**
 * Reads the points settings afresh on each call. Filtering an already filtered list is fine,
 * because hidden entries stay in it and visibility is worked out again from showPoints.
 */
const filtered = async (categoriesList: CategoryMenuGroup[]) => {
  const { isPointsEnabled, shouldShowPoints } = await Utils.points.getPointsConfig();
  return getFilteredCategories({ isPointsEnabled, shouldShowPoints, categoriesList });
};

/** Loads the menu whenever the phone comes online and keeps it for the whole run. */
export function CategoriesMenuProvider({
  children,
  filterResultsTrigger,
  widgets,
  screenId,
  widgetsSlug,
  observeVisibleBannersAndRecommendations,
}: CategoriesMenuProviderProps) {
  const [categories, setCategories] = useState<CategoryMenuGroup[]>([]);
  // Turns true when a load ends, whether it succeeded or failed, and stays true.
  const [settled, setSettled] = useState(false);
  const [failure, setFailure] = useState<FailureText>();
  const [reload, setReload] = useState<() => void>();
  // Lets the re-filter effect read the current list without depending on it; as a dependency, the
  // list that effect stores would set it off again.
  const latest = useRef(categories);
  latest.current = categories;
  // The newest load wins: an older one that ends later leaves the menu alone.
  const loadNumber = useRef(0);

  useEffect(() => {
    let live = true;
    // Only a step from offline to online loads. The subscription and the first fetchState may both
    // report a connection, and the second report then does nothing.
    let wasConnected = false;
    const load = () => {
      // If load 1 is still waiting when load 2 starts, the counter stands at 2, so load 1's
      // answer, carrying number 1, is dropped.
      const mine = ++loadNumber.current;
      Promise.all([getCategoriesMenuUseCase(), Utils.points.getPointsConfig()])
        .then(([menu, { isPointsEnabled, shouldShowPoints }]) => {
          if (!live || mine !== loadNumber.current) return;
          setCategories(
            getFilteredCategories({ isPointsEnabled, shouldShowPoints, categoriesList: menu }),
          );
          setFailure(undefined);
        })
        .catch((error: unknown) => {
          if (live && mine === loadNumber.current) setFailure(failureText(error));
        })
        .finally(() => live && setSettled(true));
    };
    // React calls a function passed to a state setter as an updater, so the outer arrow returns
    // the function to be stored. Without it, the load would run here and its undefined result
    // would be kept.
    setReload(() => () => {
      setFailure(undefined);
      load();
    });
    // The menu is drawn behind the launch's first screen: its first load waits for that screen.
    const follow = (isConnected: boolean | null) => {
      // An unknown state, null, counts as offline.
      const connected = isConnected === true;
      if (connected && !wasConnected) {
        FirstScreen.whenDrawn()
          .then(() => live && load())
          .catch(() => undefined);
      }
      wasConnected = connected;
    };
    const unsubscribe = network.subscribe((state) => follow(state.isConnected));
    network
      .fetchState()
      .then((state) => live && follow(state.isConnected))
      .catch(() => undefined);
    return () => {
      // Answers and waits still under way check this flag, so none of them sets state after the
      // unmount.
      live = false;
      unsubscribe();
    };
  }, []);

  // Skips the effect's run at mount, when the trigger has not changed yet.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    // Until a load has ended there is no menu to filter.
    if (!settled) return undefined;
    let live = true;
    filtered(latest.current)
      .then((next) => live && setCategories(next))
      .catch(() => undefined);
    return () => {
      // A newer trigger drops the result of a re-filter still waiting for the settings.
      live = false;
    };
    // Only the trigger re-filters; the first load applies the rule itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [filterResultsTrigger]);

  // Keeps the context value the same object until one of its fields changes.
  const value = useMemo(
    () => ({
      categories,
      widgets,
      screenId,
      widgetsSlug,
      observeVisibleBannersAndRecommendations,
      failure,
      reload,
    }),
    [
      categories,
      widgets,
      screenId,
      widgetsSlug,
      observeVisibleBannersAndRecommendations,
      failure,
      reload,
    ],
  );
  return (
    <CategoriesMenuContext.SelectorProvider value={value}>
      {children}
    </CategoriesMenuContext.SelectorProvider>
  );
}

/** The provider's values, each selected on its own. */
export function useCategoriesMenu() {
  const categories = useContextSelector(CategoriesMenuContext, (value) => value.categories);
  const widgets = useContextSelector(CategoriesMenuContext, (value) => value.widgets);
  const screenId = useContextSelector(CategoriesMenuContext, (value) => value.screenId);
  const widgetsSlug = useContextSelector(CategoriesMenuContext, (value) => value.widgetsSlug);
  const observeVisibleBannersAndRecommendations = useContextSelector(
    CategoriesMenuContext,
    (value) => value.observeVisibleBannersAndRecommendations,
  );
  const failure = useContextSelector(CategoriesMenuContext, (value) => value.failure);
  const reload = useContextSelector(CategoriesMenuContext, (value) => value.reload);
  return {
    categories,
    widgets,
    screenId,
    widgetsSlug,
    observeVisibleBannersAndRecommendations,
    failure,
    reload,
  };
}
