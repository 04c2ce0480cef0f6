import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { defineFacility } from '../facility';
import { fileSaverError, type FileSaver } from './types';

const FILE_SCHEME = 'file://';

const withoutScheme = (uri: string) =>
  uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri;

let dialogOpen = false;

// The share sheet is the phone's save dialog: it offers "Salvar em Arquivos" and the apps that
// take the file. It cannot tell a save from a dismissal, so a closed sheet counts as saved.
export const fileSaver = defineFacility<FileSaver>({
  temporaryDirectory: () => withoutScheme(Paths.cache.uri).replace(/\/+$/, ''),
  writeBase64: async (filePath, base64) => {
    const file = new File(FILE_SCHEME + withoutScheme(filePath));
    file.write(base64, { encoding: 'base64' });
    return filePath;
  },
  saveDocument: async ({ uri, fileName, mimeType }) => {
    if (dialogOpen) return 'cancelled';
    if (!(await Sharing.isAvailableAsync())) {
      throw fileSaverError('Sharing is not available on this device', 'SHARING_UNAVAILABLE');
    }
    dialogOpen = true;
    try {
      const source = new File(uri);
      const copy = new File(Paths.cache, fileName);
      if (copy.uri !== source.uri) {
        if (copy.exists) copy.delete();
        source.copy(copy);
      }
      await Sharing.shareAsync(copy.uri, { mimeType, dialogTitle: fileName });
      return 'saved';
    } finally {
      dialogOpen = false;
    }
  },
});
