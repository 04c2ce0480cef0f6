/*
 * Tests the card chooser through what the user sees: which card is chosen first, what the caller
 * is told, how a deletion ends, and how fields open under the chosen row. Most tests render
 * through a helper with mocked handlers; deletion and expanding rows need small host components,
 * because the first depends on state that changes in the caller and the second on a surrounding
 * form. Fake timers run throughout, so simulated users must advance the clock themselves.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Text } from 'react-native';

import { renderWithUI } from '../../test-utils';
import { overlayAnimations } from '../Modal/overlayAnimations';
import { ChangeCreditCard, type ChangeCreditCardProps } from './ChangeCreditCard';
import { NewCreditCardButton } from './NewCreditCardButton';
import type { CreditCard } from './types';

/**
 * A card that is not the main one by default; tests name just the values they depend on.
 */
const buildCard = (overrides: Partial<CreditCard> = {}): CreditCard => ({
  quilloCardId: 1,
  brand: 'VI',
  nickname: 'Cartão pessoal',
  lastFourDigits: '1111',
  isMainCard: false,
  ...overrides,
});

/**
 * The main card is placed last on purpose, so that sorting it first gives 13, 11, 12 and differs
 * from the received order.
 */
const cards = [
  buildCard({ quilloCardId: 11, nickname: 'Trabalho', lastFourDigits: '1111' }),
  buildCard({ quilloCardId: 12, nickname: 'Viagem', lastFourDigits: '2222' }),
  buildCard({ quilloCardId: 13, nickname: 'Principal', lastFourDigits: '3333', isMainCard: true }),
];

// The list lays out its rows on a timer; on the real clock that timer may fire between tests,
// outside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The test's props are spread after the mocks and replace them. The returned handlers are still
 * the default mocks, so a test that passes its own handler must assert on that one.
 */
const renderChooser = (props: Partial<ChangeCreditCardProps> = {}) => {
  const handlers = {
    refetchCreditCards: jest.fn(async () => undefined),
    onDeleteCardButtonPress: jest.fn(async () => undefined),
    onConfirmSelectionButtonPress: jest.fn(),
    onSelectCard: jest.fn(),
  };
  const view = renderWithUI(
    <ChangeCreditCard data={cards} cardBrandToIconName={{ VI: 'visa' }} {...handlers} {...props} />,
  );
  return { ...handlers, view };
};

/**
 * Reads the ids in drawn order, so creditCardItem-13 gives 13. It throws when no row is drawn,
 * which is why the loading and error tests use a query instead.
 */
const rowOrder = () =>
  screen
    .getAllByTestId(/^creditCardItem-/)
    .map((node) => node.props.testID.replace('creditCardItem-', ''));
/**
 * Relies on the accessibility state of the row, so it checks what screen readers are told and not
 * the border colour.
 */
const chosenRows = () =>
  screen
    .getAllByTestId(/^creditCardItem-/)
    .filter((node) => node.props.accessibilityState?.selected)
    .map((node) => node.props.testID.replace('creditCardItem-', ''));

describe('ChangeCreditCard first choice', () => {
  it('lists the main card first and chooses it', () => {
    renderChooser();
    expect(rowOrder()).toEqual(['13', '11', '12']);
    expect(chosenRows()).toEqual(['13']);
  });

  // Each case adds a stronger hint to the same list: the main card is 13, the digits 2222 point to
  // 12, and the saved card is 11. The last two cases end with no choice at all.
  it.each<[string, Partial<ChangeCreditCardProps>, string[]]>([
    ['the last four digits over the main card', { cardToSelectLastFourDigits: '2222' }, ['12']],
    [
      'the saved selection over both',
      { cardToSelectLastFourDigits: '2222', savedSelectedCard: cards[0] },
      ['11'],
    ],
    ['nothing with the first choice off', { shouldSelectCardOnMount: false }, []],
    [
      'nothing without a main card or match',
      {
        data: cards.map((card) => ({ ...card, isMainCard: false })),
        cardToSelectLastFourDigits: '9999',
      },
      [],
    ],
  ])('chooses %s', (_, props, chosen) => {
    renderChooser(props);
    expect(chosenRows()).toEqual(chosen);
    // The confirm button must be off exactly when nothing is chosen.
    if (chosen.length === 0) expect(screen.getByTestId('confirmCreditCardButton')).toBeDisabled();
    else expect(screen.getByTestId('confirmCreditCardButton')).toBeEnabled();
  });

  it('tells the caller of a choice and hands the chosen card on confirm', async () => {
    // User events wait on timers between steps; under fake timers they would hang unless they move
    // the clock.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { onSelectCard, onConfirmSelectionButtonPress } = renderChooser();
    await user.press(screen.getByTestId('creditCardItem-12'));
    expect(onSelectCard).toHaveBeenCalledWith(cards[1]);
    await user.press(screen.getByTestId('confirmCreditCardButton'));
    expect(onConfirmSelectionButtonPress).toHaveBeenCalledWith(cards[1]);
  });

  // The new-card row is the list's footer, so it is drawn even when there are no cards.
  it('shows the new-card row and a disabled confirm button for an empty list', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onNewCreditCardButtonPress = jest.fn();
    renderChooser({ data: [], onNewCreditCardButtonPress });
    expect(screen.getByTestId('confirmCreditCardButton')).toBeDisabled();
    await user.press(screen.getByTestId('newCreditCardButton'));
    expect(onNewCreditCardButtonPress).toHaveBeenCalled();
  });

  it('hands the chosen card to a caller confirm button instead of its own', () => {
    const renderConfirmButton = jest.fn((card?: CreditCard) => (
      <Text>{`Pagar com ${String(card?.nickname)}`}</Text>
    ));
    renderChooser({ renderConfirmButton });
    expect(screen.queryByTestId('confirmCreditCardButton')).toBeNull();
    // Nothing was pressed, so the name comes from the first choice, the main card.
    expect(screen.getByText('Pagar com Principal')).toBeTruthy();
  });

  // Loading swaps the list for a skeleton and failure replaces the whole chooser; in both cases no
  // card row may remain.
  it.each<[string, Partial<ChangeCreditCardProps>, string]>([
    ['loading', { isGetCreditCardsLoading: true }, 'creditCardListSkeleton'],
    ['failed', { isGetCreditCardsError: true }, 'errorScreen'],
  ])('shows only its %s state', (_, props, testID) => {
    renderChooser(props);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByTestId(/^creditCardItem-/)).toBeNull();
  });

  it('fetches the cards again from the error screen', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { refetchCreditCards } = renderChooser({ isGetCreditCardsError: true });
    await user.press(screen.getByTestId('errorScreenTryAgainButton'));
    expect(refetchCreditCards).toHaveBeenCalled();
  });
});

// The caller's delete request: its state flags follow the promise, as a remote-data hook would.
const DeleteHost = ({ fail }: { fail: boolean }) => {
  const [data, setData] = useState(cards);
  const [state, setState] = useState({ isDeleteError: false, isDeleteSuccess: false });
  // Kept in state so that one mock and one answer function live as long as the host. The outer
  // answer reads the variable when called, so it settles the latest fetch, and does nothing before
  // the first one.
  const [refetch] = useState(() => {
    let answer: () => void = () => undefined;
    const fn = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          answer = () => {
            // The shorter list is set before the promise resolves, so the chooser goes on with
            // card 11 already gone.
            setData((current) => current.filter((card) => card.quilloCardId !== 11));
            resolve();
          };
        }),
    );
    return { fn, answer: () => answer() };
  });
  // Hung on the component function, because the test has no other way to reach a value created
  // inside the host.
  (DeleteHost as unknown as { refetch: typeof refetch }).refetch = refetch;
  return (
    <ChangeCreditCard
      data={data}
      {...state}
      refetchCreditCards={refetch.fn}
      onDeleteCardButtonPress={async () => {
        // The flag is set before the promise settles, and the failing path also rejects, so the
        // chooser has to cope with both signals.
        if (fail) {
          setState({ isDeleteError: true, isDeleteSuccess: false });
          throw new Error('500');
        }
        setState({ isDeleteError: false, isDeleteSuccess: true });
      }}
    />
  );
};

describe('ChangeCreditCard deletion', () => {
  it('keeps the sheet spinning until the list is fetched again, then reports success', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderWithUI(<DeleteHost fail={false} />);
    await user.press(screen.getByTestId('deleteCreditCardButton-11'));
    await user.press(screen.getByTestId('confirmRemovalButton'));
    // The delete itself has succeeded by now, but the refetch is unanswered: the sheet must stay
    // busy and no message may appear yet.
    expect(screen.getByTestId('cancelRemovalButton')).toBeDisabled();
    expect(screen.queryByText('Cartão excluído com sucesso!')).toBeNull();

    // An async act also flushes the steps that follow the awaited refetch: the end of the busy
    // state and the hiding of the sheet.
    await act(async () =>
      (DeleteHost as unknown as { refetch: { answer: () => void } }).refetch.answer(),
    );
    // The message is shown once the sheet has finished hiding, hence the waiting query.
    expect(await screen.findByText('Cartão excluído com sucesso!')).toBeTruthy();
    expect(screen.queryByTestId('confirmRemovalButton')).toBeNull();
    expect(rowOrder()).toEqual(['13', '12']);
    expect(chosenRows()).toEqual(['13']);
  });

  it('hides the sheet and says so when the delete fails, keeping the card', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderWithUI(<DeleteHost fail />);
    await user.press(screen.getByTestId('deleteCreditCardButton-11'));
    await user.press(screen.getByTestId('confirmRemovalButton'));
    expect(await screen.findByText('Não foi possível excluir o cartão.')).toBeTruthy();
    // The rejected delete skips the refetch, so the list is as it was.
    expect(rowOrder()).toEqual(['13', '11', '12']);
  });

  it('shows nothing after "Não"', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderChooser();
    await user.press(screen.getByTestId('deleteCreditCardButton-11'));
    await user.press(screen.getByTestId('cancelRemovalButton'));
    // A message would come only after the sheet is hidden, so checking before that would prove
    // nothing. The pattern below matches both the failure and the success text.
    await waitFor(() => expect(screen.queryByTestId('cancelRemovalButton')).toBeNull());
    expect(screen.queryByText(/excluir o cartão|excluído/)).toBeNull();
  });
});

// The chooser with each card opening its fields under it, in a form of its own.
const Host = ({
  fields = [{ name: 'cvv' }],
}: {
  /**
   * A single cvv field is enough for most tests; the fading test passes a select as well.
   */
  fields?: ChangeCreditCardProps['fieldsToRender'];
}) => {
  const methods = useForm();
  return (
    <FormProvider {...methods}>
      <ChangeCreditCard
        data={cards}
        isExpansive
        fieldsToRender={fields}
        refetchCreditCards={async () => undefined}
        onDeleteCardButtonPress={async () => undefined}
      />
    </FormProvider>
  );
};

describe('expanding rows', () => {
  it('opens the fields under the chosen row only', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderWithUI(<Host />);
    // Three cards are listed but one input exists: the one under card 13, chosen on mount.
    expect(await screen.findAllByTestId('creditCardCVVInput')).toHaveLength(1);
    await user.press(screen.getByTestId('creditCardItem-12'));
    // The count may pass through two while the old row's input leaves and the new one comes.
    await waitFor(() => expect(screen.getAllByTestId('creditCardCVVInput')).toHaveLength(1));
    expect(screen.getByText('Complete as informações:')).toBeTruthy();
  });

  // Typing 12345 shows the cut: AE keeps four digits and VI three. The length follows the brand
  // that the row adds to the cvv field.
  it.each([
    ['AE', '1234'],
    ['VI', '123'],
  ])("takes the code of a chosen %s card at its brand's length", async (brand, kept) => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const Single = () => {
      const methods = useForm();
      return (
        <FormProvider {...methods}>
          <ChangeCreditCard
            data={[buildCard({ quilloCardId: 21, brand, isMainCard: true })]}
            isExpansive
            fieldsToRender={[{ name: 'cvv' }]}
            refetchCreditCards={async () => undefined}
            onDeleteCardButtonPress={async () => undefined}
          />
        </FormProvider>
      );
    };
    renderWithUI(<Single />);
    await user.type(await screen.findByTestId('creditCardCVVInput'), '12345');
    expect(screen.getByTestId('creditCardCVVInput').props.value).toBe(kept);
  });
});

describe('a row being left', () => {
  // These tests need the fade to take time, so that the row being left can still be found
  // half-way.
  beforeEach(() => {
    overlayAnimations.instant = false;
  });
  // The flag lives on an object shared by the module, so it must be put back or later tests would
  // run with slow animations.
  afterEach(() => {
    overlayAnimations.instant = true;
  });

  // The select is the field that matters here: pressing it opens a sheet whose first option can be
  // looked up.
  const fields = [
    { name: 'cvv' as const },
    { name: 'installments' as const, options: [{ label: '1x de R$ 10,00', value: '1' }] },
  ];

  // A slow phone still draws the fields of the card left while the chosen one's come in: a
  // select pressed there would open its sheet only to lose it as they go.
  it('keeps its fields from presses and readers while they fade out', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderWithUI(<Host fields={fields} />);
    await screen.findAllByTestId('creditCardInstallmentsSelect');
    // fireEvent does not move the clock, whereas a user press would advance it and run part of the
    // fade.
    fireEvent.press(screen.getByTestId('creditCardItem-12'));
    // Fields that are fading out are hidden from readers, and default queries skip hidden
    // elements.
    const every = { includeHiddenElements: true };
    // Matches come in row order 13, 11, 12, so the first select belongs to the card left and the
    // second to card 12.
    const [leaving, chosen] = screen.getAllByTestId('creditCardInstallmentsSelect', every);
    expect(chosen).toBeTruthy();
    // Readers reach the chosen card's fields alone.
    const reached = screen.getAllByTestId('creditCardInstallmentsSelect');
    expect(reached.length === 1 && reached[0] === chosen).toBe(true);
    // The old select is still mounted, but this press must open nothing.
    fireEvent.press(leaving);
    expect(screen.queryByTestId('selectOption0')).toBeNull();
    await user.press(chosen);
    expect(await screen.findByTestId('selectOption0')).toBeTruthy();
    // Lets the fade run out: the old select is gone, while the sheet opened from the chosen row
    // stays.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getAllByTestId('creditCardInstallmentsSelect', every)).toHaveLength(1);
    expect(screen.getByTestId('selectOption0')).toBeTruthy();
  });
});

describe('NewCreditCardButton', () => {
  it('ignores presses when disabled', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onPress = jest.fn();
    renderWithUI(<NewCreditCardButton disabled onPress={onPress} />);
    // Presses the label inside the button, as a press there would normally reach the button's
    // handler.
    await user.press(screen.getByText('Novo cartão de crédito'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
