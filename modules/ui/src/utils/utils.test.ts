/*
 * Checks the utils helpers against tables of inputs and exact outputs, and compares money with
 * Intl over generated amounts. Most helpers come through the barrel; htmlToPlainText is taken
 * straight from ./text. The image cases put a mock in place of Image.getSize, and because a
 * measured size outlives its test, each case uses addresses of its own. The store-name cases
 * change the shared Expo config in place and restore it after each one.
 */
import Constants from 'expo-constants';
import { Image } from 'react-native';

import { cpuMsOf } from '@corvane/platform/testing';

import * as Utils from './index';
import { htmlToPlainText } from './text';

// What Intl writes for the amount, as the written-out amounts must read.
const intlReais = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' });
/**
 * Leaves only sign, digits and separators. Intl puts the sign before the symbol and a no-break
 * space after it, so -10 comes out as "-10,00", the form formatMoney gives with keepSign.
 */
const byIntl = (value: number) =>
  intlReais
    .format(value)
    .replace(/[\u00a0\u202f ]/g, '')
    .replace('R$', '');
// Amounts of every size, from a fixed seed so that a failure shows again.
function sampledAmounts(count: number) {
  let seed = 20261231;
  const next = () => {
    // The product can pass 2^53 and lose its low bits, but doubles round the same way on each run,
    // so the sequence still repeats.
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  return Array.from({ length: count }, (_, at) => {
    // Two draws per amount: the first gives the digits, the second a power of ten from -7 to 16. A
    // second draw of 0.5 gives 24 * 0.5 - 7 = 5, so an amount below 100,000.
    const amount = next() * 10 ** Math.floor(next() * 24 - 7);
    // By turns: negated, rounded to three decimals so that half cents turn up often, and left as
    // drawn.
    return at % 3 === 0 ? -amount : at % 3 === 1 ? Math.round(amount * 1000) / 1000 : amount;
  });
}
/**
 * Half cents that a double holds exactly (0.125) or only nearly (1.005), signed zeros, numbers
 * that toString writes with an exponent (5e-7, 1e21), and values that are not finite.
 */
const AMOUNTS_AT_THE_EDGES = [
  1.005,
  0.125,
  2.675,
  999.995,
  0.005,
  0.0049,
  5e-7,
  0.1 + 0.2,
  1e21,
  1.5e22,
  123456789012345680000,
  -0,
  -0.001,
  0,
  Number.NaN,
  Number.POSITIVE_INFINITY,
  Number.NEGATIVE_INFINITY,
];

describe('money', () => {
  // Without true the sign is dropped, so -10 reads "10,00". 1.005 must round up to "1,01" although
  // its double lies just below the half cent.
  it.each<[number | string, boolean | undefined, string]>([
    [1234.5, undefined, '1.234,50'],
    ['0', undefined, '0,00'],
    [-10, undefined, '10,00'],
    [-10, true, '-10,00'],
    ['12.5', undefined, '12,50'],
    [1.005, undefined, '1,01'],
    [1234567.891, undefined, '1.234.567,89'],
    ['1.234,56', undefined, '1.234,56'],
    ['1234,5', undefined, '1.234,00'],
  ])('formatMoney(%p, %p) is %p', (amount, keepSign, expected) => {
    expect(Utils.formatMoney(amount, keepSign)).toBe(expected);
  });

  it('writes every amount in cents as Intl does, signed or not', () => {
    // Past some 10^13 reais, rounding to cents itself moves the last digits.
    const inCents = sampledAmounts(3000)
      .map((value) => Math.round(value * 100) / 100)
      .filter((value) => Math.abs(value) < 1e13);
    // Written as a negated >= so that NaN, for which each comparison is false, stays in; the
    // infinities and the huge amounts drop out.
    const edges = AMOUNTS_AT_THE_EDGES.filter((value) => !(Math.abs(value) >= 1e13));
    for (const value of [...edges, ...inCents]) {
      // The amount sits beside its text so that a failure names the value that caused it.
      expect([value, Utils.formatMoney(value, true)]).toEqual([value, byIntl(value)]);
    }
  });

  it.each([
    ['R$ 1.234,56', 1234.56],
    ['R$1.234,56', 1234.56],
    ['', 0],
    [' R$  ', 0],
    ['0,5', 0.5],
  ])('parseMoney(%p) is %p', (text, expected) => {
    expect(Utils.parseMoney(text)).toBe(expected);
  });

  // These amounts have at most two decimals and no sign, so formatting loses nothing and the
  // number read back must be identical.
  it.each([0, 0.01, 9.99, 1234.56, 1000000])('reads back R$ + formatMoney(%p)', (amount) => {
    expect(Utils.parseMoney(`R$${Utils.formatMoney(amount)}`)).toBe(amount);
    expect(Utils.parseMoney(`R$ ${Utils.formatMoney(amount)}`)).toBe(amount);
  });

  // The decimals stay as written: "12.50" keeps its zero and "15" gains none.
  it.each([
    ['15', '15'],
    ['7.5', '7,5'],
    ['12.50', '12,50'],
    ['12.10', '12,10'],
    ['7.25', '7,25'],
    ['', 'NaN'],
    ['abc', 'NaN'],
  ])('formatPercent(%p) is %p', (text, expected) => {
    expect(Utils.formatPercent(text)).toBe(expected);
  });

  it.each([
    [1, 3, 0.33],
    [2, 3, 0.67],
    [3, 3, 1],
  ])('formatProgress(%p, %p) is %p', (part, total, expected) => {
    expect(Utils.formatProgress(part, total)).toBe(expected);
  });
});

describe('masks and texts', () => {
  // Separators appear only once a digit follows them ("123" but "123.4"), digits beyond the mask
  // are cut, and punctuation already present is removed before masking.
  it.each<[(text: string) => string, string, string]>([
    [Utils.formatCpf, '12345678901', '123.456.789-01'],
    [Utils.formatCpf, '1234', '123.4'],
    [Utils.formatCpf, '123', '123'],
    [Utils.formatCpf, '123456789012345', '123.456.789-01'],
    [Utils.formatCnpj, '000.000.000-001', '00.000.000/0001'],
    [Utils.formatCreditCard, '12345678901234567', '1234 5678 9012 3456'],
    [(text) => Utils.formatDate(text, 'DD/MM'), '1225', '12/25'],
    [Utils.formatDate, '01022024', '01/02/2024'],
    [Utils.onlyNumbers, 'a1b2-3', '123'],
    [Utils.onlyNumbers, 'abc', ''],
    [Utils.onlyLetters, 'José 2 Silva', 'Jos  Silva'],
  ])('%p(%p) is %p', (format, text, expected) => {
    expect(format(text)).toBe(expected);
  });

  // A capital after a small letter starts a new word, which parts "envioRetirar". Only the first
  // word is lowered as a whole, so "CNPJ" keeps its capitals; text without any word comes back
  // unchanged.
  it.each([
    ['Forma de envioRetirar na loja', 'formaDeEnvioRetirarNaLoja'],
    ['CPF ou CNPJ', 'cpfOuCNPJ'],
    ['Gênero', 'gênero'],
    ['!!!', '!!!'],
    ['Opção 2', 'opção2'],
  ])('toCamelCase(%p) is %p', (text, expected) => {
    expect(Utils.toCamelCase(text)).toBe(expected);
  });

  // A "<" counts only with a small letter right after it, or after its slash, so "5 < 6 > 4" and
  // "<P>" are not HTML. No closing tag is required.
  it.each<[string | undefined, boolean]>([
    ['<br/>', true],
    ['<p>texto</p>', true],
    ['um <b>negrito', true],
    ['5 < 6 > 4', false],
    ['<P>caixa</P>', false],
    ['', false],
    [undefined, false],
  ])('hasHTML(%p) is %p', (text, expected) => {
    expect(Utils.hasHTML(text)).toBe(expected);
  });

  // Looking for ">" afresh from each of the 20,000 openings would walk some 4 * 10^8 characters,
  // which the time limit is there to catch.
  it('checks a long run of tag openings in one pass', () => {
    const answers: boolean[] = [];
    const spent = cpuMsOf(() => {
      answers.push(Utils.hasHTML('<a'.repeat(20000)), Utils.hasHTML('<a'.repeat(20000) + '>'));
    });
    expect(answers).toEqual([false, true]);
    expect(spent).toBeLessThan(100);
  });

  // A line break tag becomes a space and runs of white space shrink to one. 99999999 lies beyond
  // the last Unicode code point, 1114111, so that reference stays as written, like the unknown
  // name.
  it.each<[string | undefined, string]>([
    ['Produto <b>adicionado</b> ao carrinho', 'Produto adicionado ao carrinho'],
    ['Frete grátis<br/>acima de R$&nbsp;199', 'Frete grátis acima de R$ 199'],
    ['<a href="/x">Ver  \n pedido</a> &amp; nota', 'Ver pedido & nota'],
    ['Ca&#231;a &#xE7; &#99999999; &foo;', 'Caça ç &#99999999; &foo;'],
    [undefined, ''],
  ])('htmlToPlainText(%p) reads %p', (html, expected) => {
    expect(htmlToPlainText(html)).toBe(expected);
  });

  it('makes slugs that fit a test identifier', () => {
    expect(Utils.formatToSlug('Número do cartão')).toBe('numero-do-cartao');
    expect(Utils.formatToSlug('')).toBe('');
  });

  // The end is included only when a step lands on it: 0 to 10 by 3 gives floor(10 / 3 + 1) = 4
  // entries, 0, 3, 6 and 9. An end one step before the start gives none.
  it.each([
    [1, 51, 1, 51],
    [5, 4, 1, 0],
    [0, 10, 3, 4],
  ])('getSequenceArray(%p, %p, %p) has %p entries', (start, end, step, count) => {
    const list = Utils.getSequenceArray(start, end, step);
    expect(list).toHaveLength(count);
    if (count) expect(list[0]).toBe(start);
  });

  it.each<[number, string | undefined, string]>([
    [1, undefined, 'item'],
    [0, undefined, 'itens'],
    [2, undefined, 'itens'],
    [1, 'selecionado', 'item selecionado'],
    [0, 'selecionado', 'itens selecionados'],
    [12, 'selecionado', 'itens selecionados'],
  ])('words %p items, qualified by %p, as "%s"', (count, qualifier, expected) => {
    expect(Utils.itemsWord(count, qualifier)).toBe(expected);
  });

  // 30 is read as a percentage and 0.1 as a fraction already, while 150 passes through unchanged.
  // Short colours double each digit, so "f" counts as "ff", 255.
  it.each<[string, number | undefined, string]>([
    ['#fff', undefined, 'rgba(255,255,255,1)'],
    ['#000000', 30, 'rgba(0,0,0,0.3)'],
    ['#00A100', 0.1, 'rgba(0,161,0,0.1)'],
    ['#00A100', 150, 'rgba(0,161,0,150)'],
  ])('convertHexToRGBA(%p, %p) is %p', (hex, alpha, expected) => {
    expect(Utils.convertHexToRGBA(hex, alpha)).toBe(expected);
  });
});

describe('image sizes', () => {
  afterEach(() => jest.restoreAllMocks());

  // At width 300 a 400 by 200 picture is 300 * 200 / 400 = 150 high. The broken one takes the
  // default 120 in its own place in the list, whereas getImageSize lets the error through.
  it('gives the default height for pictures that do not load and proportional ones otherwise', async () => {
    jest.spyOn(Image, 'getSize').mockImplementation((uri, success, failure) => {
      if (uri.includes('broken')) failure?.(new Error('decode'));
      else success(400, 200);
    });
    await expect(Utils.getProportionalHeights([], 120, 300)).resolves.toEqual([]);
    await expect(
      Utils.getProportionalHeights(['https://img/ok.png', 'https://img/broken.png'], 120, 300),
    ).resolves.toEqual([150, 120]);
    await expect(Utils.getImageSize('https://img/broken.png')).rejects.toThrow('decode');
  });

  it('measures a picture asked for twice at once only once', async () => {
    // Holds the replies back so that the second request arrives while the first is still
    // unanswered.
    const answers: (() => void)[] = [];
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
      answers.push(() => success(960, 540));
    });
    const both = Promise.all([
      Utils.getProportionalHeights(['https://img/twice.png'], 200, 388),
      Utils.getProportionalHeights(['https://img/twice.png'], 200, 194),
    ]);
    // Runs before anything is awaited, so getSize must have been called synchronously above;
    // otherwise no reply is waiting here and both promises stay open.
    answers.forEach((answer) => answer());
    await expect(both).resolves.toEqual([[218.25], [109.125]]);
    expect(getSize).toHaveBeenCalledTimes(1);
  });

  it('measures a picture once a session, and not one that failed', async () => {
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((uri, success, failure) => {
      // Jest records a call before running its implementation, so a length of 1 means the first
      // call since the last mockClear.
      if (uri.includes('flaky') && getSize.mock.calls.length === 1) failure?.(new Error('offline'));
      else success(960, 540);
    });
    await Utils.getImageSize('https://img/once.png');
    await expect(Utils.getImageSize('https://img/once.png')).resolves.toEqual({
      width: 960,
      height: 540,
    });
    expect(getSize).toHaveBeenCalledTimes(1);
    // Resets the count but keeps the implementation, which makes the next request, the flaky one,
    // fail.
    getSize.mockClear();
    await expect(
      Utils.getProportionalHeights(['https://img/flaky.png'], 200, 388),
    ).resolves.toEqual([200]);
    // The failure was not remembered: the same address is measured again and gives 388 * 540 / 960
    // = 218.25.
    await expect(
      Utils.getProportionalHeights(['https://img/flaky.png'], 200, 388),
    ).resolves.toEqual([218.25]);
  });
});

describe('getStoreName', () => {
  // The same object that getStoreName reads from, so the name has to be looked up on each call for
  // these cases to pass.
  const extra = Constants.expoConfig!.extra as Record<string, unknown>;
  const original = extra.THEME_NAME;
  afterEach(() => {
    extra.THEME_NAME = original;
  });

  it.each([
    ['pvTheme', 'Pravio'],
    ['lmTheme', 'Dental Lumora | Corvane'],
    ['vxTheme', 'Dental Vexaro'],
    ['other', undefined],
    [undefined, undefined],
  ])('THEME_NAME %p gives %p', (themeName, expected) => {
    extra.THEME_NAME = themeName;
    expect(Utils.getStoreName()).toBe(expected);
  });
});
