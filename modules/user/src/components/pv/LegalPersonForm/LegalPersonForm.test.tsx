/*
 * Drives the company fields in a hosted form and reads back both what is on screen and the form's
 * values. One test walks through activity areas to see the register and its declarations appear,
 * change and vanish; the other follows the state registration through validation and exemption.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import type { LegalPerson } from '../../../domain/person';
import { fill, pick } from '../../../screens/SignUp/signUpTestKit';
import { hostedValues, validateAll } from '../../FormSections/personFormTestKit';
import { openPvForm, pickAskingRegister, pvSelects } from '../pvFormTestKit';
import { LegalPersonForm } from './LegalPersonForm';
import { legalSchemaFor, type LegalRegistrationType } from './legalPersonSchemas';

const values = () => hostedValues<LegalPerson>();

/**
 * The callback receives the registration props, so the fields are drawn again when the area
 * changes the type.
 */
const open = () =>
  openPvForm<LegalRegistrationType>(legalSchemaFor, 'corporateNameInput', (registration) => (
    <LegalPersonForm selectsData={pvSelects} {...registration} />
  ));

describe('brand pv legal-person form', () => {
  it('asks a register by area, with the declarations of the area', async () => {
    const user = await open();
    await pickAskingRegister(user, 'activityAreaSelect', 'Clínica Médica', 'Registro (CRM)*');
    expect(screen.getByText('Registro UF (CRM)*')).toBeTruthy();
    await user.press(screen.getByTestId('professionalUse'));
    expect(values().dataVeracity?.professionalUse).toBe(true);

    await pick(user, 'activityAreaSelect', 'Instituição de Ensino');
    expect(screen.getByText('Registro*')).toBeTruthy();
    expect(screen.getByTestId('educationalBondCheckbox')).toBeTruthy();
    expect(screen.queryByTestId('professionalUse')).toBeNull();
    // The professional declaration ticked above is reset as well as hidden, so it doesn't linger
    // in an institution's values.
    expect(values().dataVeracity?.professionalUse).toBe(false);

    await pick(user, 'activityAreaSelect', 'Clínica de Estética');
    expect(screen.getByText('Registro UF*')).toBeTruthy();
    await fill(user, { registerInput: '321' });
    await pick(user, 'activityAreaSelect', 'Comércio Varejista');
    expect(screen.queryByTestId('registerInput')).toBeNull();
    // Hiding the register clears it too: the 321 typed above must not stay in the values.
    expect(values().register).toBeUndefined();
  });

  it('empties and disables the state registration of an exempt company', async () => {
    const user = await open();
    await act(() => validateAll());
    // The count drops to two at the end, since an exempt company owes no state registration even
    // though the field is empty.
    expect(await screen.findAllByText('Este campo é obrigatório')).toHaveLength(3);
    await fill(user, { stateRegistrationInput: '110042490114' });
    await user.press(screen.getByTestId('isExemptedCheckbox'));
    await waitFor(() => expect(values().stateRegistration).toBe(''));
    expect(screen.getByTestId('stateRegistrationInput')).toBeDisabled();
    await act(() => validateAll());
    expect(await screen.findAllByText('Este campo é obrigatório')).toHaveLength(2);
  });
});
