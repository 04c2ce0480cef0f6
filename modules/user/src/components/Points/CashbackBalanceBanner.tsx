/*
 * Draws a sentence of HTML on a gradient box, in one of two sizes chosen by type. Loading comes
 * first and gives a skeleton, then a missing text gives nothing, and what is left is the banner
 * itself. The caller's colours win over the theme's. The hearts are a faint ornament for the
 * wallet type under one brand.
 */
import {
  Frame,
  RenderHTML,
  Skeleton,
  byBrand,
  SvgElements,
  fontFamilies,
  useTheme,
  type GradientKey,
} from '@corvane/ui';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

const { default: Svg, Path } = SvgElements;

export const CashbackBalanceBannerTypes = { ACCOUNT: 'account', WALLET: 'wallet' } as const;
export type CashbackBalanceBannerTypes =
  (typeof CashbackBalanceBannerTypes)[keyof typeof CashbackBalanceBannerTypes];

/**
 * Sizes by type. Each placeholder is the skeleton's height: for wallet 58, close to one line of 24
 * with its padding of 16 above and below, which makes 56.
 */
const LOOK: Record<
  CashbackBalanceBannerTypes,
  { fontSize: number; lineHeight: number; placeholder: number; padding: number }
> = {
  account: { fontSize: 12, lineHeight: 18, placeholder: 36, padding: 8 },
  wallet: { fontSize: 16, lineHeight: 24, placeholder: 58, padding: 16 },
};

export type CashbackBalanceBannerProps = {
  type: CashbackBalanceBannerTypes;
  gradient?: string;
  text?: string | null;
  textColor?: string;
  heartsBackgroundColor?: string;
  isLoading?: boolean;
};

const Hearts = ({ color }: { color: string }) => (
  <Svg width={48} height={40} viewBox="0 0 48 40" accessible={false}>
    <Path
      fill={color}
      d="M14 30 4 20a6 6 0 0 1 10-7 6 6 0 0 1 10 7zM36 22l-7-7a4 4 0 0 1 7-5 4 4 0 0 1 7 5z"
    />
  </Svg>
);

/** The backend's sentence about the wallet's balance, on the brand's gradient. */
export const CashbackBalanceBanner = ({
  type,
  gradient,
  text,
  textColor,
  heartsBackgroundColor,
  isLoading = false,
}: CashbackBalanceBannerProps) => {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const look = LOOK[type];
  // This test must stay before the one on text: while loading there is usually no text yet, and
  // the skeleton would not be drawn.
  if (isLoading) {
    return (
      <Skeleton
        testID="cashbackBalanceBannerSkeleton"
        width="100%"
        height={look.placeholder}
        borderRadius="medium"
      />
    );
  }
  // Null, undefined and an empty string all leave no box behind.
  if (!text) return null;
  return (
    <Frame
      testID="cashbackBalanceBanner"
      fillColor="secondary"
      gradient={gradient as GradientKey | undefined}
      style={[styles.box, { borderRadius: theme.radius.medium, paddingVertical: look.padding }]}
    >
      <RenderHTML
        source={text}
        contentWidth={width - 32}
        systemFonts={fontFamilies(theme)}
        baseStyle={{
          color: textColor ?? theme.colors.white,
          fontFamily: theme.fonts.regular,
          fontSize: look.fontSize,
          lineHeight: look.lineHeight,
          textAlign: 'left',
        }}
        tagsStyles={{ p: { marginTop: 0, marginBottom: 0 } }}
      />
      {type === CashbackBalanceBannerTypes.WALLET &&
      byBrand(theme, { lm: true, vx: false, pv: false }) ? (
        <View style={styles.heartsCorner} pointerEvents="none">
          <Hearts color={heartsBackgroundColor ?? theme.colors.white ?? '#FFFFFF'} />
        </View>
      ) : null}
    </Frame>
  );
};

/**
 * The hearts are placed absolutely, so they take no room from the sentence, and the box cuts off
 * what would stick out.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 0, overflow: 'hidden', paddingHorizontal: 12 },
  heartsCorner: { position: 'absolute', top: 8, right: 8, opacity: 0.2 },
});
