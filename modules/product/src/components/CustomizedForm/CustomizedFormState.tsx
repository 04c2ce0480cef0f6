import { useFormKitModule, withFormKit } from '@corvane/ui';
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { FieldErrors, Resolver } from 'react-hook-form';

import type { ProductDetails } from '../../domain/product';
import {
  customizedFormErrors,
  customizedLayoutOf,
  handedBackValues,
  type CustomizedFormValues,
} from './customizedFormRules';

/** What the buy box asks of the personalisation form when "Adicionar ao carrinho" is pressed. */
export type CustomizedFormHandle = {
  /** Runs every rule; each field keeps its message until the next run or until the form clears it. */
  validate: () => Promise<boolean>;
  /** The values handed to the cart, keyed by option id. */
  values: () => CustomizedFormValues;
};

const HandleContext = createContext<CustomizedFormHandle | undefined>(undefined);

/** The personalisation form of the buy box, when the product has one. */
export const useCustomizedFormHandle = () => useContext(HandleContext);

type StateProps = { productDetails: ProductDetails; children: ReactNode };

/** One form state for the buy box of a personalised product, shared by every field by name. */
export const CustomizedFormState = withFormKit(function CustomizedFormState({
  productDetails,
  children,
}: StateProps) {
  const kit = useFormKitModule();
  const fields = productDetails.product.customizedFields;
  const layout = customizedLayoutOf(productDetails);
  const resolver = useMemo<Resolver<CustomizedFormValues>>(
    () => async (values) => {
      const found = customizedFormErrors(layout, fields ?? [], values);
      if (Object.keys(found).length === 0) return { values, errors: {} };
      const errors = Object.fromEntries(
        Object.entries(found).map(([name, message]) => [name, { type: 'rule', message }]),
      );
      return { values: {}, errors: errors as FieldErrors<CustomizedFormValues> };
    },
    [layout, fields],
  );
  // Checked only on demand: the buy box runs the rules on each add to cart.
  const form = kit.useForm<CustomizedFormValues>({
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    resolver,
  });
  const { trigger, getValues } = form;
  const handle = useMemo<CustomizedFormHandle>(
    () => ({
      validate: () => trigger(),
      values: () => handedBackValues(layout, fields ?? [], getValues()),
    }),
    [trigger, getValues, layout, fields],
  );
  return (
    <kit.FormProvider {...form}>
      <HandleContext.Provider value={handle}>{children}</HandleContext.Provider>
    </kit.FormProvider>
  );
});
