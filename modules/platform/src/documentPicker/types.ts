// The system's document chooser.

// File-kind filters that callers pass as `types` (MIME types and patterns the chooser understands).
export const DocumentPickerTypes = {
  allFiles: '*/*',
  images: 'image/*',
  plainText: 'text/plain',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  zip: 'application/zip',
  csv: 'text/csv',
} as const;

export type DocumentPickerType = (typeof DocumentPickerTypes)[keyof typeof DocumentPickerTypes];

// Codes of the failures a caller usually stays silent about.
export const DocumentPickerErrorCodes = {
  IN_PROGRESS: 'DOCUMENT_PICKER_IN_PROGRESS',
  CANCELED: 'DOCUMENT_PICKER_CANCELED',
  FAILED: 'DOCUMENT_PICKER_FAILED',
} as const;

export type DocumentPickerErrorCode =
  (typeof DocumentPickerErrorCodes)[keyof typeof DocumentPickerErrorCodes];

export type DocumentPickerError = Error & { code: DocumentPickerErrorCode };

export type PickDocumentsOptions = {
  allowMultiSelection?: boolean;
  types?: readonly string[];
  presentationStyle?: 'fullScreen' | 'pageSheet';
};

// A document as the chooser reports it; name and size may be unknown.
export type PickedDocument = {
  name: string | null;
  size: number | null;
  uri: string;
  mimeType: string | null;
};

export type DocumentPicker = {
  // Resolves to the chosen documents (at least one); fails with a DocumentPickerError, among them
  // CANCELED when the user closes the chooser and IN_PROGRESS while another pick is open.
  pick(options?: PickDocumentsOptions): Promise<PickedDocument[]>;
  // Whether the chooser runs on a tablet, where it is shown full screen.
  isTablet(): boolean;
};

export function documentPickerError(code: DocumentPickerErrorCode, message: string) {
  return Object.assign(new Error(message), { code }) as DocumentPickerError;
}

export function isDocumentPickerError(error: unknown): error is DocumentPickerError {
  return (
    error instanceof Error &&
    Object.values(DocumentPickerErrorCodes).includes((error as DocumentPickerError).code)
  );
}
