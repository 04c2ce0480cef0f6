import { writeReais } from '@corvane/platform';

import { applyMask } from './mask';

// Character filters and tests

export const onlyNumbers = (text: string) => text.replace(/\D/g, '');

export const hasOnlyNumbers = (text: string) => /^\d+$/.test(text);

export const containsNumbers = (text: string) => /\d/.test(text);

export const onlyLetters = (text: string) => text.replace(/[^a-zA-Z ]/g, '');

export const onlyLettersAndSpecialCharacters = (text: string) => text.replace(/\d/g, '');

// Masks

export const formatCpf = (text: string) => applyMask(text, 'cpf');

export const formatCnpj = (text: string) => applyMask(text, 'cnpj');

export const formatCEP = (text: string) => applyMask(text, 'zip-code');

export const formatCreditCard = (text: string) => applyMask(text, 'credit-card');

export const formatPhone = (text: string) =>
  applyMask(withoutCountryCode(text), 'cel-phone', {
    maskType: 'BRL',
    withDDD: true,
    dddMask: '(99) ',
  });

// A number pasted in the international form ("+55 11 98765-4321") holds more digits than a
// Brazilian phone: its leading 55 is the country, not the area. The mask's own text, which starts
// at the area's "(", keeps an area code 55 when one digit too many is typed after it. Every
// phone field reads a paste by this rule, whatever mask it then applies.
export function withoutCountryCode(text: string) {
  const digits = onlyNumbers(text);
  if (digits.length <= 11 || !digits.startsWith('55') || text.trimStart().startsWith('(')) {
    return text;
  }
  return digits.slice(2);
}

export const formatBirthDate = (text: string) =>
  applyMask(text, 'datetime', { format: 'DD/MM/YYYY' });

export const formatDate = (text: string, format = 'DD/MM/YYYY') =>
  applyMask(text, 'datetime', { format });

/** A pattern from the store's form definitions: each "9" takes a digit, the rest stands as is. */
export const applyCustomMask = (text: string, mask: string) => applyMask(text, 'custom', { mask });

export const fourNumbersLimit = (text: string) => applyMask(text, 'custom', { mask: '9999' });

// The live formatter of price inputs: typing a digit moves the amount one place left, as on a
// till ("1,23" and a typed 4 become "12,34"); a stored "12.50" shows as "12,50".
export function formatMaskMoney(text: string) {
  const [whole, decimals] = text.split(',');
  const joined = `${wholeMoneyDigits(whole ?? '')},${decimals ?? ''}`;
  return applyMask(joined, 'money', {
    separator: ',',
    delimiter: '.',
    precision: 2,
    unit: 'R$',
  });
}

// The whole part as plain digits. Through a number, a long run of digits would come back in
// exponent form ("1e+25") and the mask would read only its digits.
function wholeMoneyDigits(whole: string) {
  const cleaned = whole.replace(/R\$/g, '').replace(/\./g, '').trim();
  if (/^\d+$/.test(cleaned)) return cleaned.replace(/^0+(?=\d)/, '');
  return String(replaceMoney(whole));
}

// Money, percentages and card dates

/** The amount as 1.234,56: no "R$", and no sign unless `keepSign`. */
export function formatMoney(value: number | string, keepSign = false) {
  const written = writeReais(typeof value === 'number' ? value : readAmount(value));
  return keepSign ? written : written.replace('-', '');
}

// An amount already written the Brazilian way, with "." between thousands ("1.234,56"), is read
// as such; read from its start it would be 1.234. Any other text is read from its start.
const GROUPED_AMOUNT = /^\s*-?\d{1,3}(?:\.\d{3})+,\d+\s*$/;
function readAmount(text: string) {
  if (GROUPED_AMOUNT.test(text)) return Number(text.replace(/\./g, '').replace(',', '.'));
  return parseFloat(text);
}

export const formatInstallments = ({ quantity, value }: { quantity: number; value: number }) =>
  `${quantity}x de ${formatMoney(value)} sem juros`;

/** "R$ 1.234,56" to 1234.56; the empty text gives 0, anything else unreadable NaN. */
export function replaceMoney(text: string) {
  const normalized = text.replace(/R\$/g, '').replace(/\./g, '').replace(',', '.').trim();
  return Number(normalized);
}

/** A decimal text ("1.5") as a percentage text ("1,5"); see the callers for the shapes. */
export function formatPercent(text: string) {
  const number = Number(text);
  if (text.trim() === '' || Number.isNaN(number)) return 'NaN';
  if (Number.isInteger(number)) return String(number);
  // toFixed rounds the exact binary value, halves away from zero.
  const twoDecimals = number.toFixed(2).replace('.', ',');
  const dot = text.indexOf('.');
  if (dot >= 0 && text[dot + 2] === '0') return twoDecimals;
  return twoDecimals.replace(/0$/, '').replace(/,0$/, '');
}

/** "08/27" to "08/2027"; a four-digit year stays. */
export function convertMMYYtoMMYYYY(text: string) {
  const [month, year = ''] = text.split('/');
  return `${month}/${year.length === 4 ? year : `20${year}`}`;
}

// HTML, inline CSS and URLs

// A tag opening ("<p", "</b") with a ">" anywhere after it. Found in one pass: the earliest
// opening has the most text after it, so only it needs a ">" behind.
export function hasHTML(text?: string | null) {
  if (typeof text !== 'string') return false;
  const opening = /<\/?[a-z]/.exec(text);
  return !!opening && text.lastIndexOf('>') >= opening.index + opening[0].length;
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Removes the named tags (any letter case); an opening tag whose name begins with a name goes too. */
export function removeHTMLTags(text: string, tags: string[]) {
  return tags.reduce((result, tag) => {
    const name = escapeRegExp(tag);
    return result
      .replace(new RegExp(`<${name}[^>]*>`, 'gi'), '')
      .replace(new RegExp(`</${name}>`, 'gi'), '');
  }, text);
}

export function getStyleValue(css: string, property: string) {
  const piece = css
    .replace(/\s/g, '')
    .split(';')
    .find((part) => part.startsWith(property));
  return piece?.split(':')[1] ?? '';
}

// The address is taken apart in one pass (scheme, host, port, then path, query and fragment),
// so no input makes the check slow. A host of one word without a scheme ("banana", "NaN") is
// text, not an address; "localhost" is the one such host kept.
const LABEL = /^[a-z\d](?:[a-z\d-]*[a-z\d])?$/;
const IPV4 = /^(?:\d{1,3}\.){3}\d{1,3}$/;
const REST = /^(?::\d+)?(?:\/[-a-z\d%_.~+/]*)?(?:\?[;&a-z\d%_.~+=-]*)?(?:#[-a-z\d_]*)?$/;

// The last part ends in two letters; glued to the label before it, that label must not end in "-".
function isHostName(host: string) {
  const labels = host.split('.');
  if (!labels.every((label) => LABEL.test(label))) return false;
  const last = labels[labels.length - 1]!;
  return /[a-z]{2}$/.test(last) && (last.length === 2 || last[last.length - 3] !== '-');
}

export function isUrl(text: unknown) {
  if (typeof text !== 'string') return false;
  const lower = text.toLowerCase();
  const scheme = /^https?:\/\//.exec(lower)?.[0] ?? '';
  const rest = lower.slice(scheme.length);
  const end = rest.search(/[:/?#]/);
  const host = end === -1 ? rest : rest.slice(0, end);
  if (!scheme && !host.includes('.') && host !== 'localhost') return false;
  if (!IPV4.test(host) && !isHostName(host)) return false;
  return REST.test(end === -1 ? '' : rest.slice(end));
}

export const isSvgUrl = (text: string) => isUrl(text) && text.endsWith('.svg');

// Texts shown to people

const UPPER = 'A-Z\\u00c0-\\u00d6\\u00d8-\\u00de';
const LOWER = 'a-z\\u00df-\\u00f6\\u00f8-\\u00ff';
const WORD = new RegExp(`[${UPPER}]?[${LOWER}]+|[${UPPER}]+(?![${LOWER}])|\\d+`, 'g');

/** "Forma de pagamento" to "formaDePagamento"; later words keep the rest as written. */
export function toCamelCase(text: string) {
  const words = text.match(WORD);
  if (!words) return text;
  return words
    .map((word, index) =>
      index === 0 ? word.toLowerCase() : word.charAt(0).toUpperCase() + word.slice(1),
    )
    .join('');
}

export const capitalizeFirstLetter = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export function truncateText(text: string, maxLength: number) {
  if (maxLength <= 0) return '';
  if (text.length <= maxLength) return text;
  return `${text.slice(0, maxLength).trim()}...`;
}

/** "joao@mail.com" to "j***@mail.com". */
export function maskToHiddenEmail(email: string) {
  const match = /^([\s\S])([\s\S]+)(@[\s\S]*)$/.exec(email);
  if (!match) return email;
  const [, first, hidden, rest] = match;
  return first + '*'.repeat(hidden.length) + rest;
}

/** "(11) 3456-7890" to "(11) ****-78**". */
export function maskToHiddenPhone<T extends string | null | undefined>(phone: T): T {
  if (typeof phone !== 'string') return phone;
  const match = /^([\s\S]{5})([\s\S]*)-([\s\S]{2})([\s\S]*)$/.exec(phone);
  if (!match) return phone;
  const [, start, before, kept, end] = match;
  return (start + '*'.repeat(before.length) + '-' + kept + '*'.repeat(end.length)) as T;
}
