// The browser implementation, against a stand-in of the window.
import { inAppBrowser } from './index.web';

const open = jest.fn();
beforeAll(() => {
  Object.assign(globalThis, { window: { open } });
});
afterAll(() => {
  delete (globalThis as { window?: unknown }).window;
});

describe('browser in-app browser', () => {
  it('opens a web page in a new tab that gets no handle on the app', async () => {
    await inAppBrowser.openBrowser('https://boletos.example.com.br/100046105.pdf');
    expect(open).toHaveBeenCalledWith(
      'https://boletos.example.com.br/100046105.pdf',
      '_blank',
      'noopener,noreferrer',
    );
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'boleto.pdf', ''])(
    'refuses %p',
    async (url) => {
      open.mockClear();
      await expect(inAppBrowser.openBrowser(url)).rejects.toThrow();
      expect(open).not.toHaveBeenCalled();
    },
  );
});
