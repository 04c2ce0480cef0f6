/*
 * Draws one row of a warning sheet: the picture on the left, then the name, the chosen options and
 * the messages in the brand's warning color. Options may be absent, but messages are expected to
 * be an array. Option pairs and message texts double as React keys, so they need to be distinct
 * within one product.
 */
import { byBrand, getTypography, useTheme } from '@corvane/ui';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { CartErrorProductItem } from '../../domain/cart';

/** A product of a warning sheet with the reasons it cannot be bought as it is. */
export default function ErrorProductItem({ data }: { data: CartErrorProductItem }) {
  const theme = useTheme();
  // A style array in which the later color overrides the one from the typography; built once per
  // render and shared by all the messages.
  const reason = [
    getTypography(theme, 'title4'),
    {
      color: byBrand(theme, {
        lm: theme.colors.orangeDark,
        vx: theme.colors.errorDark,
        pv: theme.colors.errorDark,
      }),
    },
  ];
  // The image is hidden from screen readers, as the product name beside it already says what it
  // is.
  return (
    <View style={styles.row}>
      <Image
        accessible={false}
        source={{ uri: data.image }}
        style={[styles.image, { borderRadius: theme.radius.medium }]}
      />
      <View style={styles.details}>
        <Text style={getTypography(theme, 'title4')}>{data.name}</Text>
        {!!data.optionLabel && (
          <Text style={getTypography(theme, 'body2')}>{data.optionLabel}</Text>
        )}
        {(data.options ?? []).map((option) => (
          <Text key={`${option.label}-${option.value}`} style={getTypography(theme, 'body2')}>
            {`${option.label}: ${option.value}`}
          </Text>
        ))}
        {data.messages.map((message) => (
          <Text key={message} style={reason}>
            {message}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingVertical: 12 },
  image: { width: 48, height: 48 },
  details: { flex: 1, gap: 4 },
});
