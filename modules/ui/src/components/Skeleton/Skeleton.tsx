import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type DimensionValue,
  type ViewProps,
} from 'react-native';

import { byBrand, useTheme } from '../../theme/ThemeProvider';
import type { Radius, Theme } from '../../theme/types';
import { overlayAnimations } from '../Modal/overlayAnimations';

export const HIGHLIGHT_WIDTH = 150;
export const SHIMMER_SWEEP_MS = 1500;

export const getSkeletonBackgroundColor = (theme: Theme): string =>
  byBrand(theme, {
    lm: theme.colors.grayXLight,
    vx: theme.colors.lavender,
    pv: theme.colors.grayXLight,
  })!;

export const getSkeletonHighlightColors = (theme: Theme): [string, string, string] => {
  const box = getSkeletonBackgroundColor(theme);
  const highlight = byBrand(theme, {
    lm: theme.colors.white,
    vx: theme.colors.aliceBlue,
    pv: theme.colors.white,
  })!;
  return [box, highlight, box];
};

export type SkeletonProps = ViewProps & {
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: keyof Radius;
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
};

const SkeletonBox = ({
  width,
  height,
  borderRadius = 'none',
  marginTop = 0,
  marginBottom = 0,
  marginLeft = 0,
  marginRight = 0,
  style,
  ...rest
}: SkeletonProps) => {
  const theme = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  const [sweep] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (overlayAnimations.instant) return undefined;
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SHIMMER_SWEEP_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: Platform.OS !== 'web',
        // A loop never ends: as an interaction it would hold back every task queued after one.
        isInteraction: false,
      }),
      { resetBeforeIteration: true },
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);

  // With animations off (tests) the band stays where the sweep starts, outside the box: a plain
  // view then, with nothing animated to follow for each of a screen's many boxes.
  const still = overlayAnimations.instant;
  const translateX = useMemo(
    () =>
      still
        ? -HIGHLIGHT_WIDTH
        : sweep.interpolate({ inputRange: [0, 1], outputRange: [-HIGHLIGHT_WIDTH, windowWidth] }),
    [still, sweep, windowWidth],
  );
  const Band = still ? View : Animated.View;
  return (
    <View
      style={[
        styles.box,
        {
          width,
          height,
          borderRadius: theme.radius[borderRadius],
          marginTop,
          marginBottom,
          marginLeft,
          marginRight,
          backgroundColor: getSkeletonBackgroundColor(theme),
        },
        style,
      ]}
      {...rest}
    >
      <Band style={[styles.band, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={getSkeletonHighlightColors(theme)}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Band>
    </View>
  );
};

export type SkeletonGroupProps = {
  loading: boolean;
  loadedContent?: ReactNode;
  children?: ReactNode;
};

export const SkeletonGroup = ({ loading, loadedContent, children }: SkeletonGroupProps) => (
  <>{loading ? children : (loadedContent ?? null)}</>
);

export const SkeletonRow = ({ style, ...rest }: ViewProps) => (
  <View style={[styles.row, style]} {...rest} />
);

export const SkeletonColumn = (props: ViewProps) => <View {...props} />;

/** A loading box with a sweeping shimmer, and the containers to lay boxes out. */
export const Skeleton = Object.assign(SkeletonBox, {
  Group: SkeletonGroup,
  Row: SkeletonRow,
  Column: SkeletonColumn,
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, width: HIGHLIGHT_WIDTH },
  row: { flexDirection: 'row' },
});
