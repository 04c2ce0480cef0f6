/*
 * Blocks the cart with a spinner and a text while work is under way. The texts come from the
 * customer's profile through loadingMessagesOf, and a timer moves an index through them
 * independently of visibility. Dismissal is deliberately a no-op with backdrop presses blocked, so
 * only the visible prop closes it.
 */
import { byBrand, getTypography, Loading, Modal, useTheme } from '@corvane/ui';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../hooks/storeHooks';
import { DEFAULT_LOADING_TEXT, LOADING_TEXT_MS, loadingMessagesOf } from './loadingMessages';

/** The cart's busy modal, with texts that turn every 2 s; the customer cannot close it. */
export default function LoadingModal({ visible }: { visible: boolean }) {
  const theme = useTheme();
  const profile = useAppSelector((state) => state.auth.userInfo?.profile);
  const messages = useAppSelector((state) => state.auth.userInfo?.cartModalLoadingMessages);
  // Memoized because the timer effect depends on the array's identity: the rotation restarts when
  // the profile or the messages change, not on an ordinary redraw.
  const texts = useMemo(() => loadingMessagesOf(profile, messages), [profile, messages]);
  const [index, setIndex] = useState(0);

  // The rotation runs while the list stands, shown or not, so a showing goes on where it was.
  useEffect(() => {
    // With no text or just one there is nothing to rotate, so no timer is started.
    if (texts.length <= 1) return undefined;
    // With two texts the index goes 0, 1, 0, since 1 + 1 reaches the length. The updater form
    // reads the current index, so the interval need not be recreated at each step.
    const timer = setInterval(
      () => setIndex((current) => (current + 1 >= texts.length ? 0 : current + 1)),
      LOADING_TEXT_MS,
    );
    return () => clearInterval(timer);
  }, [texts]);

  // An empty list has no entry at the index, which is where the default text comes in.
  const text = texts[index] ?? DEFAULT_LOADING_TEXT;
  const font = byBrand(theme, {
    lm: {},
    vx: { fontFamily: theme.fonts.bold },
    pv: { fontFamily: theme.fonts.extraBold },
  });
  return (
    <Modal visible={visible} blockBackdropPress onDismiss={() => undefined}>
      {visible && (
        <View
          testID="cartLoadingModal"
          style={[
            styles.box,
            { backgroundColor: theme.colors.white, borderRadius: theme.radius.medium },
          ]}
        >
          <Loading />
          <Text
            style={[
              getTypography(theme, 'title2'),
              { color: theme.colors.primary },
              font,
              styles.text,
            ]}
          >
            {text}
          </Text>
        </View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: 24, marginHorizontal: 32, gap: 16 },
  text: { textAlign: 'center' },
});
