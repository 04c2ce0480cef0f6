/*
 * Lays the text out first, keeps the measured size in state, and only then draws the SVG at that
 * size. Until the first layout event the width is 0 and no gradient is drawn, and a later layout
 * event resizes it.
 */
import { useId, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from '../Svg/elements';

import type { TextGradientProps } from './types';

/**
 * The browser has no masked view: a transparent copy of the text gives the size, and an SVG
 * text over it is filled with the gradient.
 */
export const TextGradient = ({
  text,
  colors,
  style,
  start = { x: 0, y: 0 },
  end = { x: 1, y: 0 },
  locations = [0, 1],
}: TextGradientProps) => {
  const [size, setSize] = useState({ width: 0, height: 0 });
  // React's id can hold colons, which do not belong in a url(#...) reference. It differs per
  // instance, so two gradients on one page do not share a definition.
  const id = useId().replace(/:/g, '');
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = flat.fontSize ?? 14;
  // SVG places text by its baseline, worked out from this height: with no style, 14 gives a line
  // of 16.8 and a baseline at (16.8 + 9.8) / 2 = 13.3.
  const lineHeight = flat.lineHeight ?? fontSize * 1.2;
  return (
    <View>
      <Text style={[style, styles.sizer]} onLayout={(event) => setSize(event.nativeEvent.layout)}>
        {text}
      </Text>
      {size.width > 0 ? (
        <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill}>
          <Defs>
            <LinearGradient id={`t${id}`} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
              {colors.map((color, index) => (
                <Stop
                  key={`${color}${index}`}
                  offset={locations[index] ?? index / Math.max(1, colors.length - 1)}
                  stopColor={color}
                />
              ))}
            </LinearGradient>
          </Defs>
          <SvgText
            x={0}
            y={(lineHeight + fontSize * 0.7) / 2}
            fontSize={fontSize}
            fontFamily={flat.fontFamily}
            fontWeight={flat.fontWeight as never}
            letterSpacing={flat.letterSpacing}
            fill={`url(#t${id})`}
          >
            {text}
          </SvgText>
        </Svg>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({ sizer: { opacity: 0 } });
