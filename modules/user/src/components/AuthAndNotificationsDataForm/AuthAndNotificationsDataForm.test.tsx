/*
 * Exercises the second sign-up step, where the e-mail, password and policies are given and the
 * customer is created. Seeded puts the first step's data into the customer context, open renders
 * the form inside that provider, and fillAccess types valid access data. The tests then press the
 * completion button and check messages, callbacks and the fake backend's recorded requests. They
 * cover refused input, an esthete's documents, a failed customer load and repeated presses of the
 * button.
 */
import { Constants, CoreDomain } from '@corvane/core';
import { control } from '@corvane/fake-backend';
import { secureStore } from '@corvane/platform';
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { renderScreen } from '@corvane/app/testing';
import type { DocumentationFile } from '../../domain/documents';
import type { LegalPerson, NaturalPerson } from '../../domain/person';
import { CustomerProvider, useCustomer } from '../../providers/CustomerProvider';
import { sendSingleDocumentUseCase } from '../../useCases/documents';
import {
  AuthAndNotificationsDataForm,
  type AuthAndNotificationsDataFormProps,
} from './AuthAndNotificationsDataForm';

/**
 * Values are in the masked form the fields hold, such as "02/05/1988" for the birth date.
 */
const natural: NaturalPerson = {
  firstName: 'Renata',
  lastName: 'Farias',
  birthDate: '02/05/1988',
  cpf: '702.519.836-68',
  profession: '1064',
  cellPhone: '(11) 98765-4321',
  register: '998877',
  registerUF: '4034',
  isEsthete: true,
};

type Seed = {
  personType: string;
  person: NaturalPerson | LegalPerson;
  files?: DocumentationFile[];
};

// What the first step would have left in the customer context.
const Seeded = ({ seed, ...props }: AuthAndNotificationsDataFormProps & { seed: Seed }) => {
  const { setPersonType, setNaturalPerson, setLegalPerson, setDocumentsFiles } = useCustomer();
  // Holds the form back until the context is filled, so its first render already sees the person
  // and files.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // The setters are optional in the context, hence the ?. calls. The cast lets Seed keep
    // personType as a plain string.
    setPersonType?.(seed.personType as never);
    // A legal and a natural person are kept apart in the context, so the person must go to the
    // setter that matches the type.
    if (seed.personType === CoreDomain.PersonTypes.LEGAL_PERSON) setLegalPerson?.(seed.person);
    else setNaturalPerson?.(seed.person);
    setDocumentsFiles?.(seed.files ?? []);
    setReady(true);
    // Seeded once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready ? <AuthAndNotificationsDataForm {...props} /> : null;
};

/**
 * The caller's props are spread after the callbacks, so a test can replace a default. The
 * callbacks are returned as mocks for the assertions.
 */
async function open(seed: Seed, props: Partial<AuthAndNotificationsDataFormProps> = {}) {
  const callbacks = {
    onNavigateToHome: jest.fn(),
    onSignUpSuccess: jest.fn(),
    onSignUpError: jest.fn(),
    onFinishRegistrationPress: jest.fn(),
  };
  await renderScreen(
    <CustomerProvider>
      <Seeded
        seed={seed}
        signUpStep={2}
        renderPoliciesCheckboxText={({ error }) => (
          <Text>{error ? 'políticas: erro' : 'políticas'}</Text>
        )}
        {...callbacks}
        {...props}
      />
    </CustomerProvider>,
  );
  // The step title appears only after Seeded has let the form render, so the fields can be typed
  // into from here on.
  await screen.findByText('Passo 2 de 2');
  return { ...callbacks, user: userEvent.setup() };
}

async function fillAccess(
  user: ReturnType<typeof userEvent.setup>,
  email = 'renata.farias@example.com.br',
) {
  // The e-mail has spaces around it and the password confirmation one at its end. The successful
  // tests use these same values, so they also prove that such spaces do not make the pairs differ.
  for (const [id, text] of [
    ['emailInput', `  ${email} `],
    ['emailConfirmationInput', email],
    ['passwordInput', 'Cadastro#2026'],
    ['passwordConfirmationInput', 'Cadastro#2026 '],
  ]) {
    await user.type(screen.getByTestId(id), text);
  }
}

/**
 * A ready seed without files; the esthete test spreads it and adds her document.
 */
const NATURAL = { personType: CoreDomain.PersonTypes.NATURAL_PERSON, person: natural };

describe('access step', () => {
  it('with only the policies unticked shows no other message and sends nothing', async () => {
    const { user, onFinishRegistrationPress } = await open(NATURAL);
    await fillAccess(user);
    await user.press(screen.getByTestId('registrationCompletionButton'));
    // The access fields are valid, so the unticked policies alone must stop the registration. The
    // error reaches the text through renderPoliciesCheckboxText.
    expect(await screen.findByText('políticas: erro')).toBeTruthy();
    // The press is reported to the owner even though validation refuses the form.
    expect(onFinishRegistrationPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Este campo é obrigatório')).toBeNull();
    expect(control.requests({ method: 'POST', path: '/customers' })).toHaveLength(0);
  });

  // Each row spoils one field of an otherwise valid form and names the message expected for it.
  // The short password also differs from its confirmation, but only the message about the
  // requirements is looked for.
  it.each([
    [
      'emailConfirmationInput',
      'outra@example.com.br',
      'O e-mail deve ser o mesmo em ambos os campos',
    ],
    ['passwordInput', 'curta', 'A senha não atende aos requisitos.'],
    ['passwordConfirmationInput', 'Outra#2026', 'A senha deve ser a mesma em ambos os campos'],
  ])('refuses %s %p with %p', async (id, text, message) => {
    const { user } = await open(NATURAL);
    await fillAccess(user);
    // Typing adds to what is there, so the valid text has to be cleared first.
    await user.clear(screen.getByTestId(id));
    await user.type(screen.getByTestId(id), text);
    await user.press(screen.getByTestId('registrationCompletionButton'));
    expect(await screen.findByText(message)).toBeTruthy();
  });

  it('mails an esthete’s documents with her kind after signing in, trimmed e-mail and all', async () => {
    // Uploads through the real use case, so the seeded file carries the name, type and path that
    // the backend itself returned.
    const uploaded = await sendSingleDocumentUseCase({
      singleDocument: {
        type: 'PVEstheteSignUp',
        file: {
          name: 'certificado.pdf',
          type: 'application/pdf',
          size: 4,
          base64: 'JVBERg==',
          uri: 'file:///certificado.pdf',
        },
      },
    });
    const files = [{ id: 'f1', name: uploaded.name, type: uploaded.type, path: uploaded.file }];
    const { user, onNavigateToHome, onSignUpSuccess } = await open(
      { ...NATURAL, files },
      { registrationType: 'esthete' },
    );
    await fillAccess(user);
    await user.press(screen.getByTestId('policiesCheckboxInput'));
    await user.press(screen.getByTestId('registrationCompletionButton'));
    // Going home marks the end of the flow, so the recorded requests can be read afterwards
    // without waiting.
    await waitFor(() => expect(onNavigateToHome).toHaveBeenCalledTimes(1));
    expect(onSignUpSuccess).toHaveBeenCalledTimes(1);
    const [token] = control.requests({ path: '/integration/customer/token' });
    // The e-mail was typed with spaces around it and must be sent without them.
    expect(token.body).toEqual({
      username: 'renata.farias@example.com.br',
      password: 'Cadastro#2026',
    });
    const [mail] = control.requests({ path: '/kvb_email/documents/mail' });
    // The kind of mail follows from the esthete registration type given to open.
    expect((mail.body as { data: { type: string } }).data.type).toBe(
      'profissional_esteta_documents_pv',
    );
    // The mail must not carry the sandbox integration token, which fits its being sent after the
    // sign-in.
    expect(mail.headers.authorization).not.toBe('Bearer sandbox-integration-token');
  });

  it('signs out and says so when the new customer cannot be loaded', async () => {
    // Only loading the customer fails; creating the customer and signing in are left to succeed.
    control.fail({ peer: 'store', path: '/customers/me' }, { status: 500, body: {} });
    const { user, onSignUpError, onNavigateToHome } = await open(NATURAL);
    await fillAccess(user);
    await user.press(screen.getByTestId('policiesCheckboxInput'));
    await user.press(screen.getByTestId('registrationCompletionButton'));
    expect(await screen.findByText('Ocorreu um erro ao finalizar o cadastro')).toBeTruthy();
    expect(onSignUpError).toHaveBeenCalledTimes(1);
    expect(onNavigateToHome).not.toHaveBeenCalled();
    // The stored access token may be removed a little after the message appears, so the check is
    // repeated until it is gone.
    await waitFor(async () =>
      expect(await secureStore.getItem(Constants.USER_ACCESS_TOKEN)).toBeNull(),
    );
  });

  it('does not create the customer twice when pressed again while the first press runs', async () => {
    const { user, onNavigateToHome } = await open(NATURAL);
    await fillAccess(user, 'dupla@example.com.br');
    await user.press(screen.getByTestId('policiesCheckboxInput'));
    // The sign-in's subscription lookup is held until the second press has landed.
    let answer = () => {};
    // The promise's resolver is taken out into answer, so the test itself chooses when the held
    // request may go on.
    const answered = new Promise<void>((go) => (answer = go));
    // times: 1 holds a single request, so a later lookup would not be kept waiting.
    control.fail(
      { peer: 'store', path: '/kvb_assignature/customer_logged' },
      { heldUntil: answered, times: 1 },
    );
    await user.press(screen.getByTestId('registrationCompletionButton'));
    await user.press(screen.getByTestId('registrationCompletionButton'));
    // Both presses have been made by now, so the second one met a registration still in progress.
    answer();
    await waitFor(() => expect(onNavigateToHome).toHaveBeenCalledTimes(1));
    // Counted after going home, when a second creation would already have been recorded.
    expect(control.requests({ method: 'POST', path: '/customers' })).toHaveLength(1);
  });

  // The second tap of a slow phone may come when the first registration has already ended.
  it('goes home no second time for a press after the registration ended', async () => {
    const { user, onNavigateToHome } = await open(NATURAL);
    await fillAccess(user, 'tarde@example.com.br');
    await user.press(screen.getByTestId('policiesCheckboxInput'));
    await user.press(screen.getByTestId('registrationCompletionButton'));
    await waitFor(() => expect(onNavigateToHome).toHaveBeenCalledTimes(1));
    // The first registration makes token requests of its own, so their number is noted here and
    // must not grow.
    const signIns = control.requests({ method: 'POST', path: /token$/ }).length;

    await user.press(screen.getByTestId('registrationCompletionButton'));
    // Waiting for the button to be enabled gives the late press time to settle before the counts
    // are checked.
    await waitFor(() => expect(screen.getByTestId('registrationCompletionButton')).toBeEnabled());
    expect(onNavigateToHome).toHaveBeenCalledTimes(1);
    expect(control.requests({ method: 'POST', path: '/customers' })).toHaveLength(1);
    // An unchanged number of token requests shows that the late press did not sign in again
    // either.
    expect(control.requests({ method: 'POST', path: /token$/ })).toHaveLength(signIns);
  });
});
