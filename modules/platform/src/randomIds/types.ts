// Random identifiers from the platform's secure random source.
export type RandomIds = {
  /** A random version-4 UUID in its text form. */
  uuidV4(): string;
};
