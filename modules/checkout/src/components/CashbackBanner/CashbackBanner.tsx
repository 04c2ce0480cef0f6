/*
 * Shows the cashback message beside an information button that opens a modal explaining the
 * calculation. The message arrives as HTML and is rendered in the brand's colors and fonts. The
 * modal's visibility is local state, while a press on the regulation link inside the explanation
 * is handed to the caller. Each brand supplies its own explanation or none.
 */
import {
  fontFamilies,
  byBrand,
  CashbackInfoModal,
  Icon,
  RenderHTML,
  TouchableOpacity,
  useTheme,
  type Types,
} from '@corvane/ui';
import { useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

export type CashbackBannerProps = {
  /**
   * Treated as HTML, so markup in it is rendered rather than shown as text.
   */
  message: string;
  variant: 'subtle' | 'card';
  withBiggerMarginTop: boolean;
  withTransparentBackground: boolean;
  onCashbackRegulationLinkPress: () => void;
};

type DescriptionComponent = ComponentType<Types.DescriptionProps>;

/**
 * A function rather than a ready element, because the modal supplies the Description component
 * only when it renders; the link handler is passed in at the same moment.
 */
type Explanation = (Description: DescriptionComponent, onLinkPress: () => void) => ReactNode;

/**
 * Defined outside the component as it depends on no props. The explicit undefined for pv keeps all
 * three brands listed and leads to the empty description further down.
 */
const explanations: { lm: Explanation; vx: Explanation; pv: Explanation | undefined } = {
  lm: (Description, onLinkPress) => (
    <Description>
      {
        'O cashback acumulado é calculado com base no valor líquido da compra, após descontos, cupons ou outros abatimentos, e aplica-se apenas aos produtos do portfólio elegível. O percentual varia de acordo com seu nível no programa de fidelidade (Prata, Ouro ou Diamante). Consulte o '
      }
      <Description isHighlighted onPress={onLinkPress}>
        {'regulamento '}
      </Description>
      {'completo para mais detalhes.'}
    </Description>
  ),
  // The link is a highlighted Description nested in the sentence, so it flows with the text; the
  // spaces inside the quoted strings separate the words around it.
  vx: (Description, onLinkPress) => (
    <Description>
      {
        'O cashback acumulado é calculado com base no valor líquido da compra, considerando descontos, cupons ou outros abatimentos, e é aplicável exclusivamente aos produtos do portfólio elegível. O percentual de cashback varia conforme o seu nível no programa de fidelidade (Vexaro, Platinum ou Black). Para mais informações,'
      }
      <Description isHighlighted onPress={onLinkPress}>
        {' consulte o regulamento'}
      </Description>
      {' completo.'}
    </Description>
  ),
  pv: undefined,
};

/** How much cashback the purchase earns, with the explanation of how it is computed. */
export function CashbackBanner({
  message,
  variant,
  withBiggerMarginTop,
  withTransparentBackground,
  onCashbackRegulationLinkPress,
}: CashbackBannerProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const [isInfoVisible, setIsInfoVisible] = useState(false);
  // Keeps the same font list until the theme changes, so the HTML renderer is not given a new
  // array on each draw.
  const fonts = useMemo(() => fontFamilies(theme), [theme]);
  const explanation = byBrand(theme, explanations);
  // Transparency wins over the variant: a card with withTransparentBackground gets no white fill,
  // though its shadow still follows the variant alone.
  const background = withTransparentBackground
    ? 'transparent'
    : variant === 'card'
      ? theme.colors.white
      : theme.colors.grayXLight;
  // The icon falls back to points and the text color to primary where the brand lookup gives
  // nothing; the color lookup, for example, names only vx.
  return (
    <View
      testID="cashbackBanner"
      style={[
        styles.banner,
        {
          backgroundColor: background,
          borderRadius: theme.radius.small,
          marginTop: withBiggerMarginTop ? 16 : 4,
        },
        variant === 'card' && theme.shadows.s2,
      ]}
    >
      <Icon
        name={byBrand(theme, { lm: 'points', vx: 'maisvexaro-3', pv: 'clube-pv' }) ?? 'points'}
        size={24}
      />
      <View style={styles.message}>
        <RenderHTML
          source={message}
          contentWidth={width - 48}
          systemFonts={fonts}
          baseStyle={{
            color: byBrand(theme, { vx: theme.colors.maisVexaroPrimary }) ?? theme.colors.primary,
            fontFamily: theme.fonts.regular,
            fontSize: 16,
            lineHeight: 24,
          }}
        />
      </View>
      <TouchableOpacity
        testID="cashbackBannerInformationButton"
        accessibilityLabel="Informação sobre cashback."
        accessibilityRole="button"
        hitSlop={theme.sizing.hitSlopInsets.small}
        onPress={() => setIsInfoVisible(true)}
      >
        <Icon name="information" size={18} />
      </TouchableOpacity>
      <CashbackInfoModal
        isVisible={isInfoVisible}
        title="Como é calculado o cashback?"
        {...(explanation
          ? {
              // The modal gets either renderDescription or a plain description, never both,
              // depending on whether the brand has an explanation.
              renderDescription: (Description: DescriptionComponent) =>
                explanation(Description, onCashbackRegulationLinkPress),
            }
          : { description: '' })}
        onDismiss={() => setIsInfoVisible(false)}
      />
    </View>
  );
}

/**
 * The message takes the width left between the icon and the button, so a long text wraps instead
 * of pushing the button out.
 */
const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  message: { flex: 1, marginLeft: 8, marginRight: 16 },
});
