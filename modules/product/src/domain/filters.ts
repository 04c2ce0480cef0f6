import type { PickerTypeValue } from './linxEnums';

export type FilterOption = {
  id: string;
  label: string;
  quantity: number;
  subOptions?: FilterOption[];
  hex?: string;
  image?: string;
};

/** A Linx facet as the filter screens show it; a chosen filter holds only the chosen values. */
export type Filter = {
  id: string;
  title: string;
  type: 'discrete' | 'continuous' | string;
  pickerType: PickerTypeValue;
  range?: { min: number; max: number };
  options: FilterOption[];
};

export type QuickFilter = { id: string; text: string; image?: string; link?: string };
