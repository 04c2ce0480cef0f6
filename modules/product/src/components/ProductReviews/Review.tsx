/*
 * Draws one review from the data it is given, top to bottom: stars, photos, title, text, author
 * and date, the verified mark, the recommendation and the useful vote. Photos, text and the
 * verified mark leave no gap when absent, and a review without a title gets one from its rating.
 * The vote is sent through rateReviewUseCase, whose result is not read, and nothing here changes
 * the data.
 */
import { Icon, Rating, Separator, byBrand, getTypography, useTheme } from '@corvane/ui';
import { memo } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ProductReview } from '../../domain/reviews';
import { rateReviewUseCase } from '../../useCases/reviews';
import { NameAndDate, RatingActions } from '../ReviewPieces/ReviewPieces';
import { getRatingTitle } from './reviewTexts';

/**
 * Shared by both answers; the positive one puts "Sim" and a comma before it, the negative one
 * "Não" without a comma.
 */
const RECOMMEND_TAIL = 'recomendaria este produto a um amigo.';

/** One published review; its useful vote is local and a failed vote goes unnoticed. */
export const Review = memo(function Review({ data }: { data: ProductReview }) {
  const theme = useTheme();
  const body = getTypography(theme, 'body2');
  const grey = { color: theme.colors.grayDark };
  // pv's green reads at 4:1 on the page's light gray in this small type: the deep green.
  const verified = byBrand(theme, { pv: theme.colors.successDark }) ?? theme.colors.success;
  // The section's tests find reviews by this "review-" prefix. Photo keys join the address and the
  // index, so the same photo sent twice still has two distinct keys.
  return (
    <View testID={`review-${data.id}`} style={styles.item}>
      <Rating rating={data.rating} starSize={16} />
      {data.images.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.photos}>
          {data.images.map((uri, index) => (
            <Image
              key={`${uri}-${index}`}
              source={{ uri }}
              accessibilityRole="image"
              accessibilityLabel="Foto da avaliação"
              style={[styles.photo, { borderRadius: theme.radius.small }]}
            />
          ))}
        </ScrollView>
      ) : null}
      <Text style={[getTypography(theme, 'bodyB'), styles.title]}>
        {data.reviewTitle || getRatingTitle(data.rating)}
      </Text>
      {data.description ? <Text style={[body, grey]}>{data.description}</Text> : null}
      <NameAndDate name={data.user.name} date={data.date} />
      {data.verifiedOrder ? (
        <View style={styles.row}>
          <Icon name="verified" size={16} color={theme.colors.success} />
          <Text style={[body, { color: verified }]}>Compra verificada</Text>
        </View>
      ) : null}
      <View style={styles.row}>
        <Icon
          name={data.hasRecommended ? 'done' : 'close'}
          size={16}
          color={data.hasRecommended ? theme.colors.success : theme.colors.error}
        />
        <Text style={[body, grey]}>
          {data.hasRecommended ? `Sim, ${RECOMMEND_TAIL}` : `Não ${RECOMMEND_TAIL}`}
        </Text>
      </View>
      <RatingActions
        testID={`reviewLikeButton-${data.id}`}
        likes={data.likes}
        showTitle={false}
        onLike={() => {
          // The catch keeps a failed vote from becoming an unhandled promise rejection; nothing is
          // rolled back.
          rateReviewUseCase({ reviewId: data.id, like: true }).catch(() => undefined);
        }}
      />
      <Separator style={styles.separator} />
    </View>
  );
});

/**
 * Remote images have no size of their own in React Native, so photo sets both sides. The zero
 * flexGrow keeps the horizontal scroll view from stretching beyond the height of its photos.
 */
const styles = StyleSheet.create({
  item: { paddingTop: 16, gap: 6 },
  photos: { flexGrow: 0, marginTop: 4 },
  photo: { width: 60, height: 60, marginRight: 8 },
  title: { marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  separator: { marginTop: 16 },
});
