// The browser implementation, with and without the Web Share API.
import { share } from './index.web';

/**
 * The whole descriptor is kept rather than the value, so that a getter can be put back as a
 * getter.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

/**
 * The property stays configurable so that the next case, and the restore in afterEach, can define
 * it again.
 */
function withNavigator(value: object | undefined) {
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
}

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('browser share sheet', () => {
  it('hands the message to the browser where it can share', async () => {
    const shareApi = jest.fn().mockResolvedValue(undefined);
    withNavigator({ share: shareApi });
    await share.shareMessage('Confira esses produtos!\nhttp://127.0.0.1:8080/marcas/dentalix.html');
    expect(shareApi).toHaveBeenCalledWith({
      text: 'Confira esses produtos!\nhttp://127.0.0.1:8080/marcas/dentalix.html',
    });
  });

  // The two cases leave by different routes: {} is a navigator without `share`, while undefined is
  // caught by the typeof check. Both must end in the same error.
  it.each([
    ['a browser without the share API', {}],
    ['no browser at all', undefined],
  ])('fails in %s', async (_case, value) => {
    withNavigator(value);
    await expect(share.shareMessage('x')).rejects.toThrow('Share unavailable');
  });

  it('passes on a share the user cancelled', async () => {
    withNavigator({ share: () => Promise.reject(new Error('AbortError')) });
    await expect(share.shareMessage('x')).rejects.toThrow('AbortError');
  });
});
