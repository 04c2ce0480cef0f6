// Counts the changes of the customer token (a sign-in writes one, a sign-out or a refusal
// removes it). A step that read the token and then removes it first checks that the count is
// still the one it saw, so that it never removes a token written in between.
let generation = 0;

export const sessionGeneration = () => generation;

/** Called synchronously right before the token is written or removed. */
export function nextSessionGeneration(): number {
  generation += 1;
  return generation;
}
