import {
  ActivityIndicator as PlatformActivityIndicator,
  type ActivityIndicatorProps,
} from 'react-native';

/** The platform's spinner, named for readers: the web draws it as an unnamed progress bar. */
export const ActivityIndicator = ({
  accessibilityLabel = 'Carregando',
  ...rest
}: ActivityIndicatorProps) => (
  <PlatformActivityIndicator accessibilityLabel={accessibilityLabel} {...rest} />
);
