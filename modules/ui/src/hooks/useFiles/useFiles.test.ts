import { PermissionNames, permissions, replaceFacility, type PickedImage } from '@corvane/platform';
import { createRecordingPermissions, recordings } from '@corvane/platform/testing';
import { act, renderHook } from '@testing-library/react-native';

import { FilePickerModes, FilePickerTypes, PickerOptions } from './filePickingTypes';
import { useFiles, type UseFilesOptions } from './useFiles';

/**
 * Decimal megabytes, matching the multiples of 1,000 used in the messages.
 */
const MB = 1_000_000;
/**
 * A complete photo of 2 MB that passes the limits used below; overrides spoil one or more fields
 * to make it incomplete or too large.
 */
const image = (name: string, overrides: Partial<PickedImage> = {}): PickedImage => ({
  fileName: name,
  fileSize: 2 * MB,
  base64: `b64-${name}`,
  uri: `file:///photos/${name}`,
  mimeType: 'image/jpeg',
  ...overrides,
});
/**
 * Null is allowed for name and size because a picked document may lack either, and the hook has to
 * cope with that.
 */
const doc = (name: string | null, size: number | null) => ({
  name,
  size,
  uri: `file:///docs/${name ?? 'unnamed'}`,
  mimeType: 'application/pdf',
});

function setup(options: UseFilesOptions = {}) {
  const onError = jest.fn();
  const { result } = renderHook(() => useFiles({ onError, ...options }));
  // The hook is handed out as a function so that each use reads the latest render; a value taken
  // once would keep showing the old blocked flag.
  return { onError, hook: () => result.current };
}

describe('useFiles selection limits', () => {
  // A limit of 0 is tested before the option is looked at, so even an undefined option gives the
  // message. Both call lists must stay empty, which shows that no picker was opened first.
  it.each([PickerOptions.DOCUMENT, PickerOptions.GALLERY, PickerOptions.CAMERA, undefined])(
    'with no room left, option %p opens nothing and says so',
    async (option) => {
      const { onError, hook } = setup({ selectionLimit: 0 });
      await expect(hook().onOptionSelected(option)).resolves.toEqual([]);
      expect(onError).toHaveBeenCalledWith('Limite máximo de arquivos selecionados atingido.');
      expect(recordings().documentPicker.calls).toHaveLength(0);
      expect(recordings().imagePicker.calls).toHaveLength(0);
    },
  );

  // Single mode overrides a limit of 3 with 1. Without a mode or a limit the hook counts as
  // multiple and its default of 5 is asked for.
  it.each([
    ['single mode asks the gallery for one image', FilePickerModes.single, 3, 1],
    ['multiple mode asks for the selection limit', FilePickerModes.multiple, 3, 3],
    ['no mode acts as several files', undefined, undefined, 5],
  ])('%s', async (_case, mode, selectionLimit, asked) => {
    const { hook } = setup({ mode, selectionLimit });
    await hook().onOptionSelected(PickerOptions.GALLERY);
    expect(recordings().imagePicker.callsOf('launchImageLibrary')).toEqual([
      [{ mediaType: 'photo', includeBase64: true, selectionLimit: asked }],
    ]);
  });

  // The same option leads to the single or the multiple method depending on the mode, visible here
  // as allowMultiSelection. The filters must arrive in the order and form in which the caller gave
  // them.
  it('dispatches documents by mode and passes the filters as they are', async () => {
    const types = [
      FilePickerTypes.pdf,
      FilePickerTypes.doc,
      FilePickerTypes.docx,
      FilePickerTypes.images,
    ];
    const { hook } = setup({ mode: FilePickerModes.single, type: types });
    await hook().onOptionSelected(PickerOptions.DOCUMENT);
    const multiple = setup({ type: types });
    await multiple.hook().onOptionSelected(PickerOptions.DOCUMENT);
    expect(recordings().documentPicker.callsOf('pick')).toEqual([
      [{ allowMultiSelection: false, types, presentationStyle: 'pageSheet' }],
      [{ allowMultiSelection: true, types, presentationStyle: 'pageSheet' }],
    ]);
  });

  // Unlike a full selection, an option outside the known three is silent: the result is empty and
  // onError is not called.
  it('an unknown option resolves empty without opening anything', async () => {
    const { onError, hook } = setup();
    await expect(hook().onOptionSelected(7)).resolves.toEqual([]);
    expect(onError).not.toHaveBeenCalled();
    expect(recordings().imagePicker.calls).toHaveLength(0);
  });
});

describe('document picks', () => {
  // The content is stored under the document's address, so the right base64 text shows that the
  // hook read that very file. The type is lower-cased while the name keeps its capitals.
  it('single pick reads the file and gives a record without id', async () => {
    recordings().documentPicker.willPick([doc('Receita.PDF', 1200)]);
    recordings().fileReader.putFile('file:///docs/Receita.PDF', 'UERG');
    const { onError, hook } = setup({ sizeLimit: 10 * MB });
    await expect(hook().pickSingleFromDocument()).resolves.toEqual([
      {
        name: 'Receita.PDF',
        type: 'pdf',
        size: 1200,
        base64: 'UERG',
        uri: 'file:///docs/Receita.PDF',
      },
    ]);
    expect(onError).not.toHaveBeenCalled();
  });

  it('single pick refuses a file above the limit before reading it', async () => {
    // One byte above the limit is the smallest size refused, since the comparison is strict and
    // exactly 10 MB would pass.
    recordings().documentPicker.willPick([doc('grande.pdf', 10 * MB + 1)]);
    const { onError, hook } = setup({ sizeLimit: 10 * MB });
    await expect(hook().pickSingleFromDocument()).resolves.toEqual([]);
    expect(onError).toHaveBeenCalledWith(
      'O arquivo que você está tentando anexar ultrapassa o permitido. O tamanho máximo de arquivo é 10 MB.',
    );
    // Reading a large file into memory is what the early size check avoids, so the reader must not
    // have been touched.
    expect(recordings().fileReader.calls).toHaveLength(0);
  });

  // Three documents are picked and only b.pdf, at 6 MB, exceeds 5.24 MB. One rejected out of three
  // gives the "Um dos" sentence, and it comes at once because no document was incomplete.
  it('multiple pick drops files above the limit, keeps order and gives each an id', async () => {
    recordings().documentPicker.willPick([
      doc('a.pdf', 100),
      doc('b.pdf', 6 * MB),
      doc('c.docx', 200),
    ]);
    // There is no content for b.pdf: it is filtered out before the reads begin, so the reader is
    // not asked for it.
    recordings().fileReader.putFile('file:///docs/a.pdf', 'QQ==');
    recordings().fileReader.putFile('file:///docs/c.docx', 'Qw==');
    const { onError, hook } = setup({ sizeLimit: 5_242_880 });
    const files = await hook().pickMultipleFromDocument();
    expect(files.map((file) => [file.name, file.type, file.base64])).toEqual([
      ['a.pdf', 'pdf', 'QQ=='],
      ['c.docx', 'docx', 'Qw=='],
    ]);
    expect(files.every((file) => /^[0-9a-f-]{36}$/.test(file.id ?? ''))).toBe(true);
    // The id has to be the first key of the record, ahead of the name.
    expect(Object.keys(files[0])[0]).toBe('id');
    expect(onError).toHaveBeenCalledWith(
      'Um dos arquivos que você está tentando anexar ultrapassa o permitido. O tamanho máximo de arquivo é 5.24 MB.',
    );
  });

  // The mode only steers which method an option leads to. Called directly, the multiple method
  // gives ids whatever the mode is.
  it('multiple pick sets ids even in single mode', async () => {
    recordings().documentPicker.willPick([doc('a.pdf', 100)]);
    recordings().fileReader.putFile('file:///docs/a.pdf', 'QQ==');
    const { hook } = setup({ mode: FilePickerModes.single });
    const [file] = await hook().pickMultipleFromDocument();
    expect(file.id).toBeDefined();
  });

  // Four documents are picked. The 6 MB one is dropped for its size, and of the other three two
  // lack a size or a name, so the first message counts 2 of 4 ("Alguns") and the later one 1 of 4
  // ("Um dos").
  it('a document without name or size is dropped alone and reported; the rest of the pick stays', async () => {
    // Only timers are replaced; native promises still settle, so the awaits work while the 5,000
    // ms wait is advanced by hand.
    jest.useFakeTimers();
    try {
      recordings().documentPicker.willPick([
        doc('a.pdf', 100),
        doc('sem-tamanho.pdf', null),
        doc(null, 300),
        doc('grande.pdf', 6 * MB),
      ]);
      recordings().fileReader.putFile('file:///docs/a.pdf', 'QQ==');
      const { onError, hook } = setup({ sizeLimit: 5_242_880 });
      const files = await hook().pickMultipleFromDocument();
      expect(files.map((file) => file.name)).toEqual(['a.pdf']);
      // Comparing the whole call list also shows that the size message has not been sent yet.
      expect(onError.mock.calls).toEqual([
        ['Alguns arquivos que você está tentando anexar estão corrompidos.'],
      ]);
      jest.advanceTimersByTime(5000);
      expect(onError).toHaveBeenLastCalledWith(
        'Um dos arquivos que você está tentando anexar ultrapassa o permitido. O tamanho máximo de arquivo é 5.24 MB.',
      );

      // The same damaged document picked alone gets the singular sentence, and the earlier calls
      // are cleared so that the list holds this pick only.
      onError.mockClear();
      recordings().documentPicker.willPick([doc('sem-tamanho.pdf', null)]);
      await expect(hook().pickSingleFromDocument()).resolves.toEqual([]);
      expect(onError.mock.calls).toEqual([
        ['O arquivo que você está tentando anexar está corrompido.'],
      ]);
    } finally {
      // Real timers come back even when an expectation fails, so that later tests are not left
      // waiting on a stopped clock.
      jest.useRealTimers();
    }
  });

  // Cancelling and a picker that is already open are no errors to the user, so they leave onError
  // alone. A real failure is worded in the singular or the plural depending on the method called.
  it.each([
    ['cancelled', 'DOCUMENT_PICKER_CANCELED', undefined, undefined],
    ['in progress', 'DOCUMENT_PICKER_IN_PROGRESS', undefined, undefined],
    [
      'failed',
      'DOCUMENT_PICKER_FAILED',
      'Ocorreu um erro ao selecionar o arquivo.',
      'Ocorreu um erro ao selecionar os arquivos.',
    ],
  ] as const)('the picker %s', async (_case, code, singleText, multipleText) => {
    const { onError, hook } = setup();
    recordings().documentPicker.willFail(code);
    await expect(hook().pickSingleFromDocument()).resolves.toEqual([]);
    recordings().documentPicker.willFail(code);
    await expect(hook().pickMultipleFromDocument()).resolves.toEqual([]);
    expect(onError.mock.calls).toEqual(singleText ? [[singleText], [multipleText]] : []);
  });

  it('a file that cannot be read is reported', async () => {
    // No content is stored for this document, so the read fails after a successful pick and ends
    // in the same handler as a failing picker.
    recordings().documentPicker.willPick([doc('a.pdf', 100)]);
    const { onError, hook } = setup();
    await expect(hook().pickMultipleFromDocument()).resolves.toEqual([]);
    expect(onError).toHaveBeenCalledWith('Ocorreu um erro ao selecionar os arquivos.');
  });

  // The tablet check is made at the time of the pick, so setting it before the call is enough.
  it('a tablet shows the chooser full screen', async () => {
    recordings().documentPicker.setTablet(true);
    const { hook } = setup();
    await hook().pickSingleFromDocument();
    expect(recordings().documentPicker.callsOf('pick')[0][0]).toMatchObject({
      presentationStyle: 'fullScreen',
    });
  });
});

describe('gallery pick', () => {
  // Covers the fake clocks that the tests of this group switch on, including when one of them
  // fails halfway.
  afterEach(() => jest.useRealTimers());

  // One of three images lacks its content and two exceed 10 MB, so the messages count 1 of 3 and
  // then 2 of 3. No image is accepted, which is the condition for a gallery pick to report
  // rejections at all.
  it('reports an incomplete image at once and the too-large ones 5,000 ms later', async () => {
    jest.useFakeTimers();
    recordings().imagePicker.libraryWillReturn([
      image('a.jpg', { base64: null }),
      image('b.jpg', { fileSize: 11 * MB }),
      image('c.jpg', { fileSize: 12 * MB }),
    ]);
    const { onError, hook } = setup({ sizeLimit: 10 * MB });
    await expect(hook().pickFromGallery()).resolves.toEqual([]);
    expect(onError.mock.calls).toEqual([
      ['Um dos arquivos que você está tentando anexar está corrompido.'],
    ]);
    // Stopping one millisecond short and then adding it pins the wait to exactly 5,000 ms.
    act(() => jest.advanceTimersByTime(4999));
    expect(onError).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(onError).toHaveBeenLastCalledWith(
      'Alguns arquivos que você está tentando anexar ultrapassam o permitido. O tamanho máximo de arquivo é 10 MB.',
    );
  });

  // With nothing corrupted the wait is 0 ms, but it still goes through a timer. The caller
  // therefore gets its empty list before the message, which is why onError is untouched right
  // after the await.
  it('reports too-large images with no wait, after the empty result', async () => {
    jest.useFakeTimers();
    recordings().imagePicker.libraryWillReturn([
      image('a.jpg', { fileSize: 11 * MB }),
      image('b.jpg', { fileSize: 12 * MB }),
    ]);
    const { onError, hook } = setup({ sizeLimit: 10 * MB });
    await expect(hook().pickFromGallery()).resolves.toEqual([]);
    expect(onError).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(0));
    expect(onError.mock.calls).toEqual([
      [
        'Os arquivos que você está tentando anexar ultrapassam o permitido. O tamanho máximo de arquivo é 10 MB.',
      ],
    ]);
  });

  // A damaged and a too-large image are left out without a word because b.jpg was accepted. This
  // differs from documents, where rejections are reported beside the files that were kept.
  it('with one image accepted gives it alone and reports nothing', async () => {
    jest.useFakeTimers();
    recordings().imagePicker.libraryWillReturn([
      image('a.jpg', { fileName: null }),
      image('b.jpg'),
      image('c.jpg', { fileSize: 11 * MB }),
    ]);
    const { onError, hook } = setup({ sizeLimit: 10 * MB });
    const files = await hook().pickFromGallery();
    expect(files.map((file) => file.name)).toEqual(['b.jpg']);
    expect(files[0].id).toBeDefined();
    // Runs whatever might have been scheduled, so a delayed message would be caught as well.
    act(() => jest.runAllTimers());
    expect(onError).not.toHaveBeenCalled();
  });

  // The picker hands over two images although one was asked for, and the hook still keeps only the
  // first. An id with a value would make the comparison fail.
  it('single mode gives the first record without id', async () => {
    recordings().imagePicker.libraryWillReturn([image('a.jpg'), image('b.jpg')]);
    const { hook } = setup({ mode: FilePickerModes.single });
    const files = await hook().pickFromGallery();
    expect(files).toEqual([
      {
        name: 'a.jpg',
        type: 'jpg',
        size: 2 * MB,
        base64: 'b64-a.jpg',
        uri: 'file:///photos/a.jpg',
      },
    ]);
  });

  // The cancelled row arranges nothing and relies on the picker's initial answer. A missing list
  // is turned into an error inside the hook, so it shares its message with a picker that fails.
  it.each([
    ['cancelled', () => undefined, undefined],
    [
      'failing',
      () => recordings().imagePicker.libraryWillFail(),
      'Ocorreu um erro ao selecionar a(s) imagem(ns).',
    ],
    [
      'returning no list',
      () => recordings().imagePicker.libraryWillReturn({ canceled: false, assets: null } as never),
      'Ocorreu um erro ao selecionar a(s) imagem(ns).',
    ],
  ])('the gallery %s resolves empty', async (_case, arrange, text) => {
    arrange();
    const { onError, hook } = setup();
    await expect(hook().pickFromGallery()).resolves.toEqual([]);
    expect(onError.mock.calls).toEqual(text ? [[text]] : []);
  });
});

// A photo that is both incomplete and too large is reported as corrupted only, because
// completeness is checked first. The camera yields a single photo, so the messages are the
// singular ones.
describe('camera pick', () => {
  it.each([
    ['a complete photo in multiple mode', image('c.jpg'), undefined, undefined, true],
    ['a complete photo in single mode', image('c.jpg'), FilePickerModes.single, undefined, false],
    [
      'an incomplete photo that is also too large',
      image('c.jpg', { base64: null, fileSize: 20 * MB }),
      undefined,
      'O arquivo que você está tentando anexar está corrompido.',
      undefined,
    ],
    [
      'a photo too large',
      image('c.jpg', { fileSize: 20 * MB }),
      undefined,
      'O arquivo que você está tentando anexar ultrapassa o permitido. O tamanho máximo de arquivo é 10 MB.',
      undefined,
    ],
  ])('%s', async (_case, photo, mode, text, hasId) => {
    recordings().imagePicker.cameraWillReturn([photo]);
    const { onError, hook } = setup({ sizeLimit: 10 * MB, mode });
    const files = await hook().pickFromCamera();
    expect(onError.mock.calls).toEqual(text ? [[text]] : []);
    expect(files).toHaveLength(text ? 0 : 1);
    // An id is expected in multiple mode alone; refused photos have no record to look at.
    if (!text) expect(files[0].id !== undefined).toBe(hasId);
  });

  // An empty image list counts as a camera failure, not as a cancelled shot, and gives the same
  // message.
  it.each([
    ['fails', () => recordings().imagePicker.cameraWillFail()],
    ['returns no image', () => recordings().imagePicker.cameraWillReturn([])],
  ])('a camera that %s is reported', async (_case, arrange) => {
    arrange();
    const { onError, hook } = setup();
    await expect(hook().pickFromCamera()).resolves.toEqual([]);
    expect(onError).toHaveBeenCalledWith('Ocorreu um erro na câmera.');
  });

  it('the camera option opens the camera without asking for the permission', async () => {
    recordings().imagePicker.cameraWillReturn([image('c.jpg')]);
    const { hook } = setup();
    await expect(hook().onOptionSelected(PickerOptions.CAMERA)).resolves.toHaveLength(1);
    // The plain camera option skips the permission calls; a caller that wants them uses the
    // verifying method instead.
    expect(recordings().permissions.calls).toHaveLength(0);
  });
});

describe('camera permission', () => {
  const CAMERA = PermissionNames.ios.CAMERA;

  // Columns are the checked status, the answer to a request, whether the camera opens, the blocked
  // flag and the message. Only a denied status leads to a request. A check or request that fails
  // still opens the camera, and a request answered with "blocked" ends empty without raising the
  // flag, which only the check does.
  it.each([
    ['granted', undefined, true, false, undefined],
    ['limited', undefined, true, false, undefined],
    ['denied', 'granted', true, false, undefined],
    ['denied', 'blocked', false, false, undefined],
    ['blocked', undefined, false, true, undefined],
    ['unavailable', undefined, false, false, 'Sua câmera não está disponível.'],
    ['a failed check', undefined, true, false, undefined],
    ['denied', 'a failed request', true, false, undefined],
  ])(
    'status %s (request answers %s)',
    async (status, requestAnswer, opensCamera, blockedFlag, text) => {
      const service = recordings().permissions;
      service.setStatus(
        CAMERA,
        status === 'a failed check' ? new Error('no service') : (status as never),
      );
      if (requestAnswer) {
        service.willAnswerRequest(
          CAMERA,
          requestAnswer === 'a failed request' ? new Error('no service') : (requestAnswer as never),
        );
      }
      recordings().imagePicker.cameraWillReturn([image('c.jpg')]);
      const { onError, hook } = setup();
      let files: unknown[] = [];
      // A blocked status sets state in the hook, so the call runs inside act and the flag is read
      // from the render that follows.
      await act(async () => {
        files = await hook().verifyPermissionAndOpenCamera();
      });
      expect(files).toHaveLength(opensCamera ? 1 : 0);
      // The returned files alone would not show whether the camera was opened and then gave
      // nothing, so the launches are counted too.
      expect(recordings().imagePicker.callsOf('launchCamera')).toHaveLength(opensCamera ? 1 : 0);
      expect(hook().isPermissionBlockedModalModalVisible).toBe(blockedFlag);
      expect(onError.mock.calls).toEqual(text ? [[text]] : []);
    },
  );

  it.each(['ios', 'android'] as const)(
    'on %s asks by that platform’s own permission name',
    async (platform) => {
      const service = createRecordingPermissions(platform);
      // Replacing the service before the hook is used works because the hook looks up the
      // permission name when the check is made.
      replaceFacility(permissions, service);
      // Only the running platform's name is granted; asking by another one would find nothing.
      service.setStatus(PermissionNames[platform].CAMERA, 'granted');
      recordings().imagePicker.cameraWillReturn([image('c.jpg')]);
      const { onError, hook } = setup();
      await expect(hook().verifyPermissionAndOpenCamera()).resolves.toHaveLength(1);
      // Exactly one check is expected, with the name belonging to the platform under test.
      expect(service.callsOf('check')).toEqual([[PermissionNames[platform].CAMERA]]);
      expect(onError).not.toHaveBeenCalled();
    },
  );

  // The hook raises the flag but does not lower it by itself, so the setter is handed to the
  // caller, for instance to close a dialog.
  it('the caller resets the blocked flag', async () => {
    recordings().permissions.setStatus(CAMERA, 'blocked');
    const { hook } = setup();
    await act(async () => {
      await hook().verifyPermissionAndOpenCamera();
    });
    expect(hook().isPermissionBlockedModalModalVisible).toBe(true);
    act(() => hook().setIsPermissionBlockedModalModalVisible(false));
    expect(hook().isPermissionBlockedModalModalVisible).toBe(false);
  });
});
