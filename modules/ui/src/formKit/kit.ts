// The form kit's chunk: every part of the design system built on react-hook-form and yup, and the
// calendar (itself a small form). Only `loadFormKit` imports this file, so the libraries stay in
// this one chunk rather than in every screen that draws a form.
export { FormCheckbox } from '../components/Form/FormCheckbox';
export { FormCurrencyInput } from '../components/Form/FormCurrencyInput';
export { FormInput } from '../components/Form/FormInput';
export { FormPaginableSelect } from '../components/Form/FormPaginableSelect';
export { FormRadioGroup } from '../components/Form/FormRadioGroup';
export { FormSelect } from '../components/Form/FormSelect';
export { CreditCardForm } from '../components/CreditCardForm/CreditCardForm';
export { useNewCardForm } from '../components/CreditCardForm/useNewCardForm';
export { CreditCardCheckoutForm } from '../components/CreditCardCheckoutForm/CreditCardCheckoutForm';
export { SatisfactionSurvey } from '../components/SatisfactionSurvey/SatisfactionSurvey';
export { SelectQuantityModal } from '../components/Quantity/SelectQuantityModal';
export { CalendarModal } from '../components/CalendarModal/CalendarModal';

// The form libraries themselves, for feature screens behind a FormKitGate: importing them
// anywhere else would pull them into the chunk every screen shares at start-up.
export { Controller, FormProvider, useController, useFormContext, useWatch } from 'react-hook-form';
export { useForm } from './useForm';
export { yupResolver } from '@hookform/resolvers/yup';
export * as yup from 'yup';
// The card schema is built with yup: it comes with the kit, never through the ui barrel.
export { getCreditCardSchema } from '../forms/creditCardSchemas';
