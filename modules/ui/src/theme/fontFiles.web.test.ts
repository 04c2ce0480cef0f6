/*
 * Runs `loadFontFiles` over fakes of the two page globals, `FontFace` and `document.fonts`. A fake
 * face records its family and source, and `added` collects the faces handed to the page, while
 * `nextLoad` decides how a face's `load` settles. A case therefore sets `nextLoad` first, calls
 * the loader, then reads `added`.
 */
import { loadFontFiles } from './fontFiles.web';

// The browser's font loader, over a stand-in for the page's font interface. The loader keeps its
// faces for the visit, so each case loads families of its own.
type Face = { family: string; source: string; load: jest.Mock<Promise<unknown>, []> };

const added: Face[] = [];
let nextLoad: () => Promise<unknown> = () => Promise.resolve();

const FakeFontFace = jest.fn(function (this: Face, family: string, source: string) {
  this.family = family;
  this.source = source;
  // `nextLoad` is read when `load` is called, not when the face is built, so a case can change the
  // outcome for a face that already exists.
  this.load = jest.fn(() => nextLoad());
});

const globals = globalThis as unknown as Record<string, unknown>;
const saved = { FontFace: globals.FontFace, document: globals.document };

beforeEach(() => {
  // Emptied in place: `added` is a constant, shared by all the cases.
  added.length = 0;
  FakeFontFace.mockClear();
  nextLoad = () => Promise.resolve();
  globals.FontFace = FakeFontFace;
  globals.document = { fonts: { add: (face: Face) => added.push(face) } };
});

afterEach(() => {
  // The last case fakes the timers; left so, they would stay faked for whatever runs next.
  jest.useRealTimers();
  globals.FontFace = saved.FontFace;
  globals.document = saved.document;
});

const load = (files: Record<string, unknown>) => loadFontFiles(files as Record<string, number>);

describe('loadFontFiles on the web', () => {
  it.each([
    ['an address', '/assets/Montserrat.ttf'],
    ['an asset record', { uri: '/assets/Montserrat.ttf' }],
  ])('registers a face per family from %s', async (kind, file) => {
    // The row's label goes into the family names, so the two rows never share a family.
    await load({ [`${kind} regular`]: file, [`${kind} bold`]: file });
    expect(added.map((face) => [face.family, face.source])).toEqual([
      [`${kind} regular`, 'url("/assets/Montserrat.ttf")'],
      [`${kind} bold`, 'url("/assets/Montserrat.ttf")'],
    ]);
  });

  it('asks the same face again when a family is loaded twice', async () => {
    nextLoad = () => Promise.reject(new Error('offline'));
    await expect(load({ 'Montserrat-Medium': '/a.ttf' })).rejects.toThrow('offline');
    nextLoad = () => Promise.resolve();
    await load({ 'Montserrat-Medium': '/a.ttf' });
    expect(added).toHaveLength(1);
    expect(added[0]?.load).toHaveBeenCalledTimes(2);
  });

  it('fails a file that cannot draw within the wait', async () => {
    jest.useFakeTimers();
    nextLoad = () => new Promise(() => undefined);
    const pending = load({ 'Montserrat-Regular': '/a.ttf' });
    jest.advanceTimersByTime(6000);
    await expect(pending).rejects.toThrow('Montserrat-Regular did not load in time');
  });
});
