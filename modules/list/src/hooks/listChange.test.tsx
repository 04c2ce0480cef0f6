/*
 * Checks that useListChange drops a change identical to one still running, lets a different one
 * through, and accepts the same change again after success or failure. A fake mutation holds each
 * request open until the test settles it, so the overlap is under the test's control.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useListChange } from './listChange';

type Removal = { listId: string; productsSku: string[] };

// A change whose requests the test answers one by one.
function pendingChange() {
  const answers: { resolve: () => void; reject: (error: unknown) => void }[] = [];
  const mutateAsync = jest.fn(
    (_variables: Removal) =>
      new Promise<void>((resolve, reject) => answers.push({ resolve, reject })),
  );
  // isPending stays false throughout, so a dropped call can only come from the guard's own mark,
  // not from a loading state.
  const { result } = renderHook(() => useListChange({ mutateAsync, isPending: false }));
  return { mutateAsync, answers, change: () => result.current };
}

const glove: Removal = { listId: '302', productsSku: ['LUV-NIT-M'] };
const resin: Removal = { listId: '302', productsSku: ['ODF-A2-4G'] };

describe('a list change', () => {
  it('drops the same change while it runs, and lets another one go at once', () => {
    const { mutateAsync, change } = pendingChange();
    change().mutate(glove);
    // A new object with equal contents: changes are matched by their JSON, not by reference.
    change().mutate({ ...glove, productsSku: ['LUV-NIT-M'] });
    change().mutate(resin);
    expect(mutateAsync.mock.calls.map(([variables]) => variables)).toEqual([glove, resin]);
  });

  it.each([
    ['answered', (answer: { resolve: () => void }) => answer.resolve()],
    ['refused', (answer: { reject: (error: unknown) => void }) => answer.reject(new Error('500'))],
  ])('sends the same change again once the first was %s', async (_, settle) => {
    const { mutateAsync, answers, change } = pendingChange();
    const options = { onError: jest.fn() };
    change().mutate(glove, options);
    // The async act lets the guard's promise handlers run and clear the mark before the next call.
    await act(async () => settle(answers[0]!));
    change().mutate(glove, options);
    expect(mutateAsync).toHaveBeenCalledTimes(2);
    // Per-call callbacks go to the query library with the change, as its own mutate does.
    expect(mutateAsync).toHaveBeenLastCalledWith(glove, options);
  });
});
