import { type PickedDocument, type PickedImage } from '@corvane/platform';
import { recordings } from '@corvane/platform/testing';
import { act, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { FilePickerModes, type PickedFile } from '../../hooks/useFiles/filePickingTypes';
import { renderWithUI, settleLazyParts } from '../../test-utils';
import { Themes } from '../../theme/themes';
import { ModalLayer } from '../Modal/ModalLayer';
import { FilePicker, type FilePickerProps } from './FilePicker';

/**
 * Decimal megabytes, matching the "10 MB" in the expected messages.
 */
const MB = 1_000_000;
/**
 * A null size stands for a document whose size the device did not report.
 */
const buildDocument = (name: string, size: number | null): PickedDocument => ({
  name,
  size,
  uri: `file:///picks/${name}`,
  mimeType: 'application/pdf',
});
const buildPhoto = (fileName: string | null, fileSize: number): PickedImage => ({
  fileName,
  fileSize,
  base64: 'aW1hZ2Vt',
  uri: `file:///photos/${fileName ?? 'sem-nome'}`,
  mimeType: 'image/jpeg',
});

/**
 * The last list passed to onChange, shared by the tests and emptied before each one.
 */
let latest: PickedFile[] = [];
/**
 * Plays the owner of a controlled field. value and onChange come after the spread, so a test's
 * value only seeds the state and later picks and removals really change the list.
 */
const Field = (props: Partial<FilePickerProps>) => {
  const [value, setValue] = useState<PickedFile[]>(props.value ?? []);
  return (
    <FilePicker
      title="Adicione o arquivo"
      sizeLimit={10 * MB}
      mode={FilePickerModes.multiple}
      {...props}
      value={value}
      onChange={(files) => {
        latest = files;
        setValue(files);
      }}
    />
  );
};

const names = () => latest.map((file) => file.name);

beforeEach(() => {
  jest.useFakeTimers();
  latest = [];
});
afterEach(() => jest.useRealTimers());

/**
 * Presses wait on timers internally, so they need the fake clock to move or they would never
 * finish.
 */
const setup = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/**
 * Walks through one whole pick. The add button exists only while the list is empty, so the "add
 * another" button is the fallback; then the source is chosen and the resulting promises and timers
 * get time to run.
 */
const pickFrom = async (
  user: ReturnType<typeof setup>,
  icon: 'document' | 'gallery' | 'camera',
) => {
  await user.press(
    screen.queryByTestId('filePickerAddFileButton') ??
      screen.getByTestId('filePickerAddAnotherFileButton'),
  );
  await user.press(screen.getByTestId(`optionButton-${icon}`));
  await act(async () => {
    jest.advanceTimersByTime(50);
  });
  await settle();
};

// Snackbars start on the next frame after they are asked for.
const settle = async () => {
  // Pending promises go first, because they are what asks for the snackbar; only then does the
  // clock advance by one frame.
  await act(async () => undefined);
  act(() => {
    jest.advanceTimersByTime(16);
  });
};

describe('FilePicker picks', () => {
  it('appends the documents within the limit after uploading them, then tells of the big one', async () => {
    const user = setup();
    const picks = [
      buildDocument('rg.pdf', 2 * MB),
      buildDocument('video.pdf', 11 * MB),
      buildDocument('cpf.pdf', 1 * MB),
    ];
    recordings().documentPicker.willPick(picks);
    // The fake reader needs content for each uri before the picker reads it as base64.
    picks.forEach((pick) => recordings().fileReader.putFile(pick.uri, 'cGRm'));
    // Echoes the files it gets, ids included, so the upload accepts everything.
    const onUploadFile = jest.fn(async (files: PickedFile[]) => files);
    renderWithUI(<Field onUploadFile={onUploadFile} />);
    await pickFrom(user, 'document');
    // The 11 MB document must be gone before the upload runs, not just from the final list.
    expect(onUploadFile.mock.calls[0]![0].map((file) => file.name)).toEqual(['rg.pdf', 'cpf.pdf']);
    expect(names()).toEqual(['rg.pdf', 'cpf.pdf']);
    expect(
      screen.getByText(
        'Um dos arquivos que você está tentando anexar ultrapassa o permitido. O tamanho máximo de arquivo é 10 MB.',
      ),
    ).toBeTruthy();
    await settleLazyParts();
  });

  it('drops only a document without a size and keeps the rest of the pick', async () => {
    const user = setup();
    // A null size does not count as too big, so this document is reported as damaged.
    const picks = [buildDocument('rg.pdf', 2 * MB), buildDocument('sem-tamanho.pdf', null)];
    recordings().documentPicker.willPick(picks);
    picks.forEach((pick) => recordings().fileReader.putFile(pick.uri, 'cGRm'));
    renderWithUI(<Field />);
    await pickFrom(user, 'document');
    expect(names()).toEqual(['rg.pdf']);
    expect(
      screen.getByText('Um dos arquivos que você está tentando anexar está corrompido.'),
    ).toBeTruthy();
  });

  it('keeps only what the upload accepts', async () => {
    const user = setup();
    const picks = [buildDocument('a.pdf', MB), buildDocument('b.pdf', MB)];
    recordings().documentPicker.willPick(picks);
    picks.forEach((pick) => recordings().fileReader.putFile(pick.uri, 'cGRm'));
    // The upload returns a subset of the same objects, and the picker matches them by id.
    renderWithUI(
      <Field onUploadFile={async (files) => files.filter((file) => file.name === 'b.pdf')} />,
    );
    await pickFrom(user, 'document');
    expect(names()).toEqual(['b.pdf']);
  });

  it('reports a damaged photo first and a big one 5 s later', async () => {
    const user = setup();
    // Of four photos two are kept, the nameless one counts as damaged and the 12 MB one as too
    // big, so both reports are due.
    recordings().imagePicker.libraryWillReturn([
      buildPhoto('a.jpg', MB),
      buildPhoto(null, MB),
      buildPhoto('grande.jpg', 12 * MB),
      buildPhoto('b.jpg', MB),
    ]);
    renderWithUI(<Field />);
    await pickFrom(user, 'gallery');
    expect(names()).toEqual(['a.jpg', 'b.jpg']);
    expect(
      screen.getByText('Um dos arquivos que você está tentando anexar está corrompido.'),
    ).toBeTruthy();
    const size =
      'Um dos arquivos que você está tentando anexar ultrapassa o permitido. O tamanho máximo de arquivo é 10 MB.';
    expect(screen.queryByText(size)).toBeNull();
    // Small steps, each in its own act, let React render between the timers: the first message has
    // to leave before the second can appear.
    for (let elapsed = 0; elapsed < 7000; elapsed += 500) {
      act(() => {
        jest.advanceTimersByTime(500);
      });
    }
    await settle();
    expect(screen.getByText(size)).toBeTruthy();
  });

  it('forgets the delayed size report when the field goes away', async () => {
    const user = setup();
    recordings().imagePicker.libraryWillReturn([
      buildPhoto(null, MB),
      buildPhoto('grande.jpg', 12 * MB),
    ]);
    let hideField: () => void = () => undefined;
    const Screen = () => {
      const [shown, setShown] = useState(true);
      // Lets the test unmount the field alone while the surrounding UI, where a snackbar would
      // show, stays mounted.
      hideField = () => setShown(false);
      return shown ? <Field /> : null;
    };
    renderWithUI(<Screen />);
    await pickFrom(user, 'gallery');
    act(() => hideField());
    // Runs well past the 5 s delay, so a timer that survived would have fired.
    for (let elapsed = 0; elapsed < 15000; elapsed += 500) {
      act(() => {
        jest.advanceTimersByTime(500);
      });
    }
    await settle();
    // The pattern accepts both the singular and the plural wording.
    expect(screen.queryByText(/ultrapassam? o permitido/)).toBeNull();
  });

  it('opens no picker when the source sheet is closed without a choice', async () => {
    const user = setup();
    renderWithUI(<Field />);
    await user.press(screen.getByTestId('filePickerAddFileButton'));
    await act(async () => {
      // The field mounts more than one modal, so the open one is picked by isVisible before its
      // backdrop handler is called.
      screen
        .UNSAFE_getAllByType(ModalLayer)
        .find((node) => node.props.isVisible)!
        .props.onBackdropPress();
      jest.advanceTimersByTime(100);
    });
    expect(recordings().documentPicker.callsOf('pick')).toHaveLength(0);
    expect(recordings().imagePicker.calls).toHaveLength(0);
  });

  it('says the camera failed when the upload answers no list', async () => {
    const user = setup();
    recordings().imagePicker.cameraWillReturn([buildPhoto('foto.jpg', MB)]);
    // For the camera, an undefined answer counts as a failure, whereas an empty list would just
    // keep the photo out.
    renderWithUI(<Field onUploadFile={async () => undefined} />);
    await pickFrom(user, 'camera');
    expect(names()).toEqual([]);
    expect(screen.getByText('Ocorreu um erro na câmera.')).toBeTruthy();
  });
});

describe('FilePicker removal', () => {
  // Has no id, which is enough in single mode, where the first file in the list is the one
  // removed.
  const file: PickedFile = {
    name: 'diploma.pdf',
    type: 'pdf',
    size: MB,
    base64: 'cGRm',
    uri: 'file:///d.pdf',
  };

  it('removes the lone file of single mode and offers the add button again', async () => {
    const user = setup();
    renderWithUI(<Field mode={FilePickerModes.single} value={[file]} />);
    expect(screen.queryByTestId('filePickerAddFileButton')).toBeNull();
    await user.press(screen.getByTestId('diploma.pdf-removeButton'));
    expect(screen.getAllByText('Excluir arquivo')).toHaveLength(2);
    await user.press(screen.getByTestId('removeFileModalRemoveFileButton'));
    await settle();
    expect(screen.getByTestId('filePickerAddFileButton')).toBeTruthy();
    expect(screen.getByText('Arquivo removido com sucesso!')).toBeTruthy();
  });

  it('keeps the row when the owner fails to remove it', async () => {
    const user = setup();
    // Multiple mode finds the file to remove by id, so this test has to supply one.
    const withId = { ...file, id: 'f1' };
    renderWithUI(<Field value={[withId]} onRemoveFile={() => Promise.reject(new Error('500'))} />, {
      theme: Themes.lmTheme.default,
    });
    await user.press(screen.getByTestId('diploma.pdf-removeButton'));
    await user.press(screen.getByTestId('removeFileModalRemoveFileButton'));
    await settle();
    expect(screen.getByText('Não foi possível remover o arquivo.')).toBeTruthy();
    // The rejection arrives before onChange could run, so the row and its button are still there.
    expect(screen.getByTestId('diploma.pdf-removeButton')).toBeTruthy();
  });
});
