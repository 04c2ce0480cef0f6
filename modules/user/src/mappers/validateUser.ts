import type { ValidateUser, ValidateUserDTO } from '../domain/login';

// The masking is the store's: the contacts pass as they come.
export const validateUserDTOToValidateUser = (dto: ValidateUserDTO): ValidateUser => ({
  emailMasked: dto.email_masked ?? undefined,
  phoneMasked: dto.phone_masked ?? undefined,
});
