import {
  BackButton,
  HeaderTitle,
  ScreenHeading,
  SearchButton,
  ShareButton,
  useSafeAreaInsets,
  useTheme,
} from '@corvane/ui/startup';
import type { AppNavigationTypes } from '@corvane/core';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { ShoppingCartButton } from '../../components/ShoppingCartButton/ShoppingCartButton';
import { returnToCategories } from '../../navigation/navigationRef';
import { productsListBack } from './productsListRules';

type ListParams = AppNavigationTypes.SharedNavigationTypes.ProductsListParams;
type ListNavigation = StackNavigationProp<ParamListBase>;

// The row both headers draw: below the status bar, on the header's colour, back button first.
function HeaderRow({
  topSpace,
  style,
  onBackButtonPress,
  children,
}: {
  topSpace: number;
  style: ViewStyle;
  onBackButtonPress: () => void;
  children: ReactNode;
}) {
  const theme = useTheme();
  const { top } = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.row,
        style,
        { paddingTop: top + topSpace, backgroundColor: theme.colors.headerBackground },
      ]}
    >
      <BackButton onPress={onBackButtonPress} />
      {children}
      <ShoppingCartButton />
    </View>
  );
}

type SearchHeaderProps = {
  onBackButtonPress: () => void;
  searchButtonProps: { onPress: () => void };
  searchButtonText: string;
};

/** A search list's header: back, the searched term in a box that returns to the search, cart. */
export function SearchHeader({
  onBackButtonPress,
  searchButtonProps,
  searchButtonText,
}: SearchHeaderProps) {
  return (
    <HeaderRow topSpace={11} style={styles.searchRow} onBackButtonPress={onBackButtonPress}>
      <SearchButton
        isFullSize
        label={searchButtonText}
        style={styles.fill}
        onPress={searchButtonProps.onPress}
      />
      <ScreenHeading>{`Resultados para ${searchButtonText}`}</ScreenHeading>
    </HeaderRow>
  );
}

type TitleHeaderProps = {
  title: string;
  onBackButtonPress: () => void;
  onShareButtonPress?: () => void;
};

/** The header of a category, hotsite or brand list: back, its title, share and cart. */
export function TitleHeader({ title, onBackButtonPress, onShareButtonPress }: TitleHeaderProps) {
  return (
    <HeaderRow topSpace={19} style={styles.titleRow} onBackButtonPress={onBackButtonPress}>
      <View style={styles.fill}>
        <HeaderTitle testID="headerTitle" numberOfLines={1}>
          {title}
        </HeaderTitle>
      </View>
      <ShareButton
        paddingLeft={8}
        paddingRight={8}
        disabled={!onShareButtonPress}
        onPress={onShareButtonPress}
      />
    </HeaderRow>
  );
}

/** The list's back action: where it leads follows how the list was opened. */
export function useGoBackFromList(
  navigation: ListNavigation,
  { type, navigateFrom, replaced }: Pick<ListParams, 'type' | 'navigateFrom' | 'replaced'>,
) {
  return useCallback(() => {
    const back = productsListBack({ type, navigateFrom, replaced });
    if (back.kind === 'goBack') navigation.goBack();
    else returnToCategories({ inputFocus: back.inputFocus });
  }, [navigation, type, navigateFrom, replaced]);
}

type ListHeaderProps = {
  navigation: ListNavigation;
  route: RouteProp<{ ProductsList: ListParams }, 'ProductsList'>;
  onShareButtonPress?: () => void;
};

/** The header of a list's route, drawn from its parameters; a titled list shares once drawn. */
export function ProductsListHeader({ navigation, route, onShareButtonPress }: ListHeaderProps) {
  const { type, param, title } = route.params;
  const goBackFromList = useGoBackFromList(navigation, route.params);
  return type === 'search' ? (
    <SearchHeader
      onBackButtonPress={goBackFromList}
      searchButtonProps={{ onPress: goBackFromList }}
      searchButtonText={param}
    />
  ) : (
    <TitleHeader
      title={title ?? ''}
      onBackButtonPress={() => navigation.goBack()}
      onShareButtonPress={onShareButtonPress}
    />
  );
}

/**
 * The list route's options: its header comes with the route, so the screen's first drawing has
 * it. Set from the screen as it mounts, the header redrew every navigator around it in the tap's
 * own task.
 */
export const productsListOptions = ({
  navigation,
  route,
}: {
  navigation: unknown;
  route: RouteProp<ParamListBase>;
}): StackNavigationOptions => ({
  header: () => (
    <ProductsListHeader
      navigation={navigation as ListNavigation}
      route={route as ListHeaderProps['route']}
    />
  ),
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  searchRow: { paddingBottom: 8 },
  titleRow: { paddingBottom: 16 },
  fill: { flex: 1 },
});
