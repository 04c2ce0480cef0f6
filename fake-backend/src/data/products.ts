// The store's seeded catalogue: one source of truth from which the Linx records, the store's
// product records, the buy-more widget and the buy-again history are all built. Makers and
// products are invented; prices are in reais.

export type CatalogueStatus = 'available' | 'unavailable';

/**
 * The value is the final price the group pays, not a discount to subtract.
 */
export type CatalogueTierPrice = { customer_group_id: number; value: number };

/**
 * One choice of a configurable product, with its own SKU, store id, price and stock status. It has
 * the price fields priceFor reads, so an option can be passed there just like a product.
 */
export type CatalogueOption = {
  sku: string;
  magentoId: number;
  label: string;
  price: number;
  /**
   * Informative only: priceFor never reads it, here or on the product.
   */
  oldPrice?: number;
  status: CatalogueStatus;
  /** "#rrggbb" or a stored swatch path ("/a/2/a2.png") on colour pickers. */
  swatch?: string;
  points: number;
  /**
   * Required even when empty, because priceFor searches it without checking that it exists.
   */
  tierPrices: CatalogueTierPrice[];
};

/**
 * The generators below share these objects by reference, so changing one at run time would change
 * it for every product and menu entry that holds it.
 */
export type CatalogueCategory = { id: string; name: string; urlKey: string };

/** A personalisation field in the store's own shape ("field", "radio" or "drop_down"). */
export type CatalogueCustomizedField = {
  /**
   * The two choice types list their answers in values; a "field" is free text and leaves values
   * out.
   */
  type: 'field' | 'radio' | 'drop_down';
  is_require: boolean;
  option_id: number;
  max_characters?: number;
  title: string;
  values?: { title: string; option_type_id: number }[];
  extension_attributes?: { style?: 'fonte' | 'imagem' };
};

/**
 * The full record, complete after product() has filled in the defaults. Options hold the variants
 * of a configurable product, while simple and virtual ones keep an empty array, so code can loop
 * over options without testing the type.
 */
export type CatalogueProduct = {
  sku: string;
  magentoId: number;
  name: string;
  brand: string;
  description: string;
  /** From the top category down to the product's own. */
  categories: CatalogueCategory[];
  type: 'simple' | 'configurable' | 'virtual';
  price: number;
  oldPrice?: number;
  /**
   * Takes the place of price in priceFor, unless the customer's group has a price of its own.
   */
  specialPrice?: number;
  tierPrices: CatalogueTierPrice[];
  points: number;
  status: CatalogueStatus;
  /**
   * This and optionsAttributeId are set on the configurable products and absent from the others.
   */
  optionsCode?: string;
  optionsAttributeId?: string;
  options: CatalogueOption[];
  urlKey: string;
  createdAt: string;
  sold: number;
  restricted: boolean;
  /**
   * Set on the one product whose price is 0, so that 0 must not be read as free.
   */
  needsQuote: boolean;
  /** The personalisation the customer fills in before adding to the cart. */
  customizedFields?: CatalogueCustomizedField[];
  /** Whether the page asks for "Personalizar" first (`form_personalizado`). */
  customizeButton?: boolean;
  scheduledBuy: boolean;
  /**
   * A seeded figure from 3.5 to 5.0, unrelated to the average that reviewsPageOf computes from the
   * generated reviews.
   */
  rating: number;
  /** The fewest units one add to the cart takes (the stock item's minimum sale quantity). */
  minSaleQty?: number;
};

/** The group of the seeded dentist (Ana Souza), who pays group prices on part of the range. */
export const DENTIST_GROUP_ID = 4;

/**
 * The order matters: a maker's index feeds SKUs, prices and group prices, and several seeded items
 * are found by index 0. Moving or inserting a maker changes all of these. The first three letters
 * must also differ, since glove and resin SKUs use them as the maker's code.
 */
export const MAKERS = ['Dentalix', 'OdontoFlex', 'Clinmed', 'Nortemed', 'Bioarte Dental'];
// The store's other makers, each with a few items of its own line.
export const OTHER_MAKERS = [
  'Aldamed',
  'Apicebio',
  'Brasmedic',
  'Cirúrgica Lumen',
  'Cristalodonto',
  'Dentefino',
  'Dermavita',
  'Endoprime',
  'Esteriflex',
  'Fluorvida',
  'Gengimax',
  'Higienart',
  'Iodental',
  'Jequitibá Saúde',
  'Kalimed',
  'Lumiclin',
  'Maxisorriso',
  'Novaprótese',
  'Ortocerta',
  'Paramed Sul',
  'Periovale',
  'Quimiodent',
  'Radiclin',
  'Restaurart',
  'Sorrimax',
  'Suturbras',
  'Tecnodente',
  'Trivalle',
  'Ultrabrilho',
  'Vitaldente',
  'Xerodent',
  'Zirconbras',
];
/** Every maker the catalogue sells, the facet's ids following this order. */
export const ALL_MAKERS = [...MAKERS, ...OTHER_MAKERS];

/**
 * The satisfies clause checks each entry's shape yet keeps the exact keys, so a misspelt
 * CATEGORY.x fails to compile. The url keys are written by hand and need not match slug(name):
 * "Instrumentais" has "instr".
 */
const CATEGORY = {
  consumables: { id: '10', name: 'Materiais de Consumo', urlKey: 'materiais-de-consumo' },
  gloves: { id: '101', name: 'Luvas', urlKey: 'luvas' },
  anesthetics: { id: '412', name: 'Anestésicos', urlKey: 'anestesicos' },
  sutures: { id: '103', name: 'Fios de Sutura', urlKey: 'fios-de-sutura' },
  hygiene: { id: '104', name: 'Higiene Oral', urlKey: 'higiene-oral' },
  restorative: { id: '20', name: 'Dentística', urlKey: 'dentistica' },
  resins: { id: '201', name: 'Resinas Compostas', urlKey: 'resinas-compostas' },
  whitening: { id: '202', name: 'Clareamento', urlKey: 'clareamento' },
  instruments: { id: '30', name: 'Instrumentais', urlKey: 'instr' },
  burs: { id: '301', name: 'Brocas', urlKey: 'brocas' },
  orthodontics: { id: '50', name: 'Ortodontia', urlKey: 'ortodontia' },
  brackets: { id: '538', name: 'Brackets', urlKey: 'brackets' },
  courses: { id: '60', name: 'Cursos', urlKey: 'cursos' },
  onlineCourses: { id: '601', name: 'Cursos Online', urlKey: 'cursos-online' },
  equipment: { id: '70', name: 'Equipamentos', urlKey: 'equipamentos' },
  autoclaves: { id: '701', name: 'Autoclaves', urlKey: 'autoclaves' },
  chairs: { id: '702', name: 'Cadeiras Odontológicas', urlKey: 'cadeiras-odontologicas' },
  endodontics: { id: '40', name: 'Endodontia', urlKey: 'endodontia' },
  endoFiles: { id: '401', name: 'Limas Endodônticas', urlKey: 'limas-endodonticas' },
  gutta: { id: '402', name: 'Cones e Obturação', urlKey: 'cones-e-obturacao' },
  biosafety: { id: '80', name: 'Biossegurança', urlKey: 'biosseguranca' },
  disinfectants: { id: '801', name: 'Desinfetantes', urlKey: 'desinfetantes' },
  protection: { id: '802', name: 'Paramentação', urlKey: 'paramentacao' },
} satisfies Record<string, CatalogueCategory>;

/**
 * The tree repeats the parent and child pairs that the generators write into each product's
 * categories. The two are not linked, so a category moved here must be moved in its generator as
 * well.
 */
export const TOP_CATEGORIES: { category: CatalogueCategory; children: CatalogueCategory[] }[] = [
  {
    category: CATEGORY.consumables,
    children: [CATEGORY.gloves, CATEGORY.anesthetics, CATEGORY.sutures, CATEGORY.hygiene],
  },
  { category: CATEGORY.restorative, children: [CATEGORY.resins, CATEGORY.whitening] },
  { category: CATEGORY.instruments, children: [CATEGORY.burs] },
  { category: CATEGORY.orthodontics, children: [CATEGORY.brackets] },
  { category: CATEGORY.courses, children: [CATEGORY.onlineCourses] },
  { category: CATEGORY.equipment, children: [CATEGORY.autoclaves, CATEGORY.chairs] },
  { category: CATEGORY.endodontics, children: [CATEGORY.endoFiles, CATEGORY.gutta] },
  { category: CATEGORY.biosafety, children: [CATEGORY.disinfectants, CATEGORY.protection] },
];

// A small deterministic spread per text, so that prices and counts look varied but never change.
function spread(text: string, modulo: number): number {
  // Changing this start value or the multiplier would deal out offers, stock, dates, sales and
  // ratings afresh. As it stands, "A" gives 7 * 31 + 65 = 282, which is 2 for modulo 4.
  let hash = 7;
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) % 1000003;
  return hash % modulo;
}

/**
 * Removes the binary fractions that sums and products of decimal prices leave behind.
 */
const cents = (value: number) => Math.round(value * 100) / 100;

/**
 * NFD splits an accented letter into letter and mark, so dropping the marks keeps the letter;
 * without that step "ç" would become a hyphen. Each run of other characters becomes one hyphen,
 * which is why trimming a single one at each end is enough. "A3,5" gives "a3-5".
 */
export function slug(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/(^-|-$)/g, '');
}

// Creation dates spread over the last months before the pinned test day (27/12/2026).
function createdAtOf(sku: string): string {
  // From 0 to 119 days, which puts the dates between 30 August and 27 December 2026.
  const daysAgo = spread(`${sku}:created`, 120);
  // Month 11 is December. A day of zero or less rolls back into earlier months: 30 days ago is day
  // -3, which is 27 November. Working in UTC at noon keeps the date the same whatever the
  // machine's time zone.
  const date = new Date(Date.UTC(2026, 11, 27 - daysAgo, 12, 0, 0));
  const day = date.toISOString().slice(0, 10);
  // The hour runs from 08 to 17 and is padded, so the strings also sort by time as plain text.
  return `${day} ${String(8 + spread(sku, 10)).padStart(2, '0')}:15:00`;
}

/**
 * The six picked fields have no sensible default and must be given; anything else may be given to
 * replace the default in product().
 */
type Draft = Partial<CatalogueProduct> &
  Pick<CatalogueProduct, 'sku' | 'magentoId' | 'name' | 'brand' | 'categories' | 'price'>;

/**
 * Lays the draft over a set of defaults. The draft is spread last, so its keys win, even a key
 * that is present with the value undefined: callers write oldPrice: undefined to cancel the offer
 * that may be drawn here. Leaving the key out keeps the draw.
 */
function product(draft: Draft): CatalogueProduct {
  // About one product in four is on offer, with an old price 15% above its price. Each draw hashes
  // the SKU with its own suffix, so being on offer says nothing about sales, rating or scheduled
  // buying. Renaming a SKU redraws them all.
  const discounted = spread(`${draft.sku}:offer`, 4) === 0;
  return {
    description: `${draft.name}. Produto de uso profissional.`,
    type: 'simple',
    tierPrices: [],
    points: 0,
    status: 'available',
    options: [],
    urlKey: slug(draft.name),
    createdAt: createdAtOf(draft.sku),
    sold: spread(`${draft.sku}:sold`, 900),
    restricted: false,
    needsQuote: false,
    scheduledBuy: spread(`${draft.sku}:scheduled`, 3) === 0,
    rating: 3.5 + spread(`${draft.sku}:rating`, 16) / 10,
    ...(discounted && !draft.oldPrice ? { oldPrice: cents(draft.price * 1.15) } : {}),
    ...draft,
  };
}

/**
 * Takes 5% off for the dentist's group: 118 becomes 112.1.
 */
const groupPrice = (price: number): CatalogueTierPrice[] => [
  { customer_group_id: DENTIST_GROUP_ID, value: cents(price * 0.95) },
];

/**
 * Shared by all the generators and advanced as they run, so an id depends on everything built
 * before it. The ids written by hand all lie below 50000 and cannot meet the counted ones.
 */
let nextMagentoId = 50000;
/**
 * Adds first and then returns, so the first id is 50001. A call added, dropped or moved shifts
 * every later id.
 */
const magentoId = () => (nextMagentoId += 1);

// Nitrile gloves: one configurable product per maker and colour, picked by size.
function gloves(): CatalogueProduct[] {
  // Colours and sizes are used by position for SKUs, prices and points, so new ones belong at the
  // end.
  const colours = ['Azul', 'Preta', 'Rosa', 'Lilás'];
  const sizes = ['PP', 'P', 'M', 'G', 'XG'];
  const list: CatalogueProduct[] = [];
  MAKERS.forEach((maker, makerIndex) => {
    colours.forEach((colour, colourIndex) => {
      // Dentalix in Azul. It takes fixed SKUs and a fixed store id in place of generated ones.
      const isSeeded = makerIndex === 0 && colourIndex === 0;
      const sku = isSeeded
        ? '31120'
        : `LUV-${slug(maker).slice(0, 3).toUpperCase()}-${colourIndex}`;
      // Each maker adds 3 and each colour 1.5: OdontoFlex in Preta costs 39.9 + 3 + 1.5 = 44.4.
      const price = cents(39.9 + makerIndex * 3 + colourIndex * 1.5);
      // Built before the product, so the five sizes take their ids ahead of it. The sizes cost the
      // same. Stock is drawn from the product's SKU and the size, about one in six being out, and
      // the seeded XG is out whatever the draw. Group prices are repeated on each size because
      // priceFor looks only at the item it is given.
      const options = sizes.map((size, sizeIndex) => ({
        // The seeded glove's sizes are the items the demo carts and lists hold.
        sku: isSeeded ? `LUV-NIT-${size}` : `${sku}-${size}`,
        magentoId: magentoId(),
        label: size,
        price,
        status: (spread(`${sku}${size}`, 6) === 0 || (isSeeded && size === 'XG')
          ? 'unavailable'
          : 'available') as CatalogueStatus,
        points: sizeIndex % 2 ? 10 : 0,
        tierPrices: makerIndex < 2 ? groupPrice(price) : [],
      }));
      // The seeded glove's 990 sales exceed the 899 that product() can draw, which keeps it near
      // the top of a list ordered by sales.
      list.push(
        product({
          sku,
          magentoId: isSeeded ? 31120 : magentoId(),
          name: `Luva de Procedimento Nitrílica ${maker} ${colour} Caixa com 100`,
          brand: maker,
          categories: [CATEGORY.consumables, CATEGORY.gloves],
          type: 'configurable',
          price,
          optionsCode: 'tamanho',
          optionsAttributeId: '139',
          options,
          tierPrices: makerIndex < 2 ? groupPrice(price) : [],
          points: 10,
          ...(isSeeded ? { oldPrice: 49.9, sold: 990 } : {}),
        }),
      );
    });
  });
  return list;
}

// Composite resins: one configurable product per maker and line, picked by shade.
function resins(): CatalogueProduct[] {
  // The position is part of the SKU and adds 4 to the price per step, as the maker adds 6: Clinmed
  // Flow costs 74.9 + 12 + 8 = 94.9.
  const lines = ['Universal', 'Nano', 'Flow', 'Bulk Fill'];
  // Each shade comes with its swatch, either a colour or an image path. The positions matter,
  // since the second and the eighth shade are priced differently below.
  const shades: [string, string][] = [
    ['A1', '#f3ead8'],
    ['A2', '#efe0c4'],
    ['A3', '#e8d3ad'],
    ['A3,5', '#e1c79b'],
    ['B1', '#f4eedf'],
    ['B2', '#ede2c9'],
    ['C2', '#ddd3bd'],
    ['OA2', '/o/a/oa2.png'],
  ];
  const list: CatalogueProduct[] = [];
  MAKERS.forEach((maker, makerIndex) => {
    lines.forEach((line, lineIndex) => {
      // Found by name, so this one survives a change in the order of makers, unlike the seeded
      // glove.
      const isSeeded = maker === 'OdontoFlex' && line === 'Universal';
      const sku = isSeeded ? '20917' : `RES-${slug(maker).slice(0, 3).toUpperCase()}-${lineIndex}`;
      const price = isSeeded ? 89.9 : cents(74.9 + makerIndex * 6 + lineIndex * 4);
      const options = shades.map(([shade, swatch], shadeIndex) => {
        // The eighth shade, OA2, costs 8 more, 97.9 on the seeded resin. The second, A2, shows an
        // old price 12% higher: 89.9 gives 100.69. The product's own price stays that of the
        // ordinary shades.
        const optionPrice = shadeIndex === 7 ? cents(price + 8) : price;
        return {
          // The seeded resin's shades are the items the demo carts and lists hold.
          sku: isSeeded
            ? `ODF-${slug(shade).toUpperCase()}-4G`
            : `${sku}-${slug(shade).toUpperCase()}`,
          magentoId: magentoId(),
          label: shade,
          price: optionPrice,
          ...(shadeIndex === 1 ? { oldPrice: cents(optionPrice * 1.12) } : {}),
          status: (spread(`${sku}${shade}`, 7) === 0
            ? 'unavailable'
            : 'available') as CatalogueStatus,
          swatch,
          points: 15,
          tierPrices: [],
        };
      });
      // No group prices here, on the product or its shades, so the dentist pays the same as
      // everyone else. The 940 sales are again above the range that product() draws.
      list.push(
        product({
          sku,
          magentoId: isSeeded ? 20917 : magentoId(),
          name: `Resina Composta ${maker} ${line} 4g`,
          brand: maker,
          categories: [CATEGORY.restorative, CATEGORY.resins],
          type: 'configurable',
          price,
          optionsCode: 'cor_resina',
          optionsAttributeId: '93',
          options,
          points: 15,
          ...(isSeeded ? { sold: 940 } : {}),
        }),
      );
    });
  });
  return list;
}

// Anaesthetics: simple products sold only to qualified professionals.
function anesthetics(): CatalogueProduct[] {
  const drugs = [
    'Lidocaína 2% com Epinefrina',
    'Mepivacaína 3% sem Vasoconstritor',
    'Articaína 4% com Epinefrina',
    'Prilocaína 3% com Felipressina',
    'Bupivacaína 0,5% com Epinefrina',
  ];
  // Visits makers first and drugs second, which fixes both the order in the catalogue and the
  // order in which ids are taken.
  return MAKERS.flatMap((maker, makerIndex) =>
    drugs.map((drug, drugIndex) => {
      // The seeded anaesthetic is the one the demo carts and lists hold.
      const isSeeded = makerIndex === 0 && drugIndex === 2;
      // The two indexes are joined without a separator, so SKUs stay distinct as long as both
      // lists have at most ten entries.
      const sku = isSeeded ? 'ANS-ART4-50' : `ANE-${makerIndex}${drugIndex}`;
      const price = isSeeded ? 219.9 : cents(118 + makerIndex * 7 + drugIndex * 11.5);
      // Drawn for the seeded item too, although that one uses 24018. Skipping the draw would lower
      // the id of everything built after it by one.
      const id = magentoId();
      // Group prices apply to all makers here, not just the first two. The seeded item is kept in
      // stock and its oldPrice is cleared, so neither draw can change what the demo lists show;
      // the others are out of stock about once in nine.
      return product({
        sku,
        magentoId: isSeeded ? 24018 : id,
        name: `Anestésico ${drug} ${maker} Caixa com 50 Tubetes`,
        brand: maker,
        categories: [CATEGORY.consumables, CATEGORY.anesthetics],
        price,
        restricted: true,
        points: 20,
        tierPrices: groupPrice(price),
        status: !isSeeded && spread(sku, 9) === 0 ? 'unavailable' : 'available',
        ...(isSeeded ? { oldPrice: undefined } : {}),
      });
    }),
  );
}

// Diamond burs by ISO shape: simple products, a few of them sold in packs of 5 or 10.
function burs(): CatalogueProduct[] {
  // The position decides the price step and which shapes come in packs, so reordering the list
  // changes both.
  const shapes = [
    '1012',
    '1014',
    '1016',
    '1031',
    '1090',
    '2068',
    '2135',
    '2200',
    '3118',
    '3168',
    '3195',
    '3203',
    '4138',
    '4219',
    '1343',
    '2082',
    '3070',
    '3131',
    '1190',
    '2214',
  ];
  return MAKERS.flatMap((maker, makerIndex) =>
    shapes.map((shape, shapeIndex) => {
      const sku = `BRO-${makerIndex}-${shape}`;
      // The shape's part repeats every five positions, adding 0 to 3.6, so a price does not keep
      // rising along the list.
      const price = cents(12.9 + makerIndex * 1.4 + (shapeIndex % 5) * 0.9);
      // Positions 0, 6, 12 and 18, which are shapes 1012, 2135, 4138 and 1190 for each maker.
      const packs = shapeIndex % 6 === 0;
      // For a pack the product keeps the price of one bur, while its options hold the pack prices:
      // at 12.9 the pack of 5 costs 64.5 and the pack of 10, at 1.9 times that, 122.55. The
      // product takes its id before its packs, the reverse of gloves and resins. The pack of 10 is
      // out of stock for the fourth maker. The casts are needed because literals inside such
      // nested objects would widen to string.
      return product({
        sku,
        magentoId: magentoId(),
        name: `Broca Diamantada ${shape} ${maker}`,
        brand: maker,
        categories: [CATEGORY.instruments, CATEGORY.burs],
        price,
        ...(packs
          ? {
              type: 'configurable' as const,
              optionsCode: 'dropdown_embalagem',
              optionsAttributeId: '211',
              options: [
                { label: 'Pacote com 5', factor: 1 },
                { label: 'Pacote com 10', factor: 1.9 },
              ].map(({ label, factor }, index) => ({
                sku: `${sku}-${index ? 10 : 5}`,
                magentoId: magentoId(),
                label,
                price: cents(price * 5 * factor),
                status: (index && makerIndex === 3
                  ? 'unavailable'
                  : 'available') as CatalogueStatus,
                points: 0,
                tierPrices: [],
              })),
            }
          : {}),
      });
    }),
  );
}

// Suture threads, picked by box size.
function sutures(): CatalogueProduct[] {
  // The first entry must stay "Nylon 4-0", as the seeded box below is found by position.
  const threads = [
    'Nylon 4-0',
    'Nylon 5-0',
    'Seda 3-0',
    'Seda 4-0',
    'Poliglactina 4-0',
    'Poliglactina 5-0',
  ];
  return MAKERS.flatMap((maker, makerIndex) =>
    threads.map((thread, threadIndex) => {
      const sku = `SUT-${makerIndex}${threadIndex}`;
      const price = cents(69.9 + makerIndex * 4 + threadIndex * 6);
      // The box of 12 costs the thread's price and the box of 24 costs 1.85 times as much. The
      // product takes its id first, then its two boxes.
      return product({
        sku,
        magentoId: magentoId(),
        name: `Fio de Sutura ${thread} ${maker} com Agulha`,
        brand: maker,
        categories: [CATEGORY.consumables, CATEGORY.sutures],
        type: 'configurable',
        price,
        optionsCode: 'dropdown_caixa',
        optionsAttributeId: '212',
        options: [12, 24].map((count, index) => {
          // The seeded nylon thread's big box, out of stock, is the one the demo lists hold.
          const isSeeded = makerIndex === 0 && threadIndex === 0 && count === 24;
          // The seeded box has an SKU unlike its siblings', so its product cannot be read from the
          // prefix: findCatalogueVariant leads from FIO-NYL-40 to SUT-00.
          return {
            sku: isSeeded ? 'FIO-NYL-40' : `${sku}-${count}`,
            magentoId: magentoId(),
            label: `Caixa com ${count}`,
            price: cents(price * (index ? 1.85 : 1)),
            status: (isSeeded || spread(`${sku}${count}`, 5) === 0
              ? 'unavailable'
              : 'available') as CatalogueStatus,
            points: 0,
            tierPrices: [],
          };
        }),
      });
    }),
  );
}

// Home and office whitening kits.
function whitening(): CatalogueProduct[] {
  // The first three share the opening words that the name below splits to insert the maker; the
  // last one takes the maker at the end.
  const kits = [
    'Kit Clareamento Caseiro 10%',
    'Kit Clareamento Caseiro 16%',
    'Kit Clareamento Caseiro 22%',
    'Clareador de Consultório Peróxido de Hidrogênio 35%',
  ];
  return MAKERS.flatMap((maker, makerIndex) =>
    kits.map((kit, kitIndex) => {
      const isSeeded = maker === 'Dentalix' && kitIndex === 1;
      const sku = isSeeded ? '18452' : `CLA-${makerIndex}${kitIndex}`;
      // The seeded kit computes 111.9 here, which the 119.9 in its overrides replaces.
      const price = cents(89.9 + makerIndex * 5 + kitIndex * 22);
      // The maker goes before the strength, as in "Kit Clareamento Caseiro OdontoFlex 10%". The
      // seeded kit's overrides stand after price in the object, and must do so to win. Customers
      // without a group price pay its special price of 99.9. It takes no counted id, so this first
      // generator uses 19 ids for 20 products.
      return product({
        sku,
        magentoId: isSeeded ? 18452 : magentoId(),
        name: isSeeded
          ? 'Kit Clareamento Caseiro Dentalix 16%'
          : kit.startsWith('Kit')
            ? `${kit.replace('Kit Clareamento Caseiro', `Kit Clareamento Caseiro ${maker}`)}`
            : `${kit} ${maker}`,
        brand: maker,
        categories: [CATEGORY.restorative, CATEGORY.whitening],
        price,
        points: 25,
        ...(isSeeded
          ? {
              sold: 999,
              specialPrice: 99.9,
              price: 119.9,
              urlKey: 'kit-clareamento-caseiro-dentalix-16',
            }
          : {}),
      });
    }),
  );
}

// Oral hygiene items, bought in bulk by clinics.
function hygiene(): CatalogueProduct[] {
  const items = [
    'Fio Dental 500m',
    'Escova Interdental Cônica',
    'Máscara Descartável Tripla Caixa com 50',
    'Sugador Descartável Pacote com 40',
    'Escova Dental Macia',
  ];
  return MAKERS.flatMap((maker, makerIndex) =>
    items.map((item, itemIndex) => {
      const sku = `HIG-${makerIndex}${itemIndex}`;
      // Simple products with no options, points or group prices. Clinmed's third item is HIG-22 at
      // 9.9 + 2.2 + 6.4 = 18.5.
      return product({
        sku,
        magentoId: magentoId(),
        name: `${item} ${maker}`,
        brand: maker,
        categories: [CATEGORY.consumables, CATEGORY.hygiene],
        price: cents(9.9 + makerIndex * 1.1 + itemIndex * 3.2),
      });
    }),
  );
}

function brackets(): CatalogueProduct[] {
  // Two kits per maker, the ceramic one 90 dearer: 149 and 239 for Dentalix. A minimum quantity is
  // set on just one kit; elsewhere the field is absent, so readers need a fallback.
  return MAKERS.flatMap((maker, makerIndex) =>
    ['Metálico Roth 0,022', 'Cerâmico Edgewise 0,018'].map((line, lineIndex) =>
      product({
        sku: `BRK-${makerIndex}${lineIndex}`,
        magentoId: magentoId(),
        name: `Bracket ${line} ${maker} Kit com 20`,
        brand: maker,
        categories: [CATEGORY.orthodontics, CATEGORY.brackets],
        price: cents(149 + makerIndex * 12 + lineIndex * 90),
        points: 30,
        // The first kit is sold to clinics by five at least.
        ...(makerIndex === 0 && lineIndex === 0 ? { minSaleQty: 5 } : {}),
      }),
    ),
  );
}

/**
 * The ids of the answers extend the id of their field, 7102 giving 71021 to 71024, which keeps
 * them distinct across fields and products.
 */
const EMBROIDERY_FIELDS: CatalogueCustomizedField[] = [
  { type: 'field', is_require: true, option_id: 7101, max_characters: 20, title: 'Nome' },
  {
    type: 'radio',
    is_require: true,
    option_id: 7102,
    title: 'Estilo do bordado',
    values: [
      { title: 'Classic', option_type_id: 71021 },
      { title: 'Hand', option_type_id: 71022 },
      { title: 'Sans', option_type_id: 71023 },
      { title: 'Spring', option_type_id: 71024 },
    ],
    extension_attributes: { style: 'fonte' },
  },
  {
    type: 'drop_down',
    is_require: false,
    option_id: 7103,
    title: 'Cor da linha',
    values: [
      { title: 'Azul-marinho', option_type_id: 71031 },
      { title: 'Preto', option_type_id: 71032 },
    ],
  },
];

/**
 * The answer ids of the stamp's state field are counted from this order, so a state inserted in
 * the middle renumbers those after it.
 */
const STATES = ['Minas Gerais', 'Paraná', 'Rio de Janeiro', 'São Paulo'];

/**
 * Where max_characters is missing, the record states no limit. The states get 72091 for Minas
 * Gerais up to 72094 for São Paulo.
 */
const STAMP_FIELDS: CatalogueCustomizedField[] = [
  { type: 'field', is_require: true, option_id: 7201, max_characters: 40, title: 'Nome' },
  { type: 'field', is_require: false, option_id: 7202, title: 'Especialidade' },
  { type: 'field', is_require: true, option_id: 7203, max_characters: 10, title: 'N. Registro' },
  { type: 'field', is_require: true, option_id: 7204, title: 'CEP' },
  { type: 'field', is_require: true, option_id: 7205, title: 'Endereço' },
  { type: 'field', is_require: false, option_id: 7206, title: 'Complemento' },
  { type: 'field', is_require: true, option_id: 7207, title: 'Bairro' },
  { type: 'field', is_require: true, option_id: 7208, title: 'Cidade' },
  {
    type: 'drop_down',
    is_require: true,
    option_id: 7209,
    title: 'Estado/UF',
    values: STATES.map((title, index) => ({ title, option_type_id: 72091 + index })),
  },
  { type: 'field', is_require: false, option_id: 7210, title: 'Telefone' },
  { type: 'field', is_require: false, option_id: 7211, title: 'E-mail' },
];

/**
 * One-off products that cover cases the regular lines lack: virtual courses, an item sold by quote
 * and two personalised ones. The coat sets customizeButton and the stamp does not, so having
 * customizedFields does not imply having the button.
 */
function extras(): CatalogueProduct[] {
  return [
    product({
      sku: 'CUR-FAC-01',
      magentoId: magentoId(),
      name: 'Curso Online de Facetas em Resina Composta',
      brand: 'OdontoFlex',
      categories: [CATEGORY.courses, CATEGORY.onlineCourses],
      type: 'virtual',
      price: 397,
    }),
    product({
      sku: 'CUR-END-01',
      magentoId: magentoId(),
      name: 'Curso Online de Endodontia Mecanizada',
      brand: 'Dentalix',
      categories: [CATEGORY.courses, CATEGORY.onlineCourses],
      type: 'virtual',
      price: 497,
    }),
    product({
      sku: 'AUT-21L-01',
      magentoId: magentoId(),
      name: 'Autoclave Digital 21 Litros Nortemed',
      brand: 'Nortemed',
      categories: [CATEGORY.equipment, CATEGORY.autoclaves],
      price: 0,
      needsQuote: true,
    }),
    product({
      sku: 'JAL-BRD-01',
      magentoId: magentoId(),
      name: 'Jaleco Branco Gabardine com Nome Bordado',
      brand: 'Clinmed',
      categories: [CATEGORY.equipment],
      price: 189.9,
      customizeButton: true,
      customizedFields: EMBROIDERY_FIELDS,
    }),
    product({
      sku: 'CAR-PRF-01',
      magentoId: magentoId(),
      name: 'Carimbo Profissional Automático com Dados do Consultório',
      brand: 'Bioarte Dental',
      categories: [CATEGORY.equipment],
      price: 64.9,
      customizedFields: STAMP_FIELDS,
    }),
  ];
}

// The other makers' lines: endodontics, biosafety and the surgery's furniture.
const LINE_ITEMS: [code: string, name: string, categories: CatalogueCategory[], price: number][] = [
  [
    'LIM',
    'Lima Endodôntica K-File 25mm 1ª Série',
    [CATEGORY.endodontics, CATEGORY.endoFiles],
    39.9,
  ],
  [
    'ROT',
    'Lima Rotatória de Níquel-Titânio 25mm',
    [CATEGORY.endodontics, CATEGORY.endoFiles],
    189.9,
  ],
  [
    'GUT',
    'Cone de Guta-Percha 25.04 com 120 Unidades',
    [CATEGORY.endodontics, CATEGORY.gutta],
    34.9,
  ],
  [
    'PAP',
    'Cone de Papel Absorvente com 120 Unidades',
    [CATEGORY.endodontics, CATEGORY.gutta],
    24.9,
  ],
  [
    'DES',
    'Desinfetante Hospitalar de Superfícies 1L',
    [CATEGORY.biosafety, CATEGORY.disinfectants],
    42.9,
  ],
  ['ALC', 'Álcool 70% em Gel 500ml', [CATEGORY.biosafety, CATEGORY.disinfectants], 14.9],
  [
    'AVE',
    'Avental Descartável Manga Longa Pacote com 10',
    [CATEGORY.biosafety, CATEGORY.protection],
    49.9,
  ],
  [
    'TOU',
    'Touca Descartável Sanfonada Pacote com 100',
    [CATEGORY.biosafety, CATEGORY.protection],
    19.9,
  ],
  ['PRO', 'Protetor Facial de Acetato', [CATEGORY.biosafety, CATEGORY.protection], 12.9],
  ['CAD', 'Cadeira Odontológica com Refletor LED', [CATEGORY.equipment, CATEGORY.chairs], 18990],
  ['MOC', 'Mocho Odontológico com Encosto', [CATEGORY.equipment, CATEGORY.chairs], 899],
  ['AUT', 'Autoclave Digital 12 Litros', [CATEGORY.equipment, CATEGORY.autoclaves], 3490],
];

/**
 * Gives each maker two items, five places apart in the twelve, so they always differ. Index 8,
 * Esteriflex, takes slot 8 and slot 13, which wraps to 1: PRO-09 at 16.9 and ROT-09 at 193.9. The
 * number in the SKU is the maker's place in the list, counted from 1, which keeps repeated item
 * codes apart.
 */
function otherMakersLines(): CatalogueProduct[] {
  return OTHER_MAKERS.flatMap((maker, makerIndex) =>
    [makerIndex, makerIndex + 5].map((slot) => {
      const [code, name, categories, basePrice] = LINE_ITEMS[slot % LINE_ITEMS.length];
      // The keys set to undefined and false override the draws in product(), so they cannot simply
      // be left out.
      return product({
        sku: `${code}-${String(makerIndex + 1).padStart(2, '0')}`,
        magentoId: magentoId(),
        name: `${name} ${maker}`,
        brand: maker,
        categories,
        price: cents(basePrice + makerIndex * 0.5),
        // Outside the store's offers and recurring orders, whose lists stay as they were.
        oldPrice: undefined,
        scheduledBuy: false,
      });
    }),
  );
}

// Items the demo's carts and lists hold that no line above makes. Their store ids are fixed, so
// they come last and leave the ids counted above as they were.
function seededItems(): CatalogueProduct[] {
  // Both set oldPrice and scheduledBuy outright, so no draw decides whether they appear among
  // offers or recurring orders.
  return [
    product({
      sku: 'CLX-012-1L',
      magentoId: 26640,
      name: 'Digluconato de Clorexidina 0,12% Periovale Frasco 1 Litro',
      brand: 'Periovale',
      categories: [CATEGORY.consumables, CATEGORY.hygiene],
      price: 36.5,
      oldPrice: undefined,
      scheduledBuy: true,
    }),
    product({
      sku: 'DTX-CLR16',
      magentoId: 18460,
      name: 'Clareador Peróxido de Carbamida 16% Dentalix Kit com 3 Seringas',
      brand: 'Dentalix',
      categories: [CATEGORY.restorative, CATEGORY.whitening],
      price: 74.9,
      oldPrice: undefined,
      points: 25,
      scheduledBuy: false,
    }),
  ];
}

/**
 * Runs the generators once, when the module loads, and this order decides the counted ids:
 * whitening takes 50001 to 50019, so the first resin's shades start at 50020. The constants and
 * the counter they use must be declared above this line, or loading fails with a reference error.
 * New generators belong at the end.
 */
export const catalogue: CatalogueProduct[] = [
  ...whitening(),
  ...resins(),
  ...gloves(),
  ...anesthetics(),
  ...burs(),
  ...sutures(),
  ...hygiene(),
  ...brackets(),
  ...extras(),
  ...otherMakersLines(),
  ...seededItems(),
];

/**
 * Holds products only, not variants. Should two products share an SKU, the later one would replace
 * the earlier without an error.
 */
const bySku = new Map(catalogue.map((entry) => [entry.sku, entry]));

/**
 * Gives undefined for an unknown SKU and for a variant's SKU, which findCatalogueVariant handles.
 */
export const findCatalogueProduct = (sku: string) => bySku.get(sku);

/** The product a variant SKU belongs to, with that variant. */
export function findCatalogueVariant(sku: string) {
  // Walks the catalogue in order and stops at the first match. Simple products have no options, so
  // their own SKUs end in undefined here; a caller that may hold either kind of SKU needs both
  // lookups.
  for (const entry of catalogue) {
    const option = entry.options.find((candidate) => candidate.sku === sku);
    if (option) return { product: entry, option };
  }
  return undefined;
}

/** What a customer of the group pays now for a product or variant. */
export function priceFor(
  item: Pick<CatalogueProduct, 'price' | 'specialPrice' | 'tierPrices'>,
  groupId?: number,
): number {
  // Without a groupId nothing matches, since each entry has a numeric group.
  const tier = item.tierPrices.find((entry) => entry.customer_group_id === groupId);
  // A group price wins outright, even over a lower special price. With 118 and a group price of
  // 112.1, group 4 pays 112.1 and others pay 118.
  if (tier) return tier.value;
  return item.specialPrice ?? item.price;
}

/**
 * Both sides of a comparison must go through this. Unlike slug it keeps punctuation and inner
 * spaces: "Resina A3,5" becomes "resina a3,5".
 */
export const normalizeText = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();
