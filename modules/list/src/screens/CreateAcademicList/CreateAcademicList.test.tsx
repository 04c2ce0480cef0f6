/*
 * Checks list creation from the pure rules of the second step up to the rendered screens, with a
 * fake backend answering the requests. A small wrapper puts the shared context in the state an
 * earlier screen would have left and exposes it to the tests. The second-step tests then share
 * helpers that render the screen, fill the form in the order its fields unlock, and pick files.
 * Their results are read from the visible text, the recorded request bodies, the query cache and
 * the host callbacks.
 */
import { renderScreen } from '@corvane/app/testing';
import { LocalizationApi, UniversityApi } from '@corvane/core';
import { control } from '@corvane/fake-backend';
import { recordings } from '@corvane/platform/testing';
import { Themes } from '@corvane/ui';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { AcademicListCreationTypes, type AcademicLists } from '../../domain/academicList';
import { academicListsKey } from '../../hooks/academicListQueries';
import { AcademicListProvider, useAcademicList } from '../../providers/AcademicListProvider';
import { AmbassadorListRegulation, REGULATION_FAILURE } from './AmbassadorListRegulation';
import { FirstStep } from './FirstStep';
import { SecondStep } from './SecondStep';
import {
  INVALID_CELLPHONE,
  REQUIRED,
  nextProgress,
  secondStepErrors,
  successSnackbarText,
  toListFile,
  type SecondStepForm,
} from './secondStepRules';

const BEATRIZ = 'beatriz.rocha@example.com.br';
const SERVICES = [LocalizationApi, UniversityApi] as const;
/**
 * Serves both to find the recorded creation requests and to aim a fault at them; the method keeps
 * the GET loads out of it.
 */
const CREATE = { peer: 'store' as const, method: 'POST', path: '/kvb_collegelist' };
/**
 * Three lines but six units in all: the plural success text goes by the number of lines, while the
 * quantities are checked in the request body.
 */
const CART = [
  { sku: 'LUV-NIT-M', quantity: 2, options: [{ id: 1 }] },
  { sku: 'ODF-A2-4G', quantity: 1 },
  { sku: 'FIO-NYL-40', quantity: 3 },
];

/**
 * Holds the context value of the latest Setup render, so tests can look at it from outside the
 * tree. It is shared by the whole module and is not emptied between tests.
 */
const context: { current?: ReturnType<typeof useAcademicList> } = {};
function Setup({
  mode,
  fromOwnLists,
  children,
}: {
  mode: 'files' | 'products';
  fromOwnLists: boolean;
  children: ReactNode;
}) {
  const value = useAcademicList();
  context.current = value;
  // The setters run after the first render, so children are first rendered with the provider's
  // initial values and then again with the chosen mode.
  useEffect(() => {
    value.setAcademicListCreationType?.(mode);
    value.setIsFromAcademicListsList?.(fromOwnLists);
    if (mode === 'products') {
      value.setAddToAcademicListModalConfig?.({ visible: false, products: CART, footerHeight: 0 });
    }
    // Once, as the sheet or the own lists would have left it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <>{children}</>;
}

/**
 * Renders the second step inside a real provider, signed in, with files mode and an ambassador
 * list unless told otherwise. The result adds the host mocks and a user to what renderScreen
 * returns, such as the store and the query client.
 */
async function renderSecondStep({
  mode = 'files',
  fromOwnLists = false,
  type = 'ambassador',
}: {
  mode?: 'files' | 'products';
  fromOwnLists?: boolean;
  type?: 'ambassador' | 'individual';
} = {}) {
  // The add-to-list mock goes to the provider and reaches the screen through the context; the
  // other two are handed over as props.
  const host = {
    onCreateListSuccess: jest.fn(),
    onNavigateToAcademicListsList: jest.fn(),
    onAddToList: jest.fn(),
  };
  const view = await renderScreen(
    <AcademicListProvider onNavigateToCreateAcademicList={jest.fn()} onAddToList={host.onAddToList}>
      <Setup mode={mode} fromOwnLists={fromOwnLists}>
        <SecondStep
          academicListType={type}
          listFooterHeight={120}
          onCreateListSuccess={host.onCreateListSuccess}
          onNavigateToAcademicListsList={host.onNavigateToAcademicListsList}
        />
      </Setup>
    </AcademicListProvider>,
    { signedInAs: BEATRIZ, services: SERVICES, theme: Themes.lmTheme.default },
  );
  await screen.findByTestId('createMyListButton', {}, { timeout: 10_000 });
  await waitFor(() => expect(screen.queryByText('Passo 2 de 2')).toBeTruthy());
  return { ...view, host, user: userEvent.setup() };
}

type User = ReturnType<typeof userEvent.setup>;
/**
 * Picks an option in a select and waits until the field shows it. If the option is already chosen,
 * its text can be on screen twice, in the field and in the list, so the last match is the one
 * pressed.
 */
async function choose(user: User, testID: string, option: string) {
  await user.press(screen.getByTestId(testID));
  const matches = await screen.findAllByText(option);
  await user.press(matches[matches.length - 1]!);
  await waitFor(() => expect(screen.getByTestId(testID)).toHaveTextContent(option));
}

/**
 * The order matters: the city opens after the state, the university after both, and the shift,
 * semester and class after the university. The course is typed with spaces around it to prove the
 * trimming, and the phone as bare digits to prove the formatting: 19997123456 is sent as (19)
 * 99712-3456.
 */
async function fillForm(user: User) {
  await choose(user, 'state', 'São Paulo');
  await choose(user, 'city', 'Campinas');
  await choose(user, 'university', 'Universidade Estadual de Campinas');
  await user.type(screen.getByTestId('course'), '  Prótese Total  ');
  await choose(user, 'shift', 'Noturno');
  await choose(user, 'semester', '5º semestre');
  await choose(user, 'class', 'C');
  await user.type(screen.getByTestId('cellphone'), '19997123456');
}

/**
 * Adds files through the picker's document option; the list of names must not be empty. Every pick
 * claims to be a PDF, so a type of jpg in the request can only come from the file name.
 */
async function pickFiles(user: User, names: string[]) {
  const documents = names.map((name) => ({
    name,
    size: 1000,
    uri: `file:///picks/${name}`,
    mimeType: 'application/pdf',
  }));
  // The picks and their contents are put in place before the press, because the picker answers
  // from these recordings as soon as it is opened.
  recordings().documentPicker.willPick(documents);
  documents.forEach((pick) => recordings().fileReader.putFile(pick.uri, 'cGRm'));
  await user.press(screen.getByTestId('filePickerAddFileButton'));
  await user.press(screen.getByTestId('optionButton-document'));
  await screen.findByText(names[names.length - 1]!);
}

describe('rules of the second step', () => {
  // Each case below changes some fields of this form. It leaves out isWhatsapp, which the form
  // type allows.
  const valid: SecondStepForm = {
    state: 'SP',
    city: 'Campinas',
    universityId: '102',
    course: 'Prótese',
    shiftId: '1',
    semesterId: '3',
    class: 'A',
    cellphone: '(19) 99712-3456',
    files: [],
    comments: '',
  };

  // Each row holds its name, the change to the complete form and the exact errors expected, so an
  // extra error fails it too. The phone (19) 9712-3456 has 2 + 4 + 4 = 10 digits, one short of the
  // 11 in the complete form.
  it.each([
    ['a complete form', {}, {}],
    [
      'a phone of a 10-digit number',
      { cellphone: '(19) 9712-3456' },
      { cellphone: INVALID_CELLPHONE },
    ],
    ['no phone', { cellphone: '' }, { cellphone: REQUIRED }],
    ['a course of spaces', { course: '   ' }, { course: REQUIRED }],
    ['no class nor shift', { class: '', shiftId: '' }, { class: REQUIRED, shiftId: REQUIRED }],
  ])('%s', (_case, change, errors) => {
    expect(secondStepErrors({ ...valid, ...change }, { withPhone: true })).toEqual(errors);
  });

  // The same empty phone that gives a required error above must pass here, or a brand without the
  // field could not submit.
  it('asks no phone where the form does not show it', () => {
    expect(secondStepErrors({ ...valid, cellphone: '' }, { withPhone: false })).toEqual({});
  });

  it('keeps the progress from going back, in hundredths', () => {
    // 0.333 is cut to 0.33; a later 0.2 is lower and leaves 0.33 standing, while 0.5 moves it on.
    const first = nextProgress(0, 0.333);
    expect(first).toBe(0.33);
    expect(nextProgress(first, 0.2)).toBe(0.33);
    expect(nextProgress(first, 0.5)).toBe(0.5);
  });

  it('sends a file by its extension in lower case', () => {
    // Only the part after the last dot counts: Lista.Final.PDF gives pdf, not final.pdf.
    expect(toListFile({ name: 'Lista.Final.PDF', base64: 'cGRm' })).toEqual({
      type: 'pdf',
      base64: 'cGRm',
    });
  });

  // The number of products matters in products mode alone: 3 gives the plural and 1 the singular,
  // but 3 with the mode off still gives the text of a sent request.
  it.each([
    [
      3,
      true,
      'Lista criada com sucesso!\nOs produtos do carrinho foram adicionados com sucesso na lista.',
    ],
    [1, true, 'Lista criada com sucesso!\nO produto foi adicionado com sucesso na lista.'],
    [3, false, 'Solicitação enviada com sucesso!'],
  ])('tells of a list of %s products (products mode %s)', (count, products, text) => {
    expect(successSnackbarText(count, products)).toBe(text);
  });
});

describe('the first step', () => {
  it('hands over the last card pressed and resets the creation on leaving', async () => {
    const onNextStep = jest.fn();
    const view = await renderScreen(
      <AcademicListProvider onNavigateToCreateAcademicList={jest.fn()}>
        <Setup mode="products" fromOwnLists>
          <FirstStep onNextStep={onNextStep} />
        </Setup>
      </AcademicListProvider>,
      { theme: Themes.vxTheme.default },
    );
    const user = userEvent.setup();
    expect(screen.getByTestId('nextButton')).toBeDisabled();
    await user.press(screen.getByTestId('individualListButton'));
    await user.press(screen.getByTestId('ambassadorListButton'));
    await user.press(screen.getByTestId('nextButton'));
    expect(onNextStep).toHaveBeenCalledWith('ambassador');
    // Waits until Setup's products mode has arrived, so that the unmount below has something to
    // reset.
    await waitFor(() => expect(context.current?.academicListCreationType).toBe('products'));
    // The ref is taken before the tree goes away. Setup had set it to true, and the object
    // outlives the unmount, so reading false from it shows that the cleanup ran.
    const flag = context.current!.isFromAcademicListsList!;
    view.rerender(<></>);
    expect(flag.current).toBe(false);
  });
});

describe('the ambassador regulation', () => {
  it('shows the error view on a failed load, then the term to accept', async () => {
    // Fails a single time, so the first load shows the error and the retry gets the real term.
    control.fail({ peer: 'store', path: '/purchase/term/student' }, { status: 500, times: 1 });
    const onNavigateToSecondStep = jest.fn();
    const onError = jest.fn();
    await renderScreen(
      <AmbassadorListRegulation
        onNavigateToSecondStep={onNavigateToSecondStep}
        onError={onError}
      />,
      { theme: Themes.lmTheme.default },
    );
    const user = userEvent.setup();
    expect(await screen.findByText(REGULATION_FAILURE)).toBeTruthy();
    expect(onError).toHaveBeenCalledWith(REGULATION_FAILURE);
    await user.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByText(/Regulamento do Programa Embaixador/)).toBeTruthy();
    expect(screen.getByTestId('continueButton')).toBeDisabled();
    await user.press(screen.getByTestId('acceptTermCheckbox'));
    expect(screen.getByTestId('continueButton')).toBeEnabled();
    // A second press takes the acceptance back, and the button has to close again with it.
    await user.press(screen.getByTestId('acceptTermCheckbox'));
    expect(screen.getByTestId('continueButton')).toBeDisabled();
    await user.press(screen.getByTestId('acceptTermCheckbox'));
    await user.press(screen.getByTestId('continueButton'));
    expect(onNavigateToSecondStep).toHaveBeenCalled();
  });

  it('reads a term without text as a failure', async () => {
    // The answer is a success with an empty body, so the failure comes from the screen's own check
    // of the content and not from the request.
    control.fail({ peer: 'store', path: '/purchase/term/student' }, { status: 200, body: {} });
    await renderScreen(<AmbassadorListRegulation onNavigateToSecondStep={jest.fn()} />, {
      theme: Themes.lmTheme.default,
    });
    expect(await screen.findByText(REGULATION_FAILURE)).toBeTruthy();
  });
});

describe('the second step', () => {
  it('empties what depends on the state and the city when they are chosen again', async () => {
    const { user } = await renderSecondStep();
    expect(screen.getByTestId('city')).toBeDisabled();
    await choose(user, 'state', 'São Paulo');
    await choose(user, 'city', 'Campinas');
    expect(screen.getByTestId('shift')).toBeDisabled();
    await choose(user, 'university', 'Universidade Estadual de Campinas');
    await choose(user, 'shift', 'Noturno');
    await user.type(screen.getByTestId('course'), 'Prótese');
    // Picks the state that is already chosen: the dependent fields must empty even though the
    // value stays the same.
    await choose(user, 'state', 'São Paulo');
    await waitFor(() => expect(screen.getByTestId('city')).toHaveTextContent('Selecione'));
    // The shift closes again because the university it depends on was emptied too. The course does
    // not depend on the place, so its text stays, and the emptied fields show no required error.
    expect(screen.getByTestId('shift')).toHaveTextContent('Selecione');
    expect(screen.getByTestId('shift')).toBeDisabled();
    expect(screen.getByDisplayValue('Prótese')).toBeTruthy();
    expect(screen.queryByText(REQUIRED)).toBeNull();
  });

  it('sends a list of files with status 1, and reports it as a request sent from the own lists', async () => {
    const { user, host, store, queryClient } = await renderSecondStep({ fromOwnLists: true });
    // One list of each kind, with no course, is enough to tell later which of the two the new list
    // was added to.
    const own: AcademicLists = {
      ambassador: [{ id: 1 } as never],
      individual: [{ id: 2 } as never],
    };
    // Seeds the cache under the signed-in customer's key before the creation. The update can
    // notify mounted components, hence the act.
    act(() => queryClient.setQueryData(academicListsKey(store.getState().auth.userInfo?.id), own));
    expect(screen.getByTestId('createMyListButton')).toBeDisabled();
    await fillForm(user);
    await pickFiles(user, ['lista.pdf', 'FOTO.JPG']);
    await user.type(screen.getByTestId('comments'), 'Não incluir os itens grifados');
    expect(screen.getByTestId('commentsCounter')).toHaveTextContent('29 / 500 caracteres');
    await user.press(screen.getByTestId('createMyListButton'));

    expect(
      await screen.findByText('Solicitação enviada com sucesso!', {}, { timeout: 10_000 }),
    ).toBeTruthy();
    expect(screen.queryByText('Acompanhar')).toBeNull();
    const [sent] = control.requests(CREATE);
    // Ids go out as text. The chosen class letter C travels as identification, and the two file
    // types come from the names, with JPG lowered to jpg.
    expect(sent!.body).toMatchObject({
      customer_id: '1007',
      type: 'EMBAIXADOR',
      status_id: '1',
      university_id: '102',
      discipline_name: 'Prótese Total',
      class_id: '4',
      period_id: '5',
      identification: 'C',
      cellphone: '(19) 99712-3456',
      is_whatsapp: false,
      files: [
        { type: 'pdf', file: 'cGRm' },
        { type: 'jpg', file: 'cGRm' },
      ],
      comments: 'Não incluir os itens grifados',
    });
    // toMatchObject accepts extra keys, so the absence of products needs a check of its own.
    expect(sent!.body).not.toHaveProperty('products');
    expect(host.onCreateListSuccess).toHaveBeenCalledTimes(1);
    const lists = queryClient.getQueryData<AcademicLists>(academicListsKey('1007'))!;
    // The seeded list has no course and comes first, so the new one was added at the end. The
    // individual lists keep their single entry.
    expect(lists.ambassador.map((list) => list.course)).toEqual([undefined, 'Prótese Total']);
    expect(lists.individual).toHaveLength(1);
    await waitFor(() =>
      expect(context.current?.academicListCreationType).toBe(AcademicListCreationTypes.FILES),
    );
    expect(context.current?.isFromAcademicListsList?.current).toBe(false);
  });

  it('sends the cart products with status 2 and offers to follow the new list', async () => {
    const { user, host } = await renderSecondStep({ mode: 'products', type: 'individual' });
    expect(screen.queryByTestId('comments')).toBeNull();
    await fillForm(user);
    await user.press(screen.getByTestId('isWhatsappCheckbox'));
    await user.press(screen.getByTestId('createMyListButton'));
    expect(
      await screen.findByText(
        'Lista criada com sucesso!\nOs produtos do carrinho foram adicionados com sucesso na lista.',
        {},
        { timeout: 10_000 },
      ),
    ).toBeTruthy();
    const [sent] = control.requests(CREATE);
    // The products must match in number and order, though each object may carry further keys.
    expect(sent!.body).toMatchObject({
      type: 'INDIVIDUAL',
      status_id: '2',
      is_whatsapp: true,
      products: [
        { sku: 'LUV-NIT-M', qty: 2 },
        { sku: 'ODF-A2-4G', qty: 1 },
        { sku: 'FIO-NYL-40', qty: 3 },
      ],
    });
    expect(sent!.body).not.toHaveProperty('files');
    // The callback receives the course already trimmed, just as the request does.
    expect(host.onAddToList).toHaveBeenCalledWith('Prótese Total');
    await user.press(screen.getByText('Acompanhar'));
    expect(host.onNavigateToAcademicListsList).toHaveBeenCalled();
  });

  // The first row shows that the size text replaces whatever the backend wrote; the second shows
  // the default text when the answer holds none.
  it.each([
    [
      'a file past the size limit',
      { status: 413, body: { message: 'Malformed request' } },
      'O arquivo escolhido excede o tamanho permitido.',
    ],
    ['a failure without text', { status: 500, body: {} }, 'Falha ao criar a lista.'],
  ])('tells of %s after the overlay and keeps the form', async (_case, fault, text) => {
    // The fault is limited to the creation request, so the options still load and the form can be
    // filled.
    control.fail(CREATE, fault);
    const { user, host } = await renderSecondStep();
    await fillForm(user);
    await pickFiles(user, ['lista.pdf']);
    await user.press(screen.getByTestId('createMyListButton'));
    expect(await screen.findByText(text, {}, { timeout: 10_000 })).toBeTruthy();
    expect(host.onCreateListSuccess).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Prótese Total')).toBeTruthy();
  });

  it('shows the unexpected-error alert once its options fail to load', async () => {
    // One failing option request is enough, because the options are loaded together and fail
    // together. The form is still rendered, so the helper's waits succeed, and the alert follows
    // once the loading overlay has hidden.
    control.fail({ peer: 'store', path: '/kvb_collegelist/class' }, { status: 500 });
    await renderSecondStep();
    expect(await screen.findByText('Erro inesperado', {}, { timeout: 10_000 })).toBeTruthy();
  });
});
