/*
 * Plays the recogniser for tests: a mutable state object decides the answers and failures, and
 * emit sends events through the same kind of hub the real implementations use. start and stop only
 * update the state and emit nothing, so a test has to send the results and the end itself.
 */
import { recorded } from '../facility';
import { createSpeechListeners } from './listeners';
import type {
  SpeechEventName,
  SpeechPermission,
  SpeechRecognition,
  SpeechRecognitionEvents,
} from './types';

// A recogniser whose permission answers and events a test drives.
export function createRecordingSpeechRecognition() {
  const listeners = createSpeechListeners();
  const state = {
    permission: 'granted' as SpeechPermission,
    afterRequest: 'granted' as SpeechPermission,
    available: true,
    listening: false,
    lang: undefined as string | undefined,
    startError: undefined as Error | undefined,
    stopError: undefined as Error | undefined,
  };
  const recognizer: SpeechRecognition = {
    checkPermission: async () => state.permission,
    requestPermission: async () => {
      // The answer is stored, so later checks agree with it. With permission 'denied' and
      // afterRequest 'blocked', the first check gives 'denied' and those after the request
      // 'blocked'.
      state.permission = state.afterRequest;
      return state.permission;
    },
    isAvailable: async () => state.available,
    start: async ({ lang }) => {
      // Thrown before the state changes, so lang and listening keep their earlier values after a
      // failed start.
      if (state.startError) throw state.startError;
      state.lang = lang;
      state.listening = true;
    },
    stop: async () => {
      if (state.stopError) throw state.stopError;
      state.listening = false;
    },
    destroy: async () => {
      state.listening = false;
    },
    addListener: (event, listener) => listeners.add(event, listener),
  };
  return Object.assign(recorded(recognizer), {
    state,
    emit<E extends SpeechEventName>(event: E, payload: SpeechRecognitionEvents[E]) {
      listeners.emit(event, payload);
    },
    listenerCount: () => listeners.count(),
  });
}

export type RecordingSpeechRecognition = ReturnType<typeof createRecordingSpeechRecognition>;
