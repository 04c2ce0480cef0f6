import type { FieldErrors, FieldValues, Resolver } from 'react-hook-form';

/** Messages by field path ("dataVeracity.professionalUse"); "" marks an error without text. */
export type SchemaMessages = Record<string, string>;

/** A validation schema of plain functions: what is checked and sent, and what fails. */
export type Schema<T extends FieldValues = FieldValues> = {
  prepare: (values: T) => T;
  check: (values: T) => SchemaMessages;
};

function nested(messages: SchemaMessages) {
  const errors: Record<string, unknown> = {};
  for (const [path, message] of Object.entries(messages)) {
    const keys = path.split('.');
    let node = errors;
    keys.slice(0, -1).forEach((key) => {
      node[key] ??= {};
      node = node[key] as Record<string, unknown>;
    });
    node[keys[keys.length - 1]] = { type: 'rule', message };
  }
  return errors;
}

/** A form resolver over a schema: each field shows the message of its first failing rule. */
export function schemaResolver<T extends FieldValues>(schema: Schema<T>): Resolver<T> {
  return async (raw) => {
    const values = schema.prepare(raw);
    const messages = schema.check(values);
    return Object.keys(messages).length > 0
      ? { values: {}, errors: nested(messages) as FieldErrors<T> }
      : { values, errors: {} };
  };
}

/** Whether these values pass, and the messages of those that do not; for pure callers. */
export function validate<T extends FieldValues>(schema: Schema<T>, values: T) {
  return schema.check(schema.prepare(values));
}

// A rule gives its message when the value fails; the first failing rule of a field wins.
export type Rule<T> = (values: T) => string | undefined;

/** Messages of the first failing rule of each field. */
export function runRules<T>(values: T, rules: Record<string, Rule<T>[]>): SchemaMessages {
  const messages: SchemaMessages = {};
  for (const [path, list] of Object.entries(rules)) {
    for (const rule of list) {
      const message = rule(values);
      if (message !== undefined) {
        messages[path] = message;
        break;
      }
    }
  }
  return messages;
}

/** Fields whose surrounding blanks are dropped before the rules run and in what is sent. */
export const trimFields =
  <T extends Record<string, unknown>>(fields: readonly string[]) =>
  (values: T): T => {
    const next: Record<string, unknown> = { ...values };
    for (const field of fields) {
      if (typeof next[field] === 'string') next[field] = (next[field] as string).trim();
    }
    return next as T;
  };

/**
 * The schema builder of a person form: `fields` are trimmed, and a schema checks the rule sets
 * it is built of, merged by field (a later set's field replaces an earlier one's).
 */
export const schemaOfSets = <T extends Record<string, unknown>>(fields: readonly string[]) => {
  const prepare = trimFields<T>(fields);
  return (sets: Record<string, Rule<T>[]>[]): Schema<T> => {
    const rules = Object.assign({}, ...sets) as Record<string, Rule<T>[]>;
    return { prepare, check: (values) => runRules(values, rules) };
  };
};

export const isFilled = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== false;
