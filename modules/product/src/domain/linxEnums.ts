// The Linx showcase kinds and the filter pickers: only the reading of answers needs their values,
// so they stay out of start-up.
type ValueOf<T> = T[keyof T];

/** The Linx kinds of a recommendation showcase. */
export const ShowcaseFeatureDTO = {
  MostPopular: 'MostPopular',
  Offers: 'Offers',
  NewForYou: 'New4You',
  Push: 'Push',
  HistoryPersonalized: 'HistoryPersonalized',
  ViewPersonalized: 'ViewPersonalized',
  PurchasePersonalized: 'PurchasePersonalized',
  CartPersonalized: 'CartPersonalized',
  SimilarItems: 'SimilarItems',
  FrequentlyBoughtTogether: 'FrequentlyBoughtTogether',
  UltimateBuy: 'UltimateBuy',
  Featured: 'Featured',
  ShoppingCart: 'ShoppingCart',
} as const;

/** How a catalogue filter is picked; the app only compares these with each other. */
export const PickerType = {
  CHECKBOX: 'checkbox',
  COLOR: 'color',
  SIZE: 'size',
  PRICE: 'price',
} as const;
export type PickerTypeValue = ValueOf<typeof PickerType>;
