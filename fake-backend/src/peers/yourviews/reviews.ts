/*
 * Answers the review service's reads, inserts and votes for the `yourviews` peer. Each handler
 * checks the Basic credentials before it looks at the query or body, then answers in the same
 * `HasErrors`, `ErrorList` and `Element` envelope. An insert passes `insertError`, then the
 * duplicate check against published reviews and the keys in `receivedReviews`; only the key of an
 * accepted review is kept, not its content.
 */
import { scopedState } from '../../control';
import { publishedReviewsOf } from '../../data/productReviews';
import { findCatalogueProduct } from '../../data/products';
import { reviewsOfProduct } from '../../data/reviews';
import { json, route } from '../../route';
import { checkYourviewsBasic, yourviewsError } from './auth';

/**
 * The fields are `unknown` because the body is whatever JSON arrived; `insertError` has to check
 * each one before it is used.
 */
type InsertBody = {
  Rating?: unknown;
  Review?: unknown;
  ReviewTitle?: unknown;
  Date?: unknown;
  CustomFields?: unknown;
  User?: { Name?: unknown; Email?: unknown };
  Product?: { ProductId?: unknown; Name?: unknown };
  CustomerPhotos?: unknown;
};

const isText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';
const isEmail = (value: unknown): value is string =>
  isText(value) && /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(value);
/**
 * An entry may be null: the optional chain then gives `isText` undefined, so the entry is refused
 * instead of throwing.
 */
const isCustomField = (entry: unknown) => {
  const field = entry as { Name?: unknown; Values?: unknown } | null;
  return (
    isText(field?.Name) &&
    Array.isArray(field.Values) &&
    field.Values.every((value) => typeof value === 'string')
  );
};

// The service refuses a write with 200 and HasErrors; a missing field reads as invalid.
function insertError(body: InsertBody): string | undefined {
  // The text "5" and the number 4.5 are both refused; only the whole numbers 1 to 5 pass.
  const rating = body.Rating;
  if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
    return 'Invalid rating';
  }
  if (!isText(body.Review) || !isText(body.ReviewTitle)) return 'Review is required';
  if (!isText(body.Date) || Number.isNaN(Date.parse(body.Date))) return 'Invalid date';
  if (!Array.isArray(body.CustomFields) || !body.CustomFields.every(isCustomField)) {
    return 'Invalid custom fields';
  }
  if (!isText(body.User?.Name) || !isEmail(body.User?.Email)) return 'Invalid user';
  if (!isText(body.Product?.ProductId) || !isText(body.Product?.Name)) return 'Invalid product';
  // The list must be present but may be empty.
  const photos = body.CustomerPhotos;
  if (!Array.isArray(photos) || photos.length > 5 || !photos.every(isText)) {
    return 'Invalid customer photos';
  }
  return undefined;
}

// Reviews received in this test scope, by product and e-mail: one review per customer.
const receivedReviews = scopedState(() => new Set<string>());
/**
 * The insert handler calls this function, so its credential check is named `denied`; a local
 * `refused` would hide it, as it does in the read handlers.
 */
const refused = (message: string) =>
  json({ HasErrors: true, ErrorList: [{ Error: message }], Element: null });

export const yourviewsReviewHandlers = [
  route('yourviews', 'get', '/review/productreviews', (context) => {
    const refused = checkYourviewsBasic(context);
    if (refused) return refused;
    const productId = context.query.get('productId');
    if (!productId) return yourviewsError(400, 'productId is required');
    // Absent, zero and non-numeric values fall back to page 1, and negative ones are raised to 1.
    const page = Math.max(1, Number(context.query.get('page')) || 1);
    const count = Math.max(1, Number(context.query.get('count')) || 10);
    const all = reviewsOfProduct(productId);
    // Page 2 of 10 takes indexes 10 to 19. A page past the end has an empty `Element` but still
    // the full `Total`.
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
    // An id the catalogue does not know is dropped, so the answer can be shorter than the list
    // asked for.
    const element = productIds
      .split(',')
      .map((id) => findCatalogueProduct(id))
      .filter((entry) => entry !== undefined)
      .map((entry) => ({ ProductId: entry.sku, Rating: entry.rating, TotalRatings: 12 }));
    return json({ HasErrors: false, ErrorList: [], Element: element });
  }),
  route('yourviews', 'post', '/review/insert', (context) => {
    const denied = checkYourviewsBasic(context);
    if (denied) return denied;
    const body = (context.body ?? {}) as InsertBody;
    const invalid = insertError(body);
    if (invalid) return refused(invalid);
    const productId = String(body.Product?.ProductId);
    // Lower case on both sides makes one customer of an e-mail typed in different letters.
    const email = String(body.User?.Email).trim().toLowerCase();
    const key = `${productId}|${email}`;
    const published = publishedReviewsOf(productId).some(
      (review) => review.User.Email.toLowerCase() === email,
    );
    if (published || receivedReviews().has(key)) return refused('Review already exists');
    // The key must be added before the size is read below: the first accepted review gets 900001,
    // the second 900002.
    receivedReviews().add(key);
    return json({
      HasErrors: false,
      ErrorList: [],
      Element: { ReviewId: 900000 + receivedReviews().size },
    });
  }),
  route('yourviews', 'post', '/reviewvote/vote', (context) => {
    const denied = checkYourviewsBasic(context);
    if (denied) return denied;
    const { reviewId, like } = (context.body ?? {}) as { reviewId?: unknown; like?: unknown };
    // `like` is checked by type, not truth, because false is a valid vote.
    if ((typeof reviewId !== 'number' && !isText(reviewId)) || typeof like !== 'boolean') {
      return yourviewsError(400, 'reviewId and like are required');
    }
    return json({ HasErrors: false, ErrorList: [], Element: true });
  }),
];
