// A web page shown inside the app (a bank slip, say), closed by the user to come back.
export type InAppBrowser = {
  /** Rejects when the page cannot be shown; only http(s) addresses are web pages. */
  openBrowser(url: string): Promise<void>;
};

export const isWebAddress = (url: string): boolean => {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
};
