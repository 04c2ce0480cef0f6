/*
 * Draws what stands in for the price of a free item: a plain "Grátis" when there is no text,
 * otherwise a green box holding the text, rendered as HTML only if it contains markup.
 */
import { fontFamilies, getTypography, RenderHTML, useTheme, Utils } from '@corvane/ui';
import { useMemo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

/** The price place of a free item: its gift text, or "Grátis". */
export const GiftLabel = ({ text }: { text?: string }) => {
  const theme = useTheme();
  // A 360-wide window gives 344; the value follows rotation and resizing.
  const contentWidth = useWindowDimensions().width - 16;
  const systemFonts = useMemo(() => fontFamilies(theme), [theme]);
  // An empty string counts as no text. This return must stay below the hooks, which have to run on
  // each render.
  if (!text) return <Text style={getTypography(theme, 'price')}>Grátis</Text>;
  const textStyle = {
    color: theme.colors.successDark,
    fontSize: 12,
    lineHeight: 18,
    fontFamily: theme.fonts.regular,
  };
  return (
    <View
      style={[
        styles.box,
        { backgroundColor: theme.colors.successLight, borderRadius: theme.radius.small },
      ]}
    >
      {Utils.hasHTML(text) ? (
        <RenderHTML
          source={text}
          baseStyle={textStyle}
          contentWidth={contentWidth}
          systemFonts={systemFonts}
        />
      ) : (
        <Text style={textStyle}>{text}</Text>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  box: { paddingVertical: 8, paddingHorizontal: 12, alignSelf: 'flex-start' },
});
