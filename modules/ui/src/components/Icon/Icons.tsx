/*
 * Turns the path data of each glyph into a React component once, at module load, and gives each
 * brand a set of them. The three sets start with the same components but are separate objects, so
 * replacing an entry in one leaves the others alone.
 */
import type { ComponentType } from 'react';
import Svg, { Path, type SvgProps } from '../Svg/elements';

import { glyphs, type GlyphData } from './glyphs';

export type GlyphProps = SvgProps & { color?: string };
export type Glyph = ComponentType<GlyphProps>;
export type IconSet = Record<string, Glyph>;

/**
 * Paints the lists in the order f, s, k, which puts the white cut-outs on top. `fill` and `stroke`
 * are taken out of the props so that they recolour the paths instead of landing on Svg; each falls
 * back to `color`.
 */
const makeGlyph = (data: GlyphData): Glyph => {
  const GlyphView = ({
    width = 24,
    height = 24,
    color = '#000000',
    fill,
    stroke,
    ...rest
  }: GlyphProps) => (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      {data.f?.map((d) => (
        <Path key={`f${d}`} d={d} fill={(fill as string) ?? color} />
      ))}
      {data.s?.map((d) => (
        <Path
          key={`s${d}`}
          d={d}
          fill="none"
          stroke={(stroke as string) ?? color}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
      {data.k?.map((d) => (
        <Path
          key={`k${d}`}
          d={d}
          fill="none"
          stroke="#FFFFFF"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
  return GlyphView;
};

const baseSet: IconSet = Object.fromEntries(
  Object.entries(glyphs).map(([name, data]) => [name, makeGlyph(data)]),
);

/** The glyph set of each brand, keyed by theme name. */
export const Icons: Readonly<Record<'lmTheme' | 'pvTheme' | 'vxTheme', IconSet>> = Object.freeze({
  lmTheme: { ...baseSet },
  pvTheme: { ...baseSet },
  vxTheme: { ...baseSet },
});
