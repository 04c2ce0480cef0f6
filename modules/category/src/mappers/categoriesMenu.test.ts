/*
 * Checks the way from the backend's menu blocks to the filtered menu: grouping, icons, nested
 * sub-entries and visibility under the points rule. The entry helper builds a minimal DTO, and
 * shape reduces groups to titles and item names, since the random ids cannot be compared.
 */
import type { CategoryMenuItemDTO } from '../domain/types';
import { getFilteredCategories } from '../useCases';
import { categoriesMenuDTOToCategoriesMenu, categoryMenuItemDTOToCategoryMenuItem } from './index';

/**
 * The extra fields are spread last, so a test can override the defaults too.
 */
const entry = (name: string, extra: Partial<CategoryMenuItemDTO> = {}): CategoryMenuItemDTO => ({
  name,
  type: 'category',
  url: name.toLowerCase(),
  ...extra,
});

const shape = (groups: ReturnType<typeof categoriesMenuDTOToCategoriesMenu>) =>
  groups.map((group) => [group.title, group.items.map((item) => item.name)]);

describe('categories menu mapping', () => {
  // The last case shows that an empty block is skipped rather than kept as an untitled group with
  // no items.
  it.each([
    ['no groups', {}],
    ['an empty list', { groups: [] }],
    ['only empty blocks', { groups: [[]] }],
  ])('maps %s to an empty menu', (_case, dto) => {
    expect(categoriesMenuDTOToCategoriesMenu(dto)).toEqual([]);
  });

  it("groups by each entry's name when the first entry names one, joining earlier groups", () => {
    const groups = categoriesMenuDTOToCategoriesMenu({
      groups: [
        [
          entry('Luvas', { group_name: 'Especialidades' }),
          entry('Autoclaves', { group_name: 'Consultório' }),
          entry('Resinas', { group_name: 'Especialidades' }),
          entry('Sem grupo'),
        ],
        [entry('Ofertas'), entry('Brocas', { group_name: 'Especialidades' })],
        [entry('Ortodontia', { group_name: 'Especialidades' }), entry('Avulso')],
      ],
    });
    // "Brocas" stays untitled because its block's first entry, "Ofertas", names no group. "Avulso"
    // joins "Sem grupo" and not "Ofertas": the lookup takes the earliest group whose title is
    // undefined.
    expect(shape(groups)).toEqual([
      ['Especialidades', ['Luvas', 'Resinas', 'Ortodontia']],
      ['Consultório', ['Autoclaves']],
      [undefined, ['Sem grupo', 'Avulso']],
      [undefined, ['Ofertas', 'Brocas']],
    ]);
  });

  // An icon is kept only with a full address and a lower-case extension; the others become null.
  it.each([
    ['https://cdn.example.com/icons/luvas.svg', 'https://cdn.example.com/icons/luvas.svg'],
    ['https://cdn.example.com/icons/luvas.SVG', null],
    ['icons/luvas.svg', null],
    ['', null],
  ])('keeps the icon %p as %p', (icon_image, icon) => {
    expect(categoryMenuItemDTOToCategoryMenuItem(entry('Luvas', { icon_image })).icon).toBe(icon);
  });

  it('maps sub-entries at any depth, with fresh ids, and leaves out empty ones', () => {
    const item = categoryMenuItemDTOToCategoryMenuItem(
      entry('Dentística', {
        sub_menus: [
          entry('Resinas', { sub_menus: [entry('Nanohíbridas')] }),
          entry('Clareamento', { sub_menus: [] }),
        ],
      }),
    );
    expect(item.subMenus?.[0].subMenus?.[0].name).toBe('Nanohíbridas');
    // An empty list leaves the field out, so the entry counts as plain.
    expect(item.subMenus?.[1].subMenus).toBeUndefined();
    // The parent and its two children must differ; a repeated id would shrink the set below 3.
    expect(new Set([item.id, item.subMenus?.[0].id, item.subMenus?.[1].id]).size).toBe(3);
  });

  // Each row gives the two settings, then the expected visibility of "Pontos" and "Comum", then
  // that of the two sub-entries. Only in the first row, with points enabled but not shown, are
  // entries without show_zelaris hidden.
  it.each([
    [true, false, [true, false], [false, true]],
    [false, false, [true, true], [true, true]],
    [true, true, [true, true], [true, true]],
  ])(
    'with points enabled %p and shown %p, entries are visible %p and sub-entries %p',
    (isPointsEnabled, shouldShowPoints, entries, subs) => {
      const [group] = categoriesMenuDTOToCategoriesMenu({
        groups: [
          [
            entry('Pontos', {
              show_zelaris: true,
              sub_menus: [entry('Sem pontos'), entry('Com pontos', { show_zelaris: true })],
            }),
            entry('Comum'),
          ],
        ],
      });
      const [filtered] = getFilteredCategories({
        isPointsEnabled,
        shouldShowPoints,
        categoriesList: [group],
      });
      // Hidden entries are still in the list, marked false, so positions stay the same.
      expect(filtered.items.map((item) => item.visible)).toEqual(entries);
      expect(filtered.items[0].subMenus?.map((sub) => sub.visible)).toEqual(subs);
    },
  );
});
