/*
 * Shows the view for a customer without slips, with a title chosen by brand and the notice centred
 * in whatever height the widgets leave.
 */
import { Icon, byBrand, getTypography, useTheme } from '@corvane/ui';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

/** The customer has no slips at all: the route's widgets, then the notice. */
export const NoTickets = ({ renderWidgets }: { renderWidgets?: () => ReactElement | null }) => {
  const theme = useTheme();
  // The vx wording speaks of open slips only, though this view stands for having none at all.
  const title = byBrand(theme, {
    lm: 'Você não possui nenhum boleto',
    vx: 'Nenhum boleto em aberto',
    pv: 'Você não possui nenhum boleto',
  });
  return (
    <ScrollView testID="noTicketsV2" contentContainerStyle={styles.container}>
      {renderWidgets ? renderWidgets() : null}
      <View style={styles.notice}>
        <Icon name="barcode" size={64} color={theme.colors.gray} />
        <Text style={[getTypography(theme, 'title3'), styles.centred]}>{title}</Text>
      </View>
    </ScrollView>
  );
};

/**
 * flexGrow stretches the content to at least the screen's height, which gives the notice room to
 * centre in, while taller widgets can still make it scroll.
 */
const styles = StyleSheet.create({
  container: { flexGrow: 1 },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  centred: { textAlign: 'center' },
});
