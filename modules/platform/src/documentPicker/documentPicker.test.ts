/*
 * Checks the phone picker over a mocked chooser: how assets are mapped, which code a failure gets
 * and that two picks cannot overlap. The chooser's answer is set on getDocument before picking.
 */
import * as ExpoDocumentPicker from 'expo-document-picker';
import type { DocumentPicker } from './types';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-device', () => ({ deviceType: 1, DeviceType: { PHONE: 1, TABLET: 2 } }));

// The setup has loaded the platform already; this file's copy is taken over the mocked modules.
let documentPicker: DocumentPicker;
beforeAll(() => {
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module registry
    documentPicker = require('./index').implementation;
  });
});

/**
 * The picker loads expo-document-picker inside pick, after isolateModules has returned, so it
 * receives this same mock.
 */
const getDocument = jest.mocked(ExpoDocumentPicker.getDocumentAsync);

describe('document picker on the phone', () => {
  it('gives the documents with unknown sizes as null', async () => {
    getDocument.mockResolvedValue({
      canceled: false,
      assets: [{ name: 'a.pdf', size: undefined, uri: 'file:///a.pdf', lastModified: 0 }],
    });
    // The missing size and mimeType become null, and lastModified is dropped.
    await expect(documentPicker.pick({ types: ['application/pdf'] })).resolves.toEqual([
      { name: 'a.pdf', size: null, uri: 'file:///a.pdf', mimeType: null },
    ]);
    expect(getDocument).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: ['application/pdf'], multiple: false }),
    );
  });

  // The native busy code becomes DOCUMENT_PICKER_IN_PROGRESS, and a plain error without a code
  // becomes DOCUMENT_PICKER_FAILED.
  it.each([
    [
      'a cancelled chooser',
      () => getDocument.mockResolvedValue({ canceled: true, assets: null }),
      'DOCUMENT_PICKER_CANCELED',
    ],
    [
      'another pick open on the native side',
      () =>
        getDocument.mockRejectedValue(
          Object.assign(new Error('busy'), { code: 'ERR_PICKING_IN_PROGRESS' }),
        ),
      'DOCUMENT_PICKER_IN_PROGRESS',
    ],
    [
      'any other failure',
      () => getDocument.mockRejectedValue(new Error('boom')),
      'DOCUMENT_PICKER_FAILED',
    ],
  ])('%s fails with its code', async (_case, arrange, code) => {
    arrange();
    await expect(documentPicker.pick()).rejects.toMatchObject({ code });
  });

  it('refuses a second pick while one is open', async () => {
    let finish: (value: Awaited<ReturnType<typeof getDocument>>) => void = () => undefined;
    // The chooser stays open until finish is called, which keeps the first pick pending.
    getDocument.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const first = documentPicker.pick();
    // The flag is raised before the first await in pick, so the second call is refused whether or
    // not the chooser has loaded.
    await expect(documentPicker.pick()).rejects.toMatchObject({
      code: 'DOCUMENT_PICKER_IN_PROGRESS',
    });
    finish({
      canceled: false,
      assets: [{ name: 'b.pdf', size: 3, uri: 'file:///b.pdf', lastModified: 0 }],
    });
    // The refusal must not disturb the first pick, which still delivers its document.
    await expect(first).resolves.toHaveLength(1);
  });
});
