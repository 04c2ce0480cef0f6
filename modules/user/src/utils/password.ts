import { Utils } from '@corvane/core';

import { isSignInEmail } from './text';

const { validCnpj, validCpf } = Utils.validations;

// Only rule 1 trims: a space at either end still counts as a special character below.
export const hasMinLength = (text: string) => text.trim().length >= 8;
export const hasNumber = (text: string) => /[0-9]/.test(text);
export const hasUpperCase = (text: string) => /[A-Z]/.test(text);
export const hasLowerCase = (text: string) => /[a-z]/.test(text);
export const hasSpecialChar = (text: string) => /[^A-Za-z0-9]/.test(text);

export const hasValidPassword = (text: string) =>
  hasMinLength(text) &&
  hasNumber(text) &&
  hasUpperCase(text) &&
  hasLowerCase(text) &&
  hasSpecialChar(text);

/** A CPF or a CNPJ (with or without its mask), or an e-mail address. */
export const isValidEmailCpfOrCnpj = (text = '') =>
  validCpf(text) || validCnpj(text) || isSignInEmail(text);

// The checklist rows, in the order they are shown.
export const PASSWORD_RULES = [
  {
    check: hasMinLength,
    label: 'Mínimo 8 caracteres.',
    hint: 'A senha precisa ter no mínimo 8 caracteres.',
  },
  {
    check: hasNumber,
    label: 'Incluir pelo menos 1 número na senha.',
    hint: 'A senha precisa ter pelo menos 1 número.',
  },
  {
    check: hasUpperCase,
    label: 'Incluir pelo menos 1 letra maiúscula.',
    hint: 'A senha precisa ter pelo menos 1 letra maiúscula.',
  },
  {
    check: hasLowerCase,
    label: 'Incluir pelo menos 1 letra minúscula.',
    hint: 'A senha precisa ter pelo menos 1 letra minúscula.',
  },
  {
    check: hasSpecialChar,
    label: 'Incluir pelo menos 1 caractere especial.',
    hint: 'A senha precisa ter pelo menos 1 caractere especial.',
  },
] as const;
