/*
 * Fills the screen with an offline notice: a drawing, a heading and a line of advice. The brand
 * decides the drawing, the heading's colour and the size of the advice. The heading's colour is
 * also the drawing's accent, so the two match.
 */
import { StyleSheet, Text, View } from 'react-native';

import { byBrand, getColor, getTypography, useTheme } from '../../theme/ThemeProvider';
import type { BrandTable, PaletteKey } from '../../theme/types';
import { OfflineDrawingA, OfflineDrawingShared } from '../Illustrations/OfflineDrawing';

/**
 * Palette keys, not colours: the component picks the brand's key first, then looks it up in the
 * current theme.
 */
const TITLE_COLOR: BrandTable<PaletteKey> = {
  lm: 'primary',
  vx: 'error',
  pv: 'errorDark',
};

export const NoInternetScreen = () => {
  const theme = useTheme();
  const pv = byBrand(theme, { lm: false, vx: false, pv: true });
  const titleColor = getColor(theme, byBrand(theme, TITLE_COLOR))!;
  const drawingColor = theme.colors.grayLight!;
  return (
    <View style={[styles.container, { backgroundColor: theme.colors.white }]}>
      {byBrand(theme, { lm: true, vx: false, pv: false }) ? (
        <OfflineDrawingA color={drawingColor} accent={titleColor} />
      ) : (
        <OfflineDrawingShared color={drawingColor} accent={titleColor} />
      )}
      <Text style={[getTypography(theme, 'display'), styles.title, { color: titleColor }]}>
        Sem conexão
      </Text>
      <Text
        style={[
          getTypography(theme, 'body'),
          styles.description,
          pv ? styles.pvDescription : styles.description14,
        ]}
      >
        Verifique se está conectado a alguma rede e tente acessar nosso app novamente
      </Text>
    </View>
  );
};

/**
 * The two description sizes come after the body typography in the style array, so their size and
 * line height win: 13/20 for `pv`, 14/21 for the other brands.
 */
const styles = StyleSheet.create({
  container: { flex: 1, padding: 16, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 20, textAlign: 'center' },
  description: { marginTop: 16, textAlign: 'center' },
  description14: { fontSize: 14, lineHeight: 21 },
  pvDescription: { fontSize: 13, lineHeight: 20 },
});
