/*
 * Serves the recommendation showcases of each page, grouped into top, middle and bottom slots. A
 * page request is checked for credentials and page name, then turned into light descriptions of
 * showcases, which are rendered into Linx's shape and dropped if they hold no products. The
 * visitor's history comes from the stored product views, so a product view sent earlier in the
 * same scope changes what the next request gets. The impression and refresh routes answer the
 * addresses that the rendered showcases carry.
 */
import { catalogue, findCatalogueProduct, type CatalogueProduct } from '../../data/products';
import { peerBaseUrls } from '../../profile';
import { json, route, type RouteContext } from '../../route';
import { checkLinxCredentials, queryCredentials } from '../linx/auth';
import { linxProductOf } from '../linx/records';
import { productsViewedBy } from '../linxEvents/visitorViews';

/**
 * A name outside this list is refused before any showcase is built. One without a case of its own
 * in featuresOf, such as category, gets the default set.
 */
const PAGES = ['home', 'product', 'category', 'subcategory', 'cart', 'emptysearch'];
const SHOWCASE_SIZE = 8;
const base = peerBaseUrls.recommendations;

// Impression and refresh addresses are complete and carry no credentials: Linx hands them out.
const impressionUrlOf = (id: string) =>
  `${base}/v0/impressions?showcaseId=${encodeURIComponent(id)}`;
/**
 * Without a reference the productId parameter is left out, and the refresh route then answers with
 * MostPopular.
 */
const refreshUrlOf = (id: string, reference?: string) =>
  `${base}/v0/showcases/refresh?showcaseId=${encodeURIComponent(id)}${
    reference ? `&productId=${encodeURIComponent(reference)}` : ''
  }`;

/**
 * Pads to two digits, so that March, which getMonth gives as 2, becomes 3 and then '03'.
 */
const two = (value: number) => String(value).padStart(2, '0');

// New products are new relative to the moment of the request.
function createdDaysAgo(days: number): string {
  const date = new Date(Date.now() - days * 24 * 60 * 60 * 1000);
  // Built from the local date, with the time of day fixed, so only the date follows the number of
  // days.
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} 10:00:00`;
}

/**
 * Keeps catalogue order, skips the first offset matches and returns at most eight. An offset at or
 * past the number of matches gives an empty list, which makes a page drop the showcase.
 */
const pick = (filter: (entry: CatalogueProduct) => boolean, offset = 0) =>
  catalogue.filter(filter).slice(offset, offset + SHOWCASE_SIZE);

type Feature = {
  feature: string;
  title: string;
  /**
   * A function, so the products are worked out only when showcaseOf renders the entry.
   */
  products: () => CatalogueProduct[];
  reference?: CatalogueProduct;
  menu?: boolean;
  newProducts?: boolean;
};

/**
 * The position is the index within a slot, so it starts again at 0 in each one. The feature name
 * keeps the ids of a page apart: vt-home-0-MostPopular in the top slot,
 * vt-home-0-HistoryPersonalized in the middle.
 */
function showcaseOf(page: string, position: number, showcase: Feature) {
  const id = `vt-${page}-${position}-${showcase.feature}`;
  const recommendations = showcase.products().map((entry, index) => {
    const record = linxProductOf(entry);
    // Among the new products a few are older than a month.
    if (showcase.newProducts) {
      // With a full showcase of eight, the first product is dated today, the third 6 days ago and
      // the last 45 days ago. The modulo keeps the index inside the list should the showcase size
      // grow.
      record.details.createdAt = createdDaysAgo([0, 1, 6, 7, 14, 29, 31, 45][index % 8]);
    }
    return record;
  });
  // One display is always present, even with no products, and the page route relies on that when
  // it reads displays[0] to drop empty showcases.
  return {
    id,
    title: showcase.title,
    name: `${page}-${showcase.feature}`,
    context: page,
    feature: showcase.feature,
    impressionUrl: impressionUrlOf(id),
    destinyUrl: '/super-loja/ofertas',
    imageUrl: [`${peerBaseUrls.cdn}/vitrines/${showcase.feature.toLowerCase()}.jpg`],
    displays: [
      {
        references: showcase.reference ? [linxProductOf(showcase.reference)] : [],
        recommendations,
        ...(showcase.reference
          ? { refreshReferenceUrl: refreshUrlOf(id, showcase.reference.sku) }
          : {}),
        ...(showcase.menu
          ? {
              menu: [
                { label: 'Resinas', url: refreshUrlOf(`${id}-resinas`), selected: true },
                { label: 'Luvas', url: refreshUrlOf(`${id}-luvas`), selected: false },
              ],
            }
          : {}),
      },
    ],
  };
}

function featuresOf(context: RouteContext): Record<'top' | 'middle' | 'bottom', Feature[]> {
  const name = context.query.get('name') ?? '';
  // An empty userId counts as signed out.
  const signedIn = Boolean(context.query.get('userId'));
  const productIds = context.query.getAll('productId');
  // Only the first productId is tried. If it is absent or not in the catalogue, product 20917
  // takes its place, so showcases that need a reference still get one as long as the catalogue
  // holds that product.
  const reference = findCatalogueProduct(productIds[0] ?? '') ?? findCatalogueProduct('20917');
  // Without a categoryId, inCategory lets the whole catalogue through.
  const categoryId = context.query.get('categoryId');
  const inCategory = (entry: CatalogueProduct) =>
    !categoryId || entry.categories.some((category) => category.id === categoryId);
  // What this visitor viewed, newest first, but for the page's own products.
  const viewed = () =>
    productsViewedBy({
      deviceId: context.query.get('deviceId') ?? undefined,
      userId: context.query.get('userId') ?? undefined,
    })
      .filter((sku) => !productIds.includes(sku))
      .flatMap((sku) => findCatalogueProduct(sku) ?? []);
  const recentlyViewed = (): Feature => ({
    feature: 'ViewPersonalized',
    title: 'Vistos recentemente',
    // Cut to size after the filtering, so the page's own products and ids the catalogue doesn't
    // know take up no places.
    products: () => viewed().slice(0, SHOWCASE_SIZE),
  });
  // Products like the one this visitor viewed last, which the showcase names as its reference.
  const basedOnViews = (): Feature => {
    // Read while the page is being put together, because the reference and the products must come
    // from the same view. With no views, last is undefined, the product list is empty and the page
    // drops the showcase.
    const [last] = viewed();
    return {
      feature: 'HistoryPersonalized',
      title: 'Baseado no que você viu',
      // The viewed product is left out of its own suggestions, and the rest must share its first
      // category.
      products: () =>
        last
          ? pick((e) => e.sku !== last.sku && e.categories[0]?.id === last.categories[0]?.id)
          : [],
      reference: last,
    };
  };
  const popular = (): Feature => ({
    feature: 'MostPopular',
    title: 'Mais vendidos',
    // The sort works on a copy. Sorting the catalogue itself would change the order that pick and
    // its offsets depend on.
    products: () =>
      [...catalogue.filter(inCategory)].sort((a, b) => b.sold - a.sold).slice(0, SHOWCASE_SIZE),
  });
  const offers = (): Feature => ({
    feature: 'Offers',
    title: 'Ofertas para você',
    products: () =>
      pick((entry) => inCategory(entry) && Boolean(entry.oldPrice || entry.specialPrice)),
  });
  switch (name) {
    case 'home':
      return {
        top: [
          popular(),
          offers(),
          {
            feature: 'New4You',
            title: 'Novidades',
            // Takes the 21st to 28th catalogue entries, or fewer if the catalogue ends sooner.
            products: () => pick(() => true, 20),
            newProducts: true,
          },
        ],
        middle: [
          signedIn ? basedOnViews() : recentlyViewed(),
          {
            feature: 'Push',
            title: 'Escolha por categoria',
            products: () => pick((e) => e.categories[1]?.id === '201'),
            menu: true,
          },
        ],
        bottom: [
          { feature: 'Featured', title: 'Destaques', products: () => pick((e) => e.points >= 20) },
          ...(signedIn
            ? [
                {
                  feature: 'UltimateBuy',
                  title: 'Seus favoritos',
                  products: () => pick((e) => e.categories[1]?.id === '101'),
                  reference,
                },
              ]
            : []),
        ],
      };
    case 'product':
      return {
        top: [
          {
            feature: 'FrequentlyBoughtTogether',
            title: 'Compre junto',
            // Skips three products of the reference's first category and offers the next two, the
            // fourth and fifth. A category of three or fewer leaves the showcase empty, and so off
            // the page.
            products: () =>
              pick((e) => e.categories[0]?.id === reference?.categories[0]?.id, 3).slice(0, 2),
            reference,
          },
        ],
        middle: [
          {
            feature: 'SimilarItems',
            title: 'Produtos similares',
            products: () => pick((e) => e.categories[1]?.id === reference?.categories[1]?.id),
            reference,
          },
        ],
        bottom: [
          recentlyViewed(),
          ...(signedIn
            ? [
                {
                  feature: 'PurchasePersonalized',
                  title: 'Para quem comprou',
                  products: () => pick((e) => e.brand === 'Bioarte Dental'),
                  reference,
                },
              ]
            : []),
        ],
      };
    case 'cart':
      return {
        top: [
          {
            feature: 'ShoppingCart',
            title: 'Leve também',
            products: () => pick((e) => e.categories[1]?.id === '104'),
          },
        ],
        middle: [
          {
            feature: 'FrequentlyBoughtTogether',
            title: 'Compre junto',
            // Offers the third and fourth matches: two are skipped, then the list is cut to two.
            products: () => pick((e) => e.categories[1]?.id === '101', 2).slice(0, 2),
            reference,
          },
        ],
        bottom: [
          {
            feature: 'CartPersonalized',
            title: 'Para completar seu carrinho',
            products: () => pick((e) => e.categories[1]?.id === '301'),
          },
        ],
      };
    case 'subcategory':
      return {
        top: [popular()],
        middle: [
          {
            feature: 'Push',
            title: 'Aproveite também',
            // Follows the categoryId of the request, as popular and offers do, but keeps only
            // products with points.
            products: () => pick((e) => inCategory(e) && e.points > 0),
          },
        ],
        bottom: [],
      };
    case 'emptysearch':
      return { top: [popular()], middle: [], bottom: [] };
    default:
      // The route has already refused unknown names, so what arrives here is a listed page without
      // its own case.
      return { top: [popular(), offers()], middle: [], bottom: [] };
  }
}

// Showcases of a page by slot.
export const recommendationPageHandlers = [
  route('recommendations', 'get', '/v0/pages/recommendations', (context) => {
    const refused = checkLinxCredentials(queryCredentials(context.query));
    if (refused) return refused;
    const name = context.query.get('name');
    if (!name || !PAGES.includes(name)) {
      return json({ status: 400, message: 'Parameter name is invalid' }, 400);
    }
    // Must follow the name check, since the default case would otherwise give an unknown page a
    // normal answer.
    const slots = featuresOf(context);
    // Linx leaves out a showcase it has nothing for, such as a new visitor's recently viewed.
    const slot = (key: 'top' | 'middle' | 'bottom') =>
      slots[key]
        .map((showcase, index) => showcaseOf(name, index, showcase))
        .filter((showcase) => showcase.displays[0]!.recommendations.length > 0);
    return json({ top: slot('top'), middle: slot('middle'), bottom: slot('bottom') });
  }),
  route('recommendations', 'get', '/v0/impressions', (context) => {
    // Asks for no credentials, as the address was handed out without them, and records nothing.
    if (!context.query.get('showcaseId')) return json({ message: 'showcaseId is required' }, 400);
    return new Response(null, { status: 204 });
  }),
  route('recommendations', 'get', '/v0/showcases/refresh', (context) => {
    const id = context.query.get('showcaseId');
    if (!id) return json({ message: 'showcaseId is required' }, 400);
    // The productId alone decides the answer; showcaseId only has to be present. An unknown or
    // absent product leaves the reference undefined.
    const reference = findCatalogueProduct(context.query.get('productId') ?? '');
    return json(
      showcaseOf('refresh', 0, {
        feature: reference ? 'HistoryPersonalized' : 'MostPopular',
        title: 'Baseado no que você viu',
        // The 8 is an offset, not a size: the first eight products of the brand are skipped and up
        // to eight more returned. A brand with eight or fewer gives an empty list, which is still
        // sent, because only the page route drops empty showcases.
        products: () => pick((entry) => entry.brand === (reference?.brand ?? 'OdontoFlex'), 8),
        reference,
      }),
    );
  }),
];
