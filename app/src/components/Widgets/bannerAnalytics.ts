/*
 * Reports views and touches of a banner to analytics, both in one payload shape built from the
 * banner's image, title and position. The screen title is settled first and handed to the payload
 * apart from the arguments, so an absent or empty title falls back to that of the current route.
 */
import { Analytics } from '@corvane/core';
import type { BannerItem } from '@corvane/widget';

import { getCurrentRoute } from '../../navigation/navigationRef';
import { screenTitles } from '../../navigation/screenTitles';

export type BannerAnalyticsArgs = {
  isHomeScreen?: boolean;
  routeName: string;
  bannerItem: BannerItem;
  screenTitle?: string;
};

// The given title, else the title of the route on screen.
function titleOf(screenTitle?: string) {
  if (screenTitle) return screenTitle;
  const name = getCurrentRoute()?.name;
  return name ? (screenTitles[name]?.screenTitle ?? '') : '';
}

const payload = (
  { isHomeScreen = false, routeName, bannerItem }: BannerAnalyticsArgs,
  title: string,
) => ({
  isHomeScreen,
  routeName,
  image: bannerItem.image,
  imageTitle: bannerItem.imageTitle,
  position: bannerItem.position,
  screenTitle: title,
});

export function sendViewBannerAnalytics(args: BannerAnalyticsArgs) {
  Analytics.viewBanner(payload(args, titleOf(args.screenTitle)));
}

export function sendTouchBannerAnalytics(args: BannerAnalyticsArgs) {
  const title = titleOf(args.screenTitle);
  // A banner without a link is read as empty text and never matches. A match sends the club event
  // as well as the touch, not in its place.
  if ((args.bannerItem.link ?? '').endsWith('/shoppingclub')) {
    Analytics.shoppingClubButtonClick({ screenTitle: title, buttonText: 'CTA Widget' });
  }
  Analytics.touchBanner(payload(args, title));
}
