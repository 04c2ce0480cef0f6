// Reads backend attribute lists (`custom_attributes` and similar) into a record by a field map.

export type AttributeEntry = {
  attribute_code: string;
  value?: unknown;
  label_value?: string | null;
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AttributeFormat = (value: any) => unknown;

export type KeyedField = {
  key: string | string[];
  formatValue?: AttributeFormat;
  formatLabelValue?: AttributeFormat;
};

/**
 * The form chosen decides the result: one code gives a single value, a list gives key and value
 * pairs, and the keyed form adds formatters.
 */
export type FieldSpec = string | string[] | KeyedField;

export type FieldMap = Record<string, FieldSpec>;

export type LabelledValue<V = unknown, L = unknown> = { label: L; value: V };

type KeyValue = { key: string; value: unknown };

// Values that mean "not filled in" for a plain code.
const EMPTY_VALUES = new Set(['', 'null', 'undefined']);

/**
 * An empty label still counts; only a missing entry or a null or undefined label does not.
 */
const hasLabel = (entry?: AttributeEntry): entry is AttributeEntry & { label_value: string } =>
  entry?.label_value !== undefined && entry?.label_value !== null;

/**
 * Values hold one item per code in the order asked, with '' for an absent attribute, while labels
 * hold only the codes that have one. The lists can differ in length, so pair them by key and not
 * by index.
 */
function listsOf(codes: string[], attributes: AttributeEntry[]) {
  const values: KeyValue[] = [];
  const labels: KeyValue[] = [];
  for (const code of codes) {
    const entry = attributes.find((attribute) => attribute.attribute_code === code);
    values.push({ key: code, value: entry?.value ?? '' });
    if (hasLabel(entry)) labels.push({ key: code, value: entry.label_value ?? '' });
  }
  return { values, labels };
}

function mapCode(code: string, attributes: AttributeEntry[]) {
  // Blank entries are passed over, so a later entry with the same code can still be found. A null
  // or undefined value is not in the set and gets through.
  const entry = attributes.find(
    (attribute) =>
      attribute.attribute_code === code && !EMPTY_VALUES.has(attribute.value as string),
  );
  if (hasLabel(entry)) return { label: entry.label_value, value: entry.value };
  // Without a label, a falsy value such as 0 or false becomes ''; with one, the line above has
  // already returned it unchanged.
  return entry?.value || '';
}

/**
 * One label is enough to change the shape: codes a and b with only b labelled give one label item
 * beside two value items.
 */
function mapCodes(codes: string[], attributes: AttributeEntry[]) {
  const { values, labels } = listsOf(codes, attributes);
  return labels.length > 0 ? { label: labels, value: values } : values;
}

/**
 * The formatters receive whole lists, not single items. In the labelled case a formatter that
 * returns null or undefined leaves its raw list in place; with no formatter at all, labels are
 * left out.
 */
function mapKeyedCodes(field: KeyedField & { key: string[] }, attributes: AttributeEntry[]) {
  const { formatValue, formatLabelValue } = field;
  const { values, labels } = listsOf(field.key, attributes);
  if ((formatValue || formatLabelValue) && labels.length > 0) {
    return {
      label: formatLabelValue?.(labels) ?? labels,
      value: formatValue?.(values) ?? values,
    };
  }
  return formatValue ? formatValue(values) : values;
}

function mapKeyedCode(field: KeyedField & { key: string }, attributes: AttributeEntry[]) {
  const { formatValue, formatLabelValue } = field;
  const entry = attributes.find((attribute) => attribute.attribute_code === field.key);
  // Unlike a plain code, 0 and the text "null" are kept here, and formatValue is called with ''
  // when the attribute is absent, so it must accept that.
  const value = entry?.value ?? '';
  if (formatValue && hasLabel(entry))
    return { label: entry.label_value, value: formatValue(value) };
  if (formatLabelValue && hasLabel(entry)) {
    return { label: formatLabelValue(entry.label_value), value };
  }
  if (formatValue) return formatValue(value);
  return value;
}

function mapField(field: FieldSpec, attributes: AttributeEntry[]): unknown {
  if (typeof field === 'string') return mapCode(field, attributes);
  if (Array.isArray(field)) return mapCodes(field, attributes);
  if (Array.isArray(field.key))
    return mapKeyedCodes(field as KeyedField & { key: string[] }, attributes);
  return mapKeyedCode(field as KeyedField & { key: string }, attributes);
}

/** A record with the field map's keys, in the same order, each filled from the attributes. */
export function customAttributesMapper<M extends FieldMap>({
  fieldMap,
  customAttributes,
}: {
  fieldMap: M;
  customAttributes: AttributeEntry[];
}): Record<keyof M, unknown> {
  // The copy is shallow, but each key is then reassigned, so the caller's field map is never
  // changed.
  const result = { ...fieldMap } as Record<keyof M, unknown>;
  for (const key of Object.keys(fieldMap) as (keyof M)[]) {
    result[key] = mapField(fieldMap[key], customAttributes);
  }
  return result;
}
