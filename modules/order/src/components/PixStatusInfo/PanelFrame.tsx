/*
 * Holds what the Pix status panels share: the animated frame, the warning icon, the snackbar
 * offset and the support links. The frame and the links both look at `variant` from the Pix
 * context, in opposite ways: order details get a border, the finished order gets the links. Phone
 * and chat actions go through `useSupportChannels`, with the offset passed along for their
 * snackbars.
 */
import { byBrand, Icon, LinkButton, useSafeAreaInsets, useTheme } from '@corvane/ui';
import { env } from '@corvane/core';
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { usePixStatusInfo } from '../../contexts/PixStatusInfoContext';
import { useSupportChannels } from '../../hooks/useSupportChannels';

const FADE_IN_MS = 550;

/** A state panel: framed on order details, bare on the finished order; optionally fading in. */
export const PanelFrame = ({ fadeIn, children }: { fadeIn?: boolean; children?: ReactNode }) => {
  const theme = useTheme();
  const { variant } = usePixStatusInfo();
  // The ref keeps one animated value across renders; a new one at each render would lose the
  // fade's progress. Without `fadeIn` it starts at 1, since no animation will raise it.
  const opacity = useRef(new Animated.Value(fadeIn ? 0 : 1)).current;
  useEffect(() => {
    if (!fadeIn) return;
    // Opacity is a property the native driver can animate, so the fade runs off the JavaScript
    // thread.
    Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: true }).start();
  }, [fadeIn, opacity]);
  return (
    <Animated.View
      style={[
        styles.panel,
        variant === 'orderDetails' && {
          borderWidth: 2,
          borderColor: theme.colors.grayXLight,
          borderRadius: theme.radius.medium,
          padding: 16,
        },
        { opacity },
      ]}
    >
      {children}
    </Animated.View>
  );
};

/** The offset that lifts the support snackbars above the bottom inset (16 without one). */
export const useSnackbarBottomOffset = () => {
  const { bottom } = useSafeAreaInsets();
  // `||` also replaces a bottom inset of 0: 0 gives 16, while 34 stays 34.
  return bottom || 16;
};

export const WarningIcon = () => {
  const theme = useTheme();
  const color = byBrand(theme, {
    lm: theme.colors.error,
    vx: theme.colors.cta,
    pv: theme.colors.primary,
  });
  return (
    <View style={styles.centred}>
      <Icon name="warning-amber" size={50} color={color} />
    </View>
  );
};

/** The phone and chat links under the cancelled and expired panels of the finished order. */
export const SupportLinks = () => {
  const theme = useTheme();
  const { variant, chatbotLink } = usePixStatusInfo();
  const { openChatbot, openCallCenter } = useSupportChannels();
  const snackbarBottomOffset = useSnackbarBottomOffset();
  // The return comes after the hooks, so their order stays the same when `variant` changes.
  if (variant !== 'finishedOrder') return null;
  // A key of `theme.colors`: the link takes the key itself, the icon the colour looked up with it.
  const color = byBrand(theme, { lm: 'ctaDark', vx: 'ctaDark', pv: 'primary' } as const);
  const iconColor = theme.colors[color];
  return (
    <View style={styles.links}>
      <LinkButton
        testID="callCenterButton"
        color={color}
        icon={{
          name: byBrand(theme, { lm: 'call-center', vx: 'customer-service', pv: 'call-center' }),
          color: iconColor,
        }}
        onPress={() => openCallCenter({ snackbarBottomOffset })}
      >
        {env.CALL_CENTER_PHONE_NUMBER ?? ''}
      </LinkButton>
      <LinkButton
        testID="chatButton"
        color={color}
        icon={{ name: 'chat', color: iconColor }}
        onPress={() => openChatbot({ chatbotLink: chatbotLink ?? '', snackbarBottomOffset })}
      >
        Atendimento via chat
      </LinkButton>
    </View>
  );
};

const styles = StyleSheet.create({
  panel: { gap: 12 },
  centred: { alignItems: 'center' },
  links: { alignItems: 'center', gap: 12, marginTop: 8 },
});
