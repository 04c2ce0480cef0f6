/**
 * Types the masked contacts of a user lookup, as the backend's answer and as the app's record.
 */
export type ValidateUserDTO = { email_masked?: string | null; phone_masked?: string | null };
/**
 * Null is not allowed here, so a null contact has to become undefined.
 */
export type ValidateUser = { emailMasked?: string; phoneMasked?: string };
