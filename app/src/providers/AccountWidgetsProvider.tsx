import { createSelectorContext, useContextSelector, useScreenId } from '@corvane/core';
import { useWidgets, type Widget } from '@corvane/widget';
import { useEffect, useMemo, type ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { sendViewBannerAnalytics } from '../components/Widgets/bannerAnalytics';
import { AppConstants } from '../constants/appConstants';
import { WidgetsSlugs } from '../constants/widgetsSlugs';
import { useAppSelector } from '../store/hooks';

export type AccountWidgetsValue = {
  widgets?: Widget[];
  screenId?: string;
  slug?: string;
  observeScrollYVisibleBanners?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

export const AccountWidgetsContext = createSelectorContext<AccountWidgetsValue>({});

// Where the account home's banners count as seen: below its header, above the tab bar.
const ACCOUNT_HEADER_HEIGHT = 106;

/**
 * The account home's campaign widgets, loaded for each customer who signs in, so that they are
 * there when the tab opens.
 */
export function AccountWidgetsProvider({ children }: { children: ReactNode }) {
  const screenId = useScreenId();
  const customerId = useAppSelector((state) => state.auth.userInfo?.id);
  const { widgets, loadWidgets, observeScrollYVisibleBanners } = useWidgets({
    loadOnInit: false,
    visibleBannersProps: {
      screenId,
      headerHeight: ACCOUNT_HEADER_HEIGHT,
      bottomTabBarHeight: AppConstants.BOTTOM_TAB_HEIGHT,
      routeName: 'Account',
      isFocused: false,
      onBannerVisible: sendViewBannerAnalytics,
    },
  });

  useEffect(() => {
    // Without a customer the last page stays.
    if (customerId) void loadWidgets({ slug: WidgetsSlugs.ACCOUNT_CAMPAIGN });
    // A new customer is a new page; loadWidgets follows the customer.
  }, [customerId, loadWidgets]);

  const value = useMemo<AccountWidgetsValue>(
    () => ({
      widgets,
      screenId,
      slug: WidgetsSlugs.ACCOUNT_CAMPAIGN,
      observeScrollYVisibleBanners,
    }),
    [widgets, screenId, observeScrollYVisibleBanners],
  );
  return (
    <AccountWidgetsContext.SelectorProvider value={value}>
      {children}
    </AccountWidgetsContext.SelectorProvider>
  );
}

/** The account home's view of the campaign page; each field is read on its own. */
export function useAccountWidgets() {
  const widgets = useContextSelector(AccountWidgetsContext, (value) => value.widgets);
  const screenId = useContextSelector(AccountWidgetsContext, (value) => value.screenId);
  const slug = useContextSelector(AccountWidgetsContext, (value) => value.slug);
  const observeScrollYVisibleBanners = useContextSelector(
    AccountWidgetsContext,
    (value) => value.observeScrollYVisibleBanners,
  );
  return { widgets, screenId, slug, observeScrollYVisibleBanners };
}
