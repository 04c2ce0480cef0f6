/*
 * Runs the reviews provider against the fake backend and watches it through a small reader
 * component that prints its state as text. The buttons of the reader trigger paging and sorting,
 * and the recorded requests show what the provider asked for. Each case waits for the first page
 * before it acts, since loading is asynchronous.
 */
import { control } from '@corvane/fake-backend';
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import { ReviewsSort } from '../domain/enums';
import { renderProduct } from '../testing/renderProduct';
import {
  ProductReviewsProvider,
  useProductReviews,
  useProductReviewsSummary,
} from './ProductReviewsProvider';

/**
 * The state text reads loaded flag, rating, number of reviews, then current page and total. "true
 * 4 3 1/3" means loaded, rating 4, three reviews, page 1 of 3.
 */
function Reader() {
  const { loaded, reviews, currentPage, totalPages, loadProductReviewsNextPage } =
    useProductReviews();
  const { rating, applyReviewsSort } = useProductReviewsSummary();
  return (
    <>
      <Text testID="state">{`${loaded} ${rating} ${reviews.length} ${currentPage}/${totalPages}`}</Text>
      <Text testID="first">{reviews[0]?.reviewTitle ?? ''}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Mais"
        onPress={loadProductReviewsNextPage}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Piores"
        onPress={() => applyReviewsSort(ReviewsSort.WORST_RATINGS)}
      />
    </>
  );
}

function renderReviews() {
  renderProduct(
    <ProductReviewsProvider
      productId="20917"
      onChangeRateProductModalVisibility={jest.fn()}
      showProductUseFieldOnRateProductModal={false}
      navigateToLogin={jest.fn()}
    >
      <Reader />
    </ProductReviewsProvider>,
  );
  return userEvent.setup();
}

/**
 * Just the query of each request, in the order sent, so a case can check both the number of calls
 * and their parameters.
 */
const asked = () =>
  control.requests({ peer: 'yourviewsV2', path: '/review/20917' }).map((r) => r.query);

describe('reviews provider', () => {
  it('loads three, pages on to six, in order', async () => {
    const user = renderReviews();
    await waitFor(() => expect(screen.getByTestId('state')).toHaveTextContent('true 4 3 1/3'));
    await user.press(screen.getByLabelText('Mais'));
    await waitFor(() => expect(screen.getByTestId('state')).toHaveTextContent('true 4 6 2/3'));
    // The first request carries no page parameter; it appears from page 2 on.
    expect(asked()).toEqual([{ count: '3' }, { count: '3', page: '2' }]);
  });

  it('keeps the loaded reviews when the next page fails', async () => {
    const user = renderReviews();
    await waitFor(() => expect(screen.getByTestId('state')).toHaveTextContent('true 4 3 1/3'));
    // Set only after the first page has arrived, so the failure hits the next page and not the
    // initial load.
    control.fail({ peer: 'yourviewsV2', method: 'GET', path: '/review/20917' }, { status: 500 });
    await user.press(screen.getByLabelText('Mais'));
    expect(await screen.findByText('Não foi possível carregar mais avaliações')).toBeOnTheScreen();
    // The page number must stay at 1 as well, not only the three reviews.
    expect(screen.getByTestId('state')).toHaveTextContent('true 4 3 1/3');
  });

  it('a sort starts the list over in its order', async () => {
    const user = renderReviews();
    await waitFor(() => expect(screen.getByTestId('state')).toHaveTextContent(/3 1\/3/));
    await user.press(screen.getByLabelText('Piores'));
    // The last request has the sort but no page, which shows that the list starts again from its
    // first page.
    await waitFor(() => expect(asked().at(-1)).toEqual({ count: '3', orderBy: '2' }));
    // Waits separately, because a request being recorded does not mean its answer is already on
    // screen.
    await waitFor(() => expect(screen.getByTestId('first')).toHaveTextContent('Esperava mais'));
  });
});
