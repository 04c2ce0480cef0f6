/*
 * Serves the registration questionnaire of the signed-in customer and takes the answers to it. A
 * first read seeds that customer's questions into state kept per scope, and later reads and posts
 * work on the stored list. A post is checked entry by entry, merged into a new list and tested for
 * required questions still on screen. That list replaces the stored one after the checks pass, so
 * a refused post changes nothing.
 */
import { scopedState } from '../../control';
import {
  seededEnrichmentQuestions,
  type EnrichmentQuestionRecord,
} from '../../data/registrationEnrichment';
import { json, route, storeError, type RouteContext } from '../../route';
import { requireCustomer } from './auth';

// Each customer's questionnaire as answered in this scope.
const questionnaires = scopedState(() => new Map<number, EnrichmentQuestionRecord[]>());

const questionsOf = (customerId: number) => {
  const book = questionnaires();
  if (!book.has(customerId)) book.set(customerId, seededEnrichmentQuestions());
  return book.get(customerId)!;
};

type SentQuestion = { question_id?: unknown; answers?: unknown };
type SentAnswer = { answer?: unknown; id?: unknown };

/**
 * For these types the typed text is the answer, so there is no option id to match.
 */
const FREE_TEXT = new Set(['input_text', 'university']);

// Whether a question is on screen: a dependent one only while its parent selects it.
function shown(question: EnrichmentQuestionRecord, all: EnrichmentQuestionRecord[]) {
  // Related ids are held as text, so the numeric id is converted before the lookup.
  const key = String(question.id);
  const parent = all.find((candidate) =>
    candidate.answers.some((answer) => answer.question_related.includes(key)),
  );
  if (!parent) return true;
  return parent.answers.some((answer) => answer.selected && answer.question_related.includes(key));
}

function answer(customerId: number, context: RouteContext) {
  const sent = (context.body as { answers?: { questions?: unknown } } | undefined)?.answers
    ?.questions;
  if (!Array.isArray(sent)) return storeError('"answers" é obrigatório.');
  const current = questionsOf(customerId);
  // Keyed by question, so when a question is sent twice the later entry wins.
  const byId = new Map<number, SentAnswer[]>();
  for (const entry of sent as SentQuestion[]) {
    if (typeof entry?.question_id !== 'number' || !Array.isArray(entry.answers)) {
      return storeError('Resposta inválida.');
    }
    if (!current.some((question) => question.id === entry.question_id)) {
      return storeError(`Pergunta ${entry.question_id} não encontrada.`, 404);
    }
    byId.set(entry.question_id, entry.answers as SentAnswer[]);
  }
  const next = current.map((question) => {
    const answers = byId.get(question.id);
    // A question left out of the post keeps its earlier answer.
    if (!answers) return question;
    if (FREE_TEXT.has(question.question_type)) {
      // The first text found fills the question's slots: "USP" marks them selected, while an empty
      // text leaves them unselected and so fails a required question.
      const text = answers.find((entry) => typeof entry.answer === 'string')?.answer as string;
      return {
        ...question,
        answers: question.answers.map((slot) => ({
          ...slot,
          answer: text ?? '',
          selected: !!text,
        })),
      };
    }
    // Ids are compared as text, so 7 and "7" choose the same option. An option not sent becomes
    // unselected.
    const chosen = new Set(answers.map((entry) => String(entry.id)));
    return {
      ...question,
      answers: question.answers.map((option) => ({
        ...option,
        selected: chosen.has(String(option.id)),
      })),
    };
  });
  // Visibility is judged on the merged list, so a parent chosen in this same post already makes
  // its dependent question required.
  const missing = next.find(
    (question) =>
      question.required &&
      shown(question, next) &&
      !question.answers.some((option) => option.selected),
  );
  if (missing) return storeError(`A pergunta "${missing.question}" é obrigatória.`);
  questionnaires().set(customerId, next);
  return json({ questions: next });
}

const withCustomer =
  (handle: (customerId: number, context: RouteContext) => Response) => (context: RouteContext) => {
    const caller = requireCustomer(context);
    return caller instanceof Response ? caller : handle(caller.customerId, context);
  };

export const registrationEnrichmentHandlers = [
  route(
    'store',
    'get',
    '/kvb_registration_enrichment/questions',
    withCustomer((customerId) => json({ questions: questionsOf(customerId) })),
  ),
  route('store', 'post', '/kvb_registration_enrichment/answers', withCustomer(answer)),
];
