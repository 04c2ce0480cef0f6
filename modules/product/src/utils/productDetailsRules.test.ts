/*
 * Pins the small rules behind the product page as tables of inputs and expected results: the price
 * to charge, the discount text, the cashback banner's gradient, the YouTube id, the gallery's
 * gestures and its media list. Each rule is called directly with plain values, so nothing is
 * rendered. The rows sit on the edges of the rules, where a changed comparison or order of checks
 * shows first.
 */
import { getCashbackBannerGradient } from './cashbackGradient';
import { getProductPrice, withPercent } from './productPrice';
import { getYoutubeVideoIdFromUrl } from './youtube';
import { pinchScale, pullCloses } from '../components/Gallery/zoom/pull';
import { mediaListOf } from '../screens/ProductDetails/mediaList';
import { buildProductDetails, buildProductOption } from '../testing/productDetailsBuilders';

describe('getProductPrice', () => {
  // A special price of 0 or undefined counts as absent, and 120 over a list price of 100 is
  // ignored, so both give 100. The text row expects the number 49.9, which `toBe` accepts only if
  // the texts were converted.
  it.each([
    ['a lower special price', 100, 80, 80],
    ['an equal special price', 100, 100, 100],
    ['a special price above the price', 100, 120, 100],
    ['a special price of 0', 100, 0, 100],
    ['no special price', 100, undefined, 100],
    ['prices as texts', '59.9', '49.9', 49.9],
  ])('with %s', (_case, price, special, expected) => {
    expect(getProductPrice(price, special)).toBe(expected);
  });

  it.each([
    ['15', '15%'],
    ['15%', '15%'],
    ['', ''],
  ])('writes the discount %p as %p', (discount, shown) => {
    expect(withPercent(discount)).toBe(shown);
  });
});

describe('getCashbackBannerGradient', () => {
  // The type is decisive before the tier: a promotion stays "promotion" with "ouro" or no tier.
  // For cashback the same tier depends on the theme: "ouro" is gold under lmTheme but falls back
  // to "offer" under vxTheme and pvTheme.
  it.each([
    ['lmTheme', 'promotion', 'ouro', 'promotion'],
    ['pvTheme', 'promotion', '', 'promotion'],
    ['lmTheme', 'cashback', 'prata', 'silver'],
    ['lmTheme', 'cashback', 'ouro', 'gold'],
    ['lmTheme', 'cashback', 'diamante', 'diamond'],
    ['lmTheme', 'cashback', 'bronze', 'offer'],
    ['vxTheme', 'cashback', 'mais_vexaro', 'offer'],
    ['vxTheme', 'cashback', 'mais_vexaro_platinum', 'platinum'],
    ['vxTheme', 'cashback', 'mais_vexaro_black', 'vexaroBlack'],
    ['vxTheme', 'cashback', 'ouro', 'offer'],
    ['pvTheme', 'cashback', 'ouro', 'offer'],
    ['otherTheme', 'cashback', 'prata', 'offer'],
  ])('%s, %s, %s gives %s', (theme, type, tier, gradient) => {
    expect(getCashbackBannerGradient(theme, type, tier)).toBe(gradient);
  });
});

describe('getYoutubeVideoIdFromUrl', () => {
  // The id must follow a known form directly, so `v=` behind another parameter gives "", as does
  // "short" with five of the eleven characters.
  it.each([
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ?rel=0', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/v/a_b-c1d2e3f', 'a_b-c1d2e3f'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=10', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?feature=x&v=dQw4w9WgXcQ', ''],
    ['https://vimeo.com/123456789', ''],
    ['https://youtu.be/short', ''],
  ])('%s gives %p', (url, id) => {
    expect(getYoutubeVideoIdFromUrl(url)).toBe(id);
  });
});

describe('pull to close', () => {
  // Distance counts in both directions and must exceed 100: 101 closes, -100 does not. While the
  // finger is still down, even 120 keeps the gallery open.
  it.each([
    [80, true, false],
    [120, false, false],
    [-120, true, true],
    [101, true, true],
    [-100, true, false],
  ])('a pull of %i released %s closes: %s', (offset, released, closes) => {
    expect(pullCloses(offset, released)).toBe(closes);
  });
});

describe('pinch zoom', () => {
  // The scale grows with the finger distance, 1 × 200 / 100 = 2, and is held between 1 and 3: 500
  // / 100 stops at 3, and 2 × 20 / 100 = 0.4 rises to 1. A starting distance of 0 keeps the scale,
  // avoiding a division by zero.
  it.each([
    [1, 100, 200, 2],
    [1, 100, 500, 3],
    [2, 100, 20, 1],
    [1.5, 0, 300, 1.5],
  ])('from %s at %ipx to %ipx gives %s', (start, from, to, scale) => {
    expect(pinchScale(start, from, to)).toBe(scale);
  });
});

describe('gallery media list', () => {
  const details = buildProductDetails({
    images: ['https://cdn/produto-1.jpg'],
    medias: [
      { url: 'https://cdn/produto-2.jpg', type: 'image' },
      { url: 'https://youtu.be/dQw4w9WgXcQ', type: 'video' },
    ],
  });
  const option = buildProductOption({ images: ['https://cdn/opcao-1.jpg'] });
  const optionMedia = [{ url: 'https://cdn/opcao-media.jpg', type: 'image' as const }];

  // Each row takes away the source that won the row before, which proves the order of precedence
  // down to an empty list.
  it.each([
    [
      'the option’s own media first',
      { optionMedias: optionMedia, selectedOption: option, details },
      optionMedia,
    ],
    [
      'then the option’s images',
      { optionMedias: [], selectedOption: option, details },
      [{ url: 'https://cdn/opcao-1.jpg', type: 'image' }],
    ],
    [
      'then the first product image with the medias',
      { optionMedias: [], details },
      [{ url: 'https://cdn/produto-1.jpg', type: 'image' }, ...details.medias],
    ],
    [
      'the route’s image while the details load',
      { optionMedias: [], routeImage: 'https://cdn/rota.jpg' },
      [{ url: 'https://cdn/rota.jpg', type: 'image' }],
    ],
    ['nothing without any', { optionMedias: [] }, []],
  ])('%s', (_case, input, expected) => {
    expect(mediaListOf(input)).toEqual(expected);
  });
});
