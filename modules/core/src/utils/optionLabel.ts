/*
 * Builds a Portuguese caption such as "Tamanho: M" from an option's attribute code and label.
 * Words found in the code select a kind, and the kind selects the caption's first word.
 */
import { ProductOptionsType, type ProductOptionsTypeValue } from '../domain/catalog';

const WORDS: Record<ProductOptionsTypeValue, string> = {
  [ProductOptionsType.COLOR]: 'Cor',
  [ProductOptionsType.SIZE]: 'Tamanho',
  [ProductOptionsType.TYPE]: 'Tipo',
};

/**
 * Matching is case-sensitive and the first hit wins, so a code containing both "color" and "size"
 * counts as a colour.
 */
function kindOf(code: string): ProductOptionsTypeValue | undefined {
  if (code.includes('cor') || code.includes('color')) return ProductOptionsType.COLOR;
  if (code.includes('tamanho') || code.includes('size')) return ProductOptionsType.SIZE;
  if (code.includes('dropdown')) return ProductOptionsType.TYPE;
  return undefined;
}

/** "Cor: Azul" for a colour option; the empty text for an unknown kind or an empty label. */
export function codeAttributeAndLabelOptionToOptionLabel({
  code_attribute,
  label_option,
}: {
  code_attribute: string;
  label_option: string;
}) {
  const kind = kindOf(code_attribute);
  if (!kind || !label_option) return '';
  return `${WORDS[kind]}: ${label_option}`;
}
