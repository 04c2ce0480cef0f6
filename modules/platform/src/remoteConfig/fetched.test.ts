/*
 * Drives the fetched configuration against the fake backend. `put` stores values there, `control`
 * injects faults and lists the requests seen, and `configured` builds a config whose defaults
 * differ from the values put, so a reading shows which side won.
 */
import { control, peerBaseUrls, type Fault } from '@corvane/fake-backend';

import { createFetchedRemoteConfig } from './fetched';

const url = `${peerBaseUrls.remoteConfig}/remote-config`;
const route = { peer: 'remoteConfig', path: '/remote-config' } as const;

async function configured(fetchTimeoutMillis?: number) {
  const config = createFetchedRemoteConfig();
  await config.setDefaults({ creditCardsLimit: 6, isInvoiceMenuEnabled: false });
  // An omitted timeout arrives as undefined, which the config ignores, so its own 30 seconds
  // apply.
  await config.setConfigSettings({ fetchUrl: url, fetchTimeoutMillis });
  return config;
}

const put = (values: object) =>
  fetch(url, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(values),
  });

describe('remote configuration fetched from a URL', () => {
  it('answers the defaults without a URL and sends nothing', async () => {
    const config = createFetchedRemoteConfig();
    await config.setDefaults({ creditCardsLimit: 6 });
    // Without a URL the call goes to the in-memory config, which holds no remote values and
    // therefore answers false.
    await expect(config.fetchAndActivate()).resolves.toBe(false);
    expect(config.getValue('creditCardsLimit').asNumber()).toBe(6);
    expect(control.requests({ peer: 'remoteConfig' })).toEqual([]);
  });

  it('activates the values set on the fake backend over the defaults', async () => {
    await put({ creditCardsLimit: 4, isInvoiceMenuEnabled: true });
    const config = await configured();
    await expect(config.fetchAndActivate()).resolves.toBe(true);
    expect(config.getValue('creditCardsLimit').asNumber()).toBe(4);
    expect(config.getValue('creditCardsLimit').getSource()).toBe('remote');
    expect(config.getValue('isInvoiceMenuEnabled').asBoolean()).toBe(true);
  });

  // The last row is valid JSON with status 200, so only the check of the answer's shape can refuse
  // it.
  it.each<[string, Fault]>([
    ['a server error', { status: 500 }],
    ['an HTML page', { htmlPage: true }],
    ['a malformed body', { malformed: true }],
    ['a truncated body', { truncated: true }],
    ['no answer', { noAnswer: true }],
    ['an answer that is not an object', { status: 200, body: ['isInvoiceMenuEnabled'] }],
  ])('rejects on %s and keeps the defaults', async (_name, fault) => {
    // The backend does hold a 4, so reading 6 afterwards shows that the failed fetch activated
    // nothing.
    await put({ creditCardsLimit: 4 });
    control.fail(route, fault);
    const config = await configured();
    await expect(config.fetchAndActivate()).rejects.toThrow();
    expect(config.getValue('creditCardsLimit').asNumber()).toBe(6);
    expect(config.getValue('creditCardsLimit').getSource()).toBe('default');
  });

  it('gives up on a stalled fetch after its timeout', async () => {
    control.fail(route, { stall: true });
    // After 50 ms the timer aborts the request, which makes the stalled fetch reject.
    const config = await configured(50);
    await expect(config.fetchAndActivate()).rejects.toThrow();
    expect(config.getValue('creditCardsLimit').asNumber()).toBe(6);
  });
});
