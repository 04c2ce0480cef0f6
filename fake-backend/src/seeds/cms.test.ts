/*
 * Holds the seeded CMS pages to what the app and the store do with them: pages have widgets,
 * banners have links, and texts quote the rules in force. The widgets are flattened into plain
 * texts, each rule's pattern is searched in them, and a rule's predicate compares what it captured
 * with the constants of `storeRules`. Changing such a constant therefore makes the tests point at
 * each text that still states the old value.
 */
import { seededCmsPages } from '../data/cmsPages';
import { catalogue } from '../data/products';
import {
  FREE_SHIPPING_FROM,
  MAX_INSTALLMENTS,
  MIN_INSTALLMENT_VALUE,
  PIX_DISCOUNT_PERCENT,
  SHIPPING_TABLE,
  reais,
  scheduledBuyPercentOf,
} from '../data/storeRules';
import { FIXED_LANDING_PAGES, store } from './shared';

// The CMS pages the app opens, and the store rules their texts state.

describe('the seeded CMS pages', () => {
  it('has a page with widgets for each landing page the app opens itself', () => {
    // The optional chaining treats a slug that has no page and a page with an empty list alike:
    // both are reported.
    const empty = FIXED_LANDING_PAGES.filter((slug) => !seededCmsPages[slug]?.length);
    expect(empty).toEqual([]);
  });

  it("draws the questions and the commercial policy from the CMS's own widget shapes", () => {
    // Other widget types may appear beside these two, as `arrayContaining` asks for their presence
    // and no more.
    for (const slug of ['perguntas-frequentes', 'politica-comercial-pv']) {
      const types = seededCmsPages[slug].map((item) => item.type);
      expect(types).toEqual(expect.arrayContaining(['corvane_widget_textbox']));
      expect(types).toEqual(expect.arrayContaining(['corvane_widget_questions']));
    }
  });
});

// Pages whose screens give a banner without a link an action of their own (the cart's
// scheduled-buy banner opens the frequency choice, the club's product-page banner the join sheet),
// and those whose screens follow no banner's link: the scheduled buy's catalogue and the
// subscriptions' list and details.
const NO_LINK_NEEDED = new Set([
  'cart-compra-programada',
  'shoppingclub_pdp_noplan',
  'compra-programada-lista',
  'minhas-assinaturas',
  'beneficios-assinatura',
  'beneficios-assinatura-cancelado',
  'beneficios-assinatura-faq',
]);
const BANNER_TYPES = new Set(['corvane_widget_banner', 'corvane_widget_bannerchronometer']);

describe('the banners of the CMS pages', () => {
  it('lead somewhere, every one the store answers, where their screen follows or needs a link', async () => {
    const deadEnds = (
      await Promise.all(
        Object.keys(seededCmsPages)
          .filter((slug) => !NO_LINK_NEEDED.has(slug))
          .map(async (slug) => {
            // The endpoint answers an array, of which the first element is the page.
            const [page] = (await (
              await store(`/corvanebrazil_pagesappapi/${encodeURIComponent(slug)}`)
            ).json()) as {
              items: { type: string; content: Record<string, unknown> }[];
            }[];
            // The banner numbers tried run from 0 to 10, and one counts as present when it has a
            // mobile or a desktop image. A link of spaces alone is trimmed and treated as missing.
            // The index in the message counts the page's banner widgets, not all its items,
            // because it is taken after the filter: `home[1]` is the second banner widget.
            return page.items
              .filter((item) => BANNER_TYPES.has(item.type))
              .flatMap(({ content }, index) =>
                Array.from({ length: 11 }, (_, n) => n)
                  .filter(
                    (n) =>
                      (content[`banner${n}_mobile_image`] || content[`banner${n}_desktop_image`]) &&
                      !String(content[`banner${n}_link`] ?? '').trim(),
                  )
                  .map((n) => `${slug}[${index}]: banner ${n}`),
              );
          }),
      )
    ).flat();
    expect(deadEnds).toEqual([]);
  });
});

describe('the store rules the CMS texts state', () => {
  // Every text of a widget, its markup dropped, so that each rule is read where the widget states it.
  const textsOf = (value: unknown): string[] =>
    typeof value === 'string'
      ? [value.replace(/<[^>]+>/g, '')]
      : value && typeof value === 'object'
        ? Object.values(value).flatMap(textsOf)
        : [];
  // The subscription programme and the club state their own plans' benefits, not the store's.
  const ownPlans = /assinatura|shoppingclub/;
  // Texts of one widget are joined with " | ", which the rules rely on: their patterns exclude `|`
  // where they span words, and the test splits on it again. Numbers and booleans in the content
  // yield no text.
  const widgets = Object.entries(seededCmsPages)
    .filter(([slug]) => !ownPlans.test(slug))
    .flatMap(([slug, items]) =>
      items.map((item, index) => ({
        where: `${slug}[${index}]`,
        text: textsOf(item.content).join(' | '),
      })),
    );
  // A promise of "em até" so many days must cover the slowest economy range, so the maximum is
  // taken over the whole table.
  const slowestDays = Math.max(...SHIPPING_TABLE.map((range) => range.economy.days));
  // Ranges that refuse express are left out, since their days would otherwise set a minimum no
  // order can get.
  const fastestExpress = Math.min(
    ...SHIPPING_TABLE.filter((range) => !range.express.refused).map((range) => range.express.days),
  );
  // The percentage depends on the product, so the set gathers those in use; a text saying "até"
  // must quote the highest of them.
  const scheduledPercents = new Set(
    catalogue
      .filter((product) => product.scheduledBuy)
      .map((product) => scheduledBuyPercentOf(product.magentoId)),
  );

  // Each rule: what states it in a widget, and what that widget must then say.
  const rules: [string, RegExp, (text: string, match: RegExpMatchArray) => boolean][] = [
    [
      'instalments',
      /(\d+)x sem juros/i,
      (text, [, count]) =>
        Number(count) === MAX_INSTALLMENTS && text.includes(reais(MIN_INSTALLMENT_VALUE)),
    ],
    [
      'free shipping',
      /frete (é )?grátis/i,
      (text) => text.includes(reais(FREE_SHIPPING_FROM)) && !/para o seu CEP/i.test(text),
    ],
    [
      'the Pix discount',
      /(\d+)% de desconto[^|]*pix|pix[^|]*?(\d+)% de desconto/i,
      (_text, match) => Number(match[1] ?? match[2]) === PIX_DISCOUNT_PERCENT,
    ],
    [
      'scheduled-buy discounts',
      /program(?:e|ad[ao]s?)\b[^|]*?até (\d+)%/i,
      (_text, [, percent]) => Number(percent) === Math.max(...scheduledPercents),
    ],
    [
      'delivery days',
      /(?:entrega|receba)[^|.]*?(em até|a partir de) (\d+) dias úteis/i,
      (_text, [, bound, days]) =>
        /até/i.test(bound) ? Number(days) >= slowestDays : Number(days) === fastestExpress,
    ],
  ];

  it.each(rules.map(([name, pattern, holds]) => [name, pattern, holds] as const))(
    'states %s as the store applies them',
    (_name, pattern, holds) => {
      // The pattern is tried on each part by itself, so words from two separate texts cannot
      // combine into a match.
      const stating = widgets.flatMap(({ where, text }) =>
        text.split(' | ').flatMap((part) => {
          // Without the `g` flag this gives the first match with its groups, which the predicates
          // destructure. For "Receba em até 12 dias úteis" they get "em até" and "12", and the
          // text holds if 12 is at least `slowestDays`; after "a partir de" the number must equal
          // `fastestExpress`.
          const match = part.match(pattern);
          return match ? [{ where, text, part, match }] : [];
        }),
      );
      // The predicate gets the whole widget's text, not just the matching part, so the instalment
      // count may stand in one field and the minimum value in another. A rule that no widget
      // states leaves nothing to compare and passes.
      const wrong = stating
        .filter(({ text, match }) => !holds(text, match))
        .map(({ where, part }) => `${where}: ${part}`);
      expect(wrong).toEqual([]);
    },
  );

  it('sends an exchange to what a delivered order offers: the chat or the contact form', () => {
    const answers = widgets.filter(({ text }) => /troco um produto/i.test(text));
    // More than one widget must answer this question, otherwise the loop could pass with nothing,
    // or just one text, checked.
    expect(answers.length).toBeGreaterThan(1);
    for (const { text } of answers) {
      expect(text).not.toMatch(/Solicitar troca/);
      expect(text).toContain('"Troca/Devolução"');
    }
  });
});
