import type { FieldErrors, Resolver } from 'react-hook-form';

import type { AcademicListFile } from '../../domain/academicList';

export type PickedListFile = { name: string; base64: string; type?: string; size?: number };

export type SecondStepForm = {
  state: string;
  city: string;
  universityId: string;
  course: string;
  shiftId: string;
  semesterId: string;
  class: string;
  cellphone: string;
  isWhatsapp?: boolean;
  files: PickedListFile[];
  comments: string;
};

export const REQUIRED = 'Este campo é obrigatório';
export const INVALID_CELLPHONE = 'Deve ser um celular válido.';
export const COMMENTS_LIMIT = 500;
export const CLASSES = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', '-'].map((letter) => ({
  label: letter,
  value: letter,
}));

const REQUIRED_FIELDS = [
  'state',
  'city',
  'universityId',
  'shiftId',
  'semesterId',
  'class',
] as const;

/** The fields a new choice of state or city empties. */
export const CLEARED_BY = {
  state: ['city', 'universityId', 'shiftId', 'semesterId', 'class'],
  city: ['universityId', 'shiftId', 'semesterId', 'class'],
} as const;

const blank = (value: unknown) => value === undefined || value === null || String(value) === '';

/** The form's messages; the phone is asked only where the form shows it. */
export function secondStepErrors(values: SecondStepForm, { withPhone }: { withPhone: boolean }) {
  const errors: Partial<Record<keyof SecondStepForm, string>> = {};
  for (const name of REQUIRED_FIELDS) if (blank(values[name])) errors[name] = REQUIRED;
  if (!values.course?.trim()) errors.course = REQUIRED;
  if (withPhone) {
    if (blank(values.cellphone)) errors.cellphone = REQUIRED;
    // A complete masked mobile number: "(11) 98765-4321".
    else if (values.cellphone.length < 15) errors.cellphone = INVALID_CELLPHONE;
  }
  return errors;
}

export const secondStepResolver =
  (withPhone: boolean): Resolver<SecondStepForm> =>
  async (values) => {
    const errors = secondStepErrors(values, { withPhone });
    if (Object.keys(errors).length > 0) {
      const fieldErrors = Object.fromEntries(
        Object.entries(errors).map(([name, message]) => [name, { type: 'rule', message }]),
      );
      return { values: {}, errors: fieldErrors as FieldErrors<SecondStepForm> };
    }
    return { values: { ...values, course: values.course.trim() }, errors: {} };
  };

/** A picked file as the create body sends it: its name's extension and its content. */
export const toListFile = (file: PickedListFile): AcademicListFile => ({
  type: (file.name.split('.').pop() ?? '').toLowerCase(),
  base64: file.base64,
});

/** The progress shown only grows, in hundredths. */
export const nextProgress = (shown: number, fraction: number) => {
  const rounded = Number(fraction.toFixed(2));
  return rounded > shown ? rounded : shown;
};

/** The success text; a list made of cart products tells of them on a second line. */
export function successSnackbarText(productsCount: number, withProducts: boolean) {
  if (!withProducts || productsCount === 0) return 'Solicitação enviada com sucesso!';
  return `Lista criada com sucesso!\n${
    productsCount > 1
      ? 'Os produtos do carrinho foram adicionados com sucesso na lista.'
      : 'O produto foi adicionado com sucesso na lista.'
  }`;
}
