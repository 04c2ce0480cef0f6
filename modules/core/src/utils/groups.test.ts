/*
 * Checks the array, colour, error, rounding and screen-reader helpers, mostly through tables in
 * which each row becomes its own test. The helpers keep no state, so rows need no setup and can
 * stand in any order.
 */
import { replace2WithSecond, replaceHyphensWithMinus } from './accessibility';
import { getSequenceArray } from './arrays';
import { convertHexToRGBA } from './colors';
import { formatError } from './errors';
import { formatProgress } from './math';

describe('getSequenceArray', () => {
  // From 0 to 5 by 2 the length is trunc(3.5) = 3, which ends at 4. From 5 to 1 it is -3, and NaN
  // is not finite, so both give an empty list.
  it.each([
    [1, 4, 1, [1, 2, 3, 4]],
    [0, 5, 2, [0, 2, 4]],
    [5, 1, 1, []],
    [3, 3, 1, [3]],
    [NaN, 3, 1, []],
  ])('%d to %d by %d', (start, end, step, expected) => {
    expect(getSequenceArray(start, end, step)).toEqual(expected);
  });
});

describe('convertHexToRGBA', () => {
  // 150 lies outside the percentage range and passes through, 100 becomes 1, and undefined selects
  // the default alpha of 1.
  it.each([
    ['#f0a', 50, 'rgba(255,0,170,0.5)'],
    ['#000000', 0.1, 'rgba(0,0,0,0.1)'],
    ['#fff', 150, 'rgba(255,255,255,150)'],
    ['#1A2B3C', undefined, 'rgba(26,43,60,1)'],
    ['#ffffff', 100, 'rgba(255,255,255,1)'],
  ])('%s with %s is %s', (hex, alpha, expected) => {
    expect(convertHexToRGBA(hex, alpha)).toBe(expected);
  });
});

describe('formatError', () => {
  // An empty list has nothing to fill in, so it takes the listing path and leaves only the colon
  // and space.
  it.each([
    [undefined, ''],
    [{}, ''],
    [{ message: 'Pedido não encontrado.' }, 'Pedido não encontrado.'],
    [{ message: 'O campo %1 é inválido', parameters: ['CPF'] }, 'O campo CPF é inválido'],
    [{ message: 'Entre %1 e %2 itens', parameters: ['1', '30'] }, 'Entre 1 e 30 itens'],
    [
      { message: 'Campos inválidos', parameters: { a: 'CEP', b: 'Cidade' } },
      'Campos inválidos: \n- CEP,\n- Cidade',
    ],
    [{ message: 'Erro', parameters: [] }, 'Erro: '],
  ])('%j gives %j', (body, expected) => {
    expect(formatError(body)).toBe(expected);
  });

  // As a plain replacement string, "$&" would expand to the matched "%1"; the replacer function
  // prevents that.
  it('inserts parameters literally, even when they look like replacement patterns', () => {
    expect(formatError({ message: 'Valor %1', parameters: ['$& R$'] })).toBe('Valor $& R$');
  });
});

describe('formatProgress', () => {
  // 1 of 8 is 12.5 hundredths, rounded up to 13. NaN can be expected directly because toBe
  // compares with Object.is.
  it.each([
    [1, 3, 0.33],
    [1, 8, 0.13],
    [5, 4, 1.25],
    [1, 0, Infinity],
    [0, 0, NaN],
  ])('%d of %d is %d', (value, total, expected) => {
    expect(formatProgress(value, total)).toBe(expected);
  });
});

describe('screen-reader texts', () => {
  it('reads hyphens and "2°" aloud', () => {
    expect(replaceHyphensWithMinus('A-B-C')).toBe('AmenosBmenosC');
    expect(replace2WithSecond('2° semestre, 2° turno')).toBe('segunda semestre, segunda turno');
  });
});
