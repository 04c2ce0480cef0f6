/*
 * Turns a discount and two savings amounts into the three lines of text and icon that describe a
 * club's benefits. It is a plain function without hooks, so it takes the theme's name as an
 * argument and can be called outside a component.
 */
import type { ThemeName } from '../../theme/constants';
import { byBrand } from '../../theme/ThemeProvider';
import { formatMoney, formatPercent } from '../../utils/money';

export type BenefitLine = { title: string; subtitle: string; iconName: string };

export const getBenefits = ({
  themeName,
  discountPercentage,
  monthlySavingsAmount,
  annualSavingsAmount,
}: {
  themeName: ThemeName | string;
  discountPercentage: number;
  monthlySavingsAmount: number;
  annualSavingsAmount: number;
}): BenefitLine[] => {
  const percent = formatPercent(String(discountPercentage));
  const monthly = formatMoney(monthlySavingsAmount);
  const annual = formatMoney(annualSavingsAmount);
  // byBrand is given an object with just the name; the cast tells the compiler to accept a plain
  // string as a theme name.
  const theme = { name: themeName as ThemeName };
  const vx = byBrand(theme, { lm: false, vx: true, pv: false });
  // Order matters: the positions match the lines below, purchase first, then month, then year.
  const icons = byBrand(theme, {
    lm: ['discount', 'money-filled', 'economia'],
    vx: ['discount2', 'tag', 'calendar-today'],
    pv: ['discount', 'money', 'economia'],
  });
  return [
    {
      title: 'Economia por compra:',
      subtitle: vx ? `${percent}% OFF extra por compra` : `${percent}% de desconto adicional`,
      iconName: icons[0]!,
    },
    {
      title: 'Economia por mês:',
      subtitle: `Até R$ ${monthly} por mês de economia`,
      iconName: icons[1]!,
    },
    {
      title: 'Economia por ano:',
      subtitle: `Economize até R$ ${annual} por ano`,
      iconName: icons[2]!,
    },
  ];
};
