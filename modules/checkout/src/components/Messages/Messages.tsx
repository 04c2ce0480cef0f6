/*
 * Filters the cart's messages down to the types listed for the running brand and draws one Message
 * for each. The cart comes from the shared query state, so the banners follow the cart without
 * props; the parent only decides visibility.
 */
import { byBrand, useTheme } from '@corvane/ui';
import { memo } from 'react';
import { View } from 'react-native';

import { CartMessageType, type CartMessageTypeValue } from '../../domain/cart';
import { useGetCartQueryState } from '../../services/CartApi';
import Message from './Message';

const SHOWN_TYPES: {
  lm: CartMessageTypeValue[];
  vx: CartMessageTypeValue[];
  pv: CartMessageTypeValue[];
} = {
  lm: [CartMessageType.GIFT],
  vx: [CartMessageType.GIFT],
  pv: [CartMessageType.GIFT, CartMessageType.FREE_SHIPPING],
};

/** The cart's progress banners (gift, free shipping) that the running brand shows. */
function Messages({ isVisible = true }: { isVisible?: boolean }) {
  const theme = useTheme();
  const { data: cart } = useGetCartQueryState();
  const shown = byBrand(theme, SHOWN_TYPES);
  const messages = (cart?.messages ?? []).filter((message) => shown.includes(message.type));
  // This return sits below the hooks, so the hook order stays the same when the banners are
  // hidden. A cart that is not loaded or has no entries draws nothing, even if it carries
  // messages.
  if (!isVisible || !cart?.entries.length || messages.length === 0) return null;
  return (
    <View>
      {messages.map((message) => (
        <Message key={`${message.type}-${message.text}`} data={message} />
      ))}
    </View>
  );
}

export default memo(Messages);
