/*
 * Checks the form's rules on plain values, then drives the rendered screen through three uploads
 * and a send against the fake backend. Each screen test opens its own screen, puts one file into
 * each picker through the same helper and reads the outcome from recorded requests, mocked
 * callbacks and texts on screen. The guard last handed to onBeforeRemove tells a finished send
 * from a failed one, because it carries the ref that only success sets to false.
 */
import { renderScreen } from '@corvane/app/testing';
import { control } from '@corvane/fake-backend';
import { recordings } from '@corvane/platform/testing';
import { Themes } from '@corvane/ui';
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { checkRules } from '../../utils/formRules';
import { StudentDocumentation } from './StudentDocumentation';
import { studentDocumentationRules, trimStudentDocumentation } from './studentDocumentationRules';

const BEATRIZ = 'beatriz.rocha@example.com.br';
const MAIL = '/kvb_email/documents/mail';

describe('the student documentation rules', () => {
  // Passes every rule, so each row below that spoils one field can yield just that field's
  // message.
  const valid = {
    name: 'Beatriz Rocha',
    email: BEATRIZ,
    cpf: '704.512.869-01',
    cellPhone: '(19) 99712-3456',
  };
  // The bad CPF keeps the shape of the valid one and alters only its last digit, so the shape
  // cannot be what fails. The e-mail ' beatriz@ ' still fails once its spaces are gone.
  it.each([
    [{ ...valid, name: '   ' }, { name: 'Este campo é obrigatório' }],
    [{ ...valid, cpf: '' }, { cpf: 'Este campo é obrigatório' }],
    [{ ...valid, cpf: '704.512.869-02' }, { cpf: 'Documento inválido. Verifique a digitação.' }],
    [{ ...valid, cellPhone: '(19) 9712-3456' }, { cellPhone: 'Deve ser um celular válido' }],
    [{ ...valid, email: ' beatriz@ ' }, { email: 'Deve ser um e-mail válido' }],
    [valid, {}],
  ])('%p gives %p', (values, messages) => {
    // toEqual ignores keys that hold undefined, so a passing field may be either absent or
    // undefined in the result.
    expect(checkRules(studentDocumentationRules, trimStudentDocumentation(values))).toEqual(
      messages,
    );
  });
});

describe('the student documentation form', () => {
  const file = (name: string) => ({
    name,
    size: 80_000,
    uri: `file:///picks/${name}`,
    mimeType: 'application/pdf',
  });

  async function open() {
    const onGoBack = jest.fn();
    const onBeforeRemove = jest.fn();
    await renderScreen(
      <StudentDocumentation
        storeName="Dental Lumora"
        onGoBack={onGoBack}
        onBeforeRemove={onBeforeRemove}
      />,
      { signedInAs: BEATRIZ, theme: Themes.lmTheme.default },
    );
    return { onGoBack, onBeforeRemove, user: userEvent.setup() };
  }

  // Queues the picker's answer and the file's content before the first press, since both are
  // consumed by the flow that the presses start.
  async function pickInto(user: ReturnType<typeof userEvent.setup>, picker: string, name: string) {
    recordings().documentPicker.willPick([file(name)]);
    recordings().fileReader.putFile(`file:///picks/${name}`, 'cGRm');
    // Counted before the press, so that an earlier upload cannot satisfy the wait: with one upload
    // already recorded, it waits for two.
    const before = control.requests({ method: 'POST', path: '/kvb_email/documents' }).length;
    // The add button has the same test id in all three pickers, so the search is confined to one
    // picker's wrapper.
    await user.press(within(screen.getByTestId(picker)).getByTestId('filePickerAddFileButton'));
    await user.press(await screen.findByTestId('optionButton-document'));
    await waitFor(
      () =>
        expect(control.requests({ method: 'POST', path: '/kvb_email/documents' })).toHaveLength(
          before + 1,
        ),
      { timeout: 3000 },
    );
    // The request count proves only that the upload was sent; the file name must also be on screen
    // before the next step.
    await screen.findByText(name);
  }

  it('starts from the stored customer and waits for the three kinds of documents', async () => {
    const { user, onGoBack, onBeforeRemove } = await open();
    expect(screen.getByTestId('name').props.value).toBe('Beatriz Rocha');
    expect(screen.getByTestId('cpf').props.value).toBe('704.512.869-01');
    expect(
      screen.getByText('Siga todas as etapas abaixo e aproveite as vantagens da Dental Lumora.'),
    ).toBeTruthy();

    await pickInto(user, 'proofOfEnrollmentsPicker', 'matricula.pdf');
    await pickInto(user, 'officialDocumentsPicker', 'rg.pdf');
    // Two of the three lists are filled here, which is not enough: the button needs a file in
    // each.
    expect(screen.getByTestId('sendDocumentsButton')).toBeDisabled();
    await pickInto(user, 'selfiesWithDocumentsPicker', 'selfie.pdf');
    expect(onBeforeRemove).toHaveBeenLastCalledWith(
      expect.objectContaining({ studentDocumentationFilesLength: 3 }),
    );

    await user.press(screen.getByTestId('sendDocumentsButton'));
    await waitFor(() => expect(onGoBack).toHaveBeenCalledTimes(1));
    const [mail] = control.requests({ method: 'POST', path: MAIL });
    const { data } = mail.body as {
      data: { type: string; attachment: unknown[]; params: unknown[] };
    };
    expect(data.type).toBe('students_documents_form');
    expect(data.attachment).toHaveLength(3);
    // A false value is expected because no step ticked the WhatsApp checkbox.
    expect(data.params).toEqual(
      expect.arrayContaining([expect.objectContaining({ value: false })]),
    );
    // The guard holds the ref itself and not a copy of its value, so this earlier call still shows
    // what the send changed afterwards.
    const guard = onBeforeRemove.mock.calls.at(-1)[0];
    expect(guard.shouldShowDocumentsDeletionModal.current).toBe(false);
    expect(await screen.findByText(/^Documentação enviada com Sucesso!/)).toBeTruthy();
  });

  it('keeps everything when the mail fails', async () => {
    // Only the mail is made to fail; the three uploads must still go through for the button to
    // become enabled.
    control.fail({ peer: 'store', method: 'POST', path: MAIL });
    const { user, onGoBack, onBeforeRemove } = await open();
    await pickInto(user, 'proofOfEnrollmentsPicker', 'matricula.pdf');
    await pickInto(user, 'officialDocumentsPicker', 'rg.pdf');
    await pickInto(user, 'selfiesWithDocumentsPicker', 'selfie.pdf');
    await user.press(screen.getByTestId('sendDocumentsButton'));
    expect(await screen.findByText('Falha ao enviar documentos.')).toBeTruthy();
    expect(onGoBack).not.toHaveBeenCalled();
    // Still true, because the ref is cleared only after the mail request succeeds.
    expect(onBeforeRemove.mock.calls.at(-1)[0].shouldShowDocumentsDeletionModal.current).toBe(true);
  });
});
