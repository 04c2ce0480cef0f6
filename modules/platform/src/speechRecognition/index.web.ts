/*
 * Recognises speech through the browser's own recogniser, holding one session at a time. Each
 * start aborts the session before it, builds a new recogniser and wires its callbacks to a hub.
 * Callers register on the hub and not on the recogniser, so they can do so before a start and stay
 * registered across sessions. destroy aborts the session and forgets it, but leaves the listeners
 * in place.
 */
import { defineFacility } from '../facility';
import { createSpeechListeners } from './listeners';
import type { SpeechPermission, SpeechRecognition } from './types';

// The Web Speech API, where the browser has it.
type WebAlternative = { transcript: string };
type WebResultEvent = {
  resultIndex: number;
  results: ArrayLike<ArrayLike<WebAlternative> & { isFinal: boolean }>;
};
type WebRecognition = {
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  onresult: ((event: WebResultEvent) => void) | null;
  onspeechend: (() => void) | null;
  onend: (() => void) | null;
  onerror: ((event: { error: string; message?: string }) => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
};
type WebRecognitionConstructor = new () => WebRecognition;

const browserRecognition = (): WebRecognitionConstructor | undefined => {
  if (typeof window === 'undefined') return undefined;
  const scope = window as unknown as Record<string, WebRecognitionConstructor | undefined>;
  // Some browsers offer the constructor only under the webkit prefix.
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition;
};

const listeners = createSpeechListeners();
let session: WebRecognition | undefined;

/**
 * Translates the browser's states: its 'denied' becomes 'blocked', since asking again shows no
 * prompt, and its 'prompt' becomes 'denied', which can still be asked for.
 */
async function microphonePermission(): Promise<SpeechPermission> {
  if (!browserRecognition()) return 'unavailable';
  try {
    const status = await navigator.permissions.query({ name: 'microphone' as PermissionName });
    return status.state === 'granted'
      ? 'granted'
      : status.state === 'denied'
        ? 'blocked'
        : 'denied';
  } catch {
    // Browsers that cannot tell ask when listening starts.
    return 'granted';
  }
}

// The implementation itself, for its own tests; callers use the facility.
export const implementation: SpeechRecognition = {
  checkPermission: microphonePermission,
  requestPermission: async () => {
    if (!browserRecognition()) return 'unavailable';
    try {
      // Opening the microphone is what makes the browser ask. The stream itself is not used, and
      // its tracks are stopped at once because the microphone would otherwise stay in use.
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      stream.getTracks().forEach((track) => track.stop());
      return 'granted';
    } catch (error) {
      // A refusal arrives as NotAllowedError; another failure, such as NotFoundError where no
      // microphone is connected, gives 'denied'.
      return (error as { name?: string }).name === 'NotAllowedError' ? 'blocked' : 'denied';
    }
  },
  isAvailable: async () => Boolean(browserRecognition()),
  start: async ({ lang }) => {
    const Recognition = browserRecognition();
    if (!Recognition) throw new Error('Reconhecimento de voz indisponível neste navegador.');
    session?.abort();
    const recognition = new Recognition();
    recognition.lang = lang;
    recognition.interimResults = true;
    recognition.continuous = false;
    recognition.onresult = (event) => {
      // Takes the newest entry of the list; an empty list leaves it undefined and is reported as
      // no alternatives, not final.
      const result = event.results[event.results.length - 1];
      listeners.emit('result', {
        alternatives: result ? Array.from(result, (alternative) => alternative.transcript) : [],
        isFinal: Boolean(result?.isFinal),
      });
    };
    recognition.onspeechend = () => listeners.emit('end', {});
    recognition.onend = () => listeners.emit('end', {});
    recognition.onerror = (event) =>
      listeners.emit('error', { error: event.error, message: event.message ?? event.error });
    session = recognition;
    recognition.start();
  },
  stop: async () => {
    // Without a session this does nothing, unlike start, which rejects where the browser has no
    // recogniser.
    session?.stop();
  },
  destroy: async () => {
    session?.abort();
    session = undefined;
  },
  addListener: (event, listener) => listeners.add(event, listener),
};

export const speechRecognition = defineFacility<SpeechRecognition>(implementation);
