/*
 * Feeds partial stored customers to the functions that fill the editing forms and checks the
 * fields each case is about. The cases follow the values that need a decision: a specialty tied to
 * the profession, a gender of 0, the exemption text, consents and a specialty left empty.
 */
import { CoreDomain, type User } from '@corvane/core';

import {
  legalPersonDefaults,
  naturalPersonDefaults,
  storedNotifications,
  withStoredSpecialty,
} from './editingDefaults';

/**
 * The cast lets a case give just the fields it needs; the rest stay missing, as the defaults must
 * tolerate.
 */
const stored = (fields: Partial<User>) =>
  ({ firstName: 'Ana', email: 'a@b.com', ...fields }) as User;

describe('the editing forms start from the stored customer', () => {
  it.each([
    [
      'a physician keeps the stored specialty',
      {
        profession: { label: 'Médico(a)', value: CoreDomain.Professions.PV_MEDIC },
        specialty: { label: 'Cardiologia', value: '77' },
      },
      { specialty: '77' },
    ],
    [
      'any other profession starts without one',
      {
        profession: { label: 'Biomédico(a)', value: CoreDomain.Professions.PV_BIOMEDIC },
        specialty: { label: 'Cardiologia', value: '77' },
      },
      { specialty: undefined },
    ],
    ['a gender of 0 leaves the select empty', { gender: { label: '', value: 0 } }, { gender: '' }],
    ['a set gender comes as text', { gender: { label: 'Feminino', value: 2 } }, { gender: '2' }],
  ])('%s', (_, fields, expected) => {
    // A partial match: fields the case does not list are not compared.
    expect(naturalPersonDefaults(stored(fields))).toMatchObject(expected);
  });

  it.each([
    ['ISENTO', { isExempted: true, stateRegistration: '' }],
    ['123.456.789.110', { isExempted: false, stateRegistration: '123.456.789.110' }],
  ])('a company stored with state registration %s', (stateRegistration, expected) => {
    // The exemption text becomes a flag and an empty field, while a real registration passes
    // through with its punctuation.
    expect(legalPersonDefaults(stored({ stateRegistration }))).toMatchObject(expected);
  });

  it('passes the stored consents on as they are', () => {
    const notifications = {
      phone: { label: 'Telefone', value: 1 },
      email: { label: 'E-mail', value: 0 },
      sms: { label: 'SMS', value: 1 },
      printedMaterials: { label: 'Impressos', value: 2 },
      whatsApp: { label: 'WhatsApp', value: 0 },
    };
    // The zeros matter here: a consent of 0 is a stored answer and must not turn into undefined.
    expect(storedNotifications(stored({ notifications }))).toEqual({
      phone: 1,
      email: 0,
      sms: 1,
      printedMaterials: 2,
      whatsApp: 0,
    });
  });
});

describe('the stored specialty', () => {
  const user = stored({ specialty: { label: 'Ortodontia', value: '301' } });
  it.each<[string, { specialty?: string }, string]>([
    ['fills an empty one', { specialty: '' }, '301'],
    ['fills a missing one', {}, '301'],
    ['leaves a chosen one', { specialty: '305' }, '305'],
  ])('%s', (_, values, expected) => {
    // An empty text and a missing field both count as unfilled, so each takes '301', while the
    // chosen '305' wins over the stored one.
    expect(withStoredSpecialty(values, user).specialty).toBe(expected);
  });

  it('leaves the values alone without a stored one', () => {
    // The empty text stays as it was, not replaced by undefined.
    expect(withStoredSpecialty({ specialty: '' }, stored({}))).toEqual({ specialty: '' });
  });
});
