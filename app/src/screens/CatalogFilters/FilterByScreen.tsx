/*
 * Connects the package's filter list to navigation and analytics. The list's id comes in from the
 * route and is passed on to the options screen, so both work on the same list. Applying reports
 * and then goes back, while clearing or closing just goes back.
 */
import { Analytics } from '@corvane/core';
import type { FilterByProps } from '@corvane/product';
import { CloseButton } from '@corvane/ui/startup';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, type ComponentType } from 'react';

import { screenTitles } from '../../navigation/screenTitles';

type Props = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

const FILTER_BY_TITLE = screenTitles.CatalogFilterBy?.screenTitle ?? '';

/** "Filtrar por" over the package's screen: the filters and, when chosen, the sort are reported. */
export const createFilterByScreen = (FilterBy: ComponentType<FilterByProps>) =>
  function FilterByScreen({ navigation, route }: Props) {
    // A route opened without params gives an empty listId instead of throwing.
    const { listId = '' } = (route.params ?? {}) as { listId?: string };
    useLayoutEffect(() => {
      navigation.setOptions({
        headerRight: () => <CloseButton paddingLeft={8} onPress={() => navigation.goBack()} />,
      });
    }, [navigation]);
    const onApplyFilters = useCallback<FilterByProps['onApplyFilters']>(
      ({ filters, sortType }) => {
        Analytics.applyFilters({ filters, screenTitle: FILTER_BY_TITLE });
        // sortType is absent when only filters changed: filters with 'ascPrice' report two events,
        // filters alone report one.
        if (sortType) Analytics.sortProductList(sortType);
        navigation.goBack();
      },
      [navigation],
    );
    // The options screen is asked for by the stack's own name. That name is no route of this
    // navigator, so the request goes up to the parent holding the stack and back down to
    // CatalogOpenFilter.
    return (
      <FilterBy
        listId={listId}
        onGoBack={() => navigation.goBack()}
        onNavigateToOpenFilter={(filter) =>
          navigation.navigate('CatalogFiltersStack', {
            screen: 'CatalogOpenFilter',
            params: { filterId: filter.id, title: filter.title, listId },
          })
        }
        onApplyFilters={onApplyFilters}
      />
    );
  };
