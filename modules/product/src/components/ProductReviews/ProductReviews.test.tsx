/*
 * Runs the reviews section against the fake backend, then a single review with data built in
 * place. The section tests draw ProductReviews inside its real provider, press what a user would
 * press, and check both the texts drawn and the requests the backend recorded. Faults are set
 * before drawing, since the first page is asked for without a press. Waiting for a text of that
 * first page comes before the synchronous checks, as the section draws nothing until it arrives.
 */
import { control } from '@corvane/fake-backend';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ProductReview } from '../../domain/reviews';
import { ProductReviewsProvider } from '../../providers/ProductReviewsProvider';
import { productDetailsApi } from '../../services/ProductDetailsApi';
import { renderProduct } from '../../testing/renderProduct';
import { ProductReviews } from './ProductReviews';
import { Review } from './Review';

/**
 * The tests rely on the backend's data for these products: seven reviews for the first, three on a
 * single page for the second, none for the third.
 */
const RESIN = '20917';
const ONE_PAGE = '18452';
const NO_REVIEWS = 'CLA-10';

/**
 * The provider's own callbacks are throwaway mocks; only onRateProduct is handed back, beside the
 * render result.
 */
function renderSection(productId = RESIN) {
  const onRateProduct = jest.fn();
  const rendered = renderProduct(
    <ProductReviewsProvider
      productId={productId}
      onChangeRateProductModalVisibility={jest.fn()}
      showProductUseFieldOnRateProductModal={false}
      navigateToLogin={jest.fn()}
    >
      <ProductReviews onRateProduct={onRateProduct} />
    </ProductReviewsProvider>,
  );
  return { ...rendered, onRateProduct };
}

afterEach(() => productDetailsApi.util.resetApiState());

/**
 * Gives the testIDs of the drawn reviews, in drawn order, not their titles. The hyphen in the
 * pattern keeps out "reviewLikeButton-" and "reviewsPaginationLoading". With no review drawn
 * getAllByTestId throws, which waitFor takes as a reason to try again.
 */
const reviewTitles = () =>
  screen.getAllByTestId(/^review-/).map((item) => item.props.testID as string);

describe('reviews section', () => {
  it('shows the figures, the distribution and pages three reviews at a time', async () => {
    renderSection();
    expect(await screen.findByText('4,0')).toBeOnTheScreen();
    expect(screen.getByText('86% recomendam este produto')).toBeOnTheScreen();
    expect(screen.getByText('1 estrela')).toBeOnTheScreen();
    expect(screen.getByText('5 estrelas')).toBeOnTheScreen();
    expect(screen.getByText('Ordenar')).toBeOnTheScreen();
    expect(reviewTitles()).toHaveLength(3);
    // The first review is tied to an order, the second is not.
    const [first, second] = screen.getAllByTestId(/^review-/);
    expect(first).toHaveTextContent(/Compra verificada/);
    expect(second).not.toHaveTextContent(/Compra verificada/);

    // The spinner takes the button's place while a page loads, so these two checks must run right
    // after the press, before the answer can come.
    fireEvent.press(screen.getByTestId('loadMoreReviewsButton'));
    expect(screen.getByTestId('reviewsPaginationLoading')).toBeOnTheScreen();
    expect(screen.queryByTestId('loadMoreReviewsButton')).toBeNull();
    await waitFor(() => expect(reviewTitles()).toHaveLength(6));
    fireEvent.press(screen.getByTestId('loadMoreReviewsButton'));
    // Seven reviews at three a page make three pages, and the last brings just one. The current
    // page then equals the total, 3 >= 3, which disables the button instead of removing it.
    await waitFor(() => expect(reviewTitles()).toHaveLength(7));
    expect(screen.getByTestId('loadMoreReviewsButton')).toBeDisabled();
    expect(screen.getByText('Esperava mais')).toBeOnTheScreen();
  });

  it('sorts through the select, and the sort already chosen asks for nothing', async () => {
    renderSection();
    await screen.findByText('4,0');
    fireEvent.press(screen.getByTestId('selectButton'));
    fireEvent.press(screen.getByText('Piores notas'));
    await waitFor(() =>
      expect(screen.getAllByTestId(/^review-/)[0]).toHaveTextContent(/Esperava mais/),
    );
    // A function rather than a list, so each call counts the requests made up to that moment.
    const asked = () => control.requests({ peer: 'yourviewsV2', path: `/review/${RESIN}` });
    // Query values are compared as strings, and the expected query holds the page size and the
    // order with no page number.
    expect(asked().at(-1)?.query).toEqual({ count: '3', orderBy: '2' });
    const before = asked().length;
    fireEvent.press(screen.getByTestId('selectButton'));
    // The label of the chosen sort may be on screen more than once, and getByText would throw on
    // two matches, so the last one is pressed.
    fireEvent.press(screen.getAllByText('Piores notas').at(-1)!);
    // There is no event to wait for when nothing should happen; the pause leaves time for an
    // unwanted request to be recorded before counting.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(asked()).toHaveLength(before);
  });

  // With one page in all, 1 >= 1 already holds on the first drawing.
  it('shows the load button disabled from the start when one page holds every review', async () => {
    renderSection(ONE_PAGE);
    expect(await screen.findByTestId('loadMoreReviewsButton')).toBeDisabled();
    expect(reviewTitles()).toHaveLength(3);
  });

  // The empty branch draws neither Header nor the load button, so the button is absent here, not
  // disabled.
  it('invites the first review when the product has none', async () => {
    renderSection(NO_REVIEWS);
    expect(await screen.findByText('Tem esse produto?\nSeja o primeiro a avaliá-lo!')).toBeTruthy();
    expect(screen.getByText('Avaliar produto')).toBeOnTheScreen();
    expect(screen.queryByText('Carregar mais avaliações')).toBeNull();
  });

  // Each row holds the name shown in the test title, the fault to set and the error title expected
  // for it.
  it.each<[string, Parameters<typeof control.fail>[1], string]>([
    ['a server error', { status: 500 }, 'Algo deu errado :/'],
    ['no answer', { noAnswer: true }, 'Sem conexão'],
  ])(
    'shows a failed first page (%s) as a failure with a retry, without the sheet',
    async (_, fault, title) => {
      control.fail({ peer: 'yourviewsV2', method: 'GET', path: `/review/${RESIN}` }, fault);
      renderSection();
      // With exact off, the title only has to be part of the row's text.
      expect(await screen.findByTestId('productReviewsError')).toHaveTextContent(title, {
        exact: false,
      });
      // The rate sheet is mounted only inside this view, so its absence means there is no sheet
      // either.
      expect(screen.queryByTestId('productReviews')).toBeNull();
      expect(screen.queryByText('Escrever avaliação')).toBeNull();

      // The fault is lifted before the retry is pressed, so that the second request can succeed
      // and the section replace the error row.
      control.clearFaults();
      fireEvent.press(screen.getByTestId('productReviewsErrorTryAgainButton'));
      expect(await screen.findByTestId('productReviews')).toBeTruthy();
      expect(screen.queryByTestId('productReviewsError')).toBeNull();
    },
  );

  // Unlike the 500 above, a 404 counts as a product without reviews and not as a failure.
  it('keeps the invitation when the service does not know the product', async () => {
    control.fail({ peer: 'yourviewsV2', method: 'GET', path: `/review/${RESIN}` }, { status: 404 });
    renderSection();
    expect(await screen.findByText('Tem esse produto?\nSeja o primeiro a avaliá-lo!')).toBeTruthy();
    expect(screen.queryByTestId('productReviewsError')).toBeNull();
  });

  it('counts a useful vote once, at once, and keeps it when the vote fails', async () => {
    control.fail({ peer: 'yourviews', method: 'POST', path: '/reviewvote/vote' }, { status: 500 });
    renderSection();
    await screen.findByText('4,0');
    const [first] = screen.getAllByTestId(/^reviewLikeButton-/);
    // Takes the number between brackets in the label, so "(12)" gives 12; a label without one
    // would give NaN.
    const likes = Number(/\((\d+)\)/.exec(String(first.props.accessibilityLabel))?.[1]);
    fireEvent.press(first);
    // Checked without waiting, since the button is disabled and the count raised before the vote
    // is answered.
    expect(first).toBeDisabled();
    expect(first).toHaveTextContent(`Útil (${likes + 1})`);
    await waitFor(() =>
      expect(control.requests({ peer: 'yourviews', path: '/reviewvote/vote' })).toHaveLength(1),
    );
    // Votes go to the "yourviews" peer, while the reviews are read from "yourviewsV2".
    expect(control.requests({ peer: 'yourviews', path: '/reviewvote/vote' })[0].body).toEqual({
      reviewId: 209170,
      like: true,
    });
    expect(first).toHaveTextContent(`Útil (${likes + 1})`);
  });
});

/**
 * The overrides are spread last, so a test names only the fields it cares about.
 */
const review = (overrides: Partial<ProductReview>): ProductReview => ({
  id: 1,
  description: '',
  rating: 5,
  likes: 0,
  dislikes: 0,
  hasRecommended: true,
  date: '10/12/2026',
  images: [],
  verifiedOrder: false,
  user: { email: 'ana.silva@exemplo.com.br', name: 'Dra. Ana Silva' },
  reviewTitle: '',
  ...overrides,
});

describe('a review', () => {
  // The last row shows that title and recommendation are independent of the rating: one star, yet
  // its own title is kept and the default recommendation stays positive.
  it.each([
    [{ rating: 5 }, 'Muito bom!', 'Sim, recomendaria este produto a um amigo.'],
    [
      { rating: 1, hasRecommended: false },
      'Muito ruim!',
      'Não recomendaria este produto a um amigo.',
    ],
    [
      { rating: 1, reviewTitle: 'Luvas ótimas' },
      'Luvas ótimas',
      'Sim, recomendaria este produto a um amigo.',
    ],
  ])('%p reads %p and %p', (overrides, title, recommend) => {
    renderProduct(<Review data={review(overrides)} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(recommend)).toBeOnTheScreen();
    expect(screen.getByText('Dra. Ana Silva')).toBeOnTheScreen();
  });

  it('shows the photos in the order received', () => {
    renderProduct(<Review data={review({ images: ['https://cdn/a.jpg', 'https://cdn/b.jpg'] })} />);
    expect(
      screen.getAllByLabelText('Foto da avaliação').map((photo) => photo.props.source.uri),
    ).toEqual(['https://cdn/a.jpg', 'https://cdn/b.jpg']);
  });
});
