import { useFormKitModule, withFormKit } from '@corvane/ui';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useMemo, useState } from 'react';

import { renderScreen } from '@corvane/app/testing';
import type { NaturalPerson } from '../../../domain/person';
import { schemaResolver } from '../../../utils/schemaResolver';
import { fill, pick } from '../../../screens/SignUp/signUpTestKit';
import { NaturalPersonForm } from './NaturalPersonForm';
import { schemaFor, type RegistrationType } from './naturalPersonSchemas';

const selectsData = {
  professions: [
    { label: 'Médico(a)', value: '1066' },
    { label: 'Enfermeiro(a)', value: '1064' },
    { label: 'Estudante de Medicina', value: '1842' },
    { label: 'Administrador(a)', value: '34664' },
  ],
  specialties: [{ label: 'Cardiologia', value: '12' }],
  rgUFs: [{ label: 'São Paulo', value: '5234' }],
  registerUFs: [{ label: 'São Paulo', value: '4034' }],
};

let values: () => NaturalPerson = () => ({});
let validateAll: () => Promise<boolean> = async () => false;
let types: RegistrationType[] = [];

const Host = withFormKit(() => {
  const kit = useFormKitModule();
  const [type, setType] = useState<RegistrationType>('common');
  const resolver = useMemo(() => schemaResolver(schemaFor('signUp', type)), [type]);
  const form = kit.useForm<NaturalPerson>({ mode: 'all', resolver });
  values = form.getValues;
  validateAll = form.trigger;
  return (
    <kit.FormProvider {...form}>
      <NaturalPersonForm
        selectsData={selectsData}
        registrationType={type}
        onChangeRegistrationType={(next) => {
          types.push(next);
          setType(next);
        }}
        documentationFiles={[]}
        setDocumentationFiles={jest.fn()}
        uploadFiles={jest.fn()}
        deleteFile={jest.fn()}
      />
    </kit.FormProvider>
  );
});

async function open() {
  types = [];
  await renderScreen(<Host />);
  await screen.findByTestId('firstNameInput');
  return userEvent.setup();
}

describe('brand pv natural-person form', () => {
  it('switches fields by the profession’s registration type and drops what the type does not ask', async () => {
    const user = await open();
    expect(screen.queryByTestId('registerInput')).toBeNull();
    await pick(user, 'professionSelect', 'Médico(a)');
    expect(screen.getByText('Registro (CRM)*')).toBeTruthy();
    expect(screen.getByTestId('specialtySelect')).toBeTruthy();
    await pick(user, 'specialtySelect', 'Cardiologia');
    await user.press(screen.getByTestId('qualifiedProfessional'));

    await pick(user, 'professionSelect', 'Enfermeiro(a)');
    expect(screen.getByText('Registro (COREN)*')).toBeTruthy();
    expect(screen.getByTestId('isEstheteCheckbox')).toBeTruthy();
    expect(screen.queryByTestId('specialtySelect')).toBeNull();
    expect(values().specialty).toBeUndefined();
    expect(values().dataVeracity?.qualifiedProfessional).toBe(true);
    await user.press(screen.getByTestId('isEstheteCheckbox'));
    expect(screen.getByTestId('filePicker')).toBeTruthy();

    await pick(user, 'professionSelect', 'Estudante de Medicina');
    expect(screen.queryByTestId('registerInput')).toBeNull();
    expect(screen.getByTestId('universityInput')).toBeTruthy();
    expect(screen.getByTestId('educationalBondCheckbox')).toBeTruthy();
    expect(values()).toMatchObject({
      register: undefined,
      registerUF: undefined,
      isEsthete: undefined,
    });
    expect(values().dataVeracity?.qualifiedProfessional).toBe(false);

    await pick(user, 'professionSelect', 'Administrador(a)');
    expect(screen.queryByTestId('universityInput')).toBeNull();
    expect(Object.values(values().dataVeracity ?? {})).toEqual([
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
    expect(types).toEqual(['common', 'medic', 'esthete', 'student', 'common']);
  });

  it('keeps an RG to letters and digits, and asks its state once it is given', async () => {
    const user = await open();
    expect(screen.getByTestId('rgUFSelect')).toBeDisabled();
    await fill(user, { RgInput: '12.345.678-x' });
    expect(screen.getByTestId('RgInput').props.value).toBe('12345678X');
    await act(() => validateAll());
    expect(await screen.findByText('Informe o estado emissor do seu RG')).toBeTruthy();
    expect(screen.getByTestId('rgUFSelect')).toBeEnabled();
    await user.clear(screen.getByTestId('RgInput'));
    await waitFor(() =>
      expect(screen.queryByText('Informe o estado emissor do seu RG')).toBeNull(),
    );
    expect(screen.getByTestId('rgUFSelect')).toBeDisabled();
  });

  it('unticks and disables "Este número é WhatsApp" when the mobile number is emptied', async () => {
    const user = await open();
    expect(screen.getByTestId('whatsAppCheckbox')).toBeDisabled();
    await fill(user, { cellPhoneInput: '11987654321' });
    expect(screen.getByTestId('cellPhoneInput').props.value).toBe('(11) 98765-4321');
    await user.press(screen.getByTestId('whatsAppCheckbox'));
    expect(values().cellPhoneIsWhatsApp).toBe(true);
    await user.clear(screen.getByTestId('cellPhoneInput'));
    await waitFor(() => expect(values().cellPhoneIsWhatsApp).toBe(false));
    expect(screen.getByTestId('whatsAppCheckbox')).toBeDisabled();
  });
});
