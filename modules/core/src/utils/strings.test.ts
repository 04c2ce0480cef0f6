/*
 * Checks the text helpers mostly through tables of inputs and expected outputs. Where rows cover
 * several helpers, they name the function and the test looks it up on the namespace import. Two
 * helpers are also compared with an independent reference over thousands of generated inputs:
 * formatMoney with Intl, and isUrl with a regular expression. The generators start from fixed
 * seeds, so each run sees the same inputs. Checks on very long texts first bound the time through
 * cpuMsOf and then examine the answer, so a fast wrong result still fails.
 */
import { cpuMsOf } from '@corvane/platform/testing';

import * as strings from './strings';

describe('character filters', () => {
  it.each([
    ['onlyNumbers', '(11) 98765-4321', '11987654321'],
    ['onlyNumbers', 'abc', ''],
    ['onlyLetters', 'José da Silva 3', 'Jos da Silva '],
    ['onlyLettersAndSpecialCharacters', 'Rua 7, nº 12-A', 'Rua , nº -A'],
  ] as const)('%s(%j) is %j', (name, input, expected) => {
    // The "as const" on the table keeps each name a literal type, which lets it index the module.
    // onlyLetters knows ASCII letters and spaces only, so "José" loses its "é".
    expect(strings[name](input)).toBe(expected);
  });

  it.each([
    ['123', true, true],
    ['', false, false],
    ['12a', false, true],
    ['１２', false, false],
  ])('%j: only numbers %s, contains numbers %s', (input, only, contains) => {
    // Full-width digits fail both tests because \d matches only ASCII 0 to 9. The empty text fails
    // the first one because its pattern needs at least one digit.
    expect(strings.hasOnlyNumbers(input)).toBe(only);
    expect(strings.containsNumbers(input)).toBe(contains);
  });
});

describe('masks', () => {
  it.each([
    ['formatCpf', '12345678909', '123.456.789-09'],
    ['formatCpf', '123456', '123.456'],
    ['formatCpf', '123.456.789-0999', '123.456.789-09'],
    ['formatCnpj', '11222333000181', '11.222.333/0001-81'],
    ['formatCnpj', '1122233', '11.222.33'],
    ['formatCEP', '01310100', '01310-100'],
    ['formatCEP', '01310', '01310'],
    ['formatCreditCard', '4111111111111111', '4111 1111 1111 1111'],
    ['formatCreditCard', '378282246310005', '3782 8224 6310 005'],
    ['formatPhone', '1134567890', '(11) 3456-7890'],
    ['formatPhone', '11987654321', '(11) 98765-4321'],
    ['formatPhone', '119', '(11) 9'],
    ['formatBirthDate', '15071990', '15/07/1990'],
    ['formatBirthDate', '150', '15/0'],
    ['fourNumbersLimit', '123456', '1234'],
    ['fourNumbersLimit', 'a1b2', '12'],
  ] as const)('%s(%j) is %j', (name, input, expected) => {
    // A partial input gets no separator that has no digit after it yet ("01310" stays "01310"),
    // and digits beyond the mask are dropped.
    expect(strings[name](input)).toBe(expected);
  });

  it.each([
    ['a pasted international mobile', '+55 11 98765 4321', '(11) 98765-4321'],
    ['a pasted international landline', '+55 (11) 3456-7890', '(11) 3456-7890'],
    ['the country code without its plus', '5511987654321', '(11) 98765-4321'],
    ['a mobile of area 55', '55998765432', '(55) 99876-5432'],
    ['a digit typed after a full number of area 55', '(55) 99876-54321', '(55) 99876-5432'],
    ['a digit typed after a full number', '(11) 98765-43210', '(11) 98765-4321'],
    ['twelve digits that do not start with the country', '119876543210', '(11) 98765-4321'],
  ])('formatPhone reads %s: %j as %j', (_, input, expected) => {
    // The leading 55 goes only when there are more than 11 digits and the text does not open with
    // "(". "5511987654321" has 13 digits and loses it; "55998765432" has 11, so its 55 stays as
    // the area code.
    expect(strings.formatPhone(input)).toBe(expected);
  });

  it('formats a date with the caller’s pattern', () => {
    expect(strings.formatDate('122030', 'MM/YYYY')).toBe('12/2030');
    expect(strings.formatDate('01022025')).toBe('01/02/2025');
  });

  it.each([
    ['R$ 1,23' + '4', 'R$ 12,34'],
    ['5', 'R$ 0,05'],
    ['12.50', 'R$ 12,50'],
    ['R$ 1.234,567', 'R$ 12.345,67'],
    ['R$ 0,0', 'R$ 0,00'],
    ['9'.repeat(25), 'R$ 99.999.999.999.999.999.999.999,99'],
    ['0012,3', 'R$ 1,23'],
  ])('formatMaskMoney(%j) is %j', (input, expected) => {
    // "R$ 1,234" splits at the comma into 1 and 234; the mask reads the digits 1234 and puts the
    // last two after the comma, giving 12,34. "12.50" has no comma, so its dot is dropped as a
    // thousands mark and 1250 gives 12,50.
    expect(strings.formatMaskMoney(input)).toBe(expected);
  });

  it('formats a pasted run of 20,000 digits quickly', () => {
    let shown = '';
    // The result is kept from inside the timed callback so that the next assertions can examine
    // it.
    expect(cpuMsOf(() => (shown = strings.formatMaskMoney('9'.repeat(20000))))).toBeLessThan(200);
    // Two of the 20,000 digits are decimals, and the other 19,998 divide evenly by three, so the
    // first group is a full "999".
    expect([shown.slice(0, 11), shown.slice(-7)]).toEqual(['R$ 999.999.', '.999,99']);
    // Comparing all the digits shows that none was lost and that the run never passed through
    // exponent form.
    expect(shown.replace(/\D/g, '')).toBe('9'.repeat(20000));
  });

  it('keeps its own output stable, so re-formatting changes nothing', () => {
    // The shown text is "R$ 1.234,56". Read again, it splits into 1234 and 56, the same digits in
    // the same places.
    const shown = strings.formatMaskMoney('123456');
    expect(strings.formatMaskMoney(shown)).toBe(shown);
  });
});

// What Intl writes for the amount, as the written-out amounts must read.
const intlReais = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' });
/**
 * Removes the currency mark and plain, no-break and narrow no-break spaces, but leaves the minus
 * sign, so the result compares directly with formatMoney when the sign is kept.
 */
const byIntl = (value: number) =>
  intlReais
    .format(value)
    .replace(/[\u00a0\u202f ]/g, '')
    .replace('R$', '');
// Amounts of every size, from a fixed seed so that a failure shows again.
function sampledAmounts(count: number) {
  let seed = 20261231;
  // A linear congruential generator giving values from 0 up to but not including 1. The product
  // can pass 2^53 and be rounded, but it is rounded the same way on each run, so the sequence
  // still repeats.
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  return Array.from({ length: count }, (_, at) => {
    // The exponent runs from -7 to 16, so the amounts range from far below a cent to just under
    // 10^16.
    const amount = next() * 10 ** Math.floor(next() * 24 - 7);
    // The amounts rotate through three kinds: negative, rounded to three decimals so that half
    // cents turn up, and left as drawn.
    return at % 3 === 0 ? -amount : at % 3 === 1 ? Math.round(amount * 1000) / 1000 : amount;
  });
}
/**
 * Values where rounding or number-to-text conversion tends to differ: half cents with and without
 * an exact binary form, sizes that JavaScript prints with an exponent (5e-7, 1e21), negative zero,
 * a negative that rounds to zero, and the non-finite numbers.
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

describe('formatMoney', () => {
  it.each([
    [1234.5, false, '1.234,50'],
    ['1234.5', false, '1.234,50'],
    ['1234,5', false, '1.234,00'],
    ['1.234,56', false, '1.234,56'],
    ['-1.234.567,8', true, '-1.234.567,80'],
    ['1.234', false, '1,23'],
    ['  12.3abc', false, '12,30'],
    [0, false, '0,00'],
    [1000000, false, '1.000.000,00'],
    [-10, false, '10,00'],
    [-10, true, '-10,00'],
    [-0.5, false, '0,50'],
    [2.345, false, '2,35'],
    ['texto', false, 'NaN'],
  ])('%j (keep sign %s) is %j', (value, keepSign, expected) => {
    // Only text with grouped thousands and a decimal comma is read the Brazilian way. "1234,5" has
    // no grouping, so parseFloat stops at the comma and gives 1234; "1.234" has no comma and is
    // read as 1.234, shown as 1,23.
    expect(strings.formatMoney(value, keepSign)).toBe(expected);
  });

  it('writes every amount as Intl does, signed or not', () => {
    for (const value of [...AMOUNTS_AT_THE_EDGES, ...sampledAmounts(3000)]) {
      // The amount stands in both arrays so that a failure message shows which one broke.
      expect([value, strings.formatMoney(value, true)]).toEqual([value, byIntl(value)]);
      expect(strings.formatMoney(value)).toBe(byIntl(value).replace('-', ''));
    }
  });

  it('writes instalments with the amount', () => {
    expect(strings.formatInstallments({ quantity: 3, value: 33.33 })).toBe('3x de 33,33 sem juros');
    expect(strings.formatInstallments({ quantity: 10, value: 15.5 })).toBe(
      '10x de 15,50 sem juros',
    );
  });
});

describe('replaceMoney', () => {
  it.each([
    ['R$ 1.234,56', 1234.56],
    ['R$ 10,5', 10.5],
    ['', 0],
    ['  7  ', 7],
    ['1,2,3', NaN],
    ['dez', NaN],
  ])('%j is %d', (input, expected) => {
    // Only the first comma becomes a decimal point, so "1,2,3" turns into "1.2,3", which Number
    // cannot read. toBe compares with Object.is, so an expected NaN matches.
    expect(strings.replaceMoney(input)).toBe(expected);
  });
});

describe('formatPercent decides on the second decimal of its argument', () => {
  it.each([
    ['2.10', '2,10'],
    ['2.1', '2,1'],
    ['2.199', '2,2'],
    ['1.50', '1,50'],
    ['1.104', '1,10'],
    ['1.25', '1,25'],
    ['1.5', '1,5'],
    ['7', '7'],
    ['5.00', '5'],
    ['-3', '-3'],
    ['-1.5', '-1,5'],
    ['', 'NaN'],
    ['abc', 'NaN'],
  ])('%j is %j', (input, expected) => {
    // A "0" as the second decimal of the input keeps two decimals, so "1.104" gives 1,10. "2.199"
    // also rounds to 2,20, but its second decimal is 9, so the final zero is dropped. Whole
    // numbers return earlier, which is why "5.00" gives 5.
    expect(strings.formatPercent(input)).toBe(expected);
  });
});

describe('convertMMYYtoMMYYYY puts "20" before any year that is not four characters', () => {
  it.each([
    ['08/27', '08/2027'],
    ['12/2030', '12/2030'],
    ['1/5', '1/205'],
  ])('%j is %j', (input, expected) => {
    expect(strings.convertMMYYtoMMYYYY(input)).toBe(expected);
  });
});

describe('HTML and CSS', () => {
  it.each([
    ['<p>Olá</p>', true],
    ['<P>Olá</P>', false],
    ['texto </b> fim', true],
    ['a < b e c > d', false],
    ['linha\n<br\n/>', true],
    ['', false],
    [undefined, false],
    [null, false],
  ])('hasHTML(%j) is %s', (input, expected) => {
    // The opening must be "<" or "</" directly followed by a lowercase letter, so "<P>" and "a <
    // b" do not count. Line breaks inside a tag do no harm.
    expect(strings.hasHTML(input)).toBe(expected);
  });

  it('removes the named tags by prefix for opening tags only', () => {
    const html = '<p>Oferta <b class="x">imperdível</b><br/>hoje<BR></p>';
    // The name "b" also takes "<br/>" and "<BR>", since an opening tag needs only to begin with
    // it. A closing tag must match the whole name.
    expect(strings.removeHTMLTags(html, ['b'])).toBe('<p>Oferta imperdívelhoje</p>');
    expect(strings.removeHTMLTags('<p>a</p><span>b</span>', ['p', 'span'])).toBe('ab');
    expect(strings.removeHTMLTags('<b>x</br>', ['b'])).toBe('x</br>');
  });

  it('treats tag names as text, not as patterns', () => {
    expect(strings.removeHTMLTags('<p>a</p>', ['.*'])).toBe('<p>a</p>');
  });

  it.each([
    ['background-color: #FFF; color: #000', 'color', '#000'],
    ['background-color: #FFF; color: #000', 'background', '#FFF'],
    ['background: url(http://x/y.png); margin: 0', 'background', 'url(http'],
    ['color: #000', 'margin', ''],
  ])('getStyleValue(%j, %j) is %j', (css, property, expected) => {
    // The first declaration that starts with the property wins, once whitespace is removed. So
    // "background" finds "background-color", while "color" skips it. The value ends at its own
    // next colon, which cuts the url() after "http".
    expect(strings.getStyleValue(css, property)).toBe(expected);
  });
});

describe('URLs', () => {
  it.each([
    ['https://www.pravio.com.br/produtos?cor=azul&p=2#topo', true],
    ['HTTP://EXEMPLO.COM', true],
    ['exemplo.com/a/b', true],
    ['localhost', true],
    ['192.168.0.1:8080/api', true],
    ['https://meu_site.com', false],
    ['https://exemplo.com/a b', false],
    ['ftp://exemplo.com', false],
    ['https://-exemplo.com', false],
    ['', false],
    ['banana', false],
    ['NaN', false],
    ['null', false],
    ['https://banana', true],
    ['banana.com.br', true],
    [null, false],
    [undefined, false],
  ])('isUrl(%j) is %s', (input, expected) => {
    // A single word needs a scheme to count, except "localhost". Anything that is not a string is
    // answered with false before any parsing.
    expect(strings.isUrl(input as string)).toBe(expected);
  });

  it('accepts exactly what the documented pattern accepts', () => {
    // Used as the reference answer. Its nested repetitions can backtrack heavily on long text, so
    // the generated inputs stay at nine pieces or fewer.
    const documented =
      /^(https?:\/\/)?((([a-z\d]([a-z\d-]*[a-z\d])*)\.?)+[a-z]{2,}|((\d{1,3}\.){3}\d{1,3}))(:\d+)?(\/[-a-z\d%_.~+]*)*(\?[;&a-z\d%_.~+=-]*)?(#[-a-z\d_]*)?$/i;
    const alphabet = ['a', 'b', 'Z', '1', '-', '.', '/', ':', '?', '#', '_', 'https://', '='];
    let seed = 7;
    // The modulus is prime and the seed starts above zero, so the seed never reaches zero and the
    // result stays strictly between 0 and 1. The index into the alphabet is therefore in range.
    const random = () => {
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    };
    for (let i = 0; i < 3000; i += 1) {
      const length = 1 + Math.floor(random() * 9);
      const text = Array.from(
        { length },
        () => alphabet[Math.floor(random() * alphabet.length)],
      ).join('');
      // A bare word without a scheme is text, whatever the pattern says ("localhost" aside).
      const host = text.replace(/^https?:\/\//i, '').split(/[:/?#]/)[0]!;
      // This is the one intended difference from the pattern, which would accept a plain word such
      // as "ab".
      const bareWord =
        !/^https?:\/\//i.test(text) && !host.includes('.') && host.toLowerCase() !== 'localhost';
      expect([text, strings.isUrl(text)]).toEqual([text, documented.test(text) && !bareWord]);
    }
  });

  it.each([
    ['isUrl of a long word', () => strings.isUrl(`${'a'.repeat(20000)}!`), false],
    ['isUrl of a long host', () => strings.isUrl(`https://${'a-'.repeat(20000)}.com!`), false],
    ['isUrl of a long path', () => strings.isUrl(`a.com/${'a/'.repeat(20000)}?`), true],
    ['hasHTML of many openings', () => strings.hasHTML('<a'.repeat(20000)), false],
    ['hasHTML of many closings', () => strings.hasHTML('</a '.repeat(20000)), false],
  ])('answers %s quickly', (_, check, expected) => {
    let answer: boolean | undefined;
    // Each input has at least 20,000 characters in a shape that makes a backtracking pattern try
    // many splits.
    expect(cpuMsOf(() => (answer = check()))).toBeLessThan(100);
    expect(answer).toBe(expected);
  });

  it.each([
    ['https://cdn.pravio.com.br/icone.svg', true],
    ['https://cdn.pravio.com.br/icone.SVG', false],
    ['icone.svg!', false],
  ])('isSvgUrl(%j) is %s', (input, expected) => {
    // The ending is compared on the text as given, so ".SVG" fails although isUrl itself ignores
    // letter case.
    expect(strings.isSvgUrl(input)).toBe(expected);
  });
});

describe('texts shown to people', () => {
  it.each([
    ['Forma de pagamento', 'formaDePagamento'],
    ['CPF/CNPJ', 'cpfCNPJ'],
    ['São Paulo 2', 'sãoPaulo2'],
    ['cartão de CRÉDITO', 'cartãoDeCRÉDITO'],
    ['Endereço eMail', 'endereçoEMail'],
    ['--', '--'],
  ])('toCamelCase(%j) is %j', (input, expected) => {
    // A run of capitals is one word, so "CPF/CNPJ" yields two; the first is lowercased whole, the
    // later one kept. "eMail" splits into "e" and "Mail". Text without any word comes back
    // unchanged.
    expect(strings.toCamelCase(input)).toBe(expected);
  });

  it.each([
    ['pedido', 'Pedido'],
    ['éPOCA', 'ÉPOCA'],
    ['', ''],
  ])('capitalizeFirstLetter(%j) is %j', (input, expected) => {
    expect(strings.capitalizeFirstLetter(input)).toBe(expected);
  });

  it.each([
    ['abcd e', 5, 'abcd...'],
    ['abcde', 5, 'abcde'],
    ['abc', 0, ''],
    ['abc', -1, ''],
    ['  abcdef', 4, 'ab...'],
  ])('truncateText(%j, %d) is %j', (input, max, expected) => {
    // The length is tested before trimming, and the dots come on top of the maximum. "abcd e" is
    // cut to "abcd ", trimmed, and then gets its dots.
    expect(strings.truncateText(input, max)).toBe(expected);
  });

  it.each([
    ['joao@exemplo.com.br', 'j***@exemplo.com.br'],
    ['a@exemplo.com', 'a@exemplo.com'],
    ['ab@c@exemplo.com', 'a***@exemplo.com'],
    ['sem-arroba', 'sem-arroba'],
  ])('maskToHiddenEmail(%j) is %j', (input, expected) => {
    expect(strings.maskToHiddenEmail(input)).toBe(expected);
  });

  it.each([
    ['(11) 3456-7890', '(11) ****-78**'],
    ['(11) 98765-4321', '(11) *****-43**'],
    ['(11) 987654321', '(11) 987654321'],
    [undefined, undefined],
  ])('maskToHiddenPhone(%j) is %j', (input, expected) => {
    // The first five characters, "(11) ", and the two after the dash stay visible. Without a dash
    // the number comes back unmasked.
    expect(strings.maskToHiddenPhone(input)).toBe(expected);
  });
});
