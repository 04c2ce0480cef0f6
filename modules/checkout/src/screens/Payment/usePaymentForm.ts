import { useFormKitModule } from '@corvane/ui';
import { useRef } from 'react';

import type { PaymentFormValues } from '../../domain/paymentForm';
import { getPaymentSchema, type PaymentSchemaArgs } from './paymentSchema';

/**
 * The step's one form. Its rules follow the selection of every render: the resolver reads the
 * schema built last, so a changed method or down-payment bound applies at the next validation.
 */
export function usePaymentForm(args: PaymentSchemaArgs) {
  const kit = useFormKitModule();
  const schema = useRef<ReturnType<typeof getPaymentSchema>>(undefined);
  schema.current = getPaymentSchema(args, kit.yup);
  const resolver = useRef<Parameters<typeof kit.useForm<PaymentFormValues>>[0]>(undefined);
  resolver.current ??= {
    mode: 'all',
    shouldFocusError: false,
    resolver: (values, context, options) =>
      kit.yupResolver(schema.current!)(values, context, options as never),
  };
  return kit.useForm<PaymentFormValues>(resolver.current);
}
