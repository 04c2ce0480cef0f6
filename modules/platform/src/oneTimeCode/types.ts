// Reads a one-time code that arrives by message, where the platform offers it. Where it does
// not, listening starts nothing and no code ever comes.
export type OneTimeCode = {
  isAvailable(): boolean;
  // Calls `onCode` at most once with the code received; the returned function stops listening.
  listen(onCode: (code: string) => void): () => void;
};
