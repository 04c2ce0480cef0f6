/*
 * Serves the seeded menu blocks and the brand list, which is either searched or paged. Both brand
 * answers pass through sectionsOf, so the order of the seeded brands decides how the letters come
 * out. A search puts its matches on one page, whatever page_size says.
 */
import { seededBrands, seededMenuBlocks } from '../../data/categoriesMenu';
import { normalizeText } from '../../data/products';
import { json, route, storeError } from '../../route';
import { requireStoreCaller } from './auth';

// The store's letter of a brand: its first letter without accents, in capitals.
const letterOf = (brand: string) => normalizeText(brand).charAt(0).toUpperCase();

/**
 * Compares each brand with the last section only, so it relies on brands of one letter standing
 * together: A, A, B gives two sections, while A, B, A gives three.
 */
function sectionsOf(brands: string[]) {
  const sections: { letter: string; brands: string[] }[] = [];
  for (const brand of brands) {
    const letter = letterOf(brand);
    const last = sections[sections.length - 1];
    if (last?.letter === letter) last.brands.push(brand);
    else sections.push({ letter, brands: [brand] });
  }
  return sections;
}

/**
 * Accepts "15" but not "0", "2.5" or "abc". The caller decides what undefined means: an error for
 * page_size, the first page for page.
 */
const positive = (value: string | null) => {
  const number = Number(value);
  return value !== null && Number.isInteger(number) && number > 0 ? number : undefined;
};

export const storeCategoryHandlers = [
  route('store', 'get', '/kvb_menu_app', (context) => {
    const caller = requireStoreCaller(context);
    if (caller instanceof Response) return caller;
    return json({ groups: seededMenuBlocks });
  }),
  route('store', 'get', '/kvb_brands', (context) => {
    const caller = requireStoreCaller(context);
    if (caller instanceof Response) return caller;
    const { query } = context;
    const pageSize = positive(query.get('page_size'));
    if (!pageSize) return storeError('O parâmetro page_size é obrigatório.');
    const term = query.get('brand');
    // A blank brand still counts as a search and is refused below, since each name would contain
    // it.
    if (term !== null) {
      const wanted = normalizeText(term.trim());
      const found = seededBrands.filter((brand) => normalizeText(brand).includes(wanted));
      // The store answers a search without matches as a bad request.
      if (!wanted || found.length === 0) return storeError('Nenhuma marca encontrada.', 400);
      return json({ items: sectionsOf(found), page: 1, page_size: pageSize, totals_page: 1 });
    }
    const page = positive(query.get('page')) ?? 1;
    // Rounds up, so 37 brands at 15 a page make 3 pages; an empty list still reports 1.
    const totalsPage = Math.max(1, Math.ceil(seededBrands.length / pageSize));
    const slice = seededBrands.slice((page - 1) * pageSize, page * pageSize);
    return json({ items: sectionsOf(slice), page, page_size: pageSize, totals_page: totalsPage });
  }),
];
