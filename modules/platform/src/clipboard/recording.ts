/*
 * One string stands for the clipboard, written by setText and read by both getText and the
 * synchronous text.
 */
import { recorded } from '../facility';
import type { Clipboard } from './types';

// Holds the copied text in memory; `failWriting` makes the next writes throw.
export function createRecordingClipboard() {
  const state = { text: '', failing: false };
  const board: Clipboard & { text(): string; failWriting(): void } = {
    setText: async (text) => {
      // A refused write keeps the earlier text, and nothing here turns failing off again.
      if (state.failing) throw new Error('Clipboard unavailable');
      state.text = text;
    },
    getText: async () => state.text,
    text: () => state.text,
    failWriting: () => {
      state.failing = true;
    },
  };
  return recorded(board);
}

export type RecordingClipboard = ReturnType<typeof createRecordingClipboard>;
