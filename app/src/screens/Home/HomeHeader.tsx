import { SearchButton, ThemeVariants, useSafeAreaInsets, useTheme } from '@corvane/ui/startup';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ShoppingCartButton } from '../../components/ShoppingCartButton/ShoppingCartButton';

type Props = { onSearchButtonPress: () => void };

// The brand mark of each theme variant.
const logoColors = {
  [ThemeVariants.DEFAULT]: 'primary',
  [ThemeVariants.BLACK_FRIDAY]: 'white',
} as const;

function Logo() {
  const theme = useTheme();
  const colorKey = logoColors[theme.variant] ?? logoColors[ThemeVariants.DEFAULT];
  // The store's mark is the home's main heading.
  return (
    <View accessibilityRole="header">
      <View style={styles.logo} accessible accessibilityRole="image" accessibilityLabel="Pravio">
        <Text
          style={[styles.logoText, { color: theme.colors[colorKey] }]}
          numberOfLines={1}
          adjustsFontSizeToFit
        >
          Pravio
        </Text>
      </View>
    </View>
  );
}

/**
 * The home header: logo, the full search bar and the cart button. The stack draws its header
 * again whenever it lays itself out (once as the app starts, when it finds its real size under
 * the tab bar): the header itself only draws when what it shows changes.
 */
export const HomeHeader = memo(function HomeHeader({ onSearchButtonPress }: Props) {
  const theme = useTheme();
  const { top } = useSafeAreaInsets();
  return (
    <View
      testID="homeHeader"
      style={[
        styles.row,
        theme.shadows.s1,
        { paddingTop: top + 11, backgroundColor: theme.colors.headerBackground },
      ]}
    >
      <Logo />
      <SearchButton
        isFullSize
        label="O que você procura?"
        style={styles.search}
        onPress={onSearchButtonPress}
      />
      <View style={styles.cart}>
        <ShoppingCartButton />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingBottom: 8 },
  logo: { width: 96, height: 25, marginLeft: 16, justifyContent: 'center' },
  logoText: { fontSize: 20, fontWeight: '700' },
  search: { flex: 1, marginLeft: 12 },
  cart: { paddingRight: 15.5 },
});
