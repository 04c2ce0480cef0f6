/*
 * Maps website paths to the targets the store answers with, and completes a partial target into a
 * full record. Keys of seededDeepLinks are bare paths, without host or query, and the type of an
 * entry decides how its url has to be read. Entries may leave params out, since buildDeepLinkDTO
 * supplies an empty list when an entry is passed through it. Several paths can lead to one target:
 * '/ofertas' and '/super-loja/ofertas' both give the hotsite 'ofertas'. Blog entries take their
 * address from peerBaseUrls.outside, read once while the table is built.
 */
import { peerBaseUrls } from '../profile';

// What the store answers for the links it knows: the target type, its key, its title and the
// link's own parameters. Paths are those of the store's website; app links ("pravio://...")
// use the same paths.
export type DeepLinkRecord = {
  /**
   * Read it together with url, because a key is not unique across types: 'students-wishlists' is
   * under 'students' for '/college/lists' and under 'customer' for '/college/my-lists'. As a plain
   * string, a misspelt type passes the type check.
   */
  type: string;
  /**
   * For most types this is a key and not an address: '18452' for a product, or category keys
   * joined from parent to child with a bar, as in 'ortodontia|brackets'. A blog target holds the
   * full page address instead. It is empty where the type alone says enough, as for home, search
   * and brands.
   */
  url: string;
  /**
   * Empty for the home and search targets. Titles repeat, as on the two subscription checkouts, so
   * a target cannot be identified by its name.
   */
  name: string;
  /**
   * Values are text even when they look numeric: '/assinaturas/checkout/12' carries assignature_id
   * as '12'. Being a list and not a map, it keeps its order and can hold the same key twice.
   */
  params: { key: string; value: string }[];
};

/**
 * Without arguments the result is the home target. With type 'hotsite' and url 'ofertas' it keeps
 * both and adds an empty name and an empty params list.
 */
export function buildDeepLinkDTO(overrides: Partial<DeepLinkRecord> = {}): DeepLinkRecord {
  // The spread comes last so that overrides win, including a field explicitly set to undefined.
  // The default params list is new on each call, but a list passed in is kept by reference, so
  // adding to the result's params would also change the seeded entry it came from.
  return { type: 'home', url: '', name: '', params: [], ...overrides };
}

// The store's blog lives on a site of its own; the sandbox sends it to a stand-in page.
export const blogAddressOf = (path: string) => `${peerBaseUrls.outside}${path}`;

/**
 * Only params becomes optional; type, url and name stay required. The field has to be omitted
 * before it is added back, because intersecting the full record with an optional params would
 * still require it.
 */
type SeededTarget = Omit<DeepLinkRecord, 'params'> & { params?: DeepLinkRecord['params'] };

/**
 * The path given here is the blog's own and may differ from the table key: '/dicas/isolamento'
 * leads to '/blog/dicas/isolamento'. The table calls this helper while the module loads, so it
 * must stay declared above seededDeepLinks.
 */
const blog = (path: string, name: string): SeededTarget => ({
  type: 'blog',
  url: blogAddressOf(path),
  name,
});

// Path of a link -> its target; `params` of the link's query are added when the link is resolved.
// Catalogue pages the store builds from its own records (a product's, a category's, a brand's,
// a curated list's and a shared wishlist's address) are resolved from those records.
export const seededDeepLinks: Record<string, SeededTarget> = {
  '/': { type: 'home', url: '', name: '' },
  '/kit-clareamento-caseiro-dentalix-16.html': {
    type: 'product',
    url: '18452',
    name: 'Kit Clareamento Caseiro Dentalix 16%',
  },
  '/resina-composta-odontoflex-a2-4g.html': {
    type: 'product',
    url: '20917',
    name: 'Resina Composta OdontoFlex A2 4g',
  },
  '/anestesico-mepivacaina-3-sem-vasoconstritor-odontoflex-caixa-com-50-tubetes.html': {
    type: 'product',
    url: 'ANE-11',
    name: 'Anestésico Mepivacaína 3% sem Vasoconstritor OdontoFlex Caixa com 50 Tubetes',
  },
  '/catalogsearch/result': { type: 'search', url: '', name: '' },
  '/materiais-de-consumo/anestesicos.html': {
    type: 'category',
    url: 'materiais-de-consumo|anestesicos',
    name: 'Anestésicos',
  },
  '/ortodontia/brackets.html': { type: 'category', url: 'ortodontia|brackets', name: 'Brackets' },
  '/luvas-de-procedimento': {
    type: 'category',
    url: 'materiais-de-consumo|luvas',
    name: 'Luvas de procedimento',
  },
  '/resinas-compostas': {
    type: 'category',
    url: 'dentistica|resinas-compostas',
    name: 'Resinas Compostas',
  },
  '/autoclaves': { type: 'category', url: 'equipamentos|autoclaves', name: 'Autoclaves' },
  '/cadeiras': {
    type: 'category',
    url: 'equipamentos|cadeiras-odontologicas',
    name: 'Cadeiras Odontológicas',
  },
  '/clinicas/equipamentos': { type: 'category', url: 'equipamentos', name: 'Equipamentos' },
  '/super-loja/ofertas': { type: 'hotsite', url: 'ofertas', name: 'Ofertas' },
  '/ofertas': { type: 'hotsite', url: 'ofertas', name: 'Ofertas' },
  '/super-loja/semana-do-dentista': {
    type: 'hotsite',
    url: 'semana-do-dentista',
    name: 'Semana do Dentista',
  },
  '/semana-do-dentista': { type: 'hotsite', url: 'semana-do-dentista', name: 'Semana do Dentista' },
  '/lancamentos': { type: 'hotsite', url: 'lancamentos', name: 'Lançamentos' },
  '/kits-estudante': { type: 'hotsite', url: 'kits-estudante', name: 'Kits para estudantes' },
  '/marcas/dentalix.html': { type: 'brand', url: 'dentalix', name: 'Dentalix' },
  '/marcas': { type: 'brands', url: '', name: 'Marcas' },
  '/lp/volta-as-aulas': { type: 'landingpage', url: 'volta-as-aulas', name: 'Volta às aulas' },
  '/estudantes': { type: 'landingpage', url: 'volta-as-aulas', name: 'Volta às aulas' },
  '/clube-de-compras': {
    type: 'landingpage',
    url: 'shoppingclub_hotsite',
    name: 'Clube de Compras',
  },
  '/perguntas-frequentes': {
    type: 'landingpage',
    url: 'perguntas-frequentes',
    name: 'Perguntas frequentes',
  },
  '/cadastro': {
    type: 'landingpage',
    url: 'cadastro-profissional',
    name: 'Cadastro profissional',
  },
  '/manual-do-produto': {
    type: 'landingpage',
    url: 'manual-do-produto',
    name: 'Manual do produto',
  },
  '/programa-clinicas': {
    type: 'landingpage',
    url: 'programa-clinicas',
    name: 'Programa Clínicas',
  },
  '/regras-frete-gratis': {
    type: 'landingpage',
    url: 'regras-frete-gratis',
    name: 'Regras do frete grátis',
  },
  '/blog': blog('/blog', 'Blog'),
  '/blog/cuidados-com-o-aparelho-ortodontico': blog(
    '/blog/cuidados-com-o-aparelho-ortodontico',
    'Cuidados com o aparelho ortodôntico',
  ),
  '/blog/clareamento-dental': blog(
    '/blog/clareamento-dental',
    'Clareamento dental: o que dizem os estudos',
  ),
  '/blog/biosseguranca': blog('/blog/biosseguranca', 'Biossegurança no consultório em 7 passos'),
  '/dicas/isolamento': blog('/blog/dicas/isolamento', 'Isolamento absoluto'),
  '/dicas/fotopolimerizador': blog('/blog/dicas/fotopolimerizador', 'Fotopolimerizador'),
  '/customer/account': { type: 'customer', url: 'account', name: 'Minha conta' },
  '/customer/account/edit': { type: 'customer', url: 'customer-info', name: 'Dados cadastrais' },
  '/customer/address': { type: 'customer', url: 'address-list', name: 'Endereços' },
  '/sales/order/history': { type: 'customer', url: 'order-list', name: 'Meus pedidos' },
  '/wishlist': { type: 'customer', url: 'wishlist-list', name: 'Minhas listas' },
  '/compre-novamente': { type: 'customer', url: 'rebuy', name: 'Compre novamente' },
  '/segunda-via-boleto': { type: 'customer', url: 'billet-list', name: 'Segunda via de boleto' },
  '/wishlist/shared/index/code/lst8k2p9': {
    type: 'customer-wishlist',
    url: 'lst8k2p9',
    name: 'Lista da clínica',
  },
  '/customer/account/cupons': { type: 'customer', url: 'coupons', name: 'Meus cupons' },
  '/college/lists': { type: 'students', url: 'students-wishlists', name: 'Listas de material' },
  '/listas-academicas': {
    type: 'students',
    url: 'students-wishlists',
    name: 'Listas de material',
  },
  '/college/documents': {
    type: 'students',
    url: 'students-send-documents',
    name: 'Documentação de estudante',
  },
  '/college/my-lists': {
    type: 'customer',
    url: 'students-wishlists',
    name: 'Minhas listas de material',
  },
  '/college/lists/create': {
    type: 'customer',
    url: 'create-students-wishlist',
    name: 'Criar lista de material',
  },
  '/listas-de-compras': { type: 'shoppinglists', url: '', name: 'Listas de compras' },
  '/listas-de-compras/kit-ortodontia-basico': {
    type: 'shoppinglist',
    url: 'kit-ortodontia-basico',
    name: 'Kit ortodontia básico',
  },
  '/onboarding/boas-vindas': { type: 'onboarding', url: 'boas-vindas', name: 'Boas-vindas' },
  '/assinaturas/checkout/12': {
    type: 'subscription-checkout',
    url: 'assinatura-clinica-essencial',
    name: 'Vezav AD',
    params: [{ key: 'assignature_id', value: '12' }],
  },
  '/assinaturas/checkout/14': {
    type: 'subscription-checkout',
    url: 'vezav-ad-clinica',
    name: 'Vezav AD',
    params: [{ key: 'assignature_id', value: '14' }],
  },
  '/clube-de-compras/checkout': {
    type: 'shoppingclub-checkout',
    url: '',
    name: 'Clube de Compras',
  },
};
