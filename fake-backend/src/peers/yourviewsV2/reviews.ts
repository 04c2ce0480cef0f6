/*
 * Answers a product's rating summary and its pages of reviews for the `yourviewsV2` peer. Both
 * routes check the store key first, then compute their answer from the seeded review data without
 * changing it.
 */
import { reviewsPageOf } from '../../data/productReviews';
import { reviewsOfProduct } from '../../data/reviews';
import { json, route } from '../../route';
import { checkYourviewsStoreKey, yourviewsError } from '../yourviews/auth';

export const yourviewsV2ReviewHandlers = [
  route('yourviewsV2', 'get', '/reviews/product/:productId/summary', (context) => {
    const refused = checkYourviewsStoreKey(context);
    if (refused) return refused;
    const reviews = reviewsOfProduct(String(context.params.productId));
    const total = reviews.length;
    // A product without reviews averages 0; dividing by zero would give NaN, which JSON writes as
    // null.
    const average = total ? reviews.reduce((sum, r) => sum + r.Rating, 0) / total : 0;
    return json({
      HasErrors: false,
      ErrorList: [],
      Element: { ProductId: context.params.productId, TotalRatings: total, RatingAverage: average },
    });
  }),
  route('yourviewsV2', 'get', '/review/:productId', (context) => {
    const refused = checkYourviewsStoreKey(context);
    if (refused) return refused;
    // Only an absent value takes the default. An empty one reads as 0 and is refused with 400, as
    // are fractions and text.
    const page = Number(context.query.get('page') ?? '1');
    const count = Number(context.query.get('count') ?? '10');
    if (!Number.isInteger(page) || page < 1) return yourviewsError(400, 'Invalid page.');
    if (!Number.isInteger(count) || count < 1 || count > 50)
      return yourviewsError(400, 'Invalid count.');
    const orderBy = context.query.get('orderBy') ?? undefined;
    const sku = decodeURIComponent(String(context.params.productId));
    return json(reviewsPageOf(sku, page, count, orderBy));
  }),
];
