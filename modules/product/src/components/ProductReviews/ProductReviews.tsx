import {
  ActivityIndicator,
  ErrorRow,
  LinkButton,
  Separator,
  byBrand,
  useTheme,
  type PaletteKey,
} from '@corvane/ui';
import { memo, useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useProductReviews } from '../../providers/ProductReviewsProvider';
import { RateProductModal, type RateProductHandle } from '../RateProductModal/RateProductModal';
import { EmptyList } from '../ReviewPieces/ReviewPieces';
import { Header } from './Header';
import { Review } from './Review';

const LOAD_MORE_SLOP = { top: 12, bottom: 12, left: 16, right: 16 };

/** The product's reviews, three a page, with the way into the rate sheet. */
export const ProductReviews = memo(function ProductReviews({
  onRateProduct,
}: {
  onRateProduct(stars: number): void;
}) {
  const theme = useTheme();
  const {
    loaded,
    failure,
    reload,
    paginationLoading,
    reviews,
    currentPage,
    totalPages,
    loadProductReviewsNextPage,
  } = useProductReviews();
  const sheet = useRef<RateProductHandle>(null);
  // A press that comes before the form kit is in opens the sheet as soon as it is drawn.
  const openRequest = useRef(false);
  const open = useCallback(() => {
    if (sheet.current) sheet.current.open();
    else openRequest.current = true;
  }, []);

  if (!loaded && failure) {
    return <ErrorRow testID="productReviewsError" {...failure} onTryAgain={reload} />;
  }
  // Nothing at all, not even the sheet, until the first page has come.
  if (!loaded) return null;
  // The sheets draw in their own layer; the host keeps the form kit's loading mark out of the
  // section while the kit arrives.
  const modal = (
    <View style={styles.sheetHost}>
      <RateProductModal ref={sheet} openRequest={openRequest} onRateProduct={onRateProduct} />
    </View>
  );

  if (reviews.length === 0) {
    return (
      <View testID="productReviews">
        <EmptyList
          title="Avaliações deste produto"
          label={'Tem esse produto?\nSeja o primeiro a avaliá-lo!'}
          buttonTitle="Avaliar produto"
          onButtonPress={open}
        />
        {modal}
      </View>
    );
  }

  const exhausted = currentPage >= totalPages;
  const enabledColor = byBrand<PaletteKey | undefined>(theme, {
    lm: undefined,
    vx: 'cta',
    pv: undefined,
  });
  return (
    <View
      testID="productReviews"
      style={[styles.block, { borderTopColor: theme.colors.grayXLight }]}
    >
      <Header openRateProductModal={open} />
      <Separator />
      {reviews.map((review) => (
        <Review key={review.id} data={review} />
      ))}
      {paginationLoading ? (
        <ActivityIndicator
          testID="reviewsPaginationLoading"
          color={theme.colors.primary}
          style={styles.foot}
        />
      ) : (
        <LinkButton
          testID="loadMoreReviewsButton"
          disabled={exhausted}
          color={exhausted ? undefined : enabledColor}
          hitSlop={LOAD_MORE_SLOP}
          onPress={loadProductReviewsNextPage}
          style={styles.foot}
        >
          Carregar mais avaliações
        </LinkButton>
      )}
      {modal}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { borderTopWidth: StyleSheet.hairlineWidth, marginHorizontal: 16, marginTop: 24 },
  foot: { alignSelf: 'center', marginVertical: 16 },
  sheetHost: { height: 0, overflow: 'hidden' },
});
