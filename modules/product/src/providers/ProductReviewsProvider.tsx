/*
 * Loads a product's review summary and pages of reviews and shares them with the components below
 * through three contexts. One effect fetches the first page whenever the product, the sort or the
 * attempt count changes, and the next-page callback appends to what that effect stored. Both
 * compare against a generation counter that only the effect raises, so a page from an earlier
 * product or sort does not land in the current list. The hooks at the end read one context each:
 * two throw outside the provider, while the rating falls back to 0.
 */
import { failureText, isNotFound, type FailureText } from '@corvane/core';
import { useSafeAreaInsets, useSnackbar } from '@corvane/ui';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import type { ProductDetails } from '../domain/product';
import type {
  ProductReviewsPage,
  ProductReviewsSummary,
  ReviewsSortValue,
} from '../domain/reviews';
import { useUserId } from '../hooks/storeHooks';
import { emptyProductReviewsInfo } from '../mappers/reviews';
import { useProductDetailsQueryState } from '../services/ProductDetailsApi';
import { getProductReviewsInfoUseCase } from '../useCases/reviews';

type ProviderProps = {
  children: ReactNode;
  productId: string;
  onChangeRateProductModalVisibility: (visible: boolean) => void;
  showProductUseFieldOnRateProductModal: boolean;
  navigateToLogin: () => void;
};

type SummaryValue = {
  rating: number;
  ratingHistogram: ProductReviewsSummary['ratingHistogram'];
  recommendation: number;
  reviewsSort?: ReviewsSortValue;
  applyReviewsSort: (value: ReviewsSortValue) => void;
  productDetails?: ProductDetails;
  onChangeRateProductModalVisibility: (visible: boolean) => void;
  showProductUseFieldOnRateProductModal: boolean;
  navigateToLogin: () => void;
};

type ReviewsValue = ProductReviewsPage & {
  loaded: boolean;
  /** Why the first page failed; the block shows it with a retry. */
  failure?: FailureText;
  reload: () => void;
  paginationLoading: boolean;
  loadProductReviewsNextPage: () => void;
};

// Three contexts so that each reader redraws only with the fields it reads: the rating stars of
// the information block do not redraw when a page arrives.
const RatingContext = createContext<number | undefined>(undefined);
const SummaryContext = createContext<SummaryValue | undefined>(undefined);
const ReviewsContext = createContext<ReviewsValue | undefined>(undefined);

/**
 * The summary context under its public name. Reading it with useContext directly gives undefined
 * outside the provider, where useProductReviewsSummary throws.
 */
export const ProductReviewsContext = SummaryContext;

export function ProductReviewsProvider({
  children,
  productId,
  onChangeRateProductModalVisibility,
  showProductUseFieldOnRateProductModal,
  navigateToLogin,
}: ProviderProps) {
  const { show } = useSnackbar();
  const insets = useSafeAreaInsets();
  const userId = useUserId();
  const { data: productDetails } = useProductDetailsQueryState({ productId, userId });
  // The initialiser is a function, so the empty info is built for the first render only and not on
  // each redraw.
  const [summary, setSummary] = useState(() => emptyProductReviewsInfo().productReviewsSummary);
  const [page, setPage] = useState(() => emptyProductReviewsInfo().productReviews);
  const [loaded, setLoaded] = useState(false);
  const [paginationLoading, setPaginationLoading] = useState(false);
  const [reviewsSort, setReviewsSort] = useState<ReviewsSortValue | undefined>();
  const [failure, setFailure] = useState<FailureText>();
  const [attempt, setAttempt] = useState(0);
  // Raising `attempt` is what runs the load effect again, since the product and the sort stay the
  // same on a retry.
  const reload = useCallback(() => {
    setFailure(undefined);
    setAttempt((held) => held + 1);
  }, []);
  // Each load has its number: an answer of an older load (an earlier sort or product) is dropped.
  const generation = useRef(0);

  useEffect(() => {
    // Raised before the request leaves. If the sort changes while load 3 is awaited, the counter
    // becomes 4, and the late answer finds 3 !== 4 and is ignored.
    const current = ++generation.current;
    getProductReviewsInfoUseCase({ productId, orderBy: reviewsSort }).then(
      (info) => {
        if (current !== generation.current) return;
        setSummary(info.productReviewsSummary);
        setPage(info.productReviews);
        setLoaded(true);
      },
      (error: unknown) => {
        // A late failure is dropped as well, or it would put an error over the newer load's
        // reviews.
        if (current !== generation.current) return;
        // A product nobody reviewed yet may be "not found": that is the empty block.
        if (isNotFound(error)) setLoaded(true);
        else setFailure(failureText(error));
      },
    );
  }, [productId, reviewsSort, attempt]);

  const pageRef = useRef(page);
  // Refreshed on every render so that the callback below can read the current page number without
  // depending on `page`; its identity then survives the arrival of a page.
  pageRef.current = page;
  const loadProductReviewsNextPage = useCallback(() => {
    // Read but not raised: a further page belongs to the list already held. With page 2 held it
    // asks for page 3, and a new sort in the meantime makes the answer void.
    const current = generation.current;
    setPaginationLoading(true);
    getProductReviewsInfoUseCase({
      productId,
      page: pageRef.current.currentPage + 1,
      orderBy: reviewsSort,
    })
      .then(
        (info) => {
          if (current !== generation.current) return;
          // The paging fields come from the new answer while the reviews are joined to those held,
          // so 10 held and 10 received give 20 under the new page number.
          setPage((held) => ({
            ...info.productReviews,
            reviews: [...held.reviews, ...info.productReviews.reviews],
          }));
        },
        () => {
          show?.({
            type: 'error',
            description: 'Não foi possível carregar mais avaliações',
            bottomOffset: insets.bottom,
          });
        },
      )
      .finally(() => setPaginationLoading(false));
  }, [productId, reviewsSort, show, insets.bottom]);

  // setReviewsSort is missing from the dependencies because React keeps a state setter's identity
  // for the component's life.
  const summaryValue = useMemo<SummaryValue>(
    () => ({
      ...summary,
      reviewsSort,
      applyReviewsSort: setReviewsSort,
      productDetails,
      onChangeRateProductModalVisibility,
      showProductUseFieldOnRateProductModal,
      navigateToLogin,
    }),
    [
      summary,
      reviewsSort,
      productDetails,
      onChangeRateProductModalVisibility,
      showProductUseFieldOnRateProductModal,
      navigateToLogin,
    ],
  );
  const reviewsValue = useMemo<ReviewsValue>(
    () => ({ ...page, loaded, failure, reload, paginationLoading, loadProductReviewsNextPage }),
    [page, loaded, failure, reload, paginationLoading, loadProductReviewsNextPage],
  );

  return (
    <RatingContext.Provider value={summary.rating}>
      <SummaryContext.Provider value={summaryValue}>
        <ReviewsContext.Provider value={reviewsValue}>{children}</ReviewsContext.Provider>
      </SummaryContext.Provider>
    </RatingContext.Provider>
  );
}

/**
 * Builds the error without throwing it: the `throw` stays in each hook, where it lets TypeScript
 * rule out undefined for the return.
 */
const outside = (name: string) => new Error(`${name} is valid only inside ProductReviewsProvider`);

export function useProductReviewsSummary(): SummaryValue {
  const value = useContext(SummaryContext);
  if (!value) throw outside('useProductReviewsSummary');
  return value;
}

export function useProductReviews(): ReviewsValue {
  const value = useContext(ReviewsContext);
  if (!value) throw outside('useProductReviews');
  return value;
}

/** The product's average rating alone; 0 outside a provider or before the first load. */
export const useProductRating = () => useContext(RatingContext) ?? 0;
