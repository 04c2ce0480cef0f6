/*
 * Runs the two filter screens against a rendered store, checking what a user's presses and typing
 * leave in the scheduledBuyLinx state. A small Stack component stands in for navigation, swapping
 * the list for one opened filter and back. Each test seeds the catalogue through openFilters, acts
 * on fields, chips or buttons, then reads either the pending selection in prefetch.appliedFilters
 * or the applied one beside it. Keeping those two lists apart is what most assertions rest on.
 */
import { renderScreen } from '@corvane/app/testing';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import type { Filter } from '../../domain/filters';
import { ScheduledBuyLinxActions } from '../../slices/scheduledBuyLinxSlice';
import { ScheduledBuyFilterBy, ScheduledBuyOpenFilter } from './ScheduledBuyFilters';

const brand: Filter = {
  id: 'd:12',
  title: 'Marca',
  type: 'discrete',
  pickerType: 'checkbox',
  options: [
    { id: '34', label: 'Dentalix', quantity: 8 },
    { id: '35', label: 'OdontoFlex', quantity: 5 },
  ],
};
/**
 * The range holds the bounds on offer, while the empty options list mimics how the catalogue
 * reports a price filter.
 */
const price: Filter = {
  id: 'c:5:3',
  title: 'Preço',
  type: 'continuous',
  pickerType: 'price',
  range: { min: 10, max: 900 },
  options: [],
};

// The filter list and, over it, one filter, as the stack shows them.
function Stack({ onClose }: { onClose: () => void }) {
  // Undefined means the list is showing. Passing setOpen straight in as navigateToOpenFilter makes
  // a pressed row open its filter.
  const [open, setOpen] = useState<Filter>();
  if (open) return <ScheduledBuyOpenFilter filterId={open.id} goBack={() => setOpen(undefined)} />;
  return <ScheduledBuyFilterBy goBack={onClose} navigateToOpenFilter={setOpen} />;
}

/**
 * Renders first, because the store to seed comes out of the rendering. The available filters are
 * dispatched before the chosen ones, and the wait for the brand row ensures the list has been
 * drawn before a test touches it.
 */
async function openFilters(chosen: Filter[] = []) {
  const onClose = jest.fn();
  const rendered = await renderScreen(<Stack onClose={onClose} />);
  act(() => {
    rendered.store.dispatch(
      ScheduledBuyLinxActions.updateFilters({
        availableFilters: [brand, price],
        appliedFilters: [],
      }),
    );
    for (const filter of chosen) {
      rendered.store.dispatch(ScheduledBuyLinxActions.selectFilter({ filter }));
    }
  });
  // A function rather than a value, so each call reads the state as it is after the latest
  // dispatch.
  const linx = () => rendered.store.getState().scheduledBuyLinx;
  await screen.findByTestId('filterOption-d:12');
  return { ...rendered, onClose, linx };
}

const typeRange = async (min: string, max: string) => {
  const user = userEvent.setup();
  const minField = screen.getByTestId('minValuePrice');
  const maxField = screen.getByTestId('maxValuePrice');
  // An empty string leaves that field untouched.
  if (min) await user.type(minField, min);
  if (max) await user.type(maxField, max);
  // The blur is fired on the maximum field even if nothing was typed there, which the minimum-only
  // case relies on to get its error message.
  act(() => {
    fireEvent(maxField, 'blur');
  });
};

describe('the scheduled-buy catalogue filters', () => {
  it.each([
    ['only a minimum', '10000', '', 'errorMessage-maxValuePrice', 'Informe um valor máximo'],
    [
      'a maximum below the minimum',
      '10000',
      '5000',
      'errorMessage-maxValuePrice',
      'O valor máximo deve ser superior ao valor mínimo.',
    ],
  ])('refuses %s and selects no range', async (_case, min, max, errorId, message) => {
    const { linx } = await openFilters();
    await typeRange(min, max);
    expect(await screen.findByTestId(errorId)).toHaveTextContent(message);
    // The message alone is not enough: the refused range must also stay out of the pending
    // selection.
    expect(linx().prefetch.appliedFilters).toEqual([]);
  });

  it('selects an equal range without options, dropped by emptying both fields once an answer reported it', async () => {
    const user = userEvent.setup();
    const { linx, store } = await openFilters();
    await typeRange('5000', '5000');
    const typed = { id: 'c:5:3', title: 'Preço', type: 'continuous', pickerType: 'price' };
    // The last two typed digits are cents, so "5000" becomes 50. The expected entry has no options
    // key, and toEqual would fail on an empty list there.
    expect(linx().prefetch.appliedFilters).toEqual([{ ...typed, range: { min: 50, max: 50 } }]);
    // The catalogue's next answer reports the range back, with an empty options list.
    act(() => {
      store.dispatch(
        ScheduledBuyLinxActions.updateFilters({
          availableFilters: [brand, price],
          appliedFilters: [{ ...price, range: { min: 50, max: 50 } }],
        }),
      );
    });
    await user.clear(screen.getByTestId('minValuePrice'));
    await user.clear(screen.getByTestId('maxValuePrice'));
    act(() => {
      fireEvent(screen.getByTestId('maxValuePrice'), 'blur');
    });
    // The reported range came back with options: [], so this covers removal of a range whose shape
    // differs from the one first selected.
    expect(linx().prefetch.appliedFilters).toEqual([]);
  });

  it('applies only a changed selection, and applying records it', async () => {
    const user = userEvent.setup();
    // Dentalix is pending while the applied list is still empty, and that difference enables the
    // button.
    const { linx, onClose } = await openFilters([{ ...brand, options: [brand.options[0]] }]);
    const apply = screen.getByTestId('applyFiltersButton');
    expect(apply).toBeEnabled();
    await user.press(apply);
    expect(onClose).toHaveBeenCalled();
    // Applying brings both lists level and puts the catalogue on page 1.
    expect(linx().appliedFilters).toEqual(linx().prefetch.appliedFilters);
    expect(linx().page).toBe(1);
  });

  it('keeps "Aplicar Filtros" disabled while a price field has the focus', async () => {
    const { store } = await openFilters([{ ...brand, options: [brand.options[0]] }]);
    // Applying first makes pending and applied equal, so the button starts disabled for lack of
    // changes.
    act(() => {
      store.dispatch(ScheduledBuyLinxActions.applyFilters());
    });
    await waitFor(() => expect(screen.getByTestId('applyFiltersButton')).toBeDisabled());
    // Removing Dentalix makes the lists differ again. With the button enabled, the focus fired
    // next is the one thing left that can disable it.
    act(() => {
      store.dispatch(ScheduledBuyLinxActions.removeFilter({ filterId: 'd:12', optionId: '34' }));
    });
    await waitFor(() => expect(screen.getByTestId('applyFiltersButton')).toBeEnabled());
    act(() => {
      fireEvent(screen.getByTestId('minValuePrice'), 'focus');
    });
    expect(screen.getByTestId('applyFiltersButton')).toBeDisabled();
  });

  it('drops a chosen option by its chip, and clears everything back to relevance', async () => {
    const user = userEvent.setup();
    const { linx, store, onClose } = await openFilters();
    expect(screen.getByTestId('clearFiltersButton')).toBeDisabled();
    act(() => {
      // A sort other than relevance is set so that clearing has something to reset.
      store.dispatch(ScheduledBuyLinxActions.selectSort({ sortCode: 'descPrice' }));
      store.dispatch(ScheduledBuyLinxActions.selectFilter({ filter: brand }));
    });
    // Both chips share the filter's title in their testID, one chip per option. Pressing the first
    // removes Dentalix and leaves OdontoFlex.
    expect(await screen.findAllByTestId('chips-Marca')).toHaveLength(2);
    await user.press(screen.getAllByTestId('chips-Marca-rightIconButton')[0]);
    expect(linx().prefetch.appliedFilters[0].options).toEqual([brand.options[1]]);
    await user.press(screen.getByTestId('clearFiltersButton'));
    expect(onClose).toHaveBeenCalled();
    expect(linx()).toMatchObject({
      appliedSort: 'relevance',
      appliedFilters: [],
      prefetch: { appliedFilters: [] },
    });
  });

  it('unticking every option of a chosen filter and applying drops the filter', async () => {
    const user = userEvent.setup();
    const { linx } = await openFilters([{ ...brand, options: [brand.options[1]] }]);
    // Pressing the row moves Stack to the single-filter screen, whose apply button has the same
    // testID as the list's.
    await user.press(screen.getByTestId('filterOption-d:12'));
    const apply = await screen.findByTestId('applyFiltersButton');
    expect(apply).toBeDisabled();
    // Starting from OdontoFlex alone, this unticks it, then ticks and unticks Dentalix, so the
    // filter is applied with no option left.
    await user.press(screen.getByTestId('checkbox-odontoflex'));
    await user.press(screen.getByTestId('checkbox-dentalix'));
    await user.press(screen.getByTestId('checkbox-dentalix'));
    await user.press(screen.getByTestId('applyFiltersButton'));
    expect(linx().prefetch.appliedFilters).toEqual([]);
    // Seeing the brand row again shows that applying also returned to the list.
    expect(await screen.findByTestId('filterOption-d:12')).toBeTruthy();
  });
});
