import { HttpResponse } from 'msw';

import { route } from '../../route';

// The outside sites the build links to, by the first segment of the link's path: each answers a
// small page whose title names the link, so that a walk can tell where a link went.
export const outsidePageTitles: Record<string, string> = {
  negociacao: 'Negociação de dívidas',
  privacidade: 'Portal de privacidade',
  institucional: 'Site institucional',
  play: 'Loja de aplicativos',
  'politica-de-cancelamento': 'Política de cancelamento',
  'programa-clinicas': 'Programa Clínicas',
  'busca-cep': 'Busca de CEP',
  blog: 'Blog Pravio',
  atendimento: 'Atendimento por chat',
};

const pageHtml = (title: string, about: string) =>
  `<!DOCTYPE html><html lang="pt-BR"><head><meta charset="utf-8"><title>${title}</title></head>` +
  `<body><main><h1>${title}</h1><p>${about}</p></main></body></html>`;

const page = (title: string, status = 200) =>
  new HttpResponse(pageHtml(title, 'Página de demonstração fora do aplicativo.'), {
    status,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  });

// Pages of the store's own website that the app links to, by their path on the site.
export const sitePageTitles: Record<string, string> = {
  '/politica-de-privacidade': 'Política de privacidade',
  '/politica-comercial-pv': 'Política comercial',
};

/** The HTML of a page of the store's website, for the sandbox site to serve. */
export function sitePage(path: string): string | undefined {
  const title = Object.hasOwn(sitePageTitles, path) ? sitePageTitles[path] : undefined;
  return title && pageHtml(title, 'Página de demonstração do site da loja.');
}

export const outsidePageHandlers = [
  route('outside', 'get', '/*', ({ request }) => {
    const [, , first = ''] = new URL(request.url).pathname.split('/');
    const title = Object.hasOwn(outsidePageTitles, first) ? outsidePageTitles[first] : undefined;
    return title ? page(title) : page('Página não encontrada', 404);
  }),
];
