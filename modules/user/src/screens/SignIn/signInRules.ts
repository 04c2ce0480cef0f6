import { Utils } from '@corvane/core';

import type { FieldRules } from '../../utils/formRules';
import { isSignInEmail } from '../../utils/text';

const { validCnpj, validCpf } = Utils.validations;
const { formatCnpj, formatCpf, onlyNumbers } = Utils.strings;

export type SignInForm = { username?: string; password?: string };

/** 11 digits must be a CPF and 14 a CNPJ; anything else an e-mail address, in any case. */
export function verifyUsername(text: string) {
  const digits = onlyNumbers(text).length;
  if (digits === 11) return validCpf(text);
  if (digits === 14) return validCnpj(text);
  return isSignInEmail(text);
}

/** A valid CPF or CNPJ turns into its mask while typed; e-mails stay as typed. */
export function maskUsername(text: string) {
  if (text.length >= 11 && validCpf(text)) return formatCpf(onlyNumbers(text));
  if (text.length >= 14 && validCnpj(text)) return formatCnpj(onlyNumbers(text));
  return text;
}

export const signInRules: FieldRules<SignInForm> = {
  username: (value) => {
    if (!value) return 'Informe o seu e-mail ou documento para continuar.';
    return verifyUsername(value)
      ? undefined
      : 'E-mail ou documento inválido. Verifique a digitação.';
  },
  // A password typed and cleared is too short; one never typed is missing.
  password: (value) => {
    if (value === undefined) return 'Informe a senha de acesso.';
    return value.length < 6 ? 'Senha inválida.' : undefined;
  },
};
