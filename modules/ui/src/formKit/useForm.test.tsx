/*
 * Submits an empty required field, then reads whether its fake focus function was called and which
 * message the form state holds. The two cases differ only in passing shouldFocusError, so the
 * first relies on the wrapper's default.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useForm } from './useForm';

type Values = { confirmation: string };

// A refused submit with the field registered the way the form inputs register theirs.
async function submitRefused(options?: { shouldFocusError: boolean }) {
  const focus = jest.fn();
  const { result } = renderHook(() =>
    useForm<Values>({ defaultValues: { confirmation: '' }, ...options }),
  );
  // The ref is a plain object with a focus mock, enough for react-hook-form to call on a refused
  // submit without an input being drawn.
  act(() => {
    result.current
      .register('confirmation', { required: 'Este campo é obrigatório' })
      .ref({ focus });
  });
  await act(() => result.current.handleSubmit(jest.fn())());
  return { focus, message: result.current.getFieldState('confirmation').error?.message };
}

describe("the form kit's useForm", () => {
  it('keeps the focus where it is on a refused submit, so the field shows its message', async () => {
    const { focus, message } = await submitRefused();
    expect(message).toBe('Este campo é obrigatório');
    expect(focus).not.toHaveBeenCalled();
  });

  it('still focuses the refused field for a form that asks for it', async () => {
    const { focus } = await submitRefused({ shouldFocusError: true });
    expect(focus).toHaveBeenCalled();
  });
});
