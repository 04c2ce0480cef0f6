/*
 * Drives the login use cases against the fake store and compares what the store received with what
 * monitoring recorded. The store must get the identifier in the path, while the metric URLs carry
 * a placeholder and the New Relic URLs match no personal text. Further cases cover the query
 * parameters and identifiers that are refused before a request exists.
 */
import { control } from '@corvane/fake-backend';
import { recordings } from '@corvane/platform/testing';

import {
  requestGuestTokenUseCase,
  requestTokenUseCase,
  validateGuestTokenUseCase,
  validateUserUseCase,
} from './customerLogin';

/**
 * The alternatives catch the e-mail's name part, the bare document number and an address whose @
 * was percent-encoded.
 */
const PERSONAL = /marina|38472615090|%40/;

describe('guest login requests', () => {
  it('send the identifier as one encoded segment but report the route without it', async () => {
    await validateUserUseCase('marina.costa@example.com.br');
    await requestGuestTokenUseCase('38472615090', { optionRecovery: 'sms', hash: 'FA+9qCX9VSu' });
    await expect(validateGuestTokenUseCase('38472615090', '000000')).rejects.toThrow();

    const paths = control.requests({ peer: 'store' }).map(({ path }) => path);
    expect(paths).toEqual([
      '/kvb_customerlogin/validate/customer/marina.costa@example.com.br',
      '/kvb_customerlogin/code/generate/guest/38472615090',
      '/kvb_customerlogin/code/validate/guest/38472615090',
    ]);
    const metricUrls = recordings().firebasePerformance.metrics.map(({ url }) => url);
    expect(metricUrls).toEqual([
      'kvb_customerlogin/validate/customer/:identifier',
      'kvb_customerlogin/code/generate/guest/:identifier',
      'kvb_customerlogin/code/validate/guest/:identifier',
    ]);
    const reported = recordings().newRelic.state.transactions.map(({ url }) => url);
    // The length is checked first because the loop below would pass on an empty list.
    expect(reported).toHaveLength(2);
    for (const url of reported) expect(url).not.toMatch(PERSONAL);
  });

  it('send code and hash as query parameters, leaving out those without a value', async () => {
    await requestGuestTokenUseCase('38472615090', { optionRecovery: 'email' });
    // The call rejects, yet its request still reaches the store, so its query can be read below.
    // The empty hash is dropped just like the missing one above.
    await expect(
      requestTokenUseCase({ optionRecovery: 'sms', phone: '(51) 99654-3210', hash: '' }),
    ).rejects.toThrow();
    const [guest, signedIn] = control.requests({ peer: 'store' });
    expect(guest.query).toEqual({ option_recovery: 'email' });
    expect(signedIn.query).toEqual({ option_recovery: 'sms', phone: '(51) 99654-3210' });
  });

  // Building the URL throws inside the async function, so the caller sees a rejection and the
  // store sees nothing.
  it.each(['', '..'])('refuse the identifier %p before sending', async (identifier) => {
    await expect(validateUserUseCase(identifier)).rejects.toThrow();
    expect(control.requests({ peer: 'store' })).toHaveLength(0);
  });
});
