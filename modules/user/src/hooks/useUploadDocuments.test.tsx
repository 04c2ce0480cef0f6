/*
 * Drives the upload hook through a small probe component on a real screen, with the fake backend
 * as the store. The tests compare three views of one upload: the files the call returns, the
 * requests recorded, and the snackbar text or file list on screen.
 */
import { renderScreen } from '@corvane/app/testing';
import { control } from '@corvane/fake-backend';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  DocumentationTypes,
  type DocumentationFile,
  type PickedDocument,
} from '../domain/documents';
import { useUploadDocuments } from './useUploadDocuments';

/**
 * The size follows from the base64 length, four characters for three bytes: the default 12
 * characters give 9, and the oversized content's 13,400,000 give 10,050,000.
 */
const file = (id: string, name: string, base64 = 'JVBERi0xLjQK'): PickedDocument => ({
  id,
  name,
  type: 'pdf',
  size: (base64.length * 3) / 4,
  base64,
  uri: `file:///tmp/${name}`,
});

// Over 10 MB once decoded.
const TOO_LARGE = 'A'.repeat(13_400_000);

/**
 * Reassigned at every render of `Probe`, so tests must read `hook.…` after `act`; a value taken
 * out earlier would be stale.
 */
let hook: ReturnType<typeof useUploadDocuments>;
function Probe({
  documentationType,
}: {
  documentationType?: (typeof DocumentationTypes)[keyof typeof DocumentationTypes];
}) {
  hook = useUploadDocuments({ documentationType });
  return <Text testID="files">{hook.documentationFiles.map((entry) => entry.name).join(',')}</Text>;
}

describe('document upload', () => {
  it('sends nothing without a kind of documentation', async () => {
    await renderScreen(<Probe />);
    let accepted: DocumentationFile[] = [];
    await act(async () => {
      accepted = await hook.uploadFiles([file('1', 'matricula.pdf')]);
    });
    expect(accepted).toEqual([]);
    expect(control.requests({ path: '/kvb_email/documents' })).toHaveLength(0);
  });

  it('sends a batch one by one, keeps the accepted files and lists the refused ones', async () => {
    await renderScreen(<Probe documentationType={DocumentationTypes.PV_STUDENT_SIGN_UP} />);
    let accepted: DocumentationFile[] = [];
    await act(async () => {
      accepted = await hook.uploadFiles([
        file('1', 'matricula.pdf'),
        file('2', 'historico.pdf', TOO_LARGE),
        file('3', 'carteirinha.pdf'),
      ]);
    });
    expect(accepted.map(({ id }) => id)).toEqual(['1', '3']);
    // The bar ends full although one of the three files was refused.
    expect(hook.loadingProgress).toBe(1);
    const sent = control.requests({ path: '/kvb_email/documents' });
    // Three requests mean the refused second file did reach the store and did not stop the third.
    expect(sent.map(({ body }) => (body as { data: { type: string } }).data.type)).toEqual([
      'students_documents_pv',
      'students_documents_pv',
      'students_documents_pv',
    ]);
    expect(
      await screen.findByText(
        'Não foi possível enviar o arquivo: \n- historico.pdf (O arquivo excede o tamanho máximo de 10 MB.)',
      ),
    ).toBeTruthy();

    // Deleting sends the store's reference, encoded as one segment.
    await act(() => hook.deleteFile('1'));
    const [deleted] = control.requests({ method: 'DELETE' });
    expect(deleted.path).toMatch(/^\/kvb_email\/documents\/documents%2Fstudents_documents_pv%2F/);
    // The remaining file appears under the name from the store's answer, not as the picked
    // `carteirinha.pdf`.
    await waitFor(() => expect(screen.getByTestId('files').props.children).toBe('documento-2.pdf'));
  });

  it('tells a single failed file apart', async () => {
    control.fail({ peer: 'store', path: '/kvb_email/documents' }, { noAnswer: true });
    await renderScreen(<Probe documentationType={DocumentationTypes.STUDENT_DOCUMENTATION_FORM} />);
    await act(async () => {
      await hook.uploadFiles([file('1', 'matricula.pdf')]);
    });
    // A file sent alone gets a plain sentence, without the file name or the list a batch produces.
    expect(await screen.findByText('Falha ao enviar arquivo.')).toBeTruthy();
  });
});
