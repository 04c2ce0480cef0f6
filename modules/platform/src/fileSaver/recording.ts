/*
 * Plays the file saver in tests. Written Base64 goes into a map by path; saveDocument takes the
 * next queued answer, or 'saved' when none is queued, and lists the document with its content only
 * when the answer is 'saved'. One dialog is open at a time, and a held one waits until the test
 * closes it.
 */
import { recorded } from '../facility';
import { fileSaverError, type FileSaver, type SaveDocumentAnswer } from './types';

type SavedDocument = { uri: string; fileName: string; mimeType: string; base64?: string };
type NextAnswer = SaveDocumentAnswer | { error: string; code?: string };

// Files live in memory. A test sets the answer of the next save dialogs, makes writing fail,
// or holds the dialog open (`holdDialog`, released by `closeDialog`).
export function createRecordingFileSaver() {
  const files = new Map<string, string>();
  const saved: SavedDocument[] = [];
  const answers: NextAnswer[] = [];
  let failWrites: string | undefined;
  let held: { open: boolean; release?: () => void } = { open: false };
  let dialogOpen = false;

  const saver: FileSaver & {
    answerNextSave(answer: NextAnswer): void;
    failWriting(message?: string): void;
    holdDialog(): void;
    closeDialog(): void;
    files(): Record<string, string>;
    saved(): SavedDocument[];
  } = {
    temporaryDirectory: () => '/data/app/cache',
    writeBase64: async (filePath, base64) => {
      if (failWrites) throw fileSaverError(failWrites, 'WRITE_FAILED');
      files.set(filePath, base64);
      return filePath;
    },
    saveDocument: async ({ uri, fileName, mimeType }) => {
      // Stands before the try: a second save neither uses up a queued answer nor reaches the
      // finally, which would mark the first dialog as closed.
      if (dialogOpen) return 'cancelled';
      dialogOpen = true;
      try {
        if (held.open) await new Promise<void>((resolve) => (held.release = resolve));
        // Taken after the wait, so a test can still queue the answer while the dialog is held.
        const answer = answers.shift() ?? 'saved';
        if (typeof answer === 'object') throw fileSaverError(answer.error, answer.code);
        if (answer === 'saved') {
          const path = uri.startsWith('file://') ? uri.slice('file://'.length) : uri;
          saved.push({ uri, fileName, mimeType, base64: files.get(path) });
        }
        return answer;
      } finally {
        dialogOpen = false;
      }
    },
    answerNextSave: (answer) => {
      answers.push(answer);
    },
    // Later writes keep failing, not just the next one; an empty message ends that, as writeBase64
    // tests for truthiness.
    failWriting: (message = 'No space left on device') => {
      failWrites = message;
    },
    holdDialog: () => {
      held = { open: true };
    },
    closeDialog: () => {
      // With no save waiting there is no release function, and the call only ends the hold for
      // later saves.
      const { release } = held;
      held = { open: false };
      release?.();
    },
    files: () => Object.fromEntries(files),
    saved: () => [...saved],
  };
  return recorded(saver);
}

export type RecordingFileSaver = ReturnType<typeof createRecordingFileSaver>;
