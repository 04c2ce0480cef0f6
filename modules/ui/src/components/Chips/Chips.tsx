/*
 * Renders a rounded pill with a text label and an optional icon on either side. Both icons are
 * built by one inner helper, which draws nothing for an icon without a name and otherwise wraps it
 * in a touchable tied to the icon's own handler. The pill itself is given no press handler.
 */
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { byBrand, getColor, getTypography, useTheme } from '../../theme/ThemeProvider';
import type { PaletteKey } from '../../theme/types';
import { Frame } from '../Button/Frame';
import { Icon, type IconProps } from '../Icon/Icon';
import { TouchableOpacity } from '../Touchables/TouchableOpacity';

export type ChipIcon = Partial<Omit<IconProps, 'name'>> & { name?: string; onPress?: () => void };

export type ChipsProps = {
  label: string;
  labelColor?: PaletteKey;
  backgroundColor?: PaletteKey;
  leftIcon?: ChipIcon;
  rightIcon?: ChipIcon;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const Chips = ({
  label,
  labelColor = 'white',
  backgroundColor,
  leftIcon,
  rightIcon,
  style,
  testID,
}: ChipsProps) => {
  const theme = useTheme();
  const side = (which: 'left' | 'right', chipIcon?: ChipIcon) => {
    if (!chipIcon?.name) return null;
    // The name and the handler are split off so that the rest can be spread onto Icon. Its style
    // is merged after the side margin, so a caller's margin wins.
    const { name, onPress, ...iconProps } = chipIcon;
    const left = which === 'left';
    // An icon without onPress keeps its touchable but disabled, so it shows and does not respond.
    // Only the right one gets a testID: "size" gives size-rightIconButton, and no testID gives
    // chips-rightIconButton.
    return (
      <TouchableOpacity
        testID={left ? undefined : `${testID ?? 'chips'}-rightIconButton`}
        hitSlop={theme.sizing.hitSlopInsets.medium}
        accessibilityLabel={`${left ? 'Botão esquerdo' : 'Botão direito'} ${name}`}
        accessibilityHint={left ? 'Botão esquerdo' : 'Botão direito'}
        disabled={!onPress}
        onPress={() => onPress?.()}
      >
        <Icon
          name={name}
          {...iconProps}
          style={[left ? styles.leftIcon : styles.rightIcon, iconProps.style]}
        />
      </TouchableOpacity>
    );
  };
  return (
    <Frame rounded fillColor={backgroundColor} style={[styles.pill, style]} testID={testID}>
      {side('left', leftIcon)}
      <Text
        style={[
          getTypography(theme, 'inputValue'),
          styles.label,
          { color: getColor(theme, labelColor) },
          byBrand(theme, { vx: styles.spaced }),
        ]}
      >
        {label}
      </Text>
      {side('right', rightIcon)}
    </Frame>
  );
};

/**
 * The label's lineHeight comes after the typography in the style array, so it replaces any line
 * height set there.
 */
const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingHorizontal: 12 },
  label: { lineHeight: 20 },
  spaced: { letterSpacing: 0.16 },
  leftIcon: { marginRight: 8 },
  rightIcon: { marginLeft: 8 },
});
