import { reachesSearchMinimum } from '../../utils/searchText';

/** The fewest characters the search box searches for, counted as typed. */
export const SEARCH_MIN_LENGTH = 2;

export const SEARCH_MIN_LENGTH_MESSAGE = `Campo de busca precisa ter no mínimo ${SEARCH_MIN_LENGTH} caracteres`;

export const isLongEnoughSearch = (text: string) => reachesSearchMinimum(text, SEARCH_MIN_LENGTH);
