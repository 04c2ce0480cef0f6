import { Analytics } from '@corvane/core';

import { getCurrentRoute } from '../../navigation/navigationRef';
import { screenTitles } from '../../navigation/screenTitles';

export type AnalyticsBannerItem = {
  id: string;
  image: string;
  imageTitle: string;
  link?: string;
  position: string;
  text: string;
};

export type BannerAnalyticsArgs = {
  isHomeScreen?: boolean;
  routeName: string;
  bannerItem: AnalyticsBannerItem;
  screenTitle?: string;
};

// The given title, else the title of the route on screen, else none.
function titleOf(screenTitle?: string): string | undefined {
  if (screenTitle) return screenTitle;
  const name = getCurrentRoute()?.name;
  return name ? screenTitles[name]?.screenTitle : undefined;
}

const CLUB_LINK_END = '/shoppingclub';

const bannerInput = (
  { isHomeScreen = false, routeName, bannerItem }: BannerAnalyticsArgs,
  title: string | undefined,
) => ({
  isHomeScreen,
  routeName,
  image: bannerItem.image,
  imageTitle: bannerItem.imageTitle,
  position: bannerItem.position,
  screenTitle: title ?? '',
});

export function sendViewBannerAnalytics(args: BannerAnalyticsArgs): void {
  Analytics.viewBanner(bannerInput(args, titleOf(args.screenTitle)));
}

export function sendTouchBannerAnalytics(args: BannerAnalyticsArgs): void {
  const title = titleOf(args.screenTitle);
  if ((args.bannerItem.link ?? '').endsWith(CLUB_LINK_END)) {
    Analytics.shoppingClubButtonClick({ screenTitle: title ?? '', buttonText: 'CTA Widget' });
  }
  Analytics.touchBanner(bannerInput(args, title));
}
