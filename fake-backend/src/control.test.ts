import { control, type Fault } from './control';
import { route, json } from './route';
import { fakeBackend } from './node';
import { peerBaseUrls } from './profile';

const base = peerBaseUrls.store;

describe('fake backend control', () => {
  beforeEach(() => {
    fakeBackend.use(route('store', 'get', '/ping', () => json({ ok: true })));
  });

  it('logs what each request carried', async () => {
    await fetch(`${base}/ping?page=2`, { headers: { Authorization: 'Bearer abc' } });
    const [logged] = control.requests({ peer: 'store', path: '/ping' });
    expect(logged).toMatchObject({ method: 'GET', query: { page: '2' } });
    expect(logged?.headers.authorization).toBe('Bearer abc');
  });

  it.each<[string, Fault, number]>([
    ['a status', { status: 503 }, 503],
    ['a malformed body', { malformed: true }, 200],
  ])('answers %s when a test asks', async (_name, fault, status) => {
    control.fail({ peer: 'store', path: '/ping' }, fault);
    const response = await fetch(`${base}/ping`);
    expect(response.status).toBe(status);
    if (fault.malformed) await expect(response.json()).rejects.toThrow();
  });

  it('fails the request with no answer, only for the given number of times', async () => {
    control.fail({ path: '/ping' }, { noAnswer: true, times: 1 });
    await expect(fetch(`${base}/ping`)).rejects.toThrow();
    await expect((await fetch(`${base}/ping`)).json()).resolves.toEqual({ ok: true });
  });
});
