/*
 * Checks reading and writing product questions through the review service. Page and search answers
 * pass through the same mapper, which is tested first on hand-made bodies and then through the use
 * cases against the fake backend. The two writes treat failure differently: a refused question
 * rejects so the customer can be told, while a failed vote is swallowed.
 */
import { control } from '@corvane/fake-backend';

import { yourViewsQuestionsDTOToQuestions } from '../mappers/questions';
import {
  getQuestionsUseCase,
  makeQuestionUseCase,
  rateAnswerUseCase,
  searchQuestionsUseCase,
} from './questions';

/**
 * The padded question text and the answer's 1999 date are deliberate: the mapper must trim the
 * first and ignore the second.
 */
const element = (overrides: object = {}) => ({
  QuestionId: 1,
  Question: '  A luva tem pó?  ',
  Date: '2026-11-20T10:15:00Z',
  User: { YourviewsUserId: 7, Name: 'Dra. Ana Silva' },
  Answers: [{ QuestionId: 51, Answer: '<p>Não.</p>', Likes: 2, Dislikes: 1, Date: '1999-01-01' }],
  ...overrides,
});

/**
 * A body the fake service accepts; the refusal case below changes only its email.
 */
const body = {
  question: 'Serve para alérgicos a látex?',
  date: '2026-12-27T12:00:00.000Z',
  user: { name: 'Ana Souza', email: 'ana.souza@example.com.br' },
  product: {
    productId: '31120',
    name: 'Luva de Procedimento Nitrílica',
    url: 'https://loja.example/luva-nitrilica',
    image: 'https://loja.example/luva.jpg',
  },
};

describe('question pages', () => {
  it('maps an element, its answers dated by the question, and the page flag', () => {
    // The answer takes the question's date, 20/11/2026, and keeps its HTML as received, so whoever
    // displays the title has to deal with the tags.
    expect(
      yourViewsQuestionsDTOToQuestions({ Element: [element()], Pagination: { HasNextPage: true } }),
    ).toEqual({
      questions: [
        {
          id: 1,
          title: 'A luva tem pó?',
          date: '20/11/2026',
          user: { id: 7, name: 'Dra. Ana Silva' },
          answers: [{ id: 51, title: '<p>Não.</p>', date: '20/11/2026', likes: 2, dislikes: 1 }],
        },
      ],
      hasNextPage: true,
    });
  });

  it.each([
    ['no Pagination: the last page', {}, { hasNextPage: false }],
    ['no Element: no list', { Pagination: { HasNextPage: true } }, { hasNextPage: true }],
    [
      'no Answers: no answers field',
      { Element: [element({ Answers: null })] },
      { questions: [expect.not.objectContaining({ answers: expect.anything() })] },
    ],
  ])('reads a body with %s', (_case, dto, expected) =>
    expect(yourViewsQuestionsDTOToQuestions(dto)).toMatchObject(expected),
  );

  // One bad element fails the whole page: the valid element placed before it is not returned as a
  // partial result.
  it.each([
    ['no question text', { Question: null }],
    ['no user', { User: null }],
    ['an unreadable date', { Date: 'ontem' }],
  ])('fails the whole page for an element with %s', (_case, overrides) =>
    expect(() =>
      yourViewsQuestionsDTOToQuestions({ Element: [element(), element(overrides)] }),
    ).toThrow(),
  );

  it('reads the pages of a product three at a time until none follows', async () => {
    const pages = [];
    for (let page = 1; page <= 3; page += 1) {
      pages.push(await getQuestionsUseCase({ productId: '31120', page }));
    }
    // The product has eight questions: 3 + 3 + 2. The short third page is also the one whose flag
    // ends the reading.
    expect(pages.map((p) => [p.questions?.length, p.hasNextPage])).toEqual([
      [3, true],
      [3, true],
      [2, false],
    ]);
    const requests = control.requests({ peer: 'yourviewsV2', path: /^\/qna\// });
    expect(requests.map((r) => r.query)).toEqual([
      { page: '1', count: '3' },
      { page: '2', count: '3' },
      { page: '3', count: '3' },
    ]);
  });

  it('searches with the term as typed', async () => {
    // The trailing space in the term is intentional. It must still be there in the recorded query,
    // which shows that nothing trims the term on the way.
    const { questions } = await searchQuestionsUseCase({ productId: '31120', term: 'látex ' });
    expect(questions?.map((q) => q.title)).toEqual(['Contém látex?']);
    expect(control.requests({ peer: 'yourviews', path: /\/search$/ })[0].query).toEqual({
      term: 'látex ',
    });
  });
});

describe('question writes', () => {
  it('sends a question and rejects one the service refuses with HasErrors', async () => {
    await expect(makeQuestionUseCase(body)).resolves.toBeUndefined();
    expect(control.requests({ peer: 'yourviews', path: '/question' })[0].body).toEqual(body);
    // The malformed email makes the service answer with `HasErrors`. The expected message is the
    // use case's own, raised after reading the body; a failed request would reject with the
    // client's error instead.
    await expect(
      makeQuestionUseCase({ ...body, user: { ...body.user, email: 'ana' } }),
    ).rejects.toThrow('A pergunta foi recusada.');
  });

  it('swallows a failed vote', async () => {
    // The vote resolves even on a 500, so a caller cannot learn from it whether the vote was
    // counted.
    control.fail({ peer: 'yourviews', method: 'POST', path: '/answer/vote' }, { status: 500 });
    await expect(rateAnswerUseCase({ answerId: 51, like: true })).resolves.toBeUndefined();
  });
});
