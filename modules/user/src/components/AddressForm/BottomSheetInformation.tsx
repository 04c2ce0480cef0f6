/*
 * Shows a title and one paragraph in a bottom sheet. The owner holds the visible flag and must
 * clear it in onDismiss, as the component keeps no state of its own.
 */
import { BottomSheetModal, getTypography, useTheme } from '@corvane/ui';
import { Text } from 'react-native';

export type BottomSheetInformationProps = {
  title: string;
  description: string;
  visible: boolean;
  onDismiss: () => void;
};

/** A short explanation of a field, in a sheet. */
export const BottomSheetInformation = ({
  title,
  description,
  visible,
  onDismiss,
}: BottomSheetInformationProps) => {
  const theme = useTheme();
  return (
    <BottomSheetModal
      visible={visible}
      title={title}
      headerVariant="leftAligned"
      minHeightPercent={5}
      onDismiss={onDismiss}
    >
      <Text style={getTypography(theme, 'body')}>{description}</Text>
    </BottomSheetModal>
  );
};
