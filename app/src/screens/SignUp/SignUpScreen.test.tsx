/*
 * Runs the real sign-up route inside the app's navigator, with plain texts standing for the tabs
 * and the sign-in. Each test opens the sign-up through the sign-in, so a route lies beneath it to
 * go back to. One group fills the first step, goes on to the second and comes back by the header
 * arrow or by the phone's back; the other pastes phone numbers and reads what the field shows. The
 * phone's back is simulated through a list of captured handlers that is emptied before each test.
 */
import { CustomerProvider } from '@corvane/user';
import { pasteAsDevice } from '@corvane/ui/testing';
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { createAppNavigation } from '../../navigation/AppNavigation';
import { getCurrentRoute, navigate } from '../../navigation/navigationRef';
import { renderScreen } from '../../testing/renderScreen';
import { SignUpScreen } from './entry';

type UserEvent = ReturnType<typeof userEvent.setup>;

const Root = createAppNavigation({
  Tabs: () => <Text>Início</Text>,
  SignIn: () => <Text testID="signInProbe">Login</Text>,
  SignUpStack: SignUpScreen,
});

// The returned promise makes Jest wait until the package's screens are loaded. The lazy import
// inside the route then resolves from the module cache, and loading does not eat into the timeout
// of the first search.
beforeAll(() => import('@corvane/user/screens'));

let backHandlers: (() => boolean | null | undefined)[];
beforeEach(() => {
  backHandlers = [];
  // The spy has to be in place before anything renders, because handlers are captured as they
  // subscribe. They are kept in order of subscription, which the simulated back relies on.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandlers.push(handler);
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
});
afterEach(() => jest.restoreAllMocks());

// The phone's back goes to the handlers from the latest down, until one takes it.
const hardwareBack = () =>
  act(async () => {
    // The copy matters: reverse() works in place and would flip the stored order for the next
    // press. some() stops at the first handler that returns a truthy value.
    [...backHandlers].reverse().some((handler) => handler());
  });

const headerBack = (user: UserEvent) => user.press(screen.getByTestId('headerBackButton'));

// Sign-up opened from the sign-in, as the sign-in's "Cadastre-se" opens it.
async function openSignUp() {
  await renderScreen(
    <CustomerProvider>
      <Root />
    </CustomerProvider>,
    { route: 'App' },
  );
  // Two separate navigations leave SignIn in the history under SignUpStack, which is where the
  // last step back is expected to land.
  await act(async () => navigate('SignIn'));
  await act(async () => navigate('SignUpStack'));
  await screen.findByText('Passo 1 de 2', {}, { timeout: 5_000 });
  return userEvent.setup();
}

async function pick(user: UserEvent, selectTestID: string, label: string) {
  await user.press(screen.getByTestId(selectTestID));
  // The digit in the pattern picks the numbered option rows, and the label is then looked for
  // inside each row, so the row itself is pressed.
  const option = (await screen.findAllByTestId(/^selectOption\d/)).find(
    (row) => within(row).queryByText(label) !== null,
  );
  if (!option) throw new Error(`No option "${label}" in ${selectTestID}`);
  await user.press(option);
}

const FIRST_STEP = {
  firstNameInput: 'Beatriz',
  lastNameInput: 'Almeida',
  cpfInput: '70251983668',
  birthDateInput: '14031990',
  cellPhoneInput: '11987654321',
};

/**
 * Resolves only once the second step is the current route, so callers can use its fields at once.
 */
async function toSecondStep(user: UserEvent) {
  for (const [testID, text] of Object.entries(FIRST_STEP)) {
    await user.type(screen.getByTestId(testID), text);
  }
  await pick(user, 'genderSelect', 'Feminino');
  await pick(user, 'professionSelect', 'Administrador(a)');
  await user.press(screen.getByTestId('continueButton'));
  await waitFor(() => expect(getCurrentRoute()?.name).toBe('SignUpSecondStep'));
}

describe('going back in the sign-up', () => {
  it.each([
    ['the header arrow', headerBack],
    ['the phone’s back', () => hardwareBack()],
  ])(
    'takes %s from the second step to the first with what was typed, then out',
    async (_, back) => {
      const user = await openSignUp();
      await toSecondStep(user);
      await user.type(screen.getByTestId('emailInput'), 'beatriz.almeida@example.com.br');

      await back(user);
      await waitFor(() => expect(getCurrentRoute()?.name).toBe('SignUpFirstStep'));
      expect(screen.getByTestId('firstNameInput').props.value).toBe('Beatriz');
      // The field shows the typed digits formatted: 70251983668 was typed and 702.519.836-68 is
      // read back, so the value survived the trip together with its mask.
      expect(screen.getByTestId('cpfInput').props.value).toBe('702.519.836-68');
      expect(screen.getByTestId('cellPhoneInput').props.value).toBe('(11) 98765-4321');

      await back(user);
      await waitFor(() => expect(getCurrentRoute()?.name).toBe('SignIn'));
    },
  );
});

describe('a phone pasted into the sign-up', () => {
  // The last row guards the country code handling. +55 11 98765 4321 has 13 digits and loses its
  // leading 55, while (55) 99876-5432 has 11, so its 55 is the area code and must stay.
  it.each([
    ['an international mobile', 'cellPhoneInput', '+55 11 98765 4321', '(11) 98765-4321'],
    ['an international landline', 'phoneInput', '+55 11 3456 7890', '(11) 3456-7890'],
    ['a mobile of area 55', 'cellPhoneInput', '(55) 99876-5432', '(55) 99876-5432'],
  ])('reads %s whole', async (_, testID, pasted, shown) => {
    const user = await openSignUp();
    await pasteAsDevice(user, screen.getByTestId(testID), pasted);
    expect(screen.getByTestId(testID).props.value).toBe(shown);
  });
});
