// The app's customer profile keys.
export const Profiles = {
  DENTIST: 'dentista',
  LAB: 'laboratorio',
  STUDENT: 'estudante',
  STUDENT_PV: 'estudante-pv',
  OTHERS: 'outros',
} as const;
export type Profile = (typeof Profiles)[keyof typeof Profiles];

// The backend's profile numbers (5 is not used).
export const UserCustomerProfileDTO = {
  NONE: 0,
  DENTIST: 1,
  LAB: 2,
  STUDENT: 3,
  OTHERS: 4,
  STUDENT_PV: 6,
} as const;

// Option ids of the "tipo_pessoa" attribute.
export const PersonTypes = {
  NATURAL_PERSON: '1061',
  LEGAL_PERSON: '1062',
} as const;
export type PersonType = (typeof PersonTypes)[keyof typeof PersonTypes];

export const Gender = {
  NONE: 0,
  MALE: 1,
  FEMALE: 2,
} as const;
export type GenderValue = (typeof Gender)[keyof typeof Gender];

// Option ids of the "professional_esthete" attribute.
export const IsEsthete = {
  YES: '89706',
  NO: '89703',
} as const;

export const NotificationValue = {
  NO: 0,
  YES: 1,
  NOT_DECLARED: 2,
} as const;
export type NotificationValueValue = (typeof NotificationValue)[keyof typeof NotificationValue];

// Option ids of the "profissao" attribute: the dental list, then the list of brand pv.
export const Professions = {
  DENTAL_SURGEON: '2374',
  STUDENT: '30523',
  DENTAL_ASSISTANT: '28232',
  DENTAL_TECHNICIAN: '28226',
  DEFAULT: '34658',
  OTHERS: '30526',
  DENTAL_HEALTH_ASSISTANT: '28238',
  DENTAL_HEALTH_TECHNICIAN: '28235',
  PV_BIOMEDIC: '29578',
  PV_NURSE: '1064',
  PV_PHARMACIST: '29584',
  PV_PHYSIOTHERAPIST: '1065',
  PV_MASSAGE: '1078',
  PV_MASSAGE_THERAPIST: '1079',
  PV_BEAUTY_PROFESSIONAL: '1069',
  PV_TATTO_ARTIST: '1070',
  PV_DENTAL_SURGEON: '2374',
  PV_NURSING_TECHNICIAN: '34571',
  PV_NUTRITIONIST: '81454',
  PV_PHYSICAL_EDUCATOR: '29581',
  PV_SPEECH_THERAPIST: '81451',
  PV_VETERINARY: '1623',
  PV_MEDIC: '1066',
  PV_MEDICAL_STUDENT: '1842',
  PV_NURSING_STUDENT: '1843',
  PV_PHYSIOTHERAPY_STUDENT: '1844',
  PV_VETERINARY_STUDENT: '1845',
  PV_PODIATRIST: '1067',
} as const;

// Loyalty tiers of brand lm.
export const ZelarisTiers = {
  DEFAULT: '',
  ZELARI: 'zelari',
  SILVER: 'silver',
  GOLD: 'gold',
  DIAMOND: 'diamond',
  CLINICAL: 'clinical',
} as const;

// Loyalty tiers of brand vx (capitalised as the backend sends them).
export const MaisVexaroTiers = {
  DEFAULT: '',
  VEXARO: 'Vexaro',
  PLATINUM: 'Platinum',
  BLACK: 'Black',
} as const;

// The custom event type of every Meta conversion event.
export const MetaEventTypes = {
  COMPLETE_REGISTRATION: 'COMPLETE_REGISTRATION',
  CONTACT: 'CONTACT',
  ADD_TO_CART: 'ADD_TO_CART',
  CUSTOMIZE_PRODUCT: 'CUSTOMIZE_PRODUCT',
  INITIATE_CHECKOUT: 'INITIATE_CHECKOUT',
  ADD_PAYMENT_INFO: 'ADD_PAYMENT_INFO',
  PURCHASE: 'PURCHASE',
  SEARCH: 'SEARCH',
  SUBSCRIBE: 'SUBSCRIBE',
  VIEW_CONTENT: 'VIEW_CONTENT',
  ADD_TO_WISHLIST: 'ADD_TO_WISHLIST',
} as const;
export type MetaEventType = (typeof MetaEventTypes)[keyof typeof MetaEventTypes];
