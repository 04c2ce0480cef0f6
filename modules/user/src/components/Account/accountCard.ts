import type { Theme } from '@corvane/ui';
import type { ViewStyle } from 'react-native';

/** The white, lightly raised card every account block sits on. */
export const accountCard = (theme: Theme): ViewStyle => ({
  ...theme.shadows.s2,
  backgroundColor: theme.colors.white,
  borderRadius: theme.radius.medium,
});
