import { brazilianAmount } from './brazilianAmount';

// The engine's own currency format is the reference the written-out one must match.
const intl = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' });
const byIntl = (value: number) => {
  const text = intl.format(value).replace(/[\u00a0\u202f ]/g, '');
  return { text: text.replace('-', '').replace('R$', ''), negative: text.startsWith('-') };
};

describe('brazilianAmount', () => {
  it.each([
    [0, '0,00', false],
    [1234.5, '1.234,50', false],
    [1000000, '1.000.000,00', false],
    [-10, '10,00', true],
    [-0, '0,00', true],
    [-0.004, '0,00', true],
    [1.005, '1,01', false],
    [2.675, '2,68', false],
    [0.125, '0,13', false],
    [0.994999, '0,99', false],
    [999.995, '1.000,00', false],
    [1e21, '1.000.000.000.000.000.000.000,00', false],
    [1.5e-7, '0,00', false],
    [Number.NaN, 'NaN', false],
    [-Infinity, '∞', true],
  ])('%p is %p', (value, text, negative) => {
    expect(brazilianAmount(value)).toEqual({ text, negative });
  });

  it('writes every amount as the engine’s currency format does', () => {
    // Cents and their halves, long fractions, large and tiny amounts, both signs.
    const values: number[] = [];
    let seed = 7;
    const next = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
    for (let i = 0; i < 3000; i += 1) {
      const scale = 10 ** Math.floor(next() * 14 - 4);
      const value = Math.round(next() * scale * 1000) / 1000;
      values.push(value, -value, value + 0.005, Math.round(next() * 100000) / 200);
    }
    const differing = values.filter(
      (value) => JSON.stringify(brazilianAmount(value)) !== JSON.stringify(byIntl(value)),
    );
    expect(differing).toEqual([]);
  });
});
