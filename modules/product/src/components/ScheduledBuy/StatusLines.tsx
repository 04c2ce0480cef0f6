/*
 * Shows the status as a labelled badge with the creation date beneath it. Both strings are printed
 * as received, so the date has to arrive already formatted.
 */
import { Badge, getTypography, useTheme } from '@corvane/ui';
import { StyleSheet, Text, View } from 'react-native';

import { getStatusBadgeType } from '../../screens/ScheduledBuyList/scheduledBuyStatus';

/** A scheduled buy's status badge and its creation date, as its details show them. */
export const StatusLines = ({ status, createdAt }: { status: string; createdAt: string }) => {
  const theme = useTheme();
  const body = [getTypography(theme, 'body'), { color: theme.colors.grayDark }];
  // A fragment and not a view: the two lines become direct children of the caller's container and
  // take their spacing from it.
  return (
    <>
      <View style={styles.inline}>
        <Text style={body}>Status:</Text>
        <Badge
          testID="scheduledBuyDetailsStatusBadge"
          type={getStatusBadgeType(theme.name, status)}
        >
          {status}
        </Badge>
      </View>
      <Text style={body}>{`Criado em: ${createdAt}`}</Text>
    </>
  );
};

const styles = StyleSheet.create({
  inline: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
