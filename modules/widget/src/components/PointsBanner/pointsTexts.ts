import type { Brand } from '@corvane/ui';

// The points word by brand, singular and plural.
export const POINTS_WORD: Record<Brand, [string, string]> = {
  lm: ['coração', 'corações'],
  vx: ['vexaros', 'vexaros'],
  pv: ['', ''],
};

export const pointsWord = (brand: Brand, count: number) => POINTS_WORD[brand][count > 1 ? 1 : 0];

/** The loyalty banner's due-date line from the backend's text, or nothing when it does not parse. */
export function parseDueDateText(text?: string) {
  if (!text) return undefined;
  const de = text.indexOf('de');
  const word = 'coração(ões)';
  const at = text.indexOf(word);
  if (de < 0 || at < 0) return undefined;
  return { amount: text.slice(de + 2, at), rest: text.slice(at + word.length).trim() };
}

export const attributeValue = <V>(attribute: V | { value: V } | undefined): V | undefined =>
  attribute !== null && typeof attribute === 'object' && 'value' in (attribute as object)
    ? (attribute as { value: V }).value
    : (attribute as V | undefined);
