/*
 * Turns each record item into an accordion section, `title` becoming the label and `text` the
 * content, in the order of the data. It keeps no state of its own, leaving the sections' behaviour
 * to `Accordion`, and an empty title draws no heading.
 */
import { Accordion, getTypography, useTheme, sectionHeading } from '@corvane/ui';
import { StyleSheet, Text, View } from 'react-native';

import type { QuestionWidget as QuestionRecord } from '../../domain/types';

/** Questions and their answers as an accordion, under an optional heading. */
export function QuestionWidget({ data, testID }: { data: QuestionRecord; testID?: string }) {
  const theme = useTheme();
  return (
    <View testID={testID} style={styles.container}>
      {!!data.title && (
        <Text {...sectionHeading} style={[getTypography(theme, 'title3'), styles.title]}>
          {data.title}
        </Text>
      )}
      <Accordion sections={data.items.map((item) => ({ label: item.title, content: item.text }))} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginHorizontal: 16, marginVertical: 8 },
  title: { marginBottom: 12 },
});
