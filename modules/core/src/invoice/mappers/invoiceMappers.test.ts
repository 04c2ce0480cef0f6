/*
 * Checks how customer data becomes the claims of the signed user token, first as plain objects and
 * then by decoding a finished token. The cases fix which name and document are used, how a blank
 * store code is replaced, and the order of the claims.
 */
import {
  customerToInvoiceTokenClaims,
  getBrandFromStore,
  userToInvoiceTokenDto,
} from './invoiceMappers';

/**
 * Decodes the middle of the token's three dot-separated parts, the payload. The signature is not
 * checked here.
 */
const claimsOf = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));

describe('invoice token claims', () => {
  // The CPF alone decides the branch: the first customer has both documents, and the CNPJ is
  // ignored. Without a CPF the last name is dropped, so Bruno Lima becomes "Bruno".
  it.each([
    [
      'a person: both names and the CPF digits',
      { firstName: 'Ana', lastName: 'Souza', cpf: '529.982.247-25', cnpj: '11.222.333/0001-81' },
      { nome: 'Ana Souza', marca: 'PV', documento: '52998224725' },
    ],
    [
      'a company: the first name and the CNPJ digits',
      { firstName: 'Clínica Sorriso', lastName: 'Ltda', cpf: '', cnpj: '11.222.333/0001-81' },
      { nome: 'Clínica Sorriso', marca: 'PV', documento: '11222333000181' },
    ],
    [
      'a person without a last name: the first name, never a missing value',
      { firstName: 'Ana', lastName: null, cpf: '529.982.247-25', cnpj: null },
      { nome: 'Ana', marca: 'PV', documento: '52998224725' },
    ],
    [
      'no document at all: an empty document',
      { firstName: 'Bruno', lastName: 'Lima', cpf: null, cnpj: null },
      { nome: 'Bruno', marca: 'PV', documento: '' },
    ],
  ])('%s', (_, customer, claims) => {
    expect(customerToInvoiceTokenClaims(customer, 'pv')).toEqual(claims);
  });

  it.each([
    ['  pv ', 'PV'],
    ['lm', 'LM'],
    ['', 'VX'],
    ['   ', 'VX'],
    [undefined, 'VX'],
  ])('store code %j gives the brand %s', (storeCode, brand) => {
    expect(getBrandFromStore(storeCode).toUpperCase()).toBe(brand);
  });

  it('upper-cases a trimmed store code into the brand claim', () => {
    expect(customerToInvoiceTokenClaims({ firstName: 'Ana', cpf: '1' }, ' pv ').marca).toBe('PV');
  });

  it('signs the claims of the build in their order', async () => {
    const token = await userToInvoiceTokenDto({
      firstName: 'Ana',
      lastName: 'Souza',
      cpf: '529.982.247-25',
    });
    // Compared as entries because toEqual on two objects would accept the claims in any order.
    expect(Object.entries(claimsOf(token))).toEqual([
      ['nome', 'Ana Souza'],
      ['marca', 'PV'],
      ['documento', '52998224725'],
    ]);
  });
});
