/*
 * Exercises the screen that changes how a scheduled buy is paid, by card or by instalment boleto,
 * through the rendered app and the fake backend. `open` starts from a boleto of three instalments
 * unless a test overrides it, `pick` chooses an entry of a select, and `lastBody` gives the latest
 * change that was sent. The cases cover which methods are offered, what saving sends, how refusals
 * are shown and what switching keeps. The last table calls the preselection function directly,
 * without rendering.
 */
import { renderScreen } from '@corvane/app/testing';
import { CoreDomain } from '@corvane/core';
import { control } from '@corvane/fake-backend';
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import {
  preselectedCardInstallment,
  ScheduledBuyChangePaymentMethod,
  type ScheduledBuyChangePaymentMethodProps,
} from './ScheduledBuyChangePaymentMethod';

const { ScheduledBuyPaymentMethodCode: Code } = CoreDomain;
const ANA = 'ana.souza@example.com.br';
const CHANGE = { peer: 'store' as const, method: 'PUT', path: '/kvb_scheduledbuy/change/12' };

const boleto = {
  code: Code.TICKET_WITH_INSTALLMENT,
  installment: '3',
  installmentLabel: '3x de R$ 200,00 sem juros',
  creditCardBrand: null,
  creditCardLastFourDigits: null,
  ticketWithInstallmentDescription: '<p>Boleto enviado <b>por e-mail</b>.</p>',
};
/**
 * Ten instalments are more than the six the card is shown to offer, which is what the first-option
 * test relies on.
 */
const card = {
  ...boleto,
  code: Code.CIELO_CREDIT_CARD,
  installment: '10',
  installmentLabel: '10x de R$ 30,00 sem juros',
  creditCardBrand: 'MC',
  creditCardLastFourDigits: '0042',
  ticketWithInstallmentDescription: null,
};

async function open(overrides: Partial<ScheduledBuyChangePaymentMethodProps> = {}) {
  const props: ScheduledBuyChangePaymentMethodProps = {
    scheduledBuyId: '12',
    scheduledBuyTotalValue: 600,
    currentPaymentMethodInfo: boleto,
    hasInstallmentsBillet: true,
    status: 'Ativo',
    goBack: jest.fn(),
    onChangeCreditCardPress: jest.fn(),
    onNewCreditCardPress: jest.fn(),
    ...overrides,
  };
  await renderScreen(<ScheduledBuyChangePaymentMethod {...props} />, { signedInAs: ANA });
  // This text sits inside the loading skeleton, so the wait lets the queries finish before a test
  // reads the form.
  await screen.findByText(
    'Os novos dados inseridos serão válidos para a próxima cobrança da sua compra programada.',
    {},
    { timeout: 5000 },
  );
  return props;
}

/**
 * `index` counts from zero: with options from 1x upwards, index 1 picks 2x, sent as '2'.
 */
const pick = async (select: string, index: number) => {
  await userEvent.press(screen.getByTestId(select));
  await userEvent.press(await screen.findByTestId(`selectOption${index}`));
};
/**
 * Gives undefined when no change was sent, so tests read it after waiting for `goBack`.
 */
const lastBody = () => control.requests(CHANGE).at(-1)?.body;

describe('ScheduledBuyChangePaymentMethod', () => {
  // The second row leaves `hasInstallmentsBillet` true, so the status by itself is enough to
  // remove the boleto.
  it.each([
    ['no boleto instalments', { hasInstallmentsBillet: false }],
    ['a payment problem', { status: 'Problemas com o pagamento' }],
  ])('offers the card alone with %s, asking both instalments all the same', async (_, given) => {
    const props = await open(given);
    expect(
      screen.getByLabelText(/^Cartão de Crédito\. Parcele em até 6x sem juros\.$/),
    ).toBeTruthy();
    expect(screen.queryByLabelText(/^Boleto Parcelado/)).toBeNull();
    const methods = control
      .requests({ peer: 'store', path: '/corvanebrazil_quillopayment/installments' })
      .map((request) => request.query.method);
    // Sorting both sides makes the order of the two requests irrelevant, while a missing or
    // repeated one still fails.
    expect(methods.sort()).toEqual([Code.TICKET_WITH_INSTALLMENT, Code.CIELO_CREDIT_CARD].sort());
    // The boleto is current, so the card side only leads to the saved cards.
    await userEvent.press(await screen.findByText('Ver meus cartões salvos'));
    expect(props.onChangeCreditCardPress).toHaveBeenCalled();
  });

  it('saves another boleto instalment only once one is chosen', async () => {
    const props = await open();
    const save = screen.getByTestId('ticketWithInstallmentSaveButton');
    expect(screen.getByTestId('ticketInstallmentsSelect')).toHaveTextContent(/3x/);
    // The select already shows 3x, the current instalment, so there is no change to save yet.
    expect(save).toBeDisabled();
    await pick('ticketInstallmentsSelect', 1);
    expect(save).toBeEnabled();
    await userEvent.press(save);
    await waitFor(() => expect(props.goBack).toHaveBeenCalledTimes(1));
    // A boleto change carries the instalment count alone, with no card data.
    expect(lastBody()).toEqual({
      payment_method: Code.TICKET_WITH_INSTALLMENT,
      payment_method_data: { installments: '2' },
    });
    expect(await screen.findByText(/alterada/)).toBeTruthy();
  });

  // The first row shows the backend's own message; the second has none and gets the general text.
  it.each([
    [{ message: 'Parcelamento indisponível.', status: '400' }, 'Parcelamento indisponível.'],
    [{ status: '400' }, 'Não foi possível alterar a forma de pagamento.'],
  ])('keeps the boleto screen with the refusal %j', async (body, text) => {
    control.fail(CHANGE, { status: 400, body });
    const props = await open();
    await pick('ticketInstallmentsSelect', 1);
    await userEvent.press(screen.getByTestId('ticketWithInstallmentSaveButton'));
    expect(await screen.findByTestId('ticketWithInstallmentFailure')).toHaveTextContent(
      `Atenção ${text}`,
    );
    expect(props.goBack).not.toHaveBeenCalled();
  });

  it('starts the card on its first option when the card allows fewer instalments', async () => {
    const props = await open({ currentPaymentMethodInfo: card, scheduledBuyTotalValue: 300 });
    // The card's panel is rendered before the boleto's, so the first 'Salvar' belongs to the card.
    const [save] = screen.getAllByText('Salvar');
    // '10x' does not contain '1x', so this match tells the fallback from the buy's current
    // instalment.
    expect(screen.getByTestId('creditCardInstallmentsSelect')).toHaveTextContent(/^.*1x/);
    expect(screen.getByDisplayValue('Final 0042')).toBeDisabled();
    // Falling back to 1x does not count as a choice: the customer must still pick an instalment
    // before saving.
    expect(save).toBeDisabled();
    await pick('creditCardInstallmentsSelect', 2);
    await userEvent.press(save);
    await waitFor(() => expect(props.goBack).toHaveBeenCalledTimes(1));
    expect(lastBody()).toEqual({
      payment_method: Code.CIELO_CREDIT_CARD,
      payment_method_data: { installments: '3' },
    });
  });

  // In the first row the body's '503' leads to the fixed unavailable texts, and its message is not
  // looked for. In the second the message is shown beneath the refusal title.
  it.each([
    [
      { status: '503', message: 'Gateway fora do ar.' },
      500,
      'Ops! Sistema indisponível no momento.',
      'O sistema de pagamento está indisponível',
    ],
    [
      { status: '400', message: 'Cartão bloqueado.' },
      400,
      'Transação não autorizada',
      'Cartão bloqueado.',
    ],
  ])('tells a refused card change by its body %j', async (body, status, title, text) => {
    control.fail(CHANGE, { status, body });
    const props = await open({ currentPaymentMethodInfo: card });
    await pick('creditCardInstallmentsSelect', 1);
    await userEvent.press(screen.getAllByText('Salvar')[0]);
    const box = await screen.findByTestId('paymentErrorMessageBox');
    // The replacement puts a backslash before each '.' and '!', turning 'momento.' into
    // 'momento\.', so the title is matched literally.
    expect(box).toHaveTextContent(new RegExp(title.replace(/[.!]/g, '\\$&')));
    expect(box).toHaveTextContent(new RegExp(text));
    expect(props.goBack).not.toHaveBeenCalled();
  });

  // The boleto opens on 3x, so finding 1x after going to the card and back shows the pick
  // survived, not the starting value.
  it('switching methods keeps the boleto choice', async () => {
    await open();
    await pick('ticketInstallmentsSelect', 0);
    await userEvent.press(screen.getByLabelText(/^Cartão de Crédito/));
    await userEvent.press(screen.getByLabelText(/^Boleto Parcelado/));
    expect(screen.getByTestId('ticketInstallmentsSelect')).toHaveTextContent(/1x/);
  });

  // Ten exceeds the six allowed and gives the first option, '1'. Four is within the limit and
  // stays, even though this list has no such option. Without a loaded method, '10' stays as it is.
  it.each([
    ['10', { totalInstallments: 6, options: [{ installment: 1, label: '1x' }] }, '1'],
    ['4', { totalInstallments: 6, options: [{ installment: 1, label: '1x' }] }, '4'],
    ['10', undefined, '10'],
  ])('preselects on the card side from %s', (installment, method, expected) => {
    expect(
      preselectedCardInstallment(
        installment,
        method as Parameters<typeof preselectedCardInstallment>[1],
      ),
    ).toBe(expected);
  });
});
