// Reads a one-time code that arrives by message, where the platform offers it. Where it does
// not, listening starts nothing and no code ever comes.
export type OneTimeCode = {
  isAvailable(): boolean;
  // The app's signature hashes that the sender puts into the message so that the platform hands
  // it to the app; [] where there are none.
  getHashes(): Promise<string[]>;
  // Calls `onCode` at most once with the text received (the whole message where the platform
  // hands it on, the code alone where it reads the code itself); the returned function stops
  // listening.
  listen(onCode: (code: string) => void): () => void;
};
