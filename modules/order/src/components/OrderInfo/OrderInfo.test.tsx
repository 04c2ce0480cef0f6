/*
 * Checks which of two messages OrderInfo shows: the fixed confirmation for an order paid by card,
 * or the Pix panel for a Pix order. The payment methods decide between them, and statusId then
 * varies the panel's headline.
 */
import { screen } from '@testing-library/react-native';

import { buildOrderDetails } from '../../testing/orderDetails';
import { renderWithProviders } from '../../testing/render';
import { OrderInfo } from './OrderInfo';

/**
 * Passed as the sole payment method, so no Pix code is found and the confirmation is drawn.
 */
const card = {
  code: 'corvanebrazil_creditcard',
  label: 'Cartão de Crédito',
  value: 494.7,
  cardFlag: 'VISA',
};

describe('OrderInfo', () => {
  // The first message is a string and must match the whole text; the second is a pattern because
  // it covers just part of a longer one.
  it.each([
    [
      false,
      'Enviamos para você um e-mail de confirmação do seu pedido com detalhes e informações de rastreamento',
    ],
    [true, /Nossa equipe irá fazer uma análise de cadastro/],
  ])('confirms an order without Pix (analysis %p)', (needAnalysis, message) => {
    renderWithProviders(
      <OrderInfo
        needAnalysis={needAnalysis}
        refetchOrderDetails={jest.fn()}
        orderDetails={buildOrderDetails({ statusId: 1, paymentMethods: [card] })}
        orderId="100045990"
      />,
    );
    expect(screen.getByText('Seu pedido foi recebido e está sendo processado')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText('Atenção!')).toBeTruthy();
    expect(screen.getByText(/Não solicitamos dados de cartões/)).toBeTruthy();
  });

  it.each([
    [2, 'Pedido recebido e aguardando pagamento!'],
    [5, undefined],
  ])('holds the Pix panel of a Pix order at status %p', (statusId, title) => {
    // No payment methods are passed here: the test relies on the builder's default order
    // containing Pix.
    renderWithProviders(
      <OrderInfo
        refetchOrderDetails={jest.fn()}
        orderDetails={buildOrderDetails({ statusId })}
        orderId="100046210"
        variant="finishedOrder"
      />,
    );
    expect(screen.queryByText('Seu pedido foi recebido e está sendo processado')).toBeNull();
    // Status 5 has no expected title, so the test instead requires that no text mentions "Pedido"
    // or "pagamento".
    if (title) expect(screen.getByText(title)).toBeTruthy();
    else expect(screen.queryByText(/Pedido|pagamento/)).toBeNull();
  });
});
