import { seededAcademicLists, seededPublicAcademicLists } from './data/academicLists';
import { seededBankSlips } from './data/bankSlips';
import { seededPagedSlipOrders } from './data/bankSlipsPaged';
import { findCartProduct, giftChoices, resinGift, seededCarts } from './data/carts';
import { seededCashbackMovements } from './data/cashbackMovements';
import { seededCmsPages, type CmsItemDTO } from './data/cmsPages';
import {
  activityAreaOptions,
  customerProfiles,
  professionOptions,
} from './data/customerAttributes';
import { seededAccounts } from './data/customers';
import { seededDeepLinks } from './data/deepLinks';
import { seededInvoices } from './data/invoices';
import { luckyNumbersByCustomer, seededOrders } from './data/orders';
import { findCatalogueProduct, findCatalogueVariant } from './data/products';
import { purchasesOf } from './data/purchases';
import { seededScheduledBuys } from './data/scheduledBuys';
import { shoppingClubPlansRecord, seededMemberships } from './data/shoppingClub';
import { seededShoppingLists } from './data/shoppingLists';
import { registerUFOptions } from './data/storeLookups';
import { findWishlistProduct, seededWishlists } from './data/wishlists';
import { customerRecordOf } from './peers/store/customer';
import { issueCustomerToken } from './peers/store/auth';
import { callStore } from './peers/store/storeCall';
import { sandboxEnv, sandboxSettings } from './profile';

const orders = seededOrders();
const ordersOf = (customerId: number) => orders.filter((order) => order.customerId === customerId);

// "customerId order" for each reference that does not name an order of that customer.
function danglingOrders(references: [number, string, string?][]) {
  return references
    .filter(([customerId, orderId, erpCode]) => {
      const order = ordersOf(customerId).find((entry) => String(entry.order_id) === orderId);
      return !order || (erpCode !== undefined && String(order.erp_code) !== erpCode);
    })
    .map(([customerId, orderId, erpCode]) => `${customerId} ${orderId}/${erpCode ?? ''}`);
}

const byCustomer = <T>(record: Record<number, T[]>) =>
  Object.entries(record).flatMap(([id, items]) => items.map((item) => [Number(id), item] as const));

// The order numbers a text names ("pedido 100045871", "<b>100045871</b>").
const orderNumbersIn = (text: string) => text.match(/\b1000\d{5}\b/g) ?? [];

describe('the seeded orders references', () => {
  it('names, in every slip, an order of the slip customer with its back-office code', () => {
    const slips = byCustomer(seededBankSlips()).map(
      ([id, slip]) => [id, slip.number_order, slip.number_order_erp] as [number, string, string],
    );
    const paged = byCustomer(seededPagedSlipOrders())
      .filter(([, group]) => group.order !== null)
      .map(
        ([id, group]) =>
          [id, String(group.order), String(group.erpCode)] as [number, string, string],
      );
    expect(slips.length).toBeGreaterThan(0);
    expect(danglingOrders([...slips, ...paged])).toEqual([]);
  });

  it('names only orders of the customer in wallet movements and lucky numbers', () => {
    const movements = byCustomer(seededCashbackMovements()).flatMap(([id, movement]) =>
      orderNumbersIn(`${movement.motive} ${movement.description}`).map(
        (orderId) => [id, orderId] as [number, string],
      ),
    );
    const lucky = Object.entries(luckyNumbersByCustomer).flatMap(([id, record]) =>
      (record as { items: { order_number: string }[] }).items.map(
        (item) => [Number(id), item.order_number] as [number, string],
      ),
    );
    expect(movements.length).toBeGreaterThan(0);
    expect(danglingOrders([...movements, ...lucky])).toEqual([]);
  });

  it("names, in every invoice, an order of the document's customer", () => {
    const documents = Object.keys(seededInvoices);
    const customers = documents.map((document) =>
      seededAccounts.find((account) => account.cpf === document || account.cnpj === document),
    );
    expect(customers.every(Boolean)).toBe(true);
    const references = documents.flatMap((document, index) =>
      seededInvoices[document].map((invoice) => {
        const customerId = customers[index]!.id;
        if (invoice.pedidoMagento) {
          return [customerId, invoice.pedidoMagento, invoice.pedidoVexaro] as [
            number,
            string,
            string,
          ];
        }
        // A phone sale the service knows by its back-office number only.
        const order = ordersOf(customerId).find(
          (entry) => String(entry.erp_code) === invoice.pedidoVexaro,
        );
        return [customerId, String(order?.order_id), invoice.pedidoVexaro] as [
          number,
          string,
          string,
        ];
      }),
    );
    expect(danglingOrders(references)).toEqual([]);
  });

  it("describes each member's plan first in the club's catalogue", () => {
    const [first] = shoppingClubPlansRecord.plans;
    for (const membership of Object.values(seededMemberships())) {
      expect(membership.planId).toBe(first.shoppingclub_id);
    }
    expect(first).toMatchObject({ name: 'Clube Plus', percent_limit: 10, month_economy: 80 });
  });
});

// Landing pages the app opens from its own entries: the account's questions, the account footer's
// commercial policy, the subscription programme and the club's site.
const FIXED_LANDING_PAGES = [
  'perguntas-frequentes',
  'politica-comercial-pv',
  'assinaturas',
  'shoppingclub_hotsite',
];

// Every link a widget of a seeded page holds (`banner1_link`, `textBox1_link`, ...).
const linksOf = (items: CmsItemDTO[]) =>
  items.flatMap((item) =>
    Object.entries(item.content)
      .filter(([key, value]) => /_link$/.test(key) && typeof value === 'string' && value !== '')
      .map(([, value]) => value as string),
  );

const pathOf = (link: string) => new URL(link, 'http://127.0.0.1:8080').pathname;

describe('the seeded CMS pages', () => {
  it('has a page with widgets for each landing page the app opens itself', () => {
    const empty = FIXED_LANDING_PAGES.filter((slug) => !seededCmsPages[slug]?.length);
    expect(empty).toEqual([]);
  });

  it('has a page for each landing page a seeded page links to, and a target for each checkout', () => {
    const links = Object.values(seededCmsPages).flatMap(linksOf);
    const targets = links.map((link) => seededDeepLinks[pathOf(link)]).filter(Boolean);
    const missingPages = targets
      .filter((target) => target.type === 'landingpage')
      .filter((target) => !seededCmsPages[target.url]?.length)
      .map((target) => target.url);
    expect(missingPages).toEqual([]);
    expect(linksOf(seededCmsPages.assinaturas)).toEqual([
      '/assinaturas/checkout/12',
      '/assinaturas/checkout/14',
    ]);
    for (const link of linksOf(seededCmsPages.assinaturas)) {
      expect(seededDeepLinks[link]?.type).toBe('subscription-checkout');
    }
  });

  it("draws the questions and the commercial policy from the CMS's own widget shapes", () => {
    for (const slug of ['perguntas-frequentes', 'politica-comercial-pv']) {
      const types = seededCmsPages[slug].map((item) => item.type);
      expect(types).toEqual(expect.arrayContaining(['corvane_widget_textbox']));
      expect(types).toEqual(expect.arrayContaining(['corvane_widget_questions']));
    }
  });
});

describe('the seeded option attributes', () => {
  // The ids of each option attribute: the brand's list and those of the customer profiles.
  const lookups: Record<string, Set<string>> = {
    registro_uf: new Set(registerUFOptions.map((option) => option.value)),
    profissao: new Set(
      [...professionOptions, ...customerProfiles.flatMap((profile) => profile.professions)].map(
        (option) => option.value,
      ),
    ),
    area_atuacao: new Set(
      [
        ...activityAreaOptions,
        ...customerProfiles.flatMap((profile) => profile.occupation_area),
      ].map((option) => option.value),
    ),
  };

  it.each(seededAccounts.map((account) => [account.email, account.id]))(
    'gives %s only option ids its lookups hold',
    (_email, id) => {
      const attributes = customerRecordOf(id).extension_attributes.attributes as {
        attribute_code: string;
        value: unknown;
      }[];
      const unknown = attributes
        .filter((entry) => lookups[entry.attribute_code])
        .filter((entry) => !lookups[entry.attribute_code].has(String(entry.value)))
        .map((entry) => `${entry.attribute_code}=${String(entry.value)}`);
      expect(unknown).toEqual([]);
    },
  );
});

describe('the seeded products', () => {
  // A cart's gift line is one of the store's gifts, sold on its own or not.
  const gifts = new Set([resinGift, ...giftChoices].map((gift) => gift.sku));
  const sellable = (sku: string) =>
    Boolean(findCatalogueProduct(sku) ?? findCatalogueVariant(sku) ?? findCartProduct(sku));

  it('holds every product a list, a cart, a purchase or a page names', () => {
    const named: [string, string][] = [
      ...seededShoppingLists.flatMap((list) =>
        list.entries.flatMap((entry) => [
          [`shopping list ${list.slug}`, entry.sku] as [string, string],
          ...(entry.optionSku
            ? [[`shopping list ${list.slug}`, entry.optionSku] as [string, string]]
            : []),
        ]),
      ),
      ...[...seededAcademicLists(), ...seededPublicAcademicLists()].flatMap((list) =>
        Object.keys(list.products).map(
          (sku) => [`academic list ${list.list_id}`, sku] as [string, string],
        ),
      ),
      ...seededScheduledBuys().flatMap((buy) =>
        buy.items.map((item) => [`scheduled buy ${buy.entity_id}`, item.sku] as [string, string]),
      ),
      ...Object.entries(seededCarts()).flatMap(([id, cart]) =>
        cart.lines
          .filter((line) => !line.giftOf)
          .map((line) => [`cart of ${id}`, line.sku] as [string, string]),
      ),
      ...purchasesOf(1001).map((line) => ['purchases of 1001', line.sku] as [string, string]),
      ...Object.entries(seededDeepLinks)
        .filter(([, target]) => target.type === 'product')
        .map(([path, target]) => [`link ${path}`, target.url] as [string, string]),
      ...Object.keys(seededCmsPages)
        .filter((slug) => /^(banner-)?pdp-/.test(slug))
        .map((slug) => [`page ${slug}`, slug.replace(/^(banner-)?pdp-/, '')] as [string, string]),
    ];
    const wishlistLines = seededWishlists().flatMap((list) =>
      list.lines.map((line) => [`wishlist ${list.id}`, line.sku] as [string, string]),
    );
    const giftLines = Object.entries(seededCarts()).flatMap(([id, cart]) =>
      cart.lines
        .filter((line) => line.giftOf)
        .map((line) => [`gift in the cart of ${id}`, line.sku] as [string, string]),
    );
    const missing = [
      ...named.filter(([, sku]) => !sellable(sku)),
      ...giftLines.filter(([, sku]) => !gifts.has(sku)),
      ...wishlistLines.filter(([, sku]) => !findWishlistProduct(sku)),
    ].map(([where, sku]) => `${where}: ${sku}`);
    expect(named.length).toBeGreaterThan(0);
    expect(missing).toEqual([]);
  });
});

describe("the store's customer attributes", () => {
  it('keeps a written boolean as the text "1" or "0", as it reads it back', async () => {
    const token = issueCustomerToken(1002);
    const write = (value: boolean) =>
      callStore('PUT', '/customers/me', {
        token,
        body: {
          customer: { custom_attributes: [{ attribute_code: 'phone_is_whatsapp', value }] },
        },
      });
    const whatsApp = async (answer: Response) =>
      (
        (await answer.json()) as { custom_attributes: { attribute_code: string; value: unknown }[] }
      ).custom_attributes.find((entry) => entry.attribute_code === 'phone_is_whatsapp')?.value;

    expect(await whatsApp(await write(false))).toBe('0');
    expect(await whatsApp(await callStore('GET', '/customers/me', { token }))).toBe('0');
    expect(await whatsApp(await write(true))).toBe('1');
    expect(await whatsApp(await callStore('GET', '/customers/me', { token }))).toBe('1');
  });
});

describe('the outside links of the sandbox profile', () => {
  const links = {
    DEBT_NEGOTIATION_URL: 'Negociação de dívidas',
    PRIVACY_PORTAL_URL: 'Portal de privacidade',
    PUBLIC_SITE_URL: 'Site institucional',
    PLAY_STORE_URL: 'Loja de aplicativos',
    SEARCH_CEP_LINK: 'Busca de CEP',
  } as const;

  it.each(Object.entries(links))('sends %s to a stand-in page titled "%s"', async (key, title) => {
    const link = sandboxSettings[key as keyof typeof links];
    expect(new URL(link).host).not.toBe(sandboxEnv.APP_HOST);
    const page = await fetch(`${link}/qualquer/caminho?id=1`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain(`<title>${title}</title>`);
  });

  it('points no outside link of the build at the app host', () => {
    const outside = [
      sandboxEnv.CANCELLATION_POLICY_URL,
      sandboxEnv.CLINICAL_URL,
      ...Object.keys(links).map((key) => sandboxSettings[key as keyof typeof links]),
    ];
    expect(outside.filter((link) => new URL(link).host === sandboxEnv.APP_HOST)).toEqual([]);
  });
});
