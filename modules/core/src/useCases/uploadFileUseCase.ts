/*
 * Reads a file from the device as Base64, posts it as JSON with its content type, and returns the
 * address in the answer. A file that cannot be read rejects before any request is made.
 */
import { fileReader } from '@corvane/platform';

import { httpClients } from '../services/http/clients';
import { expectBody, isRecordBody, isTextBody } from '../services/http/answers';

export type UploadFileArgs = { contentType: string; filePath: string };

/** Sends a local file to the store's file storage and resolves with its address. */
export async function uploadFileUseCase({
  contentType,
  filePath,
}: UploadFileArgs): Promise<string> {
  const file = await fileReader.readAsBase64(filePath);
  // Both the record and its `url_file` are checked, as the address is returned as it stands.
  const answer = expectBody(
    await httpClients.api.post<{ url_file: string }>('/kvb_s3/put_object', {
      data: { type: contentType, file },
    }),
    (body) => isRecordBody(body) && isTextBody((body as { url_file?: unknown }).url_file),
  );
  return answer.data.url_file;
}
