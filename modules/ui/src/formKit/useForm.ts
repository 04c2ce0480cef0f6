import {
  useForm as useHookForm,
  type FieldValues,
  type UseFormProps,
  type UseFormReturn,
} from 'react-hook-form';

// An input hides its message while it has focus, so a refused submit must not move the focus
// into the first refused field: that would hide the very message the customer needs (and, on a
// phone, raise the keyboard over the rest). Forms may still ask for it.
export function useForm<
  TFieldValues extends FieldValues = FieldValues,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  TContext = any,
  TTransformedValues = TFieldValues,
>(
  props?: UseFormProps<TFieldValues, TContext, TTransformedValues>,
): UseFormReturn<TFieldValues, TContext, TTransformedValues> {
  return useHookForm<TFieldValues, TContext, TTransformedValues>({
    shouldFocusError: false,
    ...props,
  });
}
