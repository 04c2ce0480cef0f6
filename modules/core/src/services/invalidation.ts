// A write invalidates its tag only when it succeeded with an answer that says something: an
// empty, null, false or zero answer invalidates nothing.
export function isNonEmptyAnswer(answer: unknown) {
  if (
    answer === undefined ||
    answer === null ||
    answer === false ||
    answer === 0 ||
    answer === ''
  ) {
    return false;
  }
  if (Array.isArray(answer)) return answer.length > 0;
  if (typeof answer === 'object') return Object.keys(answer).length > 0;
  return true;
}

export const whenAnswered =
  <Tag extends string>(tag: Tag) =>
  (answer: unknown, error: unknown) =>
    !error && isNonEmptyAnswer(answer) ? [tag] : [];
