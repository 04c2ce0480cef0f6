/*
 * Checks the password rules and the texts built from an identifier: its validity, its display with
 * a mask and its form as a path segment. A last table covers dropping the variation from a product
 * name.
 */
import {
  hasLowerCase,
  hasMinLength,
  hasNumber,
  hasSpecialChar,
  hasUpperCase,
  hasValidPassword,
  isValidEmailCpfOrCnpj,
} from './password';
import { formatCpfCnpjOrPlainText, identifierSegment, removeVariationProductName } from './text';

const RULES = [hasMinLength, hasNumber, hasUpperCase, hasLowerCase, hasSpecialChar];
/**
 * Lists the failing rules by their place in RULES, counted from 1. A passed rule gives 0, which
 * the filter removes, so 'abcdef1!' gives [3] for its missing capital.
 */
const failing = (text: string) =>
  RULES.map((rule, index) => (rule(text) ? 0 : index + 1)).filter(Boolean);

describe('password rules', () => {
  it.each([
    ['Abcdef1!', []],
    ['abcdef1!', [3]],
    ['Abcdefg1', [5]],
    ['Ab1! ', [1]],
    ['Abcdefg1 ', []],
    ['abcdefgç1', [3]],
    ['ÇBCDEFG1', [4]],
    ['', [1, 2, 3, 4, 5]],
  ])('%p fails the rules %p', (text, expected) => {
    // The accented cases show that letters outside A to Z count as special characters, not as
    // upper or lower case. In 'Abcdefg1 ' the closing space meets the special character rule,
    // while the length counts the eight characters before it.
    expect(failing(text)).toEqual(expected);
    expect(hasValidPassword(text)).toBe(expected.length === 0);
  });

  it.each([
    ['529.982.247-25', true],
    ['52998224725', true],
    ['11.222.333/0001-81', true],
    ['ana.souza@example.com.br', true],
    ['ANA.SOUZA@EXAMPLE.COM.BR', true],
    ['52998224726', false],
    ['ana.souza', false],
    [undefined, false],
  ])('identifier %p is valid: %p', (text, expected) => {
    // An undefined identifier falls back to an empty text and is invalid.
    expect(isValidEmailCpfOrCnpj(text)).toBe(expected);
  });
});

describe('identifier texts', () => {
  it.each([
    ['  ana@example.com.br ', 'ana@example.com.br'],
    ['52998224725', '529.982.247-25'],
    ['52998224726', '52998224726'],
    // The first eleven digits of this CNPJ form a valid CPF.
    ['11144477735', '111.444.777-35'],
    ['111444777350', '111444777350'],
    ['11222333000181', '11.222.333/0001-81'],
  ])('%p is shown as %p', (typed, shown) => {
    // Digits that form no valid document stay unmasked, and surrounding blanks are trimmed.
    expect(formatCpfCnpjOrPlainText(typed)).toBe(shown);
  });

  it.each([
    ['ana.souza+loja@example.com.br', 'ana.souza+loja@example.com.br'],
    ['a/b?c#d%e f', 'a%2Fb%3Fc%23d%25e%20f'],
  ])('the path segment of %p is %p', (identifier, segment) => {
    // The characters @ and + stay readable, while those that would split the path or start a query
    // are encoded.
    expect(identifierSegment(identifier)).toBe(segment);
  });

  it.each(['', '.', '..'])('refuses %p as a path segment', (identifier) => {
    // The arrow function lets the matcher catch the error, which is thrown synchronously.
    expect(() => identifierSegment(identifier)).toThrow();
  });

  it.each([
    ['Kit Clareamento - Azul', 'Azul', 'Kit Clareamento '],
    ['Luva (P) - Tam. (P)', 'Tam. (P)', 'Luva (P) '],
    ['Azul - Kit Clareamento', 'Azul', 'Azul - Kit Clareamento'],
    ['Kit Clareamento -Azul', 'Azul', 'Kit Clareamento -Azul'],
  ])('%p without its variation %p reads %p', (productName, attributeOptionValue, expected) => {
    // The variation goes only when it ends the name after "- ". Its dots and brackets are taken
    // literally, and the space before the hyphen remains.
    expect(removeVariationProductName({ productName, attributeOptionValue })).toBe(expected);
  });
});
