import { useFormKitModule, withFormKit } from '@corvane/ui';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useMemo, useState } from 'react';

import { renderScreen } from '@corvane/app/testing';
import type { LegalPerson } from '../../../domain/person';
import { fill, pick } from '../../../screens/SignUp/signUpTestKit';
import { schemaResolver } from '../../../utils/schemaResolver';
import { LegalPersonForm } from './LegalPersonForm';
import { legalSchemaFor, type LegalRegistrationType } from './legalPersonSchemas';

const selectsData = {
  activityAreas: [
    { label: 'Clínica Médica', value: '28253' },
    { label: 'Instituição de Ensino', value: '94041' },
    { label: 'Clínica de Estética', value: '28259' },
    { label: 'Comércio Varejista', value: '34667' },
  ],
  registerUFs: [{ label: 'Bahia', value: '4014' }],
};

let values: () => LegalPerson = () => ({});
let validateAll: () => Promise<boolean> = async () => false;

const Host = withFormKit(() => {
  const kit = useFormKitModule();
  const [type, setType] = useState<LegalRegistrationType>('common');
  const resolver = useMemo(() => schemaResolver(legalSchemaFor('signUp', type)), [type]);
  const form = kit.useForm<LegalPerson>({ mode: 'all', resolver });
  values = form.getValues;
  validateAll = form.trigger;
  return (
    <kit.FormProvider {...form}>
      <LegalPersonForm
        selectsData={selectsData}
        registrationType={type}
        onChangeRegistrationType={setType}
      />
    </kit.FormProvider>
  );
});

async function open() {
  await renderScreen(<Host />);
  await screen.findByTestId('corporateNameInput');
  return userEvent.setup();
}

describe('brand pv legal-person form', () => {
  it('asks a register by area, with the declarations of the area', async () => {
    const user = await open();
    expect(screen.queryByTestId('registerInput')).toBeNull();
    await pick(user, 'activityAreaSelect', 'Clínica Médica');
    expect(screen.getByText('Registro (CRM)*')).toBeTruthy();
    expect(screen.getByText('Registro UF (CRM)*')).toBeTruthy();
    await user.press(screen.getByTestId('professionalUse'));
    expect(values().dataVeracity?.professionalUse).toBe(true);

    await pick(user, 'activityAreaSelect', 'Instituição de Ensino');
    expect(screen.getByText('Registro*')).toBeTruthy();
    expect(screen.getByTestId('educationalBondCheckbox')).toBeTruthy();
    expect(screen.queryByTestId('professionalUse')).toBeNull();
    expect(values().dataVeracity?.professionalUse).toBe(false);

    await pick(user, 'activityAreaSelect', 'Clínica de Estética');
    expect(screen.getByText('Registro UF*')).toBeTruthy();
    await fill(user, { registerInput: '321' });
    await pick(user, 'activityAreaSelect', 'Comércio Varejista');
    expect(screen.queryByTestId('registerInput')).toBeNull();
    expect(values().register).toBeUndefined();
  });

  it('empties and disables the state registration of an exempt company', async () => {
    const user = await open();
    await act(() => validateAll());
    expect(await screen.findAllByText('Este campo é obrigatório')).toHaveLength(3);
    await fill(user, { stateRegistrationInput: '110042490114' });
    await user.press(screen.getByTestId('isExemptedCheckbox'));
    await waitFor(() => expect(values().stateRegistration).toBe(''));
    expect(screen.getByTestId('stateRegistrationInput')).toBeDisabled();
    await act(() => validateAll());
    expect(await screen.findAllByText('Este campo é obrigatório')).toHaveLength(2);
  });
});
