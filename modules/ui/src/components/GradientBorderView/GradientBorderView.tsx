/*
 * Lets a view take an ordinary border style and shows that border as a gradient.
 * `getGradientBorderLayout` splits the flattened style: the view gets padding in place of its
 * border, while `ring` carries the widths and radii to `GradientBorder`, laid over the children.
 */
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { GradientBorder } from './GradientBorder';
import type { GradientBorderProps, GradientProps } from './types';

export type GradientBorderViewProps = ViewProps & { gradientProps: GradientProps };

const SIDES = ['Top', 'Right', 'Bottom', 'Left'] as const;

/** Inner paddings that keep the ring's room free: each side's border width plus its padding. */
export const getGradientBorderLayout = (style: ViewStyle) => {
  // Strings such as percentages count as 0, as they cannot be added to a border width.
  const padding = typeof style.padding === 'number' ? style.padding : 0;
  const border = style.borderWidth ?? 0;
  const paddings: ViewStyle = {};
  for (const side of SIDES) {
    // A side's own width wins over the general one, even when it is 0.
    const sideBorder = style[`border${side}Width`] ?? border;
    const ownPadding = style[`padding${side}`];
    (paddings as Record<string, number>)[`padding${side}`] =
      sideBorder + (typeof ownPadding === 'number' ? ownPadding : padding);
  }
  const {
    borderWidth,
    borderTopWidth,
    borderRightWidth,
    borderBottomWidth,
    borderLeftWidth,
    padding: _padding,
    paddingTop: _pt,
    paddingRight: _pr,
    paddingBottom: _pb,
    paddingLeft: _pl,
    paddingHorizontal: _ph,
    paddingVertical: _pv,
    ...rest
  } = style;
  // The radii also stay in the view's style, so its background follows the ring's corners.
  const ring: Omit<GradientBorderProps, 'gradientProps'> = {
    borderWidth,
    borderTopWidth,
    borderRightWidth,
    borderBottomWidth,
    borderLeftWidth,
    borderRadius: style.borderRadius as number | undefined,
    borderTopLeftRadius: style.borderTopLeftRadius as number | undefined,
    borderTopRightRadius: style.borderTopRightRadius as number | undefined,
    borderBottomLeftRadius: style.borderBottomLeftRadius as number | undefined,
    borderBottomRightRadius: style.borderBottomRightRadius as number | undefined,
  };
  return { viewStyle: { ...rest, ...paddings }, ring };
};

export const GradientBorderView = ({
  gradientProps,
  style,
  children,
  ...rest
}: GradientBorderViewProps) => {
  const { viewStyle, ring } = getGradientBorderLayout(StyleSheet.flatten(style) ?? {});
  // The ring comes after the children to be painted above them; it is absolutely placed and takes
  // no room.
  return (
    <View style={viewStyle} {...rest}>
      {children}
      <GradientBorder gradientProps={gradientProps} {...ring} />
    </View>
  );
};
