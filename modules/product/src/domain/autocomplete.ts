import type { Product } from './product';

export type AutocompleteItem = {
  term: string;
  /** The link's search parameters, decoded; a repeated key holds the list of its values. */
  params: Record<string, string | string[]>;
};

export type AutocompleteResult = {
  products: Product[];
  terms: AutocompleteItem[];
  /** Linx sent no product at all (before mapping and filtering). */
  noResults: boolean;
};
