/*
 * Supplies the pieces a screen header is put together from: buttons, title, row and background,
 * coloured from the current theme. The icon buttons are thin wrappers that pass their icon, test
 * id and spoken texts to `HeaderIconButton`, which holds the touch area, padding and default
 * colour. The search button has two forms and uses that base only for the compact one. Navigation
 * and saving are left to the `onPress` handlers passed in; nothing here keeps state.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type AccessibilityValue,
  type StyleProp,
  type TextProps,
  type ViewStyle,
} from 'react-native';

import { byBrand, getTypography, useTheme } from '../../theme/ThemeProvider';
import { LinkButton, type LinkButtonProps } from '../Button/LinkButton';
import { CounterBadge } from '../CounterBadge/CounterBadge';
import { Icon } from '../Icon/Icon';
import { TouchableOpacity } from '../Touchables/TouchableOpacity';
import { itemsWord } from '../../utils/count';

type Padding = { paddingLeft?: number; paddingRight?: number };
type IconButtonProps = Padding & { onPress?: () => void };

/**
 * `children` are drawn inside the same inner view as the icon, so an absolutely placed badge is
 * positioned against the icon and not against the padded touch area.
 */
const HeaderIconButton = ({
  icon,
  testID,
  label,
  hint,
  color,
  paddingLeft = 16,
  paddingRight = 16,
  onPress,
  disabled,
  value,
  children,
}: IconButtonProps & {
  icon: string;
  testID: string;
  label: string;
  hint?: string;
  color?: string;
  disabled?: boolean;
  value?: AccessibilityValue;
  children?: ReactNode;
}) => {
  const theme = useTheme();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityLabel={label}
      accessibilityHint={hint}
      accessibilityValue={value}
      disabled={disabled}
      onPress={onPress}
      style={[styles.iconButton, { paddingLeft, paddingRight }]}
    >
      <View>
        <Icon
          name={icon}
          size={24}
          color={color === undefined ? theme.colors.headerForegroundPrimary : color}
        />
        {children}
      </View>
    </TouchableOpacity>
  );
};

/**
 * The fixed props come after the spread, so a caller cannot replace the icon, test id or label by
 * passing them along; the other wrappers keep this order too.
 */
export const BackButton = (props: IconButtonProps) => (
  <HeaderIconButton {...props} icon="chevron-left" testID="headerBackButton" label="Voltar" />
);

export const CloseButton = (props: IconButtonProps) => (
  <HeaderIconButton {...props} icon="close" testID="headerCloseButton" label="Fechar" />
);

export const ShareButton = ({
  disabled = false,
  ...props
}: IconButtonProps & { disabled?: boolean }) => (
  <HeaderIconButton
    {...props}
    disabled={disabled}
    icon="share"
    testID="headerShareButton"
    label="Compartilhar"
  />
);

// Readers hear the count the badge shows, an empty cart included.
const cartValue = (items: number | undefined): AccessibilityValue | undefined => {
  // An unknown quantity, such as a cart not loaded yet, gives no value at all rather than a spoken
  // zero.
  if (typeof items !== 'number') return undefined;
  // A negative quantity is read as zero: -1 gives "0 itens", and 1 gives "1 item".
  const count = Math.max(items, 0);
  return { now: count, text: `${count} ${itemsWord(count)}` };
};

/**
 * The badge needs a quantity above zero, whereas the spoken value needs only a number, so an empty
 * cart is heard but not marked.
 */
export const ShoppingCartButton = ({
  itemsQuantity,
  ...props
}: IconButtonProps & { itemsQuantity?: number }) => (
  <HeaderIconButton
    {...props}
    icon="shopping-cart"
    testID="headerShoppingCartButton"
    label="Carrinho"
    hint="Navega para o carrinho"
    value={cartValue(itemsQuantity)}
  >
    {typeof itemsQuantity === 'number' && itemsQuantity > 0 ? (
      <CounterBadge
        quantity={itemsQuantity}
        backgroundColor="headerHighlight"
        style={styles.counter}
      />
    ) : null}
  </HeaderIconButton>
);

/**
 * `label` and `style` take effect only with `isFullSize`, and the paddings only without it.
 */
export type SearchButtonProps = Padding & {
  isFullSize?: boolean;
  label?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

export const SearchButton = ({
  isFullSize = false,
  label,
  style,
  onPress,
  ...padding
}: SearchButtonProps) => {
  const theme = useTheme();
  // The compact form overrides the header foreground with the outline colour, the same one the
  // full bar uses for its border and icon.
  if (!isFullSize) {
    return (
      <HeaderIconButton
        {...padding}
        onPress={onPress}
        icon="search"
        testID="headerSearchButton"
        label="Buscar"
        color={theme.colors.controlBorder}
      />
    );
  }
  // The caller's `style` comes last and can override the bar's look, its `flex: 1` included.
  return (
    <TouchableOpacity
      testID="searchButton"
      onPress={onPress}
      style={[
        styles.searchBar,
        {
          backgroundColor: theme.colors.background,
          borderColor: theme.colors.controlBorder,
          borderRadius: theme.radius.medium,
        },
        style,
      ]}
    >
      <Text
        testID="searchButtonText"
        style={[getTypography(theme, 'inputLabel'), { color: theme.colors.gray }]}
      >
        {label}
      </Text>
      <Icon name="search" size={24} color={theme.colors.controlBorder} />
    </TouchableOpacity>
  );
};

/**
 * The label is fixed, which is why `children` is left out of the props. `style` follows the
 * paddings and so wins over them; the rest, such as `disabled`, goes on to the link.
 */
export const SaveButton = ({
  paddingLeft = 16,
  paddingRight = 16,
  testID = 'headerSaveButton',
  style,
  ...rest
}: Omit<LinkButtonProps, 'children'> & Padding) => (
  <LinkButton testID={testID} style={[{ paddingLeft, paddingRight }, style]} {...rest}>
    Salvar
  </LinkButton>
);

/**
 * The shadow is on unless `noShadow` is set, while rounding is off unless asked for and touches
 * only the top corners. `flex: 1` makes it fill its container, which has to have a height.
 */
export const HeaderBackground = ({
  withRadius,
  noShadow,
}: {
  withRadius?: boolean;
  noShadow?: boolean;
}) => {
  const theme = useTheme();
  return (
    <View
      style={[
        styles.fill,
        { backgroundColor: theme.colors.headerBackground },
        withRadius && styles.rounded,
        !noShadow && theme.shadows.s1,
      ]}
    />
  );
};

/**
 * Paddings default to 0 here, unlike the 16 of the buttons, so buttons placed in a row are not
 * padded twice.
 */
export const HeaderRow = ({
  paddingLeft = 0,
  paddingRight = 0,
  children,
}: Padding & { children?: ReactNode }) => (
  <View style={[styles.row, { paddingLeft, paddingRight }]}>{children}</View>
);

/**
 * Later styles win: the brand's size of 16 over 19 replaces that of `title1`, and the caller's
 * `style` can replace both. Other text props, such as `numberOfLines`, are spread last and could
 * even change the role.
 */
export const HeaderTitle = ({ children, style, ...rest }: TextProps) => {
  const theme = useTheme();
  return (
    <Text
      accessibilityRole="header"
      style={[
        getTypography(theme, 'title1'),
        styles.title,
        { color: theme.colors.headerForegroundSecondary },
        byBrand(theme, { pv: styles.pvTitle }),
        style,
      ]}
      {...rest}
    >
      {children}
    </Text>
  );
};

/**
 * `counter` moves the badge 2 above and 4 to the right of the icon's box, so it covers less of the
 * icon.
 */
const styles = StyleSheet.create({
  iconButton: { justifyContent: 'center' },
  counter: { top: -2, right: -4 },
  searchBar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    paddingVertical: 7,
    paddingHorizontal: 16,
  },
  fill: { flex: 1 },
  rounded: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { textAlign: 'center' },
  pvTitle: { fontSize: 16, lineHeight: 19 },
});
