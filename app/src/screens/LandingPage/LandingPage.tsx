/*
 * Shows the content page named by the route's slug and reports its views. The route parameters
 * feed the widgets hook, which returns the loading state, the drawing function and the scroll
 * observer that the scroll view calls. One effect keeps the navigation header in step with the
 * parameters, and another sends the analytics on focus.
 */
import { Analytics, useScreenId, type AppNavigationTypes } from '@corvane/core';
import { PreLoading } from '@corvane/ui';
import { BackButton, HeaderTitle, useSafeAreaInsets, useTheme } from '@corvane/ui/startup';
import { useHeaderHeight } from '@react-navigation/elements';
import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useState } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';

import { useWidgetsAndRecommendations } from '../../hooks/useWidgetsAndRecommendations';
import { tabBarLayout } from '../Tabs/tabBar';

type Params = { LandingPage: AppNavigationTypes.SharedNavigationTypes.LandingPageParams };

type Props = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<Params, 'LandingPage'>;
};

// The title, exactly so; the club's display name is not consulted.
const SHOPPING_CLUB_TITLE = 'Clube de compras';

/** A CMS page by slug, as the root modal or as a card inside a tab. */
export function LandingPage({ navigation, route }: Props) {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  const headerHeight = useHeaderHeight();
  const { width } = useWindowDimensions();
  // Measured once, on mount: a window 360 wide gives 248. A later change of width leaves it alone,
  // so the header options are not set again for it.
  const [titleWidth] = useState(() => width - 112);
  const screenId = useScreenId();
  // A route opened without parameters becomes an empty slug and title, shown as a card and not as
  // a modal.
  const { url, title = '', isModal = false } = route.params ?? { url: '' };
  const bottomTabBarHeight = isModal ? 0 : tabBarLayout(bottom).height;

  const { widgets, isWidgetsLoading, renderWidgets, observeVisibleBannersAndRecommendations } =
    useWidgetsAndRecommendations({
      slug: url,
      screenId,
      screenTitle: title,
      headerHeight,
      bottomTabBarHeight,
      routeName: 'LandingPage',
    });

  // A layout effect sets the header before the screen is painted, so no default header shows
  // first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitleAlign: 'center',
      headerLeft: isModal ? () => null : () => <BackButton onPress={() => navigation.goBack()} />,
      headerTitle: () => (
        <HeaderTitle testID="headerTitle" numberOfLines={2} style={{ maxWidth: titleWidth }}>
          {title}
        </HeaderTitle>
      ),
    });
  }, [navigation, title, isModal, titleWidth]);

  // Runs on each focus, so coming back to the page reports it again. The memoized callback keeps
  // plain re-renders from reporting; a new title while focused does report.
  useFocusEffect(
    useCallback(() => {
      Analytics.viewLandingPage();
      if (title === SHOPPING_CLUB_TITLE) Analytics.shoppingClubModalView({ screenTitle: title });
    }, [title]),
  );

  // An empty or undefined list counts as loading too, so renderWidgets is called only with at
  // least one widget.
  const loading = isWidgetsLoading || !widgets?.length;
  // As a modal, a bottom inset of 34 gives 34 and an inset of 0 falls back to 8; inside a tab it
  // is 8 whatever the inset.
  const bottomSpace = isModal ? bottom || 8 : 8;

  return (
    <ScrollView
      testID="landingPageScrollView"
      style={{ backgroundColor: theme.colors.background }}
      contentContainerStyle={{ paddingBottom: bottomSpace }}
      scrollEventThrottle={16}
      onScroll={observeVisibleBannersAndRecommendations}
    >
      <PreLoading loading={loading}>{loading ? null : renderWidgets()}</PreLoading>
    </ScrollView>
  );
}
