/*
 * Checks the conversion events posted to Meta's Graph API: their custom data, the envelope around
 * it, the hashed e-mail, and what happens when sending is impossible or fails. Most tests store an
 * e-mail, call a sender and read the request the fake backend logged. Two layers are covered: the
 * function from createMetaSendEvent rejects on failure, while the senders from createMetaAds
 * resolve regardless. The e-mail has to be stored before the call, as nothing is sent without one.
 */
import { createHash } from 'crypto';

import { logger } from '@corvane/platform';
import { recordings } from '@corvane/platform/testing';
import { control, fakeBackend, route, sandboxEnv } from '@corvane/fake-backend';
import { Constants, Services } from '@corvane/core';

import { createMetaAds, createMetaSendEvent, type MetaSettings } from './metaAds';

const EMAIL = 'ana.souza@example.com.br';
/**
 * Counts attempts that failed as well, which the failure tests below rely on.
 */
const metaRequests = () => control.requests({ peer: 'meta' });

// An independent digest to check the app's own against.
const sha256Hex = (text: string) => createHash('sha256').update(text).digest('hex');

/**
 * Settings for tests that build their own instance. They spread this record and replace one field
 * or two, so that the changed field explains the outcome.
 */
const sandboxMeta: MetaSettings = {
  pixelId: sandboxEnv.META_PIXEL_ID,
  accessToken: sandboxEnv.META_API_KEY,
  graphUrl: 'http://127.0.0.1:4010/meta/v19.0',
  appHost: sandboxEnv.APP_HOST,
  themeName: sandboxEnv.THEME_NAME,
  storeCode: sandboxEnv.STORE_CODE,
};

/**
 * Puts the address where the senders look for it. Called with no argument it stores EMAIL, whose
 * digest the tests compare with.
 */
const storeEmail = (email = EMAIL) =>
  recordings().keyValueStore.setItem(Constants.USER_EMAIL, email);

let log: jest.SpyInstance;
// Silences the warnings and records them, so a test can check both that one was logged and that
// none was.
beforeEach(() => {
  log = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

type Ads = typeof Services.metaAds;
/**
 * The fields that the tests read by name are typed; the rest of the envelope stays open as
 * unknown.
 */
type Event = { event_name: string; custom_data: Record<string, unknown> } & Record<string, unknown>;

/**
 * Sends one event through the shared service and returns it without its wrapper. On the way it
 * checks what holds for every sender: the pixel in the path, the access token in the body and
 * exactly one event per request.
 */
async function postedEvent(send: (ads: Ads) => Promise<void>): Promise<Event> {
  await storeEmail();
  await send(Services.metaAds);
  // Takes the first logged request, so the sender passed in has to be the first in its test to
  // post to Meta.
  const [request] = metaRequests();
  expect(request?.path).toBe(`/${sandboxEnv.META_PIXEL_ID}/events`);
  const body = request?.body as { data: Event[]; access_token: string };
  expect(body.access_token).toBe(sandboxEnv.META_API_KEY);
  expect(body.data).toHaveLength(1);
  return body.data[0] as Event;
}

describe('Meta conversion events', () => {
  // Each row gives a sender call, the event name and the exact custom data. Without a count,
  // checkout adds up the quantities, 2 + 3 = 5, while a purchase counts the content lines, 2 for
  // the same contents. A checkout count of 0 is treated as missing. Adding to the cart multiplies
  // price by quantity, 10.5 × 3 = 31.5, and checkout replaces any item price with 0. The currency
  // is BRL unless the caller names one.
  it.each<[string, (ads: Ads) => Promise<void>, string, Record<string, unknown>]>([
    [
      'trackAddPaymentInfo',
      (ads) =>
        ads.trackAddPaymentInfo({
          contentIds: ['LUV-NIT-M'],
          contents: [{ id: 'LUV-NIT-M', quantity: 3 }],
          value: 37.5,
        }),
      'AddPaymentInfo',
      {
        content_ids: ['LUV-NIT-M'],
        contents: [{ id: 'LUV-NIT-M', quantity: 3 }],
        currency: 'BRL',
        value: 37.5,
        custom_event_type: 'ADD_PAYMENT_INFO',
      },
    ],
    [
      'trackAddToCart',
      (ads) => ads.trackAddToCart({ sku: 'RES-NF40-A2', quantity: 3, price: 10.5 }),
      'AddToCart',
      {
        content_ids: ['RES-NF40-A2'],
        content_type: 'product',
        contents: [{ id: 'RES-NF40-A2', quantity: 3 }],
        currency: 'BRL',
        value: 31.5,
        custom_event_type: 'ADD_TO_CART',
      },
    ],
    [
      'trackAddToWishlist',
      (ads) =>
        ads.trackAddToWishlist({
          contentIds: ['ALG-HYD'],
          contents: [{ id: 'ALG-HYD', quantity: 1 }],
          currency: 'USD',
          value: 54,
        }),
      'AddToWishlist',
      {
        content_ids: ['ALG-HYD'],
        contents: [{ id: 'ALG-HYD', quantity: 1 }],
        currency: 'USD',
        value: 54,
        custom_event_type: 'ADD_TO_WISHLIST',
      },
    ],
    [
      'trackCompleteRegistration',
      (ads) => ads.trackCompleteRegistration(),
      'CompleteRegistration',
      { custom_event_type: 'COMPLETE_REGISTRATION' },
    ],
    ['trackChat', (ads) => ads.trackChat(), 'Contact', { custom_event_type: 'CONTACT' }],
    [
      'trackCustomizeProduct',
      (ads) => ads.trackCustomizeProduct(),
      'CustomizeProduct',
      { custom_event_type: 'CUSTOMIZE_PRODUCT' },
    ],
    [
      'trackInitiateCheckout without a count',
      (ads) =>
        ads.trackInitiateCheckout({
          contentIds: ['A', 'B'],
          contents: [{ id: 'A', quantity: 2, item_price: 99 } as never, { id: 'B', quantity: 3 }],
          value: 120,
        }),
      'InitiateCheckout',
      {
        content_ids: ['A', 'B'],
        contents: [
          { id: 'A', quantity: 2, item_price: 0 },
          { id: 'B', quantity: 3, item_price: 0 },
        ],
        currency: 'BRL',
        value: 120,
        num_items: 5,
        custom_event_type: 'INITIATE_CHECKOUT',
      },
    ],
    [
      'trackInitiateCheckout with a count of 0',
      (ads) =>
        ads.trackInitiateCheckout({
          contentIds: ['A'],
          contents: [{ id: 'A', quantity: 4 }],
          value: 40,
          numItems: 0,
        }),
      'InitiateCheckout',
      expect.objectContaining({ num_items: 4 }),
    ],
    [
      'trackPurchase without a count',
      (ads) =>
        ads.trackPurchase({
          contentIds: ['A', 'B'],
          contents: [
            { id: 'A', quantity: 2 },
            { id: 'B', quantity: 3 },
          ],
          value: 302.4,
        }),
      'Purchase',
      {
        content_ids: ['A', 'B'],
        content_type: 'product_group',
        contents: [
          { id: 'A', quantity: 2 },
          { id: 'B', quantity: 3 },
        ],
        currency: 'BRL',
        value: 302.4,
        num_items: 2,
        custom_event_type: 'PURCHASE',
      },
    ],
    [
      'trackPurchase with a count',
      (ads) =>
        ads.trackPurchase({
          contentIds: ['A'],
          contents: [{ id: 'A', quantity: 2 }],
          value: 1,
          numItems: 7,
        }),
      'Purchase',
      expect.objectContaining({ num_items: 7 }),
    ],
    [
      'trackSearch',
      (ads) => ads.trackSearch({ contentIds: ['RES-NF40', 'LUV-NIT'] }),
      'Search',
      { content_ids: ['RES-NF40', 'LUV-NIT'], custom_event_type: 'SEARCH' },
    ],
    [
      'trackSubscribe without a currency',
      (ads) => ads.trackSubscribe({ value: 49.9, contentName: 'Plano Mensal' }),
      'Subscribe',
      {
        currency: 'BRL',
        value: 49.9,
        content_name: 'Plano Mensal',
        custom_event_type: 'SUBSCRIBE',
      },
    ],
    [
      'trackViewContent without a currency',
      (ads) => ads.trackViewContent({ contentId: 'Dentística', contentType: 'category', value: 0 }),
      'ViewContent',
      {
        content_ids: ['Dentística'],
        content_type: 'category',
        value: 0,
        currency: 'BRL',
        custom_event_type: 'VIEW_CONTENT',
      },
    ],
  ])('%s', async (_sender, send, eventName, customData) => {
    const event = await postedEvent(send);
    expect(event.event_name).toBe(eventName);
    // A strict comparison for the rows that list every field; rows using objectContaining look at
    // the item count alone.
    expect(event.custom_data).toEqual(customData);
  });

  it('builds the whole event around the custom data', async () => {
    // Freezes the clock with 999 milliseconds on it. The expected event_time is in whole seconds,
    // so rounding up in place of cutting off would be one second too high.
    const now = jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2026, 11, 26, 13, 30, 15, 999));
    const event = await postedEvent((ads) => ads.trackChat());
    // The event is already built and posted at this point, so the clock can be given back before
    // the comparison.
    now.mockRestore();
    // The envelope is compared as a whole, so an added or lost field fails here. extinfo is a list
    // read by position: its 16 entries, the empty ones included, must keep their places. The event
    // id has to be a version 4 UUID.
    expect(event).toEqual({
      event_name: 'Contact',
      event_time: Math.floor(Date.UTC(2026, 11, 26, 13, 30, 15) / 1000),
      action_source: 'app',
      app_data: {
        advertiser_tracking_enabled: true,
        application_tracking_enabled: true,
        extinfo: ['a2', '', '', '', expect.any(String), '', '', '', '', 0, 0, '', 0, 0, 0, ''],
      },
      event_source_url: `https://${sandboxEnv.APP_HOST}/pravio`,
      event_id: expect.stringMatching(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      ),
      user_data: { em: sha256Hex(EMAIL) },
      custom_data: { custom_event_type: 'CONTACT' },
    });
  });

  it('hashes the trimmed, lower-cased e-mail and never sends it in the clear', async () => {
    // Outer spaces, a line break and capitals are added on purpose. The digest must equal that of
    // the plain address, because a hash of the raw text would be a different value for the same
    // person.
    await storeEmail('  Ana.Souza@Example.COM.br \n');
    await Services.metaAds.trackSearch({ contentIds: ['RES-NF40'] });
    const [request] = metaRequests();
    const body = request?.body as { data: { user_data: { em: string } }[] };
    expect(body.data[0]?.user_data.em).toBe(sha256Hex(EMAIL));
    expect(body.data[0]?.user_data.em).toMatch(/^[0-9a-f]{64}$/);
    // The body is lower-cased first, so the address is found in whatever casing it might have been
    // sent.
    expect(JSON.stringify(request?.body).toLowerCase()).not.toContain('ana.souza');
  });

  it('gives every event its own id, several in flight at once', async () => {
    await storeEmail();
    // The three calls overlap, so an id kept in shared state or derived from the time could
    // repeat.
    await Promise.all([
      Services.metaAds.trackChat(),
      Services.metaAds.trackCustomizeProduct(),
      Services.metaAds.trackCompleteRegistration(),
    ]);
    const ids = metaRequests().map(
      (request) => (request.body as { data: { event_id: string }[] }).data[0]?.event_id,
    );
    // A set drops duplicates, so 3 proves both that three events arrived and that their ids
    // differ.
    expect(new Set(ids).size).toBe(3);
  });

  it('sends only the fields each sender names', async () => {
    // The cast lets the call pass fields that the sender's type does not have, as a careless
    // caller might at run time. The sender must pick its fields by name and not spread its
    // argument.
    const event = await postedEvent((ads) =>
      ads.trackAddToCart({
        sku: 'RES-NF40-A2',
        quantity: 1,
        price: 189.9,
        cardNumber: '4111111111111111',
        securityCode: '123',
        password: 'Sorriso#2024',
      } as never),
    );
    const text = JSON.stringify(event);
    // The short code is searched for with its quotes, since the bare digits 123 could turn up by
    // chance in the time, the id or the hash.
    for (const secret of ['4111111111111111', '"123"', 'Sorriso#2024', 'cardNumber', 'password']) {
      expect(text).not.toContain(secret);
    }
  });

  it('ends the source address with the store code on a theme of no brand', async () => {
    await storeEmail();
    // The sandbox theme gives the ending "pravio" in the envelope test above. An unknown theme
    // falls back to the store code, here "xy".
    await createMetaAds({ ...sandboxMeta, themeName: 'otherTheme', storeCode: 'xy' }).trackChat();
    const [request] = metaRequests();
    const [event] = (request?.body as { data: { event_source_url: string }[] }).data;
    expect(event?.event_source_url).toBe(`https://${sandboxEnv.APP_HOST}/xy`);
  });

  describe('sends nothing', () => {
    // A missing e-mail is an ordinary state and not a fault, so the senders stay silent: no
    // request and no warning.
    it('while no e-mail is stored, and every sender still resolves', async () => {
      const ads = Services.metaAds;
      await expect(
        Promise.all([
          ads.trackAddToCart({ sku: 'A', quantity: 1, price: 1 }),
          ads.trackChat(),
          ads.trackSearch({ contentIds: ['A'] }),
          ads.trackViewContent({ contentId: 'A', contentType: 'product', value: 1 }),
        ]),
      ).resolves.toBeDefined();
      expect(metaRequests()).toEqual([]);
      expect(log).not.toHaveBeenCalled();
    });

    // An undefined value in the spread still replaces the sandbox pixel, so the second row really
    // runs without one.
    it.each<[string, Partial<MetaSettings>]>([
      ['without the access token', { accessToken: '' }],
      ['without the pixel', { pixelId: undefined }],
    ])('%s, logging the missing configuration once per event', async (_case, missing) => {
      // With an e-mail stored, the missing setting is the one thing left that can stop the event.
      await storeEmail();
      const ads = createMetaAds({ ...sandboxMeta, ...missing });
      await ads.trackChat();
      await ads.trackSearch({ contentIds: ['A'] });
      expect(metaRequests()).toEqual([]);
      // Two events give two warnings: the message is repeated for each event and not held back
      // after the first.
      expect(log.mock.calls).toEqual([
        ['[MetaADS] Configuração incompleta - Pixel ID ou Access Token faltando'],
        ['[MetaADS] Configuração incompleta - Pixel ID ou Access Token faltando'],
      ]);
    });
  });

  describe('a failed post', () => {
    it('rejects the event with the Graph error and logs it; the sender resolves', async () => {
      await storeEmail();
      // The fake backend refuses this token with a Graph error record, and the rejection must
      // carry that record as JSON text after the prefix.
      const refused = { ...sandboxMeta, accessToken: 'revoked-token' };
      await expect(createMetaSendEvent(refused)('Contact', {}, 'CONTACT')).rejects.toThrow(
        /^\[MetaADS\] \{"message":"Invalid OAuth access token - Cannot parse access token","type":"OAuthException","code":190,/,
      );
      expect(log).toHaveBeenCalledWith('[MetaADS] Falha no evento Contact:', expect.any(String));
      await expect(createMetaAds(refused).trackChat()).resolves.toBeUndefined();
      // One request from each of the two calls, so a refused event is not tried again.
      expect(metaRequests()).toHaveLength(2);
    });

    // A JSON answer without an error record gets the fixed unknown-error text. For an unreadable
    // body or a lost connection any non-empty message will do, as its wording comes from the
    // platform. The stalled answer has to name the time limit.
    it.each([
      [
        'a status without an error record',
        { status: 500, body: { message: 'down' } },
        /^\[MetaADS\] Erro desconhecido$/,
      ],
      ['a body that is not JSON', { status: 502, malformed: true }, /./],
      ['no answer', { noAnswer: true }, /./],
      ['no answer in time', { stall: true }, /No answer within 300 ms/],
    ] as const)('rejects on %s, while the sender resolves', async (_case, fault, message) => {
      await storeEmail();
      // The malformed case needs a body that is not JSON, so it installs its own handler; the
      // other rows describe their fault to control.fail. The check also narrows the type of fault
      // for that branch.
      if ('malformed' in fault) {
        fakeBackend.use(
          route(
            'meta',
            'post',
            '/:pixelId/events',
            () => new Response('<html>Bad Gateway', { status: 502 }),
          ),
        );
      } else {
        control.fail({ peer: 'meta', path: /\/events$/ }, fault);
      }
      // The short limit keeps the stalled case quick and matches the 300 ms in its expected
      // message.
      const quick = { ...sandboxMeta, timeoutMs: 300 };
      await expect(
        createMetaSendEvent(quick)('Search', { content_ids: ['A'] }, 'SEARCH'),
      ).rejects.toThrow(message);
      await expect(
        createMetaAds(quick).trackSearch({ contentIds: ['A'] }),
      ).resolves.toBeUndefined();
      // The direct call and the sender each made one attempt, even where no answer came back.
      expect(metaRequests()).toHaveLength(2);
    });
  });
});

// Keeps the answer shape of the peer honest for the app's success path.
it('the fake Graph API acknowledges a well-formed event', async () => {
  await storeEmail();
  const answers: unknown[] = [];
  // A response body can be read just once, so the listener reads a clone and leaves the original
  // for the app.
  fakeBackend.events.on('response:mocked', async ({ response }) => {
    answers.push(await response.clone().json());
  });
  await Services.metaAds.trackChat();
  // Without this the listener would go on collecting the answers of later requests.
  fakeBackend.events.removeAllListeners();
  expect(answers).toEqual([{ events_received: 1, messages: [], fbtrace_id: expect.any(String) }]);
});
