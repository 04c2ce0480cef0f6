/*
 * Walks through the survey as a customer would, against a fake backend, and checks the messages,
 * the request body and the callbacks. The failure tests answer every question first and then break
 * the sending, to show that the last page stays. A second group calls the body builder directly
 * for cases that are easier to set up without the screen.
 */
import { renderScreen } from '@corvane/app/testing';
import { control } from '@corvane/fake-backend';
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import {
  SubscriptionSatisfactionSurvey,
  type SubscriptionSatisfactionSurveyProps,
} from './SubscriptionSatisfactionSurvey';
import { surveyBody } from './surveyAnswers';

const ANA = 'ana.souza@example.com.br';
/**
 * Bodies of the survey requests so far, in the order they were recorded, so a test can check their
 * number as well as their content.
 */
const sent = () =>
  control.requests({ peer: 'store', path: '/kvb_assignature/research' }).map((r) => r.body);

/**
 * Renders the survey on its intro page and returns the mocked callbacks.
 */
async function open() {
  const props: SubscriptionSatisfactionSurveyProps = {
    goBack: jest.fn(),
    onCancelSubscription: jest.fn(),
    onModalVisibilityChange: jest.fn(),
    subscriptionId: '7781',
    subscriptionName: 'Plano Clínica Essencial',
    subscriptionSku: 'QM-ESSENCIAL',
    assignatureId: '12',
  };
  await renderScreen(<SubscriptionSatisfactionSurvey {...props} />, { signedInAs: ANA });
  return props;
}

describe('SubscriptionSatisfactionSurvey', () => {
  it('asks the three questions and sends them in one request before thanking', async () => {
    const user = userEvent.setup();
    const props = await open();
    expect(await screen.findByText('Nos ajude a melhorar o programa de assinatura!')).toBeTruthy();
    await user.press(screen.getByText('Responder'));

    // No star yet, then a star tapped twice: two different messages.
    await user.press(screen.getByTestId('nextPageButton'));
    // This message has no final full stop and the one after the second tap has. The text match is
    // exact, so the two checks tell the schema's minimum rule from its required rule.
    expect(await screen.findByText('Selecione uma das opções')).toBeTruthy();
    await user.press(screen.getByTestId('surveyRating-4'));
    // The error goes without another press on next, because a page that was checked once validates
    // each later choice.
    await waitFor(() => expect(screen.queryByText('Selecione uma das opções')).toBeNull());
    await user.press(screen.getByTestId('surveyRating-4'));
    expect(await screen.findByText('Selecione uma das opções.')).toBeTruthy();
    // A third tap selects the star again, since the second one cleared it.
    await user.press(screen.getByTestId('surveyRating-4'));
    await user.press(screen.getByTestId('nextPageButton'));

    // The reasons the store keeps, then the own one.
    expect(await screen.findByText('O preço não cabe no meu orçamento')).toBeTruthy();
    await user.press(screen.getByTestId('surveyReason-1'));
    await user.press(screen.getByTestId('nextPageButton'));

    expect(
      await screen.findByText(
        'Qual é a probabilidade de você voltar a assinar o Plano Clínica Essencial?',
      ),
    ).toBeTruthy();
    await user.press(screen.getByTestId('nextPageButton'));
    // Nothing was chosen on this page yet, so the required rule answers and the survey stays here.
    expect(await screen.findByText('Selecione uma das opções.')).toBeTruthy();
    await user.press(screen.getByText('Improvável'));
    await user.press(screen.getByTestId('nextPageButton'));

    expect(await screen.findByText('Agradecemos pela sua participação!')).toBeTruthy();
    // Comparing the whole array also proves that the three answers went out in a single request.
    // The last question is worded differently in the body than on screen, and the two ids are sent
    // as numbers while the customer's stays text.
    expect(sent()).toEqual([
      {
        customer_id: '1001',
        id_assinatura: 7781,
        question_answer: [
          { question: 'Como você classifica a sua experiência até o momento?', answer: 4 },
          {
            question: 'Qual o principal motivo do seu cancelamento?',
            answer: 'Não gostei dos brindes',
          },
          {
            question: 'Qual é a probabilidade de você assinar o Plano Clínica Essencial novamente?',
            answer: 'Improvável',
          },
        ],
        sku_assinatura: 'QM-ESSENCIAL',
        assignature_id: 12,
      },
    ]);
    await user.press(screen.getByText('Ir para a Página Inicial'));
    expect(props.onCancelSubscription).toHaveBeenCalled();
  });

  it('asks for the own reason in its sheet before going on', async () => {
    const user = userEvent.setup();
    const props = await open();
    await user.press(await screen.findByText('Responder'));
    await user.press(screen.getByTestId('surveyRating-2'));
    await user.press(screen.getByTestId('nextPageButton'));
    await user.press(await screen.findByTestId('surveyReasonOther'));
    expect(await screen.findByText('Conte mais sobre o motivo do cancelamento:')).toBeTruthy();
    // The parent hears of the sheet through this callback, which also ran with false when the page
    // first appeared; hence the check on the last call.
    await waitFor(() => expect(props.onModalVisibilityChange).toHaveBeenLastCalledWith(true));
    await user.press(screen.getByTestId('reasonBottomSheetModalCloseButton'));
    // The own reason is chosen but no text was typed, so next refuses to go on and opens the sheet
    // again with its error.
    await user.press(screen.getByTestId('nextPageButton'));
    expect(await screen.findByText('Informe o motivo.')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Conte mais...'), 'Mudei de clínica');
    await waitFor(() => expect(screen.queryByText('Informe o motivo.')).toBeNull());
    // The sheet and the page footer both have a button with this text, and both run the same step,
    // so taking the last match is enough.
    await user.press(screen.getAllByText('Próximo').at(-1)!);
    expect(await screen.findByText(/Qual é a probabilidade de você voltar a assinar/)).toBeTruthy();
  });

  it('stays on the last question with every answer when sending fails', async () => {
    const user = userEvent.setup();
    await open();
    await user.press(await screen.findByText('Responder'));
    await user.press(screen.getByTestId('surveyRating-5'));
    await user.press(screen.getByTestId('nextPageButton'));
    await user.press(await screen.findByTestId('surveyReason-0'));
    await user.press(screen.getByTestId('nextPageButton'));
    await user.press(await screen.findByTestId('surveyLikelihood-0'));
    // Fails one request only, so that the second press on next succeeds without answering anything
    // again.
    control.fail({ peer: 'store', path: '/kvb_assignature/research' }, { status: 503, times: 1 });
    await user.press(screen.getByTestId('nextPageButton'));
    expect(await screen.findByText('Não foi possível realizar a pesquisa')).toBeTruthy();
    // The chosen answer must survive the failure, or the retry would be stopped by validation.
    expect(screen.getByTestId('surveyLikelihood-0')).toBeSelected();
    await user.press(screen.getByTestId('nextPageButton'));
    expect(await screen.findByText('Agradecemos pela sua participação!')).toBeTruthy();
  });

  it('stays on the last question when the store answers with an empty body', async () => {
    const user = userEvent.setup();
    await open();
    await user.press(await screen.findByText('Responder'));
    await user.press(screen.getByTestId('surveyRating-3'));
    await user.press(screen.getByTestId('nextPageButton'));
    await user.press(await screen.findByTestId('surveyReason-2'));
    await user.press(screen.getByTestId('nextPageButton'));
    await user.press(await screen.findByTestId('surveyLikelihood-2'));
    // A successful status with a false body is no error, yet it is not accepted either: the survey
    // neither moves on nor shows the failure message.
    control.fail(
      { peer: 'store', path: '/kvb_assignature/research' },
      { status: 200, body: false, times: 1 },
    );
    await user.press(screen.getByTestId('nextPageButton'));
    await waitFor(() => expect(sent()).toHaveLength(1));
    // The button is enabled again only when sending has ended. Without this wait the two checks
    // below could pass before the answer was handled.
    await waitFor(() => expect(screen.getByTestId('nextPageButton')).toBeEnabled());
    expect(screen.queryByText('Agradecemos pela sua participação!')).toBeNull();
    expect(screen.queryByText('Não foi possível realizar a pesquisa')).toBeNull();
  });

  it('closes from the step bar', async () => {
    const user = userEvent.setup();
    const props = await open();
    await user.press(await screen.findByTestId('stepperCloseButton'));
    expect(props.goBack).toHaveBeenCalled();
  });
});

describe('surveyBody', () => {
  const ids = {
    customerId: '',
    subscriptionId: '7781',
    subscriptionName: 'Vezav AD Clínica',
    subscriptionSku: '',
    assignatureId: '14',
  };

  // A reason from the list is sent as it stands, while the own reason is sent as a fixed prefix
  // followed by the typed text.
  it.each([
    [
      'a chosen reason',
      { reason: 'Não uso os benefícios', otherReason: '' },
      'Não uso os benefícios',
    ],
    [
      'the own reason',
      { reason: 'Outro motivo (especifique)', otherReason: 'Mudei de clínica' },
      'Outro motivo. - Mudei de clínica',
    ],
  ])('sends %s', (_case, values, answer) => {
    const body = surveyBody({ rating: 3, option: 'Neutro', ...values }, ids);
    // Index 1 is the reason, since the answers follow the order of the pages: rating, reason,
    // likelihood.
    expect(body.question_answer[1]).toEqual({
      question: 'Qual o principal motivo do seu cancelamento?',
      answer,
    });
    // No customer signed in, no sku: empty texts; the ids as numbers.
    expect(body).toMatchObject({
      customer_id: '',
      sku_assinatura: '',
      id_assinatura: 7781,
      assignature_id: 14,
    });
  });
});
