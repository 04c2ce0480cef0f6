/*
 * Builds the yup schema that checks the card form, taking yup from the kit handed in instead of
 * importing it.
 */
import type { FormKitModule } from '@corvane/ui';

export type CardEditValues = { nickname: string; isDefault: boolean };

/**
 * Also caps the input itself; the schema's message spells out 40, so change both together.
 */
export const NICKNAME_MAX_LENGTH = 40;

/** The nickname may stay empty, but not be blanks alone. */
export const cardEditSchema = ({ yup }: Pick<FormKitModule, 'yup'>) =>
  yup.object({
    nickname: yup
      .string()
      .default('')
      .test(
        'notOnlyBlanks',
        'Apelido do cartão não pode conter apenas espaços',
        (value) => !value || value.trim().length > 0,
      )
      .max(NICKNAME_MAX_LENGTH, 'Apelido do cartão deve ter no máximo 40 caracteres'),
    isDefault: yup.boolean().default(false),
  });
