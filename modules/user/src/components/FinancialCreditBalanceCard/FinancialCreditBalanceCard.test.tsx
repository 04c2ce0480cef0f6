/*
 * Checks that the card follows the customer record in the store. The first test signs in, then
 * dispatches changes and reads the card after each one; its steps share a store, so their order
 * matters. The second mounts the card with nobody signed in.
 */
import { renderScreen } from '@corvane/app/testing';
import { AuthActions } from '@corvane/core';
import { act, screen } from '@testing-library/react-native';

import { FinancialCreditBalanceCard } from './FinancialCreditBalanceCard';

const ANA = 'ana.souza@example.com.br';

describe('the financial credit balance card', () => {
  it('shows the balance the customer record reports, and follows the record', async () => {
    const { store } = await renderScreen(<FinancialCreditBalanceCard />, { signedInAs: ANA });
    expect(screen.getByText('Saldo')).toBeTruthy();
    expect(screen.getByTestId('financialCreditAmount')).toHaveTextContent('R$ 1.500,00');
    expect(screen.getByText('Atualizado em 01/12/2026')).toBeTruthy();

    // Inside act, the render caused by the dispatch is finished before the next lines read the
    // screen.
    await act(async () => {
      store.dispatch(
        AuthActions.updateUserInfo({ financialCredit: { amount: 1234.5, updatedAt: '' } }),
      );
    });
    expect(screen.getByTestId('financialCreditAmount')).toHaveTextContent('R$ 1.234,50');
    expect(screen.queryByText(/^Atualizado em/)).toBeNull();

    // A zero balance must still draw the card, and here the amount comes as text instead of a
    // number.
    await act(async () => {
      store.dispatch(
        AuthActions.updateUserInfo({ financialCredit: { amount: '0', updatedAt: '01/12/2026' } }),
      );
    });
    expect(screen.getByTestId('financialCreditAmount')).toHaveTextContent('R$ 0,00');

    await act(async () => {
      store.dispatch(AuthActions.updateUserInfo({ financialCredit: undefined }));
    });
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('financialCreditBalanceCard')).toBeNull();
  });

  it('draws nothing while nobody is signed in', async () => {
    await renderScreen(<FinancialCreditBalanceCard />);
    expect(screen.queryByTestId('financialCreditBalanceCard')).toBeNull();
  });
});
