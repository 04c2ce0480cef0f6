/*
 * Drives the address list through the whole app setup against a fake backend, signed in as one of
 * two seeded customers. Each test opens the list, presses real buttons, then checks the screen,
 * the owner's callbacks and the requests the backend recorded. One customer serves the display,
 * limit and edit cases; the other has an ordinary address first and a scheduled buy address
 * second, for the removal cases.
 */
import { renderScreen } from '@corvane/app/testing';
import { Constants } from '@corvane/core';
import { control } from '@corvane/fake-backend';
import { recordings } from '@corvane/platform/testing';
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { Addresses } from './Addresses';

const ANA = 'ana.souza@example.com.br';
const CARLOS = 'carlos.pereira@example.com.br';
/**
 * Evaluated at each call, so it reflects the requests made up to that moment.
 */
const deletes = () => control.requests({ method: 'DELETE', path: /^\/customers\/me\/address\// });

async function open(as = ANA) {
  const props = {
    onEditAddressButtonPress: jest.fn(),
    onAddAddressButtonPress: jest.fn(),
    onTryToDeleteScheduledBuyAddress: jest.fn(),
  };
  const rendered = await renderScreen(<Addresses {...props} />, { signedInAs: as });
  // The first card shows that the customer has loaded, so the tests can query the list at once.
  await screen.findByTestId('addressCard-0');
  return { ...rendered, props, user: userEvent.setup() };
}

describe('the address list', () => {
  it('shows each address in its lines, the complement only when there is one', async () => {
    await open();
    expect(screen.getByTestId('addressCard-0')).toHaveTextContent(
      'Ana SouzaAvenida Paulista, nº 1578Conjunto 42CEP 01310-200Bela Vista, São Paulo - SP',
      { exact: false },
    );
    // This address has no complement, so "CEP" follows the house number directly.
    expect(screen.getByTestId('addressCard-1')).toHaveTextContent(
      'Ana SouzaRua da Bahia, nº 905CEP 30160-011Centro, Belo Horizonte - MG',
      { exact: false },
    );
  });

  // With two addresses, nothing stored means the default of 6 and 2 < 6 allows another. A stored
  // "2" refuses, as 2 < 2 is false, and "3" allows one more.
  it.each([
    [undefined, true],
    ['2', false],
    ['3', true],
  ])('with the stored limit %p, two addresses may grow: %p', async (stored, allowed) => {
    // Must be stored before open, because the list reads the limit only once, when it mounts.
    if (stored)
      await recordings().keyValueStore.setItem(Constants.REGISTERED_ADDRESS_LIMIT, stored);
    const { props, user } = await open();
    await user.press(screen.getByTestId('addAddressButton'));
    if (allowed) {
      expect(props.onAddAddressButtonPress).toHaveBeenCalledTimes(1);
    } else {
      expect(await screen.findByText('Limite de endereços atingido.')).toBeTruthy();
      expect(props.onAddAddressButtonPress).not.toHaveBeenCalled();
    }
  });

  it('hands a scheduled buy address to the owner without asking or sending', async () => {
    const { props, user } = await open(CARLOS);
    await user.press(screen.getByTestId('removeAddressButton-1'));
    expect(props.onTryToDeleteScheduledBuyAddress).toHaveBeenCalledTimes(1);
    // No confirmation title and no DELETE: the owner's callback replaces the whole removal.
    expect(screen.queryByText('Remover endereço')).toBeNull();
    expect(deletes()).toHaveLength(0);
  });

  it('sends nothing when the removal is cancelled', async () => {
    const { user } = await open(CARLOS);
    await user.press(screen.getByTestId('removeAddressButton-0'));
    await user.press(await screen.findByTestId('cancelRemovalButton'));
    // The removal runs when the sheet has hidden, so the check for requests waits until the sheet
    // is gone.
    await waitFor(() => expect(screen.queryByTestId('cancelRemovalButton')).toBeNull());
    expect(deletes()).toHaveLength(0);
  });

  it('removes a confirmed address once, then loads the customer again', async () => {
    const { user } = await open(CARLOS);
    await user.press(screen.getByTestId('removeAddressButton-0'));
    await user.press(await screen.findByTestId('confirmRemovalButton'));
    expect(await screen.findByText('Endereço removido com sucesso!')).toBeTruthy();
    // Comparing the whole list proves both the id and that it was sent just once.
    expect(deletes().map((request) => request.path)).toEqual(['/customers/me/address/521']);
    await waitFor(() => expect(screen.queryByTestId('addressCard-1')).toBeNull());
    const reloads = control.requests({ method: 'GET', path: '/customers/me' });
    // The customer is also loaded at sign-in, so the last load is the one compared with the time
    // of the DELETE.
    expect(reloads.at(-1)!.at).toBeGreaterThanOrEqual(deletes()[0]!.at);
  });

  it('tells a failed removal once the overlay has gone, and keeps the card', async () => {
    // Set before open, yet it leaves the loading alone, since it matches only DELETE requests on
    // an address.
    control.fail(
      { peer: 'store', method: 'DELETE', path: /^\/customers\/me\/address\// },
      { status: 500 },
    );
    const { user } = await open(CARLOS);
    await user.press(screen.getByTestId('removeAddressButton-0'));
    await user.press(await screen.findByTestId('confirmRemovalButton'));
    expect(await screen.findByText('Falha ao remover o endereço')).toBeTruthy();
    expect(screen.getByTestId('addressCard-1')).toBeTruthy();
  });

  it('hands the edited address id to the owner', async () => {
    const { props, user } = await open();
    await user.press(screen.getByTestId('editAddressButton-1'));
    // The button's position is 1, but the owner must receive the address's own id.
    expect(props.onEditAddressButtonPress).toHaveBeenCalledWith('502');
  });
});
