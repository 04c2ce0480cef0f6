/*
 * Draws a bar whose fill moves to a fraction of the track's width. The track reports its width
 * through onLayout, and an effect turns that width and value into a target in points, then
 * animates the fill towards it on the next frame. The gradient inside has its own width, widened
 * before a move and trimmed after it. The colours come from a separate lookup by brand and colour
 * name.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { byBrand, useTheme } from '../../theme/ThemeProvider';
import type { Theme } from '../../theme/types';
import { overlayAnimations } from '../Modal/overlayAnimations';

export type ProgressColor = 'cta' | 'offer' | 'primary' | 'error' | 'primaryDark';
export type ProgressProps = {
  /**
   * A fraction where 1 fills the track. Negative values are drawn as 0; values above 1 are not
   * capped, but the track clips the overflow.
   */
  value: number;
  color: ProgressColor;
  height?: number;
  containerColor?: string;
};

export const PROGRESS_ANIMATION_MS = 500;

/**
 * Flat colours are returned as the same colour twice, because LinearGradient needs at least two
 * stops.
 */
export const getProgressColors = (theme: Theme, color: ProgressColor): string[] => {
  const { colors } = theme;
  // A theme without this gradient falls back to flat primary, and the middle stop is used only
  // when asked for and defined.
  const gradient = (key: 'cta' | 'offer' | 'primary', withMiddle = false) => {
    const stops = colors.gradients[key];
    if (!stops) return [colors.primary!, colors.primary!];
    return withMiddle && stops.middle
      ? [stops.start, stops.middle, stops.end]
      : [stops.start, stops.end];
  };
  const vx = byBrand(theme, { lm: false, vx: true, pv: false });
  switch (color) {
    case 'cta':
      return gradient('cta');
    case 'offer':
      return vx ? [colors.primary!, colors.ctaLight!] : gradient('offer');
    case 'primary':
      return gradient('primary', vx);
    case 'error':
      return [colors.error!, colors.error!];
    case 'primaryDark':
      return [colors.primaryDark!, colors.primaryDark!];
    default:
      return gradient('primary');
  }
};

/** A rounded bar filled to a fraction of its width with the brand gradient. */
export const Progress = ({ value, color, height = 8, containerColor }: ProgressProps) => {
  const theme = useTheme();
  const [trackWidth, setTrackWidth] = useState(0);
  // Kept in a ref so that rendering again continues from the current width instead of starting
  // over at 0.
  const animationWidth = useRef(new Animated.Value(0)).current;
  // The gradient keeps the widest the bar reaches in a move, and the bar clips it: resized on
  // every frame of the move, the web's gradient measured itself and drew again on each.
  const [gradientWidth, setGradientWidth] = useState(0);

  useEffect(() => {
    // Before the first layout the width is 0 and no target can be worked out.
    if (!trackWidth) return undefined;
    // A value of 0.25 on a track 200 wide gives 50.
    const target = Math.max(0, value) * trackWidth;
    if (overlayAnimations.instant) {
      animationWidth.setValue(target);
      setGradientWidth(target);
      return undefined;
    }
    // Growing from 50 to 150 widens the gradient to 150 at once; shrinking from 150 to 50 keeps
    // 150 until the end, so the fill is not left uncovered.
    setGradientWidth((width) => Math.max(width, target));
    // The native driver is off because it cannot animate width, a layout property.
    const frame = requestAnimationFrame(() =>
      Animated.timing(animationWidth, {
        toValue: target,
        duration: PROGRESS_ANIMATION_MS,
        useNativeDriver: false,
      }).start(({ finished }) => {
        // An interrupted move reports finished as false and must not trim the gradient under the
        // move that replaced it.
        if (finished) setGradientWidth(target);
      }),
    );
    // This cancels only a frame still waiting; a move already running is stopped when the next one
    // starts on the same value.
    return () => cancelAnimationFrame(frame);
  }, [value, trackWidth, animationWidth]);

  const rounded = theme.radius.rounded;
  return (
    <View
      testID="progressTrack"
      onLayout={(event) => setTrackWidth(event.nativeEvent.layout.width)}
      style={[
        styles.track,
        {
          height,
          borderRadius: rounded,
          backgroundColor: containerColor ?? theme.colors.grayXLight,
        },
      ]}
    >
      <Animated.View
        testID="progressBar"
        style={{
          width: animationWidth,
          height,
          borderRadius: rounded,
          backgroundColor: theme.colors.grayXLight,
          overflow: 'hidden',
        }}
      >
        <LinearGradient
          colors={getProgressColors(theme, color) as [string, string]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[styles.gradient, { width: gradientWidth }]}
        />
      </Animated.View>
    </View>
  );
};

const styles = StyleSheet.create({
  track: { width: '100%', overflow: 'hidden' },
  gradient: { position: 'absolute', left: 0, top: 0, bottom: 0 },
});
