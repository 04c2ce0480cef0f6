/*
 * Follows the hook's three flags through saves against the recorded file saver, whose dialog can
 * be held open, cancelled or made to fail. A save that does not succeed, a cancelled one included,
 * resolves with `success: false` and sets `isError`.
 */
import { recordings } from '@corvane/platform/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useSaveFile } from '@corvane/core';

import * as files from '../utils/files';

const pdf = {
  base64: 'JVBERi0xLjQK',
  fileName: 'NotaFiscal-3525.pdf',
  mimeType: 'application/pdf',
};

describe('useSaveFile', () => {
  it('tracks a save from start to success', async () => {
    // Holds the dialog open so that there is a moment in which `isLoading` can be seen as true.
    recordings().fileSaver.holdDialog();
    const { result } = renderHook(() => useSaveFile());
    let saving!: Promise<unknown>;
    // Starts the save without awaiting it, since it cannot finish until the dialog is closed
    // further down.
    act(() => {
      saving = result.current.saveFileFromBase64(pdf);
    });
    await waitFor(() => expect(result.current.isLoading).toBe(true));
    expect(result.current).toMatchObject({ isSuccess: false, isError: false });

    // Closing the dialog and awaiting the save inside `act` applies the last state updates before
    // the flags are read.
    await act(async () => {
      recordings().fileSaver.closeDialog();
      await expect(saving).resolves.toEqual({ success: true });
    });
    expect(result.current).toMatchObject({ isLoading: false, isSuccess: true, isError: false });
    expect(recordings().fileSaver.saved()[0]).toMatchObject({
      fileName: pdf.fileName,
      base64: pdf.base64,
    });
  });

  it.each([
    [
      'a cancelled dialog',
      () => recordings().fileSaver.answerNextSave('cancelled'),
      { success: false, userCancelled: true },
    ],
    [
      'a failing dialog',
      () => recordings().fileSaver.answerNextSave({ error: 'falhou', code: 'E_SAVE' }),
      { success: false },
    ],
    ['a failed write', () => recordings().fileSaver.failWriting(), { success: false }],
  ])('reports %s as an error', async (_case, arrange, expected) => {
    arrange();
    const { result } = renderHook(() => useSaveFile());
    await act(async () => {
      // `userCancelled` in the result is what tells a cancel from a failure, as the flags are the
      // same for both.
      await expect(result.current.saveFileFromBase64(pdf)).resolves.toEqual(expected);
    });
    expect(result.current).toMatchObject({ isLoading: false, isSuccess: false, isError: true });
  });

  it('never rejects when the saver throws, and clears the error on the next save', async () => {
    const file = { uri: 'file:///tmp/a.zip', fileName: 'a.zip', mimeType: 'application/zip' };
    // The spy rejects once and then falls through to the real function, so the second save below
    // can succeed.
    jest.spyOn(files, 'saveDocumentFileFromUri').mockRejectedValueOnce(new Error('dialog crashed'));
    const { result } = renderHook(() => useSaveFile());
    await act(async () => {
      await expect(result.current.saveFileFromUri(file)).resolves.toEqual({ success: false });
    });
    expect(result.current).toMatchObject({ isLoading: false, isError: true, isSuccess: false });

    await act(async () => {
      await result.current.saveFileFromUri(file);
    });
    expect(result.current).toMatchObject({ isError: false, isSuccess: true });
    // Puts the real save function back, so that the spy does not outlive this test.
    jest.restoreAllMocks();
  });
});
