/*
 * Renders the whole timeline through `renderScreen` and checks what depends on several modules at
 * once: how many steps appear, which carry a badge, what readers are told and when the estimate
 * shows. Each case goes through `show`, which builds an order, corrects its current flags and
 * renders it; the assertions then find rows and badges by their test ids.
 */
import { renderScreen } from '@corvane/app/testing';
import { screen } from '@testing-library/react-native';

import type { OrderDetailsPaymentInfo } from '../../domain/types';
import { buildOrderDetails } from '../../testing/orderDetails';
import { TrackingInfo } from './TrackingInfo';

const card: OrderDetailsPaymentInfo = {
  code: 'corvanebrazil_creditcard',
  label: 'Cartão de Crédito',
  value: 344.7,
  cardFlag: 'VISA',
};

/**
 * A single id exercises the single-status form and an array the list form, since the component
 * chooses by `Array.isArray`.
 */
async function show(statusId: number | number[], shouldShowShippingInfo = true) {
  const orderDetails = buildOrderDetails({ statusId, paymentMethods: [card] });
  const { status } = orderDetails.tracking;
  // In a list only the last step is current, as the store's list is mapped.
  if (Array.isArray(status)) {
    // Must happen before rendering: the component takes the first entry flagged current, so an
    // earlier one left flagged would win over the last.
    status.forEach((entry, index) => (entry.isCurrent = index === status.length - 1));
  }
  await renderScreen(
    <TrackingInfo
      orderDetails={orderDetails}
      paymentMethods={orderDetails.paymentMethods}
      shouldShowShippingInfo={shouldShowShippingInfo}
    />,
  );
}

const badges = () =>
  screen.queryAllByTestId(/^statusDoneBadge-/).map((badge) => badge.props.testID as string);

describe('TrackingInfo', () => {
  it('marks the done steps of a card order in analysis, not the analysis itself', async () => {
    await show(2);
    // Of the eight steps, status 2 drops the cancellation and the confirmation, and the card drops
    // the search-icon analysis, leaving five.
    expect(screen.getAllByTestId(/^statusStep-/)).toHaveLength(5);
    expect(badges()).toEqual(['statusDoneBadge-1']);
    expect(screen.getByText('Chegará em 3 dias úteis.')).toBeTruthy();
  });

  it('in the list form marks the passed steps and not the current one', async () => {
    await show([1, 2, 5]);
    // Three reached steps plus the two still ahead of the invoice, 6 and 7.
    expect(screen.getAllByTestId(/^statusStep-/)).toHaveLength(5);
    expect(badges()).toEqual(['statusDoneBadge-1', 'statusDoneBadge-2']);
  });

  it('marks a delivered order done to the end and gives no estimate', async () => {
    await show([1, 2, 5, 6, 7]);
    // Step 7 is the current one here, yet it is badged: delivery is the exception to the list
    // form's rule.
    expect(badges()).toContain('statusDoneBadge-7');
    expect(screen.queryByText(/Chegará em/)).toBeNull();
  });

  it.each([
    ['a card order in analysis', 2, ['concluída', 'atual', 'pendente', 'pendente', 'pendente']],
    [
      'a list at the invoice',
      [1, 2, 5],
      ['concluída', 'concluída', 'atual', 'pendente', 'pendente'],
    ],
    [
      'a delivered list',
      [1, 2, 5, 6, 7],
      ['concluída', 'concluída', 'concluída', 'concluída', 'atual'],
    ],
  ])('tells readers of %s which steps are done, current and pending', async (_, statusId, told) => {
    await show(statusId);
    const steps = screen.getAllByTestId(/^statusStep-/);
    expect(steps.map((step) => step.props['aria-current'])).toEqual(
      told.map((state) => (state === 'atual' ? 'step' : undefined)),
    );
    // Each step keeps its label and says where it stands after it.
    expect(steps[0]).toHaveTextContent(/^Pedido RealizadoEtapa concluída/);
    // Comparing whole arrays also fixes the order, so a progress text on the wrong row fails.
    expect(
      screen.getAllByText(/^Etapa (concluída|atual|pendente)$/).map((line) => line.props.children),
    ).toEqual(told.map((state) => `Etapa ${state}`));
  });

  it('gives no estimate without shipping information', async () => {
    await show(2, false);
    expect(screen.queryByText(/Chegará em/)).toBeNull();
  });
});
