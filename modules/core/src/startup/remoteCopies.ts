// Start-up copies the remote configuration into the key-value store once per launch. On a first
// launch a screen may read before they have landed (the remote service answering after the page
// drew): such a reader waits for them and reads again.
let copied = false;
const waiting = new Set<() => void>();

export const RemoteCopies = {
  /** This launch's copies are in the key-value store, or start-up has given up writing them. */
  markCopied() {
    copied = true;
    for (const resolve of [...waiting]) resolve();
    waiting.clear();
  },
  /** Resolves once this launch's copies are in the key-value store. */
  whenCopied(): Promise<void> {
    if (copied) return Promise.resolve();
    return new Promise((resolve) => {
      waiting.add(resolve);
    });
  },
};
