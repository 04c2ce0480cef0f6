// The system share sheet, for a plain-text message to the phone's other apps.
export type Share = {
  /** Resolves once the sheet has closed, whatever the user chose; rejects where none exists. */
  shareMessage(message: string): Promise<void>;
};
