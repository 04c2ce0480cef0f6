/*
 * Draws the legal-person form in a host form checked by the sign-up schema and acts on it as a
 * user would, once per profile and theme. The assertions read the hosted values as well as the
 * screen, since a value can be set without its field being drawn.
 */
import { Themes } from '@corvane/ui';
import { act, screen, waitFor } from '@testing-library/react-native';

import type { LegalPerson } from '../../domain/person';
import { fill } from '../../screens/SignUp/signUpTestKit';
import {
  hostedValues,
  openForm,
  PersonFormHost,
  validateAll,
} from '../FormSections/personFormTestKit';
import { LegalPersonForm } from './LegalPersonForm';
import { getSchema } from './legalPersonSchema';

/**
 * One activity area only: the first test relies on it to see the area chosen with no select on the
 * screen.
 */
const selectsData = {
  activityAreas: [{ label: 'Laboratório de Prótese', value: '28271' }],
  registerUFs: [{ label: 'Bahia', value: '4014' }],
  specialties: [],
};
/**
 * Defined outside `Host` so that it stays the same function between draws; the form host memoises
 * its resolver on it.
 */
const signUpSchema = (profile: string) => getSchema('signUp', profile);
const values = () => hostedValues<LegalPerson>();

const Host = ({ profile }: { profile: string }) => (
  <PersonFormHost variant={profile} schemaOf={signUpSchema}>
    {() => <LegalPersonForm type="signUp" profile={profile} selectsData={selectsData} />}
  </PersonFormHost>
);

describe('lm and vx legal-person form', () => {
  it('vx laboratory: one area chosen by itself, an optional register whose state waits for it', async () => {
    const user = await openForm(<Host profile="laboratorio" />, 'corporateNameInput', {
      theme: Themes.vxTheme.default,
    });
    expect(screen.queryByTestId('activityAreaSelect')).toBeNull();
    await waitFor(() => expect(values().activityArea).toBe('28271'));
    expect(screen.getByText('Registro')).toBeTruthy();
    expect(screen.getByText(/^UF Registro/)).toBeTruthy();
    expect(screen.getByTestId('registerUFSelect')).toBeDisabled();
    await fill(user, { registerInput: '777' });
    expect(screen.getByTestId('registerUFSelect')).toBeEnabled();
    // The register now holds 777 and its state is still empty, so checking the whole form brings
    // up the state's message.
    await act(() => validateAll());
    expect(await screen.findByText('Informe o estado do seu registro')).toBeTruthy();
  });

  it('lm dentist: the council in the labels; exemption empties the state registration', async () => {
    const user = await openForm(<Host profile="dentista" />, 'corporateNameInput', {
      theme: Themes.lmTheme.default,
    });
    expect(screen.getByText('Registro (CRO)')).toBeTruthy();
    // Filled first, so that the empty value expected below shows a number being removed and not a
    // field never written.
    await fill(user, { stateRegistrationInput: '0620012345' });
    await user.press(screen.getByTestId('isExemptedCheckbox'));
    await waitFor(() => expect(values().stateRegistration).toBe(''));
    expect(screen.getByTestId('stateRegistrationInput')).toBeDisabled();
  });
});
