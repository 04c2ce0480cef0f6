/*
 * Builds the curated lists once, when the module loads, out of products picked from the catalogue.
 * The picks are made by trait (category, options, stock, minimum quantity) more than by fixed sku,
 * so they follow changes in the catalogue. Each draft then becomes a record whose slug comes from
 * its name and whose entries come from its category, except the first draft, which gets a
 * hand-made set. Entries hold only skus and stock flags, so whoever reads a list has to look the
 * products up. The picks must exist: several are read for their sku during loading, and a missing
 * one stops the module there.
 */
import { sandboxEnv } from '../profile';
import { catalogue, findCatalogueProduct, slug, type CatalogueProduct } from './products';

// The store's curated shopping lists: ready-made product sets the store publishes.

export type ShoppingListCategoryRecord = { id: number; label: string };

/**
 * These ids are also the third value of each draft and the keys of `fieldProducts`. A new category
 * with drafts needs its entry there, or its lists end up with undefined entries.
 */
export const SHOPPING_LIST_CATEGORIES: ShoppingListCategoryRecord[] = [
  { id: 1, label: 'Ortodontia' },
  { id: 2, label: 'Dentística' },
  { id: 3, label: 'Endodontia' },
  { id: 4, label: 'Biossegurança' },
];

/** How a product stands in a list: as the catalogue has it, or changed for the list's demo. */
export type ShoppingListEntry = {
  /**
   * The sku of the catalogue product, also when `optionSku` picks one of its variants.
   */
  sku: string;
  /** One variant of a configurable product, sold as a product of its own. */
  optionSku?: string;
  /**
   * Marks the product as a whole, where the next flag is about the variants of a product that has
   * options.
   */
  outOfStock?: boolean;
  everyOptionOutOfStock?: boolean;
};

export type ShoppingListRecord = {
  /**
   * Derived from the name, so renaming a list also changes its address, its picture and the key it
   * is found by.
   */
  slug: string;
  name: string;
  description: string;
  categoryId: number;
  entries: ShoppingListEntry[];
};

/**
 * The parameter hides the imported `slug` function here: a ready slug is expected, not a list
 * name.
 */
const picture = (slug: string) => `${sandboxEnv.CDN_URL}/images/cms/lista-${slug}.png`;

export const shoppingListImage = picture;
export const shoppingListUrl = (slug: string) =>
  `http://127.0.0.1:8080/listas-de-compras/${encodeURIComponent(slug)}`;

/**
 * Takes the first match in catalogue order, so reordering the catalogue can change the pick.
 * Products with options, restricted ones and those needing a quote are passed over, which leaves
 * products that can be bought without a further choice.
 */
const simpleOf = (predicate: (entry: CatalogueProduct) => boolean) =>
  catalogue.find(
    (entry) =>
      entry.options.length === 0 && !entry.restricted && !entry.needsQuote && predicate(entry),
  );
/**
 * Returns a predicate, so it can be handed to `simpleOf` directly or combined with other
 * conditions. Category ids are strings.
 */
const inCategory = (id: string) => (entry: CatalogueProduct) =>
  entry.categories.some((category) => category.id === id);

// The bracket kit sold by a minimum quantity.
const bracket = simpleOf((entry) => inCategory('538')(entry) && (entry.minSaleQty ?? 1) > 1)!;
/**
 * Excludes the first bracket so that the list does not hold one product twice; no minimum quantity
 * is asked of this one.
 */
const secondBracket = simpleOf((entry) => inCategory('538')(entry) && entry.sku !== bracket.sku)!;
/**
 * The options' own stock is not checked, since the list entry marks every one as out of stock.
 */
const suture = catalogue.find((entry) => inCategory('103')(entry) && entry.options.length > 0)!;
/**
 * Unlike `suture`, this one needs at least two options, all available, because it stands in the
 * lists that hold in-stock products. Both searches may land on the same product.
 */
const boxedSuture = catalogue.find(
  (entry) =>
    inCategory('103')(entry) &&
    entry.options.length > 1 &&
    entry.options.every((option) => option.status === 'available'),
)!;
const bur = simpleOf(inCategory('301'))!;
/**
 * Fixed by id, unlike the other picks, and it needs at least one available option: the next line
 * takes the first one as the shade sold in the list.
 */
const resin = findCatalogueProduct('20917')!;
const resinShade = resin.options.find((option) => option.status === 'available')!;
const hygiene = simpleOf(inCategory('104'))!;

// The seeded list: a glove to size, a resin shade, a bracket kit of at least 5, one product out
// of stock and one whose every variant is out of stock.
const basicOrthodontics: ShoppingListEntry[] = [
  { sku: '31120' },
  { sku: resin.sku, optionSku: resinShade.sku },
  { sku: bracket.sku },
  { sku: secondBracket.sku, outOfStock: true },
  { sku: suture.sku, everyOptionOutOfStock: true },
];

/**
 * Name, description and category id. The first position is special: that draft gets
 * `basicOrthodontics`, so a new draft belongs further down.
 */
const drafts: [string, string, number][] = [
  ['Kit ortodontia básico', 'Tudo para começar os atendimentos de ortodontia.', 1],
  ['Kit manutenção ortodôntica', 'Reposição para as consultas de manutenção.', 1],
  ['Ortodontia preventiva', 'Itens para a ortodontia interceptativa.', 1],
  ['Contenção pós-tratamento', 'Materiais para contenções fixas e removíveis.', 1],
  ['Colagem de brackets', 'Do condicionamento à colagem dos acessórios.', 1],
  ['Kit restauração estética', 'Resinas e acabamento para restaurações anteriores.', 2],
  ['Clareamento em consultório', 'O necessário para uma sessão de clareamento.', 2],
  ['Restaurações posteriores', 'Resinas de alta resistência e matrizes.', 2],
  ['Acabamento e polimento', 'Discos, tiras e pastas para o brilho final.', 2],
  ['Facetas diretas', 'Materiais para facetas em resina composta.', 2],
  ['Dentística para estudantes', 'A lista de material das clínicas de dentística.', 2],
  ['Kit endodontia mecanizada', 'Limas, irrigação e obturação do canal.', 3],
  ['Endodontia manual', 'Instrumentais e limas para o preparo manual.', 3],
  ['Irrigação endodôntica', 'Soluções e seringas para a irrigação.', 3],
  ['Obturação de canais', 'Cones, cimentos e acessórios de obturação.', 3],
  ['Urgências endodônticas', 'O essencial para atender a dor de dente.', 3],
  ['Retratamento endodôntico', 'Materiais para desobturar e retratar canais.', 3],
  ['Kit biossegurança diário', 'Luvas, máscaras e desinfecção do dia a dia.', 4],
  ['Esterilização de instrumentais', 'Embalagens, indicadores e limpeza.', 4],
  ['Paramentação completa', 'Aventais, gorros, óculos e protetores.', 4],
  ['Desinfecção de superfícies', 'Produtos para a desinfecção entre pacientes.', 4],
  ['Biossegurança para estudantes', 'A lista de biossegurança das clínicas-escola.', 4],
  ['Descarte de resíduos', 'Coletores e sacos para resíduos de saúde.', 4],
];

// Every other list holds a few in-stock products of its field.
const fieldProducts: Record<number, ShoppingListEntry[]> = {
  1: [{ sku: bracket.sku }, { sku: '31120' }, { sku: hygiene.sku }],
  2: [{ sku: resin.sku }, { sku: bur.sku }, { sku: '31120' }],
  3: [{ sku: bur.sku }, { sku: hygiene.sku }, { sku: '31120' }, { sku: boxedSuture.sku }],
  4: [{ sku: '31120' }, { sku: hygiene.sku }],
};

/**
 * Lists of the same category share one entries array from `fieldProducts`, so changing the entries
 * of one in place would change the others too.
 */
export const seededShoppingLists: ShoppingListRecord[] = drafts.map(
  ([name, description, categoryId], index) => ({
    slug: slug(name),
    name,
    description,
    categoryId,
    entries: index === 0 ? basicOrthodontics : fieldProducts[categoryId]!,
  }),
);

/**
 * Gives undefined for an unknown slug. Two drafts whose names give the same slug would leave the
 * second unreachable.
 */
export const findShoppingList = (slug: string) =>
  seededShoppingLists.find((list) => list.slug === slug);

export const shoppingListCategoryLabel = (id: number) =>
  SHOPPING_LIST_CATEGORIES.find((category) => category.id === id)?.label ?? '';
