/*
 * Checks which list loadingMessagesOf picks for each kind of customer, including its fallbacks.
 */
import { loadingMessagesOf } from './loadingMessages';

/**
 * The lists for estudante and outros are empty on purpose, so that the fallback to default is
 * exercised; cases needing other contents spread this object and override one key.
 */
const messages = {
  default: ['Montando seu carrinho'],
  dentista: ['Separando seus materiais clínicos', 'Conferindo os preços'],
  estudante: [],
  laboratorio: ['Preparando seus insumos'],
  outros: [],
};

describe('the loading texts of the cart', () => {
  // Each row holds the case name, the profile, the messages and the expected list; the name only
  // fills the test title.
  it.each([
    ['a dentist', 'dentista', messages, messages.dentista],
    ['a profile whose list is empty', 'outros', messages, messages.default],
    ['a pv student whose students list is empty', 'estudante-pv', messages, messages.default],
    [
      'a pv student with a students list',
      'estudante-pv',
      { ...messages, estudante: ['Organizando seu kit acadêmico'] },
      ['Organizando seu kit acadêmico'],
    ],
    ['a customer without a profile', undefined, messages, []],
    ['a customer without texts', 'dentista', null, []],
    ['no default either', 'outros', { ...messages, default: [] }, []],
  ])('for %s', (_case, profile, byProfile, expected) => {
    expect(loadingMessagesOf(profile, byProfile)).toEqual(expected);
  });
});
