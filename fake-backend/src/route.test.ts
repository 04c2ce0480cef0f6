/*
 * Holds `route` to msw's own matching: each case builds the same address with both and asks each
 * whether it takes the request. Only matching is tested, so nothing is sent and no resolver runs.
 */
import { http, HttpResponse } from 'msw';

import { peerBaseUrls } from './profile';
import { route } from './route';

const store = peerBaseUrls.store.replace(/\/$/, '');
const cdn = peerBaseUrls.cdn.replace(/\/$/, '');
const answer = () => HttpResponse.json({});

// A route takes the requests msw's own handler for its address and method takes, no more, no less.
describe('a route of a peer', () => {
  // The columns are the case, the route's path, the method it is registered for, the method and
  // address sent, and whether it should be taken.
  it.each<[string, string, 'get' | 'post', string, string, boolean]>([
    ['its own address', '/carts/mine', 'get', 'GET', `${store}/carts/mine`, true],
    ['its address in other letters', '/carts/mine', 'get', 'GET', `${store}/CARTS/Mine`, true],
    [
      "the peer's address in other letters",
      '/carts/mine',
      'get',
      'GET',
      store.toLowerCase() + '/carts/mine',
      true,
    ],
    [
      'a query and a trailing slash',
      '/carts/mine',
      'get',
      'GET',
      `${store}/carts/mine/?page=2`,
      true,
    ],
    ['a method in small letters', '/carts/mine', 'post', 'post', `${store}/carts/mine`, true],
    ['another method', '/carts/mine', 'get', 'POST', `${store}/carts/mine`, false],
    ["another peer's address", '/carts/mine', 'get', 'GET', `${cdn}/carts/mine`, false],
    ['a longer path', '/carts/mine', 'get', 'GET', `${store}/carts/mine/items`, false],
    ['a parameter', '/products/:sku', 'get', 'GET', `${store}/products/LUV-NIT-M`, true],
    ['a parameter and more', '/products/:sku', 'get', 'GET', `${store}/products/LUV/1`, false],
    ['a wildcard', '/media/*', 'get', 'GET', `${store}/media/a/b.png`, true],
    ['only the plain part', '/products/:sku/reviews', 'get', 'GET', `${store}/products/x`, false],
    ['a path without its slash', 'carts/mine', 'get', 'GET', `${store}/carts/mine`, true],
  ])('given %s, answers as msw does', async (_, path, method, sent, url, taken) => {
    // A function, so that each handler gets a fresh request.
    const request = () => new Request(url, { method: sent });
    // `route` adds a missing leading slash by itself; msw's handler needs it added here for the
    // two addresses to be equal.
    const own = http[method](`${store}${path.startsWith('/') ? path : `/${path}`}`, answer);
    // msw is asked first: a failure here means the expected value is wrong, not `route`.
    expect(await own.test({ request: request() })).toBe(taken);
    expect(await route('store', method, path, answer).test({ request: request() })).toBe(taken);
  });
});
