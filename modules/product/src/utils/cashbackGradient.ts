import { byBrand, type GradientKey, type Theme } from '@corvane/ui';

const TIERS = {
  lm: { prata: 'silver', ouro: 'gold', diamante: 'diamond' } as Record<string, GradientKey>,
  vx: {
    mais_vexaro: 'offer',
    mais_vexaro_platinum: 'platinum',
    mais_vexaro_black: 'vexaroBlack',
  } as Record<string, GradientKey>,
  pv: {} as Record<string, GradientKey>,
};

const BRANDS = ['lmTheme', 'vxTheme', 'pvTheme'];

/** The cashback banner's gradient for the brand, the label's type and the loyalty tier. */
export function getCashbackBannerGradient(
  themeName: string,
  labelType?: string,
  loyaltyTier?: string,
): GradientKey {
  if (labelType === 'promotion') return 'promotion';
  // A brand this table does not know gets the plain offer.
  if (!BRANDS.includes(themeName)) return 'offer';
  const tiers = byBrand({ name: themeName as Theme['name'] }, TIERS);
  return (loyaltyTier && tiers[loyaltyTier]) || 'offer';
}
