import { linxPopularQueries } from '../../data/linxPopularQueries';
import { json, route } from '../../route';
import { checkLinxCredentials, queryCredentials } from './auth';

export const linxAutocompleteHandlers = [
  route('linx', 'get', '/autocompletes/popular', ({ query }) => {
    const refused = checkLinxCredentials(queryCredentials(query));
    if (refused) return refused;
    const size = Math.max(1, Number(query.get('size')) || linxPopularQueries.length);
    return json({
      queries: linxPopularQueries.slice(0, size).map((text) => ({
        query: text,
        link: `/busca?q=${encodeURIComponent(text)}`,
      })),
    });
  }),
];
