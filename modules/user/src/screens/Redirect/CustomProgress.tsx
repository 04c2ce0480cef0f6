/*
 * Draws a bar that grows to the measured width of its track and then shrinks to nothing. Layout
 * events start the animation, because the target width is unknown before the track is measured.
 * The width value and the running animation live in refs, so renders neither reset nor restart
 * them.
 */
import { useTheme } from '@corvane/ui';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

export type CustomProgressProps = { duration: number };

const AnimatedGradient = Animated.createAnimatedComponent(LinearGradient);
const FILL_MS = 500;

/** A bar that fills its track, then empties in `duration` seconds. */
export function CustomProgress({ duration }: CustomProgressProps) {
  const theme = useTheme();
  const width = useRef(new Animated.Value(0)).current;
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);
  // A theme without a call-to-action gradient falls back to its plain colour at both ends.
  const { start, end } = theme.colors.gradients.cta ?? {};
  // Stops the animation when the bar unmounts.
  useEffect(() => () => running.current?.stop(), []);

  // Each new measure of the track starts again from where the bar stands.
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    // Without this stop, the old sequence and the new one would both drive the same width.
    running.current?.stop();
    // With a duration of 5 the bar fills in 500 ms, then empties evenly over 5000 ms. The native
    // driver is off because it cannot animate a layout property such as `width`.
    running.current = Animated.sequence([
      Animated.timing(width, {
        toValue: nativeEvent.layout.width,
        duration: FILL_MS,
        useNativeDriver: false,
      }),
      Animated.timing(width, {
        toValue: 0,
        duration: duration * 1000,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    ]);
    running.current.start();
  };

  return (
    <View
      testID="customProgressTrack"
      onLayout={onLayout}
      style={[styles.track, { backgroundColor: theme.colors.grayXLight }]}
    >
      <AnimatedGradient
        testID="customProgressBar"
        colors={[start ?? String(theme.colors.cta), end ?? String(theme.colors.cta)]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.bar, { width }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', height: 8, borderRadius: 4, overflow: 'hidden' },
  bar: { height: 8, borderRadius: 4 },
});
