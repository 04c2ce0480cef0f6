export type IdleTime = {
  /**
   * Runs `task` when the page or the phone has time to spare, at the latest after `timeoutMs`;
   * returns the function that cancels it.
   */
  whenIdle(task: () => void, timeoutMs?: number): () => void;
};
