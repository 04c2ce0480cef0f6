/*
 * Checks PaymentInfo through what a user can read and press: which payment rows appear and in what
 * order, which buttons go with them, and how amounts, free orders and divergent prices are worded.
 * `payment` builds the input rows, and `renderPanel` mounts the panel with a Pix status and a
 * brand theme and returns the navigation mocks. The labels that `payment` makes hold code and
 * amount, so `rowLabels` can read the drawn order back from the screen.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { PixStatusInfoContext } from '../../contexts/PixStatusInfoContext';
import { PixStatus } from '../../domain/enums';
import type { OrderDetailsPaymentInfo } from '../../domain/types';
import { brandThemes, renderWithProviders } from '../../testing/render';
import { PaymentInfo, type PaymentInfoProps } from './PaymentInfo';

/**
 * `fields` is spread last, so a case can replace the generated label, for example with '' to reach
 * the alternative label.
 */
const payment = (
  code: string,
  value: number,
  fields: Partial<OrderDetailsPaymentInfo> = {},
): OrderDetailsPaymentInfo => ({
  code,
  label: `${code} ${value}`,
  value,
  cardFlag: null,
  ...fields,
});

/**
 * The pv theme is the default, so a case that names no theme runs without buttons on plain slip
 * rows.
 */
const renderPanel = (
  props: Partial<PaymentInfoProps> = {},
  {
    theme = brandThemes.pv,
    pixStatus,
  }: { theme?: (typeof brandThemes)['pv']; pixStatus?: string } = {},
) => {
  const onNavigateToTicketScreen = jest.fn();
  const onScrollToQrCodePix = jest.fn();
  // `pixStatus` is the one context field that PaymentInfo reads, so the provider supplies nothing
  // else.
  renderWithProviders(
    <PixStatusInfoContext.Provider value={{ pixStatus: pixStatus as never }}>
      <PaymentInfo
        isPaymentFree={false}
        methods={[]}
        onNavigateToTicketScreen={onNavigateToTicketScreen}
        onScrollToQrCodePix={onScrollToQrCodePix}
        {...props}
      />
    </PixStatusInfoContext.Provider>,
    { theme },
  );
  return { onNavigateToTicketScreen, onScrollToQrCodePix };
};

/**
 * Matches by the start of the label; getAllByText throws when nothing matches, so a screen without
 * rows fails the case instead of giving [].
 */
const rowLabels = () =>
  screen.getAllByText(/^(corvanebrazil|cashback|free)/).map((node) => node.props.children);

describe('PaymentInfo', () => {
  // Pix stands fifth, outside the first four, so it is missing while collapsed and leads the list
  // once expanded, despite being the smallest amount.
  const five = [
    payment('corvanebrazil_creditcard', 10),
    payment('cashback', 50),
    payment('free', 30),
    payment('corvanebrazil_creditcard_cielo', 40),
    payment('corvanebrazil_pix', 5),
  ];

  it('shows four rows sorted among themselves, all five after "Ver todas", the first four again after "Ver menos"', async () => {
    const user = userEvent.setup();
    renderPanel({ methods: five });
    expect(rowLabels()).toEqual([
      'cashback 50',
      'corvanebrazil_creditcard_cielo 40',
      'free 30',
      'corvanebrazil_creditcard 10',
    ]);
    await user.press(screen.getByText('Ver todas'));
    expect(rowLabels()).toEqual([
      'corvanebrazil_pix 5',
      'cashback 50',
      'corvanebrazil_creditcard_cielo 40',
      'free 30',
      'corvanebrazil_creditcard 10',
    ]);
    // Collapsing cuts the unsorted input again, so Pix drops out although it was drawn first.
    await user.press(screen.getByText('Ver menos'));
    expect(rowLabels()).toHaveLength(4);
    expect(screen.getByText('Ver todas')).toBeTruthy();
  });

  it('has no toggle for exactly four payments', () => {
    renderPanel({ methods: five.slice(0, 4) });
    expect(screen.queryByText('Ver todas')).toBeNull();
  });

  it('puts "Visualizar boletos" under the instalment slip row, sorted below a larger down payment', async () => {
    const user = userEvent.setup();
    const { onNavigateToTicketScreen } = renderPanel({
      methods: [
        payment('corvanebrazil_billet', 300, { installments: 1 }),
        payment('corvanebrazil_creditcard', 500, { creditCardNumber: '5162000000000042' }),
      ],
    });
    // Sorting puts 500 before 300 although the slip comes first in the input.
    expect(rowLabels()).toEqual(['corvanebrazil_creditcard 500', 'corvanebrazil_billet 300']);
    expect(screen.getByText('Final 0042')).toBeTruthy();
    // The instalment button appears even under pv, the theme used here.
    await user.press(screen.getByText('Visualizar boletos'));
    expect(onNavigateToTicketScreen).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['pv', false],
    ['lm', true],
    ['vx', true],
  ] as const)('a plain bank slip row under %s has a button: %p', (brand, hasButton) => {
    renderPanel(
      { methods: [payment('corvanebrazil_prepayment', 100)] },
      { theme: brandThemes[brand] },
    );
    // A string query needs the full text, so 'Visualizar boletos' would not count here.
    expect(Boolean(screen.queryByText('Visualizar boleto'))).toBe(hasButton);
  });

  it.each([
    [PixStatus.AWAITING_PAYMENT, true],
    [PixStatus.CONFIRMED, false],
    [undefined, false],
  ])('a Pix row offers its QR code under status %p: %p', async (pixStatus, offered) => {
    const user = userEvent.setup();
    const { onScrollToQrCodePix } = renderPanel(
      { methods: [payment('corvanebrazil_pix', 100)] },
      { pixStatus },
    );
    const button = screen.queryByText('Visualizar QR Code');
    expect(Boolean(button)).toBe(offered);
    if (button) {
      await user.press(button);
      expect(onScrollToQrCodePix).toHaveBeenCalled();
    }
  });

  it('shows instalments as received, one instalment as the amount, the label or the alternative', () => {
    renderPanel({
      methods: [
        payment('corvanebrazil_creditcard', 494.7, {
          installments: 3,
          installmentsLabel: '3x de R$ 164,90',
        }),
        payment('corvanebrazil_creditcard_cielo', 120, {
          installments: 1,
          label: '',
          alternativeMethodLabel: 'Cartão de Crédito',
        }),
      ],
    });
    expect(screen.getByText('3x de R$ 164,90')).toBeTruthy();
    // With one instalment the value itself is formatted: 120 becomes R$120,00.
    expect(screen.getByText('R$120,00')).toBeTruthy();
    expect(screen.getByTestId('corvanebrazil_creditcard_cielo')).toHaveTextContent(
      'Cartão de Crédito',
    );
    expect(screen.queryByText(/^Final/)).toBeNull();
  });

  it('shows only a zero financial-credit row for a free order, and the divergent-price notice', () => {
    // Five methods are passed, yet none of their rows may appear.
    renderPanel({ isPaymentFree: true, hasDivergentPrice: true, methods: five });
    expect(screen.getByText('Crédito financeiro')).toBeTruthy();
    expect(screen.getByText('R$0,00')).toBeTruthy();
    expect(screen.queryByText(/corvanebrazil/)).toBeNull();
    expect(screen.getByText(/Valor divergente do total do pedido/)).toBeTruthy();
  });
});
