import { Constants } from '@corvane/core';

import type {
  DigitalCourseFormValues,
  SalesForceSignIn,
  SubscribeDigitalCourseDTO,
} from '../domain/digitalCourse';

// The CRM requires every name field; "XXXX" marks the ones a person or a company does not have.
const UNUSED = 'XXXX';
const MASKED_CPF_LENGTH = 14;

/** The lead of one pre-registration: a complete masked CPF is a person, anything else a company. */
export function subscribeDigitalCourseToSubscribeDigitalCourseDTO(
  values: DigitalCourseFormValues,
  recordType = Constants.SALESFORCE_LEAD_RECORD_TYPE ?? '',
): SubscribeDigitalCourseDTO {
  const person = values.document.length === MASKED_CPF_LENGTH;
  const [first = '', ...rest] = values.name.split(' ');
  const optional = {
    wasOnLMXP: values.hasBeenToTheLMXP,
    isWhatsapp: values.cellPhoneIsWhatsApp,
    contactAgreement: values.checkMarketing,
    privacyContact: values.checkPrivacy,
    older18: values.hasMinimumAge,
    agreedFreeClasses: values.checkFreeCoursesPolicy,
  };
  return {
    firstName: person ? first : UNUSED,
    lastName: person ? rest.join(' ') || UNUSED : UNUSED,
    company: person ? UNUSED : values.name,
    document: values.document,
    birthday: values.birthDate,
    cro: values.register,
    croUF: values.registerUF,
    specialty: values.specialty,
    email: values.email,
    phone: values.cellPhone,
    recordType,
    leadSource: 'LMXP',
    // A box never touched stays out of the lead.
    ...Object.fromEntries(Object.entries(optional).filter(([, value]) => value !== undefined)),
  };
}

export function salesForceSignInDTOToSalesForceSignIn(body: unknown): SalesForceSignIn {
  const token = (body as { access_token?: unknown } | null)?.access_token;
  if (typeof token !== 'string' || !token) throw new Error('Resposta de autenticação sem token.');
  return { accessToken: token };
}
