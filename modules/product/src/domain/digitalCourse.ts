/**
 * Pairs the digital-course form's values with the record for its subscription: a single `name`
 * here stands against `firstName` and `lastName` there. Most checkbox answers are optional in
 * both, so undefined must be handled as well as false.
 */
export type DigitalCourseFormValues = {
  name: string;
  document: string;
  birthDate: string;
  register: string;
  registerUF: string;
  specialty: string;
  hasBeenToTheLMXP?: boolean;
  email: string;
  cellPhone: string;
  cellPhoneIsWhatsApp?: boolean;
  hasMinimumAge?: boolean;
  checkFreeCoursesPolicy?: boolean;
  checkPrivacy?: boolean;
  checkMarketing?: boolean;
};

export type SubscribeDigitalCourseDTO = {
  firstName: string;
  lastName: string;
  company: string;
  document: string;
  birthday: string;
  cro: string;
  croUF: string;
  specialty: string;
  wasOnLMXP?: boolean;
  email: string;
  phone: string;
  isWhatsapp?: boolean;
  recordType: string;
  leadSource: 'LMXP';
  contactAgreement?: boolean;
  privacyContact?: boolean;
  older18?: boolean;
  agreedFreeClasses?: boolean;
};

export type SalesForceSignIn = { accessToken: string };
