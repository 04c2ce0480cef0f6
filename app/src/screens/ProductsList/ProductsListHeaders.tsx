import {
  BackButton,
  HeaderTitle,
  SearchButton,
  ShareButton,
  useSafeAreaInsets,
  useTheme,
} from '@corvane/ui/startup';
import { StyleSheet, View } from 'react-native';

import { ShoppingCartButton } from '../../components/ShoppingCartButton/ShoppingCartButton';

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
  const theme = useTheme();
  const { top } = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.row,
        styles.searchRow,
        { paddingTop: top + 11, backgroundColor: theme.colors.headerBackground },
      ]}
    >
      <BackButton onPress={onBackButtonPress} />
      <SearchButton
        isFullSize
        label={searchButtonText}
        style={styles.fill}
        onPress={searchButtonProps.onPress}
      />
      <ShoppingCartButton />
    </View>
  );
}

type TitleHeaderProps = {
  title: string;
  onBackButtonPress: () => void;
  onShareButtonPress: () => void;
};

/** The header of a category, hotsite or brand list: back, its title, share and cart. */
export function TitleHeader({ title, onBackButtonPress, onShareButtonPress }: TitleHeaderProps) {
  const theme = useTheme();
  const { top } = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.row,
        styles.titleRow,
        { paddingTop: top + 19, backgroundColor: theme.colors.headerBackground },
      ]}
    >
      <BackButton onPress={onBackButtonPress} />
      <View style={styles.fill}>
        <HeaderTitle testID="headerTitle" numberOfLines={1}>
          {title}
        </HeaderTitle>
      </View>
      <ShareButton paddingLeft={8} paddingRight={8} onPress={onShareButtonPress} />
      <ShoppingCartButton />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  searchRow: { paddingBottom: 8 },
  titleRow: { paddingBottom: 16 },
  fill: { flex: 1 },
});
