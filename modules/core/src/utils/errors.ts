// The body of a failed store API request.
export type StoreErrorBody = {
  message?: string;
  parameters?: string[] | Record<string, unknown>;
};

/** One readable text from a store error: "%1", "%2"... filled from a list, or the values listed. */
export function formatError(body?: StoreErrorBody | null) {
  if (!body?.message) return '';
  const { message, parameters } = body;
  if (parameters === undefined || parameters === null) return message;
  if (Array.isArray(parameters) && parameters.length > 0) {
    return parameters.reduce<string>(
      (text, parameter, index) => text.replace(`%${index + 1}`, () => String(parameter)),
      message,
    );
  }
  const values = Object.values(parameters).map((value) => `\n- ${String(value)}`);
  return `${message}: ${values.join(',')}`;
}
