import {
  BackButton,
  HeaderTitle,
  ScreenHeading,
  SearchButton,
  ShareButton,
  useSafeAreaInsets,
  useTheme,
} from '@corvane/ui/startup';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { ShoppingCartButton } from '../../components/ShoppingCartButton/ShoppingCartButton';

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
  onShareButtonPress: () => void;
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
      <ShareButton paddingLeft={8} paddingRight={8} onPress={onShareButtonPress} />
    </HeaderRow>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  searchRow: { paddingBottom: 8 },
  titleRow: { paddingBottom: 16 },
  fill: { flex: 1 },
});
