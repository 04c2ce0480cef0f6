/*
 * Checks the address filter by a table of accepted and refused values, then the `urlOpener` that
 * sits in front of the system. The second part installs a recording platform in each case, so what
 * reached the system can be read back from it.
 */
import { installRecordingPlatform } from '../testing';
import { isSafeExternalUrl, urlOpener } from './index';

describe('isSafeExternalUrl', () => {
  // The argument is `unknown`, so null and 42 are refused by the type test. The last row is over
  // 9000 characters long and fails the 8192 limit before its host is looked at.
  it.each([
    ['https://www.pravio.com.br/ajuda?x=1#topo', true],
    ['HTTP://127.0.0.1:8080/pagina', true],
    ['tel:+551130000000', true],
    ['tel:(11)3000-0000', true],
    ['mailto:sac@pravio.com.br?subject=Pedido', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['intent://x#Intent;end', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['pravio://produto/1', false],
    ['https://pravio.com.br@outro.site/', false],
    ['https:/pravio.com.br', false],
    ['https://', false],
    ['https://-pravio.com.br', false],
    ['https://pravio.com.br\\@outro.site', false],
    ['tel:', false],
    ['tel:1234<script>', false],
    ['mailto:', false],
    ['/relativo', false],
    ['', false],
    [null, false],
    [42, false],
    [`https://pravio.com.br/${'a'.repeat(9000)}`, false],
  ])('%j is %s', (url, safe) => {
    expect(isSafeExternalUrl(url)).toBe(safe);
  });
});

describe('urlOpener', () => {
  it('hands a safe address to the system', async () => {
    const platform = installRecordingPlatform();
    await expect(urlOpener.canOpenURL('tel:+551130000000')).resolves.toBe(true);
    await urlOpener.openURL('tel:+551130000000');
    expect(platform.urlOpener.opened()).toEqual(['tel:+551130000000']);
  });

  it.each(['javascript:alert(1)', 'intent://x#Intent;end', 'file:///etc/passwd'])(
    'never lets %j reach the system',
    async (url) => {
      const platform = installRecordingPlatform();
      await expect(urlOpener.canOpenURL(url)).resolves.toBe(false);
      await expect(urlOpener.openURL(url)).rejects.toThrow();
      // Neither ask gets past the filter: `canOpenURL` stops at its `&&` and `openURL` throws
      // before it calls the system, so the recording stays empty.
      expect(platform.urlOpener.calls).toEqual([]);
    },
  );
});
