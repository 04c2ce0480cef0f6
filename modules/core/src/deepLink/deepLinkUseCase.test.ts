/*
 * Runs deepLinkUseCase against the fake store, from the request to the mapped target. Seeded links
 * must end in routes the app declares, a link's query must reach the product list, and failed
 * requests must reject with the HTTP client's own error.
 */
import { AxiosError } from 'axios';
import { control, seededDeepLinks } from '@corvane/fake-backend';

import { LMScreens, PVScreens } from '../navigation/screens';
import { deepLinkUseCase } from './deepLinkUseCase';

type Tree = { readonly [key: string]: string | Tree };
/**
 * Leaves give their text and branches give their key, except "Modals", whose children are still
 * walked. A tree { Tabs: { Blog: 'Blog' } } yields Tabs and Blog.
 */
const routeNames = (tree: Tree): string[] =>
  Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string'
      ? [value]
      : [...(key === 'Modals' ? [] : [key]), ...routeNames(value)],
  );
const knownRoutes = new Set([...routeNames(PVScreens), ...routeNames(LMScreens)]);

const site = 'http://127.0.0.1:8080';

describe('deepLinkUseCase', () => {
  it.each(Object.keys(seededDeepLinks).filter((path) => path !== '/catalogsearch/result'))(
    'resolves %s into a route of the app',
    async (path) => {
      const target = await deepLinkUseCase({ url: `${site}${path}` });
      expect(target.type).toBe(seededDeepLinks[path].type);
      expect(knownRoutes).toContain(target.screen);
    },
  );

  it('carries the link query into the catalogue parameters', async () => {
    const target = await deepLinkUseCase({
      url: `${site}/materiais-de-consumo/anestesicos.html?filter=marca%3ADentalix&filter=preco%3A10-50&sortby=price`,
    });
    expect(target.params).toMatchObject({
      type: 'category',
      param: 'materiais-de-consumo|anestesicos',
      queryParams: { filter: ['marca:Dentalix', 'preco:10-50'], sortBy: 'price' },
    });
  });

  it.each([
    ['an unknown link', `${site}/nao-existe`, undefined, 404],
    ['a failing store', `${site}/marcas`, { status: 503 }, 503],
  ])('rejects with the client failure for %s', async (_, url, fault, status) => {
    // The fault must be in place before the call; the unknown link needs none.
    if (fault) control.fail({ peer: 'store', path: '/kvb_deeplink' }, fault);
    // The catch turns the rejection into a value. Should the call resolve instead, the target
    // would fail the AxiosError check.
    const failure = await deepLinkUseCase({ url }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).response?.status).toBe(status);
  });
});
