/*
 * Runs the student term card against the fake backend, from the press that opens the sheet to the
 * message that follows. Three endings are covered: an accepted term, a confirmation without the
 * tick and a failed request. The requests and the customer in the store are checked beside the
 * texts, since a message alone would prove neither.
 */
import { renderScreen } from '@corvane/app/testing';
import { control } from '@corvane/fake-backend';
import { Themes } from '@corvane/ui';
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { StudentVeracityTermApi } from '../../services/StudentVeracityTermApi';
import { StudentTermActionCard } from './StudentTermActionCard';

const BEATRIZ = 'beatriz.rocha@example.com.br';
const TERM = '/kvb_veracity_accept_term';
const accepts = () => control.requests({ method: 'POST', path: TERM });

/**
 * Ends with the sheet open and its checkbox ready to press, and hands back the store for checks on
 * the customer.
 */
async function open() {
  const rendered = await renderScreen(<StudentTermActionCard testID="studentVeracityTermCard" />, {
    signedInAs: BEATRIZ,
    theme: Themes.vxTheme.default,
    services: [StudentVeracityTermApi],
  });
  const user = userEvent.setup();
  await user.press(screen.getByTestId('studentVeracityTermCard'));
  await screen.findByTestId('studentAcceptTermCheckbox');
  return { ...rendered, user };
}

describe('the student term card', () => {
  it('accepts the term and marks the customer', async () => {
    const { store, user } = await open();
    await user.press(screen.getByTestId('studentAcceptTermCheckbox'));
    await user.press(screen.getByTestId('confirmStudentTerm'));
    expect(await screen.findByText('Informação salva com sucesso!')).toBeTruthy();
    expect(accepts()).toHaveLength(1);
    // The String call lets both the boolean true and the text 'true' pass.
    await waitFor(() =>
      expect(String(store.getState().auth.userInfo?.acceptedStudentVeracityTerm)).toBe('true'),
    );
  });

  it('sends nothing without the ticked declaration', async () => {
    const { user } = await open();
    await user.press(screen.getByTestId('confirmStudentTerm'));
    expect(await screen.findByText('Este campo é obrigatório.')).toBeTruthy();
    expect(accepts()).toHaveLength(0);
  });

  it('tells a failed acceptance once the sheet has closed', async () => {
    // Only the POST fails, so the sheet can still load what it reads before the acceptance.
    control.fail({ peer: 'store', method: 'POST', path: TERM }, { status: 500 });
    const { store, user } = await open();
    await user.press(screen.getByTestId('studentAcceptTermCheckbox'));
    await user.press(screen.getByTestId('confirmStudentTerm'));
    expect(
      await screen.findByText('Não foi possível aceitar a declaração de veracidade de dados'),
    ).toBeTruthy();
    // The message comes from the sheet's hide handler, so by now the checkbox must be gone.
    expect(screen.queryByTestId('studentAcceptTermCheckbox')).toBeNull();
    expect(String(store.getState().auth.userInfo?.acceptedStudentVeracityTerm)).not.toBe('true');
  });
});
