/*
 * Builds the review service's answers for one SKU from the catalogue entry and hashes of the SKU,
 * so nothing is stored and a repeated call gives the same reviews. The product's name selects a
 * table of opinions, and hashed offsets rotate that table and the author list to give each review
 * its rating, text and user. publishedReviewsOf makes the full list; reviewsPageOf calls it, sorts
 * the result, works out the figures over the whole list and cuts out the requested page.
 */
import { sandboxEnv } from '../profile';
import { findCatalogueProduct } from './products';

// Published reviews of the catalogue's products, in the review service's version-2 shape.

const AUTHORS = [
  ['Dra. Ana Silva', 'ana.silva@exemplo.com.br'],
  ['Rafael Teixeira', 'rafael.t@exemplo.com.br'],
  ['Patrícia Lima', 'patricia.l@exemplo.com.br'],
  ['Dr. Marcos Andrade', 'marcos.a@exemplo.com.br'],
  ['Fernanda Rocha', 'fernanda.r@exemplo.com.br'],
  ['Clínica Bem Sorrir', 'contato@bemsorrir.exemplo.com.br'],
  ['Eduardo Nogueira', 'eduardo.n@exemplo.com.br'],
];

// Rating, title and text; each table keeps the same ratings in the same order, so every
// product with seven reviews averages 4,0 and its worst review is "Esperava mais".
type Opinion = [number, string, string];
const GENERAL: Opinion[] = [
  [5, 'Excelente', 'Produto de ótima qualidade, chegou antes do prazo.'],
  [4, 'Muito bom', 'Atende bem no dia a dia do consultório.'],
  [5, 'Recomendo', 'Uso há meses e nunca tive problema.'],
  [3, 'Razoável', 'Cumpre o que promete, mas a embalagem poderia ser melhor.'],
  [5, 'Ótimo custo-benefício', 'Preço justo e entrega rápida.'],
  [2, 'Esperava mais', 'Não atendeu ao que eu precisava.'],
  [4, 'Bom', ''],
];
/**
 * Tried from top to bottom, and the first pattern that matches wins. The patterns carry no g flag,
 * so test() keeps no position from one call to the next.
 */
const OPINIONS_BY_TOPIC: [RegExp, Opinion[]][] = [
  [
    /luva/i,
    [
      [5, 'Luvas excelentes', 'Confortáveis, não rasgam ao calçar e mantêm o tato fino.'],
      [4, 'Boa luva de nitrilo', 'Veste bem durante atendimentos longos, sem irritar a pele.'],
      [5, 'Recomendo', 'Sem pó e sem cheiro forte; a equipe toda aprovou.'],
      [3, 'Razoável', 'Boa vedação, mas o tamanho M veio um pouco justo.'],
      [5, 'Ótimo custo-benefício', 'A caixa rende bem e o preço está ótimo.'],
      [2, 'Esperava mais', 'Algumas luvas rasgaram no punho logo ao calçar.'],
      [4, 'Bom', ''],
    ],
  ],
  [
    /resina/i,
    [
      [5, 'Resina excelente', 'Ótima escultura, não gruda na espátula e o polimento é fácil.'],
      [4, 'Cor estável', 'A cor A2 ficou fiel à escala depois da fotopolimerização.'],
      [5, 'Recomendo', 'Uso em restaurações anteriores e o resultado estético é ótimo.'],
      [3, 'Razoável', 'Boa resina, mas a seringa poderia ser maior.'],
      [5, 'Ótimo custo-benefício', 'Rende muito e tem ótimo brilho final.'],
      [2, 'Esperava mais', 'Achei a consistência mole demais para dentes posteriores.'],
      [4, 'Bom', ''],
    ],
  ],
  [
    /autoclave/i,
    [
      [5, 'Autoclave excelente', 'Ciclos rápidos e secagem eficiente; os instrumentos saem secos.'],
      [4, 'Muito boa', 'Fácil de operar, o painel digital é claro.'],
      [5, 'Recomendo', 'Uso na clínica há um ano sem nenhuma falha.'],
      [3, 'Razoável', 'Funciona bem, mas faz bastante barulho no fim do ciclo.'],
      [5, 'Ótimo investimento', 'A capacidade de 21 litros atende toda a demanda do consultório.'],
      [2, 'Esperava mais', 'A assistência técnica demorou para responder.'],
      [4, 'Boa', ''],
    ],
  ],
];

/**
 * A name that matches no topic, such as "Broca Diamantada 1012 Dentalix", falls back to GENERAL.
 */
const opinionsOf = (name: string) =>
  OPINIONS_BY_TOPIC.find(([topic]) => topic.test(name))?.[1] ?? GENERAL;

export const RECOMMEND_QUESTION_PV = 'Você recomendaria esse produto a um amigo?';

/**
 * Gives a number from 0 to modulo - 1. The remainder inside the loop keeps the hash small enough
 * for exact integer arithmetic. "A" gives 11 * 31 + 65 = 406, which is 1 for modulo 5.
 */
function spread(text: string, modulo: number): number {
  let hash = 11;
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) % 1000003;
  return hash % modulo;
}

export type ReviewV2DTO = {
  ReviewId: number;
  Review: string;
  ReviewTitle: string;
  Rating: number;
  Likes: number;
  Dislikes: number;
  Date: string;
  CustomFields: { Name: string; Values: string[] }[];
  CustomerPhotos?: string[];
  ReferenceOrder: string;
  User: { Name: string; Email: string };
};

/** The reviews of a catalogue product, newest first; a few products have none. */
export function publishedReviewsOf(sku: string): ReviewV2DTO[] {
  // The lookup knows product SKUs only, so a variant's SKU such as LUV-NIT-M yields an empty list.
  const entry = findCatalogueProduct(sku);
  if (!entry) return [];
  // The seeded resin and glove get one review per opinion; the others get 0 to 4.
  const count = ['20917', '31120'].includes(sku) ? 7 : spread(sku, 5);
  return Array.from({ length: count }, (_, index) => {
    const opinions = opinionsOf(entry.name);
    // The hash picks where in the table a product starts, and the index walks on from there. For
    // 20917 the offset is 6, so its first review takes the last opinion and its second wraps round
    // to the first.
    const [rating, title, text] = opinions[(index + spread(sku, 7)) % opinions.length];
    // Hashed apart from the opinions. With at most seven reviews and seven authors, no author
    // appears twice on a product.
    const [name, email] = AUTHORS[(index + spread(`${sku}:a`, 7)) % AUTHORS.length];
    // Stays within 1 to 28, so it is valid in any month. For 20917 the hash part is 4: index 5
    // gives day 25 of month 11, and index 6 wraps to day 1 of month 10.
    const day = 1 + ((index * 4 + spread(sku, 20)) % 28);
    // Ids come in blocks of ten per product, 209170 to 209176 for 20917; an eleventh review would
    // run into the block of the next store id.
    return {
      ReviewId: entry.magentoId * 10 + index,
      Review: text,
      ReviewTitle: title,
      Rating: rating,
      Likes: spread(`${sku}:${index}:l`, 12),
      Dislikes: spread(`${sku}:${index}:d`, 3),
      Date: `2026-${String(12 - Math.floor(index / 3)).padStart(2, '0')}-${String(day).padStart(2, '0')}T13:20:00Z`,
      CustomFields: [{ Name: RECOMMEND_QUESTION_PV, Values: [rating >= 3 ? 'Sim' : 'Não'] }],
      ...(index === 0
        ? { CustomerPhotos: [`${sandboxEnv.CDN_URL}/images/reviews/${sku}-1.jpg`] }
        : {}),
      ReferenceOrder: index % 2 === 0 ? `10000${index}` : '',
      User: { Name: name, Email: email },
    };
  });
}

/**
 * Turns a fraction into a percentage with one decimal: 3 / 7 gives 428.57, rounded to 429, then
 * 42.9.
 */
const round1 = (value: number) => Math.round(value * 1000) / 10;

/** The service's read of one page: the product's figures and up to `count` reviews. */
export function reviewsPageOf(sku: string, page: number, count: number, orderBy?: string) {
  const all = [...publishedReviewsOf(sku)];
  // Returning here also keeps the divisions by total below away from zero.
  if (all.length === 0)
    return { Element: null, CurrentPage: page, Pagination: { PageCount: 0 }, Total: 0 };
  // The dates are ISO strings of equal width, so comparing them as text puts them in time order.
  const order: Record<string, (a: ReviewV2DTO, b: ReviewV2DTO) => number> = {
    '0': (a, b) => a.Date.localeCompare(b.Date),
    '1': (a, b) => b.Date.localeCompare(a.Date),
    '2': (a, b) => a.Rating - b.Rating,
    '3': (a, b) => b.Rating - a.Rating,
    '4': (a, b) => b.Likes - a.Likes,
  };
  // A missing or unlisted code leaves the list as built. The sort is stable, so equal ratings or
  // likes keep that order too.
  if (orderBy && order[orderBy]) all.sort(order[orderBy]);
  const total = all.length;
  // Each share is rounded by itself, so the sum can miss 100: seven reviews give 42.9, 28.6, 14.3,
  // 14.3 and 0, which is 100.1.
  const histogram = [5, 4, 3, 2, 1].map((rate) => {
    const matching = all.filter((review) => review.Rating === rate).length;
    return { Rate: rate, PercentRating: round1(matching / total), Total: matching };
  });
  // Reads the answer by position, so the recommendation must stay the first custom field of a
  // review.
  const recommended = all.filter((review) => review.CustomFields[0]?.Values[0] === 'Sim').length;
  // Pages count from 1: page 2 with a count of 3 slices items 3 to 5. Past the last page Reviews
  // is empty, while the figures still cover the whole list.
  return {
    Element: {
      Rating: Math.round((all.reduce((sum, review) => sum + review.Rating, 0) / total) * 10) / 10,
      RatingHistogram: { RatingList: histogram },
      Recommend: { RecommendPercent: (recommended / total) * 100 },
      Reviews: all.slice((page - 1) * count, page * count),
    },
    CurrentPage: page,
    Pagination: { PageCount: Math.ceil(total / count) },
    Total: total,
  };
}
