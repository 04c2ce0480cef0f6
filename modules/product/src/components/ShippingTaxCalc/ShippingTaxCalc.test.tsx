/*
 * Exercises the shipping calculator through its field and button, against a fake store that
 * records requests and can be told how to answer. Each case renders the block, types a postcode,
 * presses the button and waits for a message to appear. Cases that need a special answer must
 * register it before the press, as the request goes out then.
 */
import { control } from '@corvane/fake-backend';
import { screen, userEvent } from '@testing-library/react-native';

import { renderProduct } from '../../testing/renderProduct';
import { ShippingTaxCalc } from './ShippingTaxCalc';

/**
 * Without a stepper value the ref holds null, so the component falls back to its minimum quantity
 * of 1; passing 3 makes the ref report 3.
 */
function renderEstimate(stepperValue?: number) {
  const onShowShippingInfo = jest.fn();
  renderProduct(
    <ShippingTaxCalc
      productId="ODF-A2-4G"
      productMinQuantity={1}
      inputStepperRef={{ current: stepperValue === undefined ? null : { value: stepperValue } }}
      onShowShippingInfo={onShowShippingInfo}
    />,
  );
  return { onShowShippingInfo, user: userEvent.setup() };
}

/**
 * Takes bare digits; the field adds the hyphen, so '01310200' is sent as '01310-200'.
 */
async function calculate(user: ReturnType<typeof userEvent.setup>, digits: string) {
  await user.type(screen.getByTestId('cepInput'), digits);
  await user.press(screen.getByTestId('cepCalculateButton'));
}

/**
 * Reduces the recorded estimate requests to their bodies, so a test can check both how many were
 * sent and what they held.
 */
const estimateAsked = () =>
  control.requests({ peer: 'store', path: '/estimate/shipping' }).map((request) => request.body);

describe('shipping estimate', () => {
  it('refuses a short postcode without asking', async () => {
    const { user } = renderEstimate();
    await calculate(user, '01310');
    expect(await screen.findByText('Digite um CEP Válido')).toBeOnTheScreen();
    // Checked after the error text has appeared, when the press has been fully handled.
    expect(estimateAsked()).toHaveLength(0);
  });

  it('estimates the typed postcode for the stepper’s quantity, with its address', async () => {
    const { user, onShowShippingInfo } = renderEstimate(3);
    await calculate(user, '01310200');
    const result = await screen.findByTestId('shippingMessageBoxSuccess');
    expect(result).toHaveTextContent('R$ 24,90 - Entrega em até 2 dias úteis');
    expect(screen.getByTestId('addressText')).toHaveTextContent(
      'Avenida Paulista, Bela Vista, São Paulo - SP',
    );
    // The exact list also proves that one press sends one request.
    expect(estimateAsked()).toEqual([
      { estimate_shipping: { postcode: '01310-200', items: [{ qty: 3, sku: 'ODF-A2-4G' }] } },
    ]);
    expect(onShowShippingInfo).toHaveBeenCalledWith({
      zipcode: '01310-200',
      deadline: 'Entrega em até 2 dias úteis',
      price: 24.9,
    });
  });

  it.each([
    [
      'free shipping with its deadline',
      { price: 0, deadline: 'Em até 5 dias úteis' },
      'Frete Grátis - Em até 5 dias úteis',
    ],
    ['free shipping without a deadline', { price: 0, deadline: '' }, 'Frete Grátis'],
    ['a price without a deadline', { price: 12.5, deadline: '' }, 'R$ 12,50'],
  ])('shows %s', async (_case, option, text) => {
    // `fail` is used here with status 200 to replace the answer. Since `option` is spread last and
    // `price_formatted` stays 'R$ 12,50', the free cases pass only if the text is chosen by the
    // price of 0.
    control.fail(
      { peer: 'store', method: 'POST', path: '/estimate/shipping' },
      {
        status: 200,
        body: [
          { title: 'Entrega', price_formatted: 'R$ 12,50', method_description: '', ...option },
        ],
      },
    );
    const { user } = renderEstimate();
    await calculate(user, '30160011');
    expect(await screen.findByTestId('shippingMessageBoxSuccess')).toHaveTextContent(text);
  });

  // The address lookup may fail without turning the estimate into an error.
  it('still shows the estimate for a postcode the address services do not know', async () => {
    const { user } = renderEstimate();
    await calculate(user, '69900000');
    expect(await screen.findByTestId('shippingMessageBoxSuccess')).toBeOnTheScreen();
    expect(screen.queryByTestId('addressText')).toBeNull();
  });

  // An empty list with status 200 counts as a failure too, just like a 502 without a message.
  it.each([
    [
      'the store’s own message',
      { status: 400, body: { message: 'CEP fora da área de entrega.' } },
      'CEP fora da área de entrega.',
    ],
    [
      'the generic text without one',
      { status: 502, body: {} },
      'Falha ao calcular estimativa de entrega',
    ],
    [
      'the generic text for no option',
      { status: 200, body: [] },
      'Falha ao calcular estimativa de entrega',
    ],
  ])('on a refusal shows %s', async (_case, fault, text) => {
    control.fail({ peer: 'store', method: 'POST', path: '/estimate/shipping' }, fault);
    const { user } = renderEstimate();
    await calculate(user, '01310200');
    expect(await screen.findByTestId('shippingMessageBoxError')).toHaveTextContent(text);
  });
});
