// The browser implementation, against a stand-in of the page's address.
import { Linking } from 'react-native';

import { systemUrlOpener as urlOpener } from './system.web';

const PAGE = 'http://127.0.0.1:8080/pagina-que-nao-existe';

beforeAll(() => {
  // `isThisPage` answers false when there is no `window`, so the page's address must be in place
  // before the cases run. The relative row is resolved against it.
  Object.assign(globalThis, { window: { location: { href: PAGE } } });
  // `Linking` agrees to everything here, so a false can come only from the own-page check.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});
afterAll(() => {
  delete (globalThis as { window?: unknown }).window;
});

describe('browser URL opener', () => {
  it.each([
    ['the page it is on', PAGE, false],
    ['the page it is on, written relative', '/pagina-que-nao-existe', false],
    ['another page of the site', 'http://127.0.0.1:8080/play/store/apps/details?id=x', true],
    ['another site', 'https://www.example.com.br/ajuda', true],
    ['the dialler', 'tel:+551130000000', true],
  ])('offers to open %s: %p', async (_case, url, openable) => {
    await expect(urlOpener.canOpenURL(url)).resolves.toBe(openable);
  });
});
