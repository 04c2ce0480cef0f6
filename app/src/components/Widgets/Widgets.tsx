import { Analytics, env } from '@corvane/core';
import { Recommendation, Showcase, ShowcaseSkeleton } from '@corvane/product';
import {
  VisibleBannersActions,
  WidgetDomain,
  type BannerItem,
  type BannerVisibleReport,
  type ShowcasePosition,
  type Widget,
  type WidgetLinkPress,
  type WidgetOptions,
  type WidgetsProps as PackageWidgetsProps,
  type WidgetViewport,
} from '@corvane/widget';
import { useFocusEffect, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, type ComponentProps } from 'react';

import { AppConstants } from '../../constants/appConstants';
import { useDeeplink } from '../../hooks/useDeeplink';
import { useProductActions } from '../../hooks/useProductActions';
import { useAppDispatch } from '../../store/hooks';
import { lazyComponent } from '../lazyComponent';
import { sendTouchBannerAnalytics, sendViewBannerAnalytics } from './bannerAnalytics';

// The page's widgets come in the content widgets' chunk, asked for as soon as a page loads: by
// the time the page has answered the list then draws at once.
const PackageWidgets = lazyComponent(() => import('@corvane/widget/screens/content'), 'Widgets');
export const loadWidgetList = () => PackageWidgets.preload();
/** Whether the widget list's chunk has arrived (or failed to for now); asks for it. */
export const useWidgetListSettled = () => PackageWidgets.useSettled();

const { WidgetTypes } = WidgetDomain;

export type WidgetsProps = {
  screenId?: string;
  widgets?: Widget[];
  isHomeScreen?: boolean;
  shouldGoBackBeforeNavigate?: boolean;
  screenTitle?: string;
  onPressLink?: (press: Omit<WidgetLinkPress, 'media'>) => void;
  /** The page's scroll position: widgets then mount as they come near the visible band. */
  viewport?: WidgetViewport;
  /** Called once the page's widgets are first laid out. */
  onDrawn?: () => void;
  /** Called when a showcase waiting for its recommendations is mounted (near the visible band). */
  onShowcaseNear?: () => void;
};

function LoadingShowcase({ onMount }: { onMount?: () => void }) {
  useEffect(() => onMount?.(), [onMount]);
  return <ShowcaseSkeleton />;
}

const contactOptions = {
  onMessageInputLayout: () => undefined,
  privacyPolicyLink: AppConstants.PRIVACY_POLICY_LINK,
};

// The whole blog is the store website's blog page, resolved like any other link.
const BLOG_PATH = '/blog';

type QuickFilterPress = {
  id: string;
  image: string;
  link?: string;
  text?: string;
  position?: string;
};

// A quick filter is reported as a banner made of what it shows.
const quickFilterBanner = (item: QuickFilterPress) => ({
  id: item.id,
  image: item.image,
  link: item.link,
  imageTitle: item.text || '',
  position: item.position || '0',
  text: item.text || '',
});

type ShowcaseData = ComponentProps<typeof Showcase>['data'];
type RecommendationData = ComponentProps<typeof Recommendation>['data'];

/** A content page in a screen: what a press on a widget does, and how showcases are drawn. */
function WidgetsComponent({
  screenId,
  widgets,
  isHomeScreen = false,
  shouldGoBackBeforeNavigate = false,
  screenTitle,
  onPressLink,
  viewport,
  onDrawn,
  onShowcaseNear,
}: WidgetsProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const route = useRoute();
  const productActions = useProductActions();
  const { navigate: followLink } = useDeeplink();

  // Banners of a screen in the background are not reported while it scrolls.
  useFocusEffect(
    useCallback(() => {
      if (!screenId) return undefined;
      dispatch(VisibleBannersActions.setFocusedScreen({ screenId }));
      return () => {
        dispatch(VisibleBannersActions.setUnfocusedScreen({ screenId }));
      };
    }, [dispatch, screenId]),
  );

  const onLinkNavigation = useCallback((url: string) => void followLink({ url }), [followLink]);

  // A page's pop-up waits while another screen (one a link opened, the sign-in) is over it.
  const isScreenFocused = useIsFocused();
  const widgetOptions: WidgetOptions = useMemo(
    () => ({
      popUp: { isScreenFocused },
      contact: contactOptions,
      blog: {
        navigateToBlog: () => onLinkNavigation(`${env.WEBSITE_URL ?? ''}${BLOG_PATH}`),
        onPressBlogItem: onLinkNavigation,
      },
    }),
    [onLinkNavigation, isScreenFocused],
  );

  const visibleBannersProps = useMemo(
    () => ({
      screenId: screenId ?? '',
      routeName: route.name,
      onBannerVisible: ({ bannerItem, routeName }: BannerVisibleReport) =>
        sendViewBannerAnalytics({ bannerItem, routeName, isHomeScreen, screenTitle }),
    }),
    [screenId, route.name, isHomeScreen, screenTitle],
  );

  const handlePress = useCallback(
    async ({ widgetType, widgetItem, link, media }: WidgetLinkPress) => {
      const report = { isHomeScreen, routeName: route.name, screenTitle };
      if (widgetType === WidgetTypes.BANNER) {
        sendTouchBannerAnalytics({ ...report, bannerItem: widgetItem as BannerItem });
      } else if (widgetType === WidgetTypes.QUICK_FILTER) {
        const bannerItem = quickFilterBanner(widgetItem as QuickFilterPress);
        sendTouchBannerAnalytics({ ...report, bannerItem });
      } else if (widgetType === WidgetTypes.STORIES && media) {
        Analytics.dragStory({ media });
      }
      if (shouldGoBackBeforeNavigate) navigation.goBack();
      if (link) await followLink({ url: link });
      onPressLink?.({ widgetType, widgetItem, link });
    },
    [
      isHomeScreen,
      route.name,
      screenTitle,
      shouldGoBackBeforeNavigate,
      navigation,
      followLink,
      onPressLink,
    ],
  );

  const renderShowcase = useCallback(
    (content: ShowcasePosition) => {
      if (content.isLoading) {
        return <LoadingShowcase onMount={content.isBuyMore ? undefined : onShowcaseNear} />;
      }
      if (content.isBuyMore && content.showcase) {
        return (
          <Showcase
            data={content.showcase as ShowcaseData}
            screenId={screenId}
            productProps={{ ...productActions, onLinkNavigation }}
          />
        );
      }
      if (content.recommendations) {
        return (
          <Recommendation
            data={content.recommendations as RecommendationData}
            screenId={screenId}
            onLinkNavigation={onLinkNavigation}
            {...productActions}
          />
        );
      }
      return null;
    },
    [screenId, productActions, onLinkNavigation, onShowcaseNear],
  );

  const onStoryView = useCallback((media: string) => Analytics.viewStory({ media }), []);

  const shared: PackageWidgetsProps = {
    widgets: widgets ?? [],
    viewport,
    onDrawn,
    visibleBannersProps,
    options: widgetOptions,
    renderShowcase,
    onPressLink: handlePress,
    onStoryView,
  };
  return <PackageWidgets {...shared} />;
}

export const Widgets = memo(WidgetsComponent);
