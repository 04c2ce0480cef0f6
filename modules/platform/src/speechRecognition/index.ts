/*
 * Recognises speech on a phone through a native module that is loaded on first use. Starting a
 * session hooks the module's events and forwards them to a hub where callers register their
 * listeners. Destroying it aborts the recogniser and removes the native hooks, but the callers'
 * listeners stay in the hub for the next session. Without the module the permission calls answer
 * 'unavailable', isAvailable answers false, and start and stop reject.
 */
import { defineFacility } from '../facility';
import { createSpeechListeners } from './listeners';
import type { SpeechPermission, SpeechRecognition } from './types';

type NativeSubscription = { remove(): void };
type NativeRecognizer = {
  getPermissionsAsync(): Promise<{ granted: boolean; canAskAgain: boolean }>;
  requestPermissionsAsync(): Promise<{ granted: boolean; canAskAgain: boolean }>;
  isRecognitionAvailable(): boolean;
  start(options: { lang: string; interimResults: boolean }): void;
  stop(): void;
  abort(): void;
  addListener(event: string, listener: (payload: never) => void): NativeSubscription;
};

// Loaded on first use: builds without the native recogniser (and tests) report it unavailable.
let native: NativeRecognizer | null | undefined;
function recognizer(): NativeRecognizer | null {
  // undefined means not tried yet and null means the load failed, so a failed load is not tried
  // again.
  if (native === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      native = require('expo-speech-recognition').ExpoSpeechRecognitionModule as NativeRecognizer;
    } catch {
      native = null;
    }
  }
  return native;
}

/**
 * canAskAgain counts only without a grant: { granted: false, canAskAgain: true } gives 'denied',
 * and the same with canAskAgain false gives 'blocked'.
 */
const asPermission = (answer: { granted: boolean; canAskAgain: boolean }): SpeechPermission =>
  answer.granted ? 'granted' : answer.canAskAgain ? 'denied' : 'blocked';

const listeners = createSpeechListeners();
let subscriptions: NativeSubscription[] = [];

// Native events are forwarded while a session may run; the hub outlives each session.
function subscribe(module: NativeRecognizer) {
  // A second start without a destroy keeps the existing hooks; adding them again would deliver
  // each result twice.
  if (subscriptions.length) return;
  // The native 'speechend' and 'end' both come out as 'end', so a listener must cope with hearing
  // it twice in one session.
  subscriptions = [
    module.addListener('result', ((event: {
      results: { transcript: string }[];
      isFinal: boolean;
    }) =>
      listeners.emit('result', {
        alternatives: event.results.map((r) => r.transcript),
        isFinal: event.isFinal,
      })) as never),
    module.addListener('speechend', (() => listeners.emit('end', {})) as never),
    module.addListener('end', (() => listeners.emit('end', {})) as never),
    module.addListener('error', ((event: { error: string; message: string }) =>
      listeners.emit('error', { error: event.error, message: event.message })) as never),
  ];
}

function unavailable(): Error {
  return new Error('Reconhecimento de voz indisponível neste dispositivo.');
}

// The implementation itself, for its own tests; callers use the facility.
export const implementation: SpeechRecognition = {
  checkPermission: async () => {
    const module = recognizer();
    return module ? asPermission(await module.getPermissionsAsync()) : 'unavailable';
  },
  requestPermission: async () => {
    const module = recognizer();
    return module ? asPermission(await module.requestPermissionsAsync()) : 'unavailable';
  },
  isAvailable: async () => recognizer()?.isRecognitionAvailable() ?? false,
  start: async ({ lang }) => {
    const module = recognizer();
    if (!module) throw unavailable();
    // Hooked before the start, so that events raised right away already have a receiver.
    subscribe(module);
    module.start({ lang, interimResults: true });
  },
  stop: async () => {
    const module = recognizer();
    if (!module) throw unavailable();
    module.stop();
  },
  destroy: async () => {
    // Without the module there is nothing to abort and no hook to remove, so destroy resolves
    // quietly where stop rejects.
    recognizer()?.abort();
    for (const subscription of subscriptions) subscription.remove();
    subscriptions = [];
  },
  addListener: (event, listener) => listeners.add(event, listener),
};

export const speechRecognition = defineFacility<SpeechRecognition>(implementation);
