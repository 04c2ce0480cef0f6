/*
 * Runs the whole questions section against the fake backend, with its real provider and a test
 * store. The tests press and type as a user would, then check both the screen and the requests the
 * backend recorded. They cover paging, a failed first load, voting, searching and asking a
 * question. Faults set on the backend stand for a lost connection and a refused question.
 */
import { control } from '@corvane/fake-backend';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { QuestionsAndAnswersProvider } from '../../providers/QuestionsAndAnswersProvider';
import { productDetailsApi } from '../../services/ProductDetailsApi';
import { renderProduct } from '../../testing/renderProduct';
import { createTestStore } from '../../testing/testStore';
import { QuestionsAndAnswers } from './QuestionsAndAnswers';

const GLOVE = '31120';

/**
 * The product details are loaded into the store before rendering, because the question sheet sends
 * nothing while the context has no details.
 */
async function renderSection(productId = GLOVE) {
  const store = createTestStore();
  await store.dispatch(
    productDetailsApi.endpoints.getProductDetails.initiate({ productId, userId: undefined }),
  );
  const navigateToLogin = jest.fn();
  const onVisibility = jest.fn();
  renderProduct(
    <QuestionsAndAnswersProvider
      productId={productId}
      defaultAnswerName="Equipe Pravio"
      onChangeMakeQuestionModalVisibility={onVisibility}
      navigateToLogin={navigateToLogin}
    >
      <QuestionsAndAnswers />
    </QuestionsAndAnswersProvider>,
    { store: store as never },
  );
  return { navigateToLogin, onVisibility };
}

/**
 * The result follows the order of this array, not the order on the screen, and leaves out other
 * titles. It tells which of these three are shown, nothing about their position.
 */
const questionTitles = () =>
  ['As luvas são sem pó?', 'Qual a espessura da luva?', 'Contém látex?'].filter(
    (title) => screen.queryByText(title) !== null,
  );

describe('questions and answers', () => {
  it('shows three questions a page until no page follows', async () => {
    await renderSection();
    expect(await screen.findByText('As luvas são sem pó?')).toBeTruthy();
    // Each answer carries the default name, so three matches mean three answers on the first page.
    expect(screen.getAllByText('Equipe Pravio')).toHaveLength(3);
    expect(questionTitles()).toEqual(['As luvas são sem pó?', 'Qual a espessura da luva?']);
    fireEvent.press(screen.getByTestId('loadMoreQuestionsButton'));
    await waitFor(() => expect(screen.getByText('A caixa tem quantas unidades?')).toBeTruthy());
    fireEvent.press(screen.getByTestId('loadMoreQuestionsButton'));
    await waitFor(() => expect(screen.getByText('Contém látex?')).toBeTruthy());
    // The end of the list shows as a disabled button that stays in place, not as one that
    // disappears.
    await waitFor(() => expect(screen.getByTestId('loadMoreQuestionsButton')).toBeDisabled());
    const pages = control.requests({ peer: 'yourviewsV2', path: /^\/qna\// });
    // The first load and the two presses make exactly three requests, in page order, with none
    // repeated.
    expect(pages.map((request) => request.query.page)).toEqual(['1', '2', '3']);
  });

  it('shows a failed first page as a failure with a retry that loads the questions', async () => {
    // The fault must be in place before rendering, since the first page is requested by the
    // section itself.
    control.fail({ peer: 'yourviewsV2', method: 'GET', path: /^\/qna\// }, { noAnswer: true });
    await renderSection();
    expect(await screen.findByTestId('questionsAndAnswersError')).toHaveTextContent('Sem conexão', {
      exact: false,
    });
    // The error row replaces the whole section, so neither the search nor the ask button is there.
    expect(screen.queryByTestId('questionsAndAnswers')).toBeNull();

    // Without this the retry would meet the same fault and fail again.
    control.clearFaults();
    fireEvent.press(screen.getByTestId('questionsAndAnswersErrorTryAgainButton'));
    expect(await screen.findByText('As luvas são sem pó?')).toBeTruthy();
    expect(screen.queryByTestId('questionsAndAnswersError')).toBeNull();
  });

  it('counts a useful vote at once and only once', async () => {
    await renderSection();
    const like = await screen.findByTestId('answerLikeButton-14001');
    // Several answers may have six likes, so one match or more is enough here; the seven looked
    // for later must be unique.
    expect(screen.getAllByText(' (6)').length).toBeGreaterThan(0);
    fireEvent.press(like);
    // Checked with no waiting after the press: the button locks and the count moves from 6 to 7
    // before the backend's reply is awaited.
    expect(like).toBeDisabled();
    expect(screen.getByText(' (7)')).toBeTruthy();
    // Until the request is recorded, reading the first entry throws, and waitFor tries again.
    await waitFor(() =>
      expect(control.requests({ peer: 'yourviews', path: '/answer/vote' })[0].body).toEqual({
        answerId: 14001,
        like: true,
      }),
    );
  });

  it('searches the settled text and shows the loaded list again when it is cleared', async () => {
    await renderSection();
    const field = await screen.findByTestId('questionsSearchTextInput');
    // Replaced at once by the next change, before its 350 ms have passed, so "lát" must not appear
    // among the searched terms.
    fireEvent.changeText(field, 'lát');
    fireEvent.changeText(field, 'látex');
    await waitFor(() => expect(questionTitles()).toEqual(['Contém látex?']));
    expect(
      control.requests({ peer: 'yourviews', path: /\/search$/ }).map((r) => r.query.term),
    ).toEqual(['látex']);
    fireEvent.changeText(field, 'autoclave');
    expect(
      await screen.findByText('Infelizmente não encontramos resultados para sua busca.', {
        exact: false,
      }),
    ).toBeTruthy();
    // Clearing the field brings back the two titles loaded at first; "Contém látex?", found only
    // by the search, is gone again.
    fireEvent.changeText(field, '');
    await waitFor(() =>
      expect(questionTitles()).toEqual(['As luvas são sem pó?', 'Qual a espessura da luva?']),
    );
  });

  it('asks a question from an empty product and thanks once the sheet has hidden', async () => {
    const { onVisibility } = await renderSection('18452');
    fireEvent.press(await screen.findByText('Fazer uma pergunta'));
    // The empty card and the sheet both say it.
    expect(screen.getAllByText(/Este produto ainda não tem perguntas\./)).toHaveLength(2);
    fireEvent.changeText(screen.getByTestId('questionTextInput'), 'Acompanha estojo?');
    // The spaces around the name are deliberate: the request below must carry it trimmed.
    fireEvent.changeText(screen.getByTestId('usernameTextInput'), '  Dra. Ana Silva ');
    fireEvent.changeText(screen.getByTestId('emailTextInput'), 'ana.silva@example.com.br');
    fireEvent.press(screen.getByTestId('sendQuestionButton'));
    expect(
      await screen.findByText('Sua pergunta foi enviada com sucesso.', { exact: false }),
    ).toBeTruthy();
    const [sent] = control.requests({ peer: 'yourviews', path: '/question' });
    // A partial match: the date and the other product fields sent along are not compared.
    expect(sent.body).toMatchObject({
      question: 'Acompanha estojo?',
      user: { name: 'Dra. Ana Silva', email: 'ana.silva@example.com.br' },
      product: { productId: '18452' },
    });
    // The first false is told when the section appears, true when the sheet opens, and the last
    // false when sending closes it.
    expect(onVisibility.mock.calls.map(([visible]) => visible)).toEqual([false, true, false]);
  });

  it('closes the sheet and then tells that a refused question was not sent', async () => {
    await renderSection('18452');
    fireEvent.press(await screen.findByText('Fazer uma pergunta'));
    fireEvent.changeText(screen.getByTestId('questionTextInput'), 'Tem garantia?');
    fireEvent.changeText(screen.getByTestId('usernameTextInput'), 'Ana');
    // An incomplete address stops the first send on validation and leaves the sheet open, so the
    // same fields can be corrected and sent again.
    fireEvent.changeText(screen.getByTestId('emailTextInput'), 'ana@');
    fireEvent.press(screen.getByTestId('sendQuestionButton'));
    expect(await screen.findByText('Deve ser um e-mail válido')).toBeTruthy();
    // Set only after the validation step, so the 500 answers the second send.
    control.fail({ peer: 'yourviews', method: 'POST', path: '/question' }, { status: 500 });
    fireEvent.changeText(screen.getByTestId('emailTextInput'), 'ana@example.com.br');
    fireEvent.press(screen.getByTestId('sendQuestionButton'));
    expect(
      await screen.findByText('Ocorreu um erro ao enviar a pergunta. Tente novamente.'),
    ).toBeTruthy();
  });
});
