/*
 * Turns the theme in force into the two maps an HTML renderer needs for three custom tags: element
 * models, with each tag's content kind and base style, and renderers that draw the title and the
 * link. The `warning` box has a model only, while the other two tags have both.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../components/Icon/Icon';
import type { CustomRenderer, HTMLElementModel } from '../components/RenderHTML/types';
import { byBrand, useTheme } from '../theme/ThemeProvider';

/** The store's warning box, its title line and the chat link, as custom tags of `RenderHTML`. */
export const useWarningHTMLProps = ({ onChatPress }: { onChatPress?: () => void }) => {
  const theme = useTheme();
  const { warningLight, warningDark } = theme.colors;
  const { bold, extraBold } = theme.fonts;
  // True for pv alone; it picks the link colour, the extra-bold family and a title size of 15
  // instead of 16.
  const pv = byBrand(theme, { lm: false, vx: false, pv: true });
  // pv's orange does not read on the warning's tint: its link takes the brand's dark red.
  const linkColor = theme.colors[pv ? 'primaryDark' : 'ctaDark'];

  // Both maps keep their identity until a colour, a font or `onChatPress` changes. A caller that
  // passes a new inline function on each render gets new maps each time, so a stable callback
  // matters.
  return useMemo(() => {
    const customHTMLElementModels: Record<string, HTMLElementModel> = {
      warning: {
        tagName: 'warning',
        contentModel: 'block',
        mixedUAStyles: {
          backgroundColor: warningLight,
          color: warningDark,
          padding: 12,
          borderRadius: 12,
        },
      },
      'warning-title': {
        tagName: 'warning-title',
        contentModel: 'textual',
        mixedUAStyles: {
          color: warningDark,
          alignItems: 'center',
          fontFamily: pv ? extraBold : bold,
          fontSize: pv ? 15 : 16,
        },
      },
      chat: {
        tagName: 'chat',
        contentModel: 'textual',
        mixedUAStyles: {
          textDecorationLine: 'none',
          color: linkColor,
          fontFamily: pv ? extraBold : bold,
        },
      },
    };

    // A `Text` takes no text style from a surrounding `View`, so the inherited style is put on it
    // directly.
    const renderers: Record<string, CustomRenderer> = {
      'warning-title': ({ children, inheritedTextStyle }) => (
        <View style={styles.titleRow}>
          <Icon name="warning-amber-filled" color={warningDark} />
          <Text style={inheritedTextStyle}>{children}</Text>
        </View>
      ),
      // Without `onChatPress` the link is still drawn, and a press does nothing.
      chat: ({ children, inheritedTextStyle }) => (
        <Text style={inheritedTextStyle} accessibilityRole="link" onPress={() => onChatPress?.()}>
          {children}
        </Text>
      ),
    };

    return { customHTMLElementModels, renderers };
  }, [warningLight, warningDark, linkColor, bold, extraBold, pv, onChatPress]);
};

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginBottom: 12,
    paddingHorizontal: 12,
  },
});
