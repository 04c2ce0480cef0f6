import { recorded } from '../facility';
import type { Share } from './types';

// Shows no sheet: keeps the shared messages; `failSharing` makes the next shares reject.
export function createRecordingShare() {
  const state = { messages: [] as string[], failing: false };
  const sheet: Share & { messages(): string[]; failSharing(): void } = {
    shareMessage: async (message) => {
      if (state.failing) throw new Error('Share unavailable');
      state.messages.push(message);
    },
    messages: () => [...state.messages],
    failSharing: () => {
      state.failing = true;
    },
  };
  return recorded(sheet);
}

export type RecordingShare = ReturnType<typeof createRecordingShare>;
