// The demo's enrichment questionnaire, as the store sends it: a parent question that brings a
// dependent one into view, a multiple choice, a checkbox group, a university and a free text.
export type EnrichmentAnswerRecord = {
  id: number;
  answer: string;
  /**
   * `option` starts this as false, so no answer in the seeded questionnaire is preselected.
   */
  selected: boolean;
  /**
   * Ids of the questions this answer brings into view, as strings, while a question's own `id` is
   * a number: '30' here points to question 30. Convert one side before comparing.
   */
  question_related: string[];
};

export type EnrichmentQuestionRecord = {
  id: number;
  question_type: string;
  required: boolean;
  question: string;
  /**
   * 200 for the free text question and 0 for the others.
   */
  length_field: number;
  answers: EnrichmentAnswerRecord[];
};

const option = (id: number, answer: string, related: string[] = []): EnrichmentAnswerRecord => ({
  id,
  answer,
  selected: false,
  question_related: related,
});

/**
 * Builds new records on each call, so marking an answer as selected in one result leaves the next
 * caller's questionnaire untouched.
 */
export function seededEnrichmentQuestions(): EnrichmentQuestionRecord[] {
  // The ids are not in ascending order, and answer ids are separate from question ids: question 12
  // has an answer that is also 12. Question 30 depends on answer 41 of question 4, so renumbering
  // it means changing that answer's related list too.
  return [
    {
      id: 4,
      question_type: 'dropdown',
      required: true,
      question: 'Qual é a sua principal área de atuação?',
      length_field: 0,
      answers: [
        option(41, 'Clínica geral', ['30']),
        option(42, 'Ortodontia'),
        option(43, 'Implantodontia'),
      ],
    },
    {
      id: 30,
      question_type: 'input_radio',
      required: true,
      question: 'Há quanto tempo você atende em clínica geral?',
      length_field: 0,
      answers: [
        option(301, 'Menos de 5 anos'),
        option(302, 'De 5 a 10 anos'),
        option(303, 'Mais de 10 anos'),
      ],
    },
    {
      id: 12,
      question_type: 'multiple',
      required: false,
      question: 'Quais produtos você mais compra?',
      length_field: 0,
      answers: [
        option(15, 'Resinas compostas'),
        option(12, 'Anestésicos'),
        option(18, 'Luvas e máscaras'),
      ],
    },
    {
      id: 60,
      question_type: 'input_checkbox',
      required: false,
      question: 'Como prefere receber novidades?',
      length_field: 0,
      answers: [option(601, 'E-mail'), option(602, 'WhatsApp')],
    },
    {
      id: 120,
      question_type: 'university',
      required: false,
      question: 'Em qual universidade você se formou?',
      length_field: 0,
      answers: [option(1201, '')],
    },
    {
      id: 130,
      question_type: 'input_text',
      required: false,
      question: 'O que podemos melhorar no aplicativo?',
      length_field: 200,
      answers: [option(1301, '')],
    },
  ];
}
