/*
 * Drives the natural-person form as a user would, and compares what is on the screen with the
 * values the form holds. `open` renders the form with the registration props its host supplies,
 * and `values` reads the hosted values. The steps within a test build on each other, so later
 * expectations rest on earlier picks and ticks.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import type { NaturalPerson } from '../../../domain/person';
import { hostedValues, validateAll } from '../../FormSections/personFormTestKit';
import {
  openPvForm,
  pickAskingRegister,
  pvSelects,
  reportedRegistrationTypes,
} from '../pvFormTestKit';
import { fill, pick } from '../../../screens/SignUp/signUpTestKit';
import { NaturalPersonForm } from './NaturalPersonForm';
import { schemaFor, type RegistrationType } from './naturalPersonSchemas';

/**
 * A function rather than a constant, so that each expectation asks for the values again after the
 * form has changed.
 */
const values = () => hostedValues<NaturalPerson>();

/**
 * The document callbacks are bare mocks that return undefined; a test that uploads a file would
 * need `uploadFiles` to resolve to a list.
 */
const open = () =>
  openPvForm<RegistrationType>(schemaFor, 'firstNameInput', (registration) => (
    <NaturalPersonForm
      selectsData={pvSelects}
      {...registration}
      documentationFiles={[]}
      setDocumentationFiles={jest.fn()}
      uploadFiles={jest.fn()}
      deleteFile={jest.fn()}
    />
  ));

describe('brand pv natural-person form', () => {
  it('switches fields by the profession’s registration type and drops what the type does not ask', async () => {
    const user = await open();
    await pickAskingRegister(user, 'professionSelect', 'Médico(a)', 'Registro (CRM)*');
    expect(screen.getByTestId('specialtySelect')).toBeTruthy();
    await pick(user, 'specialtySelect', 'Cardiologia');
    // Ticked as a medic to follow it through the next changes: it survives the move to a nurse,
    // who gives the same professional declarations, and is lost on becoming a student.
    await user.press(screen.getByTestId('qualifiedProfessional'));

    await pick(user, 'professionSelect', 'Enfermeiro(a)');
    expect(screen.getByText('Registro (COREN)*')).toBeTruthy();
    expect(screen.getByTestId('isEstheteCheckbox')).toBeTruthy();
    expect(screen.queryByTestId('specialtySelect')).toBeNull();
    // The value is checked besides the screen, because a field that is no longer drawn could still
    // keep its value in the form.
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
    // Six entries, three professional and three educational: the boxes end up as false, not
    // absent.
    expect(Object.values(values().dataVeracity ?? {})).toEqual([
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
    // The types appear in the order they were visited; the leading `common` comes before the medic
    // is picked.
    expect(reportedRegistrationTypes()).toEqual([
      'common',
      'medic',
      'esthete',
      'student',
      'common',
    ]);
  });

  it('keeps an RG to letters and digits, and asks its state once it is given', async () => {
    const user = await open();
    expect(screen.getByTestId('rgUFSelect')).toBeDisabled();
    // `formatRg` drops the dots and the hyphen and upper-cases the letter, so 12.345.678-x is held
    // as 12345678X.
    await fill(user, { RgInput: '12.345.678-x' });
    expect(screen.getByTestId('RgInput').props.value).toBe('12345678X');
    await act(() => validateAll());
    expect(await screen.findByText('Informe o estado emissor do seu RG')).toBeTruthy();
    expect(screen.getByTestId('rgUFSelect')).toBeEnabled();
    await user.clear(screen.getByTestId('RgInput'));
    // No second validation is run: the message goes through the effect in `RgFields` that clears
    // the state's error once the RG is empty.
    await waitFor(() =>
      expect(screen.queryByText('Informe o estado emissor do seu RG')).toBeNull(),
    );
    expect(screen.getByTestId('rgUFSelect')).toBeDisabled();
  });

  it('unticks and disables "Este número é WhatsApp" when the mobile number is emptied, and says so', async () => {
    const spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockClear();
    const user = await open();
    expect(screen.getByTestId('whatsAppCheckbox')).toBeDisabled();
    // The mask turns 11 digits into the 15 characters that the schema expects of a mobile number.
    await fill(user, { cellPhoneInput: '11987654321' });
    expect(screen.getByTestId('cellPhoneInput').props.value).toBe('(11) 98765-4321');
    await user.press(screen.getByTestId('whatsAppCheckbox'));
    expect(values().cellPhoneIsWhatsApp).toBe(true);
    await user.clear(screen.getByTestId('cellPhoneInput'));
    await waitFor(() => expect(values().cellPhoneIsWhatsApp).toBe(false));
    expect(screen.getByTestId('whatsAppCheckbox')).toBeDisabled();
    expect(spoken).toHaveBeenCalledWith('Opção "Este número é WhatsApp" desmarcada.');
    // Emptied again with the box unticked: nothing was taken away, nothing is said.
    spoken.mockClear();
    await fill(user, { cellPhoneInput: '11912345678' });
    await user.clear(screen.getByTestId('cellPhoneInput'));
    expect(spoken).not.toHaveBeenCalled();
    // Puts the real announcer back, so the spy does not outlive this test.
    spoken.mockRestore();
  });
});
