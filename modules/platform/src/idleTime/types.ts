export type IdleTime = {
  /**
   * Runs `task` when the page or the phone has time to spare, at the latest after `timeoutMs`;
   * returns the function that cancels it.
   */
  whenIdle(task: () => void, timeoutMs?: number): () => void;
  /**
   * Runs `task` once the frame in hand has been painted (at once where the screen is drawn
   * apart from this thread); returns the function that cancels it.
   */
  afterPaint(task: () => void): () => void;
};
