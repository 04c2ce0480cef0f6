import type { FieldErrors, FieldValues, Resolver } from 'react-hook-form';

// One rule per field: the message of the first check that fails, or nothing.
export type FieldRules<T extends FieldValues> = {
  [K in keyof T]?: (value: T[K] | undefined, values: T) => string | undefined;
};

/**
 * A form resolver over plain rule functions: each field shows the message of its first failing
 * check; `prepare` turns what was typed into what is checked and sent (trimming, for one).
 */
export function rulesResolver<T extends FieldValues>(
  rules: FieldRules<T>,
  prepare: (values: T) => T = (values) => values,
): Resolver<T> {
  return async (raw) => {
    const values = prepare(raw);
    const errors: Record<string, { type: string; message: string }> = {};
    for (const name of Object.keys(rules) as (keyof T & string)[]) {
      const message = rules[name]?.(values[name], values);
      if (message) errors[name] = { type: 'rule', message };
    }
    return Object.keys(errors).length > 0
      ? { values: {}, errors: errors as FieldErrors<T> }
      : { values, errors: {} };
  };
}

/** The messages the rules give for these values, by field; for tests and pure callers. */
export function checkRules<T extends FieldValues>(rules: FieldRules<T>, values: T) {
  const messages: Partial<Record<keyof T, string>> = {};
  for (const name of Object.keys(rules) as (keyof T)[]) {
    const message = rules[name]?.(values[name], values);
    if (message) messages[name] = message;
  }
  return messages;
}
