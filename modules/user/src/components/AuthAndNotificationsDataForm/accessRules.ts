/*
 * Defines the values of the access form and the rules they must meet. One part of the schema names
 * the text fields to trim, the other gives each field an ordered list of rules. A rule receives
 * the whole set of values, which lets a confirmation compare itself with its partner, and returns
 * undefined when it has no objection.
 */
import { hasValidPassword } from '../../utils/password';
import { INVALID_EMAIL, isEmail, REQUIRED } from '../../utils/personRules';
import { isFilled, runRules, trimFields, type Schema } from '../../utils/schemaResolver';

/**
 * Each field is optional because the form starts with just the checkbox set.
 */
export type AccessForm = {
  email?: string;
  emailConfirmation?: string;
  password?: string;
  passwordConfirmation?: string;
  policiesCheckbox?: boolean;
};

const filled = (value: unknown) => (isFilled(value) ? undefined : REQUIRED);
const email = (value: unknown) => (isEmail(value) ? undefined : INVALID_EMAIL);

export const accessSchema: Schema<AccessForm> = {
  prepare: trimFields<AccessForm>([
    'email',
    'emailConfirmation',
    'password',
    'passwordConfirmation',
  ]),
  // Confirmations are compared with ===, so a difference in letter case alone is a mismatch. The
  // box passes only on true itself; undefined does not count as acceptance.
  check: (values) =>
    runRules(values, {
      email: [(v) => filled(v.email), (v) => email(v.email)],
      emailConfirmation: [
        (v) => filled(v.emailConfirmation),
        (v) => email(v.emailConfirmation),
        (v) =>
          v.emailConfirmation === v.email
            ? undefined
            : 'O e-mail deve ser o mesmo em ambos os campos',
      ],
      // The password rules come first, so an empty password reads as not meeting them.
      password: [
        (v) =>
          hasValidPassword(v.password ?? '') ? undefined : 'A senha não atende aos requisitos.',
        (v) => filled(v.password),
      ],
      passwordConfirmation: [
        (v) => filled(v.passwordConfirmation),
        (v) =>
          v.passwordConfirmation === v.password
            ? undefined
            : 'A senha deve ser a mesma em ambos os campos',
      ],
      policiesCheckbox: [(v) => (v.policiesCheckbox === true ? undefined : '')],
    }),
};
