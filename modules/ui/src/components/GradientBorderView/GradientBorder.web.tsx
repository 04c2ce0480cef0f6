/*
 * Draws a gradient ring over the area its own view is laid out to, without taking pointer events.
 * Widths and radii are first settled per side and per corner; `roundedRect` then turns them into
 * an outer and an inner outline, which form a mask over a rectangle filled with the gradient.
 * Nothing is drawn until `onLayout` has stored a size in state.
 */
import { useId, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Mask, Path, Rect, Stop } from '../Svg/elements';

import type { GradientBorderProps } from './types';

// Rounded rectangle path with one radius per corner.
const roundedRect = (
  x: number,
  y: number,
  w: number,
  h: number,
  [tl, tr, br, bl]: [number, number, number, number],
) => {
  // A radius over half a side would make the arcs overlap: 120 on a 64 by 64 box becomes 32, which
  // gives a circle.
  const limit = (r: number) => Math.max(0, Math.min(r, w / 2, h / 2));
  const [a, b, c, d] = [limit(tl), limit(tr), limit(br), limit(bl)];
  return `M${x + a} ${y}H${x + w - b}A${b} ${b} 0 0 1 ${x + w} ${y + b}V${y + h - c}A${c} ${c} 0 0 1 ${
    x + w - c
  } ${y + h}H${x + d}A${d} ${d} 0 0 1 ${x} ${y + h - d}V${y + a}A${a} ${a} 0 0 1 ${x + a} ${y}Z`;
};

/** The browser has no masked view: the ring is an SVG mask over an SVG gradient. */
export const GradientBorder = ({ gradientProps, ...ring }: GradientBorderProps) => {
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Ids are shared by the whole page, so each instance needs its own; the colons React may put in
  // are dropped because the id goes into `url(#...)`.
  const id = useId().replace(/:/g, '');
  const width = ring.borderWidth ?? 0;
  const top = ring.borderTopWidth ?? width;
  const left = ring.borderLeftWidth ?? width;
  const right = ring.borderRightWidth ?? width;
  const bottom = ring.borderBottomWidth ?? width;
  const radius = ring.borderRadius ?? 0;
  const corners: [number, number, number, number] = [
    ring.borderTopLeftRadius ?? radius,
    ring.borderTopRightRadius ?? radius,
    ring.borderBottomRightRadius ?? radius,
    ring.borderBottomLeftRadius ?? radius,
  ];
  // The widest side is taken off each corner: a radius of 8 with a widest side of 3 gives 5, and
  // one below that width gives a square corner.
  const inner = corners.map((r) =>
    Math.max(0, r - Math.max(top, left, right, bottom)),
  ) as typeof corners;
  const colors = (gradientProps.colors ?? []) as unknown as string[];
  // Without locations the colours are spread evenly, 0, 0.5 and 1 for three; a lone colour gets 0,
  // which avoids dividing by zero.
  const locations =
    gradientProps.locations ??
    colors.map((_, i) => (colors.length > 1 ? i / (colors.length - 1) : 0));
  const start = (gradientProps.start as { x: number; y: number } | undefined) ?? { x: 0.5, y: 0 };
  const end = (gradientProps.end as { x: number; y: number } | undefined) ?? { x: 0.5, y: 1 };

  // White in the mask shows the gradient and black hides it, so the inner path has to come after
  // the outer one to cut the hole.
  return (
    <View
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      onLayout={(event) => setSize(event.nativeEvent.layout)}
    >
      {size.width > 0 && size.height > 0 ? (
        <Svg width={size.width} height={size.height}>
          <Defs>
            <LinearGradient id={`g${id}`} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
              {colors.map((color, index) => (
                <Stop key={`${color}${index}`} offset={locations[index] ?? 0} stopColor={color} />
              ))}
            </LinearGradient>
            <Mask id={`m${id}`}>
              <Path d={roundedRect(0, 0, size.width, size.height, corners)} fill="#FFFFFF" />
              <Path
                d={roundedRect(
                  left,
                  top,
                  size.width - left - right,
                  size.height - top - bottom,
                  inner,
                )}
                fill="#000000"
              />
            </Mask>
          </Defs>
          <Rect
            width={size.width}
            height={size.height}
            fill={`url(#g${id})`}
            mask={`url(#m${id})`}
          />
        </Svg>
      ) : null}
    </View>
  );
};
