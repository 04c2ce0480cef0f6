/*
 * Checks the prompt that asks a customer to complete the registration, in three stages: which data
 * counts as missing, how each brand's sentence names it, and whether a screen raises the prompt at
 * all. The last stage depends on stored state, so its cases first write an access token and
 * "already shown" flags into the platform's recorded stores and only then ask for the decision.
 */
import { Constants } from '@corvane/core';
import { recordings } from '@corvane/platform/testing';

import { shouldShowRegistrationDataUpdate } from '../providers/RegistrationDataUpdateProvider';
import {
  missingRegistrationData,
  registrationDataSentence,
  ScreenName,
} from './registrationDataUpdate';

const NATURAL = '1061';
const LEGAL = '1062';

describe('missing registration data', () => {
  // An id can count as missing just as an empty value does: profession '34658' is reported, '2374'
  // is not. For a legal person '34661', the default activity area, is reported and '28250' is not;
  // the absent birthday is not reported either. Without a person type nothing is missing.
  it.each([
    [
      { personType: NATURAL, professionValue: '34658', birthday: '15/07/1990' },
      { profession: true, activityArea: false, birthDate: false },
    ],
    [
      { personType: NATURAL, professionValue: '', birthday: '' },
      { profession: true, activityArea: false, birthDate: true },
    ],
    [
      { personType: NATURAL, professionValue: '2374', birthday: '15/07/1990' },
      { profession: false, activityArea: false, birthDate: false },
    ],
    [
      { personType: LEGAL, activityAreaValue: '34661' },
      { profession: false, activityArea: true, birthDate: false },
    ],
    [
      { personType: LEGAL, activityAreaValue: '28250' },
      { profession: false, activityArea: false, birthDate: false },
    ],
    [{ personType: undefined }, { profession: false, activityArea: false, birthDate: false }],
  ])('%p lacks %p', (customer, expected) => {
    expect(missingRegistrationData(customer)).toEqual(expected);
  });

  // The expected texts are exact, spaces included: in two brands the space belongs to the bold
  // part (' profissão'), in 'lmTheme' it ends the opening.
  it.each([
    [
      'pvTheme',
      { profession: true, activityArea: false, birthDate: false },
      'Ei, faltou preencher a',
      ' profissão',
      / no seu cadastro! Para curtir/,
    ],
    [
      'lmTheme',
      { profession: true, activityArea: false, birthDate: true },
      'Os campos de ',
      'data de nascimento',
      / estão incompletos em seu cadastro\./,
    ],
    [
      'vxTheme',
      { profession: false, activityArea: true, birthDate: false },
      'Preencha a',
      ' área de atuação',
      / em seu perfil para/,
    ],
  ])('%s names %p in bold', (theme, missing, opening, firstBold, closing) => {
    const parts = registrationDataSentence(theme, missing);
    expect(parts[0].text).toBe(opening);
    // `find` stops at the first bold part, so the 'lmTheme' row, which lacks two fields, only
    // proves that the birth date is named first.
    expect(parts.find((part) => part.bold)?.text).toBe(firstBold);
    expect(parts.at(-1)?.text).toMatch(closing);
  });
});

describe('whether a screen raises the prompt', () => {
  // Lacks a profession, as the first table shows, so differing results below come from the token,
  // the flags and the screen.
  const lacking = { personType: NATURAL, professionValue: '34658', birthday: '15/07/1990' };
  const signedIn = () =>
    recordings().secureStore.setItem(Constants.USER_ACCESS_TOKEN, 'ctk-cliente');

  it('never for a guest, whatever is missing', async () => {
    await expect(
      shouldShowRegistrationDataUpdate({ ...lacking, type: ScreenName.SIGN_IN }),
    ).resolves.toBe(false);
  });

  // Each screen has its own flag: having shown the prompt at sign-in does not silence the account
  // screen. The value 'sim' silences it too, so the flag need not be 'true'. A screen that is
  // neither of the two gets no prompt.
  it.each([
    [{}, ScreenName.SIGN_IN, true],
    [
      { [Constants.ALREADY_SHOWED_SIGN_IN_REGISTRATION_DATA_UPDATE]: 'true' },
      ScreenName.SIGN_IN,
      false,
    ],
    [
      { [Constants.ALREADY_SHOWED_SIGN_IN_REGISTRATION_DATA_UPDATE]: 'true' },
      ScreenName.ACCOUNT,
      true,
    ],
    [
      { [Constants.ALREADY_SHOWED_ACCOUNT_REGISTRATION_DATA_UPDATE]: 'sim' },
      ScreenName.ACCOUNT,
      false,
    ],
    [{ [Constants.ALREADY_SHOWED_ACCOUNT_REGISTRATION_DATA_UPDATE]: 'x' }, 'Outra', false],
  ])('with the flags %p, screen %p: %p', async (flags, type, expected) => {
    await signedIn();
    // Each write is awaited, so every flag is stored before the decision reads them.
    for (const [key, value] of Object.entries(flags))
      await recordings().keyValueStore.setItem(key, value);
    await expect(shouldShowRegistrationDataUpdate({ ...lacking, type })).resolves.toBe(expected);
  });

  // Signed in and with no flag written, so the complete data is what keeps the prompt away.
  it('not when nothing is missing', async () => {
    await signedIn();
    await expect(
      shouldShowRegistrationDataUpdate({
        personType: LEGAL,
        activityAreaValue: '28250',
        type: ScreenName.SIGN_IN,
      }),
    ).resolves.toBe(false);
  });
});
