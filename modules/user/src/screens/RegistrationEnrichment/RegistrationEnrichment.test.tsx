/*
 * Drives the questionnaire as a rendered screen against the fake backend, and reads back the
 * bodies that were posted. The usual path is open, which renders and waits for the questions, then
 * choose, which picks an option of a select, then a press on save and checks of callbacks, texts
 * and requests. The cases cover dependent and required questions, the change callback, the
 * multiple-choice sheet, answers kept between visits, and failures of loading and sending. The
 * request counts hold only if the log starts empty for each test.
 */
import { renderScreen } from '@corvane/app/testing';
import { UniversityApi } from '@corvane/core';
import { control } from '@corvane/fake-backend';
import { Themes } from '@corvane/ui';
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { RegistrationEnrichmentApi } from '../../services/RegistrationEnrichmentApi';
import { RegistrationEnrichment } from './RegistrationEnrichment';

const CLINIC = 'contato@clinicasorriso.example.com.br';
const QUESTIONS = '/kvb_registration_enrichment/questions';
const ANSWERS = '/kvb_registration_enrichment/answers';
const AREA = 'Qual é a sua principal área de atuação?';
const YEARS = 'Há quanto tempo você atende em clínica geral?';
const PRODUCTS = 'Quais produtos você mais compra?';

type SentBody = { answers: { questions: { question_id: number; answers: unknown[] }[] } };
/**
 * Reads the request log anew on each call, so a waitFor around it sees posts that arrive later.
 * The cast checks nothing at run time.
 */
const sentBodies = () =>
  control.requests({ method: 'POST', path: ANSWERS }).map((request) => request.body as SentBody);

async function open() {
  const props = {
    universityWhatsAppLink: 'https://wa.me/5511999990000',
    onChange: jest.fn(),
    onBackToProfile: jest.fn(),
    onSubmitFormSuccess: jest.fn(),
  };
  // Brands lm and vx route the questionnaire; the pv store does not mount its services.
  const rendered = await renderScreen(<RegistrationEnrichment {...props} />, {
    signedInAs: CLINIC,
    theme: Themes.lmTheme.default,
    services: [RegistrationEnrichmentApi, UniversityApi],
  });
  // The screen draws this heading only once the questions are in, so tests may use getBy queries
  // right after open. A test that expects loading to fail has to render by itself, since this wait
  // would time out.
  await screen.findByText('Informações complementares');
  return { ...rendered, props, user: userEvent.setup() };
}

/**
 * The select is found by the question's own text. The option's label must match exactly one
 * element, because findByText throws on several.
 */
async function choose(user: ReturnType<typeof userEvent.setup>, question: string, label: string) {
  await user.press(screen.getByTestId(`select-${question}`));
  await user.press(await screen.findByText(label));
}

describe('the enrichment questionnaire', () => {
  it('shows a dependent question only while its parent selects it, and sends the visible ones', async () => {
    const { props, user } = await open();
    expect(screen.queryByText(YEARS)).toBeNull();

    await choose(user, AREA, 'Clínica geral');
    expect(await screen.findByText(YEARS)).toBeTruthy();
    // Told at the first change of the visit. The radio press and the second area below must add no
    // further call, which the end of the test checks.
    expect(props.onChange).toHaveBeenCalledTimes(1);
    await user.press(screen.getByText('De 5 a 10 anos'));

    // Another area hides it again: its value stays but is neither required nor sent.
    await choose(user, AREA, 'Ortodontia');
    await waitFor(() => expect(screen.queryByText(YEARS)).toBeNull());
    await user.press(screen.getByTestId('saveButton'));

    await waitFor(() => expect(props.onSubmitFormSuccess).toHaveBeenCalledTimes(1));
    expect(await screen.findByText('Suas informações foram salvas com sucesso!')).toBeTruthy();
    const [body] = sentBodies();
    // Question 30, the dependent one, is absent although it was answered before it was hidden.
    expect(body!.answers.questions.map((entry) => entry.question_id)).toEqual([
      4, 12, 60, 120, 130,
    ]);
    // An answer goes out as its label together with its id, the id as a string while question_id
    // is a number.
    expect(body!.answers.questions[0]!.answers).toEqual([{ answer: 'Ortodontia', id: '42' }]);
    expect(props.onChange).toHaveBeenCalledTimes(1);
  });

  it('asks for the shown required answers and sends nothing without them', async () => {
    const { user } = await open();
    await user.press(screen.getByTestId('saveButton'));
    // findByText accepts only one match, so this also proves that a single field complains: the
    // hidden dependent question adds no message of its own.
    expect(await screen.findByText('Este campo é obrigatório')).toBeTruthy();

    // The dependent radio question, once shown, is required too (its colour says so).
    await choose(user, AREA, 'Clínica geral');
    // The area has an answer now but the years question has none, so this press must still send
    // nothing.
    await user.press(await screen.findByTestId('saveButton'));
    expect(await screen.findByText(YEARS)).toBeTruthy();
    expect(sentBodies()).toHaveLength(0);
    await user.press(screen.getByText('Mais de 10 anos'));
    await user.press(screen.getByTestId('saveButton'));
    // Three presses on save, one body: only the last press found every shown required question
    // answered.
    await waitFor(() => expect(sentBodies()).toHaveLength(1));
    const sent = sentBodies()[0]!.answers.questions;
    // Looked up by id, so the check does not depend on the place of the question in the body.
    expect(sent.find((entry) => entry.question_id === 30)).toEqual({
      question_id: 30,
      answers: [{ answer: 'Mais de 10 anos', id: '303' }],
    });
  });

  it('keeps the answers the store returned, and a second visit shows them without asking again', async () => {
    const first = await open();
    await choose(first.user, AREA, 'Implantodontia');
    await first.user.press(screen.getByTestId('saveButton'));
    await waitFor(() => expect(first.props.onSubmitFormSuccess).toHaveBeenCalledTimes(1));
    // Removes the first form and its state, so what the second visit shows can only come from the
    // store handed over below.
    first.unmount();

    await renderScreen(
      <RegistrationEnrichment
        universityWhatsAppLink=""
        onChange={jest.fn()}
        onBackToProfile={jest.fn()}
        onSubmitFormSuccess={jest.fn()}
      />,
      { signedInAs: CLINIC, theme: Themes.lmTheme.default, store: first.store },
    );
    expect(await screen.findByTestId(`select-${AREA}Text`)).toHaveTextContent('Implantodontia');
    // One GET for both visits together: the saved answer is shown without the questions being
    // fetched again.
    expect(control.requests({ method: 'GET', path: QUESTIONS })).toHaveLength(1);
  });

  it('reports no change while the earlier answers stay untouched', async () => {
    const { user, props } = await open();
    await user.press(screen.getByTestId(`multiple-${PRODUCTS}`));
    await user.press(await screen.findByTestId('multipleSelectModalCloseButton'));
    // The sheet must be gone before the next check, or a change told on closing could arrive after
    // it and be missed.
    await waitFor(() => expect(screen.queryByTestId('multipleSelectModalCloseButton')).toBeNull());
    expect(props.onChange).not.toHaveBeenCalled();
  });

  it('takes the multiple choice only when its sheet closes, in the order ticked', async () => {
    const { user } = await open();
    // The area is required, so without this answer the save at the end would be stopped.
    await choose(user, AREA, 'Ortodontia');
    await user.press(screen.getByTestId(`multiple-${PRODUCTS}`));
    await user.press(await screen.findByTestId('checkbox-Anestésicos'));
    await user.press(screen.getByTestId('checkbox-Resinas compostas'));
    await user.press(screen.getByTestId('multipleSelectModalCloseButton'));
    // The labels are joined in the order of the ticks, and the body below must list the answers in
    // that same order.
    expect(await screen.findByText('Anestésicos, Resinas compostas')).toBeTruthy();
    await user.press(screen.getByTestId('saveButton'));
    await waitFor(() => expect(sentBodies()).toHaveLength(1));
    expect(sentBodies()[0]!.answers.questions.find((entry) => entry.question_id === 12)).toEqual({
      question_id: 12,
      answers: [
        { answer: 'Anestésicos', id: '12' },
        { answer: 'Resinas compostas', id: '15' },
      ],
    });
  });

  it('shows its own failure and asks again', async () => {
    // Set before rendering, because the screen asks for the questions as soon as it mounts. It
    // fails once only, so the request made by the retry button is answered normally.
    control.fail({ peer: 'store', method: 'GET', path: QUESTIONS }, { status: 500, times: 1 });
    const props = {
      universityWhatsAppLink: '',
      onChange: jest.fn(),
      onBackToProfile: jest.fn(),
      onSubmitFormSuccess: jest.fn(),
    };
    await renderScreen(<RegistrationEnrichment {...props} />, {
      signedInAs: CLINIC,
      theme: Themes.lmTheme.default,
      services: [RegistrationEnrichmentApi, UniversityApi],
    });
    expect(
      await screen.findByText(
        'Não foi possível carregar o formulário de enriquecimento de cadastro',
      ),
    ).toBeTruthy();
    await userEvent.setup().press(screen.getByText('Tentar novamente'));
    expect(await screen.findByText('Informações complementares')).toBeTruthy();
  });

  it('tells a failed send and keeps the answers', async () => {
    // Only the POST fails. The questions still load, so open works as usual.
    control.fail({ peer: 'store', method: 'POST', path: ANSWERS }, { status: 500 });
    const { user, props } = await open();
    await choose(user, AREA, 'Ortodontia');
    await user.press(screen.getByTestId('saveButton'));
    expect(await screen.findByText('Não foi possível salvar suas informações!')).toBeTruthy();
    expect(props.onSubmitFormSuccess).not.toHaveBeenCalled();
    // The form stays in place with its value, so the customer can save again without choosing
    // again.
    expect(screen.getByTestId(`select-${AREA}Text`)).toHaveTextContent('Ortodontia');
  });
});
