/*
 * Draws the grey loading boxes and the highlight that sweeps over them, with small containers to
 * arrange them. Each box takes its size, margins and radius from props and its colour from the
 * theme, then holds one Shimmer, a gradient inside the platform's SkeletonBand. The band moves the
 * gradient while the box clips it, so the sweep shows only within the box. Group is the switch
 * between placeholder and loaded content.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue, type ViewProps } from 'react-native';

import { byBrand, useTheme } from '../../theme/ThemeProvider';
import type { Radius, Theme } from '../../theme/types';
import { SkeletonBand } from './SkeletonBand';

export { HIGHLIGHT_WIDTH, SHIMMER_SWEEP_MS } from './shimmer';

export const getSkeletonBackgroundColor = (theme: Theme): string =>
  byBrand(theme, {
    lm: theme.colors.grayXLight,
    vx: theme.colors.lavender,
    pv: theme.colors.grayXLight,
  })!;

/**
 * The outer colours equal the box's own, so the band fades in and out without a visible edge.
 */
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
  /**
   * Left undefined, a width or height is decided by the layout around the box.
   */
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
  // The caller's style comes after the computed one and so overrides it, margins and background
  // included. The remaining props go to the outer View.
  const theme = useTheme();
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
      <Shimmer />
    </View>
  );
};

// The same in every box: a screen shows dozens of boxes while it loads and redraws as each of its
// answers comes in, and the shimmer is drawn again only when the theme changes.
const Shimmer = memo(function Shimmer() {
  const theme = useTheme();
  return (
    <SkeletonBand>
      <LinearGradient
        colors={getSkeletonHighlightColors(theme)}
        start={GRADIENT_START}
        end={GRADIENT_END}
        style={StyleSheet.absoluteFill}
      />
    </SkeletonBand>
  );
});
/**
 * Equal y values make the gradient run straight across. Kept outside the component, both points
 * stay the same objects from one render to the next.
 */
const GRADIENT_START = { x: 0, y: 0.5 };
const GRADIENT_END = { x: 1, y: 0.5 };

export type SkeletonGroupProps = {
  loading: boolean;
  loadedContent?: ReactNode;
  children?: ReactNode;
};

/**
 * The flag alone decides: loadedContent is ignored while loading, and children are ignored
 * afterwards.
 */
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

/**
 * Without overflow hidden the band would show outside its box, as it travels from left of it
 * across the whole window's width.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
});
