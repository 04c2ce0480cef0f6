/*
 * Renders the store's HTML with brand-dependent fonts, colours and list markers. The surrounding
 * Pix context supplies the status, which sets text colour and alignment, and the handler that
 * receives pressed links. Chat tags take another path: useWarningHTMLProps gets onChatPress, which
 * opens the chatbot. Styles and renderer props are memoised, so they are rebuilt only when their
 * inputs change.
 */
import { Services } from '@corvane/core';
import { fontFamilies, byBrand, RenderHTML, useTheme, useWarningHTMLProps } from '@corvane/ui';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View, type TextStyle } from 'react-native';

import { usePixStatusInfo } from '../../contexts/PixStatusInfoContext';
import { PixStatus, type PixStatusValue } from '../../domain/enums';
import { useSupportChannels } from '../../hooks/useSupportChannels';

// Twice the screen margin and twice the card padding, 16 each.
const HORIZONTAL_ALLOWANCE = 64;

type Theme = ReturnType<typeof useTheme>;

/**
 * An undefined status, as outside a Pix panel, takes the default grayDark. While payment is
 * awaited, lm keeps that same gray and the other two brands get the darker one.
 */
function textColorOf(theme: Theme, pixStatus: PixStatusValue | undefined) {
  const { grayDark, grayXDark } = theme.colors;
  switch (pixStatus) {
    case PixStatus.AWAITING_PAYMENT:
      return byBrand(theme, { lm: grayDark, vx: grayXDark, pv: grayXDark });
    case PixStatus.CONFIRMED:
      return grayXDark;
    default:
      return grayDark;
  }
}

/**
 * Memoised as one object because renderersProps below depends on its identity; a fresh object on
 * each render would rebuild the marker renderer every time.
 */
function useDescriptionStyles(pixStatus: PixStatusValue | undefined) {
  const theme = useTheme();
  return useMemo(() => {
    const pv = byBrand(theme, { lm: false, vx: false, pv: true });
    const { fonts, colors } = theme;
    // Without a status textAlign is left out altogether, so the renderer's own alignment applies.
    // With one, text awaiting payment is left-aligned and every other status is centred.
    const baseStyle: TextStyle = {
      fontFamily: pv ? fonts.medium : fonts.regular,
      fontSize: pv ? 13 : 16,
      lineHeight: pv ? 20 : 24,
      color: textColorOf(theme, pixStatus),
      ...(pixStatus
        ? { textAlign: pixStatus === PixStatus.AWAITING_PAYMENT ? 'left' : 'center' }
        : {}),
    };
    const tagsStyles = {
      p: { marginTop: 0, marginBottom: 0 },
      ol: { marginTop: 0, marginBottom: 0 },
      ul: { marginTop: 0, marginBottom: 0, paddingHorizontal: 16 },
      li: { marginBottom: 12, marginLeft: 12 },
      a: {
        textDecorationLine: 'none' as const,
        color: pv ? colors.primary : colors.cta,
        fontFamily: pv ? fonts.extraBold : fonts.bold,
      },
    };
    const markerBox = {
      backgroundColor: colors.secondary,
      borderRadius: theme.radius.small,
    };
    // pv's red reads at 3:1 on its pink marker: the crimson.
    const markerText: TextStyle = {
      color: pv ? colors.crimsonRed : colors.primary,
      fontFamily: pv ? fonts.bold : fonts.semiBold,
      fontSize: pv ? 11 : 12,
    };
    const systemFonts = fontFamilies(theme);
    return { baseStyle, tagsStyles, markerBox, markerText, systemFonts };
  }, [theme, pixStatus]);
}

export type HTMLDescriptionProps = { text: string; chatbotLink: string };

/** The store's HTML texts about an order, styled by the Pix situation of the panel around it. */
const HTMLDescriptionView = ({ text, chatbotLink }: HTMLDescriptionProps) => {
  const { pixStatus, onLinkNavigation } = usePixStatusInfo();
  const { width } = useWindowDimensions();
  const { openChatbot } = useSupportChannels();
  const styles = useDescriptionStyles(pixStatus);

  const onChatPress = useCallback(() => {
    // An empty link makes the press do nothing. The promise is deliberately not awaited, as a
    // press handler has no use for it.
    if (chatbotLink) void openChatbot({ chatbotLink });
  }, [chatbotLink, openChatbot]);
  const warningProps = useWarningHTMLProps({ onChatPress });

  const renderersProps = useMemo(
    () => ({
      a: {
        // Outside a Pix panel there is no link handler: the press does nothing.
        onPress: (_event: unknown, href: string) => {
          onLinkNavigation?.(href);
          // Sent without waiting, and a rejection is swallowed, so a failed event cannot disturb
          // the navigation.
          Services.metaAds.trackChat().catch(() => undefined);
        },
      },
      ol: {
        // Draws the bare number in a coloured box in place of the renderer's own list marker.
        renderMarker: (index: number) => (
          <View style={[markerStyles.box, styles.markerBox]}>
            <Text style={styles.markerText}>{index}</Text>
          </View>
        ),
      },
    }),
    [onLinkNavigation, styles],
  );

  // The warning props are spread last, so a key they share with the props above wins. On a
  // 360-wide window the content is 296 wide.
  return (
    <RenderHTML
      source={text}
      contentWidth={width - HORIZONTAL_ALLOWANCE}
      baseStyle={styles.baseStyle}
      tagsStyles={styles.tagsStyles}
      systemFonts={styles.systemFonts}
      renderersProps={renderersProps}
      enableCSSInlineProcessing
      {...warningProps}
    />
  );
};

/**
 * An unchanged text and chatbotLink skip the render when the parent updates; changes in the Pix
 * context, theme or window size still get through.
 */
export const HTMLDescription = memo(HTMLDescriptionView);

/**
 * Equal minimum and maximum fix the box at 24 by 24, whatever the number of digits.
 */
const markerStyles = StyleSheet.create({
  box: {
    maxWidth: 24,
    maxHeight: 24,
    minWidth: 24,
    minHeight: 24,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
});
