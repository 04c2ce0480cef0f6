/*
 * Imitates the phone's biometry in memory. The setters choose the sensor type, the prompt's
 * outcome and a one-time failure, and the device methods read those shared values when called. A
 * planned failure is raised before a method does anything else, so a failed write or delete leaves
 * the entries unchanged.
 */
import { recorded } from '../facility';
import {
  biometricError,
  type BiometricCredentials,
  type BiometricEntry,
  type BiometryType,
} from './types';

export type PromptOutcome =
  { kind: 'match' } | { kind: 'cancel' } | { kind: 'error'; code: string };

// A device whose biometry, stored entries and prompt answers a test sets.
export function createRecordingBiometricCredentials() {
  const entries = new Map<string, BiometricEntry>();
  let biometryType: BiometryType | null = null;
  let outcome: PromptOutcome = { kind: 'match' };
  let failure: { method: keyof BiometricCredentials; error: Error } | undefined;

  // Throws the planned error once, and just for its own method; calls to other methods leave it
  // waiting.
  const failIfAsked = (method: keyof BiometricCredentials) => {
    if (failure?.method !== method) return;
    const { error } = failure;
    failure = undefined;
    throw error;
  };
  // True for a match, false for a cancel; an error outcome throws. The outcome stays until it is
  // set again.
  const promptAnswer = () => {
    if (outcome.kind === 'error') throw biometricError(outcome.code);
    return outcome.kind === 'match';
  };

  const device: BiometricCredentials = {
    getSupportedBiometryType: async () => {
      failIfAsked('getSupportedBiometryType');
      return biometryType;
    },
    setCredentials: async (service, entry) => {
      failIfAsked('setCredentials');
      // Copied on the way in, and again in getCredentials, so callers cannot alter the stored
      // entry.
      entries.set(service, { ...entry });
    },
    getCredentials: async (service) => {
      failIfAsked('getCredentials');
      if (!entries.has(service)) return false;
      // A cancel rejects here, whereas prompt resolves it with success false.
      if (!promptAnswer()) throw biometricError('user_cancel');
      return { ...entries.get(service)! };
    },
    resetCredentials: async (service) => {
      failIfAsked('resetCredentials');
      entries.delete(service);
    },
    prompt: async () => {
      failIfAsked('prompt');
      return { success: promptAnswer() };
    },
  };

  return Object.assign(recorded(device), {
    setBiometryType(type: BiometryType | null) {
      biometryType = type;
    },
    setPromptOutcome(next: PromptOutcome) {
      outcome = next;
    },
    failNext(method: keyof BiometricCredentials, error: Error = new Error(`${method} failed`)) {
      failure = { method, error };
    },
    entries: () => Object.fromEntries(entries),
  });
}

export type RecordingBiometricCredentials = ReturnType<typeof createRecordingBiometricCredentials>;
