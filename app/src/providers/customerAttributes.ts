import { CoreDomain } from '@corvane/core';

type NaturalPersonValues = { rg?: string | null; rgUF?: string | null; isEsthete?: boolean | null };

// The brand's extra attributes of a natural person, by attribute code, as sent at sign-up and
// account edit.
export function getNaturalPersonCustomAttributesFieldMap(values: NaturalPersonValues) {
  return {
    rg: values.rg || '',
    rg_uf: values.rgUF || '',
    professional_esthete: values.isEsthete ? CoreDomain.IsEsthete.YES : CoreDomain.IsEsthete.NO,
  };
}

/** The value of a customer attribute, whether the record holds it plain or with its label. */
export const attributeValue = (attribute: unknown): string | undefined =>
  attribute && typeof attribute === 'object' && 'value' in attribute
    ? String((attribute as { value: unknown }).value ?? '')
    : attribute === undefined || attribute === null
      ? undefined
      : String(attribute);
