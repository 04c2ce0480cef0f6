/*
 * Checks how remote config values reach local storage at start-up: defaults are given to the
 * service, a fetch is tried, the values are copied as text in one batch, and waiting readers are
 * told. Failures of the fetch or of the write must not reject. The tests read the results from the
 * recorded storage, the recorded remote config service and the logger spies.
 */
import { RemoteConfigKeys, RemoteCopies } from '@corvane/core';
import { sandboxSettings } from '@corvane/fake-backend';
import { logger } from '@corvane/platform';
import { recordings } from '@corvane/platform/testing';

import { AppConstants } from '../constants';
import { initRemoteConfig } from './initRemoteConfig';

/**
 * The full set of 26 copies when nothing was fetched. Storage holds strings only, so booleans and
 * numbers appear as text, and an empty setting is stored as an empty string rather than left out.
 */
const defaultCopies = {
  '@is_points_enabled': 'true',
  '@points_filter': '',
  '@category_filter_id': '1',
  '@scape_cache_enabled': 'false',
  '@brand_filter_id': '2344',
  '@product_card_amasty_label_enabled': 'true',
  '@product_details_amasty_messages_enabled': 'true',
  '@is_brand_name_enabled': 'false',
  '@shopping_list_max_installments': '12',
  '@shopping_list_min_installment_value': '100',
  '@shopping_list_similar_products_enabled': 'false',
  '@finished_order_modal_image_url': '',
  '@finished_order_modal_redirect_url': '',
  '@zipcode_autocomplete_api': 'viacep',
  '@check_if_pix_is_paid_interval_in_seconds': '15',
  '@subscription_discount_per_year': '',
  '@registered_address_limit': '6',
  '@max_cashback_percent_allowed_to_use': '30',
  '@is_cashback_extract_enabled': 'false',
  '@is_stories_pagination_enabled': 'false',
  '@stories_pagination_page_size': '10',
  '@credit_cards_limit': '6',
  '@scheduled_buy_frequencies': '7',
  '@shopping_club_name': 'Clube de Compras',
  '@is_invoice_menu_enabled': 'false',
  '@firebase_env': '',
};

/**
 * `log` holds the spy on `logger.warn`, not on a method of its own name.
 */
let log: jest.SpyInstance;
let debug: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  debug = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('initRemoteConfig', () => {
  it('copies the in-app defaults when the remote service cannot be reached', async () => {
    // The failed fetch is logged as a warning, yet the copying goes on with the in-app defaults.
    recordings().remoteConfig.setFetchFails(true);

    await initRemoteConfig();

    expect(recordings().keyValueStore.snapshot()).toEqual(defaultCopies);
    expect(log).toHaveBeenCalledWith('Error init firebase config', expect.any(Error));
    expect(debug).toHaveBeenCalledWith('Firebase Env:', '');
  });

  it('copies fetched values as text and never copies the live or unread keys', async () => {
    // The first four values have copies in storage. The last three do not, and the exact
    // comparison below fails if any of them is written.
    recordings().remoteConfig.setRemoteValues({
      creditCardsLimit: 4,
      isBrandNameEnabled: true,
      shoppingClubName: 'Clube Pravio',
      firebaseEnv: 'production',
      alternateAppIcon: 'black-friday',
      showShoppingClub: false,
      maintenanceScreenEnabled: true,
    });

    await initRemoteConfig();

    const stored = recordings().keyValueStore.snapshot();
    expect(stored).toEqual({
      ...defaultCopies,
      '@credit_cards_limit': '4',
      '@is_brand_name_enabled': 'true',
      '@shopping_club_name': 'Clube Pravio',
      '@firebase_env': 'production',
    });
    expect(Object.keys(stored)).toHaveLength(26);
    expect(log).not.toHaveBeenCalledWith('Error init firebase config', expect.anything());
    expect(debug).toHaveBeenCalledWith('Firebase Env:', 'production');
  });

  it("starts on the sandbox's published values with the wallet statement and the subscription programme on", async () => {
    // What the sandbox web build fetches at start-up, from the fake backend's own answer.
    const published = await (await fetch(sandboxSettings.REMOTE_CONFIG_URL)).json();
    // Feeds the backend's own published entries to the recorded service, so this test follows
    // whatever the sandbox publishes.
    recordings().remoteConfig.setRemoteValues(published.entries);

    await initRemoteConfig();

    expect(recordings().keyValueStore.snapshot()).toMatchObject({
      '@is_cashback_extract_enabled': 'true',
    });
    // The subscription switch is read from the service itself, whereas the cashback statement is
    // checked through its stored copy.
    expect(
      recordings().remoteConfig.getValue(AppConstants.SUBSCRIPTION_REMOTE_CONFIG_KEY).asBoolean(),
    ).toBe(true);
    // Without the published values both stay off.
    recordings().remoteConfig.setRemoteValues({});
    // A second run overwrites the earlier copies, which is how the stored `true` turns back into
    // `false`.
    await initRemoteConfig();
    expect(recordings().keyValueStore.snapshot()).toMatchObject({
      '@is_cashback_extract_enabled': 'false',
    });
    expect(
      recordings().remoteConfig.getValue(RemoteConfigKeys.IsCashbackExtractEnabled).asBoolean(),
    ).toBe(false);
    expect(
      recordings().remoteConfig.getValue(AppConstants.SUBSCRIPTION_REMOTE_CONFIG_KEY).asBoolean(),
    ).toBe(false);
  });

  it('writes the copies in one batch and gives the 31 defaults to the service', async () => {
    await initRemoteConfig();

    // The sandbox profile names where a build without the native service fetches.
    expect(recordings().remoteConfig.callsOf('setConfigSettings')).toEqual([
      [{ fetchUrl: sandboxSettings.REMOTE_CONFIG_URL }],
    ]);

    expect(recordings().keyValueStore.callsOf('multiSet')).toHaveLength(1);
    // The first argument of the only `setDefaults` call; the pattern would fail to destructure if
    // no call had been recorded.
    const [[defaults]] = recordings().remoteConfig.callsOf('setDefaults') as [[object]];
    // There are 31 defaults against 26 copies, because some keys, such as `alternateAppIcon`, have
    // a default but are not copied to storage.
    expect(Object.keys(defaults)).toHaveLength(31);
    expect(defaults).toMatchObject({
      alternateAppIcon: '',
      maxCashbackPercentOffered: 2,
      orderSecondTicketEnabled: false,
      showSubscriptionProgram: false,
      showShoppingClub: true,
    });
    // This key has no in-app default, although the service may still send a value for it.
    expect(defaults).not.toHaveProperty('maintenanceScreenEnabled');
  });

  // A failed write is absorbed, so a caller awaiting the start-up step goes on without the copies.
  it('resolves when the copies cannot be written', async () => {
    jest
      .spyOn(recordings().keyValueStore, 'multiSet')
      .mockRejectedValueOnce(new Error('disco cheio'));

    await expect(initRemoteConfig()).resolves.toBeUndefined();
  });

  // A reader that found no copy (a first launch) waits for this to read again.
  it.each([
    ['once the copies are written', false, '10'],
    ['when the copies cannot be written', true, undefined],
  ])('tells the readers waiting for the copies %s', async (_case, writeFails, pageSize) => {
    if (writeFails) {
      jest
        .spyOn(recordings().keyValueStore, 'multiSet')
        .mockRejectedValueOnce(new Error('disco cheio'));
    }
    // Records what storage held at the moment readers were told, not at the end, which is what
    // proves the order of the two steps.
    const storedWhenTold: unknown[] = [];
    jest.spyOn(RemoteCopies, 'markCopied').mockImplementation(() => {
      storedWhenTold.push(recordings().keyValueStore.snapshot()['@stories_pagination_page_size']);
    });

    await initRemoteConfig();

    // The one-element array also shows that readers are told exactly once: after a successful
    // write they find '10', and after a failed one they are still told but find nothing.
    expect(storedWhenTold).toEqual([pageSize]);
  });
});
