/*
 * Toggles speech recognition from an icon button and feeds the transcript into the search field. A
 * transcript goes out through onRecognitionResult and is expected back as searchValue; once it has
 * returned and listening has ended, onRecognitionFinished is called. The handedOver ref closes a
 * session after that call or after a manual stop, and the next start opens it again. Failures show
 * a snackbar, except a blocked permission, which opens a modal.
 */
import { Constants, useVoiceRecognition } from '@corvane/core';
import {
  Icon,
  TouchableOpacity,
  VoiceRecognitionPermissionBlockedModal,
  byBrand,
  useSnackbar,
  useTheme,
} from '@corvane/ui';
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

export type MicrophoneButtonProps = {
  searchValue: string;
  isInputFocused: boolean;
  onRecognitionResult: (text: string) => void;
  onRecognitionFinished: () => void;
  onListeningChange: (listening: boolean) => void;
};

const HIT_8 = { top: 8, bottom: 8, left: 8, right: 8 };

// A round highlight that fades in and out behind the icon while listening.
const ListeningHighlight = () => {
  const theme = useTheme();
  // Kept in a ref so that re-rendering continues the same animated value instead of starting a new
  // one at 0.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: 600, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 0.3, duration: 600, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // The highlight is mounted just while listening, so this cleanup ends the loop when
    // recognition stops.
    return () => loop.stop();
  }, [opacity]);
  return (
    <Animated.View
      testID="microphoneListening"
      style={[styles.highlight, { backgroundColor: theme.colors.cta, opacity }]}
    />
  );
};

/** Voice search: start, stop, hand the transcript over once speech has ended. */
export const MicrophoneButton = ({
  searchValue,
  isInputFocused,
  onRecognitionResult,
  onRecognitionFinished,
  onListeningChange,
}: MicrophoneButtonProps) => {
  const theme = useTheme();
  const snackbar = useSnackbar();
  const { startListening, stopListening, checkIfIsAvailable, result, isListening } =
    useVoiceRecognition({ iOSSpeechTimeoutsEnabled: true });
  const [blockedNoticeVisible, setBlockedNoticeVisible] = useState(false);
  // True once the session is closed: later transcripts are then neither written to the field nor
  // searched.
  const handedOver = useRef(false);

  useEffect(() => onListeningChange(isListening), [isListening, onListeningChange]);

  // Depends on the transcript alone. With the callback as a dependency, a new function from the
  // parent would write the old transcript again, over anything typed since.
  useEffect(() => {
    if (result && !handedOver.current) onRecognitionResult(result);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new transcript is written
  }, [result]);

  // Waits for the field to hold the transcript: with result "luva" and searchValue still "luv"
  // nothing happens, and when "luva" arrives and listening is over the search is handed over once.
  // If the text was edited meanwhile, the two differ and no search starts.
  useEffect(() => {
    if (result && searchValue === result && !isListening && !handedOver.current) {
      handedOver.current = true;
      onRecognitionFinished();
    }
  }, [result, searchValue, isListening, onRecognitionFinished]);

  const showError = (description: string) => snackbar.show?.({ type: 'error', description });

  const onPress = async () => {
    if (isListening) {
      try {
        await stopListening();
        // A manual stop closes the session, so the text stays in the field without a search being
        // started by the effect above.
        handedOver.current = true;
      } catch {
        showError('Ocorreu um erro ao pausar o reconhecimento de voz');
      }
      return;
    }
    if (!(await checkIfIsAvailable())) {
      showError('Nenhum serviço de reconhecimento de voz foi encontrado no dispositivo');
      return;
    }
    try {
      // Must come before the start, or the transcript of the new session would be ignored.
      handedOver.current = false;
      await startListening();
    } catch (error) {
      // Told apart by message; the optional access also copes with a thrown value that is null or
      // undefined.
      if (
        (error as Error)?.message === Constants.VOICE_RECOGNITION_ERROR_MESSAGES.PERMISSION_BLOCKED
      ) {
        setBlockedNoticeVisible(true);
      } else {
        showError('Ocorreu um erro ao iniciar o reconhecimento de voz');
      }
    }
  };

  // The gradient icon needs the lm brand, a focused empty field and no listening in progress;
  // otherwise the plain icon is used.
  const gradient =
    byBrand(theme, { lm: true, vx: false, pv: false }) &&
    isInputFocused &&
    !searchValue &&
    !isListening;
  return (
    <>
      <TouchableOpacity
        testID="microphoneButton"
        accessibilityLabel="Busca por voz"
        accessibilityHint="Usa o reconhecimento de voz para fazer uma busca"
        hitSlop={HIT_8}
        onPress={() => void onPress()}
        style={styles.button}
      >
        <View style={styles.iconBox}>
          {isListening ? <ListeningHighlight /> : null}
          <Icon
            name={gradient ? 'microphone-gradient' : 'microphone'}
            color={isListening ? theme.colors.white : theme.colors.controlBorder}
          />
        </View>
      </TouchableOpacity>
      <VoiceRecognitionPermissionBlockedModal
        visible={blockedNoticeVisible}
        onDismiss={() => setBlockedNoticeVisible(false)}
      />
    </>
  );
};

/**
 * The highlight is positioned absolutely so that it does not shift the icon; its 24-point circle
 * is scaled by 1.3 to about 31 points.
 */
const styles = StyleSheet.create({
  button: { justifyContent: 'center' },
  iconBox: { alignItems: 'center', justifyContent: 'center' },
  highlight: {
    position: 'absolute',
    width: 24,
    height: 24,
    borderRadius: 12,
    transform: [{ scale: 1.3 }],
  },
});
