/*
 * Supplies the list with a function that draws its quick filters, and handles presses on them. A
 * press first follows the link and then reports the touch as a banner event outside the home
 * screen. The drawing function keeps its identity until the banner props or the press handler
 * change.
 */
import type { QuickFilter as QuickFilterItem } from '@corvane/product';
import type { VisibleBannersProps, WidgetLinkPress } from '@corvane/widget';
import { useCallback, useEffect } from 'react';

import { lazyComponent } from '../../components/lazyComponent';
import { sendTouchBannerAnalytics } from '../../components/Widgets/bannerAnalytics';
import { useDeeplink } from '../../hooks/useDeeplink';
import { PRODUCTS_LIST_TITLE } from './useProductsListAnalytics';

const QuickFilter = lazyComponent(() => import('@corvane/widget/screens/content'), 'QuickFilter');

type Args = { routeName: string; visibleBannersProps?: VisibleBannersProps };

/** The catalogue's quick filters as a row of shortcuts: a press follows its link and is reported. */
export function useQuickFilters({ routeName, visibleBannersProps }: Args) {
  const { navigate: followLink } = useDeeplink();
  // The row's chunk travels beside the list's request: drawn with the rows, it no longer arrives
  // after them and pushes them down.
  useEffect(() => {
    // A failed preload is ignored here, which avoids an unhandled rejection.
    QuickFilter.preload().catch(() => undefined);
  }, []);

  const onPressLink = useCallback(
    ({ link, widgetItem }: WidgetLinkPress) => {
      // Without a link there is nothing to follow, and no touch is reported either.
      if (!link) return;
      // Not awaited, so the report below does not wait for the navigation to finish.
      void followLink({ url: link });
      // The pressed item may be missing: the report then carries the followed link, position '0'
      // and empty strings for the rest.
      const item = (widgetItem ?? {}) as Partial<QuickFilterItem> & { position?: string };
      sendTouchBannerAnalytics({
        isHomeScreen: false,
        routeName,
        screenTitle: PRODUCTS_LIST_TITLE,
        bannerItem: {
          id: item.id ?? '',
          image: item.image ?? '',
          link: item.link ?? link,
          imageTitle: item.text ?? '',
          position: item.position ?? '0',
          text: item.text ?? '',
        },
      });
    },
    [followLink, routeName],
  );

  return useCallback(
    ({ title, data }: { title: string; data: QuickFilterItem[] }) => (
      <QuickFilter
        testID="productListQuickFilter"
        data={{
          title,
          items: data.map((item) => ({
            id: item.id,
            text: item.text,
            image: item.image ?? '',
            link: item.link ?? '',
          })),
        }}
        visibleBannersProps={visibleBannersProps}
        onPressLink={onPressLink}
      />
    ),
    [visibleBannersProps, onPressLink],
  );
}
