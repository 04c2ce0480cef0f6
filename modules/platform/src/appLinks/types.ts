// Links that open the app: the one it was launched with and those that arrive while it runs.
export type AppLinks = {
  getInitialUrl(): Promise<string | null>;
  // Calls `listener` with each URL that arrives; the returned function stops listening.
  subscribe(listener: (url: string) => void): () => void;
};
