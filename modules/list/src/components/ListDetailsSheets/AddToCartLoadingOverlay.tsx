/*
 * Shows a modal with a spinner, a message and up to three dots for as long as the caller keeps
 * `visible` true. Two intervals drive the text, one stepping the dots and one changing the
 * message, and both start and stop with `visible`. The show and hide callbacks go straight to the
 * modal.
 */
import { getTypography, Loading, Modal, useTheme } from '@corvane/ui';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export const OVERLAY_MESSAGES = [
  'Adicionando ao carrinho',
  'Estamos montando seu carrinho',
  'Aguarde, estamos quase lá',
];
export const DOT_STEP_MS = 500;
/**
 * Fourteen dot steps long, so each message change falls due together with a dot step.
 */
export const MESSAGE_TURN_MS = 7000;

// Only `visible` closes it: the back button and taps beside it do nothing.
const ignore = () => undefined;

/** Covers an add to the cart; its messages turn while the add runs. */
export function AddToCartLoadingOverlay({
  visible,
  onModalShow,
  onModalHide,
}: {
  visible: boolean;
  onModalShow?: () => void;
  onModalHide?: () => void;
}) {
  const theme = useTheme();
  const [dots, setDots] = useState(0);
  const [index, setIndex] = useState(0);

  // Each opening starts at the first message with no dots, wherever the previous one ended. The
  // cleanup runs when `visible` turns false and on unmount; without it a second opening would add
  // two more intervals to those still running.
  useEffect(() => {
    if (!visible) return undefined;
    setDots(0);
    setIndex(0);
    // Counts 0, 1, 2, 3, 1, 2, 3: zero shows only before the first step.
    const dotsTimer = setInterval(() => setDots((count) => (count % 3) + 1), DOT_STEP_MS);
    const messageTimer = setInterval(() => {
      setIndex((current) => (current + 1) % OVERLAY_MESSAGES.length);
      // A new message restarts the dots at one, wherever their cycle stood.
      setDots(1);
    }, MESSAGE_TURN_MS);
    return () => {
      clearInterval(dotsTimer);
      clearInterval(messageTimer);
    };
  }, [visible]);

  // The three dots are in the text from the start, those not yet reached in transparent, so the
  // centred line keeps its width. Only visible dots carry the test id, which lets a test count
  // them. The card goes as soon as `visible` is false, while the modal still has its fade of 250
  // ms to run.
  return (
    <Modal
      visible={visible}
      onDismiss={ignore}
      onModalShow={onModalShow}
      onModalHide={onModalHide}
      animationIn="fadeIn"
      animationOut="fadeOut"
      animationOutTiming={250}
      style={styles.layer}
    >
      {visible ? (
        <View
          testID="addToCartLoadingOverlay"
          style={[styles.card, { backgroundColor: theme.colors.white }]}
        >
          <Loading />
          <Text
            style={[getTypography(theme, 'title3'), styles.title]}
            accessibilityHint="Título da modal de loading adicionando ao carrinho"
          >
            {OVERLAY_MESSAGES[index]}
            {[1, 2, 3].map((dot) => (
              <Text
                key={dot}
                testID={dots >= dot ? 'overlayDot' : undefined}
                style={dots >= dot ? undefined : styles.hiddenDot}
              >
                .
              </Text>
            ))}
          </Text>
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { margin: 16, justifyContent: 'center' },
  card: { borderRadius: 10, paddingVertical: 28, paddingHorizontal: 12, alignItems: 'center' },
  title: { marginTop: 12, textAlign: 'center' },
  hiddenDot: { color: 'transparent' },
});
