/*
 * Turns the facets, quick filters and sorts that Linx returns into the app's own filter types. A
 * facet list is mapped facet by facet: the attribute name settles title and picker, the picker
 * then settles how option labels are read and ordered, and nested values become sub-options. The
 * selected facets take the same path after being cut down to their selected values, so ids and
 * titles match those of the facets on offer. The string and sort helpers are re-exported from
 * their own module, which lets callers import both directions from here.
 */
import { CoreDomain, type SortType } from '@corvane/core';
import { randomIds } from '@corvane/platform';

import { LINX_BRL_UNIT_ID, PRODUCT_OPTION_COLOR_IMAGE_URL } from '../domain/constants';
import { PickerType, type PickerTypeValue } from '../domain/linxEnums';
import type { Filter, FilterOption, QuickFilter } from '../domain/filters';
import type {
  LinxFilterDTO,
  LinxFilterValueDTO,
  LinxQuickFilterDTO,
  LinxSortDTO,
} from '../domain/linxDTOs';
import { linxSortNameToSortType } from './linxFilterStrings';

export { filtersToLinxFilter, linxSortNameToSortType, sortToLinxSort } from './linxFilterStrings';

const { SortTypes } = CoreDomain;

/**
 * Keys must match the received attribute exactly, including case. Names that are not listed, such
 * as "Cor" or "Preço", pass through `titleOf` unchanged.
 */
const TITLES: Record<string, string> = {
  Brand: 'Marca',
  Size: 'Tamanho',
  Type: 'Tipo',
  'Restricted product': 'Produto Restrito',
  Points: 'Pontos',
  Color: 'Cor',
  Category: 'Categoria',
  Description: 'Descrição',
  Exibirformulario: 'Solicitar Orçamento',
  'Sob encomenda': 'Sob Encomenda',
  Forca: 'Força',
  Format: 'Formato',
  Gender: 'Gênero',
  Image: 'Imagem',
  Name: 'Nome',
  Numeracao: 'Numeração',
  Percentdiscount: 'Percentual de desconto',
  Price: 'Preço',
  Position: 'Posição',
  Visibility: 'Visibilidade',
  Weight: 'Peso',
  Createdat: 'Criado em',
  Uptoprice: 'Por até',
};

/**
 * The own-property check keeps an attribute such as "constructor" from picking up a member
 * inherited from `Object.prototype` instead of a title.
 */
const titleOf = (attribute: string) =>
  Object.prototype.hasOwnProperty.call(TITLES, attribute) ? TITLES[attribute] : attribute;

// Ascending by code unit; Array.prototype.sort is stable, so ties keep the service's order.
const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Splits a colour label of the form "name|extra" into a label and a swatch, so "A2|#fe3" gives
 * label "A2" and hex "#fe3". Other facets keep the bar in their label. Nested values go through
 * the same function with the same colour flag.
 */
export function linxFilterOptionDTOToFilterOption({
  isColor,
  linxFilterOption,
}: {
  isColor: boolean;
  linxFilterOption: LinxFilterValueDTO;
}): FilterOption {
  const received = String(linxFilterOption.label ?? '');
  const [name = '', extra = ''] = received.split('|');
  const option: FilterOption = {
    id: String(linxFilterOption.id),
    label: isColor && name ? name : received,
    quantity: linxFilterOption.size,
  };
  // A "#" followed by three or six characters is a hex colour. Any other extra is taken as a
  // picture path, with blanks turned into "_" before the base address is put in front.
  if (isColor && extra) {
    if (extra.startsWith('#') && (extra.length === 7 || extra.length === 4)) option.hex = extra;
    else option.image = `${PRODUCT_OPTION_COLOR_IMAGE_URL}${extra.replace(/ /g, '_')}`;
  }
  // An empty nested list still yields an empty `subOptions`, whereas a value without `filters` has
  // no such field. `filtersToLinxFilter` treats both as an option without sub-options.
  if (linxFilterOption.filters) {
    option.subOptions = linxFilterOption.filters.map((sub) =>
      linxFilterOptionDTOToFilterOption({ isColor, linxFilterOption: sub }),
    );
  }
  return option;
}

export function linxFilterOptionsToFilterOptions({
  linxFilterOptions,
  pickerType,
  categoryFilterId,
  filterId,
}: {
  linxFilterOptions: LinxFilterValueDTO[];
  pickerType: PickerTypeValue;
  categoryFilterId?: string | null;
  filterId: string;
}): FilterOption[] {
  const options = linxFilterOptions.map((linxFilterOption) =>
    linxFilterOptionDTOToFilterOption({
      isColor: pickerType === PickerType.COLOR,
      linxFilterOption,
    }),
  );
  // This test has to come before the check-box one: a category facet normally has the check-box
  // picker too and would otherwise be sorted by label. Sorting in place is harmless because `map`
  // has just created the array.
  if (categoryFilterId && categoryFilterId === filterId) {
    return options.sort((a, b) => b.quantity - a.quantity);
  }
  if (pickerType === PickerType.CHECKBOX) {
    return options.sort((a, b) => byText(a.label.toLowerCase(), b.label.toLowerCase()));
  }
  return options;
}

export function linxFilterDTOToFilter({
  categoryFilterId,
  linxFilter,
}: {
  categoryFilterId?: string | null;
  linxFilter: LinxFilterDTO;
}): Filter {
  // The bare id, without the "d:" or "c:" prefix, is what `categoryFilterId` is compared with.
  const facetId = String(linxFilter.id);
  const values = linxFilter.values ?? [];
  // The prefixed id is the start of the string sent back to Linx: facet 10 with option 2 becomes
  // "d:10:2".
  const filter: Filter = {
    id: `${linxFilter.type === 'discrete' ? 'd' : 'c'}:${facetId}`,
    title: titleOf(linxFilter.attribute),
    type: linxFilter.type,
    pickerType: PickerType.CHECKBOX,
    options: [],
  };
  if (linxFilter.type === 'continuous') {
    if (linxFilter.attribute === 'Preço') {
      // The unit becomes part of the id, so a price range is sent as in "c:5:3:0:50": facet 5,
      // unit 3, from 0 to 50.
      filter.id = `${filter.id}:${LINX_BRL_UNIT_ID}`;
      filter.pickerType = PickerType.PRICE;
    }
    const first = values[0];
    const last = values[values.length - 1];
    // The ends are read by position and not compared: buckets 0–50 and 50–200 give 0–200. With no
    // values the range stays unset, and `filtersToLinxFilter` then sends nothing for this filter.
    if (first?.min && last?.max) filter.range = { min: first.min.value, max: last.max.value };
  }
  if (linxFilter.attribute === 'Color' || linxFilter.attribute === 'Cor') {
    filter.pickerType = PickerType.COLOR;
  }
  if (linxFilter.attribute === 'Tamanho') filter.pickerType = PickerType.SIZE;
  // Options are built last because their labels, swatches and order depend on the picker type
  // settled above.
  if (linxFilter.type === 'discrete') {
    filter.options = linxFilterOptionsToFilterOptions({
      linxFilterOptions: values,
      pickerType: filter.pickerType,
      categoryFilterId,
      filterId: facetId,
    });
  }
  return filter;
}

/** The facets on offer in the service's order, price facets last. */
export function linxFiltersDTOToFilters({
  categoryFilterId,
  linxFilters,
}: {
  categoryFilterId?: string | null;
  linxFilters: LinxFilterDTO[];
}): Filter[] {
  const filters = linxFilters.map((linxFilter) =>
    linxFilterDTOToFilter({ categoryFilterId, linxFilter }),
  );
  // Two passes keep the service's order within each group. The picker type decides, so a
  // continuous facet named "Price", which keeps the check-box picker, is not moved.
  return [
    ...filters.filter((filter) => filter.pickerType !== PickerType.PRICE),
    ...filters.filter((filter) => filter.pickerType === PickerType.PRICE),
  ];
}

/** The facets Linx reports as selected, each reduced to its selected values. */
export function linxFiltersDTOToSelectedFilters({
  categoryFilterId,
  linxFilters,
}: {
  categoryFilterId?: string | null;
  linxFilters: LinxFilterDTO[];
}): Filter[] {
  // Spreads and filtered lists build new objects, so the received facets stay untouched and can
  // still be mapped in full. A selected value whose sub-values are all unselected ends with an
  // empty list, and its own id is then what gets sent.
  const selected = linxFilters
    .filter((facet) => facet.selected === true)
    .map((facet) => ({
      ...facet,
      values: (facet.values ?? [])
        .filter((value) => value.selected === true)
        .map((value) =>
          value.filters
            ? { ...value, filters: value.filters.filter((sub) => sub.selected) }
            : value,
        )
        .sort((a, b) => byText(String(a.label).toLowerCase(), String(b.label).toLowerCase())),
    }));
  return linxFiltersDTOToFilters({ categoryFilterId, linxFilters: selected });
}

/**
 * The id is random on each call, so map a quick filter once and keep the result if its id must
 * stay stable.
 */
export function linxQuickFilterDTOToQuickFilter(linxQuickFilter: LinxQuickFilterDTO): QuickFilter {
  return {
    id: randomIds.uuidV4(),
    text: linxQuickFilter.name,
    image: linxQuickFilter.image,
    link: linxQuickFilter.applyLink,
  };
}

/**
 * The first entry flagged as selected wins. A missing list, no selected entry or an unknown name
 * all give relevance.
 */
export function linxSortsDTOToSelectedSort(linxSorts: LinxSortDTO[] | undefined): SortType {
  const selected = (linxSorts ?? []).find((sort) => sort.selected === true);
  return selected ? linxSortNameToSortType(selected.name) : SortTypes.RELEVANCE;
}
