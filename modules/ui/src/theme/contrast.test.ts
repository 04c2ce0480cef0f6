import { pvThemes } from './pvThemes';
import type { PaletteKey } from './types';

// WCAG 2 relative luminance and contrast ratio of two opaque colours.
const channel = (value: number) => {
  const c = value / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};
const luminance = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => channel(parseInt(hex.slice(at, at + 2), 16)));
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
};
const contrast = (a: string, b: string) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
};

const { gradients: _gradients, ...colors } = pvThemes.default.colors;

// Any text may sit on the screens' white, their background or the light gray of cards and rows.
const PLAIN: PaletteKey[] = ['white', 'background', 'grayXLight'];

// Each pv colour that carries text, with the surfaces it is drawn on besides the plain ones.
const TEXT_ON: [PaletteKey, PaletteKey[]][] = [
  ['black', ['greenPool']],
  ['grayXDark', ['successLight', 'warningLight', 'errorLight', 'secondary']],
  ['grayDark', ['successLight', 'warningLight']],
  ['gray', ['warningLight']],
  ['primary', []],
  ['primaryDark', ['secondary', 'successLight', 'warningLight', 'errorLight']],
  ['crimsonRed', ['secondary', 'warning', 'cta']],
  ['clubeDeCompras', []],
  ['ctaDark', ['warningLight']],
  ['success', ['successLight']],
  ['successDark', ['successLight']],
  ['warningDark', ['warningLight']],
  ['error', ['errorLight']],
  ['errorDark', ['errorLight']],
  ['seaPink', []],
  ['headerForegroundSecondary', ['headerBackground']],
  ['headerForegroundTertiary', ['headerBackground']],
];

// The header's and tab bar's own texts, drawn only on their bars.
const BAR_TEXT_ON: [PaletteKey, PaletteKey][] = [
  ['headerAccent', 'headerBackground'],
  ['headerHighlight', 'headerBackground'],
  ['bottomTabForegroundSecondary', 'bottomTabBackground'],
  ['bottomTabAccent', 'bottomTabBackground'],
];

// White labels on the colours that fill pv's buttons, badges and bars.
const WHITE_ON: PaletteKey[] = [
  'primary',
  'primaryDark',
  'ctaDark',
  'success',
  'successDark',
  'warningDark',
  'errorDark',
  'error',
  'purple',
  // The best sellers' rank medal.
  'grayDark',
];

const pairs = [
  ...TEXT_ON.flatMap(([text, extra]) =>
    [...PLAIN, ...extra].map((surface) => [text, surface] as const),
  ),
  ...BAR_TEXT_ON,
  ...WHITE_ON.map((fill) => ['white', fill] as const),
].map(([text, surface]) => ({
  text,
  surface,
  ratio: contrast(colors[text]!, colors[surface]!),
}));

// What outlines a control or draws the header's and tab bar's icons, with the surfaces behind it.
const OUTLINE_ON: [PaletteKey, PaletteKey[]][] = [
  ['controlBorder', PLAIN],
  ['headerForegroundPrimary', ['headerBackground']],
  ['bottomTabForegroundPrimary', ['bottomTabBackground']],
];

const outlines = OUTLINE_ON.flatMap(([outline, surfaces]) =>
  surfaces.map((surface) => ({
    outline,
    surface,
    ratio: contrast(colors[outline]!, colors[surface]!),
  })),
);

describe('pv control outlines', () => {
  it.each(outlines)('$outline on $surface reads at 3:1 ($ratio)', ({ ratio }) => {
    expect(ratio).toBeGreaterThanOrEqual(3);
  });

  it('draws a disabled ring lighter than an enabled one', () => {
    expect(contrast(colors.grayLight!, colors.white!)).toBeLessThan(
      contrast(colors.controlBorder!, colors.white!),
    );
  });
});

// `colour` laid at `alpha` over an opaque surface, as a translucent badge is drawn.
const tint = (colour: string, alpha: number, surface: string) =>
  `#${[1, 3, 5]
    .map((at) => {
      const mixed =
        parseInt(colour.slice(at, at + 2), 16) * alpha +
        parseInt(surface.slice(at, at + 2), 16) * (1 - alpha);
      return Math.round(mixed).toString(16).padStart(2, '0');
    })
    .join('')}`;

// The light error badge ("Esgotado") tints its row with a tenth of the error red.
const tintedBadges = PLAIN.map((surface) => ({
  surface,
  ratio: contrast(colors.errorDark!, tint(colors.error!, 0.1, colors[surface]!)),
}));

describe('pv tinted badges', () => {
  it.each(tintedBadges)(
    'errorDark on the error tint over $surface reads at 4.5:1 ($ratio)',
    ({ ratio }) => {
      expect(ratio).toBeGreaterThanOrEqual(4.5);
    },
  );
});

describe('pv text colours', () => {
  it.each(pairs)('$text on $surface reads at 4.5:1 ($ratio)', ({ ratio }) => {
    expect(ratio).toBeGreaterThanOrEqual(4.5);
  });

  it('lists every colour the typography draws text in', () => {
    const listed = new Set(TEXT_ON.map(([key]) => key).concat('white'));
    const used = Object.values(pvThemes.default.typography).map((fragment) => fragment.color);
    expect(used.filter((key) => !listed.has(key))).toEqual([]);
  });

  it('computes ratios as WCAG does', () => {
    expect(contrast('#FFFFFF', '#000000')).toBeCloseTo(21, 5);
    expect(contrast('#A3A3A4', '#FFFFFF')).toBeCloseTo(2.52, 2);
    expect(contrast('#777777', '#FFFFFF')).toBeCloseTo(4.48, 2);
  });
});
