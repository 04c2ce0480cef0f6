/*
 * Draws the support links of an order in two arrangements, one for the Pix panel and one for
 * orders without Pix. In both, byBrand picks a colour name from the theme, and the presses go to
 * the two openers that useSupportChannels returns. The Pix arrangement takes its channels and
 * their order from a table per brand, while the other has a fixed order and leaves out the chat
 * when there is no chat address.
 */
import { env } from '@corvane/core';
import { byBrand, LinkButton, useTheme } from '@corvane/ui';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSupportChannels } from '../../hooks/useSupportChannels';

type Channel = 'chat' | 'callCenter';

/**
 * The position in each list is the position on screen, and a channel left out of a list is not
 * drawn for that brand: pv gets the call centre alone. A new channel needs an entry here as well
 * as in the buttons record.
 */
const ORDER: Record<'lm' | 'vx' | 'pv', Channel[]> = {
  lm: ['chat', 'callCenter'],
  vx: ['callCenter', 'chat'],
  pv: ['callCenter'],
};

/** The support under the Pix panel: chat and call centre, in the brand's order. */
export const PixSupportButtons = ({ chatbotLink }: { chatbotLink?: string }) => {
  const theme = useTheme();
  const { openChatbot, openCallCenter } = useSupportChannels();
  const color = byBrand(theme, { lm: 'ctaDark', vx: 'ctaDark', pv: 'primary' } as const);
  // LinkButton takes the colour's name, but its icon takes the colour value, so the name is looked
  // up in the theme once for both icons.
  const iconColor = theme.colors[color];
  // Both elements are built on each render, and the ORDER lookup below decides which are mounted.
  // They carry their own keys because they end up in a mapped array.
  const buttons: Record<Channel, ReactElement> = {
    chat: (
      <LinkButton
        key="chat"
        testID="chatButton"
        color={color}
        icon={{ name: byBrand(theme, { lm: 'forum', vx: 'chat', pv: 'forum' }), color: iconColor }}
        style={styles.button}
        onPress={() => {
          if (chatbotLink) void openChatbot({ chatbotLink });
        }}
      >
        Atendimento via chat
      </LinkButton>
    ),
    callCenter: (
      <LinkButton
        key="callCenter"
        testID="callCenterButton"
        color={color}
        icon={{
          name: byBrand(theme, { lm: 'call-center', vx: 'customer-service', pv: 'call-center' }),
          color: iconColor,
        }}
        style={styles.button}
        onPress={() => void openCallCenter()}
      >
        {env.CALL_CENTER_PHONE_NUMBER ?? ''}
      </LinkButton>
    ),
  };
  return (
    <View style={styles.container}>{byBrand(theme, ORDER).map((channel) => buttons[channel])}</View>
  );
};

/** The support links of an order without Pix; the chat only with a chat address. */
export const LinkButtons = ({ chatbotLink }: { chatbotLink?: string }) => {
  const theme = useTheme();
  const { openChatbot, openCallCenter } = useSupportChannels();
  // pv's orange reads at 2.2:1 on white: the deep red.
  const color = byBrand(theme, { lm: 'ctaDark', vx: 'cta', pv: 'primaryDark' } as const);
  const iconColor = theme.colors[color];
  // Widens the touch area by 8 above and below without moving the layout; the sides stay as they
  // are.
  const slop = { top: 8, bottom: 8, left: 0, right: 0 };
  return (
    <View style={styles.container}>
      {chatbotLink ? (
        <LinkButton
          testID="chatButton"
          color={color}
          hitSlop={slop}
          icon={{ name: 'forum', color: iconColor }}
          style={styles.button}
          onPress={() => void openChatbot({ chatbotLink })}
        >
          Falar com atendente no chat
        </LinkButton>
      ) : null}
      <LinkButton
        testID="callCenterButton"
        color={color}
        hitSlop={slop}
        icon={{ name: 'call-center', color: iconColor }}
        style={styles.button}
        onPress={() => void openCallCenter()}
      >
        Falar com atendente
      </LinkButton>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { alignItems: 'center', marginTop: 8 },
  button: { padding: 8, alignSelf: 'center' },
});
