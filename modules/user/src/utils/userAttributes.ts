// A `User` attribute holds the bare value or a label and value pair.
export function attributeValue(attribute: unknown): string | undefined {
  if (attribute === undefined || attribute === null) return undefined;
  if (typeof attribute === 'object' && 'value' in attribute) {
    const { value } = attribute as { value: unknown };
    return value === undefined || value === null ? undefined : String(value);
  }
  return String(attribute);
}
