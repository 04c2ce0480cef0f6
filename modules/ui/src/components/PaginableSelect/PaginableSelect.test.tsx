/*
 * Drives the select as a customer would: open the sheet, type, scroll, choose. The clock is fake,
 * so the search delay is stepped by hand, and `getData` mocks decide when and how each page
 * answers. `Owned` plays the parent that holds the value, and `labels` reads the rows now drawn,
 * which is how the tests see which answer reached the list.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList } from 'react-native';

import { renderWithUI } from '../../test-utils';
import {
  PaginableSelect,
  type PaginableSelectProps,
  type PaginatedSelectData,
} from './PaginableSelect';

/**
 * Values are the labels in lower case: 'Alfa' gets 'alfa'. With the defaults the page is the last
 * one, so nothing more is asked for on scrolling.
 */
const page = (labels: string[], currentPage = 1, totalPages = 1): PaginatedSelectData => ({
  items: labels.map((label) => ({ label, value: label.toLowerCase() })),
  currentPage,
  totalPages,
  totalItems: labels.length * totalPages,
});

/**
 * `value` and `onChange` come after the spread on purpose: a `value` passed in is just the
 * starting one, and a passed `onChange` is still told of each choice.
 */
const Owned = (props: Partial<PaginableSelectProps> & Pick<PaginableSelectProps, 'getData'>) => {
  const [value, setValue] = useState<PaginableSelectProps['value']>(props.value);
  return (
    <PaginableSelect
      testID="universitySelect"
      label="Faculdade"
      placeholder="Selecione"
      {...props}
      value={value}
      onChange={(next) => {
        setValue(next);
        props.onChange?.(next);
      }}
    />
  );
};

const labels = () =>
  screen.queryAllByTestId(/^paginableSelectOption/).map((node) => node.props.accessibilityLabel);
/**
 * Calls the list's handler directly, as no layout or real scrolling happens here. The list has to
 * be drawn already: the lookup throws while the first-page spinner is in its place.
 */
const scrollToEnd = () =>
  act(async () => {
    screen.UNSAFE_getByType(FlatList).props.onEndReached();
  });
/**
 * An empty async `act` lets promises that have already resolved reach the component's state.
 */
const settle = () => act(async () => undefined);

describe('PaginableSelect', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // User events wait on timers of their own, so they are given the means to move the fake clock.
  const setup = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

  it('loads the first page when shown and sends one search 350 ms after the last letter', async () => {
    const user = setup();
    const getData = jest.fn(async ({ name }: { page: number; name: string }) =>
      page(name ? ['Universidade Federal'] : ['Alfa', 'Beta']),
    );
    renderWithUI(<Owned getData={getData} />);
    await settle();
    // The request goes out before the sheet is opened: the sheet's component is mounted with the
    // field and loads while hidden.
    expect(getData.mock.calls).toEqual([[{ page: 1, name: '' }]]);

    await user.press(screen.getByTestId('universitySelect'));
    expect(labels()).toEqual(['Opção Alfa', 'Opção Beta']);
    await user.type(screen.getByTestId('paginableSelectSearchInput'), 'usp');
    // Checks the exact edge of the delay: nothing at 349 ms, one request for the whole word at
    // 350.
    act(() => jest.advanceTimersByTime(349));
    expect(getData).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(getData.mock.calls.slice(1)).toEqual([[{ page: 1, name: 'usp' }]]);
    expect(labels()).toEqual(['Opção Universidade Federal']);
  });

  it('drops a late answer of an older search', async () => {
    const user = setup();
    let answerOld: (data: PaginatedSelectData) => void = () => undefined;
    const getData = jest.fn(({ name }: { page: number; name: string }) =>
      name === ''
        ? new Promise<PaginatedSelectData>((resolve) => {
            // Keeps the first request open, so that it can be answered after the newer search.
            answerOld = resolve;
          })
        : Promise.resolve(page(['Nova'])),
    );
    renderWithUI(<Owned getData={getData} />);
    await user.press(screen.getByTestId('universitySelect'));
    await user.type(screen.getByTestId('paginableSelectSearchInput'), 'n');
    await act(async () => jest.advanceTimersByTime(350));
    expect(labels()).toEqual(['Opção Nova']);
    // The list already belongs to the search for 'n', so this answer's search number no longer
    // matches and it is ignored.
    await act(async () => answerOld(page(['Velha'])));
    expect(labels()).toEqual(['Opção Nova']);
  });

  // A failed first page empties the list. The empty-choice row still counts as a row, so the empty
  // text shows just in the second case.
  it.each([
    ['with optional, only the empty-choice row', true, ['Opção Selecione'], false],
    ['without, the empty text', false, [], true],
  ])('leaves after a failed first page: %s', async (_, optional, rows, emptyText) => {
    const user = setup();
    renderWithUI(
      <Owned optional={optional} getData={() => Promise.reject(new Error('offline'))} />,
    );
    await settle();
    await user.press(screen.getByTestId('universitySelect'));
    expect(labels()).toEqual(rows);
    expect(!!screen.queryByText('Nenhum resultado encontrado')).toBe(emptyText);
  });

  it('keeps the list when getData answers nothing', async () => {
    const user = setup();
    // The second search resolves to undefined, which is not a failure: the rows of the first one
    // have to stay.
    const getData = jest
      .fn()
      .mockResolvedValueOnce(page(['Alfa']))
      .mockResolvedValue(undefined);
    renderWithUI(<Owned getData={getData} />);
    await settle();
    await user.press(screen.getByTestId('universitySelect'));
    await user.type(screen.getByTestId('paginableSelectSearchInput'), 'x');
    await act(async () => jest.advanceTimersByTime(350));
    expect(getData).toHaveBeenCalledTimes(2);
    expect(labels()).toEqual(['Opção Alfa']);
  });

  it('pages on, stops for good after a failed page, and a new search still loads', async () => {
    const user = setup();
    const getData = jest.fn(async ({ page: number, name }: { page: number; name: string }) => {
      // Five pages are announced, so paging stops because of this error and not because the list
      // has ended.
      if (number === 3) throw new Error('timeout');
      return page([`${name}Item ${number}`], number, 5);
    });
    renderWithUI(<Owned getData={getData} />);
    await settle();
    await user.press(screen.getByTestId('universitySelect'));
    await scrollToEnd();
    await settle();
    expect(labels()).toEqual(['Opção Item 1', 'Opção Item 2']);
    await scrollToEnd();
    await settle();
    // Closing and opening again does not lift the stop, because the sheet stays mounted and keeps
    // its refs.
    await user.press(screen.getByTestId('paginableSelectCloseButton'));
    await user.press(screen.getByTestId('universitySelect'));
    await scrollToEnd();
    await settle();
    expect(getData.mock.calls.map(([call]) => call.page)).toEqual([1, 2, 3]);

    // First-page loads do not look at the stop left by a failed next page, so a search still goes
    // out.
    await user.type(screen.getByTestId('paginableSelectSearchInput'), 'b');
    await act(async () => jest.advanceTimersByTime(350));
    expect(getData).toHaveBeenLastCalledWith({ page: 1, name: 'b' });
    expect(labels()).toEqual(['Opção bItem 1']);
  });

  it('asks for no second page when there is one page', async () => {
    const user = setup();
    const getData = jest.fn(async () => page(['Alfa']));
    renderWithUI(<Owned getData={getData} />);
    await settle();
    await user.press(screen.getByTestId('universitySelect'));
    await scrollToEnd();
    expect(getData).toHaveBeenCalledTimes(1);
  });

  it('shows a preset value until a row is chosen, then the label, and calls onModalHide after a choice', async () => {
    const user = setup();
    const onChange = jest.fn();
    const onModalHide = jest.fn();
    renderWithUI(
      <Owned
        value="alfa-id"
        onChange={onChange}
        onModalHide={onModalHide}
        getData={async () => ({ ...page([]), items: [{ label: 'Alfa', value: 'alfa-id' }] })}
      />,
    );
    await settle();
    // The loaded list holds a label for this value, but the field takes its label from a choice
    // made here, so it shows the raw value until then.
    expect(screen.getByTestId('universitySelect')).toHaveTextContent('alfa-id');
    await user.press(screen.getByTestId('universitySelect'));
    await user.press(screen.getByTestId('paginableSelectOption0'));
    expect(onChange).toHaveBeenCalledWith('alfa-id');
    expect(screen.getByTestId('universitySelect')).toHaveTextContent('Alfa');
    // Gives the sheet time to finish hiding, after which the callback has to have run exactly
    // once.
    act(() => jest.advanceTimersByTime(50));
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });

  it('loads nothing while shouldLoadFirstPage is off', async () => {
    const getData = jest.fn(async () => page(['Alfa']));
    renderWithUI(<Owned getData={getData} shouldLoadFirstPage={false} />);
    await settle();
    // Opening the sheet is not a trigger for loading, so the count stays at zero here too.
    fireEvent.press(screen.getByTestId('universitySelect'));
    expect(getData).not.toHaveBeenCalled();
  });
});
