/*
 * Checks what the label route claims against the rest of the store: free shipping against real
 * shipping quotes, and offers against catalogue prices. Both tests fetch the labels of the whole
 * catalogue, pick the SKUs with one title and verify each of them. The store must be running at
 * the profile's address, and the titles must match the label texts exactly.
 */
import { catalogue, findCatalogueProduct } from '../../data/products';
import { SHIPPING_TABLE } from '../../data/storeRules';
import { sandboxEnv } from '../../profile';

// A label that states a store rule or a price must hold for the product it is shown on.

const STORE = sandboxEnv.API_URL;
const INTEGRATION = {
  Authorization: `Bearer ${sandboxEnv.API_TOKEN}`,
  'Content-Type': 'application/json',
};

type Label = { sku: string; title: string };

/**
 * Asks for the labels in batches of 100 SKUs, which bounds the length of each URL: 250 SKUs take
 * three requests, the last with 50.
 */
async function labelsOf(skus: string[]): Promise<Label[]> {
  const labels: Label[] = [];
  for (let start = 0; start < skus.length; start += 100) {
    // Each SKU is encoded before joining, so the commas between them remain separators.
    const ids = skus
      .slice(start, start + 100)
      .map(encodeURIComponent)
      .join(',');
    const answer = await fetch(`${STORE}/kvb_label/labels/${ids}?device=app`, {
      headers: INTEGRATION,
    });
    expect(answer.status).toBe(200);
    labels.push(...((await answer.json()) as Label[]));
  }
  return labels;
}

/** What shipping one unit of a SKU costs to a postcode, by each service the store quotes. */
async function shippingOfOne(sku: string, postcode: string) {
  // One request per SKU and postcode, always for a quantity of 1, so no other item can lift the
  // order over a threshold. The result holds one price per service quoted.
  const answer = await fetch(`${STORE}/estimate/shipping`, {
    method: 'POST',
    headers: INTEGRATION,
    body: JSON.stringify({ estimate_shipping: { postcode, items: [{ sku, qty: 1 }] } }),
  });
  expect(answer.status).toBe(200);
  return ((await answer.json()) as { price: number }[]).map((option) => option.price);
}

/**
 * A SKU can carry the same label more than once; the set reduces it to one, which saves repeated
 * shipping requests.
 */
const titled = (labels: Label[], title: string) => [
  ...new Set(labels.filter((label) => label.title === title).map((label) => label.sku)),
];

describe('the product labels', () => {
  it('promise free shipping only where one unit of any variant ships free to every region', async () => {
    const free = titled(await labelsOf(catalogue.map((product) => product.sku)), 'Frete grátis');
    // Without this the test would pass when no product has the label, since the loops below would
    // not run.
    expect(free.length).toBeGreaterThan(0);
    // Collects every failure instead of stopping at the first, so the final comparison lists each
    // unit, postcode and price that breaks the promise.
    const charged: string[] = [];
    for (const sku of free) {
      const product = findCatalogueProduct(sku)!;
      // A product with options is tested through each option's SKU, and one without through its
      // own. The label sits on the product, so every variant has to keep its promise.
      const units = product.options.length ? product.options.map((option) => option.sku) : [sku];
      for (const unit of units) {
        for (const { from } of SHIPPING_TABLE) {
          const prices = await shippingOfOne(unit, from);
          // One charged service is enough to fail: the label requires all the prices quoted to be
          // zero.
          if (prices.some((price) => price > 0)) charged.push(`${unit} to ${from}: ${prices}`);
        }
      }
    }
    expect(charged).toEqual([]);
  });

  it('call a product an offer only when it sells below its list price', async () => {
    const offers = titled(await labelsOf(catalogue.map((product) => product.sku)), 'Oferta');
    expect(offers.length).toBeGreaterThan(0);
    for (const sku of offers) {
      const product = findCatalogueProduct(sku)!;
      // The list price is the old price when there is one. Both forms of offer pass: old 50 with
      // price 40, or price 50 with special price 40.
      const list = product.oldPrice ?? product.price;
      // The SKU is compared along with the result so that a failure shows which product is at
      // fault.
      expect([sku, (product.specialPrice ?? product.price) < list]).toEqual([sku, true]);
    }
  });
});
