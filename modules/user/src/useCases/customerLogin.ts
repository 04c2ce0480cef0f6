import { Constants, expectBody, isRecordBody, Services } from '@corvane/core';

import type { ValidateUser, ValidateUserDTO } from '../domain/login';
import { validateUserDTOToValidateUser } from '../mappers/validateUser';
import { identifierSegment } from '../utils/text';

const LOGIN = 'kvb_customerlogin';

// The identifier is personal data: metrics and New Relic see the route with a placeholder.
const guestRoute = (prefix: string, identifier: string) => ({
  url: `${prefix}/${identifierSegment(identifier)}`,
  metricUrl: `${prefix}/:identifier`,
});

// Parameters without a value are left out of the query.
const present = (params: Record<string, string | undefined>) =>
  Object.fromEntries(
    Object.entries(params).filter(([, value]) => value !== undefined && value !== ''),
  );

/** Looks a customer up by e-mail, CPF or CNPJ; answers the masked contacts on record. */
export async function validateUserUseCase(identifier: string): Promise<ValidateUser> {
  const { url, metricUrl } = guestRoute(`${LOGIN}/validate/customer`, identifier);
  const answer = await Services.api.get<ValidateUserDTO>(url, { metricUrl });
  return validateUserDTOToValidateUser(expectBody(answer, isRecordBody).data);
}

export type RequestTokenArgs = { hash?: string; optionRecovery: string; phone?: string };

/** Asks the store to send a code to the signed-in customer. */
export async function requestTokenUseCase({ hash, optionRecovery, phone }: RequestTokenArgs) {
  await Services.userApi.get(`${LOGIN}/code/generate`, {
    params: present({ hash, option_recovery: optionRecovery, phone }),
  });
}

/** Asks the store to send a code to the customer of a recovery. */
export async function requestGuestTokenUseCase(
  identifier: string,
  { hash, optionRecovery }: Omit<RequestTokenArgs, 'phone'>,
) {
  const { url, metricUrl } = guestRoute(`${LOGIN}/code/generate/guest`, identifier);
  await Services.api.get(url, {
    params: present({ hash, option_recovery: optionRecovery }),
    metricUrl,
  });
}

/** Checks the signed-in customer's code. */
export async function validateTokenUseCase(code: string) {
  await Services.userApi.get(`${LOGIN}/code/validate`, { params: { code } });
}

/** Checks the code of a recovery. */
export async function validateGuestTokenUseCase(identifier: string, code: string) {
  const { url, metricUrl } = guestRoute(`${LOGIN}/code/validate/guest`, identifier);
  await Services.api.get(url, { params: { code }, metricUrl });
}

export type ChangePasswordFormData = { client: string; password: string; passwordConfirm: string };

export const changePasswordFormDataToChangePasswordFormDataDTO = ({
  client,
  password,
  passwordConfirm,
}: ChangePasswordFormData) => ({ client, password, password_confirm: passwordConfirm });

/** Sets a new password at the end of a recovery. */
export async function changeGuestPasswordUseCase(data: ChangePasswordFormData) {
  await Services.api.post(
    `${LOGIN}/change/password`,
    changePasswordFormDataToChangePasswordFormDataDTO(data),
  );
}

export type ChangePasswordValues = {
  currentPassword: string;
  newPassword: string;
  confirmNewPassword: string;
};

/** The signed-in customer's password change; a 401 here does not end the session. */
export async function changePasswordUseCase(values: ChangePasswordValues) {
  await Services.userApi.put(Constants.CHANGE_PASSWORD_PATH, {
    currentPassword: values.currentPassword,
    newPassword: values.newPassword,
    confirmNewPassword: values.confirmNewPassword,
  });
}
