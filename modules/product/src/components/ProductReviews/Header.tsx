/*
 * Draws the top of the reviews section: the average with its stars, the distribution by stars, the
 * share that recommends the product, the sort select and the button that opens the rate sheet.
 * RatingHistogram and Header each read the figures from the provider's summary hook rather than
 * from props, so both follow that summary despite being memoised. A chosen sort goes back to the
 * provider through applyReviewsSort, while the rate button only calls the callback it is given.
 */
import { Button, Rating, byBrand, getTypography, useTheme, sectionHeading } from '@corvane/ui';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ReviewsSortValue } from '../../domain/reviews';
import { useProductReviewsSummary } from '../../providers/ProductReviewsProvider';
import { SortSelect } from '../SortSelect/SortSelect';
import { REVIEWS_SORT_OPTIONS, formatRatingValue, starsLabel } from './reviewTexts';

/**
 * Its track has flex 1, so the bar takes what width its parent row leaves; used outside a row it
 * needs a parent that gives it width.
 */
export const PercentRatingBar = ({ percent }: { percent: number }) => {
  const theme = useTheme();
  const fill = byBrand(theme, {
    lm: theme.colors.primary,
    vx: theme.colors.primary,
    pv: theme.colors.ctaDark,
  });
  // The clamp keeps the fill inside the track: 86 gives "86%", 130 gives "100%" and -5 gives "0%".
  // The const assertion keeps the template type that a React Native width accepts, where a plain
  // string would not compile.
  const width = `${Math.min(100, Math.max(0, percent))}%` as const;
  return (
    <View style={[styles.track, { backgroundColor: theme.colors.grayXLight }]}>
      <View style={[styles.fill, { width, backgroundColor: fill }]} />
    </View>
  );
};

/**
 * Rows follow the order of ratingHistogram, which is not sorted here, and rate is the key, so a
 * rate must not appear twice.
 */
export const RatingHistogram = memo(function RatingHistogram() {
  const theme = useTheme();
  const { ratingHistogram } = useProductReviewsSummary();
  const text = [getTypography(theme, 'body2'), { color: theme.colors.grayDark }];
  return (
    <View style={styles.histogram}>
      {ratingHistogram.map((entry) => (
        <View key={entry.rate} style={styles.histogramRow}>
          <Text style={[text, styles.stars]}>{starsLabel(entry.rate)}</Text>
          <PercentRatingBar percent={entry.percentRating} />
          <Text style={text}>{`(${entry.total})`}</Text>
        </View>
      ))}
    </View>
  );
});

/** The figures of the product's reviews, the sort and the way into the rate sheet. */
export const Header = memo(function Header({
  openRateProductModal,
}: {
  /**
   * ProductReviews passes a useCallback function here; a new function on each render would defeat
   * the memo.
   */
  openRateProductModal(): void;
}) {
  const theme = useTheme();
  // The recommendation is a percentage from 0 to 100, not a fraction, and is rounded for display:
  // 85.7 reads as "86%".
  const { rating, recommendation, reviewsSort, applyReviewsSort } = useProductReviewsSummary();
  return (
    <View style={styles.header}>
      <Text {...sectionHeading} style={getTypography(theme, 'title3')}>
        Avaliações deste produto
      </Text>
      <View style={styles.figures}>
        <View>
          <Text accessibilityHint="Valor da avaliação" style={getTypography(theme, 'display')}>
            {formatRatingValue(rating)}
          </Text>
          <Rating rating={rating} starSize={16} />
        </View>
        <RatingHistogram />
      </View>
      <View
        style={[
          styles.recommend,
          { backgroundColor: theme.colors.successLight, borderRadius: theme.radius.small },
        ]}
      >
        <Text
          accessibilityHint="Recomendações"
          style={[getTypography(theme, 'body2B'), { color: theme.colors.successDark }]}
        >
          {`${Math.round(recommendation)}% recomendam este produto`}
        </Text>
      </View>
      <View style={styles.actions}>
        <SortSelect
          value={reviewsSort ?? ''}
          options={REVIEWS_SORT_OPTIONS}
          onChange={(value) => applyReviewsSort(value as ReviewsSortValue)}
          style={styles.half}
        />
        <Button
          type="secondary"
          testID="writeReviewButton"
          onPress={openRateProductModal}
          style={styles.half}
        >
          Escrever avaliação
        </Button>
      </View>
    </View>
  );
});

/**
 * The track clips its fill, so a short fill keeps the track's rounded end. The minimum width of
 * the star labels lines up the bars of "1 estrela" and "5 estrelas", and the two halves share the
 * actions row equally.
 */
const styles = StyleSheet.create({
  header: { gap: 16, paddingVertical: 16 },
  figures: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  histogram: { flex: 1, maxWidth: 250, gap: 4 },
  histogramRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  stars: { minWidth: 64, textAlign: 'right' },
  track: { flex: 1, height: 3, borderRadius: 2, overflow: 'hidden' },
  fill: { height: 3, borderRadius: 2 },
  recommend: { paddingVertical: 8, paddingHorizontal: 12, alignItems: 'center' },
  actions: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  half: { flex: 1 },
});
