import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, Text, View, type TextStyle, type ViewProps } from 'react-native';

import { fontFamilies, useTheme } from '../../theme/ThemeProvider';
import type { BrandTable, WeightKey } from '../../theme/types';
import { hasHTML } from '../../utils/text';
import { Icon } from '../Icon/Icon';
import { RenderHTML } from '../RenderHTML/LazyRenderHTML';

export const MESSAGE_FONT_SIZE: BrandTable<number> = { lmTheme: 12, vxTheme: 12, pvTheme: 11 };
export const MESSAGE_LINE_HEIGHT: BrandTable<number> = { lmTheme: 18, vxTheme: 18, pvTheme: 17 };
export const MESSAGE_FONT_FAMILY: BrandTable<WeightKey> = {
  lmTheme: 'regular',
  vxTheme: 'regular',
  pvTheme: 'medium',
};
export const CONTAINER_PADDING = 16;
export const SCREEN_PADDING = 16;

const HTML_WIDTH = Dimensions.get('window').width - 2 * SCREEN_PADDING - 2 * CONTAINER_PADDING;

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
  const name = theme.name as keyof BrandTable<number>;
  const weight: WeightKey = semibold ? 'semiBold' : (MESSAGE_FONT_FAMILY[name] ?? 'medium');
  const textStyle: TextStyle = {
    fontFamily: theme.fonts[weight],
    fontSize: fontSize ?? MESSAGE_FONT_SIZE[name] ?? 11,
    lineHeight: lineHeight ?? MESSAGE_LINE_HEIGHT[name] ?? 17,
    color: color ?? theme.colors.grayXDark,
    textAlign,
  };

  let body: ReactNode;
  if (renderText) {
    body = renderText();
  } else if (hasHTML(text)) {
    body = (
      <View style={styles.grow}>
        <RenderHTML
          source={text!}
          contentWidth={HTML_WIDTH}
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
