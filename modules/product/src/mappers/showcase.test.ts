/*
 * Checks the showcase mappers from raw Linx showcases to finished slots. Small builders make a
 * valid product and showcase, and each case overrides just the part it is about. The pure kind and
 * badge functions are tested as tables; the rest goes through the async mapping, where a showcase
 * either comes out whole or resolves to undefined. The cases on new products pin the clock,
 * because the mapping reads the current date itself.
 */
import { recordings } from '@corvane/platform/testing';

import type { LinxProductDTO } from '../domain/linxDTOs';
import type { LinxShowcaseDTO } from '../domain/showcase';
import { buildLinxProductDTO } from '../testing/builders';
import {
  filterByElapsedTime,
  recommendationsDTOToRecommendations,
  showcaseDTOToShowcase,
  showcaseFeatureDTOToShowcaseFeature,
} from './showcase';

/**
 * The type comes before the spread, so a case can replace it, as the one with a configurable
 * product does.
 */
const product = (id: string, details: LinxProductDTO['details'] = {}) =>
  buildLinxProductDTO({ id, details: { type: 'simple', ...details } });

/**
 * The display argument is merged over the default one, so passing recommendations replaces
 * products a and b rather than adding to them. The extra argument overrides top-level fields such
 * as the id.
 */
const showcase = (
  feature: string,
  display: NonNullable<LinxShowcaseDTO['displays']>[number] = {},
  extra: Partial<LinxShowcaseDTO> = {},
): LinxShowcaseDTO => ({
  id: `vt-${feature}`,
  title: 'Mais vendidos',
  impressionUrl: `https://recs.example/impression/${feature}`,
  feature,
  name: 'home-top',
  context: 'home',
  displays: [{ recommendations: [product('a'), product('b')], ...display }],
  ...extra,
});

const map = (showcaseDTO: LinxShowcaseDTO) => showcaseDTOToShowcase({ showcaseDTO });

describe('showcase kinds', () => {
  // Each row gives the feature, the flags that differ from false, and the expected kind. Flags
  // decide the result just for the history kinds, Push and FrequentlyBoughtTogether; the last has
  // no kind at all without a reference.
  it.each([
    ['MostPopular', {}, 'MostPopular'],
    ['New4You', {}, 'NewForYou'],
    ['UltimateBuy', {}, 'Favorites'],
    ['Featured', {}, 'Highlights'],
    ['ShoppingCart', {}, 'TakeItToo'],
    ['ViewPersonalized', { hasReference: true }, 'History'],
    ['CartPersonalized', {}, 'HistoryNoRecommendation'],
    ['Push', { hasMenu: true }, 'Menu'],
    ['Push', {}, 'Push'],
    ['FrequentlyBoughtTogether', { hasReference: true }, 'BuyTogether'],
    ['FrequentlyBoughtTogether', {}, undefined],
    ['Trending', {}, undefined],
  ])('%s %o is %s', (feature, flags, expected) => {
    expect(
      showcaseFeatureDTOToShowcaseFeature(feature, {
        hasReference: false,
        hasMenu: false,
        ...flags,
      }),
    ).toBe(expected);
  });
});

describe('badge of a new product', () => {
  // The rows sit on the edges of the ranges: weeks round up, so 7 days is one week but 8 days
  // already reads two. Day 31 lies past the last range and gives an empty text.
  it.each([
    [0, '1 dia'],
    [1, '1 dia'],
    [2, '2 dias'],
    [6, '6 dias'],
    [7, '1 semana'],
    [8, '2 semanas'],
    [14, '2 semanas'],
    [15, '3 semanas'],
    [22, '4 semanas'],
    [28, '4 semanas'],
    [29, '1 mês'],
    [30, '1 mês'],
    [31, ''],
  ])('%i days ago reads "%s"', (days, text) => {
    expect(filterByElapsedTime(days)).toBe(text);
  });
});

describe('one showcase', () => {
  it('passes its own fields through and reads banner, refresh address and menu', async () => {
    const mapped = await map(
      showcase(
        'Push',
        {
          refreshReferenceUrl: undefined,
          references: [{ ...product('ref'), getRecommendationsUrl: 'https://recs.example/ref' }],
          menu: [
            { label: 'Resinas', url: 'https://recs.example/menu/1', selected: true },
            { label: 'Luvas', url: 'https://recs.example/menu/2' },
          ],
          deadline: '2026-12-31T23:59:00',
        },
        {
          imageUrl: ['https://cdn.example/banner.jpg', 'x.jpg'],
          destinyUrl: '/ofertas',
          subtitle: 'Semana do dentista',
        },
      ),
    );
    // The kind is Menu although the feature sent was Push, because a menu is present. With no
    // refresh address on the display, the one of the first reference is used, and a menu entry
    // without a selected flag comes out as false.
    expect(mapped).toMatchObject({
      id: 'vt-Push',
      title: 'Mais vendidos',
      subtitle: 'Semana do dentista',
      impressionUrl: 'https://recs.example/impression/Push',
      feature: 'Menu',
      bannerUrl: 'https://cdn.example/banner.jpg',
      destinyUrl: '/ofertas',
      deadline: '2026-12-31T23:59:00',
      refreshUrl: 'https://recs.example/ref',
      referenceProduct: expect.objectContaining({ id: 'ref' }),
      menuOptions: [
        { label: 'Resinas', refreshUrl: 'https://recs.example/menu/1', selected: true },
        { label: 'Luvas', refreshUrl: 'https://recs.example/menu/2', selected: false },
      ],
    });
    // Context and name are left out on purpose, while imageUrl and displays live on only as the
    // fields derived from them.
    for (const dropped of ['context', 'name', 'imageUrl', 'displays'])
      expect(mapped).not.toHaveProperty(dropped);
    expect(mapped!.products.map((entry) => entry.id)).toEqual(['a', 'b']);
  });

  // Only a missing or null menu counts as no menu; an empty array is still one.
  it('turns a "Push" with an empty menu into a menu showcase', async () => {
    expect((await map(showcase('Push', { menu: [] })))!.feature).toBe('Menu');
  });

  it('never gives similar items a reference product', async () => {
    const mapped = await map(showcase('SimilarItems', { references: [product('ref')] }));
    expect(mapped!.referenceProduct).toBeUndefined();
  });

  // The rows leave the mapping at different points: the first and third get no kind, the second
  // has a kind but loses its required reference, and the last has nothing to recommend.
  it.each([
    [
      'bought together without references',
      showcase('FrequentlyBoughtTogether', { references: [] }),
    ],
    [
      'favourites whose reference cannot be mapped',
      showcase('UltimateBuy', { references: [{ ...product('ref'), status: undefined as never }] }),
    ],
    ['an unknown kind', showcase('Trending')],
    ['no recommended products', showcase('MostPopular', { recommendations: [] })],
  ])('is nothing for %s', async (_case, dto) => {
    await expect(map(dto)).resolves.toBeUndefined();
  });

  // The reference maps well here but is then removed by the points filter, and favourites cannot
  // stand without one. Both flags must be stored before the mapping runs.
  it('drops favourites whose reference earns points hidden from the customer', async () => {
    await recordings().keyValueStore.multiSet([
      ['@is_points_enabled', 'true'],
      ['@should_show_points', 'false'],
    ]);
    const dto = showcase('UltimateBuy', { references: [product('ref', { points: '20' })] });
    await expect(map(dto)).resolves.toBeUndefined();
  });

  // Emptiness is tested on the raw recommendations, here one entry, so losing that entry later in
  // the product mapping leaves a showcase with an empty list.
  it('keeps a showcase whose products are all dropped after the count', async () => {
    const mapped = await map(
      showcase('MostPopular', { recommendations: [product('cfg', { type: 'configurable' })] }),
    );
    expect(mapped!.products).toEqual([]);
  });
});

describe('new products', () => {
  // This instant is 18:00 UTC, so the local date is 27 December in zones from UTC-12 up to just
  // below UTC+6, and the day counts below hold there.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-27T15:00:00-03:00') }));
  afterEach(() => jest.useRealTimers());

  const created = (id: string, createdAt: string) => product(id, { createdAt: [createdAt] });

  // Calendar days count, not hours: 23:59:59 on the 26th is one day ago though only about 15 hours
  // have passed. From 28 November it is 3 + 26 = 29 days, which is kept, while 26 November gives
  // 31 and is dropped. An unreadable date drops the product too.
  it('keeps products of the last 30 calendar days with their age badge', async () => {
    const mapped = await map(
      showcase('New4You', {
        recommendations: [
          created('today', '2026-12-27 08:00:00'),
          created('yesterday', '2026-12-26 23:59:59'),
          created('six', '2026-12-21 00:00:00'),
          created('seven', '2026-12-20 12:00:00'),
          created('fourteen', '2026-12-13 12:00:00'),
          created('twenty-nine', '2026-11-28 12:00:00'),
          created('thirty-one', '2026-11-26 12:00:00'),
          created('unreadable', 'ontem'),
        ],
      }),
    );
    expect(mapped!.products.map((entry) => [entry.id, entry.showcaseBadgeLabel])).toEqual([
      ['today', '1 dia'],
      ['yesterday', '1 dia'],
      ['six', '6 dias'],
      ['seven', '1 semana'],
      ['fourteen', '2 semanas'],
      ['twenty-nine', '1 mês'],
    ]);
  });

  // The age filter runs before the emptiness check, so here the whole showcase goes, unlike
  // products lost in the later mapping.
  it('drops a new-products showcase whose products are all older than 30 days', async () => {
    const dto = showcase('New4You', { recommendations: [created('old', '2026-10-01 10:00:00')] });
    await expect(map(dto)).resolves.toBeUndefined();
  });
});

describe('slots', () => {
  // The cut to three comes before the mapping. Showcase 2 has no known kind and disappears, yet 4
  // does not move up into its place. The slot left out of the input becomes an empty array.
  it('take at most the first three showcases of a slot, minus those that map to nothing', async () => {
    const recommendations = await recommendationsDTOToRecommendations({
      recommendationsDTO: {
        top: [
          showcase('MostPopular', {}, { id: '1' }),
          showcase('Trending', {}, { id: '2' }),
          showcase('Offers', {}, { id: '3' }),
          showcase('Featured', {}, { id: '4' }),
          showcase('MostPopular', {}, { id: '5' }),
        ],
        bottom: [showcase('Offers', {}, { id: '6' })],
      },
    });
    expect(recommendations.top.map((entry) => entry.id)).toEqual(['1', '3']);
    expect(recommendations.middle).toEqual([]);
    expect(recommendations.bottom.map((entry) => entry.id)).toEqual(['6']);
  });
});
