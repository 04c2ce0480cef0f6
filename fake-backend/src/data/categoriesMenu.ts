/*
 * Holds the menu as nested arrays, built once when the module loads, so icon addresses keep the
 * CDN_URL read at that moment. Nothing here merges the blocks: entries only repeat a group name,
 * and joining them is left to whoever reads the menu. The list of brands at the end is sorted on a
 * copy, which leaves ALL_MAKERS in its own order.
 */
import { sandboxEnv } from '../profile';
import { ALL_MAKERS } from './products';

// The store's app menu: blocks as the CMS keeps them. The first block names its groups entry by
// entry; the second is an untitled block of shortcuts; the third adds to "Especialidades".
const icon = (name: string) => `${sandboxEnv.CDN_URL}/icons/${name}`;

type MenuEntry = {
  name: string;
  type: string;
  /**
   * What this holds depends on the type: a category has its path, with "|" between parent and
   * child as in "dentistica|clareamento", while a brand has the maker's name and a hotsite its
   * slug.
   */
  url: string;
  icon_image?: string;
  show_zelaris?: boolean;
  /**
   * Entries belong together when this text is identical, even across blocks: "Consultório" appears
   * in the first block and again in the third, on Biossegurança. A different spelling would make a
   * separate group.
   */
  group_name?: string;
  /**
   * The type allows any depth, but the seed nests one level only. Children carry neither an icon
   * nor a group name of their own.
   */
  sub_menus?: MenuEntry[];
};

/**
 * Pass the parent's own url, so that this first child opens the same category as its parent. The
 * url can't be derived from the name: "Instrumentais" lives under "instr".
 */
const seeAll = (name: string, url: string): MenuEntry => ({
  name: `Ver tudo em ${name}`,
  type: 'category',
  url,
});

/**
 * The outer array is the blocks, the inner ones their entries, both in the order they are kept. An
 * entry without sub_menus, such as Cursos Online, is a direct link, and its url may still be a
 * nested path.
 */
export const seededMenuBlocks: MenuEntry[][] = [
  [
    {
      name: 'Materiais de Consumo',
      type: 'category',
      url: 'materiais-de-consumo',
      icon_image: icon('menu-consumo.svg'),
      group_name: 'Especialidades',
      sub_menus: [
        seeAll('Materiais de Consumo', 'materiais-de-consumo'),
        { name: 'Luvas', type: 'category', url: 'materiais-de-consumo|luvas' },
        { name: 'Anestésicos', type: 'category', url: 'materiais-de-consumo|anestesicos' },
        { name: 'Fios de Sutura', type: 'category', url: 'materiais-de-consumo|fios-de-sutura' },
        { name: 'Higiene Oral', type: 'category', url: 'materiais-de-consumo|higiene-oral' },
      ],
    },
    {
      name: 'Dentística',
      type: 'category',
      url: 'dentistica',
      icon_image: icon('menu-dentistica.svg'),
      group_name: 'Especialidades',
      sub_menus: [
        seeAll('Dentística', 'dentistica'),
        { name: 'Resinas Compostas', type: 'category', url: 'dentistica|resinas-compostas' },
        { name: 'Clareamento', type: 'category', url: 'dentistica|clareamento' },
      ],
    },
    {
      name: 'Instrumentais',
      type: 'category',
      url: 'instr',
      icon_image: icon('menu-instrumentais.svg'),
      group_name: 'Especialidades',
      sub_menus: [
        seeAll('Instrumentais', 'instr'),
        { name: 'Brocas', type: 'category', url: 'instr|brocas' },
      ],
    },
    {
      name: 'Autoclaves e Equipamentos',
      type: 'category',
      url: 'equipamentos',
      icon_image: icon('menu-equipamentos.svg'),
      group_name: 'Consultório',
    },
    {
      name: 'Cursos Online',
      type: 'category',
      url: 'cursos|cursos-online',
      icon_image: icon('menu-cursos.svg'),
      group_name: 'Consultório',
    },
  ],
  [
    { name: 'Ofertas da semana', type: 'hotsite', url: 'ofertas' },
    { name: 'Todas as marcas', type: 'brands', url: '', icon_image: icon('menu-marcas.svg') },
    { name: 'Dentalix', type: 'brand', url: 'Dentalix' },
    {
      name: 'Semana do Dentista - pontos em dobro',
      type: 'hotsite',
      url: 'semana-do-dentista',
      icon_image: icon('menu-pontos.svg'),
      show_zelaris: true,
    },
    { name: 'Meus pedidos', type: 'customer', url: 'order-list' },
    { name: 'Listas de compras', type: 'shoppinglists', url: '' },
  ],
  [
    {
      name: 'Ortodontia',
      type: 'category',
      url: 'ortodontia',
      group_name: 'Especialidades',
      sub_menus: [
        seeAll('Ortodontia', 'ortodontia'),
        { name: 'Braquetes', type: 'category', url: 'ortodontia|brackets' },
      ],
    },
    {
      name: 'Endodontia',
      type: 'category',
      url: 'endodontia',
      group_name: 'Especialidades',
      sub_menus: [
        seeAll('Endodontia', 'endodontia'),
        { name: 'Limas Endodônticas', type: 'category', url: 'endodontia|limas-endodonticas' },
        { name: 'Cones e Obturação', type: 'category', url: 'endodontia|cones-e-obturacao' },
      ],
    },
    {
      name: 'Biossegurança',
      type: 'category',
      url: 'biosseguranca',
      group_name: 'Consultório',
      sub_menus: [
        seeAll('Biossegurança', 'biosseguranca'),
        { name: 'Desinfetantes', type: 'category', url: 'biosseguranca|desinfetantes' },
        { name: 'Paramentação', type: 'category', url: 'biosseguranca|paramentacao' },
      ],
    },
  ],
];

// Makers the store sells, by the store's own letter: every one of them has a line in the catalogue.
export const seededBrands: string[] = [...ALL_MAKERS].sort((a, b) => a.localeCompare(b, 'pt-BR'));
