/*
 * Draws a ring with a coloured arc and a dot in the brand's colours and keeps it turning while it
 * is mounted. One animated value runs from 0 to 1 in a loop and is mapped to the angle of the
 * whole drawing. When overlay animations are set to instant, the drawing stands still.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from '../Svg/elements';

import { byBrand, useTheme } from '../../theme/ThemeProvider';
import type { Theme } from '../../theme/types';
import { overlayAnimations } from '../Modal/overlayAnimations';

export const LOADING_SIZE = 130;
/**
 * Divides the turn's length: 1200 / 1.5 gives 800 ms a turn.
 */
const PLAY_RATE = 1.5;
const TURN_MS = 1200;

type Drawing = { ring: string; arc: string; dot: string };

// Each brand spins its own pair of colours.
const drawingFor = (theme: Theme): Drawing => {
  const { colors } = theme;
  return byBrand(theme, {
    lm: { ring: colors.primaryLight!, arc: colors.primary!, dot: colors.cta! },
    vx: { ring: colors.lavender!, arc: colors.primary!, dot: colors.pink! },
    pv: { ring: colors.grayXLight!, arc: colors.primary!, dot: colors.cta! },
  });
};

/** The brand's looping loading animation, 130 × 130. */
export const Loading = () => {
  const theme = useTheme();
  // Kept in a ref so that a new render does not start the turn over.
  const turn = useRef(new Animated.Value(0)).current;
  const drawing = drawingFor(theme);

  useEffect(() => {
    // No loop is started, so the value stays at 0 and the drawing at 0 degrees.
    if (overlayAnimations.instant) return undefined;
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS / PLAY_RATE,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
        // A loop never ends: as an interaction it would hold back every task queued after one.
        isInteraction: false,
      }),
    );
    loop.start();
    // The loop has no end of its own, so it must be stopped on unmount.
    return () => loop.stop();
  }, [turn]);

  // 360 degrees looks the same as 0, so the jump back at the end of each turn does not show.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // The arc and dot sit on the ring's line, 44 from the centre at 65: the arc runs from the top
  // (65, 21) to the right (109, 65), and the dot is at the bottom (65, 109).
  return (
    <View
      testID="loading"
      style={styles.box}
      accessibilityRole="progressbar"
      accessibilityLabel="Carregando"
    >
      <Animated.View style={[styles.box, { transform: [{ rotate }] }]}>
        <Svg width={LOADING_SIZE} height={LOADING_SIZE} viewBox="0 0 130 130" fill="none">
          <Circle cx={65} cy={65} r={44} stroke={drawing.ring} strokeWidth={10} />
          <Path
            d="M65 21a44 44 0 0 1 44 44"
            stroke={drawing.arc}
            strokeWidth={10}
            strokeLinecap="round"
          />
          <Circle cx={65} cy={109} r={7} fill={drawing.dot} />
        </Svg>
      </Animated.View>
    </View>
  );
};

const styles = StyleSheet.create({
  box: { width: LOADING_SIZE, height: LOADING_SIZE, aspectRatio: 1 },
});
