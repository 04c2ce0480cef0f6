/*
 * Checks how the web loader registers and requests the brand's faces, with `FontFace` and
 * `document.fonts` replaced by fakes. Registering shows up as an entry in `added`, and requesting
 * a file as a call of that face's `load`, so the cases can tell the two apart. `loading` sets how
 * those calls settle. The loader is imported anew in each case, after the fakes are in place.
 */
import firstScreen from './firstScreenFonts.json';
import { pvFontFiles, pvStartupFamilies } from './fonts.web';

// The browser's font loading, over a stand-in for the page's font set. In Jest a WOFF2 file is
// its file name (tooling/jestFontFile.js).
type Face = {
  family: string;
  source: string;
  descriptors: FontFaceDescriptors;
  load: jest.Mock<Promise<unknown>, []>;
};

let added: Face[] = [];
let loading: () => Promise<unknown>;

const FakeFontFace = jest.fn(function (
  this: Face,
  family: string,
  source: string,
  descriptors: FontFaceDescriptors,
) {
  // `loading` is looked up at each call, so a case may replace it any time before the loader asks
  // for a file.
  Object.assign(this, { family, source, descriptors, load: jest.fn(() => loading()) });
});

const globals = globalThis as unknown as Record<string, unknown>;
const saved = { FontFace: globals.FontFace, document: globals.document };

// The loader keeps its faces for the visit: each case loads it afresh.
const freshLoader = () => import('./loadBrandFonts.web');

beforeEach(() => {
  // Drops the loader's map of registered faces with its module; otherwise the second case would
  // find pvTheme already registered and `added` would stay empty.
  jest.resetModules();
  added = [];
  loading = () => Promise.resolve();
  FakeFontFace.mockClear();
  globals.FontFace = FakeFontFace;
  globals.document = { fonts: { add: (face: Face) => added.push(face) } };
});

afterEach(() => {
  globals.FontFace = saved.FontFace;
  globals.document = saved.document;
});

/**
 * Takes the file name out of a source such as `url("montserrat-latin-wght-normal.woff2")
 * format("woff2")`. A source of any other shape gives undefined, which fails the comparisons
 * below.
 */
const fileOf = (face: Face) => /^url\("(.+)"\) format\("woff2"\)$/.exec(face.source)?.[1];

describe('the brand fonts on the web', () => {
  it('registers every weight as its weight of a Latin variable file, drawing in the fallback until a face is in', async () => {
    await (await freshLoader()).loadBrandFonts('pvTheme');
    const families = Object.keys(pvFontFiles);
    expect(families).toHaveLength(18);
    expect(added.map((face) => face.family)).toEqual(families);
    expect(new Set(added.map((face) => face.descriptors.display))).toEqual(new Set(['swap']));
    // One upright and one italic file between the eighteen faces: the browser fetches each once.
    expect(new Set(added.map(fileOf))).toEqual(
      new Set(['montserrat-latin-wght-normal.woff2', 'montserrat-latin-wght-italic.woff2']),
    );
    const drawn = (family: string) => {
      const face = added.find((each) => each.family === family)!;
      return [fileOf(face), face.descriptors.weight];
    };
    // Samples both ends of the weight range and one italic. The weights are strings because the
    // loader converts them for the face's descriptor.
    expect([
      drawn('Montserrat-Thin'),
      drawn('Montserrat-Regular'),
      drawn('Montserrat-SemiBoldItalic'),
      drawn('Montserrat-Black'),
    ]).toEqual([
      ['montserrat-latin-wght-normal.woff2', '100'],
      ['montserrat-latin-wght-normal.woff2', '400'],
      ['montserrat-latin-wght-italic.woff2', '600'],
      ['montserrat-latin-wght-normal.woff2', '900'],
    ]);
    // Every family draws a weight of its own.
    const weights = added.map((face) => `${fileOf(face)} ${face.descriptors.weight}`);
    // File and weight are joined because either alone repeats: 400 occurs once upright and once
    // italic. Two files by nine weights make the 18.
    expect(new Set(weights).size).toBe(18);
  });

  it("asks at once only for the first screen's weights, all in the upright file index.html preloads", async () => {
    await (await freshLoader()).loadBrandFonts('pvTheme');
    // All eighteen faces are registered by now; only those whose `load` was called had their file
    // requested up front.
    const asked = added.filter((face) => face.load.mock.calls.length > 0);
    expect(asked.map((face) => [face.family, face.descriptors.weight])).toEqual([
      ['Montserrat-Regular', '400'],
      ['Montserrat-Medium', '500'],
      ['Montserrat-Bold', '700'],
      ['Montserrat-ExtraBold', '800'],
    ]);
    // Ties the startup weights to the preload list: an italic weight added to them would bring in
    // a second file and fail here.
    expect([...new Set(asked.map(fileOf))]).toEqual(firstScreen.preload);
    expect(pvStartupFamilies).toEqual(asked.map((face) => face.family));
  });

  it('registers the faces once for the visit, however often the fonts are asked for', async () => {
    const loader = await freshLoader();
    await loader.loadBrandFonts('pvTheme');
    await loader.loadBrandFonts('pvTheme');
    expect(added).toHaveLength(18);
    // Index 6 is `regular`, the seventh weight in the table and a startup one. A second call
    // reuses its face but calls `load` again, hence two calls on one face.
    expect(added[6]?.load).toHaveBeenCalledTimes(2);
  });

  it('resolves when a first-screen file fails, its text left in the fallback', async () => {
    // Every startup face rejects here; the loader waits with `Promise.allSettled`, so its own
    // promise still resolves.
    loading = () => Promise.reject(new Error('offline'));
    await expect((await freshLoader()).loadBrandFonts('pvTheme')).resolves.toBeUndefined();
  });

  it('lets the first screen draw before any font is in, and has no fonts for another brand', async () => {
    const loader = await freshLoader();
    expect(loader.areStartupFontsReady()).toBe(true);
    // Only pvTheme has an entry in the loader's brand table, so this returns before any face is
    // built.
    await loader.loadBrandFonts('lmTheme');
    expect(added).toHaveLength(0);
  });
});
