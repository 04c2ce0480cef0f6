/*
 * Lays out one restricted product as a row, with its image on the left and its name and chosen
 * option beside it, purely from the data passed in.
 */
import { getTypography, useTheme } from '@corvane/ui';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ExclusiveProduct } from '../../domain/cart';

/** A restricted-sale product of the warning sheets. */
export default function Product({ data }: { data: ExclusiveProduct }) {
  const theme = useTheme();
  // The option line needs both label and value. `!!` makes each test a boolean, because a bare
  // string rendered directly under a View is an error in React Native.
  return (
    <View style={styles.row}>
      <Image
        accessible={false}
        source={{ uri: data.image }}
        resizeMode="contain"
        style={[styles.image, { borderRadius: theme.radius.medium }]}
      />
      <View style={styles.flex}>
        <Text style={getTypography(theme, 'title4')}>{data.name}</Text>
        {!!data.optionLabel && !!data.option && (
          <Text style={[getTypography(theme, 'body2'), styles.option]}>
            {`${data.optionLabel}: ${data.option}`}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  image: { width: 48, height: 48, marginRight: 16 },
  option: { marginVertical: 4 },
});
