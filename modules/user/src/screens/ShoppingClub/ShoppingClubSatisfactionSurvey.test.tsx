/*
 * Drives the cancellation survey through the rendered screen against a fake backend, then checks
 * the answer builder alone. The open helper signs a customer in, renders the survey with a
 * membership and waits for its introduction; each screen test goes on from there by pressing what
 * a customer would press. The three screen tests cover the full path with its request body, the
 * validation messages, and a failed send followed by a retry.
 */
import { renderScreen } from '@corvane/app/testing';
import { Constants } from '@corvane/core';
import { control } from '@corvane/fake-backend';
import { keyValueStore } from '@corvane/platform';
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { WithMembership } from './clubTesting';
import {
  clubSurveyAnswers,
  ShoppingClubSatisfactionSurvey,
} from './ShoppingClubSatisfactionSurvey';

const ANA = 'ana.souza@example.com.br';
/**
 * Identifies the survey request in the fake backend, both for reading what was sent and for making
 * it fail.
 */
const ANSWER = { peer: 'store', method: 'POST', path: '/kvb_shoppingclub/save_anwser' } as const;

// The introduction awaited in open contains this name, so it must be stored before each render.
// Returning the call's result lets Jest wait for it if it is a promise.
beforeEach(() => keyValueStore.setItem(Constants.SHOPPING_CLUB_NAME, 'Clube de Compras'));

/**
 * Returns only after the introduction is visible, so a test can press "Responder" straight away.
 */
async function open() {
  const onGoBackButtonPress = jest.fn();
  await renderScreen(
    <WithMembership>
      <ShoppingClubSatisfactionSurvey onGoBackButtonPress={onGoBackButtonPress} />
    </WithMembership>,
    { signedInAs: ANA },
  );
  expect(
    await screen.findByText(
      'Você cancelou o Clube de Compras. Conta pra gente porque você cancelou o Clube?',
    ),
  ).toBeTruthy();
  return { onGoBackButtonPress, user: userEvent.setup() };
}

/**
 * Finds the button by its test id because the label "Próximo" also appears in the sheet for the
 * own reason.
 */
const next = (user: ReturnType<typeof userEvent.setup>) =>
  user.press(screen.getByTestId('nextPageButton'));

describe('ShoppingClubSatisfactionSurvey', () => {
  it('asks the three questions, sends them together and ends on "Finalizar"', async () => {
    const { user, onGoBackButtonPress } = await open();
    await user.press(screen.getByText('Responder'));
    expect(screen.queryByText('Voltar')).toBeNull();

    // Nothing is chosen yet, so the rating is still its starting 0, whose message has no final
    // full stop.
    await next(user);
    expect(await screen.findByText('Selecione uma das opções')).toBeTruthy();
    await user.press(screen.getByText('Boa!'));
    await next(user);

    // The reasons come with the membership record, the own reason last; no error before a choice.
    expect(await screen.findByText('O valor da assinatura é alto')).toBeTruthy();
    expect(screen.queryByText('Selecione uma das opções.')).toBeNull();
    await user.press(screen.getByText('O valor da assinatura é alto'));
    // The second tap unmarks the reason. Since "Próximo" was already pressed on the rating page,
    // that change shows the error at once; the third tap marks the reason again.
    await user.press(screen.getByText('O valor da assinatura é alto'));
    expect(await screen.findByText('Selecione uma das opções.')).toBeTruthy();
    await user.press(screen.getByText('O valor da assinatura é alto'));
    await next(user);

    await user.press(await screen.findByText('Improvável'));
    await next(user);

    expect(await screen.findByText('Obrigada pela sua contribuição!')).toBeTruthy();
    // Comparing the whole list proves that one request was sent, carrying all three answers.
    // "Boa!" is the row with four stars, hence the text "4", and the customer id goes out as a
    // number.
    expect(control.requests(ANSWER).map((request) => request.body)).toEqual([
      {
        shoppingclub_customer_id: 321,
        answer: [
          { question: 'Como você classifica a sua experiência até o momento?', answer: '4' },
          {
            question: 'Qual o principal motivo do cancelamento do Clube?',
            answer: 'O valor da assinatura é alto',
          },
          {
            question: 'Qual é a probabilidade de você voltar a assinar o Clube?',
            answer: 'Improvável',
          },
        ],
      },
    ]);
    await user.press(screen.getByText('Finalizar'));
    expect(onGoBackButtonPress).toHaveBeenCalledTimes(1);
  });

  it('asks for the own reason before going on, and unmarks a rating tapped again', async () => {
    const { user } = await open();
    await user.press(screen.getByText('Responder'));
    await user.press(await screen.findByText('Excelente!'));
    // Tapping the marked rating sets it to null rather than back to 0, so the message expected
    // below is the one with the full stop.
    await user.press(screen.getByText('Excelente!'));
    await next(user);
    expect(await screen.findByText('Selecione uma das opções.')).toBeTruthy();
    await user.press(screen.getByText('Excelente!'));
    await next(user);

    await user.press(await screen.findByText('Outro motivo (especifique)'));
    // Two buttons may carry this label, the page's and the sheet's. Both run the same check, so
    // taking the first is enough.
    await user.press(screen.getAllByText('Próximo')[0]);
    expect(await screen.findByText('Informe o motivo.')).toBeTruthy();
    await user.type(screen.getByTestId('otherReasonTextInput'), 'Mudei de cidade');
    // The message goes away as soon as there is text, without another press.
    await waitFor(() => expect(screen.queryByText('Informe o motivo.')).toBeNull());
  });

  it('stays on the last question with the answers after a failed send', async () => {
    // Only the first send fails, so the second press of the same button can succeed.
    control.fail(ANSWER, { status: 500, times: 1 });
    const { user } = await open();
    await user.press(screen.getByText('Responder'));
    await user.press(await screen.findByText('Neutra!'));
    await next(user);
    await user.press(await screen.findByText('Não uso o suficiente'));
    await next(user);
    await user.press(await screen.findByText('Neutro'));
    await next(user);
    expect(await screen.findByText('Não foi possível realizar a pesquisa')).toBeTruthy();
    expect(
      screen.getByText('Qual é a probabilidade de você voltar a assinar o Clube?'),
    ).toBeTruthy();
    // Nothing is chosen again before this press: reaching the thanks page shows that the form kept
    // its answers through the failure.
    await next(user);
    expect(await screen.findByText('Obrigada pela sua contribuição!')).toBeTruthy();
  });
});

describe('clubSurveyAnswers', () => {
  // An own reason replaces the option's label, so "Outro motivo (especifique)" itself is not sent.
  it('sends an own reason after its marker and the rating as text', () => {
    expect(
      clubSurveyAnswers({
        rating: 2,
        reason: 'Outro motivo (especifique)',
        otherReason: 'Mudei de cidade',
        option: 'Provável',
      }).map((entry) => entry.answer),
    ).toEqual(['2', 'Outro motivo. - Mudei de cidade', 'Provável']);
  });
});
