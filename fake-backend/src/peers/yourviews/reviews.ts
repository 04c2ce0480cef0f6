import { reviewsOfProduct } from '../../data/reviews';
import { json, route } from '../../route';
import { checkYourviewsBasic, yourviewsError } from './auth';

export const yourviewsReviewHandlers = [
  route('yourviews', 'get', '/review/productreviews', (context) => {
    const refused = checkYourviewsBasic(context);
    if (refused) return refused;
    const productId = context.query.get('productId');
    if (!productId) return yourviewsError(400, 'productId is required');
    const page = Math.max(1, Number(context.query.get('page')) || 1);
    const count = Math.max(1, Number(context.query.get('count')) || 10);
    const all = reviewsOfProduct(productId);
    return json({
      HasErrors: false,
      ErrorList: [],
      Total: all.length,
      Element: all.slice((page - 1) * count, page * count),
    });
  }),
];
