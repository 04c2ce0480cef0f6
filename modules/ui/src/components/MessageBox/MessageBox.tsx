/*
 * Draws a message in a rounded row, with an optional icon before it. The body comes from one of
 * three sources: the caller's own render function, HTML, or plain text with an optional bold lead.
 * The HTML and plain branches share one text style, built from the brand's defaults wherever no
 * prop overrides them.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type TextStyle,
  type ViewProps,
} from 'react-native';

import { byBrand, fontFamilies, useTheme } from '../../theme/ThemeProvider';
import type { BrandTable, WeightKey } from '../../theme/types';
import { hasHTML } from '../../utils/text';
import { Icon } from '../Icon/Icon';
import { RenderHTML } from '../RenderHTML/LazyRenderHTML';

/**
 * Used when no `fontSize` is passed; the check is `??`, so a passed 0 would still count as a size.
 */
export const MESSAGE_FONT_SIZE: BrandTable<number> = { lm: 12, vx: 12, pv: 11 };
export const MESSAGE_LINE_HEIGHT: BrandTable<number> = { lm: 18, vx: 18, pv: 17 };
export const MESSAGE_FONT_FAMILY: BrandTable<WeightKey> = {
  lm: 'regular',
  vx: 'regular',
  pv: 'medium',
};
export const CONTAINER_PADDING = 16;
export const SCREEN_PADDING = 16;

export type MessageBoxProps = ViewProps & {
  icon?: { name: string; color?: string };
  text?: string;
  boldText?: string;
  textAlign?: TextStyle['textAlign'];
  fontSize?: number;
  lineHeight?: number;
  semibold?: boolean;
  color?: string;
  backgroundColor?: string;
  alignItems?: 'flex-start' | 'flex-end' | 'center' | 'stretch' | 'baseline';
  renderText?: () => ReactNode;
};

export const MessageBox = ({
  icon,
  text,
  boldText,
  textAlign = 'center',
  fontSize,
  lineHeight,
  semibold = false,
  color,
  backgroundColor,
  alignItems = 'center',
  renderText,
  style,
  ...rest
}: MessageBoxProps) => {
  const theme = useTheme();
  // HTML needs a width in numbers: the window less the screen margin and the box padding on both
  // sides, so 390 gives 390 - 32 - 32 = 326. A caller that changes the padding through `style`
  // does not change this figure.
  const htmlWidth = useWindowDimensions().width - 2 * SCREEN_PADDING - 2 * CONTAINER_PADDING;
  const weight: WeightKey = semibold ? 'semiBold' : byBrand(theme, MESSAGE_FONT_FAMILY);
  const textStyle: TextStyle = {
    fontFamily: theme.fonts[weight],
    fontSize: fontSize ?? byBrand(theme, MESSAGE_FONT_SIZE),
    lineHeight: lineHeight ?? byBrand(theme, MESSAGE_LINE_HEIGHT),
    color: color ?? theme.colors.grayXDark,
    textAlign,
  };

  let body: ReactNode;
  // The caller's function wins over `text` and `boldText`, and the shared text style is not
  // applied to what it returns.
  if (renderText) {
    body = renderText();
  } else if (hasHTML(text)) {
    // Paragraph margins are zeroed so that the box padding alone sets the space around the text,
    // and links take the message's own colour.
    body = (
      <View style={styles.grow}>
        <RenderHTML
          source={text!}
          contentWidth={htmlWidth}
          baseStyle={textStyle}
          systemFonts={fontFamilies(theme)}
          tagsStyles={{
            b: { padding: 0, margin: 0 },
            i: { padding: 0, margin: 0 },
            p: { marginTop: 0, marginBottom: 0 },
            a: { color: textStyle.color, textDecorationColor: textStyle.color },
          }}
        />
      </View>
    );
  } else {
    body = (
      <Text style={[textStyle, styles.grow]}>
        {boldText ? <Text style={{ fontFamily: theme.fonts.bold }}>{boldText}</Text> : null}
        {text}
      </Text>
    );
  }

  // The caller's `style` comes last in the list, so it can override the alignment, radius and
  // background set before it.
  return (
    <View
      style={[
        styles.box,
        {
          alignItems,
          borderRadius: theme.radius.medium,
          backgroundColor: backgroundColor ?? 'transparent',
        },
        style,
      ]}
      {...rest}
    >
      {icon ? <Icon name={icon.name} size={24} color={icon.color} style={styles.icon} /> : null}
      {body}
    </View>
  );
};

const styles = StyleSheet.create({
  box: { flexDirection: 'row', padding: 16 },
  icon: { marginRight: 8 },
  grow: { flex: 1 },
});
