import {
  BaseQueries,
  Constants,
  FirstScreen,
  serviceDefaults,
  type BaseQueryArgs,
  type BaseQueryError,
} from '@corvane/core';
import { createApi, type BaseQueryFn } from '@reduxjs/toolkit/query/react';

import type { Showcase, ShowcasePosition, Widget, WidgetsDTO } from '../domain/types';
import type * as PageMapping from '../mappers/widgets';
import { cmsPath } from '../utils/cmsPath';
import { prefetchFirstPicture } from '../utils/prefetchFirstPicture';
import { getRecommendationsByPage, type GetRecommendations } from '../utils/recommendations';

export type GetBuyMoreShowcase = () => Promise<Showcase | undefined>;

export type GetWidgetsArgs = {
  slug: string;
  userId?: string;
  getRecommendations?: GetRecommendations;
  getBuyMoreShowcase?: GetBuyMoreShowcase;
};

const PAGES_PATH = '/corvanebrazil_pagesappapi/';

// The page mapping loads with the first page, outside the start-up chunk.
let pageMapper: Promise<typeof PageMapping> | undefined;
const loadPageMapper = () => {
  pageMapper ??= import('../mappers/widgets').catch((failure: unknown) => {
    pageMapper = undefined;
    throw failure;
  });
  return pageMapper;
};

const askPage = BaseQueries.apiBaseQuery() as unknown as (
  args: BaseQueryArgs,
) => Promise<{ data?: unknown; error?: BaseQueryError }>;

// The widgets of a page answer; a page without any answers none, one that cannot be read throws.
const widgetsOfPage = ({ widgetsDTOToWidgets }: typeof PageMapping, answer: unknown) => {
  const pages = answer as WidgetsDTO;
  return Array.isArray(pages) && pages.length > 0 ? widgetsDTOToWidgets({ data: pages[0] }) : [];
};

// How long a page asked before its screen mounted stays good for that screen's first load.
const EARLY_PAGE_TTL_MS = 30_000;
type EarlyPage = { at: number; answer: ReturnType<typeof askPage>; answered: boolean };
const earlyPages = new Map<string, EarlyPage>();

/**
 * Asks for a signed-out page before its screen mounts (the opening page, while the app starts):
 * the screen's first load of it then takes this answer instead of asking again.
 */
export function askPageEarly(slug: string) {
  const url = cmsPath(PAGES_PATH, slug);
  if (!url || earlyPages.has(url)) return;
  const mapper = loadPageMapper();
  mapper.catch(() => undefined);
  const answer = askPage({ url, params: {} });
  const early: EarlyPage = { at: Date.now(), answer, answered: false };
  earlyPages.set(url, early);
  // The first banner's picture travels as soon as the page names it, while the app is still
  // drawing the screen that will ask for the page; a page that cannot be read is left to it.
  Promise.all([answer, mapper])
    .then(([{ data }, mapping]) => {
      early.answered = true;
      if (data !== undefined) prefetchFirstPicture(widgetsOfPage(mapping, data));
    })
    .catch(() => undefined);
}

const isFresh = (early: EarlyPage) => Date.now() - early.at <= EARLY_PAGE_TTL_MS;

// An early answer serves one load, signed out, while it is fresh; a refetch always asks.
const takeEarlyPage = (url: string, userId: string | undefined) => {
  const early = earlyPages.get(url);
  earlyPages.delete(url);
  if (!early || userId || !isFresh(early)) return undefined;
  return early.answer;
};

/**
 * Whether a signed-out page asked early has answered, fresh, and its mapping has loaded: its
 * screen's first load then ends at once, with no time for a placeholder to show.
 */
export function isEarlyPageAnswered(slug: string) {
  const url = cmsPath(PAGES_PATH, slug);
  const early = url ? earlyPages.get(url) : undefined;
  return Boolean(early?.answered && isFresh(early));
}

// The buy-more function never enters the key: the same page with another such function is the
// same entry.
export const getWidgetsCacheKey = ({ slug, userId, getRecommendations }: GetWidgetsArgs) =>
  `${slug}${userId ? `-${userId}` : ''}${getRecommendations ? '-getRecommendations' : ''}`;

const emptyShowcases = (widgets: Widget[]) => {
  widgets.forEach((widget, index) => {
    if (widget.type === 'showcase') widgets[index] = { ...widget, content: { isLoading: false } };
  });
};

const replaceShowcases = (
  widgets: Widget[],
  fill: (content: ShowcasePosition) => ShowcasePosition | undefined,
) => {
  widgets.forEach((widget, index) => {
    if (widget.type !== 'showcase') return;
    const filled = fill(widget.content);
    if (filled) widgets[index] = { ...widget, content: filled };
  });
};

const apiBaseQuery = BaseQueries.apiBaseQuery() as BaseQueryFn<
  Parameters<ReturnType<typeof BaseQueries.apiBaseQuery>>[0],
  unknown,
  BaseQueryError
>;

export const widgetsApi = createApi({
  ...serviceDefaults,
  reducerPath: 'widgetsApi',
  baseQuery: apiBaseQuery,
  keepUnusedDataFor: Constants.DEFAULT_QUERY_CACHE_TIME,
  endpoints: (build) => ({
    getWidgets: build.query<Widget[], GetWidgetsArgs>({
      serializeQueryArgs: ({ queryArgs }) => getWidgetsCacheKey(queryArgs),
      async queryFn({ slug, userId }, _api, _extra, baseQuery) {
        const url = cmsPath(PAGES_PATH, slug);
        // A refused slug is an empty page: nothing is asked of the backend.
        if (!url) return { data: [] };
        // The mapping's chunk comes while the page is asked for, not after its answer.
        const mapper = loadPageMapper();
        mapper.catch(() => undefined);
        const early = takeEarlyPage(url, userId);
        const answer = await (early ?? baseQuery({ url, params: { customer_id: userId } }));
        if (answer.error) return { error: answer.error as BaseQueryError };
        let mapping: typeof PageMapping;
        try {
          mapping = await mapper;
        } catch (failure) {
          return { error: { kind: 'network', data: String(failure) } };
        }
        try {
          const widgets = widgetsOfPage(mapping, answer.data);
          // The first banner's picture travels while the page's widgets mount (an early page
          // has sent it on its way already).
          if (!early) prefetchFirstPicture(widgets);
          return { data: widgets };
        } catch (failure) {
          return {
            error: {
              kind: 'parse',
              data: failure instanceof Error ? failure.message : String(failure),
            },
          };
        }
      },
      async onQueryStarted(
        { getRecommendations, getBuyMoreShowcase },
        { queryFulfilled, updateCachedData, getCacheEntry },
      ) {
        // The entry may have gone (reset, or dropped) while the functions ran.
        const update = (recipe: (widgets: Widget[]) => void) => {
          if (getCacheEntry().data) updateCachedData(recipe);
        };
        try {
          const { data } = await queryFulfilled;
          // Showcases fill in once the launch's first screen has drawn the page.
          if (getRecommendations) await FirstScreen.whenDrawn();
          const recommendations = getRecommendations
            ? await getRecommendationsByPage({ data, getRecommendations })
            : undefined;
          const buyMore = data.filter(
            (widget) => widget.type === 'showcase' && widget.content.isBuyMore,
          );
          if (getBuyMoreShowcase && buyMore.length > 0) {
            const showcase = await getBuyMoreShowcase();
            if (showcase) {
              update((widgets) =>
                replaceShowcases(widgets, (content) =>
                  content.isBuyMore
                    ? {
                        isBuyMore: true,
                        isLoading: false,
                        showcase: {
                          ...showcase,
                          title: content.title,
                          subtitle: content.subtitle,
                          url: content.url,
                        },
                      }
                    : undefined,
                ),
              );
            }
          }
          if (recommendations) {
            update((widgets) =>
              replaceShowcases(widgets, (content) => {
                if (content.isBuyMore || !content.page || !content.position) return undefined;
                const forPage = recommendations[content.page];
                const slot = content.position as keyof typeof forPage;
                return {
                  isLoading: false,
                  recommendations:
                    forPage && Object.hasOwn(forPage, slot) ? forPage[slot] : undefined,
                };
              }),
            );
          }
        } catch {
          // A failed page, or a failed buy-more showcase: every showcase of the entry stops
          // loading with nothing to show.
          update(emptyShowcases);
        }
      },
    }),
  }),
});

export const WidgetsApi = widgetsApi;
export const { useLazyGetWidgetsQuery } = widgetsApi;
