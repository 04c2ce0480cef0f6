export { formatMoney, parseMoney, formatPercent, formatProgress } from './money';
export {
  onlyNumbers,
  onlyLetters,
  formatCpf,
  formatCnpj,
  formatCreditCard,
  formatDate,
} from './masks';
export { toCamelCase, formatToSlug, hasHTML, getSequenceArray } from './text';
export { convertHexToRGBA } from './color';
export { getImageSize, getProportionalHeights } from './image';
export type { ImageSize } from './image';
export { getStoreName } from './getStoreName';
export { clipLines } from './clipLines';
export type { ClippedTextProps } from './clipLines';
export { getPasswordStrength, validCpf, validCnpj, isValidExpirationDate } from '../forms/checks';
export { getCreditCardSchema } from '../formKit/creditCardSchema';
