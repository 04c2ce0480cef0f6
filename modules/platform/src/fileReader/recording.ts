import { recorded } from '../facility';
import { fileReadError, type FileReader } from './types';

// Files are Base64 texts the test puts in by URI; reading an unknown URI fails.
export function createRecordingFileReader(initial: Record<string, string> = {}) {
  const files = new Map(Object.entries(initial));
  const reader: FileReader & { putFile(uri: string, base64: string): void } = {
    readAsBase64: async (uri) => {
      const content = files.get(uri);
      if (content === undefined) throw fileReadError(new Error(`No file at ${uri}`));
      return content;
    },
    putFile: (uri, base64) => {
      files.set(uri, base64);
    },
  };
  return recorded(reader);
}

export type RecordingFileReader = ReturnType<typeof createRecordingFileReader>;
