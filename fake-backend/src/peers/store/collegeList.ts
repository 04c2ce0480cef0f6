/*
 * Serves the lookups of a student form: terms, states, cities and universities. The last three
 * share one paging helper, and cities and universities are filtered before paging, so the page
 * totals count only the matches. Every handler returns the caller check's Response unchanged when
 * there is one.
 */
import { collegeCities, collegeStates, universities } from '../../data/collegeList';
import { studentTerms } from '../../data/customerAttributes';
import { json, route } from '../../route';
import { requireStoreCaller } from './auth';

/**
 * NFD splits an accented letter into its base letter and a combining mark, and the replace drops
 * the mark: "São" becomes "sao". Both sides of a comparison must go through this, or accents and
 * case would matter again.
 */
const normalized = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

function page<T>(items: T[], query: URLSearchParams) {
  // Page and size are raised to at least 1, so page=0 reads the first page. With 50 items and the
  // default size of 24, total_page is 3 and page 3 holds the last 2 items.
  const number = Math.max(1, Number(query.get('page') ?? 1));
  const size = Math.max(1, Number(query.get('page_size') ?? 24));
  return {
    items: items.slice((number - 1) * size, number * size),
    page: number,
    total_page: Math.max(1, Math.ceil(items.length / size)),
    page_size: size,
  };
}

export const collegeListHandlers = [
  route('store', 'get', '/kvb_collegelist/semester', (context) => {
    const caller = requireStoreCaller(context);
    if (caller instanceof Response) return caller;
    return json(studentTerms);
  }),
  route('store', 'get', '/kvb_collegelist/university/states', (context) => {
    const caller = requireStoreCaller(context);
    if (caller instanceof Response) return caller;
    return json(page(collegeStates, context.query));
  }),
  route('store', 'get', '/kvb_collegelist/university/cities', (context) => {
    const caller = requireStoreCaller(context);
    if (caller instanceof Response) return caller;
    const uf = context.query.get('uf');
    const name = context.query.get('name');
    // An absent or empty filter lets every city through. The state code must match exactly, while
    // the name may match any part, ignoring case and accents: "sao" finds "São Paulo".
    const cities = collegeCities.filter(
      (city) =>
        (!uf || city.state_code === uf) &&
        (!name || normalized(city.name).includes(normalized(name))),
    );
    return json(page(cities, context.query));
  }),
  route('store', 'get', '/kvb_collegelist/university', (context) => {
    const caller = requireStoreCaller(context);
    if (caller instanceof Response) return caller;
    const { query } = context;
    const name = query.get('name');
    // The filters combine, so a university must pass all those given. City is compared exactly
    // here, accents and case included; only the name search is loose.
    const found = universities.filter(
      (u) =>
        (!query.get('uf') || u.uf === query.get('uf')) &&
        (!query.get('city') || u.city === query.get('city')) &&
        (!name || normalized(u.name).includes(normalized(name))),
    );
    return json(
      page(
        found.map(({ university_id, name: title }) => ({ university_id, name: title })),
        query,
      ),
    );
  }),
];
