/*
 * Draws a pressable option with a title and, if given, an icon and a description. The inner
 * content is built once and then wrapped in one of two frames: a gradient behind a white panel, or
 * a plain border on the touchable itself. The component keeps no selection state: `selected` comes
 * from the parent and sets the frame's colour and the accessibility state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { Pressable } from '../Touchables/Pressable';
import { byBrand, getTypography, useTheme } from '../../theme/ThemeProvider';
import { Icon } from '../Icon/Icon';
import { gradientStops, solid } from '../Input/ringColors';
import { TouchableOpacity, type TouchableOpacityProps } from '../Touchables/TouchableOpacity';

/**
 * `children` is left out because the button builds its own content; the other touchable props are
 * passed on.
 */
export type OptionButtonProps = Omit<TouchableOpacityProps, 'children'> & {
  icon?: { name: string; color?: string };
  title: string;
  description?: string;
  selected?: boolean;
  withGradientBorder?: boolean;
};

export const OptionButton = ({
  icon,
  title,
  description,
  selected = false,
  withGradientBorder = false,
  onPress,
  testID,
  style,
  ...rest
}: OptionButtonProps) => {
  const theme = useTheme();
  // Without a description the row is centred vertically. With one it starts at the top, and the
  // icon is moved down 14 to sit beside the text.
  const content = (
    <View style={[styles.content, !description && styles.centred]}>
      {icon ? (
        <View style={[styles.icon, description ? styles.iconDown : null]} testID="optionButtonIcon">
          <Icon name={icon.name} color={icon.color || undefined} />
        </View>
      ) : null}
      <View style={styles.texts}>
        <Text
          style={[
            getTypography(theme, 'title3'),
            {
              color: byBrand(theme, {
                lm: theme.colors.grayXDark,
                vx: theme.colors.grayDark,
                pv: theme.colors.grayXDark,
              }),
            },
          ]}
        >
          {title}
        </Text>
        {description ? (
          <Text style={[getTypography(theme, 'body2'), styles.description]}>{description}</Text>
        ) : null}
      </View>
    </View>
  );

  if (withGradientBorder) {
    // An unselected option still gets a gradient's list of colours, made from one grey, so the
    // same `LinearGradient` serves both states.
    const frame = selected
      ? gradientStops(theme, byBrand(theme, { lm: 'primary', vx: 'cta', pv: 'primary' }), false)
      : solid(theme.colors.grayXLight);
    // The 2 of padding is what shows of the gradient around the white panel, so it acts as the
    // border's width. The caller's `style` lands on the outer pressable, not on the panel. `rest`
    // is spread last, so an accessibility prop passed in replaces the one set here.
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        onPress={onPress}
        style={[styles.spaced, style]}
        {...rest}
      >
        <LinearGradient
          testID="optionButtonFrame"
          colors={frame as [string, string]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={{ borderRadius: theme.radius.medium, padding: 2 }}
        >
          <View
            style={[
              styles.panel,
              { backgroundColor: theme.colors.white, borderRadius: theme.radius.medium - 1 },
            ]}
          >
            {content}
          </View>
        </LinearGradient>
      </Pressable>
    );
  }

  // The border is 2 wide in both states, so selecting an option changes its colour without moving
  // the content. Here the caller's `style` is on the panel itself and, coming last, can override
  // its padding or border.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[
        styles.panel,
        styles.spaced,
        {
          borderWidth: 2,
          borderColor: selected ? theme.colors.cta : theme.colors.grayXLight,
          borderRadius: theme.radius.medium,
        },
        style,
      ]}
      {...rest}
    >
      {content}
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  spaced: { marginBottom: 16 },
  panel: { minHeight: 72, padding: 16 },
  content: { flexDirection: 'row', flex: 1 },
  centred: { alignItems: 'center' },
  icon: { marginRight: 16 },
  iconDown: { marginTop: 14 },
  texts: { flex: 1 },
  description: { marginTop: 10 },
});
