import { siteOriginOf } from './env';

describe('the store website origin', () => {
  it.each([
    ['a store host alone', { APP_HOST: 'www.loja.com.br' }, 'https://www.loja.com.br'],
    [
      'a website on the same host over https',
      { APP_HOST: 'www.loja.com.br', WEBSITE_URL: 'https://www.loja.com.br' },
      'https://www.loja.com.br',
    ],
    [
      'a local site on that host over plain http',
      { APP_HOST: '127.0.0.1:8080', WEBSITE_URL: 'http://127.0.0.1:8080' },
      'http://127.0.0.1:8080',
    ],
    [
      'a website on another host, whose scheme says nothing of the store host',
      { APP_HOST: 'www.loja.com.br', WEBSITE_URL: 'http://outro.com.br' },
      'https://www.loja.com.br',
    ],
    [
      'an unreadable website address',
      { APP_HOST: 'www.loja.com.br', WEBSITE_URL: 'loja' },
      'https://www.loja.com.br',
    ],
  ])('%s', (_, settings, origin) => {
    expect(siteOriginOf(settings)).toBe(origin);
  });
});
