/*
 * Walks through the survey as a user would, against a fake backend, and checks what is sent, what
 * is shown and which callback ends it. A test opens the survey with mocked callbacks, moves on
 * with the press helpers and reads back the recorded requests. Every answer page numbers its
 * options from option-0, so an index refers to the page that is open at that moment, and the order
 * of the steps decides which option is pressed.
 */
import { renderScreen } from '@corvane/app/testing';
import { control } from '@corvane/fake-backend';
import { Themes } from '@corvane/ui';
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import {
  ScheduledBuySatisfactionSurvey,
  type ScheduledBuySatisfactionSurveyProps,
} from './ScheduledBuySatisfactionSurvey';

const ANA = 'ana.souza@example.com.br';
/**
 * Listed on the third page in this order, as option-0 and option-1.
 */
const REASONS = [{ description: 'Estoque suficiente' }, { description: 'Mudança de consultório' }];

/**
 * Bound to scheduled buy 12, the id that open passes by default; a test overriding the id would
 * find no requests here.
 */
const changes = () =>
  control.requests({ peer: 'store', method: 'PUT', path: '/kvb_scheduledbuy/change/12' });

/**
 * Overrides win over the defaults, and the props are returned so that a test can check its mocks.
 * The title is awaited, not read at once, because the survey need not be on screen right after the
 * render.
 */
async function open(
  overrides: Partial<ScheduledBuySatisfactionSurveyProps> = {},
  theme?: NonNullable<Parameters<typeof renderScreen>[1]>['theme'],
) {
  const props: ScheduledBuySatisfactionSurveyProps = {
    type: 'pause',
    reasons: REASONS,
    scheduledBuyId: '12',
    onClose: jest.fn(),
    onCancelScheduledBuy: jest.fn(),
    ...overrides,
  };
  await renderScreen(<ScheduledBuySatisfactionSurvey {...props} />, { signedInAs: ANA, theme });
  await screen.findByText(props.type === 'pause' ? 'Deseja pausar?' : 'Deseja cancelar?');
  return props;
}

const next = () =>
  userEvent.press(screen.getByTestId('scheduledBuySatisfactionSurveyNextPageButton'));
const back = () =>
  userEvent.press(screen.getByTestId('scheduledBuySatisfactionSurveyGoBackButton'));
const option = (index: number) => userEvent.press(screen.getByTestId(`option-${index}`));
const other = () =>
  userEvent.press(screen.getByTestId('scheduledBuySatisfactionSurveyOtherReason'));

describe('ScheduledBuySatisfactionSurvey', () => {
  it('pauses with the three answers in order and closes', async () => {
    const props = await open();
    await next();
    await option(1); // Boa!
    await next();
    await option(0);
    await next();
    // The fourth likelihood, "Pouco provável".
    await option(3);
    await userEvent.press(screen.getByTestId('scheduledBuySatisfactionSurveySubmitButton'));
    // The survey closes after its request has been answered, so from here on the request can be
    // read.
    await waitFor(() => expect(props.onClose).toHaveBeenCalledTimes(1));
    expect(props.onCancelScheduledBuy).not.toHaveBeenCalled();
    const [change] = changes();
    expect(change.query.customer_id).toBeTruthy();
    // Comparing the whole body also fixes the order of the answers and rules out a status field on
    // a pause.
    expect(change.body).toEqual({
      is_paused: true,
      answer: [
        { question: 'Como você classifica a sua experiência até o momento?', answer: 'Boa!' },
        { question: 'Qual o principal motivo da pausa?', answer: 'Estoque suficiente' },
        {
          question: 'Qual é a probabilidade de você voltar a programar produtos na Pravio?',
          answer: 'Pouco provável',
        },
      ],
    });
    expect(await screen.findByText(/PAUSADA/)).toBeTruthy();
  });

  it('cancels with the typed other reason as typed, and still ends on a failed request', async () => {
    // Set up before the survey opens, so that the PUT sent at the end is answered with a 500.
    control.fail(
      { peer: 'store', method: 'PUT', path: '/kvb_scheduledbuy/change/12' },
      { status: 500 },
    );
    const props = await open({ type: 'cancel' });
    await next();
    await option(0);
    await next();
    await other();
    await userEvent.type(await screen.findByPlaceholderText('Conte mais...'), ' Preço alto ');
    await next();
    await option(0);
    await userEvent.press(screen.getByTestId('scheduledBuySatisfactionSurveySubmitButton'));
    await waitFor(() => expect(props.onCancelScheduledBuy).toHaveBeenCalledTimes(1));
    expect(props.onClose).not.toHaveBeenCalled();
    const body = changes()[0].body as { status: string; answer: { answer: string }[] };
    expect(body.status).toBe('Cancelado');
    expect(body).not.toHaveProperty('is_paused');
    // The typed text is not trimmed: its own leading space follows the one after the dash, which
    // gives the two spaces here.
    expect(body.answer[1]).toEqual({
      question: 'Qual o principal motivo do cancelamento?',
      answer: 'Outro motivo. -  Preço alto ',
    });
    expect(await screen.findByText('Não foi possível realizar a pesquisa')).toBeTruthy();
  });

  it('asks for each missing answer and keeps choices while paging', async () => {
    await open();
    await next();
    await option(0);
    await option(0); // pressed again: cleared
    await next();
    expect(screen.getByText('Selecione uma das opções.')).toBeTruthy();
    // The message goes as soon as an option is chosen, before next is pressed again.
    await option(2);
    expect(screen.queryByText('Selecione uma das opções.')).toBeNull();
    await next();

    // Other reason without a text: the sheet asks for it and page 4 does not open.
    await other();
    await next();
    expect(await screen.findByText('Informe o motivo.')).toBeTruthy();
    expect(screen.queryByText('Muito provável')).toBeNull();

    // A text typed, then a listed reason: the text is dropped.
    await userEvent.type(screen.getByPlaceholderText('Conte mais...'), 'Viagem');
    await userEvent.press(screen.getByTestId('reasonBottomSheetModalCloseButton'));
    await option(1);
    await next();
    expect(await screen.findByText('Muito provável')).toBeTruthy();

    // Back to page 2 and forward: the rating and reason are still chosen.
    await back();
    await back();
    expect(screen.getByTestId('option-2').props.accessibilityState).toMatchObject({
      selected: true,
    });
    await next();
    expect(screen.getByTestId('option-1').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // Choosing the other reason reopens the sheet, where an empty box shows that "Viagem" is gone.
    await other();
    expect(await screen.findByPlaceholderText('Conte mais...')).toHaveProp('value', '');
  });

  it('offers only the other reason when there are none', async () => {
    await open({ reasons: [] });
    await next();
    await option(0);
    await next();
    expect(screen.getByTestId('scheduledBuySatisfactionSurveyOtherReason')).toBeTruthy();
    // The third page is open here, so an option-0 would be a listed reason.
    expect(screen.queryByTestId('option-0')).toBeNull();
  });

  // pv has no points benefit and so shows 2 rows against 3 on lm. An undefined theme leaves the
  // choice to renderScreen, whose default has to be pv for the first case to hold.
  it.each([
    ['pv', undefined, 2, 'Você deixa de ter benefícios exclusivos ao pausar sua compra programada'],
    ['lm', Themes.lmTheme.default, 3, 'Veja o que você vai perder se pausar sua compra programada'],
  ])('on %s shows its benefits and wording', async (_brand, theme, rows, subtitle) => {
    await open({}, theme);
    expect(screen.getAllByTestId('scheduledBuySurveyBenefit')).toHaveLength(rows);
    expect(screen.getByText(subtitle)).toBeTruthy();
  });
});
