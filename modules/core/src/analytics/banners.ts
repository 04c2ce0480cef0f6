import { logFunnelEvent, pageParams } from './firebase';
import { getBannerLinkParts, screenFunnelStep } from './funnel';

export type BannerAnalyticsInput = {
  isHomeScreen?: boolean;
  /** The route of the screen that shows the banner. */
  routeName: string;
  /** The banner's image address. */
  image: string;
  imageTitle: string;
  /** The banner's 1-based place in its widget, as the caller gives it. */
  position: string;
  screenTitle: string;
};

function sendBannerEvent(stepName: string, input: BannerAnalyticsInput) {
  const { isHomeScreen = false, routeName, image, imageTitle, position, screenTitle } = input;
  logFunnelEvent(screenFunnelStep(routeName, screenTitle), {
    step_level: isHomeScreen ? 1 : 13,
    step_name: stepName,
    ...pageParams(screenTitle),
    banner_group: routeName,
    banner_title: imageTitle,
    banner_position: position,
    ...getBannerLinkParts(image),
  });
}

export function viewBanner(input: BannerAnalyticsInput): void {
  sendBannerEvent('Visualizou Banner', input);
}

export function touchBanner(input: BannerAnalyticsInput): void {
  sendBannerEvent('Clicou no Banner', input);
}
