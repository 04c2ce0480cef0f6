/*
 * Pins the finished theme records of the three brands and the helpers that read them. The first
 * cases compare each brand's Black Friday variant with its default, the next ones compare the
 * brands with each other, and the rest cover the window measures, freezing and `byBrand`. Most
 * expected values are written out, so a deliberate change to a theme has to be repeated here.
 */
import { buildSpacing } from './shared';
import { Themes } from './themes';
import { byBrand, getTypography } from './ThemeProvider';
import type { Theme } from './types';

/**
 * The only colours a Black Friday variant may change.
 */
const HEADER_KEYS = [
  'headerBackground',
  'headerForegroundPrimary',
  'headerForegroundSecondary',
  'headerForegroundTertiary',
  'headerBorder',
  'headerAccent',
  'headerHighlight',
  'bottomTabBackground',
  'bottomTabForegroundPrimary',
  'bottomTabForegroundSecondary',
  'bottomTabAccent',
] as const;

/**
 * The order matters: the expected arrays below are read by position as lm, vx, pv.
 */
const brands = ['lmTheme', 'vxTheme', 'pvTheme'] as const;

describe('brand theme sets', () => {
  it.each(brands)(
    '%s Black Friday differs from its default only in variant and header colours',
    (brand) => {
      const { default: base, blackFriday } = Themes[brand];
      expect(base.variant).toBe('default');
      expect(blackFriday.variant).toBe('blackFriday');
      expect(blackFriday.name).toBe(brand);
      // shared sub-records are the very same objects
      for (const field of [
        'fonts',
        'typography',
        'radius',
        'shadows',
        'sizing',
        'spacing',
      ] as const) {
        // `toBe` compares identity, so an equal copy would fail: both variants must hold the same
        // object.
        expect(blackFriday[field]).toBe(base[field]);
      }
      expect(blackFriday.colors.gradients).toBe(base.colors.gradients);
      // Gradients are an object, already compared above; what is left can be compared with `!==`,
      // key by key.
      const { gradients: _g, ...bfPalette } = blackFriday.colors;
      const { gradients: _d, ...basePalette } = base.colors;
      const changed = Object.keys(bfPalette).filter(
        (key) =>
          bfPalette[key as keyof typeof bfPalette] !== basePalette[key as keyof typeof basePalette],
      );
      // Reads as "every changed key is a header key", not the reverse. A header colour may stay
      // the same: pv's `headerHighlight` is #DD2E30 in both variants.
      expect(HEADER_KEYS).toEqual(expect.arrayContaining(changed));
      // The filter above walks only Black Friday's keys, so a colour present in the default alone
      // would slip past it; comparing the key lists catches that.
      expect(Object.keys(bfPalette).sort()).toEqual(Object.keys(basePalette).sort());
    },
  );

  it('keeps the accent colours of pv on Black Friday while the header turns black', () => {
    // Black Friday's accent is a red of its own, #E13032 where the default has #DD2E30.
    const bf = Themes.pvTheme.blackFriday.colors;
    expect(bf.headerAccent).toBe('#E13032');
    expect(bf.bottomTabAccent).toBe('#E13032');
    expect(bf.headerBackground).toBe('#000000');
    expect(Themes.pvTheme.default.colors.headerBackground).toBe('#FFFFFF');
  });

  it('turns lm near-black with an orange accent on Black Friday', () => {
    const bf = Themes.lmTheme.blackFriday.colors;
    expect([bf.headerBackground, bf.headerAccent, bf.headerForegroundSecondary]).toEqual([
      '#131313',
      '#EA662B',
      '#FFFFFF',
    ]);
  });

  // Each row holds a label, a reader and the values expected for lm, vx and pv. Undefined means
  // the brand has no such value: pv's primary gradient, for one, has a start and an end but no
  // middle.
  it.each<[string, (theme: Theme) => unknown, unknown[]]>([
    ['addToCart', (t) => t.colors.addToCart, ['#00A100', undefined, undefined]],
    ['fonts.medium', (t) => t.fonts.medium, [undefined, 'Barlow-Medium', 'Montserrat-Medium']],
    ['pink', (t) => t.colors.pink, [undefined, '#FF0099', undefined]],
    ['crimsonRed', (t) => t.colors.crimsonRed, [undefined, undefined, '#941423']],
    [
      'vx primary gradient middle',
      (t) => t.colors.gradients.primary?.middle,
      [undefined, '#0016D0', undefined],
    ],
  ])('brand-only value %s', (_, read, expected) => {
    expect(brands.map((brand) => read(Themes[brand].default))).toEqual(expected);
  });

  it('gives lm twelve weights and vx and pv eighteen', () => {
    expect(brands.map((brand) => Object.keys(Themes[brand].default.fonts).length)).toEqual([
      12, 18, 18,
    ]);
  });

  it.each(brands)('%s title1 is 18/22 semiBold grayDark', (brand) => {
    const theme = Themes[brand].default;
    // The record stores names of colours and weights, and `getTypography` turns them into values.
    // For pv, `grayDark` becomes #6E6E6E and `semiBold` becomes Montserrat-SemiBold.
    expect(theme.typography.title1).toEqual({
      fontSize: 18,
      lineHeight: 22,
      color: 'grayDark',
      fontFamily: 'semiBold',
    });
    expect(getTypography(theme, 'title1')).toEqual({
      fontSize: 18,
      lineHeight: 22,
      color: theme.colors.grayDark,
      fontFamily: theme.fonts.semiBold,
    });
  });

  it('differs between lm and vx only in body2, prices and oldPrice', () => {
    const lm = Themes.lmTheme.default.typography;
    const vx = Themes.vxTheme.default.typography;
    // Comparing as JSON also counts the order of a style's fields, so the same fields written in
    // another order would be listed as differing. The names come out in the order of lm's record.
    const differing = (Object.keys(lm) as (keyof typeof lm)[]).filter(
      (name) => JSON.stringify(lm[name]) !== JSON.stringify(vx[name]),
    );
    expect(differing).toEqual(['body2', 'price', 'priceXLarge', 'priceXXLarge', 'oldPrice']);
    expect(getTypography(Themes.vxTheme.default, 'oldPrice')).toMatchObject({
      color: '#6C7679',
      fontFamily: 'Barlow-Bold',
      textDecorationLine: 'line-through',
    });
    // pv's `inputValue` sets no line height, and resolving the style must not add one.
    expect(getTypography(Themes.pvTheme.default, 'inputValue')).not.toHaveProperty('lineHeight');
  });

  it('shares radius, shadows, sizing and spacing between brands', () => {
    const pv = Themes.pvTheme.default;
    expect(pv.sizing.hitSlopInsets.medium).toEqual({ top: 12, bottom: 12, left: 12, right: 12 });
    expect(pv.radius).toEqual({ none: 0, small: 5, medium: 10, large: 20, rounded: 120 });
    expect(pv.shadows.s3).toEqual({ elevation: 6 });
    expect(Themes.lmTheme.default.spacing).toEqual(pv.spacing);
  });

  it('derives the screen measures from the window width', () => {
    // 360 less the padding of 32 gives 328; less the column gap of 16 and halved, it gives 156.
    expect(buildSpacing(360)).toEqual({
      windowWidth: 360,
      screenPadding: 32,
      screenWidth: 328,
      halfScreenWidth: 156,
      defaultSpacing: 16,
    });
  });

  it('keeps the records unchangeable', () => {
    // `Object.isFrozen` speaks for one object and not for those inside it, so the nested `colors`
    // needs a check of its own.
    expect(Object.isFrozen(Themes.pvTheme.default)).toBe(true);
    expect(Object.isFrozen(Themes.pvTheme.blackFriday.colors)).toBe(true);
  });
});

describe('byBrand', () => {
  const table = { lm: 'lumora', vx: 'vexaro', pv: 'pravio' };

  it.each([
    ['lmTheme', 'lumora'],
    ['vxTheme', 'vexaro'],
    ['pvTheme', 'pravio'],
  ] as const)('reads the entry of %s in both variants', (brand, entry) => {
    expect(byBrand(Themes[brand].default, table)).toBe(entry);
    expect(byBrand(Themes[brand].blackFriday, table)).toBe(entry);
  });

  it('reads the shipped brand for a record of an unknown brand', () => {
    // The cast lets a name outside the known brands past the type check. The entry expected is
    // pv's.
    expect(byBrand({ name: 'otherTheme' as never }, table)).toBe('pravio');
  });

  it('gives nothing to a brand the table leaves out', () => {
    // A known brand missing from the table gives undefined, which a caller with a partial table
    // must handle.
    expect(byBrand(Themes.lmTheme.default, { vx: 1 })).toBeUndefined();
    expect(byBrand(Themes.vxTheme.default, { vx: 1 })).toBe(1);
  });
});
