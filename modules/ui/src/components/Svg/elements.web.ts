import { forwardRef, type ComponentType, type ReactNode, type Ref } from 'react';
// @ts-expect-error react-native-web's element factory is missing from react-native's typings
import { unstable_createElement } from 'react-native';
import type { SvgProps } from 'react-native-svg';

export type { SvgProps } from 'react-native-svg';

type ElementProps = Record<string, unknown> & { children?: ReactNode };

const createElement = unstable_createElement as (tag: string, props: ElementProps) => ReactNode;

// The design system draws plain shapes, so each element is the DOM tag itself, drawn by
// react-native-web as its views are (style, test ids, accessibility). The package's web build
// adds press handling, transform parsing and measuring that no drawing here uses, and all of it
// would load before the first screen.
function svgElement<Props extends object>(tag: string): ComponentType<Props> {
  const Element = forwardRef<unknown, ElementProps>(function SvgElement(props, ref) {
    const { fontFamily, fontSize, fontWeight, fontStyle, style, ...rest } = props;
    const font: Record<string, unknown> = {};
    if (fontFamily != null) font.fontFamily = fontFamily;
    if (fontSize != null) font.fontSize = fontSize;
    if (fontWeight != null) font.fontWeight = fontWeight;
    if (fontStyle != null) font.fontStyle = fontStyle;
    return createElement(tag, { ...rest, ref: ref as Ref<unknown>, style: [style, font] });
  });
  Element.displayName = tag;
  return Element as unknown as ComponentType<Props>;
}

type ShapeProps = SvgProps & Record<string, unknown>;

const Svg = svgElement<SvgProps>('svg');
export default Svg;
export const Circle = svgElement<ShapeProps>('circle');
export const Defs = svgElement<{ children?: ReactNode }>('defs');
export const LinearGradient = svgElement<ShapeProps>('linearGradient');
export const Mask = svgElement<ShapeProps>('mask');
export const Path = svgElement<ShapeProps>('path');
export const Rect = svgElement<ShapeProps>('rect');
export const Stop = svgElement<ShapeProps>('stop');
export const Text = svgElement<ShapeProps>('text');
