/*
 * Uploads and deletes single documents, then has them mailed through the same store route.
 * Uploads, deletions and the student form look for a stored customer token at each call and pick
 * the client from it, so a sign-in between two calls changes the client used. The sign-up mail
 * skips that look-up and uses the customer client.
 */
import { Constants, Services } from '@corvane/core';
import { secureStore } from '@corvane/platform';

import {
  DocumentationTypes,
  type FormDocumentation,
  type SendDocumentation,
  type SingleDocument,
} from '../domain/documents';
import {
  sendDocumentationToSendDocumentationDTO,
  singleDocumentToSingleDocumentDTO,
} from '../mappers/documents';

const DOCUMENTS = '/kvb_email/documents';

// A signed-in customer sends with the customer token; a sign-up in progress with the integration one.
const clientByToken = async () =>
  (await secureStore.getItem(Constants.USER_ACCESS_TOKEN)) ? Services.userApi : Services.api;

export type UploadedDocumentDTO = { name: string; type: string; file: string };

export async function sendSingleDocumentUseCase({
  singleDocument,
  onUploadProgress,
}: {
  singleDocument: SingleDocument;
  onUploadProgress?: (fraction: number) => void;
}): Promise<UploadedDocumentDTO> {
  const client = await clientByToken();
  const { data } = await client.post<UploadedDocumentDTO>(
    DOCUMENTS,
    singleDocumentToSingleDocumentDTO(singleDocument),
    {
      onUploadProgress: (event) => {
        // Progress is a fraction that is undefined while the total size is unknown. Undefined and
        // 0 are both skipped, so the caller's first value is above 0.
        if (event.progress) onUploadProgress?.(event.progress);
      },
    },
  );
  return data;
}

export async function deleteSingleDocumentUseCase(path: string) {
  const client = await clientByToken();
  // Encoding keeps a path with slashes in one segment: "a/b.pdf" goes out as "a%2Fb.pdf".
  await client.delete(`${DOCUMENTS}/${encodeURIComponent(path)}`);
}

export async function sendSignUpDocumentationUseCase(mail: SendDocumentation) {
  // No token look-up here: the request goes through the customer client even when no token is
  // stored.
  await Services.userApi.post(`${DOCUMENTS}/mail`, sendDocumentationToSendDocumentationDTO(mail));
}

/** The student's documentation form: the person data and every uploaded file in one mail. */
export async function sendFormStudentDocumentationUseCase(documentation: FormDocumentation) {
  const client = await clientByToken();
  await client.post(
    `${DOCUMENTS}/mail`,
    sendDocumentationToSendDocumentationDTO({
      type: DocumentationTypes.STUDENT_DOCUMENTATION_FORM,
      documentation,
    }),
  );
}
