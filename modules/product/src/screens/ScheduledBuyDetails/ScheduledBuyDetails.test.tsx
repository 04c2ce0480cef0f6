/*
 * Draws the scheduled buy screen for a signed-in customer over a fake store backend, then checks
 * both what is on screen and which request bodies reached the store. The usual path is to open a
 * buy by its id, act through test ids, wait for the snackbar and read the latest change request.
 * Failures are scripted before the press that should meet them. Host callbacks are mocks, and the
 * layout report among them is how a test reads the unsaved mark and calls the guarded way back.
 * Tests run on real time until one takes over the clock, and real timers are put back after each
 * test.
 */
import { renderScreen } from '@corvane/app/testing';
import { Constants } from '@corvane/core';
import { control } from '@corvane/fake-backend';
import { keyValueStore } from '@corvane/platform';
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { scheduledBuyApi } from '../../services/ScheduledBuyApi';
import { ScheduledBuyActions } from '../../slices/scheduledBuySlice';
import { ScheduledBuyDetails, type ScheduledBuyDetailsProps } from './ScheduledBuyDetails';

// The host views' measuring of the test renderer: one shared mock that a test can answer with.
const MockNativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods')
  .default as {
  measureInWindow: jest.Mock;
};

const ANA = 'ana.souza@example.com.br';
/**
 * The product names are matched whole against the screen's text, so they must equal the names the
 * fake backend serves, accents included.
 */
const GLOVE = 'Luva de Procedimento Nitrílica Dentalix Azul Caixa com 100';
const RESIN = 'Resina Composta OdontoFlex Universal 4g';
const ANESTHETIC = 'Anestésico Articaína 4% com Epinefrina Dentalix Caixa com 50 Tubetes';
const CHLORHEXIDINE = 'Digluconato de Clorexidina 0,12% Periovale Frasco 1 Litro';

/**
 * Saving quantities, removing a product, renaming, changing the frequency and reactivating share
 * this one path, so a test tells them apart by the body rather than by the address.
 */
const changes = (id = '12') =>
  control.requests({ peer: 'store', method: 'PUT', path: `/kvb_scheduledbuy/change/${id}` });
/**
 * Reads the newest change. With nothing sent yet it gives undefined despite the cast, so wait for
 * the screen's answer, such as a snackbar, before looking into it.
 */
const lastBody = (id = '12') => changes(id).at(-1)?.body as Record<string, unknown>;

/**
 * Builds fresh mocks on each call, so call counts do not carry over between tests. The header
 * height of 64 also enters the sums of the footer test at the end.
 */
function props(overrides: Partial<ScheduledBuyDetailsProps> = {}): ScheduledBuyDetailsProps {
  return {
    scheduledBuyId: '12',
    headerHeight: 64,
    isScreenFocused: true,
    onChangePaymentMethodButtonPress: jest.fn(),
    onCancelButtonPress: jest.fn(),
    onPauseButtonPress: jest.fn(),
    onChangeAddressButtonPress: jest.fn(),
    onAddMoreProductsButtonPress: jest.fn(),
    onLayoutEffect: jest.fn(),
    goBack: jest.fn(),
    ...overrides,
  };
}

/**
 * Returns the same props the screen was given, so that a test can read the mocks it needs.
 */
async function open(overrides: Partial<ScheduledBuyDetailsProps> = {}) {
  const given = props(overrides);
  await renderScreen(<ScheduledBuyDetails {...given} />, { signedInAs: ANA });
  // The name is drawn once the details have arrived, so finding it means the rest of the buy can
  // be queried without further waiting.
  await screen.findByTestId('scheduledBuyDetailsName', {}, { timeout: 5000 });
  return given;
}

/**
 * The row counts steppers, not products: a product out of stock has none, so the numbers can drift
 * from the list's own order.
 */
const plus = (row: number) => userEvent.press(screen.getAllByTestId('inputStepperPlusButton')[row]);
const minus = (row: number) =>
  userEvent.press(screen.getAllByTestId('inputStepperMinusButton')[row]);
const saveButton = () => screen.getByTestId('scheduledBuyDetailsSaveChangesButton');
/**
 * The screen reports again when its mark or its way back changes. Take the last call: a goBack
 * from an earlier report still acts on the mark of its own time.
 */
const lastReport = (given: ScheduledBuyDetailsProps) =>
  (given.onLayoutEffect as jest.Mock).mock.calls.at(-1)[0] as {
    hasUnsavedChanges: boolean;
    goBack: () => void;
  };

// From here on the test's clock runs the screen's timers, such as a snackbar's time on screen
// that a later message waits for; the fake backend still answers, its promises left running.
function withTestClock() {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  // The simulated user pauses between key strokes by timers, so it has to push the fake clock
  // itself or its typing and presses would hang.
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}
// Runs after a failed test too, so a fake clock cannot leak into the next one.
afterEach(() => jest.useRealTimers());

describe('ScheduledBuyDetails', () => {
  it('shows the buy, its savings, timeline, payment, address and products', async () => {
    await open();
    expect(screen.getByTestId('scheduledBuyDetailsName')).toHaveTextContent('Consultório');
    // The anchors demand that the badge holds this word and nothing else, while upper or lower
    // case is left open.
    expect(screen.getByTestId('scheduledBuyDetailsStatusBadge')).toHaveTextContent(/^ativo$/i);
    expect(screen.getByText('Criado em: 14/09/2026')).toBeTruthy();
    // The amount is checked by its shape, digits with a comma and two decimals, not by its value.
    expect(screen.getByTestId('scheduledBuyDetailsSavingsMessage')).toHaveTextContent(
      /Você está economizando R\$ \d+,\d\d com essa Compra Programada\./,
    );
    // The status picks one of the two buttons: an active buy offers the pause, a paused one the
    // reactivation.
    expect(screen.getByTestId('scheduledBuyDetailsPauseButton')).toBeTruthy();
    expect(screen.queryByTestId('scheduledBuyDetailsReactivateButton')).toBeNull();
    expect(screen.getByTestId('nextDate-2')).toHaveTextContent('23/01/2027Próxima cobrança');
    expect(screen.getByText('**** 0042')).toBeTruthy();
    expect(screen.getByTestId('scheduledBuyDetailsAddressInfoLabel')).toHaveTextContent(
      'Conjunto 42 Avenida Paulista, nº 1578 Bela Vista, São Paulo-SP 01310-200',
    );
    expect(screen.getByText('Itens da compra programados (4)')).toBeTruthy();
    // The product out of stock shows its status instead of a stepper.
    expect(screen.getByText(CHLORHEXIDINE)).toBeTruthy();
    expect(screen.getByText('Sem estoque')).toBeTruthy();
    expect(screen.getAllByTestId('inputStepper')).toHaveLength(3);
    expect(screen.getByTestId('cartResumeShipping')).toHaveTextContent('Gratuito');

    // The discount lines exist in the tree while the accordion is open, so the same query gives
    // null, then a match, then null again.
    expect(screen.queryByText('Cupom CLINICA5')).toBeNull();
    await userEvent.press(screen.getByTestId('scheduledBuyDiscountAccordion'));
    expect(screen.getByText('Compra programada')).toBeTruthy();
    expect(screen.getByText('Cupom CLINICA5')).toBeTruthy();
    await userEvent.press(screen.getByTestId('scheduledBuyDiscountAccordion'));
    expect(screen.queryByText('Cupom CLINICA5')).toBeNull();
  });

  it('saves the shown active quantities together and clears the unsaved mark', async () => {
    const given = await open();
    expect(saveButton()).toBeDisabled();
    expect(lastReport(given).hasUnsavedChanges).toBe(false);

    // The glove is stored with a quantity of 4. This press makes it 5, and the next one takes it
    // back to 4.
    await plus(0);
    expect(saveButton()).toBeEnabled();
    await minus(0);
    // Back at the stored quantity: nothing is left to save.
    expect(saveButton()).toBeDisabled();
    // Row 0 goes from 4 to 5 and row 2 from 1 to 2, while row 1 stays at its stored 2.
    await plus(0);
    await plus(2);
    expect(lastReport(given).hasUnsavedChanges).toBe(true);

    await userEvent.press(saveButton());
    expect(await screen.findByTestId('snackBar-success')).toHaveTextContent(/Alterações\s*salvas/);
    // The array fixes the count at three: the untouched resin is sent along with its stored 2, and
    // the product out of stock is left out.
    expect(lastBody().items).toEqual([
      expect.objectContaining({
        sku: 'LUV-NIT-M',
        qty: 5,
        frequency: 15,
        is_delete: false,
        ignore_increment: true,
      }),
      expect.objectContaining({ sku: 'ODF-A2-4G', qty: 2 }),
      expect.objectContaining({ sku: 'ANS-ART4-50', qty: 2 }),
    ]);
    // The success message is raised before the mark is cleared, so finding the snackbar is not
    // enough to know that the button has closed again.
    await waitFor(() => expect(saveButton()).toBeDisabled());
    expect(lastReport(given).hasUnsavedChanges).toBe(false);
  });

  it('keeps the quantities and the mark when the save fails', async () => {
    await open();
    control.fail(
      { peer: 'store', method: 'PUT', path: '/kvb_scheduledbuy/change/12' },
      { status: 500 },
    );
    // The resin goes from its stored 2 to 3, the value that has to survive the failed save.
    await plus(1);
    await userEvent.press(saveButton());
    expect(await screen.findByTestId('snackBar-error')).toHaveTextContent(
      'Não foi possível salvar as alterações',
    );
    expect(saveButton()).toBeEnabled();
    expect(screen.getAllByTestId('inputStepperValue')[1]).toHaveTextContent('3');
  });

  it('searches the names blind to accents and case, and sends only the shown products', async () => {
    await open();
    // The product out of stock has a remove button as well, hence four here against three
    // steppers.
    expect(screen.getAllByTestId(/^scheduledBuyDetailsRemoveProductButton-/)).toHaveLength(4);
    // Takes the fake clock for the typing alone and gives real time back at its end, so that the
    // requests that follow run as usual. The second argument names a row the new term will drop,
    // which shows that the old list is still up.
    const search = async (text: string, shownMeanwhile: string) => {
      jest.useFakeTimers();
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      await user.clear(screen.getByTestId('scheduledBuyDetailsSearchInput'));
      await user.type(screen.getByTestId('scheduledBuyDetailsSearchInput'), text);
      // The filter waits for a pause in the typing.
      act(() => jest.advanceTimersByTime(349));
      // At 349 ms the old rows are still there, and one more millisecond, 350 in all, lets the
      // filter run.
      expect(screen.getByText(shownMeanwhile)).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      jest.useRealTimers();
    };
    // The capitals still find "Anestésico", and the glove is the row that has to disappear.
    await search('ANESTÉ', GLOVE);
    expect(screen.queryByText(GLOVE)).toBeNull();
    expect(screen.getByText(ANESTHETIC)).toBeTruthy();
    // One row left: it cannot be removed.
    expect(screen.queryByTestId('scheduledBuyDetailsRemoveProductButton-0')).toBeNull();

    // Row 0 is now the anaesthetic, because the search has left it as the single row. The press
    // takes it from 1 to 2.
    await plus(0);
    await userEvent.press(saveButton());
    await screen.findByTestId('snackBar-success');
    // The save is built from the rows on show, so the products hidden by the search are missing
    // from the request.
    expect(lastBody().items).toEqual([expect.objectContaining({ sku: 'ANS-ART4-50', qty: 2 })]);
    // The fresh products of the answer are searched again with the term in the field.
    await waitFor(() => expect(saveButton()).toBeDisabled());
    expect(screen.queryByText(GLOVE)).toBeNull();
    expect(screen.getByText(ANESTHETIC)).toBeTruthy();

    await search('xyz', ANESTHETIC);
    expect(screen.getByText('Nenhum resultado encontrado')).toBeTruthy();
    // The heading counts the products of the buy, not the matches, so it still says 4 when nothing
    // is found.
    expect(screen.getByText('Itens da compra programados (4)')).toBeTruthy();
  });

  it('removes a product at once, told in the error look, and brings it back when it fails', async () => {
    await open();
    // Taken after the screen has opened, so that the first load runs on real time.
    const user = withTestClock();
    await user.press(screen.getByTestId('scheduledBuyDetailsRemoveProductButton-1'));
    expect(await screen.findByTestId('snackBar-error')).toHaveTextContent(
      /Produto\s*removido\s*da compra programada/,
    );
    // A removal sends the one product with its stored quantity and the delete flag, not the whole
    // list.
    expect(lastBody().items).toEqual([
      expect.objectContaining({
        sku: 'ODF-A2-4G',
        qty: 2,
        is_delete: true,
        ignore_increment: true,
      }),
    ]);
    // The row leaves once the refreshed record has arrived, which can be later than the message.
    await waitFor(() => expect(screen.queryByText(RESIN)).toBeNull());
    expect(screen.getByText('Itens da compra programados (3)')).toBeTruthy();

    control.fail(
      { peer: 'store', method: 'PUT', path: '/kvb_scheduledbuy/change/12' },
      { status: 500 },
    );
    // Three rows remain, so the glove at index 0 still has its remove button.
    await user.press(screen.getByTestId('scheduledBuyDetailsRemoveProductButton-0'));
    expect(
      // Shown once the removal's own snackbar has gone.
      await screen.findByText(
        'Não foi possível remover o produto da compra programada',
        {},
        { timeout: 6000 },
      ),
    ).toBeTruthy();
    expect(screen.getByText(GLOVE)).toBeTruthy();
  });

  it('sends the picked frequency, the current one included', async () => {
    // Must be stored before the screen opens, because the options are read once, when it mounts.
    await keyValueStore.setItem(Constants.SCHEDULED_BUY_FREQUENCIES, '7;15;30');
    await open();
    // The field can show its text only after the stored options have been read, hence the wait.
    await waitFor(() =>
      expect(screen.getByTestId('scheduledBuyDetailsFrequencySelect')).toHaveTextContent(
        'Receber a cada 15 dias',
      ),
    );
    await userEvent.press(screen.getByTestId('scheduledBuyDetailsFrequencySelect'));
    expect(screen.getByText('Alterar frequência')).toBeTruthy();
    // Options count from zero, so in "7;15;30" option 1 is 15, the frequency the buy already has.
    // Picking it again still has to send a request.
    await userEvent.press(await screen.findByTestId('selectOption1'));
    expect(await screen.findByTestId('snackBar-success')).toHaveTextContent(/Alterações\s*salvas/);
    // The exact match proves that no product goes along, and that the frequency travels as a
    // string.
    expect(lastBody()).toEqual({ frequency: '15' });
  });

  it('guards the way back while quantities are unsaved', async () => {
    const given = await open();
    // With nothing unsaved the guard passes straight through to the host, without a sheet.
    act(() => lastReport(given).goBack());
    expect(given.goBack).toHaveBeenCalledTimes(1);

    await plus(0);
    act(() => lastReport(given).goBack());
    await userEvent.press(await screen.findByTestId('unsavedChangesBottomSheetLeaveButton'));
    // The host's goBack is a mock, so the screen stays mounted after leaving and the quantity is
    // still unsaved. That is why the third attempt below meets the sheet again.
    await waitFor(() => expect(given.goBack).toHaveBeenCalledTimes(2));
    expect(changes()).toHaveLength(0);

    act(() => lastReport(given).goBack());
    await userEvent.press(await screen.findByTestId('unsavedChangesBottomSheetSaveChangesButton'));
    // Saving from the sheet goes back after the store has accepted the change, which makes this
    // the third call.
    await waitFor(() => expect(given.goBack).toHaveBeenCalledTimes(3));
    expect(lastBody().items).toContainEqual(expect.objectContaining({ sku: 'LUV-NIT-M', qty: 5 }));
  });

  it('hands pause, cancel, payment, address and added products to the host', async () => {
    const given = await open();
    await userEvent.press(screen.getByTestId('scheduledBuyDetailsPauseButton'));
    // The reasons come from the loaded buy and are handed over as they are. Extra ones are allowed
    // by the matcher.
    expect(given.onPauseButtonPress).toHaveBeenCalledWith(
      expect.arrayContaining([{ description: 'Preciso reduzir gastos neste mês' }]),
    );
    await userEvent.press(screen.getByTestId('scheduledBuyDetailsCancelButton'));
    expect(given.onCancelButtonPress).toHaveBeenCalledWith(
      expect.arrayContaining([{ description: 'Encontrei preços melhores' }]),
    );
    // The survey offers its own "Outro motivo" after the store's reasons.
    for (const handed of [given.onPauseButtonPress, given.onCancelButtonPress]) {
      expect(jest.mocked(handed).mock.calls[0]![0]).not.toContainEqual({
        description: 'Outro motivo',
      });
    }
    await userEvent.press(screen.getByTestId('scheduledBuyDetailsChangePaymentMethodButton'));
    // The host gets the status as the record's own text, together with the payment details it
    // needs to preselect the current method.
    expect(given.onChangePaymentMethodButtonPress).toHaveBeenCalledWith(
      expect.objectContaining({
        currentPaymentMethod: expect.objectContaining({
          code: 'corvanebrazil_creditcard_cielo',
          creditCardLastFourDigits: '0042',
        }),
        hasInstallmentsCreditCard: true,
        status: 'Ativo',
      }),
    );
    await userEvent.press(screen.getByTestId('scheduledBuyDetailsAddressInfoChangeAddressButton'));
    expect(given.onChangeAddressButtonPress).toHaveBeenCalledWith({
      addressId: '501',
      scheduledBuyId: '12',
    });
    await userEvent.press(screen.getByTestId('scheduledBuyDetailsAddMoreProductsButton'));
    // The host is given the buy's frequency, again as a string.
    expect(given.onAddMoreProductsButtonPress).toHaveBeenCalledWith('15');
  });

  it('closes every change of a buy that can no longer be edited, with the problem told', async () => {
    // This buy comes back as not editable, and the 48 in the sentence below is the deadline
    // carried by its record.
    await open({ scheduledBuyId: '14' });
    expect(
      screen.getByText(
        'A Compra Programada só poderá ser cancelada, pausada ou alterada em até 48 horas antes da confirmação do pedido.',
      ),
    ).toBeTruthy();
    for (const id of [
      'scheduledBuyDetailsEditNameButton',
      'scheduledBuyDetailsCancelButton',
      'scheduledBuyDetailsFrequencySelect',
      'scheduledBuyDetailsAddMoreProductsButton',
      'scheduledBuyDetailsChangePaymentMethodButton',
    ]) {
      expect(screen.getByTestId(id)).toBeDisabled();
    }
    // The buy is neither active nor paused, so the place of those two buttons stays empty rather
    // than holding a disabled one.
    expect(screen.queryByTestId('scheduledBuyDetailsPauseButton')).toBeNull();
    expect(screen.queryByTestId('scheduledBuyDetailsReactivateButton')).toBeNull();
    expect(screen.getByTestId('scheduledBuyDetailsPaymentProblem')).toHaveTextContent(
      /Transação não autorizada!/,
    );
    expect(screen.queryByTestId('scheduledBuyDetailsSavingsMessage')).toBeNull();
  });

  describe('a cancelled buy', () => {
    // What only a live buy shows: its savings ahead, the lock on changes, the coming charges and
    // every way to change it.
    const LIVE_ONLY = [
      'scheduledBuyDetailsSavingsMessage',
      'scheduledBuyDetailsEditNameButton',
      'scheduledBuyDetailsPauseButton',
      'scheduledBuyDetailsReactivateButton',
      'scheduledBuyDetailsCancelButton',
      'scheduledBuyDetailsSaveChangesButton',
      'scheduledBuyDetailsFrequencySelect',
      'scheduledBuyDetailsChangePaymentMethodButton',
      'scheduledBuyDetailsAddressInfoChangeAddressButton',
      'scheduledBuyDetailsAddMoreProductsButton',
      'inputStepper',
    ];
    // Shared by both tests below, so that a buy opened as cancelled and one cancelled while on
    // screen must read the same.
    const readsAsRecord = () => {
      expect(screen.getByTestId('scheduledBuyDetailsStatusBadge')).toHaveTextContent(
        /^cancelado$/i,
      );
      expect(screen.getByTestId('scheduledBuyDetailsCancelledNotice')).toHaveTextContent(
        'Esta Compra Programada foi cancelada. Não haverá novas cobranças nem entregas.',
      );
      // A query by id also throws when several elements match, so steppers left on the rows would
      // fail here too.
      for (const id of LIVE_ONLY) expect(screen.queryByTestId(id)).toBeNull();
      expect(screen.queryByText(/Você está economizando/)).toBeNull();
      expect(screen.queryByText(/horas antes da confirmação do pedido/)).toBeNull();
      expect(screen.queryByText('Próximas cobranças e entregas')).toBeNull();
    };

    it('reads as a record of what it bought, where and how it was paid', async () => {
      await open({ scheduledBuyId: '15' });
      readsAsRecord();
      expect(screen.getByTestId('scheduledBuyDetailsName')).toHaveTextContent(
        'Materiais de clareamento',
      );
      expect(screen.getByText('Criado em: 10/03/2026')).toBeTruthy();
      expect(screen.getByText('Frequência: a cada 60 dias')).toBeTruthy();
      // The record has its own heading, "programada" in the singular, where the editable list says
      // "programados".
      expect(screen.getByText('Itens da compra programada (1)')).toBeTruthy();
      expect(
        within(screen.getByTestId('cancelledScheduledBuyProduct-DTX-CLR16')).getByText(
          'Quantidade: 1',
        ),
      ).toBeTruthy();
      expect(screen.getByText('Boleto parcelado')).toBeTruthy();
      expect(screen.getByTestId('scheduledBuyDetailsAddressInfoLabel')).toHaveTextContent(
        /Avenida Paulista, nº 1578/,
      );
    });

    it('reads as a record once a buy with savings is cancelled and fetched again', async () => {
      // Renders by hand instead of through open, because the test needs the store to dispatch to.
      const given = props();
      const { store } = await renderScreen(<ScheduledBuyDetails {...given} />, {
        signedInAs: ANA,
      });
      // Waiting for the savings line proves it was there before the cancelling, so its absence
      // afterwards means something.
      await screen.findByTestId('scheduledBuyDetailsSavingsMessage', {}, { timeout: 5000 });
      // The refetch must carry the same user and buy ids as the screen's own query, so that both
      // share one cache entry and the screen sees the new answer.
      const userId = store.getState().auth.userInfo!.id;
      await act(async () => {
        // The cancelling goes straight to the store, since on this screen the button hands the
        // reasons to the host and sends nothing itself.
        await store.dispatch(
          scheduledBuyApi.endpoints.updateScheduledBuyDetails.initiate({
            id: '12',
            userId,
            type: 'editStatus',
            data: { statusType: 'cancel', answer: [] },
          }),
        );
        // As when the customer comes back to it from the list.
        await store.dispatch(
          scheduledBuyApi.endpoints.getScheduledBuyDetails.initiate(
            { id: '12', userId },
            { forceRefetch: true },
          ),
        );
      });
      await screen.findByTestId('scheduledBuyDetailsCancelledNotice');
      readsAsRecord();
      expect(screen.getByText(GLOVE)).toBeTruthy();
      // The record counts the four products of the buy, the one out of stock among them.
      expect(screen.getByText('Itens da compra programada (4)')).toBeTruthy();
    });
  });

  it('reactivates a paused buy', async () => {
    // Buy 13 starts paused, so the button for reactivating is drawn.
    await open({ scheduledBuyId: '13' });
    await userEvent.press(screen.getByTestId('scheduledBuyDetailsReactivateButton'));
    expect(await screen.findByTestId('snackBar-success')).toHaveTextContent(
      /A sua compra programada foi\s*reativada/,
    );
    expect(lastBody('13')).toEqual({ is_paused: false });
    await waitFor(() =>
      expect(screen.getByTestId('scheduledBuyDetailsStatusBadge')).toHaveTextContent(/^ativo$/i),
    );
    expect(screen.getByTestId('scheduledBuyDetailsPauseButton')).toBeTruthy();
  });

  it('renames through its sheet, and puts the old name back when that fails', async () => {
    await open();
    const user = withTestClock();
    await user.press(screen.getByTestId('scheduledBuyDetailsEditNameButton'));
    const input = await screen.findByTestId('editNameBottomSheetInput');
    // Opened with the current name in place, the sheet has nothing to save yet.
    expect(screen.getByTestId('editListNameSaveButton')).toBeDisabled();
    await user.clear(input);
    await user.type(input, 'Consultório Sala 2');
    await user.press(screen.getByTestId('editListNameSaveButton'));
    expect(await screen.findByTestId('snackBar-success')).toHaveTextContent(/Alteração\s*salva/);
    await waitFor(() =>
      expect(screen.getByTestId('scheduledBuyDetailsName')).toHaveTextContent('Consultório Sala 2'),
    );

    control.fail(
      { peer: 'store', method: 'PUT', path: '/kvb_scheduledbuy/change/12' },
      { status: 500 },
    );
    await user.press(screen.getByTestId('scheduledBuyDetailsEditNameButton'));
    const again = await screen.findByTestId('editNameBottomSheetInput');
    await user.clear(again);
    await user.type(again, 'Outro nome');
    await user.press(screen.getByTestId('editListNameSaveButton'));
    // The message of the first rename may still be on screen and has to run out first, hence the
    // longer wait.
    expect(
      await screen.findByText('Não foi possível salvar essa alteração', {}, { timeout: 6000 }),
    ).toBeTruthy();
    // The name to come back is the one saved a moment ago, not the one the buy was opened with.
    await waitFor(() =>
      expect(screen.getByTestId('scheduledBuyDetailsName')).toHaveTextContent('Consultório Sala 2'),
    );
  });

  it('covers itself while products added from the catalogue are still on their way', async () => {
    const given = props();
    const { store } = await renderScreen(<ScheduledBuyDetails {...given} />, { signedInAs: ANA });
    await screen.findByTestId('scheduledBuyDetailsName', {}, { timeout: 5000 });
    expect(screen.queryByTestId('loading')).toBeNull();
    // Takes the count of products on their way from 0 to 1. The overlay stands while it is above
    // zero and the screen is focused, and goes when the count falls back to 0.
    act(() => {
      store.dispatch(ScheduledBuyActions.incrementQuantityOfProductsBeingAdded());
    });
    expect(await screen.findByTestId('loading')).toBeTruthy();
    act(() => {
      store.dispatch(ScheduledBuyActions.decrementQuantityOfProductsBeingAdded());
    });
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
  });

  it('shows the failure screen when the buy cannot be loaded, and asks again', async () => {
    // The failure is used up by one answer, so the retry below gets the buy.
    control.fail({ peer: 'store', path: '/kvb_scheduledbuy/detail/12' }, { status: 500, times: 1 });
    const given = props();
    // Cannot go through open, which waits for a name that a failed load does not draw.
    await renderScreen(<ScheduledBuyDetails {...given} />, { signedInAs: ANA });
    await userEvent.press(await screen.findByText('Tentar novamente'));
    expect(await screen.findByTestId('scheduledBuyDetailsName')).toHaveTextContent('Consultório');
  });

  it('slides the footer in once the add button has scrolled under the header, never while searching', async () => {
    await open();
    jest.useFakeTimers();
    const measure = MockNativeMethods.measureInWindow;
    // The button sits 700 px down the content: the window holds it where the scroll leaves it.
    let scrolled = 0;
    // Answers as the native measuring does, with x, y, width and height. The button's centre is
    // therefore at 700 + 46 / 2 = 723 in the content.
    measure.mockImplementation((report: (...box: number[]) => void) =>
      report(0, 700 - scrolled, 320, 46),
    );
    // The test renderer does no layout of its own, so the event that leads to the measuring is
    // sent by hand.
    fireEvent(screen.getByTestId('scheduledBuyDetailsAddMoreProductsButton'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 46 } },
    });
    act(() => jest.advanceTimersByTime(450));
    // One reading is expected after the layout. Later positions are worked out from the scroll
    // offset.
    expect(measure).toHaveBeenCalledTimes(1);

    const scroll = (y: number) => {
      // Moves the mocked button before the event goes out, so that a reading taken during the
      // scroll would agree with the offset.
      scrolled = y;
      fireEvent.scroll(screen.getByTestId('scheduledBuyDetails'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { height: 3000, width: 320 },
          layoutMeasurement: { height: 640, width: 320 },
        },
      });
    };
    // Leaves out elements hidden from accessibility, so a footer that is mounted but slid away
    // counts as not shown.
    const footerShown = () => screen.queryByTestId('fixedFooter', { includeHiddenElements: false });
    fireEvent(screen.getByTestId('scheduledBuyDetailsSearchInput'), 'focus');
    // 700 + 64 = 764 is past the centre at 723, so the focused search field is the one thing
    // holding the footer back.
    scroll(700);
    act(() => jest.advanceTimersByTime(600));
    expect(footerShown()).toBeNull();
    fireEvent(screen.getByTestId('scheduledBuyDetailsSearchInput'), 'blur');
    // 600 + 64 = 664 falls short of 723, so the footer stays away although the search has lost its
    // focus.
    scroll(600);
    act(() => jest.advanceTimersByTime(600));
    expect(footerShown()).toBeNull();
    // 660 + 64 passes the centre at 723.
    scroll(660);
    act(() => jest.advanceTimersByTime(500));
    expect(footerShown()).toBeOnTheScreen();
    expect(within(footerShown()!).getByText(/^Total R\$/)).toBeTruthy();
    // 100 + 64 = 164 is far above the button, and the footer counts as hidden at once, with no
    // time passed on the clock.
    scroll(100);
    expect(footerShown()).toBeNull();
    // The mock is shared by the host views of the renderer, so its made-up positions must not stay
    // behind for other tests.
    measure.mockReset();
    jest.useRealTimers();
  });
});
