import { Analytics, FirstScreen, useScreenId } from '@corvane/core';
import { PreLoading } from '@corvane/ui';
import { useTheme } from '@corvane/ui/startup';
import { useHeaderHeight } from '@react-navigation/elements';
import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useContext, useDeferredValue, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { WidgetsSlugs } from '../../constants';
import { useWidgetsAndRecommendations } from '../../hooks/useWidgetsAndRecommendations';
import { TabBarHeightContext } from '../Tabs/tabBarHeight';
import { useHomePerformanceTracking } from './useHomePerformanceTracking';

type HomeParams = { Home: { reloadContent?: boolean } | undefined };

type Props = {
  navigation: StackNavigationProp<HomeParams, 'Home'>;
  route: RouteProp<HomeParams, 'Home'>;
};

const SCREEN_TITLE = 'Home';

/** The home tab's page: the brand's CMS home with its showcases. */
export function Home({ navigation, route }: Props) {
  const theme = useTheme();
  const screenId = useScreenId();
  const headerHeight = useHeaderHeight();
  const bottomTabBarHeight = useContext(TabBarHeightContext) ?? 0;
  const [refreshing, setRefreshing] = useState(false);
  const reloadContent = route.params?.reloadContent;

  const {
    widgets,
    isWidgetsLoading,
    isWidgetsFetching,
    getWidgetsQueryStatus,
    isWidgetsAnswerAtHand,
    loadWidgets,
    refetchWidgets,
    renderWidgets,
    observeVisibleBannersAndRecommendations,
  } = useWidgetsAndRecommendations({
    slug: WidgetsSlugs.HOME,
    screenId,
    headerHeight,
    bottomTabBarHeight,
    routeName: 'Home',
  });
  useHomePerformanceTracking({ widgets, getWidgetsQueryStatus });

  useFocusEffect(
    useCallback(() => {
      Analytics.viewHome({ screenTitle: SCREEN_TITLE });
    }, []),
  );

  // The refresh indicator stays until the page's new fetch has ended.
  useEffect(() => {
    if (refreshing && !isWidgetsFetching) setRefreshing(false);
  }, [refreshing, isWidgetsFetching]);

  useEffect(() => {
    if (!reloadContent) return;
    void loadWidgets({ slug: WidgetsSlugs.HOME });
    navigation.setParams({ reloadContent: false });
  }, [reloadContent, loadWidgets, navigation]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void refetchWidgets();
  }, [refetchWidgets]);

  // A page already at hand draws in a moment: its placeholder would only be drawn to go again.
  const showSkeleton =
    !isWidgetsAnswerAtHand && (isWidgetsLoading || !widgets || isWidgetsFetching);
  const waitsForPage = showSkeleton || isWidgetsAnswerAtHand;
  // The page's widgets draw in a render that yields to taps: arriving together, they would hold
  // the main thread in one task for as long as all of them take to draw. The placeholder stays
  // until that render is done.
  const drawsPage = useDeferredValue(!waitsForPage);
  const skeletonDrawn = useDeferredValue(showSkeleton);
  const drawsWidgets = drawsPage && !waitsForPage;

  // The page's widget list says when it has drawn; an empty or failed page has nothing to wait for.
  const drawsNothing =
    getWidgetsQueryStatus === 'rejected' || (!waitsForPage && (widgets?.length ?? 0) === 0);
  useEffect(() => {
    if (drawsNothing) FirstScreen.markDrawn();
  }, [drawsNothing]);
  // Once the page is here the screen only has to draw it: the launch's wait starts again, or on
  // a slow phone the held work would compete with the first banner.
  const hasPage = !waitsForPage && (widgets?.length ?? 0) > 0;
  useEffect(() => {
    if (hasPage) FirstScreen.renew();
  }, [hasPage]);

  return (
    <ScrollView
      testID="HomeScrollView"
      style={{ backgroundColor: theme.colors.background }}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={observeVisibleBannersAndRecommendations}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <PreLoading loading={showSkeleton || (skeletonDrawn && !drawsWidgets)}>
        {drawsWidgets ? renderWidgets() : null}
      </PreLoading>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 8 },
});
