import { seededDeepLinks, type DeepLinkRecord } from '../../data/deepLinks';
import { json, route, storeError } from '../../route';
import { requireStoreCaller } from './auth';

// The path a link names: the website path of a web link, host and path of an app link.
function pathOf(link: URL): string {
  const path =
    link.protocol === 'http:' || link.protocol === 'https:'
      ? link.pathname
      : `/${link.host}${link.pathname}`;
  const trimmed = path.replace(/\/+$/, '');
  return trimmed === '' ? '/' : trimmed;
}

// Resolves a link of the store into a navigation target (GET /kvb_deeplink?url=...).
export const storeDeepLinkHandlers = [
  route('store', 'get', '/kvb_deeplink', (context) => {
    const caller = requireStoreCaller(context);
    if (caller instanceof Response) return caller;
    const raw = context.query.get('url');
    if (!raw) return storeError('O parâmetro "url" é obrigatório.');
    let link: URL;
    try {
      link = new URL(raw);
    } catch {
      return storeError('Link não encontrado.', 404);
    }
    const target = seededDeepLinks[pathOf(link)];
    if (!target) return storeError('Link não encontrado.', 404);

    const params: DeepLinkRecord['params'] = [...(target.params ?? [])];
    let url = target.url;
    link.searchParams.forEach((value, key) => {
      if (target.type === 'search' && key === 'q') url = value;
      else params.push({ key, value: encodeURIComponent(value) });
    });
    if (target.type === 'search' && !url) return storeError('Link não encontrado.', 404);
    return json({ type: target.type, url, name: target.name, params } satisfies DeepLinkRecord);
  }),
];
