/*
 * Shows the buttons for the measurement chart and the size fitting of a product and, when a size
 * is known, a line recommending it. That size has two sources, which useShownSize merges by
 * remembering the last value of each in refs. A press is only reported to the caller, with a mode
 * and the product info id; nothing is opened here.
 */
import { device } from '@corvane/platform';
import { byBrand, LinkButton, useTheme, type PaletteKey } from '@corvane/ui';
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SizeRecommendationInfo } from '../../domain/product';
import type { SizeRecommendationButtonPress } from '../../domain/productDetails';

export type SizeRecommendationProps = {
  recommendedSize?: string;
  sizeRecommendationInfo: SizeRecommendationInfo;
  onSizeRecommendationButtonPress?: (press: SizeRecommendationButtonPress) => void;
};

/**
 * The size to show from its two sources, whichever changed last: the route's size (set when the
 * fitting page returns) while it is new, else the analysis of the details.
 */
export function useShownSize(recommendedSize: string | undefined, analysis: string | undefined) {
  // Refs rather than state: the comparison runs during render, so the right size is returned at
  // once without a second render. Both sources start as already seen, so the first render shows
  // the analysis.
  const remembered = useRef(recommendedSize);
  const shown = useRef(analysis);
  const previousAnalysis = useRef(analysis);
  // Starting with no route size and analysis 'M', 'M' is shown; a route size 'G' then replaces it,
  // and a later analysis 'P' replaces 'G'. A route size that goes back to undefined is a change
  // too and clears the shown size.
  if (recommendedSize !== remembered.current) {
    remembered.current = recommendedSize;
    shown.current = recommendedSize;
  } else if (analysis !== previousAnalysis.current) {
    shown.current = analysis;
  }
  // Updated on each render, outside the branches. If both sources change at once the route's size
  // wins, and the analysis must still be noted as seen or it would take over on the next render.
  previousAnalysis.current = analysis;
  return shown.current;
}

/** "Tabela de medidas", "Descubra seu tamanho" and the size recommended to this device. */
export function SizeRecommendation({
  recommendedSize,
  sizeRecommendationInfo,
  onSizeRecommendationButtonPress,
}: SizeRecommendationProps) {
  const theme = useTheme();
  const { productInfo } = sizeRecommendationInfo;
  const size = useShownSize(recommendedSize, sizeRecommendationInfo.recommendedSize);
  // Only an explicit true removes the fitting button; a product whose accessory flag is missing
  // keeps it.
  const withFitting = productInfo.accessory !== true;
  // The first name is for the chart button, the second for the fitting button.
  const icons = byBrand(theme, {
    lm: ['measuring-tape-outline', 'clothes-outline'],
    pv: ['measuring-tape-outline', 'clothes-outline'],
    vx: ['measuring-tape-filled', 'clothes-filled'],
  });
  // pv's red reads at 4.2:1 on the page's light gray and 3:1 on its pink box: the deep red and
  // the crimson.
  const accent = byBrand<PaletteKey>(theme, { lm: 'ctaDark', vx: 'cta', pv: 'primaryDark' });
  // Holds palette keys, not colours; they are looked up in theme.colors where the box is drawn.
  const box = byBrand<{ background: PaletteKey; text: PaletteKey }>(theme, {
    lm: { background: 'ctaLight', text: 'orangeDark' },
    vx: { background: 'secondary', text: 'cta' },
    pv: { background: 'secondary', text: 'crimsonRed' },
  });
  // On phones two buttons are pushed to opposite edges. On tablets they stay together at the
  // start, where the edges would be far apart.
  const toStart = !withFitting || device.isTablet();
  // Without a handler from the caller a press does nothing.
  const press = (mode: SizeRecommendationButtonPress['mode']) =>
    onSizeRecommendationButtonPress?.({ mode, sizeRecommendationProductInfoId: productInfo.id });

  return (
    <View style={styles.block}>
      <View style={[styles.row, toStart ? styles.start : styles.spread]}>
        <LinkButton
          testID="measurementChartButton"
          size="small"
          color={accent}
          icon={{ name: icons[0], color: theme.colors[accent] }}
          onPress={() => press('chart')}
        >
          Tabela de medidas
        </LinkButton>
        {withFitting ? (
          <LinkButton
            testID="discoverYourSizeButton"
            size="small"
            color={accent}
            icon={{ name: icons[1], color: theme.colors[accent] }}
            onPress={() => press('vfr')}
            style={styles.second}
          >
            Descubra seu tamanho
          </LinkButton>
        ) : null}
      </View>
      {size ? (
        <View
          accessibilityHint="Recomendação de tamanho"
          style={[
            styles.box,
            { backgroundColor: theme.colors[box.background], borderRadius: theme.radius.medium },
          ]}
        >
          <Text
            testID="recommendedSizeText"
            style={[
              styles.text,
              { color: theme.colors[box.text], fontFamily: theme.fonts.regular },
            ]}
          >
            Com base na sua escolha recomendamos o tamanho
            <Text style={{ fontFamily: theme.fonts.bold }}>{` “${size}” `}</Text>
            para você.
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  start: { justifyContent: 'flex-start' },
  second: { marginLeft: 16 },
  box: { marginTop: 12, padding: 12 },
  text: { textAlign: 'center', fontSize: 14, lineHeight: 20 },
});
