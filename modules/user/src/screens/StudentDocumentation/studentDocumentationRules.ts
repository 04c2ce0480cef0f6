/*
 * Holds the messages for the four text fields of the student form and the trimming applied before
 * they are judged. A rule returns undefined when the value passes. Emptiness is tested before
 * format, so a blank field is reported as required and not as malformed.
 */
import type { Types } from '@corvane/ui';

import type { FieldRules } from '../../utils/formRules';
import { isCpf, isEmail, lengthOf, REQUIRED } from '../../utils/personRules';

export type StudentDocumentationValues = {
  name?: string;
  email?: string;
  cpf?: string;
  cellPhone?: string;
  cellPhoneIsWhatsApp?: boolean;
  proofOfEnrollments?: Types.PickedFile[];
  officialDocuments?: Types.PickedFile[];
  selfiesWithDocuments?: Types.PickedFile[];
};

/**
 * Undefined and a value of spaces only both count as empty.
 */
const filled = (value?: string) => (value ?? '').trim() !== '';

/**
 * Changes only name and email; the other fields are copied as they are, and a missing value stays
 * undefined.
 */
export const trimStudentDocumentation = (
  values: StudentDocumentationValues,
): StudentDocumentationValues => ({
  ...values,
  name: values.name?.trim(),
  email: values.email?.trim(),
});

// The file lists have no rule: the send button waits for all three.
export const studentDocumentationRules: FieldRules<StudentDocumentationValues> = {
  name: (value) => (filled(value) ? undefined : REQUIRED),
  email: (value) => {
    if (!filled(value)) return REQUIRED;
    return isEmail(value) ? undefined : 'Deve ser um e-mail válido';
  },
  cpf: (value) => {
    if (!filled(value)) return REQUIRED;
    return isCpf(value) ? undefined : 'Documento inválido. Verifique a digitação.';
  },
  cellPhone: (value) => {
    if (!filled(value)) return REQUIRED;
    // Counts the formatted text: '(19) 99712-3456' has 15 characters and passes, '(19) 9712-3456'
    // has 14 and is refused.
    return lengthOf(value) < 15 ? 'Deve ser um celular válido' : undefined;
  },
};
