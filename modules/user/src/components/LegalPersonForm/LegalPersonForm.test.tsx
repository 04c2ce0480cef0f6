import { Themes, useFormKitModule, withFormKit } from '@corvane/ui';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useMemo } from 'react';

import { renderScreen } from '@corvane/app/testing';
import type { LegalPerson } from '../../domain/person';
import { fill } from '../../screens/SignUp/signUpTestKit';
import { schemaResolver } from '../../utils/schemaResolver';
import { LegalPersonForm } from './LegalPersonForm';
import { getSchema } from './legalPersonSchema';

const selectsData = {
  activityAreas: [{ label: 'Laboratório de Prótese', value: '28271' }],
  registerUFs: [{ label: 'Bahia', value: '4014' }],
  specialties: [],
};
let values: () => LegalPerson = () => ({});
let validateAll: () => Promise<boolean> = async () => false;

const Host = withFormKit(({ profile }: { profile: string }) => {
  const kit = useFormKitModule();
  const resolver = useMemo(() => schemaResolver(getSchema('signUp', profile)), [profile]);
  const form = kit.useForm<LegalPerson>({ mode: 'all', resolver });
  values = form.getValues;
  validateAll = form.trigger;
  return (
    <kit.FormProvider {...form}>
      <LegalPersonForm type="signUp" profile={profile} selectsData={selectsData} />
    </kit.FormProvider>
  );
});

describe('lm and vx legal-person form', () => {
  it('vx laboratory: one area chosen by itself, an optional register whose state waits for it', async () => {
    await renderScreen(<Host profile="laboratorio" />, { theme: Themes.vxTheme.default });
    const user = userEvent.setup();
    await screen.findByTestId('corporateNameInput');
    expect(screen.queryByTestId('activityAreaSelect')).toBeNull();
    await waitFor(() => expect(values().activityArea).toBe('28271'));
    expect(screen.getByText('Registro')).toBeTruthy();
    expect(screen.getByText(/^UF Registro/)).toBeTruthy();
    expect(screen.getByTestId('registerUFSelect')).toBeDisabled();
    await fill(user, { registerInput: '777' });
    expect(screen.getByTestId('registerUFSelect')).toBeEnabled();
    await act(() => validateAll());
    expect(await screen.findByText('Informe o estado do seu registro')).toBeTruthy();
  });

  it('lm dentist: the council in the labels; exemption empties the state registration', async () => {
    await renderScreen(<Host profile="dentista" />, { theme: Themes.lmTheme.default });
    const user = userEvent.setup();
    await screen.findByTestId('corporateNameInput');
    expect(screen.getByText('Registro (CRO)')).toBeTruthy();
    await fill(user, { stateRegistrationInput: '0620012345' });
    await user.press(screen.getByTestId('isExemptedCheckbox'));
    await waitFor(() => expect(values().stateRegistration).toBe(''));
    expect(screen.getByTestId('stateRegistrationInput')).toBeDisabled();
  });
});
