/*
 * Wraps the package's brand list with the widgets of the brands page and a back button. The
 * heights of the header and of the tab bar go to the widgets hook, whose scroll observer is then
 * handed to the list. A pressed brand is pushed onto the stack that holds this screen.
 */
import { useScreenId } from '@corvane/core';
import { BackButton } from '@corvane/ui/startup';
import { useHeaderHeight } from '@react-navigation/elements';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useContext, useLayoutEffect } from 'react';

import { lazyComponent } from '../../components/lazyComponent';
import { WidgetsSlugs } from '../../constants/widgetsSlugs';
import { useWidgetsAndRecommendations } from '../../hooks/useWidgetsAndRecommendations';
import { TabBarHeightContext } from '../Tabs/tabBarHeight';

type Props = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/**
 * Created outside the component so that every render uses the same type and the list is not
 * remounted.
 */
const BrandsList = lazyComponent(() => import('@corvane/category/screens'), 'BrandsList');

/** The brands by letter, inside whichever tab opened them; a brand opens its list there too. */
export function BrandsScreen({ navigation, route }: Props) {
  const screenId = useScreenId();
  const headerHeight = useHeaderHeight();
  // Counts as 0 when the context gives no height.
  const bottomTabBarHeight = useContext(TabBarHeightContext) ?? 0;
  const { renderWidgets, isWidgetsLoading, observeVisibleBannersAndRecommendations } =
    useWidgetsAndRecommendations({
      slug: WidgetsSlugs.BRANDS,
      screenId,
      headerHeight,
      bottomTabBarHeight,
      routeName: route.name,
    });

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <BackButton onPress={() => navigation.goBack()} />,
    });
  }, [navigation]);

  // push adds a new list even if the stack already holds one, so going back returns to the brands.
  // 'Dentalix' serves both as the value to look up and as the header title.
  const openBrand = useCallback(
    (brand: string) =>
      navigation.push('ProductsList', { type: 'brand', param: brand, title: brand }),
    [navigation],
  );

  return (
    <BrandsList
      renderWidgets={renderWidgets}
      isWidgetsLoading={isWidgetsLoading}
      onScroll={observeVisibleBannersAndRecommendations}
      onPressNavigateToProductsList={openBrand}
    />
  );
}
