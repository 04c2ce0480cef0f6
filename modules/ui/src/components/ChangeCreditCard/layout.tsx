import { StyleSheet, View, type ViewProps } from 'react-native';

import { useSafeAreaInsets } from '../../hooks/useSafeAreaInsets';
import { Button, type ButtonProps } from '../Button/Button';

/** Fills the space and keeps the confirm button at the bottom. */
export const Container = ({ style, ...rest }: ViewProps) => (
  <View style={[styles.container, style]} {...rest} />
);

/** The confirm button of the saved-card list, clear of the bottom inset. */
export const ConfirmButton = ({
  bottomInset,
  style,
  ...rest
}: ButtonProps & { bottomInset?: number }) => {
  const insets = useSafeAreaInsets();
  return (
    <Button
      style={[styles.button, { marginBottom: (bottomInset ?? insets.bottom) + 16 }, style]}
      {...rest}
    />
  );
};

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'space-between' },
  button: { marginLeft: 16, marginRight: 16 },
});
