/*
 * Runs the registration screen against the fake backend, signed in as different customers and
 * under different brand themes. `open` renders it inside the customer provider and hands back mock
 * callbacks and a user, while `focus` lets a case simulate leaving the screen and returning.
 * Loading is judged by the requests the backend recorded, the rest by what is on screen and which
 * callbacks ran.
 */
import { renderScreen } from '@corvane/app/testing';
import { control } from '@corvane/fake-backend';
import { recordings } from '@corvane/platform/testing';
import { Themes, type Theme } from '@corvane/ui';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { CustomerProvider } from '../../providers/CustomerProvider';
import { StudentVeracityTermApi } from '../../services/StudentVeracityTermApi';
import { RegistrationData, type RegistrationDataProps } from './RegistrationData';

const ANA = 'ana.souza@example.com.br';
const CARLOS = 'carlos.pereira@example.com.br';
const BEATRIZ = 'beatriz.rocha@example.com.br';
const LINK = 'https://privacidade.example.com.br/titulares';

/**
 * Turns off the optional student and specialty sections, which these cases do not look at.
 */
const config: RegistrationDataProps['accountInfoConfig'] = {
  shouldShowStudentInfo: false,
  specialtyInfoConfig: {
    shouldShowNaturalPersonSpecialtyInfo: false,
    shouldShowLegalPersonSpecialtyInfo: false,
  },
};

/**
 * A placeholder until `Route` renders and puts its own state setter here.
 */
let focus = (_focused: boolean) => undefined as void;

async function open(as = ANA, theme: Theme = Themes.pvTheme.default) {
  const props = {
    formComplianceHoldersLink: LINK,
    accountInfoConfig: config,
    onEditInfoButtonPress: jest.fn(),
    onAddAddressButtonPress: jest.fn(),
    onEditAddressButtonPress: jest.fn(),
    onEditPrivacyPreferencesButtonPress: jest.fn(),
    onNeedRegistrationEnrichmentCardPress: jest.fn(),
    onError: jest.fn(),
  };
  // Keeps `isFocused` in state, so a case can change it without rendering the whole tree again.
  function Route() {
    const [isFocused, setFocused] = useState(true);
    focus = setFocused;
    return <RegistrationData {...props} isFocused={isFocused} />;
  }
  const rendered = await renderScreen(
    <CustomerProvider>
      <Route />
    </CustomerProvider>,
    { signedInAs: as, theme, services: [StudentVeracityTermApi] },
  );
  // Waits for the account section, so a case starts with the content on screen.
  await screen.findByText('Informações');
  return { ...rendered, props, user: userEvent.setup() };
}

/**
 * The pattern admits exactly the customer and address paths, so other requests do not disturb the
 * counts or the order.
 */
const loads = () =>
  control
    .requests({ method: 'GET', path: /^\/customers\/me(\/address)?$/ })
    .map((request) => request.path);

describe('the registration data screen', () => {
  it('loads the customer, then the addresses, each time it gains focus', async () => {
    await open();
    // Looks at the last two loads, so requests made earlier, for instance while signing in, do not
    // matter.
    await waitFor(() =>
      expect(loads().slice(-2)).toEqual(['/customers/me', '/customers/me/address']),
    );
    const before = loads().length;
    // Focus has to be lost first: the screen reloads when the value changes, and setting true over
    // true would do nothing. Separate `act` calls make both changes take effect one after the
    // other.
    act(() => focus(false));
    act(() => focus(true));
    // One return of focus must add exactly one customer load and one address load.
    await waitFor(() => expect(loads()).toHaveLength(before + 2));
    expect(loads().slice(-2)).toEqual(['/customers/me', '/customers/me/address']);
  });

  it('shows its failure and comes back with "Tentar novamente"', async () => {
    const { props, user } = await open();
    // Fails a single address request, so the retry below succeeds.
    control.fail(
      { peer: 'store', method: 'GET', path: '/customers/me/address' },
      { status: 500, times: 1 },
    );
    act(() => focus(false));
    act(() => focus(true));
    expect(await screen.findByText('Ops, não foi possível carregar esta página!')).toBeTruthy();
    expect(props.onError).toHaveBeenCalledWith('Ops, não foi possível carregar esta página!');
    await user.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByText('Informações')).toBeTruthy();
    expect(screen.getByTestId('addressCard-0')).toBeTruthy();
  });

  it.each([
    ['pv', false, Themes.pvTheme.default],
    ['lm', true, Themes.lmTheme.default],
  ])('offers the student term card in %s: %p', async (_, shown, theme) => {
    // Both rows sign in as the same customer, so the theme alone accounts for the difference.
    await open(BEATRIZ, theme);
    if (shown) expect(await screen.findByTestId('studentVeracityTermCard')).toBeTruthy();
    else expect(screen.queryByTestId('studentVeracityTermCard')).toBeNull();
  });

  it('asks before editing an address a scheduled buy uses', async () => {
    const { props, user } = await open(CARLOS);
    await user.press(await screen.findByTestId('editAddressButton-1'));
    await user.press(await screen.findByTestId('addresScheduledBuyModalCancelButton'));
    // The decision is handled when the sheet has hidden, so the case waits for that before
    // checking that no edit was started.
    await waitFor(() =>
      expect(screen.queryByTestId('addresScheduledBuyModalCancelButton')).toBeNull(),
    );
    expect(props.onEditAddressButtonPress).not.toHaveBeenCalled();

    await user.press(screen.getByTestId('editAddressButton-1'));
    await user.press(await screen.findByTestId('addresScheduledBuyModalContinueButton'));
    // Continuing passes on the id of the address whose button was pressed.
    await waitFor(() => expect(props.onEditAddressButtonPress).toHaveBeenCalledWith('522'));

    // Its removal is refused with the warning alone.
    await user.press(screen.getByTestId('removeAddressButton-1'));
    expect(
      await screen.findByText(/Este endereço está vinculado à uma compra programada!/),
    ).toBeTruthy();
    await user.press(screen.getByTestId('backButton'));
    await waitFor(() => expect(screen.queryByTestId('backButton')).toBeNull());
    // Still the one call from before: closing the removal warning does not start an edit.
    expect(props.onEditAddressButtonPress).toHaveBeenCalledTimes(1);
  });

  it('opens the data holders form after the warning', async () => {
    const { user } = await open();
    await user.press(screen.getByTestId('removeAccountButton'));
    await user.press(await screen.findByTestId('confirmRedirectButton'));
    // The link opens once the warning is confirmed and hidden, hence the wait.
    await waitFor(() => expect(recordings().urlOpener.opened()).toEqual([LINK]));
  });

  it('summarises the accepted channels', async () => {
    await open();
    expect(screen.getByText('Telefone, E-mail, WhatsApp')).toBeTruthy();
  });
});
