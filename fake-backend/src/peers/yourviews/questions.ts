/*
 * Answers the questions-and-answers requests of the reviews service from the data module. Each
 * handler checks its credentials first, the store key for version 2 and Basic for version 1, and
 * returns the refusal if there is one. Votes and new questions are validated and acknowledged but
 * not stored, so later reads don't change.
 */
import { questionsOfProduct, searchQuestions } from '../../data/questions';
import { json, route } from '../../route';
import { checkYourviewsBasic, checkYourviewsStoreKey, yourviewsError } from './auth';

const ok = (extra: Record<string, unknown>) => json({ HasErrors: false, ErrorList: [], ...extra });

const isText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';
/**
 * Needs one @, a dot in the domain part and no spaces; it checks the shape only.
 */
const isEmail = (value: unknown) => isText(value) && /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(value);

// Questions and answers: version 2 reads pages, version 1 searches, votes and receives questions.
export const yourviewsQuestionHandlers = [
  route('yourviewsV2', 'get', '/qna/:productId', (context) => {
    const refused = checkYourviewsStoreKey(context);
    if (refused) return refused;
    // A missing, zero or non-numeric value falls back to the default, and a negative one is raised
    // to 1.
    const page = Math.max(1, Number(context.query.get('page')) || 1);
    const count = Math.max(1, Number(context.query.get('count')) || 10);
    const all = questionsOfProduct(String(context.params.productId));
    // Pages count from 1: with 25 questions, page 2 of 10 takes indexes 10 to 19, and 20 < 25
    // reports a next page. A page past the end is empty.
    return ok({
      Element: all.slice((page - 1) * count, page * count),
      Pagination: {
        Page: page,
        Count: count,
        Total: all.length,
        HasNextPage: page * count < all.length,
      },
    });
  }),
  route('yourviews', 'get', '/question/:productId/search', (context) => {
    const refused = checkYourviewsBasic(context);
    if (refused) return refused;
    const term = context.query.get('term');
    // Only an absent term is refused; an empty one goes on to the search.
    if (term === null) return yourviewsError(400, 'term is required');
    const found = searchQuestions(String(context.params.productId), term);
    return ok({ Element: found, Pagination: { HasNextPage: false } });
  }),
  route('yourviews', 'post', '/answer/vote', (context) => {
    const refused = checkYourviewsBasic(context);
    if (refused) return refused;
    const { answerId, like } = (context.body ?? {}) as { answerId?: unknown; like?: unknown };
    // Tests the types, not truthiness, because false is a valid value for like.
    if (typeof answerId !== 'number' || typeof like !== 'boolean') {
      return yourviewsError(400, 'answerId and like are required');
    }
    return ok({ Element: true });
  }),
  route('yourviews', 'post', '/question', (context) => {
    const refused = checkYourviewsBasic(context);
    if (refused) return refused;
    // The product's url and image may be left out; they are not checked below.
    const body = (context.body ?? {}) as {
      question?: unknown;
      date?: unknown;
      user?: { name?: unknown; email?: unknown };
      product?: { productId?: unknown; name?: unknown; url?: unknown; image?: unknown };
    };
    // The service answers a refusal with 200 and HasErrors, as it does for reviews.
    const missing =
      !isText(body.question) ||
      !isText(body.date) ||
      Number.isNaN(Date.parse(String(body.date))) ||
      !isText(body.user?.name) ||
      !isEmail(body.user?.email) ||
      !isText(body.product?.productId) ||
      !isText(body.product?.name);
    if (missing) {
      return json({ HasErrors: true, ErrorList: [{ Error: 'Invalid question' }], Element: null });
    }
    // The id is the clock's last five digits, so it stays below 100000 and can repeat.
    return ok({ Element: { QuestionId: Date.now() % 100000 } });
  }),
];
