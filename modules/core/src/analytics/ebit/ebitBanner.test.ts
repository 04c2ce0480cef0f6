/*
 * Drives the Ebit pixel against the fake backend and reads back the requests that arrived, so
 * parameters, their order and the number of requests are checked as sent. Most tests vary one
 * order from buildEbitOrder and send it through a newly made banner function, because such a
 * function remembers the last order it reported. The closing tests go through the package's public
 * Analytics and CoreTypes entries instead.
 */
import { control, sandboxSettings } from '@corvane/fake-backend';
import { Analytics, CoreDomain, CoreTypes } from '@corvane/core';

import { settle } from '../testing';
import { createEbitBanner, type EbitBannerInput } from './ebitBanner';

const { EbitCreditCardFlag, EbitDeliveryType, EbitInvoiceEmissor, EbitPaymentType } =
  CoreTypes.Analytics;

/**
 * Tests read the first entry or count them all, so the request log has to be empty when each test
 * begins.
 */
const pixelRequests = () => control.requests({ peer: 'ebit' });
/**
 * Each call makes a function with no remembered order. Most tests send the same transactionId, so
 * a shared function would drop the later ones as repeats.
 */
const freshPixel = (themeName = 'lmTheme') =>
  createEbitBanner({ pixelUrl: sandboxSettings.EBIT_PIXEL_URL, themeName });

const { MALE, FEMALE, NONE } = CoreDomain.Gender;

/**
 * The six product arrays run in parallel: index 1 is the resin in all of them, with quantity 1,
 * value 189.9 and no EAN. An override that changes the number of lines has to change all six.
 */
function buildEbitOrder(overrides: Partial<EbitBannerInput> = {}): EbitBannerInput {
  return {
    transactionId: '300012345',
    storeId: sandboxSettings.EBIT_STORE_IDS.LM,
    totalSpent: 302.4,
    paymentType: EbitPaymentType.CREDIT_CARD,
    invoiceEmissor: null,
    parcels: 3,
    cardFlag: EbitCreditCardFlag.VISA,
    deliveryTax: 19.9,
    deliveryType: EbitDeliveryType.REGULAR_DELIVERY,
    deliveryTime: 5,
    zipCode: '01310-100',
    email: 'ana.souza@example.com.br',
    birthday: '05/03/1990',
    gender: FEMALE,
    productNames: ['Luva de Nitrilo M', 'Resina Nanofil A2', 'Sugador Descartável'],
    quantities: [3, 1, 2],
    values: [12.5, 189.9, 8.9],
    skus: ['LUV-NIT-M', 'RES-NF40-A2', 'SUG-DESC'],
    eans: ['7891234567890', null, '7899876543210'],
    brands: ['Protegemax', 'Restaurafix', ''],
    ...overrides,
  };
}

async function pixelQueryOf(order: EbitBannerInput) {
  await freshPixel()(order);
  const [request] = pixelRequests();
  // The fallback address keeps the URL constructor from throwing when no request arrived; the
  // query is then simply empty.
  return { request, query: new URL(request?.url ?? 'http://x').searchParams };
}

// Only the clock is pinned; the fake backend keeps its own timers.
function pinClock(now: Date) {
  // Nothing here advances a faked timer, so an awaited request that relies on a timeout would
  // never finish if these were faked too.
  jest.useFakeTimers({
    now,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

afterEach(() => jest.useRealTimers());

describe('Ebit purchase pixel', () => {
  it('requests the store’s pixel with the order in the query, in order', async () => {
    // Months count from 0, so this is 26 December 2026. The birthday, written day first, is 5
    // March 1990, which makes the age 36.
    pinClock(new Date(2026, 11, 26, 10, 0, 0));
    const { request, query } = await pixelQueryOf(buildEbitOrder());
    expect(request?.method).toBe('GET');
    expect(request?.path).toBe('/bitrate/banners/b11015.gif');
    expect(request?.body).toBeUndefined();
    // Comparing the entries as a list checks order as well as values. A null EAN or an empty brand
    // keeps its place between the bars ('7891234567890||7899876543210'), so position still ties a
    // value to its product. The platform depends on where the test runs, hence the pattern.
    expect([...query.entries()]).toEqual([
      ['birthday', '05-03-1990'],
      ['age', '36'],
      ['email', 'ana.souza@example.com.br'],
      ['gender', 'F'],
      ['zipCode', '01310-100'],
      ['transactionId', '300012345'],
      ['totalSpent', '302.4'],
      ['parcels', '3'],
      ['paymentType', '5'],
      ['cardFlag', '6'],
      ['deliveryType', '1'],
      ['deliveryTime', '5'],
      ['deliveryTax', '19.9'],
      ['brd', 'Protegemax|Restaurafix|'],
      ['productName', 'Luva de Nitrilo M|Resina Nanofil A2|Sugador Descartável'],
      ['ean', '7891234567890||7899876543210'],
      ['sku', 'LUV-NIT-M|RES-NF40-A2|SUG-DESC'],
      ['quantity', '3|1|2'],
      ['value', '12.5|189.9|8.9'],
      ['storeId', '101'],
      ['platform', expect.stringMatching(/^(IOS|ANDROID|WP|OUTROS)$/)],
      ['mktSaleId', '0'],
      ['productCondition', '0'],
    ]);
  });

  // Two minutes around the birthday of 5 March: at 23:59 on the 4th the age is still 33, and at
  // 00:01 on the 5th it is 34. Subtracting the years alone would give 34 both times.
  it.each([
    [new Date(2024, 2, 4, 23, 59), '33'],
    [new Date(2024, 2, 5, 0, 1), '34'],
  ])('counts whole years to %s as age %s', async (now, age) => {
    pinClock(now);
    const { query } = await pixelQueryOf(buildEbitOrder());
    expect(query.get('age')).toBe(age);
  });

  // The bare 7 checks that a number with no letter of its own ends as 'N' too.
  it.each([
    [FEMALE, 'F'],
    [MALE, 'M'],
    [NONE, 'N'],
    [7, 'N'],
  ])('writes the gender %s as %s', async (gender, code) => {
    const { query } = await pixelQueryOf(buildEbitOrder({ gender }));
    expect(query.get('gender')).toBe(code);
  });

  it('sends the bank of a bank slip and leaves out an unknown card', async () => {
    const { query } = await pixelQueryOf(
      buildEbitOrder({
        paymentType: EbitPaymentType.BANK_SLIP,
        invoiceEmissor: EbitInvoiceEmissor.ITAU,
        cardFlag: null,
        parcels: 1,
      }),
    );
    expect(query.get('invoiceEmissor')).toBe('15');
    expect(query.has('cardFlag')).toBe(false);
  });

  it('sends no line parameters for an order without lines', async () => {
    const { query } = await pixelQueryOf(
      buildEbitOrder({
        productNames: [],
        quantities: [],
        values: [],
        skus: [],
        eans: [],
        brands: [],
      }),
    );
    // Empty arrays drop the parameter altogether, unlike an empty value inside an array, which
    // keeps its bar.
    for (const name of ['brd', 'productName', 'ean', 'sku', 'quantity', 'value', 'man', 'brds']) {
      expect(query.has(name)).toBe(false);
    }
    expect(query.get('transactionId')).toBe('300012345');
  });

  // The age is worked out from the birth date, so the two are left out together.
  it('leaves out the birth date and age of a customer without one', async () => {
    const { query } = await pixelQueryOf(buildEbitOrder({ birthday: '' }));
    expect(query.has('birthday')).toBe(false);
    expect(query.has('age')).toBe(false);
  });

  describe('the last order reported', () => {
    it('turns a repeated call, even one still under way, into nothing', async () => {
      const ebitBanner = freshPixel();
      // The second call starts before the first has its answer, so the order must be remembered
      // when the request starts, not when it succeeds. The call after it covers the finished case.
      await Promise.all([ebitBanner(buildEbitOrder()), ebitBanner(buildEbitOrder())]);
      await ebitBanner(buildEbitOrder());
      expect(pixelRequests()).toHaveLength(1);
    });

    // Remembering all the ids sent would give two requests here instead of three.
    it('remembers only the last order: A, B and A again make three requests', async () => {
      const ebitBanner = freshPixel();
      await ebitBanner(buildEbitOrder({ transactionId: 'A' }));
      await ebitBanner(buildEbitOrder({ transactionId: 'B' }));
      await ebitBanner(buildEbitOrder({ transactionId: 'A' }));
      expect(pixelRequests().map((request) => request.query.transactionId)).toEqual([
        'A',
        'B',
        'A',
      ]);
    });

    // The fault applies once. The first call fails quietly and the order is forgotten, the second
    // sends it again and succeeds, and the third is a repeat that sends nothing: two requests in
    // all.
    it.each([
      ['refused', { status: 500, times: 1 }],
      ['unanswered', { noAnswer: true, times: 1 }],
      // A pixel that never answers gives up in the clients' time instead of waiting for ever.
      ['stalled', { stall: true, times: 1 }],
    ])('tries again after a %s request, without telling the caller', async (_case, fault) => {
      control.fail({ peer: 'ebit', path: /^\/bitrate\// }, fault);
      // Built directly because freshPixel takes no timeout; 300 ms keeps the stalled case short.
      const ebitBanner = createEbitBanner({
        pixelUrl: sandboxSettings.EBIT_PIXEL_URL,
        themeName: 'lmTheme',
        timeoutMs: 300,
      });
      await expect(ebitBanner(buildEbitOrder())).resolves.toBeUndefined();
      await expect(ebitBanner(buildEbitOrder())).resolves.toBeUndefined();
      await ebitBanner(buildEbitOrder());
      expect(pixelRequests()).toHaveLength(2);
    });
  });

  it('serves the lm and vx brands', async () => {
    await freshPixel('vxTheme')(buildEbitOrder({ storeId: sandboxSettings.EBIT_STORE_IDS.VX }));
    expect(pixelRequests().map((request) => request.path)).toEqual(['/bitrate/banners/b11025.gif']);
  });

  it.each([
    ['the pv brand', { pixelUrl: sandboxSettings.EBIT_PIXEL_URL, themeName: 'pvTheme' }],
    ['a build without the pixel address', { pixelUrl: undefined, themeName: 'lmTheme' }],
  ])('requests nothing for %s', async (_case, settings) => {
    await createEbitBanner(settings)(buildEbitOrder());
    // An absence proves something only after a wait, since a request sent without being awaited
    // could still arrive.
    await settle();
    expect(pixelRequests()).toEqual([]);
  });

  it('is never sent by this pv build, even when called', async () => {
    // This id appears nowhere else in these tests, so a remembered order cannot be what keeps the
    // log empty.
    await Analytics.ebitBanner(buildEbitOrder({ transactionId: '300099999' }));
    await settle();
    expect(pixelRequests()).toEqual([]);
  });

  it('offers the four code tables to callers', () => {
    // toBe asks for the very same object, so the two public paths cannot drift apart as copies.
    expect(Analytics.EbitPaymentType).toBe(CoreTypes.Analytics.EbitPaymentType);
    expect(EbitPaymentType.PIX).toBe(90);
    expect(EbitInvoiceEmissor.NUBANK).toBe(260);
    expect(EbitCreditCardFlag.ELO).toBe(8);
    expect(EbitDeliveryType.OTHER).toBe(6);
  });
});
