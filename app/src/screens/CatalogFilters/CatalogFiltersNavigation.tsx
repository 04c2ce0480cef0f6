/*
 * Builds a stack navigator out of two components handed in by the caller, so the same wiring
 * serves lazily loaded screens and simple ones in tests. Each component is wrapped in a screen
 * that reads the route's params and supplies the navigation callbacks.
 */
import type { FilterByProps, OpenFilterProps } from '@corvane/product';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { screenLayout } from '../../navigation/screenLayout';
import { screenTitles } from '../../navigation/screenTitles';
import { useNavigationOptions } from '../../navigation/useNavigationOptions';
import { createFilterByScreen } from './FilterByScreen';
import { createOpenFilterScreen } from './OpenFilterScreen';

const Stack = createStackNavigator();

/** The catalogue filters stack: "Filtrar por", then one filter's options. */
export function createCatalogFiltersNavigation(screens: {
  FilterBy: ComponentType<FilterByProps>;
  OpenFilter: ComponentType<OpenFilterProps>;
}) {
  // Wrapped here and not in the component below: a wrapper made during a render would be a new
  // type each time, and the navigator would remount the screen and lose its state.
  const FilterByScreen = createFilterByScreen(screens.FilterBy);
  const OpenFilterScreen = createOpenFilterScreen(screens.OpenFilter);
  return function CatalogFiltersNavigation() {
    const { stackHeaderOptions } = useNavigationOptions();
    // The titles set here are starting values; OpenFilterScreen replaces its own with the title of
    // the filter being shown.
    return (
      <Stack.Navigator screenLayout={screenLayout} screenOptions={stackHeaderOptions}>
        <Stack.Screen
          name="CatalogFilterBy"
          component={FilterByScreen}
          options={{ title: screenTitles.CatalogFilterBy?.screenTitle ?? '' }}
        />
        <Stack.Screen
          name="CatalogOpenFilter"
          component={OpenFilterScreen}
          options={{ title: screenTitles.CatalogOpenFilter?.screenTitle ?? '' }}
        />
      </Stack.Navigator>
    );
  };
}
