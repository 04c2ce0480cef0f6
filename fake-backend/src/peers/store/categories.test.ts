/*
 * Checks the menu, the brand list and the buy-again history through fetch against the sandbox's
 * store address. Requests carry the integration token unless a test passes other headers. The
 * expected letters and counts are those of the seeded data, so changing the seeds means changing
 * them here.
 */
import { sandboxEnv } from '../../profile';
import { issueCustomerToken } from './auth';

const STORE = sandboxEnv.API_URL;
const INTEGRATION = { Authorization: `Bearer ${sandboxEnv.API_TOKEN}` };
const get = (path: string, headers: Record<string, string> = INTEGRATION) =>
  fetch(`${STORE}${path}`, { headers });

type BrandsBody = {
  items: { letter: string; brands: string[] }[];
  page: number;
  totals_page: number;
};

describe('fake store menu and brands', () => {
  it.each(['/kvb_menu_app', '/kvb_brands?page=1&page_size=15'])(
    'answers 401 for %s without a token',
    async (path) => {
      // The empty object replaces the default headers, so the request goes out with no
      // Authorization.
      expect((await get(path, {})).status).toBe(401);
    },
  );

  it('serves the menu in blocks, the first one naming its groups', async () => {
    const { groups } = (await (await get('/kvb_menu_app')).json()) as {
      groups: { group_name?: string; icon_image?: string }[][];
    };
    expect(groups[0][0].group_name).toBe('Especialidades');
    expect(groups[1][0].group_name).toBeUndefined();
    expect(groups.flat().some((entry) => entry.icon_image?.endsWith('.svg'))).toBe(true);
  });

  it('pages the brands by 15, a later page continuing a letter of the one before', async () => {
    const pages: BrandsBody[] = [];
    for (const page of [1, 2, 3]) {
      pages.push((await (await get(`/kvb_brands?page=${page}&page_size=15`)).json()) as BrandsBody);
    }
    // Brands are counted, not sections, because a page is cut by brand: 37 of them leave 7 for the
    // third page.
    expect(pages.map((page) => page.items.flatMap((item) => item.brands).length)).toEqual([
      15, 15, 7,
    ]);
    expect(pages[0].totals_page).toBe(3);
    expect(pages[0].items.map((item) => item.letter).slice(0, 3)).toEqual(['A', 'B', 'C']);
    // The cut falls inside S. Sections are built per page, so page two ends with an S section and
    // page three opens with another.
    expect(pages[1].items.at(-1)?.letter).toBe('S');
    expect(pages[2].items[0].letter).toBe('S');
  });

  it('searches without regard to accents and answers 400 when nothing matches', async () => {
    const found = (await (
      await get('/kvb_brands?brand=protese&page_size=15')
    ).json()) as BrandsBody;
    expect(found.items).toEqual([{ letter: 'N', brands: ['Novaprótese'] }]);
    // Two refusals share the status: a search without a match, and a list request without
    // page_size.
    expect((await get('/kvb_brands?brand=inexistente&page_size=15')).status).toBe(400);
    expect((await get('/kvb_brands?page=1')).status).toBe(400);
  });

  it('keeps the buy-again history of Ana Souza at 40 items', async () => {
    const answer = await get('/kvb_sales/buyAgain?page=1', {
      Authorization: `Bearer ${issueCustomerToken(1001)}`,
    });
    expect(((await answer.json()) as { total_items: number }).total_items).toBe(40);
  });
});
