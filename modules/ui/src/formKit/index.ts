// The form kit as the rest of the design system and the barrel see it: each part keeps its name
// and props, and its code arrives with the kit's chunk the first time one is drawn.
import type { ComponentType } from 'react';

import { fromFormKit, type FormKitModule } from './lazyFormKit';

export { loadFormKit, useFormKit, type FormKitModule } from './lazyFormKit';
export { FormKitGate, useFormKitModule, withFormKit } from './FormKitGate';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the parts are generic over their form
type AnyPart = ComponentType<any>;
const part = <K extends keyof FormKitModule>(name: K): FormKitModule[K] =>
  fromFormKit(name, (module) => module[name] as AnyPart) as unknown as FormKitModule[K];

export const FormCheckbox = part('FormCheckbox');
export const FormCurrencyInput = part('FormCurrencyInput');
export const FormInput = part('FormInput');
export const FormPaginableSelect = part('FormPaginableSelect');
export const FormRadioGroup = part('FormRadioGroup');
export const FormSelect = part('FormSelect');
export const CreditCardForm = part('CreditCardForm');
export const CreditCardCheckoutForm = part('CreditCardCheckoutForm');
export const SelectQuantityModal = part('SelectQuantityModal');
export const CalendarModal = part('CalendarModal');

type Survey = FormKitModule['SatisfactionSurvey'];
const SURVEY_PARTS = [
  'Root',
  'Content',
  'Title',
  'ErrorText',
  'Footer',
  'GoBackButton',
  'NextPageButton',
  'StarRadio',
  'TextRadio',
  'ReasonBottomSheetModal',
  'SuccessIcon',
] as const satisfies readonly (keyof Survey)[];

export const SatisfactionSurvey = Object.fromEntries(
  SURVEY_PARTS.map((name) => [
    name,
    fromFormKit(
      `SatisfactionSurvey.${name}`,
      (module) => module.SatisfactionSurvey[name] as AnyPart,
    ),
  ]),
) as unknown as Survey;
