/*
 * Tests the form for an order that never arrived by driving the rendered screen and reading what
 * reaches the fake store's contact path. The cases cover a complete submission, a refused one, the
 * link between phone and WhatsApp box, and a server failure; a small table checks composeMessage
 * on its own. Each screen test goes through open, which renders the form with or without a
 * signed-in customer. The clock is faked because the order date is judged against today.
 */
import { renderScreen } from '@corvane/app/testing';
import { control } from '@corvane/fake-backend';
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { DidNotReceiveOrder } from './DidNotReceiveOrder';
import { composeMessage } from './didNotReceiveOrderRules';

const contacts = () => control.requests({ peer: 'store', path: '/kvb_contact' });
/**
 * Takes the newest contact request, so a test must have sent one before calling it.
 */
const sentForm = () =>
  (contacts().at(-1)!.body as { form_contact: Record<string, unknown> }).form_contact;

/**
 * The default date lies 25 days before the faked today, so it passes as a past date.
 */
async function open(signedInAs?: string, dateOrdered = '02/12/2026') {
  const onSuccess = jest.fn();
  await renderScreen(
    <DidNotReceiveOrder
      didNotReceiveOrderParams={{ orderId: '100045871', dateOrdered }}
      onSuccess={onSuccess}
    />,
    signedInAs ? { signedInAs } : {},
  );
  await screen.findByTestId('sendRequestButton', {}, { timeout: 10_000 });
  return { onSuccess, user: userEvent.setup() };
}

describe('DidNotReceiveOrder', () => {
  beforeEach(() => {
    // Pinning today keeps 02/12/2026 in the past whenever the suite runs. With advanceTimers the
    // fake clock still moves on, so the waits and typing delays do not hang.
    jest.useFakeTimers({ now: new Date('2026-12-27T10:00:00-03:00'), advanceTimers: true });
  });
  afterEach(() => jest.useRealTimers());

  it('sends the composed message of the signed-in customer through the contact service', async () => {
    const { onSuccess, user } = await open('ana.souza@example.com.br');
    expect(screen.getByTestId('nameInput')).toHaveDisplayValue('Ana');
    await user.type(screen.getByTestId('carryingInput'), 'Transportadora Rápida');
    await user.type(screen.getByTestId('cellPhoneInput'), '11987654321');
    expect(screen.getByTestId('cellPhoneInput')).toHaveDisplayValue('(11) 98765-4321');
    // Ticking the box moves the number from phone to phone_whatsapp, which is why phone is
    // expected to be empty below.
    await user.press(screen.getByTestId('whatsAppCheckBox'));
    // The surrounding blanks are typed on purpose: the expected message ends without them.
    await user.type(screen.getByTestId('messageInput'), '  Nada chegou até hoje.  ');
    await user.press(screen.getByTestId('sendRequestButton'));

    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    expect(sentForm()).toMatchObject({
      name: 'Ana',
      email: 'ana.souza@example.com.br',
      phone: '',
      phone_whatsapp: '(11) 98765-4321',
      orderId: '100045871',
      subject: 'Contato - Não recebi meu pedido',
      message:
        'Transportadora: Transportadora Rápida. Data de emissão: 02/12/2026. Nada chegou até hoje.',
      type_form: 'CONTACT_APP',
    });
    expect(await screen.findByText('Solicitação enviada com sucesso.')).toBeTruthy();
  });

  it('checks every field when sent, says how many it refused and sends nothing', async () => {
    const spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockClear();
    // With nobody signed in, name and email stay empty, and the blank message is trimmed to
    // nothing. Those are the three required-field errors; the impossible date and the short phone
    // bring the total to five.
    const { user } = await open(undefined, '31/02/2026');
    // Ten digits stay below the 15 characters that a masked eleven-digit mobile number has.
    await user.type(screen.getByTestId('cellPhoneInput'), '1133334444');
    await user.type(screen.getByTestId('messageInput'), '   ');
    await user.press(screen.getByTestId('sendRequestButton'));
    expect(await screen.findAllByText('Este campo é obrigatório')).toHaveLength(3);
    expect(screen.getByText('Data de emissão inválida.')).toBeTruthy();
    expect(screen.getByText('Deve ser um telefone válido')).toBeTruthy();
    // The form's own field named "message" is one refused field, not the whole form.
    expect(spoken).toHaveBeenCalledWith('5 campos precisam de atenção.');
    expect(contacts()).toHaveLength(0);
    spoken.mockRestore();
  });

  it('unticks and disables the WhatsApp box when the phone is cleared', async () => {
    const { user } = await open('ana.souza@example.com.br');
    const box = screen.getByTestId('whatsAppCheckBox');
    // The box starts disabled because the phone field is empty, even though name and email were
    // filled from the session.
    expect(box).toBeDisabled();
    await user.type(screen.getByTestId('cellPhoneInput'), '11987654321');
    await user.press(box);
    expect(box).toBeChecked();
    await user.clear(screen.getByTestId('cellPhoneInput'));
    await waitFor(() => expect(box).not.toBeChecked());
    expect(box).toBeDisabled();
  });

  it('keeps the form and shows the alert when sending fails', async () => {
    // Set before the form opens, so the only submission of this test meets the 500.
    control.fail({ peer: 'store', path: '/kvb_contact' }, { status: 500 });
    const { onSuccess, user } = await open('ana.souza@example.com.br');
    await user.type(screen.getByTestId('cellPhoneInput'), '11987654321');
    await user.type(screen.getByTestId('messageInput'), 'Não chegou.');
    await user.press(screen.getByTestId('sendRequestButton'));
    expect(await screen.findByText('Ocorreu um erro ao enviar a solicitação')).toBeTruthy();
    expect(screen.getByText('Voltar')).toBeTruthy();
    expect(screen.queryByText('Solicitação enviada com sucesso.')).toBeNull();
    expect(onSuccess).not.toHaveBeenCalled();
    // The typed text must survive the failure so that the customer can send again without
    // retyping.
    expect(screen.getByTestId('messageInput')).toHaveDisplayValue('Não chegou.');
  });
});

describe('composeMessage', () => {
  // An empty carrier or date must leave out its whole sentence, label included.
  it.each([
    [{ carrying: '', dateOrdered: '' }, 'Oi'],
    [{ carrying: 'Jadlog', dateOrdered: '' }, 'Transportadora: Jadlog. Oi'],
    [{ carrying: '', dateOrdered: '01/12/2026' }, 'Data de emissão: 01/12/2026. Oi'],
  ])('%p gives %p', (parts, text) => {
    expect(composeMessage({ ...parts, message: 'Oi' } as never)).toBe(text);
  });
});
