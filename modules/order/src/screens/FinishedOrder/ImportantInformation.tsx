/*
 * Maps each store text to its own single-section accordion and ends with a button that calls the
 * navigation callback it was given. It keeps no state of its own.
 */
import { Accordion, Button, getTypography, useTheme, sectionHeading } from '@corvane/ui';
import { StyleSheet, Text, View } from 'react-native';

import type { OrderInformationItem } from '../../domain/types';

/** The store's texts about every order, each in its own accordion, then the way to the details. */
export const ImportantInformation = ({
  items,
  onNavigateToOrderDetails,
}: {
  /**
   * Label and status together form the React key, so that pair must be unique in the list.
   * `isExpanded` opens an accordion at first by naming its only section, index 0; an empty list
   * leaves just the heading and the button.
   */
  items: OrderInformationItem[];
  onNavigateToOrderDetails: () => void;
}) => {
  const theme = useTheme();
  return (
    <View>
      <Text {...sectionHeading} style={[getTypography(theme, 'title3'), styles.section]}>
        Informações importantes
      </Text>
      {items.map((item) => (
        <Accordion
          key={`${item.label}-${item.status ?? ''}`}
          sections={[{ label: item.label, content: item.content }]}
          initialActiveSections={item.isExpanded ? [0] : []}
        />
      ))}
      <Button
        type="secondary"
        testID="seeDetailsButton"
        style={styles.section}
        onPress={onNavigateToOrderDetails}
      >
        Ver detalhes do pedido
      </Button>
    </View>
  );
};

const styles = StyleSheet.create({ section: { marginTop: 24, marginBottom: 8 } });
