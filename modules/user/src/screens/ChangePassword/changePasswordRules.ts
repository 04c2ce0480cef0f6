import { newPasswordRules } from '../../components/FormSections/PasswordRulesSection';
import type { FieldRules } from '../../utils/formRules';

export type ChangePasswordForm = {
  currentPassword?: string;
  newPassword?: string;
  confirmNewPassword?: string;
};

const REQUIRED = 'Este campo é obrigatório';

// Every value is trimmed before it is checked, and the trimmed values are the ones sent.
export const trimChangePasswordForm = (values: ChangePasswordForm): ChangePasswordForm => ({
  currentPassword: values.currentPassword?.trim(),
  newPassword: values.newPassword?.trim(),
  confirmNewPassword: values.confirmNewPassword?.trim(),
});

export const changePasswordRules: FieldRules<ChangePasswordForm> = {
  // A field never filled is required; an emptied one is too short.
  currentPassword: (value) => {
    if (value === undefined) return REQUIRED;
    return value.length < 6 ? 'Senha inválida.' : undefined;
  },
  ...newPasswordRules,
};
