/*
 * Drives the browser implementation through a fake recogniser placed on window, with the test
 * calling the handlers in the browser's place, and checks how the phone implementation answers
 * when the native module cannot be loaded. Both implementations keep their state at module level,
 * so what one case leaves behind would reach the next.
 */
import { implementation as browser } from './index.web';
import { implementation as phone } from './index';

type Handler = ((event?: unknown) => void) | null;
class FakeRecognition {
  /**
   * start creates the recogniser internally, so the constructor leaves the newest instance here
   * for the test to reach.
   */
  static last: FakeRecognition | undefined;
  lang = '';
  interimResults = false;
  continuous = true;
  onresult: Handler = null;
  onspeechend: Handler = null;
  onend: Handler = null;
  onerror: Handler = null;
  start = jest.fn();
  stop = jest.fn();
  abort = jest.fn();
  constructor() {
    FakeRecognition.last = this;
  }
}

/**
 * Has the browser's result shape: an indexable list of alternatives that also carries isFinal.
 */
const result = (alternatives: string[], isFinal = false) =>
  Object.assign(
    alternatives.map((transcript) => ({ transcript })),
    { isFinal },
  );

describe('speech recognition in the browser', () => {
  afterEach(async () => {
    await browser.destroy();
    // The implementation looks the constructor up on each call, so deleting it is enough to make
    // this a browser without a recogniser again.
    delete (window as unknown as Record<string, unknown>).webkitSpeechRecognition;
  });

  it('reports no recogniser where the browser has none', async () => {
    await expect(browser.isAvailable()).resolves.toBe(false);
    await expect(browser.checkPermission()).resolves.toBe('unavailable');
    await expect(browser.start({ lang: 'pt-BR' })).rejects.toThrow();
  });

  it('listens in the given language and forwards results and the end of speech', async () => {
    (window as unknown as Record<string, unknown>).webkitSpeechRecognition = FakeRecognition;
    const results: unknown[] = [];
    const ends: unknown[] = [];
    const a = browser.addListener('result', (event) => results.push(event));
    const b = browser.addListener('end', (event) => ends.push(event));

    await browser.start({ lang: 'pt-BR' });
    const recognition = FakeRecognition.last!;
    expect(recognition.lang).toBe('pt-BR');
    expect(recognition.start).toHaveBeenCalled();

    recognition.onresult?.({ resultIndex: 0, results: [result(['resina', 'rezina'])] });
    // A final result without alternatives must still arrive, as an empty list.
    recognition.onresult?.({ resultIndex: 0, results: [result([], true)] });
    recognition.onspeechend?.();
    a.remove();
    b.remove();
    // Sent after both listeners were removed, so the results below must stay at two.
    recognition.onresult?.({ resultIndex: 0, results: [result(['ignored'])] });

    expect(results).toEqual([
      { alternatives: ['resina', 'rezina'], isFinal: false },
      { alternatives: [], isFinal: true },
    ]);
    expect(ends).toHaveLength(1);
  });
});

describe('speech recognition on a phone without the native recogniser', () => {
  it('reports it unavailable instead of failing to load', async () => {
    // The first call fails to load the module and remembers that; the two calls after it rely on
    // the remembered answer.
    await expect(phone.checkPermission()).resolves.toBe('unavailable');
    await expect(phone.isAvailable()).resolves.toBe(false);
    await expect(phone.start({ lang: 'pt-BR' })).rejects.toThrow();
  });
});
