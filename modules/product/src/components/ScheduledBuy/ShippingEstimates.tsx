/*
 * Draws a vertical timeline with one row per entry: a date box, a dot and a coloured description,
 * all joined by a line behind the dots. Entries keep the order and the text they arrive with.
 * `getColors` picks the colours by brand and position, and the line is placed by a fixed offset
 * that must agree with the row's own measurements.
 */
import { byBrand, getTypography, useTheme, type Theme } from '@corvane/ui';
import { StyleSheet, Text, View } from 'react-native';

import type { ScheduledBuyShippingEstimate } from '../../domain/scheduledBuy';
import { sectionTitle } from './sectionStyles';

export const TIMELINE_LEFT = 114;

/** The dot and description colours of a timeline row: the first stands out on two brands. */
export function getColors(theme: Theme, index: number) {
  const colors = theme.colors;
  // On lm the first row has the same colours as the others, so it does not stand out there.
  const first = byBrand(theme, {
    lm: { fill: colors.primary, text: colors.white },
    vx: { fill: colors.cta, text: colors.white },
    // pv's deep red reads at 3.9:1 on its yellow: the crimson.
    pv: { fill: colors.cta, text: colors.crimsonRed },
  });
  return index === 0 ? first : { fill: colors.primary, text: colors.white };
}

/** The next charges and deliveries, as the store lists them. */
export const ShippingEstimates = ({ data }: { data: ScheduledBuyShippingEstimate[] }) => {
  const theme = useTheme();
  const body = getTypography(theme, 'body2');
  // The line comes before the rows so that the dots paint over it, and it is left out when there
  // are no entries to join. The row key includes the index because two entries may share a date.
  return (
    <View style={styles.section}>
      <Text style={sectionTitle(theme)}>Próximas cobranças e entregas</Text>
      <View style={styles.rows}>
        {data.length > 0 ? (
          <View style={[styles.line, { backgroundColor: theme.colors.grayXLight }]} />
        ) : null}
        {data.map((entry, index) => {
          const { fill, text } = getColors(theme, index);
          return (
            <View key={`${entry.date}-${index}`} testID={`nextDate-${index}`} style={styles.row}>
              <View
                style={[
                  styles.dateBox,
                  {
                    backgroundColor: theme.colors.background,
                    borderRadius: byBrand(theme, {
                      lm: theme.radius.small,
                      vx: theme.radius.large,
                      pv: theme.radius.small,
                    }),
                  },
                ]}
              >
                <Text style={body}>{entry.date}</Text>
              </View>
              <View style={[styles.dot, { backgroundColor: fill }]} />
              <View
                style={[
                  styles.description,
                  {
                    backgroundColor: fill,
                    borderRadius: byBrand(theme, {
                      lm: theme.radius.small,
                      vx: theme.radius.large,
                      pv: theme.radius.large,
                    }),
                  },
                ]}
              >
                <Text style={[body, { color: text }]}>{entry.description}</Text>
              </View>
            </View>
          );
        })}
      </View>
    </View>
  );
};

/**
 * The line stops 16 short of the top and bottom of the rows, so it does not stick out past the
 * first and last dots.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 16, gap: 16 },
  rows: { gap: 16 },
  line: { position: 'absolute', left: TIMELINE_LEFT, width: 4, top: 16, bottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dateBox: { minWidth: 102, paddingVertical: 4, paddingHorizontal: 10 },
  dot: { width: 12, height: 12, borderRadius: 6 },
  description: { paddingVertical: 4, paddingHorizontal: 10 },
});
