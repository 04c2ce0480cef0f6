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
export { itemsWord } from './count';
export { convertHexToRGBA } from './color';
export { getImageSize, getProportionalHeights } from './image';
export type { ImageSize } from './image';
export { getStoreName } from './getStoreName';
export { getPasswordStrength, validCpf, validCnpj, isValidExpirationDate } from '../forms/checks';
export { getCreditCardSchema } from '../formKit/creditCardSchema';
