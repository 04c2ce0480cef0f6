/*
 * Drives the fake backend with fetch calls and checks what control does to the answers and what it
 * remembers about them. A typical test sets a fault on the throwaway /ping route, calls it, then
 * looks at the response or at the log. Faults, log, codes and peer state belong to the scope the
 * code runs in, the default one unless runInScope names another, so the exact log lengths hold
 * only when that scope starts empty. Saved cards and remote values then show peer data following
 * the same scoping.
 */
import { control, type Fault } from './control';
import { route, json } from './route';
import { fakeBackend } from './node';
import { peerBaseUrls } from './profile';
import { setRemoteConfigValues } from './peers/remoteConfig';
import { issueCustomerToken } from './peers/store/auth';

const base = peerBaseUrls.store;
const ping = () => fetch(`${base}/ping`);

describe('fake backend control', () => {
  beforeEach(() => {
    fakeBackend.use(route('store', 'get', '/ping', () => json({ ok: true, name: 'Pravio' })));
  });

  it('logs what each request carried and which fault answered it', async () => {
    await fetch(`${base}/ping?page=2`, { headers: { Authorization: 'Bearer abc' } });
    control.fail({ peer: 'store', path: '/ping' }, { status: 503, times: 1 });
    await ping();
    const [first, second] = control.requests({ peer: 'store', path: '/ping' });
    expect(first).toMatchObject({ method: 'GET', query: { page: '2' } });
    expect(first?.headers.authorization).toBe('Bearer abc');
    expect(first?.fault).toBeUndefined();
    // The log keeps the fault as it was given: the use count sits beside it in the active entry,
    // so times still reads 1 after the fault is spent.
    expect(second?.fault).toEqual({ status: 503, times: 1 });
  });

  it('filters the log by peer, path pattern and time', async () => {
    await ping();
    // The since filter is inclusive, so the extra millisecond shuts out the first ping even when
    // it was logged in this same one: logged at 1000, later is 1001, and the wait puts the second
    // ping near 1005.
    const later = Date.now() + 1;
    await new Promise((done) => setTimeout(done, 5));
    await fetch(`${base}/ping?again=1`);
    expect(control.requests({ peer: 'linx' })).toEqual([]);
    expect(control.requests({ path: /^\/pi/ })).toHaveLength(2);
    expect(control.requests({ since: later }).map((r) => r.query)).toEqual([{ again: '1' }]);
  });

  it.each<[string, Fault, number, string | null, (text: string) => void]>([
    [
      'a status',
      { status: 503 },
      503,
      'application/json',
      (t) => expect(JSON.parse(t)).toBeTruthy(),
    ],
    [
      'a malformed body',
      { malformed: true },
      200,
      'application/json',
      (t) => expect(() => JSON.parse(t)).toThrow(),
    ],
    [
      'an HTML error page',
      { htmlPage: true },
      502,
      'text/html; charset=utf-8',
      (t) => expect(t).toMatch(/^<!DOCTYPE html>/),
    ],
    [
      'a wrong content type',
      { contentType: 'text/plain' },
      200,
      'text/plain',
      (t) => expect(JSON.parse(t)).toEqual({ ok: true, name: 'Pravio' }),
    ],
    [
      'a truncated body',
      { truncated: true },
      200,
      'application/json',
      (t) => {
        expect(() => JSON.parse(t)).toThrow();
        // Being a prefix of the compact JSON sets a cut-off answer apart from the malformed one,
        // which also fails to parse.
        expect(JSON.stringify({ ok: true, name: 'Pravio' }).startsWith(t)).toBe(true);
      },
    ],
  ])('answers %s when a test asks', async (_name, fault, status, type, check) => {
    control.fail({ peer: 'store', path: '/ping' }, fault);
    const response = await ping();
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toBe(type);
    check(await response.text());
  });

  it('fails the request with no answer, only for the given number of times', async () => {
    control.fail({ path: '/ping' }, { noAnswer: true, times: 1 });
    await expect(ping()).rejects.toThrow();
    // The first ping raised the use count from 0 to 1, and takeFault needs times to be greater
    // than that count, so 1 > 1 fails and the route answers again.
    await expect((await ping()).json()).resolves.toEqual({ ok: true, name: 'Pravio' });
  });

  it('holds a stalled request until the scope is reset, then drops it', async () => {
    control.fail({ method: 'get', path: '/ping' }, { stall: true });
    let settled = false;
    // Both outcomes set the flag, so an early answer and an early failure are each caught below,
    // and the rejection that the reset causes is handled here instead of failing the test.
    const pending = ping().then(
      () => (settled = true),
      () => (settled = true),
    );
    await new Promise((done) => setTimeout(done, 50));
    expect(settled).toBe(false);
    control.reset();
    await pending;
    await expect((await ping()).json()).resolves.toEqual({ ok: true, name: 'Pravio' });
  });

  it('holds an answer until the test lets it go, and drops it when the scope is reset first', async () => {
    // Polls the log because a held request is recorded before it is answered. setImmediate gives
    // the event loop a turn on each pass; a loop of already resolved promises would keep the
    // request from progressing.
    const received = async (count: number) => {
      while (control.requests({ path: '/ping' }).length < count) {
        await new Promise((done) => setImmediate(done));
      }
    };
    let release = () => {};
    control.fail({ path: '/ping' }, { heldUntil: new Promise<void>((go) => (release = go)) });
    let answered = false;
    const held = ping().then((response) => {
      answered = true;
      return response.json();
    });
    await received(1);
    await new Promise((done) => setTimeout(done, 20));
    expect(answered).toBe(false);
    release();
    await expect(held).resolves.toEqual({ ok: true, name: 'Pravio' });

    control.reset();
    fakeBackend.use(route('store', 'get', '/ping', () => json({ ok: true, name: 'Pravio' })));
    control.fail({ path: '/ping' }, { heldUntil: new Promise(() => {}) });
    const dropped = ping();
    // The request has to arrive before the reset: otherwise the reset would remove the fault first
    // and the ping would get its normal answer. The count is 1 again because the earlier reset
    // dropped the old log.
    await received(1);
    control.reset();
    await expect(dropped).rejects.toThrow();
  });

  it('clears the faults without forgetting the log', async () => {
    control.fail({ path: '/ping' }, { status: 500 });
    await ping();
    control.clearFaults();
    expect((await ping()).status).toBe(200);
    expect(control.requests({ path: '/ping' })).toHaveLength(2);
  });

  it('keeps faults, log, codes and peer state apart per test id', async () => {
    const inScope = <T>(id: string, work: () => T) => control.runInScope(id, work);
    inScope('walk-a', () => control.fail({ path: '/ping' }, { status: 500 }));
    inScope('walk-a', () => control.issueCode('sms', '11987654321', '123456'));

    expect(await inScope('walk-b', async () => (await ping()).status)).toBe(200);
    expect(await inScope('walk-a', async () => (await ping()).status)).toBe(500);
    expect((await ping()).status).toBe(200);

    expect(inScope('walk-a', () => control.requests()).map((r) => r.fault)).toEqual([
      { status: 500 },
    ]);
    expect(inScope('walk-b', () => control.requests())).toHaveLength(1);
    expect(inScope('walk-b', () => control.codes())).toEqual([]);
    expect(inScope('walk-a', () => control.codes({ kind: 'sms' }))[0]).toMatchObject({
      identifier: '11987654321',
      code: '123456',
    });

    // Resetting walk-b first shows that a reset drops only the scope it runs in, as walk-a still
    // answers 500 until its own reset.
    inScope('walk-b', () => control.reset());
    expect(await inScope('walk-a', async () => (await ping()).status)).toBe(500);
    inScope('walk-a', () => control.reset());
    expect(await inScope('walk-a', async () => (await ping()).status)).toBe(200);
  });

  it('keeps a stateful peer per test id and seeds it again on reset', async () => {
    const token = issueCustomerToken(1001);
    const headers = { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' };
    const cardsUrl = `${base}/kvb_payment_card`;
    const count = async () =>
      ((await (await fetch(cardsUrl, { headers })).json()) as { cards: unknown[] }).cards.length;
    const seeded = await count();
    const newCard = {
      card_number: '5555666677778884',
      card_type: 'mastercard',
      printed_name: 'Ana Souza',
      document: '123.456.789-09',
      expiration: '08/2031',
      security_code: '123',
    };
    await control.runInScope('walk-a', async () => {
      const added = await fetch(cardsUrl, {
        method: 'POST',
        headers,
        body: JSON.stringify(newCard),
      });
      expect(added.ok).toBe(true);
      expect(await count()).toBe(seeded + 1);
    });
    expect(await count()).toBe(seeded);
    await control.runInScope('walk-a', async () => {
      // Dropping the scope discards its copy of the cards, and the next read builds a new one from
      // the seed.
      control.reset();
      expect(await count()).toBe(seeded);
    });
  });

  it('answers fetched remote values per test id, and the fault a walk sets', async () => {
    const url = peerBaseUrls.remoteConfig + '/remote-config';
    control.runInScope('walk-a', () => setRemoteConfigValues({ creditCardsLimit: 4 }));
    await expect((await fetch(url)).json()).resolves.toEqual({
      entries: {
        scheduledBuyFrequencies: '7;15;30;60',
        isCashbackExtractEnabled: 'true',
        showSubscriptionProgram: 'true',
      },
      state: 'UPDATE',
    });
    const answer = await control.runInScope('walk-a', async () => (await fetch(url)).json());
    // Values set in a scope replace the default entries as a whole, with no merging, and the
    // number 4 comes back as the string '4'.
    expect(answer).toEqual({ entries: { creditCardsLimit: '4' }, state: 'UPDATE' });

    control.fail({ peer: 'remoteConfig', path: '/remote-config' }, { status: 500 });
    expect((await fetch(url)).status).toBe(500);
  });
});
