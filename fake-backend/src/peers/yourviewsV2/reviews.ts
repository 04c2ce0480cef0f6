import { reviewsOfProduct } from '../../data/reviews';
import { json, route } from '../../route';
import { checkYourviewsStoreKey } from '../yourviews/auth';

export const yourviewsV2ReviewHandlers = [
  route('yourviewsV2', 'get', '/reviews/product/:productId/summary', (context) => {
    const refused = checkYourviewsStoreKey(context);
    if (refused) return refused;
    const reviews = reviewsOfProduct(String(context.params.productId));
    const total = reviews.length;
    const average = total ? reviews.reduce((sum, r) => sum + r.Rating, 0) / total : 0;
    return json({
      HasErrors: false,
      ErrorList: [],
      Element: { ProductId: context.params.productId, TotalRatings: total, RatingAverage: average },
    });
  }),
];
