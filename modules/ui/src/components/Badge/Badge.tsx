/*
 * Draws a small label box whose colours come from a type name, the current brand theme and
 * optional caller overrides. The type is looked up in two tables of palette keys, one shared by
 * the brands and one split per brand, and the keys are then turned into drawable colours. The
 * lookup and the resolving are plain functions that take the theme as an argument, so they run
 * outside React; the component reads the theme by hook, memoises the result and draws either a
 * gradient box or a flat one around the same content.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Children, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewProps, type ViewStyle } from 'react-native';

import { byBrand, getColor, getTypography, useTheme } from '../../theme/ThemeProvider';
import type { BrandTable, GradientKey, PaletteKey, Theme } from '../../theme/types';
import { convertHexToRGBA } from '../../utils/color';
import { Icon } from '../Icon/Icon';

export const BadgeTypes = {
  BLACK_FRIDAY: 'blackFriday',
  CTA: 'cta',
  CTA_DARK: 'ctaDark',
  DIAMOND: 'diamond',
  DISCOUNT: 'discount',
  ERROR: 'error',
  ERROR_LIGHT: 'errorLight',
  GOLD: 'gold',
  GREEN_POOL: 'greenPool',
  OFFER: 'offer',
  PINK: 'pink',
  PLATINUM: 'platinum',
  PREMIUM: 'premium',
  PURPLE: 'purple',
  SALMON: 'salmon',
  SECONDARY: 'secondary',
  SILVER: 'silver',
  SUCCESS: 'success',
  SUCCESS_LIGHT: 'successLight',
  VEXARO_BLACK: 'vexaroBlack',
  WARNING: 'warning',
  WARNING_DARK: 'warningDark',
  WARNING_LIGHT: 'warningLight',
} as const;
/**
 * Derived from the values of BadgeTypes, so a new entry there widens this union by itself.
 */
export type BadgeType = (typeof BadgeTypes)[keyof typeof BadgeTypes];

/**
 * Both backgrounds are optional in the type, but the two helpers below set one each. If both were
 * set, the gradient would win in resolveBadgeColors.
 */
export type BadgeColorConfig = { fill?: PaletteKey; gradient?: GradientKey; text: PaletteKey };
/**
 * These are drawn as given, unlike the palette keys above, which go through the theme first.
 */
export type CustomColorBadgeConfig = { backgroundColor?: string; textColor?: string };

const fill = (key: PaletteKey, text: PaletteKey): BadgeColorConfig => ({ fill: key, text });
const gradient = (key: GradientKey, text: PaletteKey): BadgeColorConfig => ({
  gradient: key,
  text,
});

/**
 * Types that use the same keys in every brand. This table is read before themeBasedConfigs, so a
 * type listed in both would ignore its brand entry.
 */
const fixedConfigs: Partial<Record<string, BadgeColorConfig>> = {
  blackFriday: fill('black', 'white'),
  ctaDark: fill('ctaDark', 'white'),
  diamond: gradient('diamond', 'white'),
  errorLight: fill('errorLight', 'errorDark'),
  gold: gradient('gold', 'white'),
  offer: gradient('offer', 'white'),
  platinum: gradient('platinum', 'white'),
  salmon: fill('salmon', 'white'),
  secondary: fill('secondary', 'primaryDark'),
  silver: gradient('silver', 'gray'),
  success: fill('success', 'white'),
  successLight: fill('successLight', 'successDark'),
  vexaroBlack: gradient('vexaroBlack', 'white'),
  warningDark: fill('warningDark', 'white'),
  warningLight: fill('warningLight', 'warningDark'),
};

/**
 * Types whose keys differ by brand; byBrand picks the entry for the theme in use. An 'error'
 * badge, for example, is filled with 'salmon' in lm, 'error' in vx and 'primary' in pv.
 */
export const themeBasedConfigs: Partial<Record<string, BrandTable<BadgeColorConfig>>> = {
  cta: {
    lm: fill('warning', 'primary'),
    vx: fill('cta', 'white'),
    // pv's red reads at 3:1 on its yellow: the crimson.
    pv: fill('warning', 'crimsonRed'),
  },
  discount: {
    lm: fill('ctaLight', 'primaryDark'),
    vx: fill('warning', 'black'),
    // pv's dark red does not read on its yellow (3.9:1): the palette's deeper red does.
    pv: fill('cta', 'crimsonRed'),
  },
  error: {
    lm: fill('salmon', 'white'),
    vx: fill('error', 'white'),
    pv: fill('primary', 'white'),
  },
  greenPool: {
    lm: gradient('greenPool', 'primaryDark'),
    vx: gradient('greenPool', 'primaryDark'),
    // White on pv's light green reads at 1.5:1: black does.
    pv: fill('greenPool', 'black'),
  },
  pink: {
    lm: fill('primary', 'white'),
    vx: fill('pink', 'white'),
    pv: fill('primary', 'white'),
  },
  premium: {
    lm: gradient('cta', 'white'),
    vx: gradient('cta', 'white'),
    pv: gradient('cta', 'primaryDark'),
  },
  purple: {
    lm: fill('purple', 'white'),
    vx: fill('pink', 'white'),
    pv: fill('purple', 'white'),
  },
  warning: {
    lm: fill('warning', 'primary'),
    vx: fill('warning', 'gray'),
    pv: fill('warning', 'primary'),
  },
};

/**
 * Used for a missing type and for a name that neither table knows.
 */
const DEFAULT_CONFIG = fill('primary', 'white');

export const getBadgeColorConfig = (theme: Theme, type?: string): BadgeColorConfig => {
  if (!type) return DEFAULT_CONFIG;
  const byTheme = themeBasedConfigs[type];
  // The brand table is resolved only when it has the type, so byBrand is not handed undefined.
  return fixedConfigs[type] ?? (byTheme ? byBrand(theme, byTheme) : DEFAULT_CONFIG);
};

/** The drawn colours: a gradient pair or a fill, and the text colour. */
export const resolveBadgeColors = (
  theme: Theme,
  type: string | undefined,
  custom?: CustomColorBadgeConfig,
): { gradient?: [string, string]; background?: string; text: string } => {
  const config = getBadgeColorConfig(theme, type);
  // The caller's text colour wins, then the theme's colour for the key, then white when the theme
  // has no colour for that key.
  const text = custom?.textColor ?? getColor(theme, config.text) ?? theme.colors.white!;
  // Gradients are tried before the custom background, so backgroundColor has no effect on a type
  // such as 'gold' while the theme has its stops; textColor still applies. Without stops the badge
  // falls through to the flat backgrounds below.
  if (config.gradient) {
    const stops = theme.colors.gradients[config.gradient];
    if (stops) return { gradient: [stops.start, stops.end], text };
  }
  // Has to come before the tint checks, otherwise a custom background could not replace the tint
  // of 'successLight' or 'errorLight'.
  if (custom?.backgroundColor) return { background: custom.backgroundColor, text };
  // the light tints are the strong colour at 10 %
  if (config.fill === 'successLight')
    return { background: convertHexToRGBA(theme.colors.success!, 0.1), text };
  if (config.fill === 'errorLight')
    return { background: convertHexToRGBA(theme.colors.error!, 0.1), text };
  // A gradient type whose stops are absent has no fill, so it lands on 'primary' here. A fill key
  // the theme cannot resolve ends at the theme's primary colour too.
  return { background: getColor(theme, config.fill ?? 'primary') ?? theme.colors.primary, text };
};

export type BadgeProps = ViewProps & {
  children?: ReactNode;
  /**
   * Any string is accepted; unknown names are drawn with the default colours.
   */
  type?: BadgeType | string;
  leadingIcon?: string;
  icon?: string;
  customColorBadgeConfig?: CustomColorBadgeConfig;
  /**
   * Goes on the text element, not on the surrounding box.
   */
  testID?: string;
};

export const Badge = ({
  children,
  type,
  leadingIcon,
  icon,
  customColorBadgeConfig,
  testID,
  style,
  ...rest
}: BadgeProps) => {
  const theme = useTheme();
  // Taken apart into plain strings so that the memo below compares values. Callers often pass the
  // config as an inline object, which is new on each render and would defeat the memo if it were a
  // dependency.
  const { backgroundColor: customBackground, textColor: customText } = customColorBadgeConfig ?? {};
  const colors = useMemo(
    () =>
      resolveBadgeColors(theme, type, { backgroundColor: customBackground, textColor: customText }),
    [theme, type, customBackground, customText],
  );
  const box: ViewStyle = {
    borderRadius: byBrand(theme, {
      lm: theme.radius.small,
      vx: theme.radius.rounded,
      pv: theme.radius.small,
    }),
  };
  // Shared by both boxes below. The icons take the resolved text colour. Direct string children
  // are upper-cased ('Novo' becomes 'NOVO'), while numbers and elements pass through unchanged, so
  // text inside a nested element keeps its case.
  const content = (
    <>
      {leadingIcon ? <Icon name={leadingIcon} color={colors.text} style={styles.leading} /> : null}
      <Text testID={testID} style={[getTypography(theme, 'badge'), { color: colors.text }]}>
        {Children.map(children, (child) =>
          typeof child === 'string' ? child.toUpperCase() : child,
        )}
      </Text>
      {icon ? <Icon name={icon} color={colors.text} style={styles.trailing} /> : null}
    </>
  );
  if (colors.gradient) {
    // The start and end points share y 0.5, so the colours run horizontally from left to right.
    return (
      <LinearGradient
        colors={colors.gradient}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.box, box, style]}
        {...rest}
      >
        {content}
      </LinearGradient>
    );
  }
  // The caller's style comes after the resolved background and can therefore override it.
  return (
    <View style={[styles.box, box, { backgroundColor: colors.background }, style]} {...rest}>
      {content}
    </View>
  );
};

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 4,
    paddingHorizontal: 8,
  },
  leading: { marginRight: 8 },
  trailing: { marginLeft: 8 },
});
