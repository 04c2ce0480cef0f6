import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { overlayAnimations } from '../Modal/overlayAnimations';
import { bandStyles, HIGHLIGHT_WIDTH, SHIMMER_SWEEP_MS } from './shimmer';

// Easing.inOut(Easing.quad), the phones' curve, as CSS.
const EASE_IN_OUT_QUAD = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';

// A screen's boxes share the window's width, so one set of keyframes per width serves them all.
const sweeps = new Map<number, object>();

/** The sweep's style for a window width: a CSS animation, inserted once. */
export const sweepStyle = (windowWidth: number): object => {
  let style = sweeps.get(windowWidth);
  if (!style) {
    style = StyleSheet.create({
      sweep: {
        // Not in React Native's style types: react-native-web turns these into a CSS animation.
        ...({
          animationKeyframes: [
            // Keyframes are written out as they stand, so the transforms go as CSS text.
            {
              '0%': { transform: `translateX(${-HIGHLIGHT_WIDTH}px)` },
              '100%': { transform: `translateX(${windowWidth}px)` },
            },
          ],
          animationDuration: `${SHIMMER_SWEEP_MS}ms`,
          animationTimingFunction: EASE_IN_OUT_QUAD,
          animationIterationCount: 'infinite',
        } as object),
        transform: [{ translateX: -HIGHLIGHT_WIDTH }],
      },
    }).sweep;
    sweeps.set(windowWidth, style);
  }
  return style;
};

/**
 * The highlight that sweeps across a skeleton box. On the web the browser runs it as a CSS
 * animation off the main thread, where a JS-driven loop per box would update every box's
 * transform at every frame while the screen loads.
 */
export const SkeletonBand = ({ children }: { children: ReactNode }) => {
  const { width: windowWidth } = useWindowDimensions();
  const still = overlayAnimations.instant;
  return (
    <View style={[bandStyles.band, still ? bandStyles.still : sweepStyle(windowWidth)]}>
      {children}
    </View>
  );
};
