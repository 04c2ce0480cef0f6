import { ProductOptionsType, type ProductOptionsTypeValue } from '../domain/enums';

/** The picker of an attribute code: colour words first, then size words, then "dropdown". */
export function optionsTypeOfCode(code: unknown): ProductOptionsTypeValue | undefined {
  if (typeof code !== 'string') return undefined;
  if (code.includes('cor') || code.includes('color')) return ProductOptionsType.COLOR;
  if (code.includes('tamanho') || code.includes('size')) return ProductOptionsType.SIZE;
  if (code.includes('dropdown')) return ProductOptionsType.TYPE;
  return undefined;
}
