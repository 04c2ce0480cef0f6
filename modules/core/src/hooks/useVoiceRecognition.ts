import { speechRecognition, type SpeechRecognitionEvents } from '@corvane/platform';
import { useCallback, useEffect, useRef, useState } from 'react';

import { VOICE_RECOGNITION_ERROR_MESSAGES } from '../config/constants';

export type VoiceRecognitionOptions = {
  // Accepted for callers that pass them; listening ends on the recogniser's own end of speech.
  iOSSpeechTimeoutsEnabled?: boolean;
  iOSNoSpeechTimeoutMillis?: number;
  iOSSpeechPauseTimeoutMillis?: number;
  onError?: (event: SpeechRecognitionEvents['error']) => void;
};

const LOCALE = 'pt-BR';

// Whether listening may start; the two permission failures carry fixed messages callers compare.
async function ensurePermission(): Promise<boolean> {
  const status = await speechRecognition.checkPermission();
  if (status === 'granted') return true;
  if (status === 'unavailable')
    throw new Error(VOICE_RECOGNITION_ERROR_MESSAGES.FEATURE_UNAVAILABLE);
  // A permission refused for good can only be changed in the settings, which the caller offers.
  if (status === 'blocked') throw new Error(VOICE_RECOGNITION_ERROR_MESSAGES.PERMISSION_BLOCKED);
  const asked = await speechRecognition.requestPermission();
  if (asked === 'granted') return true;
  if (asked === 'blocked') throw new Error(VOICE_RECOGNITION_ERROR_MESSAGES.PERMISSION_BLOCKED);
  return false;
}

/** Speech to text in Brazilian Portuguese for the search bar. */
export function useVoiceRecognition(options: VoiceRecognitionOptions = {}) {
  const [result, setResult] = useState('');
  const [isListening, setIsListening] = useState(false);
  const onError = useRef(options.onError);
  onError.current = options.onError;

  useEffect(() => {
    const subscriptions = [
      speechRecognition.addListener('result', (event) => setResult(event.alternatives[0] ?? '')),
      speechRecognition.addListener('end', () => setIsListening(false)),
      speechRecognition.addListener('error', (event) => onError.current?.(event)),
    ];
    return () => {
      void speechRecognition
        .destroy()
        .catch(() => undefined)
        .finally(() => subscriptions.forEach((subscription) => subscription.remove()));
    };
  }, []);

  const startListening = useCallback(async () => {
    if (!(await ensurePermission())) return;
    await speechRecognition.start({ lang: LOCALE });
    setResult('');
    setIsListening(true);
  }, []);

  const stopListening = useCallback(async () => {
    await speechRecognition.stop();
    setIsListening(false);
  }, []);

  const checkIfIsAvailable = useCallback(async () => {
    try {
      return await speechRecognition.isAvailable();
    } catch {
      return false;
    }
  }, []);

  return { startListening, stopListening, checkIfIsAvailable, result, isListening };
}
