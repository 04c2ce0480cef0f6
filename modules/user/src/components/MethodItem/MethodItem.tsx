/*
 * Draws a pressable row with an optional icon, a title and a value, and marks the selected one
 * with a coloured frame. The frame is a gradient that shows through the padding around an inner
 * white box. The brand decides the frame's colours and whether the icon appears, while selection
 * and disabling are also reported to accessibility tools.
 */
import { byBrand, getTypography, Icon, useTheme } from '@corvane/ui';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View, type PressableProps } from 'react-native';

export type MethodItemProps = Omit<PressableProps, 'children' | 'style'> & {
  iconName: string;
  title: string;
  value: string;
  selected: boolean;
  disabled?: boolean;
  testID?: string;
  onPress?: () => void;
};

const SHOWS_ICON = { lm: true, vx: true, pv: false };

type Theme = ReturnType<typeof useTheme>;
/**
 * The same colour is given twice because a gradient needs at least two stops; the result is a
 * plain frame.
 */
const ctaFrame = (theme: Theme) => [theme.colors.cta, theme.colors.cta];
const SELECTED_FRAME = {
  lm: ctaFrame,
  // Stops absent from the theme are dropped, so a gradient with just a start and an end still
  // gives a usable pair.
  vx: ({ colors: { gradients } }: Theme) => {
    const { start, middle, end } = gradients.primary ?? {};
    return [start, middle, end].filter(Boolean) as string[];
  },
  pv: ctaFrame,
};

/** One channel of identity verification, drawn as a framed row. */
export const MethodItem = ({
  iconName,
  title,
  value,
  selected,
  disabled = false,
  testID,
  onPress,
  ...accessibility
}: MethodItemProps) => {
  const theme = useTheme();
  // A brand without an entry falls back to the pv frame, the plain call-to-action colour.
  const selectedColors = (byBrand(theme, SELECTED_FRAME) ?? SELECTED_FRAME.pv)(theme);
  const colors = selected ? selectedColors : [theme.colors.grayXLight, theme.colors.grayXLight];
  return (
    <Pressable
      {...accessibility}
      testID={testID}
      disabled={disabled}
      accessibilityState={{ selected, disabled }}
      // The web reads a chosen button's state from this only.
      aria-pressed={selected}
      onPress={onPress}
      style={styles.pressable}
    >
      <LinearGradient
        colors={colors as [string, string, ...string[]]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.frame, { borderRadius: theme.radius.medium }]}
      >
        <View
          style={[
            styles.box,
            { backgroundColor: theme.colors.white, borderRadius: theme.radius.medium - 2 },
          ]}
        >
          {byBrand(theme, SHOWS_ICON) ? <Icon name={iconName} style={styles.icon} /> : null}
          <View style={styles.texts}>
            <Text style={getTypography(theme, 'body2B')}>{title}</Text>
            <Text style={[getTypography(theme, 'body2'), { color: theme.colors.gray }]}>
              {value}
            </Text>
          </View>
        </View>
      </LinearGradient>
    </Pressable>
  );
};

/**
 * The frame's padding of 2 is the visible border width. The inner box subtracts the same 2 from
 * its corner radius, so change both together or the corners stop running parallel.
 */
const styles = StyleSheet.create({
  pressable: { marginTop: 16 },
  frame: { padding: 2 },
  box: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  icon: { marginRight: 12 },
  texts: { flex: 1 },
});
