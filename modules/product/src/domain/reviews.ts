/*
 * Types for reading and writing product reviews, in two spellings. The `DTO` types use capitalised
 * keys, and the others are the app's own shapes with camel-case keys. Many received fields are
 * optional or nullable where the app's counterparts are required, so code converting between them
 * has to supply fallbacks.
 */
import type { ReviewsSort } from './enums';

/**
 * The union of the constant's values, not its keys, so a sort added to `ReviewsSort` joins it by
 * itself.
 */
export type ReviewsSortValue = (typeof ReviewsSort)[keyof typeof ReviewsSort];

export type RatingHistogramEntry = { rate: number; percentRating: number; total: number };

export type ProductReviewsSummary = {
  rating: number;
  ratingHistogram: RatingHistogramEntry[];
  recommendation: number;
};

export type ProductReview = {
  id: number | string;
  description: string;
  rating: number;
  likes: number;
  dislikes: number;
  hasRecommended: boolean;
  date: string;
  images: string[];
  verifiedOrder: boolean;
  user: { email: string; name: string };
  reviewTitle: string;
};

export type ProductReviewsPage = {
  reviews: ProductReview[];
  currentPage: number;
  totalPages: number;
  totalReviews: number;
};

export type ProductReviewsInfo = {
  productReviewsSummary: ProductReviewsSummary;
  productReviews: ProductReviewsPage;
};

export type RateProductData = {
  rating: number;
  opinion: string;
  opinionTitle: string;
  date: string;
  /**
   * The two answers are literal types, accent included: 'Nao' would not compile.
   */
  recommend: { label: string; value: 'Sim' | 'Não' };
  product: { productId: string; name: string; image: string; url: string };
  user: { name: string; email: string };
  productUse?: { label: string; value: string };
  reviewImages: string[];
};

export type RateProductBodyDTO = {
  Rating: number;
  Review: string;
  ReviewTitle: string;
  Date: string;
  /**
   * Values go as a list, so a single answer still needs a one-element array.
   */
  CustomFields: { Name: string; Values: string[] }[];
  User: { Name: string; Email: string };
  Product: { ProductId: string; Name: string; Image: string; Url: string };
  CustomerPhotos: string[];
};

export type ProductReviewDTO = {
  ReviewId: number | string;
  Review?: string | null;
  Rating: number;
  Likes?: number;
  Dislikes?: number;
  CustomFields?: { Name?: string; Values?: string[] | null }[] | null;
  Date: string;
  CustomerPhotos?: string[] | null;
  ReferenceOrder?: string | number | null;
  User?: { Email?: string; Name?: string } | null;
  ReviewTitle?: string | null;
};

/**
 * Paging stands beside `Element`, not inside it, so page numbers can arrive even when `Element` is
 * null.
 */
export type ProductReviewsInfoDTO = {
  Element?: {
    Rating?: number;
    RatingHistogram?: { RatingList?: { Rate: number; PercentRating: number; Total: number }[] };
    Recommend?: { RecommendPercent?: number };
    Reviews?: ProductReviewDTO[];
  } | null;
  CurrentPage?: number;
  Pagination?: { PageCount?: number };
  Total?: number;
};
