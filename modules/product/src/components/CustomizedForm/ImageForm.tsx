/*
 * Splits one list of fields between two renderers: DefaultForm draws the text fields and lists,
 * and each radio field then becomes a titled group of pictures. All of them write to the same
 * surrounding form.
 */
import { getTypography, useTheme } from '@corvane/ui';
import { StyleSheet, Text, View } from 'react-native';

import { CustomizedInputType } from '../../domain/enums';
import type { CustomizedField } from '../../domain/product';
import { getImageRadioOption } from './customizedFormRules';
import { DefaultForm } from './DefaultForm';
import { ImageRadios } from './ImageRadios';

/** Text fields and lists, then one section of pictures per choice. */
export function ImageForm({
  customizedFields,
  headerHeight,
}: {
  /**
   * Passed to DefaultForm unfiltered. That form skips radio fields and the filter below keeps only
   * those, so no field is drawn twice.
   */
  customizedFields: CustomizedField[];
  /**
   * Not used for layout here, only handed on to the picture groups.
   */
  headerHeight: number;
}) {
  const theme = useTheme();
  return (
    <View>
      <DefaultForm customizedFields={customizedFields} />
      {customizedFields
        .filter((field) => field.type === CustomizedInputType.RADIO)
        .map((field) => (
          <View key={field.optionId}>
            <Text style={[getTypography(theme, 'title3'), styles.heading]}>{field.title}</Text>
            <ImageRadios
              customizedFieldOptionId={String(field.optionId)}
              options={field.values.map(getImageRadioOption)}
              headerHeight={headerHeight}
            />
            <View style={[styles.separator, { backgroundColor: theme.colors.grayLight }]} />
          </View>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 18, marginVertical: 16 },
  separator: { height: 1, marginTop: 16 },
});
