/*
 * Plays the document chooser in tests. willPick and willFail put answers at the end of a queue,
 * and each pick takes the oldest one, either resolving with its documents or throwing its error.
 * The wrapper from recorded logs the calls, the test's own set-up calls included.
 */
import { recorded } from '../facility';
import {
  documentPickerError,
  DocumentPickerErrorCodes,
  type DocumentPicker,
  type DocumentPickerErrorCode,
  type PickedDocument,
} from './types';

type Answer = { documents: PickedDocument[] } | { error: Error };

// Answers picks from a queue that the test fills; with nothing queued the user cancels.
export function createRecordingDocumentPicker() {
  const answers: Answer[] = [];
  let tablet = false;
  const picker: DocumentPicker & {
    willPick(documents: PickedDocument[]): void;
    willFail(code: DocumentPickerErrorCode | Error): void;
    setTablet(value: boolean): void;
  } = {
    pick: async () => {
      const answer = answers.shift();
      if (!answer) throw documentPickerError(DocumentPickerErrorCodes.CANCELED, 'Pick cancelled');
      if ('error' in answer) throw answer.error;
      return answer.documents;
    },
    isTablet: () => tablet,
    willPick: (documents) => {
      answers.push({ documents });
    },
    willFail: (code) => {
      // A bare code serves as both the code and the message of the error; a ready Error is thrown
      // as it is.
      answers.push({ error: code instanceof Error ? code : documentPickerError(code, code) });
    },
    setTablet: (value) => {
      tablet = value;
    },
  };
  return recorded(picker);
}

export type RecordingDocumentPicker = ReturnType<typeof createRecordingDocumentPicker>;
