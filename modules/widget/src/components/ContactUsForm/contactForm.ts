import { Utils } from '@corvane/core';
import * as yup from 'yup';

export type ContactUsFormValues = {
  name?: string;
  email?: string;
  document?: string;
  orderId?: string;
  phone?: string;
  whatsapp?: string;
  subject?: string;
  message?: string;
  checkPrivacy?: boolean;
  checkMarketing?: boolean;
};

export const SUBJECTS = [
  'Dúvidas',
  'Sugestões',
  'Reclamações',
  'Troca/Devolução',
  'Sugestões de produto',
  'Orçamento',
];

const REQUIRED = 'Este campo é obrigatório';
const { onlyNumbers, formatCpf, formatCnpj } = Utils.strings;

/** CNPJ mask from 15 characters on (a twelfth digit after a full CPF), CPF mask below. */
export function maskDocument(text: string) {
  if (!text) return text;
  return text.length >= 15 ? formatCnpj(text) : formatCpf(text);
}

function isValidDocument(text?: string) {
  const digits = onlyNumbers(text ?? '');
  if (digits.length === 11) return Utils.validations.validCpf(digits);
  if (digits.length === 14) return Utils.validations.validCnpj(digits);
  return false;
}

const optionalPhone = (message: string) =>
  yup.string().test('phone', message, (value) => !value || value.length >= 14);

export const contactSchema = yup.object({
  name: yup.string().required(REQUIRED),
  email: yup
    .string()
    .required(REQUIRED)
    .test('email', 'E-mail inválido', (value) => Utils.validations.isValidEmail(value ?? '')),
  document: yup
    .string()
    .required(REQUIRED)
    .test('document', 'CPF ou CNPJ inválido. Verifique a digitação.', isValidDocument),
  phone: optionalPhone('Digite um telefone válido'),
  whatsapp: optionalPhone('Digite um whatsapp válido'),
  message: yup.string().required(REQUIRED),
});
