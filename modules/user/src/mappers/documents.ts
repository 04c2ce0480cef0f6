/*
 * Builds the bodies of two document requests, one that uploads a single file and one that mails
 * several. The single upload carries the file's base64 content, while the mail refers to each file
 * by its path and adds a list of named parameters. Both translate the document type through the
 * same table.
 */
import {
  DocumentationFieldsDTO,
  DocumentationTypes,
  documentationTypeToDTO,
  type FormDocumentation,
  type SendDocumentation,
  type SignUpDocumentation,
  type SingleDocument,
} from '../domain/documents';

export const singleDocumentToSingleDocumentDTO = ({ file, type }: SingleDocument) => ({
  data: {
    type: documentationTypeToDTO[type],
    file: { type: file.type, file: file.base64 },
  },
});

/**
 * The type alone decides which shape the documentation is read as. The casts check nothing at run
 * time, so type and documentation must agree; a field missing from the form is still listed, with
 * an undefined value.
 */
function documentationParams({ type, documentation }: SendDocumentation) {
  if (type === DocumentationTypes.STUDENT_DOCUMENTATION_FORM) {
    const form = documentation as FormDocumentation;
    return [
      { name: DocumentationFieldsDTO.FIRST_NAME, value: form.name },
      { name: DocumentationFieldsDTO.EMAIL, value: form.email },
      { name: DocumentationFieldsDTO.CPF, value: form.cpf },
      { name: DocumentationFieldsDTO.CELL_PHONE, value: form.cellPhone },
      {
        name: DocumentationFieldsDTO.CELL_PHONE_IS_WHATSAPP,
        value: Boolean(form.cellPhoneIsWhatsApp),
      },
    ];
  }
  const signUp = documentation as SignUpDocumentation;
  return [
    { name: DocumentationFieldsDTO.FIRST_NAME, value: signUp.firstName },
    { name: DocumentationFieldsDTO.LAST_NAME, value: signUp.lastName },
    { name: DocumentationFieldsDTO.EMAIL, value: signUp.email },
  ];
}

export const sendDocumentationToSendDocumentationDTO = (mail: SendDocumentation) => ({
  data: {
    type: documentationTypeToDTO[mail.type],
    attachment: mail.documentation.files.map((file) => ({
      type: file.type,
      file: file.path,
      name: file.name,
    })),
    params: documentationParams(mail),
  },
});
