import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { paymentInformationRecords } from './data/orderInformation';

// A store placeholder such as "%1" or "%fieldName": whoever shows the text must fill it.
const PLACEHOLDER = /%(?:\d+|[A-Za-z]\w*)/g;
// A percent-encoded byte of an address ("%20", "%C3%A9") is no placeholder.
const ENCODED = /%[0-9A-Fa-f]{2}/g;

const placeholdersOf = (text: string) =>
  text
    .replace(/\b[a-z][a-z+.-]*:\/\/\S*/gi, (address) => address.replace(ENCODED, ''))
    .match(PLACEHOLDER) ?? [];

// The texts the app fills itself: the cancelled and expired Pix texts take the order number in
// their first "%1", on the Pix panel.
const FILLED_BY_THE_APP = new Set(
  paymentInformationRecords
    .filter(
      (item) =>
        item.payment_method === 'corvanebrazil_pix' &&
        ['payment_canceled', 'payment_pix_expired'].includes(item.status),
    )
    .map((item) => item.description),
);

// Every text a seed module holds, in its exports and in what its seed functions build.
async function seededTexts(): Promise<{ where: string; text: string }[]> {
  const found: { where: string; text: string }[] = [];
  const seen = new Set<unknown>();
  const walk = (value: unknown, where: string) => {
    if (typeof value === 'string') {
      found.push({ where, text: value });
      return;
    }
    if (typeof value !== 'object' || value === null || seen.has(value)) return;
    seen.add(value);
    for (const [key, item] of Object.entries(value)) walk(item, `${where}.${key}`);
  };
  const folder = join(__dirname, 'data');
  for (const file of readdirSync(folder).filter((name) => /^[a-zA-Z]+\.ts$/.test(name))) {
    const module = (await import(join(folder, file))) as Record<string, unknown>;
    for (const [name, value] of Object.entries(module)) {
      const where = `${file}:${name}`;
      // A function without arguments builds seeded records; the others compute answers.
      walk(typeof value === 'function' && value.length === 0 ? value() : value, where);
    }
  }
  return found;
}

describe('the seeded texts', () => {
  it('reach the screens with no placeholder, but for those the app fills, once each', async () => {
    const texts = await seededTexts();
    expect(texts.length).toBeGreaterThan(1000);
    const unfilled = texts
      .filter(({ text }) => !FILLED_BY_THE_APP.has(text))
      .filter(({ text }) => placeholdersOf(text).length > 0);
    expect(unfilled).toEqual([]);
    expect(FILLED_BY_THE_APP.size).toBe(2);
    for (const text of FILLED_BY_THE_APP) expect(placeholdersOf(text)).toEqual(['%1']);
  });
});
