/*
 * Compares the customer files found on disk with the roster, the package's exports and the README,
 * so a customer added in one place and forgotten in another fails here. The folder and the README
 * are read while the module loads, because `it.each` needs its rows before the tests run.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import * as fakeBackend from '../../..';
import { demoCustomers } from '.';

// A demo customer is one file and one line of byName.ts; the roster, the fake backend's exports
// and the README's table of customers must all know it.
const NOT_CUSTOMERS = ['byName.ts', 'demoCustomer.ts', 'index.ts', 'roster.ts'];
const customerFiles = readdirSync(__dirname).filter(
  (file) => /\.ts$/.test(file) && !/\.test\.ts$/.test(file) && !NOT_CUSTOMERS.includes(file),
);
const readme = readFileSync(join(__dirname, '../../../../README.md'), 'utf8');

describe('the roster of demo customers', () => {
  it.each(customerFiles)('holds the customer of %s, exported by name', (file) => {
    const exported = Object.entries(jest.requireActual(`./${file}`) as Record<string, unknown>);
    expect(exported).not.toHaveLength(0);
    for (const [name, customer] of exported) {
      // `toContain` and `toBe` compare identity: an equal copy of the customer would fail.
      expect(demoCustomers).toContain(customer);
      expect((fakeBackend as Record<string, unknown>)[name]).toBe(customer);
    }
  });

  it('lists the accounts by id, each once', () => {
    const ids = demoCustomers.map((customer) => customer.id);
    // The set drops repeats and the sort orders by number, so ids 1004, 1004 or 1005, 1004 both
    // differ from the expected list.
    expect(ids).toEqual([...new Set(ids)].sort((a, b) => a - b));
  });

  it.each(demoCustomers.map((customer) => [customer.name, customer.account.email]))(
    'has %s in the README, signing in with %s',
    (name, email) => {
      expect(readme).toMatch(new RegExp(`^\\| ${name} +\\| \`${email}\``, 'm'));
    },
  );
});
