import { Analytics } from '@corvane/core';
import { Recommendation, Showcase, ShowcaseSkeleton } from '@corvane/product';
import {
  VisibleBannersActions,
  WidgetDomain,
  type BannerItem,
  type ShowcasePosition,
  type Widget,
  type WidgetLinkPress,
  type WidgetsProps as PackageWidgetsProps,
} from '@corvane/widget';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { memo, useCallback } from 'react';

import { useDeeplink } from '../../hooks/useDeeplink';
import { useProductActions } from '../../hooks/useProductActions';
import { goBack } from '../../navigation/navigationRef';
import { useAppDispatch } from '../../store/hooks';
import { lazyPart } from '../lazyPart';
import { sendTouchBannerAnalytics, sendViewBannerAnalytics } from './bannerAnalytics';

const widgetScreens = () => import('@corvane/widget/screens');
const PackageWidgets = lazyPart<Awaited<ReturnType<typeof widgetScreens>>, PackageWidgetsProps>(
  widgetScreens,
  'Widgets',
);

export type WidgetsProps = {
  screenId: string;
  widgets?: Widget[];
  isHomeScreen?: boolean;
  shouldGoBackBeforeNavigate?: boolean;
  screenTitle?: string;
  onPressLink?: (press: Omit<WidgetLinkPress, 'media'>) => void;
};

type QuickFilterItem = {
  id?: string;
  image?: string;
  link?: string;
  text?: string;
  position?: string;
};

/** A CMS page in a screen: what a press does, how showcases draw, banner analytics. */
function WidgetsList({
  screenId,
  widgets,
  isHomeScreen = false,
  shouldGoBackBeforeNavigate = false,
  screenTitle,
  onPressLink,
}: WidgetsProps) {
  const dispatch = useAppDispatch();
  const route = useRoute();
  const productActions = useProductActions();
  const { navigate: followLink } = useDeeplink();

  useFocusEffect(
    useCallback(() => {
      dispatch(VisibleBannersActions.setFocusedScreen({ screenId }));
      return () => {
        dispatch(VisibleBannersActions.setUnfocusedScreen({ screenId }));
      };
    }, [dispatch, screenId]),
  );

  const onLinkNavigation = useCallback((url: string) => void followLink({ url }), [followLink]);

  const press = async ({ widgetType, widgetItem, link, media }: WidgetLinkPress) => {
    const shared = { isHomeScreen, routeName: route.name, screenTitle };
    if (widgetType === WidgetDomain.WidgetTypes.BANNER) {
      sendTouchBannerAnalytics({ ...shared, bannerItem: widgetItem as BannerItem });
    } else if (widgetType === WidgetDomain.WidgetTypes.QUICK_FILTER) {
      const item = (widgetItem ?? {}) as QuickFilterItem;
      sendTouchBannerAnalytics({
        ...shared,
        bannerItem: {
          id: item.id ?? '',
          image: item.image ?? '',
          link: item.link ?? '',
          imageTitle: item.text ?? '',
          position: item.position ?? '0',
          text: item.text ?? '',
          isInsideCard: false,
        },
      });
    } else if (widgetType === WidgetDomain.WidgetTypes.STORIES && media) {
      Analytics.dragStory({ media });
    }
    if (shouldGoBackBeforeNavigate) goBack();
    if (link) await followLink({ url: link });
    onPressLink?.({ widgetType, widgetItem, link });
  };

  const renderShowcase = (content: ShowcasePosition) => {
    const productProps = { ...productActions, onLinkNavigation };
    if (content.isLoading) return <ShowcaseSkeleton />;
    if (content.isBuyMore && content.showcase) {
      // The page service fills the showcase with the product package's own records.
      return (
        <Showcase
          data={content.showcase as never}
          screenId={screenId}
          productProps={productProps}
        />
      );
    }
    if (content.recommendations) {
      return (
        <Recommendation
          data={content.recommendations as never}
          screenId={screenId}
          onLinkNavigation={onLinkNavigation}
          {...productActions}
        />
      );
    }
    return null;
  };

  return (
    <PackageWidgets
      widgets={widgets ?? []}
      visibleBannersProps={{
        screenId,
        routeName: route.name,
        onBannerVisible: ({ bannerItem, routeName }) =>
          sendViewBannerAnalytics({ bannerItem, routeName, isHomeScreen, screenTitle }),
      }}
      renderShowcase={renderShowcase}
      onPressLink={(link) => void press(link)}
      onStoryView={(media) => Analytics.viewStory({ media })}
    />
  );
}

export const Widgets = memo(WidgetsList);
