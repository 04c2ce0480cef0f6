/*
 * Checks both directions of the enrichment questionnaire: backend questions into app records, and
 * form values back into the answers body. One set of questions is mapped once at load and shared
 * by the tests, so the body tests also depend on the question mapper. The form values are keyed by
 * question id as text, as the mapper expects.
 */
import type { RegistrationEnrichmentQuestionDTO } from '../domain/registrationEnrichment';
import {
  questionTypeDTOToQuestionType,
  registrationEnrichmentAnswersToSendRegistrationEnrichmentAnswersDTO,
  registrationEnrichmentQuestionsDTOToRegistrationEnrichmentQuestions,
} from './registrationEnrichment';

const answer = (id: number, text: string, related: string[] = []) => ({
  id,
  answer: text,
  selected: false,
  question_related: related,
});

const question = (
  id: number,
  question_type: string,
  answers: RegistrationEnrichmentQuestionDTO['answers'],
): RegistrationEnrichmentQuestionDTO => ({
  id,
  question_type,
  required: true,
  question: `Pergunta ${id}`,
  length_field: 100,
  answers,
});

/**
 * The set holds the awkward cases: an answer with id 0, choices listed as 15 before 12, a text
 * question with two answer slots and a university question with none.
 */
const questions = registrationEnrichmentQuestionsDTOToRegistrationEnrichmentQuestions([
  question(4, 'dropdown', [answer(41, 'Clínica geral', ['30']), answer(0, 'Outra área')]),
  question(30, 'input_radio', [answer(301, 'Menos de 5 anos'), answer(302, 'Mais de 5 anos')]),
  question(120, 'multiple', [answer(15, 'Resinas'), answer(12, 'Anestésicos')]),
  question(7, 'input_text', [answer(71, ''), answer(72, '')]),
  question(8, 'university', []),
  question(9, 'input_checkbox', [answer(91, 'E-mail')]),
]);

/**
 * Unless a test names the visible questions, each question with a form value counts as visible.
 */
const body = (formData: Record<string, string>, visibleQuestionIds = Object.keys(formData)) =>
  registrationEnrichmentAnswersToSendRegistrationEnrichmentAnswersDTO({
    formData,
    registrationEnrichmentQuestions: questions,
    visibleQuestionIds,
  }).answers.questions;

describe('the enrichment question records', () => {
  // "slider" stands for a type the app does not know; it and a missing type fall back to free
  // text.
  it.each([
    ['input_text', 'input_text'],
    ['numeric_dropdown', 'select'],
    ['end_forecast', 'select'],
    ['numeric_multiple', 'multiple'],
    ['input_checkbox', 'input_checkbox'],
    ['slider', 'input_text'],
    [undefined, 'input_text'],
  ])('takes the backend type %p as %p', (type, expected) => {
    expect(questionTypeDTOToQuestionType(type)).toBe(expected);
  });

  it('keeps ids as text and drops empty related lists', () => {
    expect(questions[0]).toEqual({
      id: '4',
      type: 'select',
      maxLength: 100,
      required: true,
      question: 'Pergunta 4',
      answers: [
        { id: '41', answer: 'Clínica geral', selected: false, relatedQuestionIds: ['30'] },
        { id: '0', answer: 'Outra área', selected: false },
      ],
    });
  });
});

describe('the answers body', () => {
  // The ids are compared as numbers; as text, "120" would come before "30" and "4".
  it('goes in rising numeric order of the question ids', () => {
    expect(body({ '30': '301', '4': '41', '120': '15' }).map((entry) => entry.question_id)).toEqual(
      [4, 30, 120],
    );
  });

  // The answer with id 0 is chosen by its text but still sent with id "0". "12,15" keeps the order
  // of choice although the question lists 15 first, and the unmatched 99 leaves a blank record in
  // its place. An empty checkbox group gives one blank record, because splitting "" yields one
  // empty piece, whereas an empty select gives none.
  it.each<[string, Record<string, string>, unknown]>([
    ['a select by id', { '4': '41' }, [{ answer: 'Clínica geral', id: '41' }]],
    ['a select known by its text', { '4': 'Outra área' }, [{ answer: 'Outra área', id: '0' }]],
    ['an unanswered select', { '4': '' }, []],
    [
      'a multiple choice in the order chosen',
      { '120': '12,15' },
      [
        { answer: 'Anestésicos', id: '12' },
        { answer: 'Resinas', id: '15' },
      ],
    ],
    [
      'a multiple choice with a piece that names nothing',
      { '120': '15,99' },
      [
        { answer: 'Resinas', id: '15' },
        { answer: '', id: '' },
      ],
    ],
    ['an empty checkbox group', { '9': '' }, [{ answer: '', id: '' }]],
    [
      'a text once per slot',
      { '7': 'Entrega mais rápida' },
      [
        { answer: 'Entrega mais rápida', id: '71' },
        { answer: 'Entrega mais rápida', id: '72' },
      ],
    ],
    ['a university without slots', { '8': 'Universidade Federal de Minas Gerais' }, []],
  ])('sends %s', (_, formData, answers) => {
    const [entry] = body(formData);
    expect(entry?.answers).toEqual(answers);
  });

  it('writes each record with its text before its id', () => {
    // toEqual ignores the order of keys, so the order is checked through Object.keys.
    const [entry] = body({ '4': '41' });
    expect(Object.keys(entry!.answers[0]!)).toEqual(['answer', 'id']);
  });

  // Question 30 is known but hidden, and 555 is visible but unknown, so both go. Question 4 stays
  // although "0" matches no answer: an answer with id 0 is looked up by its text.
  it('leaves out hidden and unknown questions whatever their value', () => {
    expect(
      body({ '4': '0', '30': '301', '555': 'x' }, ['4', '555']).map((entry) => entry.question_id),
    ).toEqual([4]);
  });
});
