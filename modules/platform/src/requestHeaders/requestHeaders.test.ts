/*
 * Runs one table of headers through both implementations: the expected browser answer varies by
 * row, while the phone must accept each one.
 */
import { requestHeaders as phoneHeaders } from './index';
import { requestHeaders as browserHeaders } from './index.web';

describe('request headers the device sends', () => {
  // The value can decide as well as the name: X-HTTP-Method-Override is refused with TRACE but
  // sent with PATCH. x-referer is sent, so a name that merely contains a forbidden one must not
  // match.
  it.each([
    ['Referer', 'https://www.pravio.com.br', false],
    ['referer', 'https://www.pravio.com.br', false],
    ['Origin', 'https://www.pravio.com.br', false],
    ['Cookie', 'a=1', false],
    ['Host', 'api.pravio.com.br', false],
    ['Content-Length', '12', false],
    ['Sec-Fetch-Mode', 'cors', false],
    ['Proxy-Authorization', 'Basic x', false],
    ['X-HTTP-Method-Override', 'TRACE', false],
    ['X-HTTP-Method-Override', 'PATCH', true],
    ['User-Agent', 'Pravio/35.1.0', true],
    ['Authorization', 'Bearer token', true],
    ['x-szb-device', 'APP', true],
    ['Content-Type', 'application/json', true],
    ['x-referer', 'https://www.pravio.com.br', true],
  ])('a browser sends %s: %s → %s, a phone always', (name, value, sent) => {
    expect(browserHeaders.canSend(name, value)).toBe(sent);
    expect(phoneHeaders.canSend(name, value)).toBe(true);
  });
});
