// The kind of a document submission.
export const DocumentationTypes = {
  STUDENT_SIGN_UP: 'studentSignUp',
  STUDENT_DOCUMENTATION_FORM: 'studentDocumentationForm',
  PV_ESTHETE_SIGN_UP: 'PVEstheteSignUp',
  PV_STUDENT_SIGN_UP: 'PVStudentSignUp',
} as const;
/**
 * The union of the four strings above, such as 'studentSignUp'. It keys `documentationTypeToDTO`,
 * so a kind added above fails to compile until it has a backend name there.
 */
export type DocumentationType = (typeof DocumentationTypes)[keyof typeof DocumentationTypes];

// The backend's names of the kinds.
export const DocumentationTypesDTO = {
  PV_STUDENT_SIGN_UP: 'students_documents_pv',
  PV_ESTHETE_SIGN_UP: 'profissional_esteta_documents_pv',
  STUDENT_DOCUMENTS: 'students_documents',
  STUDENT_DOCUMENTS_FORM: 'students_documents_form',
} as const;

/**
 * The values are typed as plain strings, so the compiler catches a missing kind but not two
 * swapped names. The names differ on each side: 'studentSignUp' goes out as 'students_documents'.
 */
export const documentationTypeToDTO: Record<DocumentationType, string> = {
  [DocumentationTypes.PV_STUDENT_SIGN_UP]: DocumentationTypesDTO.PV_STUDENT_SIGN_UP,
  [DocumentationTypes.PV_ESTHETE_SIGN_UP]: DocumentationTypesDTO.PV_ESTHETE_SIGN_UP,
  [DocumentationTypes.STUDENT_SIGN_UP]: DocumentationTypesDTO.STUDENT_DOCUMENTS,
  [DocumentationTypes.STUDENT_DOCUMENTATION_FORM]: DocumentationTypesDTO.STUDENT_DOCUMENTS_FORM,
};

// Names of the person fields in the documentation mail.
export const DocumentationFieldsDTO = {
  FIRST_NAME: 'firstname',
  LAST_NAME: 'lastname',
  EMAIL: 'email',
  CPF: 'cpf',
  CELL_PHONE: 'contact',
  CELL_PHONE_IS_WHATSAPP: 'is_whatsapp',
} as const;

// A document the store accepted; `id` is the picked file's, `path` the store's reference.
export type DocumentationFile = { id: string; name: string; type: string; path: string };

/**
 * A file as picked, with its content in `base64`. Here `id` is optional, while `DocumentationFile`
 * requires one, so an id has to exist by the time the accepted file is recorded.
 */
export type PickedDocument = {
  name: string;
  type: string;
  size: number;
  base64: string;
  uri: string;
  id?: string;
};

export type SingleDocument = { file: PickedDocument; type: DocumentationType };

export type SignUpDocumentation = {
  files: DocumentationFile[];
  firstName?: string;
  lastName?: string;
  email?: string;
};

export type FormDocumentation = {
  files: DocumentationFile[];
  name?: string;
  email?: string;
  cpf?: string;
  cellPhone?: string;
  cellPhoneIsWhatsApp?: boolean;
};

/**
 * Nothing ties `type` to the shape of `documentation`: any kind compiles with either one, and the
 * only field both shapes require is `files`. Whoever builds this must pair them.
 */
export type SendDocumentation = {
  type: DocumentationType;
  documentation: SignUpDocumentation | FormDocumentation;
};
