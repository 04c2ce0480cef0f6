// Option ids of "possui_cro": the customer has a professional-council register.
export const HasRegister = { YES: '32040', NO: '32043' } as const;

// Which form a mapping or a schema serves.
export const CustomerFormTypes = { SIGN_UP: 'signUp', EDITING: 'editing' } as const;
export type CustomerFormType = (typeof CustomerFormTypes)[keyof typeof CustomerFormTypes];

// Codes of the customer's custom attributes at the store API.
export const AttributeCodesDTO = {
  CELL_PHONE: 'celular',
  CELL_PHONE_IS_WHATSAPP: 'phone_is_whatsapp',
  HAS_REGISTER: 'possui_cro',
  PERSON_TYPE: 'tipo_pessoa',
  PHONE: 'contato',
  REGISTER: 'registro',
  REGISTER_UF: 'registro_uf',
  SPECIALTY: 'especialidade',
  CPF: 'cpf',
  RG: 'rg',
  RG_UF: 'rg_uf',
  IS_ESTHETE: 'professional_esthete',
  PROFESSION: 'profissao',
  UNIVERSITY: 'universidade',
  SEMESTER: 'semestre_atual',
  REGISTRATION_NUMBER: 'matricula',
  START_YEAR: 'term_start',
  END_FORECAST: 'term_end',
  STUDENT_ACCEPT_TERM: 'student_accept_term',
  CNPJ: 'cnpj',
  ACTIVITY_AREA: 'area_atuacao',
  STATE_REGISTRATION: 'inscricao_estadual',
} as const;

// Option ids of "area_atuacao"; the dental clinic has one id under two keys.
export const ActivityAreas = {
  DEFAULT: '34661',
  DENTAL_CLINIC: '28250',
  LAB: '28271',
  OTHERS: '28268',
  PV_ANALYSIS_LAB: '97959',
  PV_DENTAL_CLINIC: '28250',
  PV_EDUCATIONAL_INSTITUTION: '94041',
  PV_ESTHETIC_CLINIC: '28259',
  PV_MEDICAL_CLINIC: '28253',
  PV_NURSING_CLINIC: '81457',
  PV_NURSING_HOME_AND_HOME_CARE: '105621',
  PV_PHYSIOTHERAPYS_CLINIC: '28247',
  PV_URGENCY_AND_RESCUE: '105622',
  PV_VETERINARY_CLINIC: '34574',
} as const;

// The channel of an identity-verification code.
export const IdentityVerificationMethodOption = { EMAIL: 'email', SMS: 'sms' } as const;
export type IdentityVerificationMethod =
  (typeof IdentityVerificationMethodOption)[keyof typeof IdentityVerificationMethodOption];
