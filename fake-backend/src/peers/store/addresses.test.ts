/*
 * Drives the address endpoints through callStore with customer tokens issued on the spot, and
 * reads the book back to see what a write has left behind. The expected numbers rest on the seed:
 * customer 1001 starts with two addresses, and customer 1002 with 521 and 522.
 */
import { issueCustomerToken } from './auth';
import { callStore } from './storeCall';

/**
 * A function, so that each use issues a new token while the test runs.
 */
const ana = () => issueCustomerToken(1001);
const carlos = () => issueCustomerToken(1002);

/**
 * A complete address that passes the store's checks; its null id asks for a new one. Overrides are
 * spread last, so a case can spoil a single field.
 */
const address = (overrides: Record<string, unknown> = {}) => ({
  address: {
    id: null,
    firstname: 'Mariana',
    lastname: 'Alves',
    telephone: '(11) 98765-4321',
    street: ['Avenida Paulista', '900', 'Bela Vista', ''],
    city: 'São Paulo',
    region_code: 'SP',
    postcode: '01310-200',
    shipping_default: true,
    ...overrides,
  },
});

const book = async (token: string) =>
  (await (await callStore('GET', '/customers/me/address', { token })).json()) as {
    id: number;
    firstname: string;
    default_shipping: boolean;
  }[];

describe('the address peer', () => {
  it('creates a new address as the only default one, in the scope', async () => {
    const answer = await callStore('POST', '/customers/me/address', {
      token: ana(),
      body: address(),
    });
    expect(answer.status).toBe(200);
    const saved = await book(ana());
    // Two seeded addresses and the new one.
    expect(saved).toHaveLength(3);
    expect(saved.filter((entry) => entry.default_shipping).map((entry) => entry.firstname)).toEqual(
      ['Mariana'],
    );
  });

  // The second case is complete but uses an id outside this customer's book, so it gets past the
  // field checks and ends in 404.
  it.each([
    ['a missing field', address({ city: '' }), 400],
    ['another customer’s address', address({ id: 701 }), 404],
  ])('refuses %s', async (_, body, status) => {
    const answer = await callStore('POST', '/customers/me/address', { token: ana(), body });
    expect(answer.status).toBe(status);
    expect((await answer.json()).message).toEqual(expect.any(String));
  });

  it('refuses to remove an address a scheduled buy uses, and removes another', async () => {
    expect(
      (await callStore('DELETE', '/customers/me/address/522', { token: carlos() })).status,
    ).toBe(400);
    expect(
      (await callStore('DELETE', '/customers/me/address/521', { token: carlos() })).status,
    ).toBe(200);
    // The refused address is still there, which shows that the 400 left the book untouched.
    expect((await book(carlos())).map((entry) => entry.id)).toEqual([522]);
  });

  it('lists the 27 states to anyone with the store token', async () => {
    const answer = await callStore('GET', '/directory/countries/BR', {
      token: 'sandbox-integration-token',
    });
    const states = (await answer.json()) as { code: string }[];
    expect(states).toHaveLength(27);
    // The state id is text here, while saved addresses carry it as a number.
    expect(states[0]).toEqual({ id: '485', code: 'AC', name: 'Acre' });
  });
});
