/*
 * Seeds the key-value store with one text per case, renders the hook and checks the number it
 * settles on, with and without an `initial` argument.
 */
import { recordings } from '@corvane/platform/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { CREDIT_CARDS_LIMIT } from '../config/constants';
import { useCreditCardsLimit } from './useCreditCardsLimit';

describe('saved-card limit', () => {
  it.each([
    ['a stored number', '4', undefined, 4],
    ['nothing stored', null, 0, 0],
    ['an unreadable value', 'muitos', 0, 0],
    ['nothing stored, the store default', null, undefined, 6],
  ])('reads %s', async (_case, stored, initial, expected) => {
    // Written before the render because the hook reads the store once, on mount; a null case
    // leaves the key unset.
    if (stored !== null) await recordings().keyValueStore.multiSet([[CREDIT_CARDS_LIMIT, stored]]);
    const { result } = renderHook(() => useCreditCardsLimit(initial));
    await waitFor(() => expect(result.current).toBe(expected));
    // Once the read has answered, an unreadable value still leaves the limit a number.
    await act(async () => {});
    expect(result.current).toBe(expected);
  });
});
