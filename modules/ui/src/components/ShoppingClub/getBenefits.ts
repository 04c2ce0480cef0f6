import { ThemeNames, type ThemeName } from '../../theme/constants';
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
  const vx = themeName === ThemeNames.VX_THEME;
  const icons =
    themeName === ThemeNames.VX_THEME
      ? ['discount2', 'tag', 'calendar-today']
      : themeName === ThemeNames.LM_THEME
        ? ['discount', 'money-filled', 'economia']
        : ['discount', 'money', 'economia'];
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
