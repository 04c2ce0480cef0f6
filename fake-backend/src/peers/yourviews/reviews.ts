import { findCatalogueProduct } from '../../data/products';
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
  // Average ratings of a shelf of products: only products with reviews are listed.
  route('yourviews', 'get', '/review/reviewshlf', (context) => {
    const refused = checkYourviewsBasic(context);
    if (refused) return refused;
    const productIds = context.query.get('productIds');
    if (!productIds) return yourviewsError(400, 'productIds is required');
    const element = productIds
      .split(',')
      .map((id) => findCatalogueProduct(id))
      .filter((entry) => entry !== undefined)
      .map((entry) => ({ ProductId: entry.sku, Rating: entry.rating, TotalRatings: 12 }));
    return json({ HasErrors: false, ErrorList: [], Element: element });
  }),
];
