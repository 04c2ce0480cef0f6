/*
 * Supplies the reviews section with its Portuguese texts, as pure functions of a number, and with
 * the options of its sort select.
 */
import { ReviewsSort } from '../../domain/enums';
import type { ReviewsSortValue } from '../../domain/reviews';

/** The title a review without one of its own is shown with. */
export function getRatingTitle(rating: number): string {
  // The bounds are exclusive and tested from the top down: 4.5 reads like 5, while exactly 4 falls
  // through to "Bom!".
  if (rating > 4) return 'Muito bom!';
  if (rating > 3) return 'Bom!';
  if (rating > 2) return 'Regular!';
  if (rating > 1) return 'Ruim!';
  return 'Muito ruim!';
}

/** The average as shown: 4 as "4,0", 4.5 as "4,5". */
export const formatRatingValue = (rating: number) =>
  Number.isInteger(rating) ? `${rating},0` : String(rating).replace('.', ',');

export const starsLabel = (rate: number) => `${rate} ${rate === 1 ? 'estrela' : 'estrelas'}`;

/**
 * Header hands this list to the select as it stands.
 */
export const REVIEWS_SORT_OPTIONS: { label: string; value: ReviewsSortValue }[] = [
  { label: 'Mais curtidos', value: ReviewsSort.MOST_LIKED },
  { label: 'Mais novos', value: ReviewsSort.NEWER_ITEMS },
  { label: 'Mais antigos', value: ReviewsSort.OLDER_ITEMS },
  { label: 'Melhores notas', value: ReviewsSort.BEST_RATINGS },
  { label: 'Piores notas', value: ReviewsSort.WORST_RATINGS },
];
