/*
 * Draws a switch whose knob and gradient follow one animated number. A press flips the local state
 * and reports it through onChange, while a change of the value prop sets the same state from
 * outside. Each change of that state starts a slide. The same track is drawn either inside a
 * touchable with an optional label or as a bare mark.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { byBrand, getTypography, useTheme } from '../../theme/ThemeProvider';
import { gradientStops } from '../Input/ringColors';
import { ControlMark } from '../Checkbox/ToggleRow';
import { TouchableOpacity } from '../Touchables/TouchableOpacity';

export type ToggleProps = {
  label?: string;
  value?: boolean;
  disabled?: boolean;
  onChange?: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  /** The switch's name when no label is shown beside it. */
  accessibilityLabel?: string;
  /** Only the track, for a row that is itself the switch (its role, label and state). */
  asMark?: boolean;
};

/**
 * Must agree with the track and knob sizes below: 4 of left inset, 16 of travel and 16 of knob end
 * at 36, leaving the same 4 free in a track 40 wide.
 */
const KNOB_TRAVEL = 16;
const SLIDE_DURATION = 300;

export const Toggle = ({
  label,
  value = false,
  disabled = false,
  onChange,
  style,
  accessibilityLabel,
  asMark = false,
}: ToggleProps) => {
  const theme = useTheme();
  const [on, setOn] = useState(false);
  // Kept in a ref so renders reuse one animated value; a new one each time would lose the slide in
  // progress.
  const position = useRef(new Animated.Value(0)).current;

  // Runs on mount and when the prop changes, not after a press. If the parent keeps the same value
  // after onChange, the local state stays flipped.
  useEffect(() => {
    setOn(value);
  }, [value]);

  // Starting a new slide on the same value stops the running one, so a quick second press turns
  // the knob back from where it is. The browser has no native driver, hence the platform check.
  useEffect(() => {
    Animated.timing(position, {
      toValue: on ? KNOB_TRAVEL : 0,
      duration: SLIDE_DURATION,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [on, position]);

  const gradient = gradientStops(
    theme,
    byBrand(theme, { lm: 'primary', vx: 'cta', pv: 'primary' }),
    false,
  );

  // The gradient lies over the plain track and fades in with the knob: at position 8, halfway, its
  // opacity is 0.5.
  const track = (
    <View
      style={[
        styles.track,
        {
          backgroundColor: disabled ? theme.colors.grayLight : theme.colors.controlBorder,
          borderRadius: theme.radius.rounded,
        },
      ]}
    >
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          {
            opacity: position.interpolate({
              inputRange: [0, KNOB_TRAVEL],
              outputRange: [0, 1],
            }),
          },
        ]}
      >
        <LinearGradient
          colors={gradient as [string, string]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[StyleSheet.absoluteFill, { borderRadius: theme.radius.rounded }]}
        />
      </Animated.View>
      <Animated.View
        testID="toggleKnob"
        style={[
          styles.knob,
          {
            backgroundColor: theme.colors.white,
            borderRadius: theme.radius.rounded,
            transform: [{ translateX: position }],
          },
        ]}
      />
    </View>
  );
  // Returns before the touchable, so a mark takes no press of its own and its state follows the
  // value prop alone. The row around it must handle the press.
  if (asMark) {
    return (
      <ControlMark testID="toggle" style={[styles.row, style]}>
        {track}
      </ControlMark>
    );
  }

  return (
    <View style={[styles.row, style]}>
      <TouchableOpacity
        testID="toggle"
        accessibilityRole="switch"
        accessibilityLabel={accessibilityLabel ?? label}
        accessibilityState={{ checked: on, disabled }}
        disabled={disabled}
        hitSlop={theme.sizing.hitSlopInsets.medium}
        onPress={() => {
          // Computed once so the state and the parent receive the same value. The knob moves
          // without waiting for the parent to answer.
          const next = !on;
          setOn(next);
          onChange?.(next);
        }}
      >
        {track}
      </TouchableOpacity>
      {label ? (
        <Text
          style={[
            getTypography(theme, 'inputLabel'),
            styles.label,
            { color: disabled ? theme.colors.gray : theme.colors.grayXDark },
          ]}
        >
          {label}
        </Text>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  track: { width: 40, height: 24, overflow: 'hidden' },
  knob: { position: 'absolute', width: 16, height: 16, top: 4, left: 4 },
  label: { marginLeft: 14, flexShrink: 1 },
});
