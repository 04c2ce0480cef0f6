/*
 * Exercises the saved-card picker as a customer would, against the fake backend, and checks what
 * reaches the store, the navigation mock and the recorded requests. Most tests start from a shared
 * helper that signs in, renders the screen and waits for the first row. Faults are set before
 * rendering, so that they are in place when the screen sends its first request.
 */
import { control } from '@corvane/fake-backend';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../testing';
import { ChangeCreditCardScreen } from './ChangeCreditCardScreen';

const ANA = 'ana.souza@example.com.br';
const CARDS = '/kvb_payment_card';

// The list lays out its rows on a timer; promises and the fake backend keep running.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
// Real timers come back after each test, so the fake clock does not leak into whatever runs next.
afterEach(() => jest.useRealTimers());

/**
 * User events wait on timers between their steps; with the clock faked, a press would hang unless
 * the events advance that clock themselves.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

async function renderPicker() {
  const navigation = { goBack: jest.fn() } as unknown as StackNavigationProp<ParamListBase>;
  const view = await renderScreen(<ChangeCreditCardScreen navigation={navigation} />, {
    route: 'ChangeCreditCard',
    signedInAs: ANA,
  });
  // Waiting for a row here lets the tests go on with synchronous `getBy` queries. It also means
  // the helper cannot serve a test in which the list fails to load.
  await screen.findByTestId('creditCardItem-70101');
  return { ...view, goBack: navigation.goBack as jest.Mock };
}

/**
 * Reads the selection as accessibility exposes it and returns bare ids: a selected row
 * 'creditCardItem-70102' gives ['70102']. With no rows on screen the query throws, so callers wait
 * for a row first.
 */
const chosenRows = () =>
  screen
    .getAllByTestId(/^creditCardItem-/)
    .filter((node) => node.props.accessibilityState?.selected)
    .map((node) => node.props.testID.replace('creditCardItem-', ''));

describe('ChangeCreditCard route', () => {
  it('hands the picked card back to the opener and goes back', async () => {
    const { store, goBack } = await renderPicker();
    expect(chosenRows()).toEqual(['70101']);
    await user().press(screen.getByTestId('creditCardItem-70102'));
    await user().press(screen.getByTestId('confirmCreditCardButton'));
    expect(store.getState().creditCard.selectedCard).toMatchObject({ quilloCardId: '70102' });
    expect(store.getState().creditCard.isAddingNewCard).toBe(false);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('opens on the card picked last time', async () => {
    const first = await renderPicker();
    await user().press(screen.getByTestId('creditCardItem-70102'));
    await user().press(screen.getByTestId('confirmCreditCardButton'));
    // The first screen is unmounted so that its local state is gone, leaving the store as the one
    // carrier of the choice into the second render.
    first.unmount();

    const navigation = { goBack: jest.fn() } as unknown as StackNavigationProp<ParamListBase>;
    await renderScreen(<ChangeCreditCardScreen navigation={navigation} />, {
      signedInAs: ANA,
      store: first.store,
    });
    await screen.findByTestId('creditCardItem-70102');
    // The row may be drawn before its selection is applied, hence the retry rather than a single
    // check.
    await waitFor(() => expect(chosenRows()).toEqual(['70102']));
  });

  it('asks for a new card without touching the picked one', async () => {
    const { store, goBack } = await renderPicker();
    await user().press(screen.getByText('Novo cartão de crédito'));
    // `selectedCard` stays undefined although the first row opens as chosen: that default belongs
    // to the picker and is not written to the store until it is confirmed.
    expect(store.getState().creditCard).toEqual({ isAddingNewCard: true, selectedCard: undefined });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('deletes a saved card and lists the others', async () => {
    await renderPicker();
    await user().press(screen.getByTestId('deleteCreditCardButton-70102'));
    await user().press(screen.getByTestId('confirmRemovalButton'));
    expect(await screen.findByText('Cartão excluído com sucesso!')).toBeTruthy();
    // The success message and the row's removal need not come in the same render, so the absence
    // is polled.
    await waitFor(() => expect(screen.queryByTestId('creditCardItem-70102')).toBeNull());
    // Exactly one request shows that confirming the removal does not send the deletion twice.
    expect(
      control.requests({ peer: 'store', method: 'delete', path: `${CARDS}/70102` }),
    ).toHaveLength(1);
  });

  it('says so when the card cannot be deleted, keeping it', async () => {
    // Matching on the method and the card's path leaves the listing untouched, so the picker still
    // opens normally and just the removal fails.
    control.fail({ peer: 'store', method: 'delete', path: `${CARDS}/70102` }, { status: 500 });
    await renderPicker();
    await user().press(screen.getByTestId('deleteCreditCardButton-70102'));
    await user().press(screen.getByTestId('confirmRemovalButton'));
    expect(await screen.findByText('Não foi possível excluir o cartão.')).toBeTruthy();
    expect(screen.getByTestId('creditCardItem-70102')).toBeTruthy();
  });

  it('shows the error screen when the cards cannot be listed, and lists them on a new try', async () => {
    // `times: 1` uses the fault up on the first listing, so the press on try again gets a normal
    // answer.
    control.fail({ peer: 'store', method: 'get', path: CARDS }, { status: 503, times: 1 });
    // Rendered by hand, since the shared helper would wait for a row that this failure keeps away.
    const navigation = { goBack: jest.fn() } as unknown as StackNavigationProp<ParamListBase>;
    await renderScreen(<ChangeCreditCardScreen navigation={navigation} />, { signedInAs: ANA });
    await user().press(await screen.findByTestId('errorScreenTryAgainButton'));
    expect(await screen.findByTestId('creditCardItem-70101')).toBeTruthy();
  });
});
