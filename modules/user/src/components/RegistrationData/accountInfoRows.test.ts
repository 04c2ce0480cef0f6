/*
 * Pins down the rows shown for natural persons and companies, and the text of the privacy summary.
 * Each case starts from one complete customer, changes a few fields, builds the rows for a brand
 * and compares labels or values found through small helpers. Nothing is rendered: the functions
 * under test take plain data. The expected texts are what the customer reads, so a changed label
 * has to be changed here too.
 */
import type { User } from '@corvane/core';
import type { Brand } from '@corvane/ui';

import { acceptedChannels } from './PrivacyPreferencesSummary';
import { legalPersonRows, naturalPersonRows, type InfoRow } from './accountInfoRows';

const option = (value: string, label: string) => ({ value, label });

/**
 * Overrides are spread last, so passing a field as undefined blanks the default. The cast is
 * needed because the fixture fills only some of the User fields.
 */
const customer = (overrides: Partial<User> = {}) =>
  ({
    id: '1001',
    email: 'ana.souza@example.com.br',
    firstName: 'Ana',
    lastName: 'Souza',
    birthday: '15/07/1990',
    gender: { value: 2, label: 'Feminino' },
    cpf: '529.982.247-25',
    cellPhone: '11987654321',
    cellPhoneIsWhatsApp: true,
    phone: '1134567890',
    register: '123456',
    registerUF: option('SP', 'São Paulo'),
    profession: option('1064', 'Enfermeiro(a)'),
    addresses: [],
    ...overrides,
  }) as unknown as User;

/**
 * Both flags are off unless a case turns them on through config, which is spread last.
 */
const natural = (user: User, brand: Brand, config = {}) =>
  naturalPersonRows(user, brand, {
    shouldShowStudentInfo: false,
    shouldShowSpecialtyInfo: false,
    ...config,
  });

/**
 * Flattens the rows first, so a cell is found wherever it sits in its row. It takes the first cell
 * with that label and gives undefined if there is none.
 */
const valueOf = (rows: InfoRow[], label: string) =>
  rows.flat().find((cell) => cell.label === label)?.value;
const labels = (rows: InfoRow[]) => rows.flat().map((cell) => cell.label);

describe('the natural person rows', () => {
  it('lists the rows in order, with the contacts last', () => {
    expect(labels(natural(customer(), 'lm'))).toEqual([
      'Nome e sobrenome',
      'Data de nascimento',
      'Sexo',
      'CPF',
      'Profissão',
      'Registro (CRO)',
      'UF Registro (CRO)',
      'Telefone celular',
      'Telefone fixo',
      'E-mail',
    ]);
    // The eleven digits 11987654321 split into area code 11, then 98765 and 4321; the mark is
    // added because the fixture sets cellPhoneIsWhatsApp.
    expect(valueOf(natural(customer(), 'lm'), 'Telefone celular')).toBe(
      '(11) 98765-4321 (WhatsApp)',
    );
  });

  // In pv the council in the label follows the profession: 1064 gives COREN, while 30526 gives
  // labels without a council. Without a register state pv shows no register rows at all. In lm
  // both rows stay, labelled CRO, even when the register is missing and the profession is a
  // nurse's.
  it.each<[string, Partial<User>, Brand, string[] | undefined]>([
    ['pv with the council of a nurse', {}, 'pv', ['Registro (COREN)', 'Registro UF (COREN)']],
    ['pv without the register state', { registerUF: undefined }, 'pv', undefined],
    [
      'pv with a profession outside the council table',
      { profession: option('30526', 'Outros') },
      'pv',
      ['Registro', 'Registro UF'],
    ],
    ['lm always', { register: undefined }, 'lm', ['Registro (CRO)', 'UF Registro (CRO)']],
  ])('register rows: %s', (_, change, brand, expected) => {
    const rows = natural(customer(change), brand);
    // Matches both word orders, "UF Registro" and "Registro UF", so the state row is checked along
    // with the number.
    const register = labels(rows).filter((label) => label.includes('Registro'));
    // An undefined expectation in the table means that no register row may appear.
    expect(register).toEqual(expected ?? []);
  });

  // The fixture is female (gender value 2), so profession 2374 is expected in its feminine form
  // unless a case sets gender to 1. The default profession 34658 and a missing one both read as a
  // dash.
  it.each<[string, Partial<User>, Brand, string]>([
    ['lm, the default profession', { profession: option('34658', 'Padrão') }, 'lm', '-'],
    ['pv, no profession', { profession: undefined }, 'pv', '-'],
    [
      'a female dental surgeon in pv',
      { profession: option('2374', 'Cirurgião-dentista') },
      'pv',
      'Cirurgiã-Dentista',
    ],
    [
      'a female dental surgeon in vx',
      { profession: option('2374', 'Cirurgião-dentista') },
      'vx',
      'Cirurgiã-Dentista',
    ],
    [
      'a male dental surgeon',
      {
        profession: option('2374', 'Cirurgião-dentista'),
        gender: { value: 1, label: 'Masculino' },
      },
      'lm',
      'Cirurgião-dentista',
    ],
  ] as never)('profession: %s', (_, change, brand, expected) => {
    expect(valueOf(natural(customer(change), brand), 'Profissão')).toBe(expected);
  });

  it('shows the university instead of any register for a student', () => {
    const rows = natural(
      customer({ university: option('77', 'Universidade de São Paulo') }),
      'lm',
      {
        shouldShowStudentInfo: true,
      },
    );
    // The fixture still carries its register and state, so their absence below comes from the
    // student's university and not from missing data.
    expect(valueOf(rows, 'Universidade')).toBe('Universidade de São Paulo');
    expect(labels(rows).some((label) => label.includes('Registro'))).toBe(false);
  });

  it('places the additional items by their placement, rows before columns', () => {
    const rows = natural(customer(), 'pv', {
      additionalInfoConfig: {
        rowInfo: [
          [
            { label: 'RG', value: '12.345.678-9', renderWith: 'personalInfo' },
            { label: 'Estado emissor', value: '', renderWith: 'personalInfo' },
          ],
        ],
        columnInfo: [{ label: 'Profissional Esteta', value: 'Não' }],
      },
    });
    // The pair placed with "personalInfo" lands at index 3. Its cells keep only label and value,
    // since toEqual would fail on a leftover renderWith, and the empty value has become a dash.
    expect(rows[3]).toEqual([
      { label: 'RG', value: '12.345.678-9' },
      { label: 'Estado emissor', value: '-' },
    ]);
    // The column item has no placement of its own and comes directly before the cell phone, the
    // first of the contacts.
    expect(labels(rows).indexOf('Profissional Esteta')).toBe(
      labels(rows).indexOf('Telefone celular') - 1,
    );
  });

  it('shows "-" for a missing cell phone, without the WhatsApp mark', () => {
    // cellPhoneIsWhatsApp is still true in this fixture, so the mark has to depend on the number
    // being there too.
    expect(valueOf(natural(customer({ cellPhone: undefined }), 'pv'), 'Telefone celular')).toBe(
      '-',
    );
  });
});

describe('the company rows', () => {
  // Built on the same fixture, so it still holds a CPF, a birthday, a gender and a profession,
  // none of which may show up among the company rows.
  const company = customer({
    firstName: 'Clínica Sorriso Ltda',
    cnpj: '11.222.333/0001-81',
    stateRegistration: 'ISENTO',
    activityArea: option('28250', 'Clínica Odontológica'),
  });

  it('never shows the natural person rows', () => {
    const rows = legalPersonRows(company, 'pv', { shouldShowSpecialtyInfo: false });
    // The whole list is compared, so an extra or misplaced row fails as well. The register is
    // labelled CRO although the fixture's profession is 1064, which gives COREN for a natural
    // person in pv.
    expect(labels(rows)).toEqual([
      'Razão social',
      'Área de atuação',
      'Registro (CRO)',
      'Registro UF (CRO)',
      'CNPJ',
      'Inscrição estadual',
      'Telefone celular',
      'Telefone fixo',
      'E-mail',
    ]);
  });

  it('shows "-" for the default activity area outside pv', () => {
    const rows = legalPersonRows(customer({ activityArea: option('34661', 'Padrão') }), 'vx', {
      shouldShowSpecialtyInfo: false,
    });
    // Activity area 34661 has the label "Padrão", which must not reach the customer; the row
    // stays, with a dash as its value.
    expect(valueOf(rows, 'Área de atuação')).toBe('-');
  });
});

describe('the privacy summary', () => {
  // Only value 1 counts as accepted in these cases; 0 and 2 are both left out. In the mixed record
  // phone, printed materials and WhatsApp have 1, so three labels are joined.
  const entry = (label: string, value: number) => ({ label, value });
  it.each([
    [undefined, '-'],
    [
      {
        phone: entry('Telefone', 1),
        email: entry('E-mail', 0),
        sms: entry('SMS', 2),
        printedMaterials: entry('Materiais impressos', 1),
        whatsApp: entry('WhatsApp', 1),
      },
      'Telefone, Materiais impressos, WhatsApp',
    ],
    [
      {
        phone: entry('Telefone', 0),
        email: entry('E-mail', 2),
        sms: entry('SMS', 0),
        printedMaterials: entry('Materiais impressos', 2),
        whatsApp: entry('WhatsApp', 0),
      },
      '-',
    ],
  ])('%p reads %p', (notifications, expected) => {
    expect(acceptedChannels(notifications as User['notifications'])).toBe(expected);
  });
});
