/*
 * Keeps a set of listeners for each event name and calls them in the order they were added. The
 * same function added twice for one event is held once, so a single remove takes it out.
 */
import type { SpeechEventName, SpeechRecognitionEvents } from './types';

type Listener = (payload: never) => void;

// A small event hub shared by the implementations.
export function createSpeechListeners() {
  const listeners = new Map<SpeechEventName, Set<Listener>>();
  return {
    add<E extends SpeechEventName>(
      event: E,
      listener: (payload: SpeechRecognitionEvents[E]) => void,
    ) {
      const set = listeners.get(event) ?? new Set<Listener>();
      set.add(listener as Listener);
      listeners.set(event, set);
      return { remove: () => set.delete(listener as Listener) };
    },
    emit<E extends SpeechEventName>(event: E, payload: SpeechRecognitionEvents[E]) {
      // Loops over a copy, so listeners added or removed during the call do not change who
      // receives this event.
      for (const listener of [...(listeners.get(event) ?? [])]) {
        (listener as (p: SpeechRecognitionEvents[E]) => void)(payload);
      }
    },
    count: () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0),
  };
}
