/*
 * Checks the delivery address screen against the fake backend, for a change that succeeds and one
 * that fails. `open` waits for the address cards and takes the ids out of their test ids, so the
 * tests depend on no particular address. Each test then presses a card and the save button.
 */
import { renderScreen } from '@corvane/app/testing';
import { control } from '@corvane/fake-backend';
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { ScheduledBuyChangeDeliveryAddress } from './ScheduledBuyChangeDeliveryAddress';

const ANA = 'ana.souza@example.com.br';
const CHANGE = { peer: 'store' as const, method: 'PUT', path: '/kvb_scheduledbuy/change/12' };

async function open(addressId?: string) {
  const props = {
    addressId,
    scheduledBuyId: '12',
    navigateToNewAddress: jest.fn(),
    goBack: jest.fn(),
  };
  await renderScreen(<ScheduledBuyChangeDeliveryAddress {...props} />, { signedInAs: ANA });
  const cards = await screen.findAllByTestId(/^addressCard-/, {}, { timeout: 5000 });
  const ids = cards.map((card) => String(card.props.testID).replace('addressCard-', ''));
  return { props, ids };
}

describe('ScheduledBuyChangeDeliveryAddress', () => {
  // `open` gets no `addressId` here, so the screen starts without a selection.
  it('sends the chosen address and goes back', async () => {
    const { props, ids } = await open();
    // Nothing chosen yet: saving sends nothing.
    await userEvent.press(screen.getByTestId('scheduledBuyChangeAddressSaveButton'));
    expect(control.requests(CHANGE)).toHaveLength(0);
    await userEvent.press(screen.getByTestId(`addressCard-${ids.at(-1)}`));
    expect(screen.getByText('Selecionado')).toBeTruthy();
    await userEvent.press(screen.getByTestId('scheduledBuyChangeAddressSaveButton'));
    await waitFor(() => expect(props.goBack).toHaveBeenCalledTimes(1));
    // `toEqual` compares the whole body: the address id goes alone, as a string.
    expect(control.requests(CHANGE).at(-1)?.body).toEqual({ address_id: ids.at(-1) });
    expect(await screen.findByText('Endereço alterado com sucesso.')).toBeTruthy();
  });

  it('stays with an error when the change fails', async () => {
    // Only the PUT is made to fail, so the cards still load and one can be chosen.
    control.fail(CHANGE, { status: 500 });
    const probe = await open();
    const { props } = probe;
    await userEvent.press(screen.getByTestId(`addressCard-${probe.ids[0]}`));
    await userEvent.press(screen.getByTestId('scheduledBuyChangeAddressSaveButton'));
    expect(await screen.findByText('Ocorreu um erro ao alterar o endereço.')).toBeTruthy();
    // Checked after the error text has appeared, when the request is known to have finished.
    expect(props.goBack).not.toHaveBeenCalled();
  });
});
