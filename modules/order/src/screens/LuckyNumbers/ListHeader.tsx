/*
 * Draws the top of the lucky numbers list: the host's widgets, and under them a card with either
 * skeleton bars or the total. One flag, isLoading, switches both parts, so the widgets are held
 * back and the card keeps its outline until the content is ready. It holds no state and requests
 * nothing; the parent hands in the data.
 */
import { getTypography, Icon, Skeleton, useTheme } from '@corvane/ui';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { GetLuckyNumbersResponse } from '../../domain/types';

/** The widgets, then the customer's total of lucky numbers and when it was last updated. */
export const ListHeader = ({
  isLoading,
  renderWidgets,
  data,
}: {
  isLoading: boolean;
  /**
   * Called as a plain function during render, and only once loading ends, so it must not call
   * hooks itself: their number would change between renders.
   */
  renderWidgets: () => ReactElement | null;
  /**
   * May be undefined: the total then reads 0 and the "Atualizado em" line is left out, as it is
   * for an empty updatedAt.
   */
  data?: GetLuckyNumbersResponse;
}) => {
  const theme = useTheme();
  return (
    <View>
      {isLoading ? null : renderWidgets()}
      <View
        style={[
          styles.card,
          theme.shadows.s1,
          { backgroundColor: theme.colors.white, borderRadius: theme.radius.medium },
        ]}
      >
        {isLoading ? (
          <View testID="luckyNumbersHeaderSkeleton">
            <Skeleton width="60%" height={20} />
            <Skeleton width="100%" height={80} marginTop={12} />
            <Skeleton width="50%" height={14} marginTop={12} />
          </View>
        ) : (
          <>
            <Text style={getTypography(theme, 'title3')}>Números da sorte!</Text>
            <View
              style={[
                styles.total,
                { borderColor: theme.colors.grayXLight, borderRadius: theme.radius.medium },
              ]}
            >
              <Text style={getTypography(theme, 'body')}>Total de números da sorte</Text>
              <Icon name="lucky-numbers" size={32} color={theme.colors.primary} />
              <Text style={getTypography(theme, 'title2')} testID="luckyNumbersTotal">
                {String(data?.luckyNumbersTotal ?? 0)}
              </Text>
            </View>
            {data?.updatedAt ? (
              <Text style={[getTypography(theme, 'body2'), { color: theme.colors.gray }]}>
                {`Atualizado em ${data.updatedAt}`}
              </Text>
            ) : null}
          </>
        )}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  card: { margin: 16, padding: 16, gap: 12 },
  total: { borderWidth: 1, padding: 16, alignItems: 'center', gap: 4 },
});
