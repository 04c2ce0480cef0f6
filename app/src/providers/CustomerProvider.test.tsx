/*
 * Sends customer data through the customer provider and reads it back, to show that what was
 * entered is what returns. A probe component hands the provider's operations to the tests, which
 * call them from outside the tree. New customers are checked on the registration data screen,
 * opened signed in as them; edits to an existing customer are checked in the store once the
 * current user has been loaded again.
 */
import { CoreDomain, useAuth, type User } from '@corvane/core';
import { useCustomer, type LegalPerson, type NaturalPerson } from '@corvane/user';
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { createRegistrationDataScreen } from '../screens/Account/AccountDataScreens';
import { renderScreen } from '../testing/renderScreen';
import { CustomerProvider } from './CustomerProvider';

const { PersonTypes } = CoreDomain;

type Session = { customer: ReturnType<typeof useCustomer>; auth: ReturnType<typeof useAuth> };
/**
 * Replaced whenever the probe renders, so the tests must render it before they use this and should
 * read it afresh at each call.
 */
let session: Session;
function Probe() {
  session = { customer: useCustomer(), auth: useAuth() };
  return null;
}

const declarations = {
  qualifiedProfessional: true,
  professionalUse: true,
  trueProfessionalData: true,
};

/**
 * Selects hold option ids, not labels: profession 2374 reads back as Cirurgiã-Dentista. The two
 * state fields number the states separately, so Minas Gerais is 4022 for the register and 5222 for
 * the RG.
 */
const dentist: NaturalPerson = {
  firstName: 'Renata',
  lastName: 'Vasconcelos',
  birthDate: '21/05/1987',
  gender: 2,
  email: 'renata.vasconcelos@example.com.br',
  emailConfirmation: 'renata.vasconcelos@example.com.br',
  password: 'Cadastro#2026',
  passwordConfirmation: 'Cadastro#2026',
  cpf: '702.519.836-68',
  profession: '2374',
  register: '54321',
  registerUF: '4022',
  cellPhone: '(31) 99876-5432',
  cellPhoneIsWhatsApp: false,
  rg: 'MG1234567',
  rgUF: '5222',
  isEsthete: false,
  notifications: { phone: 1, email: 1, sms: 0, printedMaterials: 2, whatsApp: 0 },
  dataVeracity: declarations,
};

/**
 * The empty state registration has to read back as ISENTO, and activity area 28250 as Clínica
 * Odontológica.
 */
const clinic: LegalPerson = {
  corporateName: 'Odonto Serra Ltda',
  cnpj: '45.723.174/0001-10',
  stateRegistration: '',
  activityArea: '28250',
  register: '54321',
  registerUF: '4022',
  cellPhone: '(31) 3333-4444',
  cellPhoneIsWhatsApp: true,
  email: 'contato@odontoserra.example.com.br',
  emailConfirmation: 'contato@odontoserra.example.com.br',
  password: 'Clinica#2026',
  passwordConfirmation: 'Clinica#2026',
  notifications: {},
  dataVeracity: declarations,
};

/**
 * Assigned in beforeAll, because the screens are imported dynamically; RegistrationDataRoute reads
 * it when it renders, by which time it is set.
 */
let RegistrationDataScreen: ComponentType<
  Parameters<ReturnType<typeof createRegistrationDataScreen>>[0]
>;
beforeAll(async () => {
  const { RegistrationData } = await import('@corvane/user/screens');
  RegistrationDataScreen = createRegistrationDataScreen(RegistrationData);
});
/**
 * The screen takes its navigation and route as props, so this wrapper passes on those of the route
 * it is mounted in.
 */
function RegistrationDataRoute() {
  const navigation = useNavigation();
  const route = useRoute();
  return <RegistrationDataScreen navigation={navigation as never} route={route as never} />;
}

// What the demo customer's record would show, were it copied into a new one.
const DEMO_TEXTS = ['123456', 'São Paulo', '(11) 3456-7890', 'Avenida Paulista', 'Rua da Bahia'];

describe('a sign-up read back', () => {
  it.each([
    [
      'a dentist',
      dentist,
      PersonTypes.NATURAL_PERSON,
      ['Renata Vasconcelos', '21/05/1987', '702.519.836-68', 'Cirurgiã-Dentista', 'MG1234567'],
    ],
    [
      'a clinic',
      clinic,
      PersonTypes.LEGAL_PERSON,
      ['Odonto Serra Ltda', '45.723.174/0001-10', 'ISENTO', 'Clínica Odontológica'],
    ],
  ])('shows %s exactly what was sent', async (_case, customer, personType, texts) => {
    const signUp = await renderScreen(
      <CustomerProvider>
        <Probe />
      </CustomerProvider>,
    );
    // The optional call passes silently when the context has no signUp, which leaves it to the
    // checks below to fail.
    await act(() => session.customer.signUp?.({ customer, personType }));
    // Takes the sign-up's tree down first, so that the queries below meet just the screen drawn
    // for the customer signed in by email.
    signUp.unmount();

    await renderScreen(<RegistrationDataRoute />, {
      route: 'RegistrationData',
      signedInAs: customer.email,
    });
    expect(await screen.findByText('Registro (CRO)')).toBeTruthy();
    // One match exactly: none means a lost value, and two would mean that it also shows up under
    // another field. 54321 is the register number both customers share.
    for (const text of [...texts, '54321']) expect(screen.getAllByText(text).length).toBe(1);
    // The register's state, and for the dentist the RG's issuing state too.
    expect(screen.getAllByText('Minas Gerais')).toHaveLength(
      personType === PersonTypes.NATURAL_PERSON ? 2 : 1,
    );
    for (const text of DEMO_TEXTS) expect(screen.queryByText(text)).toBeNull();
  });
});

describe('registration data saved and read again', () => {
  // Ana's record as the edit form holds it; each case changes one field.
  const ana: NaturalPerson = {
    firstName: 'Ana',
    lastName: 'Souza',
    birthDate: '15/07/1990',
    gender: 2,
    cpf: '529.982.247-25',
    profession: '2374',
    specialty: '301',
    register: '123456',
    registerUF: '4034',
    cellPhone: '(11) 98765-4321',
    cellPhoneIsWhatsApp: true,
    phone: '(11) 3456-7890',
    rg: '',
    rgUF: '',
    isEsthete: false,
    email: 'ana.souza@example.com.br',
  };
  // A select is sent as a bare id and read back as a pair: specialty '303' returns as value '303'
  // with the label Implantodontia.
  const option = <V extends string | number>(value: V, label: string) => ({ value, label });

  // The columns are the case's name, the change made to the form and the part of the loaded user
  // that must follow from it. Text fields and marks return as sent, but birthDate comes back under
  // the name birthday.
  it.each<[string, NaturalPerson, Partial<User>]>([
    [
      'the RG and its issuing state',
      { rg: 'SP1234567', rgUF: '5234' },
      { rg: 'SP1234567', rgUF: option('5234', 'São Paulo') },
    ],
    [
      "the register's number and state",
      { register: '54321', registerUF: '4022' },
      { register: '54321', registerUF: option('4022', 'Minas Gerais') },
    ],
    ['the profession', { profession: '1066' }, { profession: option('1066', 'Médico(a)') }],
    ['the specialty', { specialty: '303' }, { specialty: option('303', 'Implantodontia') }],
    ['the gender', { gender: 1 }, { gender: option(1, 'Masculino') as never }],
    ['the birth date', { birthDate: '03/02/1991' }, { birthday: '03/02/1991' }],
    [
      'the phones and the WhatsApp mark',
      { cellPhone: '(11) 91234-5678', cellPhoneIsWhatsApp: false, phone: '(11) 2222-3333' },
      { cellPhone: '(11) 91234-5678', cellPhoneIsWhatsApp: false, phone: '(11) 2222-3333' },
    ],
    ['the esthetics mark', { isEsthete: true }, { isEsthete: true }],
  ])('keeps %s', async (_case, change, read) => {
    const { store } = await renderScreen(
      <CustomerProvider>
        <Probe />
      </CustomerProvider>,
      { signedInAs: 'ana.souza@example.com.br' },
    );
    // The complete form is sent, with the change laid over Ana's record: for the specialty case,
    // 303 replaces 301 and the other fields keep her values.
    await act(() =>
      session.customer.updateAccountInfo?.({
        customer: { ...ana, ...change },
        personType: PersonTypes.NATURAL_PERSON,
      }),
    );
    // Loads the customer again, so that the comparison is with the saved record and not with
    // whatever the update itself left in the store.
    await act(() => session.auth.loadCurrentUser());
    await waitFor(() => expect(store.getState().auth.userInfo).toMatchObject(read));
  });
});
