/*
 * Drives both sign-up steps through the real navigator and customer provider against a fake
 * backend, then checks the screen as well as the requests the backend recorded. Each test starts
 * with open, fills in the first step and, where it gets that far, uses accessStep for the second.
 * The cases cover a natural person, a company, a failing option list and the age limit.
 */
import { control } from '@corvane/fake-backend';
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@corvane/app/testing';
import { CustomerProvider } from '../../providers/CustomerProvider';
import { fill, pick } from './signUpTestKit';
import { SignUpNavigation } from './SignUpNavigation';

const CHECK = '/corvanebrazil_customerapi/check_document';
const TOKEN = '/integration/customer/token';

async function open() {
  const onSignUpFinished = jest.fn();
  const rendered = await renderScreen(
    <CustomerProvider>
      <SignUpNavigation
        privacyPolicyLink="https://www.pravio.example/politica-de-privacidade"
        commercialPolicyLink="https://www.pravio.example/politica-comercial-pv"
        onSignUpFinished={onSignUpFinished}
      />
    </CustomerProvider>,
    { route: 'SignUpStack' },
  );
  const user = userEvent.setup();
  // Exactly one request shows that the first step has started its load and hasn't repeated it. It
  // doesn't wait for the answer, so the same helper serves the test in which a list fails.
  await waitFor(() =>
    expect(control.requests({ path: '/attributeMetadata/customer/attribute/rg_uf' })).toHaveLength(
      1,
    ),
  );
  await screen.findByText('Passo 1 de 2');
  return { ...rendered, user, onSignUpFinished };
}

/**
 * Stops short of the completion button, so a test can still set up a failure before pressing it.
 */
async function accessStep(user: ReturnType<typeof userEvent.setup>, email: string) {
  await screen.findByText('Passo 2 de 2');
  await fill(user, {
    emailInput: email,
    emailConfirmationInput: email,
    passwordInput: 'Cadastro#2026',
    passwordConfirmationInput: 'Cadastro#2026',
  });
  await user.press(screen.getByTestId('policiesCheckboxInput'));
}

describe('brand pv sign-up', () => {
  it('signs a natural person up: a taken CPF stops, a failed sign-in is retried without creating twice', async () => {
    const { user, onSignUpFinished, store } = await open();
    await fill(user, {
      firstNameInput: 'Beatriz',
      lastNameInput: 'Almeida',
      cpfInput: '52998224725',
    });
    expect(await screen.findByText('CPF já cadastrado em nosso sistema!')).toBeTruthy();
    // With the taken CPF still in place, the press only brings out the missing profession; the
    // visitor stays on the first step.
    await user.press(screen.getByTestId('continueButton'));
    await screen.findByText('Informe uma profissão');

    await user.clear(screen.getByTestId('cpfInput'));
    await fill(user, {
      cpfInput: '70251983668',
      birthDateInput: '14031990',
      cellPhoneInput: '11987654321',
    });
    await waitFor(() =>
      expect(screen.queryByText('CPF já cadastrado em nosso sistema!')).toBeNull(),
    );
    // Eleven typed digits are held as the masked value, which is also the form in which the CPF is
    // later sent.
    expect(screen.getByTestId('cpfInput').props.value).toBe('702.519.836-68');
    await pick(user, 'genderSelect', 'Feminino');
    await pick(user, 'professionSelect', 'Administrador(a)');
    await user.press(screen.getByTestId('continueButton'));

    await accessStep(user, 'beatriz.almeida@example.com.br');
    // Only the next token request fails. The account has been created by then, so the second press
    // has to repeat the sign-in alone.
    control.fail({ peer: 'store', path: TOKEN }, { status: 503, times: 1 });
    await user.press(screen.getByTestId('registrationCompletionButton'));
    expect(await screen.findByTestId('errorCard')).toBeTruthy();
    expect(onSignUpFinished).not.toHaveBeenCalled();

    await user.press(screen.getByTestId('registrationCompletionButton'));
    await waitFor(() => expect(onSignUpFinished).toHaveBeenCalledTimes(1));
    expect(onSignUpFinished).toHaveBeenCalledWith({
      isFromCheckout: false,
      navigateTo: undefined,
      magentoSubscriptionId: '',
    });
    expect(await screen.findByText('Cadastro realizado com sucesso!')).toBeTruthy();
    expect(store.getState().auth.userInfo?.email).toBe('beatriz.almeida@example.com.br');

    const created = control.requests({ method: 'POST', path: '/customers' });
    // Two presses of the completion button but a single creation request: this is the proof that
    // the retry doesn't create the customer again.
    expect(created).toHaveLength(1);
    const body = created[0].body as {
      customer: {
        custom_attributes: { attribute_code: string; value: unknown }[];
        extension_attributes: { notifications: unknown };
      };
    };
    expect(body.customer.custom_attributes).toContainEqual({
      attribute_code: 'cpf',
      value: '702.519.836-68',
    });
    expect(body.customer.extension_attributes.notifications).toEqual({
      sms: 1,
      telephone: 1,
      email: 1,
      material_printed: 1,
      whatsapp: 1,
    });
    // One lookup for each complete CPF, in typing order: partial input causes none, and neither do
    // the presses on the continue button.
    expect(
      control
        .requests({ path: CHECK })
        .map((entry) => (entry.body as { document: string }).document),
    ).toEqual(['529.982.247-25', '702.519.836-68']);
  });

  it('lets a company with a taken CNPJ go on, and shows the store’s refusal at the end', async () => {
    const { user, onSignUpFinished } = await open();
    await user.press(screen.getByTestId('segmentedControl-box-2'));
    await fill(user, { corporateNameInput: 'Clínica Sorriso Ltda', cnpjInput: '11222333000181' });
    // The taken CNPJ is reported while typing, yet unlike a taken CPF it doesn't hold the visitor
    // back further down.
    expect(await screen.findByText('CNPJ já cadastrado em nosso sistema!')).toBeTruthy();
    await pick(user, 'activityAreaSelect', 'Clínica Médica');
    expect(screen.getByText('Registro (CRM)*')).toBeTruthy();
    // The letter is dropped as it is typed, so '12a34' leaves '1234'.
    await fill(user, { registerInput: '12a34' });
    expect(screen.getByTestId('registerInput').props.value).toBe('1234');
    await pick(user, 'registerUFSelect', 'Bahia');
    for (const id of ['qualifiedProfessional', 'professionalUse', 'trueProfessionalData']) {
      await user.press(screen.getByTestId(id));
    }
    await user.press(screen.getByTestId('isExemptedCheckbox'));
    await user.press(screen.getByTestId('continueButton'));

    await accessStep(user, 'compras@sorriso.example.com.br');
    await user.press(screen.getByTestId('registrationCompletionButton'));
    expect(
      await screen.findByText('O CNPJ informado já está cadastrado em nosso sistema.'),
    ).toBeTruthy();
    // A refused creation must not be followed by a sign-in attempt, so no token is ever requested.
    expect(control.requests({ path: TOKEN })).toHaveLength(0);
    expect(onSignUpFinished).not.toHaveBeenCalled();
    const [created] = control.requests({ method: 'POST', path: '/customers' });
    // Ticking the exemption box sends the word ISENTO as the state registration, though no number
    // was typed.
    expect(
      (created.body as { customer: { custom_attributes: unknown[] } }).customer.custom_attributes,
    ).toContainEqual({
      attribute_code: 'inscricao_estadual',
      value: 'ISENTO',
    });
  });

  it('shows the unexpected-error alert and no options when one list fails', async () => {
    // Breaks one of the five lists only; the professions request isn't touched.
    control.fail(
      { peer: 'store', path: '/attributeMetadata/customer/attribute/area_atuacao' },
      { status: 500 },
    );
    const { user } = await open();
    expect(await screen.findByText('Erro inesperado')).toBeTruthy();
    await user.press(screen.getByTestId('professionSelect'));
    // The profession is missing although its own request wasn't made to fail, because one
    // rejection discards all the lists together.
    expect(
      screen.queryAllByTestId(/^selectOptionText-/).map((row) => row.props.children),
    ).not.toContain('Administrador(a)');
  });

  it('keeps an under-age customer on the first step until the date is corrected', async () => {
    // Fixes today as 27 December 2026, so the birth dates below fall on either side of the limit.
    // With advanceTimers the faked clock still moves on with real time, which the waits and the
    // next-frame navigation depend on.
    jest.useFakeTimers({ now: new Date('2026-12-27T12:00:00-03:00'), advanceTimers: true });
    try {
      const { user } = await open();
      await fill(user, {
        firstNameInput: 'Lucas',
        lastNameInput: 'Moreira',
        cpfInput: '70251983668',
        birthDateInput: '28122008',
      });
      await pick(user, 'professionSelect', 'Administrador(a)');
      await user.press(screen.getByTestId('continueButton'));
      expect(
        await screen.findByText(
          'Solicitação permitida somente para maiores de 18 anos. Favor verificar os dados informados.',
        ),
      ).toBeTruthy();
      expect(screen.queryByText('Passo 2 de 2')).toBeNull();
      await user.clear(screen.getByTestId('birthDateInput'));
      // Born exactly 18 years before the fixed day, so the limit includes the birthday itself.
      await fill(user, { birthDateInput: '27122008' });
      await user.press(screen.getByTestId('continueButton'));
      expect(await screen.findByText('Passo 2 de 2')).toBeTruthy();
      expect(screen.queryByTestId('errorCard')).toBeNull();
    } finally {
      // In finally, so that a failed expectation doesn't leave the fake clock running for later
      // tests.
      jest.useRealTimers();
    }
  });
});
