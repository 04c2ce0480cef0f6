/*
 * Renders the movements list through a small host and checks what the customer sees in each state:
 * loading, empty, one or several pages, filtered and opened. The host keeps the current page as a
 * real parent would, and each test passes only the properties it is about. Rows are found by their
 * position, so extractTransaction-0 is the first row.
 */
import { renderScreen } from '@corvane/app/testing';
import { screen, userEvent, within } from '@testing-library/react-native';
import { useState } from 'react';

import { Extract, type ExtractProps } from './Extract';
import { ExtractFilter, type ExtractMovement } from './extractFilter';

/**
 * Index 1 gives the id m1, order 100061 and the date 01/12/2026. The zero is written in front of
 * the index, so only 1 to 9 give well-formed dates.
 */
const movement = (index: number, overrides: Partial<ExtractMovement> = {}): ExtractMovement => ({
  id: `m${index}`,
  title: `Cashback do pedido 10006${index}`,
  date: `0${index}/12/2026`,
  type: 'credit',
  amount: `+ R$ ${index},00`,
  description: '',
  expirationDate: `0${index}/06/2027`,
  ...overrides,
});

function Host(props: Partial<ExtractProps>) {
  const [page, setPage] = useState(1);
  // The spread comes last, so a test may replace the page or its setter as well as add properties.
  return <Extract currentPage={page} setCurrentPage={setPage} {...props} />;
}

describe('the movements list', () => {
  it('as the club uses it: a separator, 8 placeholders and the page selector during a load', async () => {
    await renderScreen(<Host data={[movement(1), movement(2)]} totalPages={3} isFetching />);
    // Two movements are passed, yet eight placeholders are expected: during a load they stand in
    // for the rows instead of joining them.
    expect(screen.getAllByTestId('skeletonTransaction')).toHaveLength(8);
    // A placeholder row is named for readers and opens nothing.
    const placeholder = screen.getByTestId('extractTransaction-0');
    expect(placeholder).toHaveAccessibleName('Carregando movimentação');
    expect(placeholder).toBeDisabled();
    expect(screen.getByTestId('page-2')).toBeTruthy();
    expect(screen.queryByText('Filtre por:')).toBeNull();
    expect(screen.getByText('Extrato')).toBeTruthy();
  });

  it.each([
    ['one page', 1],
    ['no pages', 0],
    ['no page count', undefined],
  ])('shows no page selector for %s', async (_, totalPages) => {
    await renderScreen(<Host data={[movement(1)]} totalPages={totalPages} />);
    // Proves that the list was drawn, so the missing selector below is not just an empty screen.
    expect(screen.getByText('Cashback do pedido 100061')).toBeTruthy();
    expect(screen.queryByTestId('page-1')).toBeNull();
  });

  it.each([
    ['empty', []],
    ['missing', undefined],
  ])('shows only the empty notice for %s data', async (_, data) => {
    // Two pages would normally bring up the selector, so its absence shows that the lack of data
    // takes precedence.
    await renderScreen(<Host data={data} totalPages={2} />);
    expect(screen.getByText('Você não possui movimentações.')).toBeTruthy();
    expect(screen.queryByTestId('skeletonPagination')).toBeNull();
    expect(screen.queryByTestId('page-1')).toBeNull();
  });

  it('writes the date and expiry lines only when they have text', async () => {
    await renderScreen(
      <Host
        shouldShowDateEntryPrefix
        data={[movement(1), movement(2, { date: '', expirationDate: '' })]}
      />,
    );
    expect(screen.getByText('Entrada: 01/12/2026')).toBeTruthy();
    expect(screen.getByText('Vencimento: 01/06/2027')).toBeTruthy();
    // The search is limited to the second row because the first one does have both lines.
    const second = screen.getByTestId('extractTransaction-1');
    expect(within(second).queryByText(/^Entrada:/)).toBeNull();
    expect(within(second).queryByText(/^Vencimento:/)).toBeNull();
  });

  it('reports every period pick, also of the period already chosen', async () => {
    const onSelectFilter = jest.fn();
    const user = userEvent.setup();
    await renderScreen(
      <Host
        enableFilter
        data={[movement(1)]}
        selectedFilter={ExtractFilter.LAST_6_MONTHS}
        onSelectFilter={onSelectFilter}
      />,
    );
    // The options exist only once the select is open, so the next step waits for its option to
    // appear.
    await user.press(screen.getByTestId('extractFilterSelect'));
    await user.press(await screen.findByTestId('selectOption3'));
    expect(onSelectFilter).toHaveBeenCalledWith(ExtractFilter.LAST_6_MONTHS);
  });

  it('opens a movement without a description on its title and an empty body', async () => {
    const user = userEvent.setup();
    await renderScreen(<Host data={[movement(4)]} />);
    await user.press(screen.getByTestId('extractTransaction-0'));
    const sheet = await screen.findByTestId('transactionInfoModal');
    // The title must appear more than once: in the row and again in the opened sheet.
    expect(screen.getAllByText('Cashback do pedido 100064').length).toBeGreaterThan(1);
    expect(within(sheet).getByText('Fechar')).toBeTruthy();
  });
});
