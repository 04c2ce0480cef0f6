import type { ReactNode } from 'react';
import type { GestureResponderEvent, TextProps, TextStyle, ViewStyle } from 'react-native';

export type HTMLStyle = TextStyle & ViewStyle;

/** How the renderer treats a custom tag: a box of its own, or text. */
export type HTMLElementModel = {
  tagName: string;
  contentModel: 'block' | 'textual';
  mixedUAStyles?: HTMLStyle;
};

export type CustomRendererProps = {
  tagName: string;
  attributes: Record<string, string>;
  /** The tag's resolved style (its model's and the caller's tag style). */
  style: HTMLStyle;
  /** The text style inherited from the ancestors. */
  inheritedTextStyle: TextStyle;
  /** The content as the renderer would draw it. */
  children: ReactNode;
  /** Draws the element as the renderer would have. */
  DefaultRenderer: () => ReactNode;
};
export type CustomRenderer = (props: CustomRendererProps) => ReactNode;

export type LinkPressHandler = (
  event: GestureResponderEvent,
  href: string,
  attributes: Record<string, string>,
) => void;

export type RenderHTMLProps = {
  source: string;
  contentWidth?: number;
  baseStyle?: HTMLStyle;
  tagsStyles?: Record<string, HTMLStyle>;
  classesStyles?: Record<string, HTMLStyle>;
  systemFonts?: string[];
  customHTMLElementModels?: Record<string, HTMLElementModel>;
  renderers?: Record<string, CustomRenderer>;
  renderersProps?: {
    a?: { onPress?: LinkPressHandler };
    /** Draws the marker of the item at `index` (from 1) of an ordered list instead of "1. ". */
    ol?: { renderMarker?: (index: number, textStyle: TextStyle) => ReactNode };
  };
  defaultTextProps?: TextProps;
  /** Inline `style` attributes are never applied; kept for callers that pass the option. */
  enableCSSInlineProcessing?: boolean;
  testID?: string;
};
