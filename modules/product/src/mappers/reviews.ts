/*
 * Translates product reviews between the review service's format and the app's. Reading begins
 * with an empty result and fills in the summary and the review page when the body has an Element;
 * writing builds the body for a new review. Both sides hang on the brand's recommend question: its
 * text is the key by which a published review's answer is found, so a changed wording stops older
 * answers from being recognised.
 */
import { Utils, env } from '@corvane/core';
import { ThemeNames } from '@corvane/ui';
import { parseISO } from 'date-fns/parseISO';

import type {
  ProductReview,
  ProductReviewDTO,
  ProductReviewsInfo,
  ProductReviewsInfoDTO,
  RateProductBodyDTO,
  RateProductData,
} from '../domain/reviews';

/** The recommend question of each brand, written into new reviews and read back from published ones. */
export const recommendQuestionByTheme: Record<string, string> = {
  [ThemeNames.LM_THEME]: 'Você recomenda esse produto?',
  [ThemeNames.VX_THEME]: 'Você recomenda esse produto?',
  [ThemeNames.PV_THEME]: 'Você recomendaria esse produto a um amigo?',
};

export const PRODUCT_USE_QUESTION = 'O produto que você adquiriu é para uso:';

/**
 * The default applies when no theme is passed; a theme missing from the table falls back to the PV
 * question.
 */
export const recommendQuestion = (themeName = env.THEME_NAME) =>
  recommendQuestionByTheme[themeName ?? ''] ?? recommendQuestionByTheme[ThemeNames.PV_THEME];

// Halves round up, also where the binary fraction sits just below the half (33.35).
const roundTo = (value: number, decimals: number) =>
  Number(`${Math.round(Number(`${value}e${decimals}`))}e-${decimals}`);

const absolutePhoto = (address: string) =>
  address.includes('http:') || address.includes('https:') ? address : `https:${address}`;

function hasRecommended(review: ProductReviewDTO, question: string) {
  const field = (review.CustomFields ?? []).find((entry) => entry.Name === question);
  // A review that was not asked this question counts as a recommendation.
  if (!field || !Array.isArray(field.Values)) return true;
  // An empty answer list gives undefined here and so counts as not recommending.
  return field.Values[0] === 'Sim';
}

/**
 * Treats both the number 0 and the text '0' as no value, so neither marks a review as a verified
 * order.
 */
const hasValue = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

function reviewOf(review: ProductReviewDTO, question: string): ProductReview {
  return {
    id: review.ReviewId,
    description: review.Review ?? '',
    rating: review.Rating,
    likes: review.Likes ?? 0,
    dislikes: review.Dislikes ?? 0,
    hasRecommended: hasRecommended(review, question),
    date: Utils.formatNumericDate(parseISO(review.Date), 'dd/MM/yyyy'),
    images: (review.CustomerPhotos ?? []).map(absolutePhoto),
    verifiedOrder: hasValue(review.ReferenceOrder),
    user: { email: review.User?.Email ?? '', name: review.User?.Name ?? '' },
    reviewTitle: review.ReviewTitle ?? '',
  };
}

/**
 * Builds a new object on each call because the mapper below assigns into it; a shared constant
 * would carry one product's reviews into the next.
 */
export const emptyProductReviewsInfo = (): ProductReviewsInfo => ({
  productReviewsSummary: { rating: 0, ratingHistogram: [], recommendation: 0 },
  productReviews: { reviews: [], currentPage: 0, totalPages: 0, totalReviews: 0 },
});

export function productReviewsInfoDTOToProductReviewsInfo(
  body: ProductReviewsInfoDTO,
  themeName = env.THEME_NAME,
): ProductReviewsInfo {
  const result = emptyProductReviewsInfo();
  const element = body?.Element;
  if (!element) return result;
  const question = recommendQuestion(themeName);
  // Rounding shifts the decimal point in the number's text: 33.35 with one decimal is read as
  // 33.35e1, which is 333.5, rounds to 334 and returns as 33.4.
  result.productReviewsSummary = {
    rating: element.Rating ?? 0,
    ratingHistogram: (element.RatingHistogram?.RatingList ?? []).map((entry) => ({
      rate: entry.Rate,
      percentRating: roundTo(entry.PercentRating, 1),
      total: entry.Total,
    })),
    recommendation: roundTo(element.Recommend?.RecommendPercent ?? 0, 0),
  };
  // The counters come from the body, beside the Element, while the reviews come from inside it.
  result.productReviews = {
    reviews: (element.Reviews ?? []).map((review) => reviewOf(review, question)),
    currentPage: body.CurrentPage ?? 0,
    totalPages: body.Pagination?.PageCount ?? 0,
    totalReviews: body.Total ?? 0,
  };
  return result;
}

export function rateProductDataToRateProductBodyDTO(data: RateProductData): RateProductBodyDTO {
  const customFields: RateProductBodyDTO['CustomFields'] = [
    { Name: data.recommend.label, Values: [data.recommend.value] },
  ];
  // The product use goes second and is left out entirely when not given, so no empty answer is
  // sent.
  if (data.productUse) {
    customFields.push({ Name: data.productUse.label, Values: [data.productUse.value] });
  }
  return {
    Rating: data.rating,
    Review: data.opinion,
    ReviewTitle: data.opinionTitle,
    Date: data.date,
    CustomFields: customFields,
    User: { Name: data.user.name, Email: data.user.email },
    Product: {
      ProductId: data.product.productId,
      Name: data.product.name,
      Image: data.product.image,
      Url: data.product.url,
    },
    CustomerPhotos: data.reviewImages,
  };
}
