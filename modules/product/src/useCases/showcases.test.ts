/*
 * Exercises the page recommendations and the buy-more widget against a fake backend, from the
 * query sent to the mapped, labelled and rated result, and the buy-more product mapper on its own.
 * State such as viewed products, the customer token or the group id is put in place before the use
 * case runs, because the answers depend on it. Requests are then read back from the backend's
 * record.
 */
import { Constants, Services } from '@corvane/core';
import { control, fakeBackend, issueCustomerToken, json, route } from '@corvane/fake-backend';
import { recordings } from '@corvane/platform/testing';

import type { BuyMoreItemDTO } from '../domain/showcase';
import { buyMoreItemDTOToProduct } from '../mappers/buyMore';
import { getBuyMoreShowcaseUseCase, getRecommendationsUseCase } from './showcases';

/**
 * Picks the recorded calls to the recommendations endpoint, so that label or rating lookups made
 * by the same use case do not mix in.
 */
const recommendationRequests = () =>
  control.requests({ peer: 'recommendations', path: '/v0/pages/recommendations' });

describe('recommendations of a page', () => {
  it('sends the page, the customer and each product id as its own pair', async () => {
    await getRecommendationsUseCase({
      type: 'product',
      userId: 1001,
      productIds: ['20917', 'A&B'],
      url: 'http://127.0.0.1:8080/resina.html',
      categoryId: '201',
    });
    const [request] = recommendationRequests();
    const query = new URL(request.url).searchParams;
    // Without encoding, the ampersand in 'A&B' would cut the value short and start another
    // parameter; reading two whole values back shows that each id survived.
    expect(query.getAll('productId')).toEqual(['20917', 'A&B']);
    expect(Object.fromEntries(query)).toMatchObject({
      name: 'product',
      productFormat: 'complete',
      url: 'http://127.0.0.1:8080/resina.html',
      userId: '1001',
      userIdType: 'userId',
      dummy: 'false',
      apiKey: 'sandbox-linx-key',
    });
    // A categoryId was passed in, but the page type is 'product', and only category pages send it
    // on.
    expect(query.has('categoryId')).toBe(false);
  });

  it('sends no product ids without any, and the category of a category page', async () => {
    await getRecommendationsUseCase({ type: 'category', categoryId: '201' });
    const [request] = recommendationRequests();
    expect(request.url).not.toContain('productId');
    expect(request.query.categoryId).toBe('201');
    // An absent customer leaves the key out of the query altogether, instead of sending an empty
    // or 'undefined' value.
    expect(request.query).not.toHaveProperty('userId');
  });

  it('fills the slots with labelled and rated products and reference products', async () => {
    // The history showcase is built on the product the customer viewed last.
    await Services.linxEventsApi.post('/events/views/product', { pid: '20917', price: 59.9 });
    const recommendations = await getRecommendationsUseCase({ type: 'home', userId: 1001 });
    expect(recommendations.top.map((showcase) => showcase.feature)).toEqual([
      'MostPopular',
      'Offers',
      'NewForYou',
    ]);
    const history = recommendations.middle[0];
    expect(history.feature).toBe('History');
    expect(history.referenceProduct).toMatchObject({
      id: '20917',
      label: { title: 'Cashback 5%', type: 'gold' },
      rating: expect.any(Number),
    });
    expect(recommendations.top[0].products.every((product) => product.rating !== undefined)).toBe(
      true,
    );
    // Guards the badge text of the third top showcase, 'NewForYou': a product may lack a badge,
    // but must not carry a blank one.
    const news = recommendations.top[2].products.map((product) => product.showcaseBadgeLabel);
    expect(news).not.toContain('');
    // Several slots and a reference product were filled, yet the store saw one label request. That
    // holds because the ids of all showcases are gathered before the lookup; asking per showcase
    // would break it.
    expect(control.requests({ peer: 'store', path: /^\/kvb_label/ })).toHaveLength(1);
  });

  // Each row gives the page type, the product ids and the expected features of the top, middle and
  // bottom slots in that order. An empty inner list means that the slot exists but holds no
  // showcase, as in the bottom slot of 'subcategory'.
  it.each([
    ['product', ['20917'], [['BuyTogether'], ['SimilarItems'], ['History']]],
    ['cart', [], [['TakeItToo'], ['BuyTogether'], ['HistoryNoRecommendation']]],
    ['subcategory', [], [['MostPopular'], ['Push'], []]],
    ['emptysearch', [], [['MostPopular'], [], []]],
  ] as const)('maps the showcases of the %s page', async (type, productIds, features) => {
    // The ids are spread into a new array because `as const` makes the rows read-only, while the
    // use case takes a mutable list.
    const { top, middle, bottom } = await getRecommendationsUseCase({
      type,
      userId: 1001,
      productIds: [...productIds],
    });
    expect([top, middle, bottom].map((slot) => slot.map((showcase) => showcase.feature))).toEqual(
      features,
    );
    // Of these rows only 'product' has SimilarItems; for the others `similar` is undefined and the
    // optional chaining lets the expectation hold.
    const similar = middle.find((showcase) => showcase.feature === 'SimilarItems');
    expect(similar?.referenceProduct).toBeUndefined();
  });

  it('shows on a product page the products this device viewed before', async () => {
    // The view is posted before the request and no userId is given afterwards, so the viewed
    // product 31120 cannot have been found through a customer id in the query.
    await Services.linxEventsApi.post('/events/views/product', { pid: '31120', price: 59.9 });
    const { bottom } = await getRecommendationsUseCase({ type: 'product', productIds: ['20917'] });
    const viewed = bottom.find((showcase) => showcase.feature === 'HistoryNoRecommendation');
    expect(viewed?.products.map((product) => product.id)).toEqual(['31120']);
  });

  it.each([
    ['a failed request', { status: 500 }],
    ['no answer', { noAnswer: true }],
  ])('rejects after %s', async (_case, fault) => {
    // The use case catches nothing itself, so an error status and a missing answer must both
    // surface as a rejection and not as empty slots.
    control.fail({ peer: 'recommendations', path: '/v0/pages/recommendations' }, fault);
    await expect(getRecommendationsUseCase({ type: 'home' })).rejects.toBeDefined();
  });
});

describe('buy-more showcase', () => {
  // Stores a token for customer 1001, the id the buy-more cases pass as userId. It has to be in
  // the secure store before the widget is requested, as the signed-out case below rejects.
  const signIn = async () =>
    recordings().secureStore.setItem(Constants.USER_ACCESS_TOKEN, issueCustomerToken(1001));

  it('maps the widget for the signed-in customer', async () => {
    await signIn();
    // The customer group is stored before the call because prices may depend on it, as the tier
    // price cases further down show.
    await recordings().keyValueStore.setItem('@user_group_id', '4');
    const showcase = await getBuyMoreShowcaseUseCase({ userId: 1001 });
    expect(showcase).toMatchObject({
      feature: 'BuyMore',
      impressionUrl: '',
      id: expect.stringMatching(/-4000-/),
    });
    // The discount follows from the two prices: (119.9 - 99.9) / 119.9 is about 16.7%, shown as
    // 17%.
    expect(showcase.products[0]).toMatchObject({
      id: '18452',
      price: 99.9,
      oldPrice: 119.9,
      discount: '17%',
      type: 'simple',
      options: [],
      label: expect.objectContaining({ title: 'Cashback 5%' }),
      url: 'http://127.0.0.1:8080/kit-clareamento-caseiro-dentalix-16.html',
    });
  });

  it.each([
    ['signed out', async () => undefined],
    [
      'an answer without a showcase',
      async () => {
        // Signing in first makes sure that the rejection comes from the empty list, whose first
        // entry is undefined, and not from a missing token.
        await signIn();
        fakeBackend.use(route('store', 'get', '/widget/buy-more/list', () => json([])));
      },
    ],
  ])('rejects when %s', async (_case, arrange) => {
    await arrange();
    await expect(getBuyMoreShowcaseUseCase({ userId: 1001 })).rejects.toBeDefined();
  });
});

describe('buy-more product', () => {
  // Builds a buy-more item with a price of 100 and a tier price of 85 for group 4. `attributes`
  // adds or replaces single custom attributes by code, while `overrides` comes last and replaces
  // whole top-level fields.
  const item = (
    overrides: Partial<BuyMoreItemDTO> = {},
    attributes: Record<string, string> = {},
  ): BuyMoreItemDTO => ({
    sku: 'HIG-00',
    name: 'Fio Dental 500m Dentalix',
    magento_id: 51001,
    price: 100,
    max_sale_qty: 12,
    min_sale_qty: 2,
    is_in_stock: true,
    customer_can_buy: false,
    tier_prices: [{ customer_group_id: 4, value: 85 }],
    custom_attributes: Object.entries({
      s3_image: 'catalog/fio.jpg',
      url_key: 'fio-dental',
      ...attributes,
    }).map(([attribute_code, value]) => ({ attribute_code, value })),
    ...overrides,
  });
  // The group is given as a string while the item's customer_group_id is a number, so '4' has to
  // match 4 for the tier price to apply.
  const map = (dto: BuyMoreItemDTO, userGroupId?: string) =>
    buyMoreItemDTOToProduct({ buyMoreItemDTO: dto, userGroupId, discountRoundingType: 'round' });

  // For group 4 the tier price of 85 wins although the special price of 80 is lower, giving (100 -
  // 85) / 100 = 15%. Without a group the 80 applies, giving 20%. A special price of 120 lies above
  // 100 and is ignored.
  it.each([
    [
      'a tier price over a special price',
      item({}, { special_price: '80' }),
      '4',
      { price: 85, oldPrice: 100, discount: '15%' },
    ],
    [
      'a special price without a group',
      item({}, { special_price: '80' }),
      undefined,
      { price: 80, oldPrice: 100, discount: '20%' },
    ],
    [
      'a special price above the price',
      item({}, { special_price: '120' }),
      undefined,
      { price: 100 },
    ],
  ])('prices %s', (_case, dto, group, expected) => {
    expect(map(dto, group)).toMatchObject(expected);
  });

  it('reads its attributes, stock and variant label', () => {
    // Attribute values arrive as text, so '1' has to become true and '15' the number 15. The
    // restricted picture takes the place of the default s3_image, and the cor_resina code turns
    // the option label A2 into 'Cor: A2'.
    const product = map(
      item(
        { attribute_code: 'cor_resina', option_label: 'A2', is_in_stock: false },
        {
          restricted_product_img: 'restrito.jpg',
          restricted_product: '1',
          is_scheduledbuy: '1',
          points: '15',
        },
      ),
    );
    expect(product).toMatchObject({
      optionLabel: 'Cor: A2',
      status: 'UNAVAILABLE',
      restricted: true,
      isScheduledBuy: true,
      pointsBonus: 15,
      images: ['http://127.0.0.1:4010/cdn/550/restrito.jpg'],
      maxQuantity: 12,
      minQuantity: 2,
      scheduledBuyAttributes: { price: 0, discount: 0, percent: '', installments: '' },
    });
    expect(map(item()).optionLabel).toBe('');
    // The scheduled-buy block belongs to items flagged with is_scheduledbuy; a plain item has none
    // at all, not a block of zeros.
    expect(map(item()).scheduledBuyAttributes).toBeUndefined();
  });
});
