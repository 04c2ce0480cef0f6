import { useScreenId } from '@corvane/core';
import type { ProductActionsProps } from '@corvane/product';
import { useHeaderHeight } from '@react-navigation/elements';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState, type ComponentType, type ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { WidgetsSlugs } from '../../constants/widgetsSlugs';
import { useProductActions } from '../../hooks/useProductActions';
import { useWidgetsAndRecommendations } from '../../hooks/useWidgetsAndRecommendations';
import { navigate } from '../../navigation/navigationRef';
import { getTabNameByFirstScreen } from '../Tabs/getTabNameByFirstScreen';

// Below the header, the list's own bar of count, layout switch and filter.
const LIST_BAR_HEIGHT = 66;
// The registration data opens over the account screen once the account tab is in place.
export const REGISTRATION_DATA_DELAY_MS = 100;

/** What the product package's buy-again list takes from the app. */
export type BuyAgainListProps = Omit<ProductActionsProps, 'onRefreshCart'> & {
  renderWidgets?: () => ReactNode;
  isWidgetsLoading?: boolean;
  onNavigateToFilters: () => void;
  onNavigateToMyAccount: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

type Props = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/** "Compre novamente" over the package's list: the product actions, widgets and the ways out. */
export const createBuyAgainProductsListScreen = (List: ComponentType<BuyAgainListProps>) =>
  function BuyAgainProductsListScreen({ navigation, route }: Props) {
    const productActions = useProductActions();
    const screenId = useScreenId();
    const headerHeight = useHeaderHeight();
    const { widgets, renderWidgets, isWidgetsLoading, observeVisibleBannersAndRecommendations } =
      useWidgetsAndRecommendations({
        slug: WidgetsSlugs.BUY_AGAIN_TOP,
        screenId,
        headerHeight: headerHeight + LIST_BAR_HEIGHT,
        routeName: route.name,
      });
    // Once per mount: the tab this stack stands for, if any, for the registration data to return to.
    const [goBackTo] = useState(() =>
      getTabNameByFirstScreen(navigation.getState()?.routes[0]?.name ?? ''),
    );

    const onRestrictedProductNavigation = useCallback(() => {
      navigate('Tabs', { screen: 'AccountStack', params: { screen: 'Account' } });
      setTimeout(() => {
        navigate('Tabs', {
          screen: 'AccountStack',
          params: { screen: 'RegistrationData', params: goBackTo ? { goBackTo } : undefined },
        });
      }, REGISTRATION_DATA_DELAY_MS);
    }, [goBackTo]);

    return (
      <List
        {...productActions}
        onRestrictedProductNavigation={onRestrictedProductNavigation}
        renderWidgets={widgets?.length ? renderWidgets : undefined}
        isWidgetsLoading={isWidgetsLoading}
        onScroll={observeVisibleBannersAndRecommendations}
        onNavigateToFilters={() => navigate('BuyAgainStack', { screen: 'BuyAgainFilterBy' })}
        onNavigateToMyAccount={() => navigate('Tabs', { screen: 'AccountStack' })}
      />
    );
  };
