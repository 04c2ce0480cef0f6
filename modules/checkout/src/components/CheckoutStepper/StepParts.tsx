/*
 * Draws the two visible parts of a step, its circle with the done mark and its label. Both take
 * plain flags from the stepper and turn them into short blends of colour or scale through
 * useBlend. For later steps the colours wait for "reached", while the done mark and the vx dot
 * follow the step's state at once. The first step goes by "active" instead and changes without a
 * blend.
 */
import { Icon, byBrand, getTypography, useTheme } from '@corvane/ui';
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import {
  activeContainerBackgroundColor,
  activeIconColor,
  activeLabelColor,
  doneMarkColor,
  inactiveContainerBackgroundColor,
  inactiveIconColor,
  inactiveLabelColor,
} from './stepperColors';

export const ANIMATION_DURATION = 200;

/** 0 → 1 over 200 ms while `on`, back to 0 when not. */
function useBlend(on: boolean, immediate: boolean) {
  // The value starts at its final state, so a part mounted with "on" already set shows no
  // animation.
  const value = useRef(new Animated.Value(on ? 1 : 0)).current;
  useEffect(() => {
    if (immediate) {
      // setValue also stops an animation still running on this value.
      value.setValue(on ? 1 : 0);
      return;
    }
    Animated.timing(value, {
      toValue: on ? 1 : 0,
      duration: ANIMATION_DURATION,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [on, immediate, value]);
  return value;
}

type CircleProps = {
  index: number;
  icon: string;
  /**
   * True up to and including the current step, and set as soon as the step changes.
   */
  active: boolean;
  done: boolean;
  /**
   * True once the filled line has come near this step; it can lag behind "active" while the line
   * grows.
   */
  reached: boolean;
  displayed: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/**
 * The stepper renders on every tick of its line. These props are primitives, so memo skips the
 * circle until one of its flags really changes.
 */
export const StepCircle = memo(({ index, icon, active, done, reached, displayed }: CircleProps) => {
  const theme = useTheme();
  const vx = byBrand(theme, { lm: false, vx: true, pv: false });
  const lm = byBrand(theme, { lm: true, vx: false, pv: false });
  const blend = useBlend(index === 0 ? active : reached, index === 0);
  // The mark grows from 0 when the step becomes done. When it stops being done the mark is
  // unmounted at once, so the way back is not seen.
  const mark = useBlend(done, false);
  // Both sizes fit the fixed 26 box around the circle, so the brand does not shift the label
  // below.
  const size = vx ? 20 : 24;
  const inactive = inactiveContainerBackgroundColor(theme);
  // On vx the circle keeps one background, and the dot inside tells an active step from a pending
  // one.
  const background = vx
    ? inactive
    : blend.interpolate({
        inputRange: [0, 1],
        outputRange: [inactive, activeContainerBackgroundColor(theme)],
      });
  const on = index === 0 ? active : reached;
  return (
    <View style={styles.circleBox}>
      {lm ? (
        <View
          style={[
            styles.ring,
            { borderColor: displayed ? theme.colors.white : theme.colors.ctaLight },
          ]}
        />
      ) : null}
      <Animated.View
        style={[
          styles.circle,
          { width: size, height: size, borderRadius: size / 2, backgroundColor: background },
        ]}
      >
        {vx ? (
          active ? (
            <View style={[styles.dot, { backgroundColor: theme.colors.cta }]} />
          ) : null
        ) : (
          <Icon
            name={lm && icon === 'truck-delivery' ? 'truck-delivery-outline' : icon}
            size={lm ? 14 : 16}
            color={on ? activeIconColor(theme) : inactiveIconColor(theme)}
          />
        )}
      </Animated.View>
      {done ? (
        <Animated.View
          style={[styles.mark, { transform: [{ scale: mark }] }]}
          testID={`checkoutStepDone-${index}`}
        >
          <Icon name="done" size={16} color={doneMarkColor(theme)} />
        </Animated.View>
      ) : null}
    </View>
  );
});
// An arrow function passed straight to memo has no name of its own for developer tools to show.
StepCircle.displayName = 'StepCircle';

type LabelProps = {
  index: number;
  label: string;
  active: boolean;
  reached: boolean;
  width: number;
};

export const StepLabel = memo(({ index, label, active, reached, width }: LabelProps) => {
  const theme = useTheme();
  const vx = byBrand(theme, { lm: false, vx: true, pv: false });
  // The first step starts bold and stays so, because the effect below leaves it alone.
  const [bold, setBold] = useState(index === 0 || active);
  useEffect(() => {
    if (index === 0) return undefined;
    if (!active) {
      setBold(false);
      return undefined;
    }
    // The weight cannot blend, so it switches 200 ms after the step becomes active. Leaving the
    // step sooner clears the timer, which would otherwise turn a pending label bold.
    const timer = setTimeout(() => setBold(true), ANIMATION_DURATION);
    return () => clearTimeout(timer);
  }, [active, index]);
  // The same rule as in StepCircle, on a value of its own, so label and circle change together.
  const blend = useBlend(index === 0 ? active : reached, index === 0);
  const color = blend.interpolate({
    inputRange: [0, 1],
    outputRange: [inactiveLabelColor(theme), activeLabelColor(theme)],
  });
  // vx uses one weight throughout, so the delayed switch to bold has no effect there.
  const fontFamily = vx ? theme.fonts.semiBold : bold ? theme.fonts.bold : theme.fonts.regular;
  return (
    <Animated.Text
      numberOfLines={1}
      style={[
        getTypography(theme, 'body2'),
        styles.label,
        { width, color, fontFamily },
        vx ? styles.upper : null,
      ]}
    >
      {vx ? label.toUpperCase() : label}
    </Animated.Text>
  );
});
StepLabel.displayName = 'StepLabel';

const styles = StyleSheet.create({
  circleBox: { width: 26, height: 26, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', width: 26, height: 26, borderRadius: 13, borderWidth: 1 },
  circle: { alignItems: 'center', justifyContent: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6 },
  mark: { position: 'absolute', top: -6, right: -6 },
  label: { textAlign: 'center', marginTop: 6 },
  upper: { fontSize: 12 },
});
