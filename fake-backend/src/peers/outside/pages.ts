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
};

const page = (title: string, status = 200) =>
  new HttpResponse(
    `<!DOCTYPE html><html lang="pt-BR"><head><meta charset="utf-8"><title>${title}</title></head>` +
      `<body><main><h1>${title}</h1><p>Página de demonstração fora do aplicativo.</p></main></body></html>`,
    { status, headers: { 'Content-Type': 'text/html; charset=utf-8' } },
  );

export const outsidePageHandlers = [
  route('outside', 'get', '/*', ({ request }) => {
    const [, , first = ''] = new URL(request.url).pathname.split('/');
    const title = Object.hasOwn(outsidePageTitles, first) ? outsidePageTitles[first] : undefined;
    return title ? page(title) : page('Página não encontrada', 404);
  }),
];
