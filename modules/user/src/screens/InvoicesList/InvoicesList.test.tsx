/*
 * Runs the whole invoices screen against the fake backend, with recorders in place of file saving
 * and link opening. `show` renders the screen for a signed-in customer, with the invoice token
 * already in the store unless told otherwise, and `open` also waits for the first row. From there
 * a test presses what a customer would, then checks the texts on screen, the requests sent and the
 * files saved. A replaced answer has to be set up before the step that asks for it.
 */
import { createTestStore, exchangeInvoiceToken, renderScreen } from '@corvane/app/testing';
import { buildInvoiceDTO, control } from '@corvane/fake-backend';
import { recordings } from '@corvane/platform/testing';
import type * as UiTesting from '@corvane/ui/testing';
import { fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { InvoicesList } from './InvoicesList';
import { DEFAULT_RANGE, formatDateFilterDate } from './invoicesRules';

// A recycling list draws the rows that fit its measured size, and Jest lays nothing out. A height
// of 3000 with rows of 120 gives room for up to 25 rows, less what the header takes. The factory
// loads its helper through `requireActual` because `jest.mock` is hoisted above the imports.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof UiTesting>('@corvane/ui/testing')
    .fixedFlashListLayout({ listHeight: 3000, rowHeight: 120 }),
);

const ANA = 'ana.souza@example.com.br';
const CONTACT = 'https://www.pravio.example.com.br/fale-conosco';
/**
 * A function rather than a value, so each call reads the requests sent up to that moment.
 */
const listRequests = () => control.requests({ peer: 'invoice', path: '/list' });
const fileRequests = () => control.requests({ peer: 'invoice', path: '/danfe' });
const saved = () => recordings().fileSaver.saved();

// The invoice service's token, as the account home obtains it (unless the screen opens first).
async function show({ exchanged = true } = {}) {
  const store = createTestStore();
  // With the token in the store before the first render, the list is asked for once; without it,
  // the screen's first request goes out with no authorization.
  if (exchanged) await exchangeInvoiceToken(store);
  const onInvoiceItemTitlePress = jest.fn();
  await renderScreen(
    <InvoicesList contactUsLink={CONTACT} onInvoiceItemTitlePress={onInvoiceItemTitlePress} />,
    { signedInAs: ANA, store },
  );
  return { onInvoiceItemTitlePress };
}

async function open() {
  const props = await show();
  // Placeholder rows carry the id `skeletonInvoiceItem`, so finding `invoiceItem-0` means that the
  // list was answered and real rows are drawn.
  await screen.findByTestId('invoiceItem-0');
  return props;
}

// The seeded invoices inside the default range, in the service's order: the newest first.
const seeded = {
  first: buildInvoiceDTO({
    pedidoVexaro: '987690',
    pedidoMagento: '100045990',
    dtEmissao: '15/12/2026',
    valor: '494,70',
    chave: '35261112345678000190550010000190241000190245',
  }),
  televendas: '35260712345678000190550010000187201000187204',
};

describe('the invoices screen', () => {
  // Puts the real clock back even when the ZIP test fails midway, so its fake one doesn't reach
  // the tests after it.
  afterEach(() => jest.useRealTimers());

  it('opened before the account obtained the token, obtains it and lists the invoices', async () => {
    await show({ exchanged: false });

    expect(await screen.findByTestId('invoiceItem-0')).toBeTruthy();
    // The refused first request must not surface as the error view, whose button has this text.
    expect(screen.queryByText(/Tentar novamente/)).toBeNull();
    // One exchange serves the screen: the refusal leads to a single token request, not to one for
    // each attempt.
    expect(control.requests({ peer: 'invoice', path: '/auth' })).toHaveLength(1);
    // Sent as the session was still loading the customer, the list was refused, then sent again
    // with the token obtained from the customer's data.
    expect(listRequests().map((request) => request.headers.authorization ?? 'none')).toEqual([
      'none',
      expect.stringMatching(/^Bearer nfe-acesso-/),
    ]);
  });

  it('asks for the default year as day/month/year and lists every invoice it answers', async () => {
    const { onInvoiceItemTitlePress } = await open();

    // The token was there from the start, so nothing had to be sent twice.
    expect(listRequests()).toHaveLength(1);
    // Screen and test read the same `DEFAULT_RANGE`, so the expected dates hold on whatever day
    // the test runs.
    expect(listRequests()[0].body).toEqual({
      dtInicio: formatDateFilterDate(DEFAULT_RANGE.startDate),
      dtFim: formatDateFilterDate(DEFAULT_RANGE.endDate),
    });
    const count = screen.getByTestId('invoicesCount');
    // The count is written as one template string, so `children` is plain text that a pattern can
    // match, not an array of pieces.
    expect(count.props.children).toMatch(/^\(\d+ notas encontradas\)$/);
    const row = screen.getByTestId('invoiceItem-0');
    expect(within(row).getByText(`Pedido: ${seeded.first.pedidoMagento}`)).toBeTruthy();
    expect(within(row).getByText(`Valor: R$ ${seeded.first.valor}`)).toBeTruthy();
    expect(within(row).getByText(`Origem: ${seeded.first.origem}`)).toBeTruthy();

    await userEvent.press(screen.getByTestId('invoiceOrder-0'));
    // Both ids go to the parent, although the row shows one of them.
    expect(onInvoiceItemTitlePress).toHaveBeenCalledWith({
      magentoOrderId: seeded.first.pedidoMagento,
      vexaroOrderId: seeded.first.pedidoVexaro,
    });
  });

  it('counts one invoice in the plural and offers no "Baixar todas" for one key', async () => {
    // `fail` can also stand in a successful answer: here a 200 with a single invoice, for one
    // request.
    control.fail(
      { peer: 'invoice', path: '/list' },
      { status: 200, body: { notas: [buildInvoiceDTO()], total: 1 }, times: 1 },
    );
    await open();
    expect(screen.getByText('(1 notas encontradas)')).toBeTruthy();
    // One key selected: no "Baixar todas" anywhere.
    await userEvent.press(screen.getByTestId('invoiceCheckbox-0'));
    // The floating footer stays mounted with its own button, so this holds while both are kept
    // back: the header's button is not drawn below two keys, and the footer's is a hidden layer.
    expect(screen.queryByText(/^Baixar todas/)).toBeNull();
  });

  it('reloads for each confirmed range, and for the default one once it is cleared', async () => {
    await open();
    // Empties the next list answer and no later one, so it is called right before the range whose
    // result should be empty.
    const noInvoices = () =>
      control.fail(
        { peer: 'invoice', path: '/list' },
        { status: 200, body: { notas: [], total: 0 }, times: 1 },
      );
    // Goes through the picker as a customer does: the range reaches the screen on "Confirmar", not
    // on the choice of a preset.
    const confirmRange = async (button: 'Último ano' | 'Limpar') => {
      await userEvent.press(screen.getByTestId('datePickerButton'));
      await userEvent.press(await screen.findByText(button));
      await userEvent.press(screen.getByText('Confirmar'));
    };

    noInvoices();
    await confirmRange('Último ano');
    expect(
      await screen.findByText('Não encontramos notas para o período selecionado.'),
    ).toBeTruthy();
    expect(screen.getByText('Revise as datas e faça uma nova busca.')).toBeTruthy();
    expect(screen.getByText('(0 notas encontradas)')).toBeTruthy();
    // The preset starts on 1 January of the previous year: confirmed during 2026, it sends
    // 01/01/2025.
    const year = new Date().getFullYear() - 1;
    // Index 1, because index 0 is the request made on opening.
    expect(listRequests()[1].body).toEqual(expect.objectContaining({ dtInicio: `01/01/${year}` }));

    // The same range again is asked again.
    await confirmRange('Último ano');
    // The confirmed dates are equal, but the header builds a new range object for them, and that
    // is what starts the third request.
    await waitFor(() => expect(listRequests()).toHaveLength(3));
    await screen.findByTestId('invoiceItem-0');

    noInvoices();
    await confirmRange('Limpar');
    // With the range cleared the empty view changes its words too: it suggests picking dates
    // instead of revising them.
    expect(await screen.findByText('Nenhuma nota encontrada.')).toBeTruthy();
    expect(screen.getByText('Experimente escolher um período de datas no filtro.')).toBeTruthy();
    // Clearing sends the very dates of the opening request, not an open-ended range.
    expect(listRequests()[3].body).toEqual(listRequests()[0].body);
  });

  it('saves one invoice as a PDF named after its order', async () => {
    await open();
    await userEvent.press(screen.getByTestId('downloadInvoicePdf-0'));

    expect(await screen.findByText('Nota fiscal salva com sucesso.')).toBeTruthy();
    // A single download still sends its key in an array, the same shape that several keys take.
    expect(fileRequests()[0].body).toEqual({
      tipoDocumento: '1',
      pedidoVexaro: [],
      chave: [seeded.first.chave],
    });
    // The name uses the store's order id, which gives NotaFiscal-100045990.pdf here.
    expect(saved()).toEqual([
      expect.objectContaining({
        fileName: `NotaFiscal-${seeded.first.pedidoMagento}.pdf`,
        mimeType: 'application/pdf',
      }),
    ]);
  });

  it('selects all, downloads a ZIP named with the range, and keeps the selection', async () => {
    await open();
    // The number of boxes equals the number of invoices as long as the fixed layout leaves room to
    // draw each row.
    const rows = screen.getAllByTestId(/^invoiceCheckbox-/);
    await userEvent.press(screen.getByText('Selecionar todos'));
    // `findByText` fails on two matches, so this also shows that the footer's copy of the button
    // is hidden before any scroll.
    const button = await screen.findByText(`Baixar todas (${rows.length})`);

    // The second message waits for the first one's time on screen: the test's clock runs it.
    jest.useFakeTimers({ now: Date.now() });
    // User events wait between their steps; on a fake clock those waits would never end unless the
    // events move it forward themselves.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(button);
    // The phone sale is still being filed: the alert names its order before the save.
    expect(
      await screen.findByText(
        'A nota fiscal do pedido 100045640 não está disponível para download no momento.',
      ),
    ).toBeTruthy();
    // The save goes on after the alert is answered, so the success message can't be awaited before
    // this press.
    await user.press(screen.getByText('Continuar'));

    // A partial delivery gives two messages in turn: first that the files were saved, then that
    // some could not be downloaded.
    expect(await screen.findByText('Notas fiscais salvas com sucesso.')).toBeTruthy();
    expect(
      await screen.findByText(
        'Não foi possível baixar algumas notas fiscais selecionadas. Por favor, tente novamente ou entre em contato conosco.',
        {},
        { timeout: 10_000 },
      ),
    ).toBeTruthy();
    // The name keeps the range as year-month-day, since the day/month/year form sent to the
    // service would put slashes in a file name.
    expect(saved()).toEqual([
      expect.objectContaining({
        fileName: `NotasFiscais_${DEFAULT_RANGE.startDate}_ate_${DEFAULT_RANGE.endDate}.zip`,
        mimeType: 'application/zip',
      }),
    ]);
    // The count on the button is unchanged, so the same keys can be downloaded again without
    // ticking them anew.
    expect(screen.getByText(`Baixar todas (${rows.length})`)).toBeTruthy();
  });

  it('unticks "Selecionar todos" when one row is unticked', async () => {
    await open();
    const boxes = screen.getAllByTestId(/^invoiceCheckbox-/);
    for (const box of boxes) await userEvent.press(box);
    const all = screen.getByTestId('selectAllInvoicesCheckbox');
    expect(all.props.accessibilityState).toEqual(expect.objectContaining({ checked: true }));
    await userEvent.press(boxes[0]);
    expect(screen.getByTestId('selectAllInvoicesCheckbox').props.accessibilityState).toEqual(
      expect.objectContaining({ checked: false }),
    );
  });

  it.each([
    [
      'a failed request',
      () => control.fail({ peer: 'invoice', path: '/danfe' }, { status: 500 }),
      'Não foi possível baixar a nota fiscal.',
    ],
    [
      'an answer without a file',
      () =>
        control.fail(
          { peer: 'invoice', path: '/danfe' },
          { status: 200, body: { pdf: null, zip: null, ausente: [seeded.first.chave], total: 0 } },
        ),
      'Nota fiscal não disponível para download no momento.',
    ],
    [
      'a failed save',
      () => recordings().fileSaver.answerNextSave({ error: 'Disco cheio', code: 'ENOSPC' }),
      'Erro ao salvar a nota fiscal. Tente novamente.',
    ],
  ])('tells of %s', async (_, arrange, text) => {
    // The list is opened before the failure is arranged, so what goes wrong is the download or the
    // save, not the loading of the screen.
    await open();
    arrange();
    await userEvent.press(screen.getByTestId('downloadInvoicePdf-0'));
    expect(await screen.findByText(text)).toBeTruthy();
    // Whatever the step that failed, no file may be recorded as saved.
    expect(saved()).toEqual([]);
  });

  it('saves a file answer that names no missing keys as a full delivery', async () => {
    await open();
    // This body leaves out `ausente`, the list of keys the service could not deliver; its absence
    // has to count as an empty list.
    control.fail(
      { peer: 'invoice', path: '/danfe' },
      { status: 200, body: { pdf: 'JVBERi0xLjQK', zip: null, total: 1 } },
    );
    await userEvent.press(screen.getByTestId('downloadInvoicePdf-0'));
    expect(await screen.findByText('Nota fiscal salva com sucesso.')).toBeTruthy();
    expect(saved()).toHaveLength(1);
  });

  it('says nothing when the customer cancels the save dialog', async () => {
    await open();
    recordings().fileSaver.answerNextSave('cancelled');
    await userEvent.press(screen.getByTestId('downloadInvoicePdf-0'));
    // The order of the two waits matters: the button is enabled before the download starts as
    // well, so the request has to be seen first.
    await waitFor(() => expect(fileRequests()).toHaveLength(1));
    // Enabled again means that the download has ended, so a message still on its way can't slip
    // past the check below.
    await waitFor(() => expect(screen.getByTestId('downloadInvoicePdf-0')).toBeEnabled());
    expect(screen.queryByText(/salva com sucesso|Erro ao salvar/)).toBeNull();
  });

  it('shows the error view for a failed list and asks again for the same range', async () => {
    // Set up before the render, because the screen asks for the list as soon as it mounts; the
    // retry then gets the usual answer.
    control.fail({ peer: 'invoice', path: '/list' }, { status: 500, times: 1 });
    await show();
    await screen.findByText('Não foi possível carregar a lista de notas fiscais.');
    await userEvent.press(screen.getByText('Tentar novamente'));
    await screen.findByTestId('invoiceItem-0');
    // Comparing both bodies with the first proves two things: there were exactly two requests, and
    // the retry kept the range.
    expect(listRequests().map((request) => request.body)).toEqual([
      listRequests()[0].body,
      listRequests()[0].body,
    ]);
  });

  it('opens the contact page, and says when it cannot', async () => {
    await open();
    await userEvent.press(screen.getByTestId('invoicesContactUsLink'));
    // The link given as a prop is opened unchanged, and once.
    await waitFor(() => expect(recordings().urlOpener.opened()).toEqual([CONTACT]));
    // From here opening the same link fails, so the second press takes the error path.
    recordings().urlOpener.failOpening(CONTACT);
    fireEvent.press(screen.getByTestId('invoicesContactUsLink'));
    expect(
      await screen.findByText('Não foi possível redirecionar para o atendimento via chat.'),
    ).toBeTruthy();
  });
});
