// The browser implementation, run against a stand-in of the few DOM pieces it touches.
import type { FileSaver } from './types';

type Anchor = {
  href: string;
  download: string;
  rel: string;
  style: object;
  click: jest.Mock;
  remove: jest.Mock;
};

const anchors: Anchor[] = [];
const blobs: { parts: unknown[]; type?: string }[] = [];

beforeAll(() => {
  // The 'binary' encoding gives one character per byte, as the browser's atob does, so the saver's
  // byte loop works on it unchanged.
  Object.assign(globalThis, {
    window: { atob: (text: string) => Buffer.from(text, 'base64').toString('binary') },
    document: {
      createElement: () => {
        const anchor: Anchor = {
          href: '',
          download: '',
          rel: '',
          style: {},
          click: jest.fn(),
          remove: jest.fn(),
        };
        anchors.push(anchor);
        return anchor;
      },
      body: { appendChild: jest.fn() },
    },
  });
  // The address ends in the number of blobs kept so far, so the first blob of a test gets ".../1"
  // once beforeEach has emptied the list.
  jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    blobs.push(blob as never);
    return `blob:http://127.0.0.1:8080/${blobs.length}`;
  });
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});

beforeEach(() => {
  // Emptied in place, because the mocks set up once in beforeAll keep pushing to these same
  // arrays.
  anchors.length = 0;
  blobs.length = 0;
});

/**
 * Required at the time of the call, so the module is evaluated after beforeAll has put the DOM
 * pieces in place.
 */
function webFileSaver() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./index.web') as { fileSaver: FileSaver }).fileSaver;
}

describe('file saver in the browser', () => {
  it('downloads a written file under its name and type', async () => {
    const saver = webFileSaver();
    const path = `${saver.temporaryDirectory()}/NotaFiscal-42.pdf`;
    await expect(saver.writeBase64(path, 'JVBERi0xLjQ=')).resolves.toBe(path);
    await expect(
      saver.saveDocument({
        uri: `file://${path}`,
        fileName: 'NotaFiscal-42.pdf',
        mimeType: 'application/pdf',
      }),
    ).resolves.toBe('saved');
    expect(anchors).toHaveLength(1);
    expect(anchors[0]).toMatchObject({
      download: 'NotaFiscal-42.pdf',
      href: 'blob:http://127.0.0.1:8080/1',
    });
    expect(anchors[0].click).toHaveBeenCalled();
    // Twelve Base64 characters with one padding sign make 12 / 4 * 3 - 1 = 8 bytes, so the size
    // shows that the blob holds the decoded bytes and not the text.
    expect(blobs[0]).toMatchObject({ type: 'application/pdf', size: 8 });
  });

  it('fails with a code for a file that was never written', async () => {
    await expect(
      webFileSaver().saveDocument({
        uri: 'file:///tmp/nada.pdf',
        fileName: 'nada.pdf',
        mimeType: 'application/pdf',
      }),
    ).rejects.toMatchObject({ code: 'FILE_NOT_FOUND' });
    // The lookup fails before a link is created, so nothing is offered to the user.
    expect(anchors).toHaveLength(0);
  });

  it('downloads a web address as it is', async () => {
    await webFileSaver().saveDocument({
      uri: 'http://127.0.0.1:4010/nfe/danfe/42.pdf',
      fileName: 'NotaFiscal-42.pdf',
      mimeType: 'application/pdf',
    });
    // The address reaches the link unchanged, with no blob made for it.
    expect(anchors[0]).toMatchObject({
      href: 'http://127.0.0.1:4010/nfe/danfe/42.pdf',
      download: 'NotaFiscal-42.pdf',
    });
  });
});
