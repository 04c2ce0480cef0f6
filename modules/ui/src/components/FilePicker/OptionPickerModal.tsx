/*
 * Shows a bottom sheet of file sources and reports the pick only after the sheet has gone. A press
 * stores the option in a ref and asks the parent to close through `onDismiss`. Once the parent
 * lowers `visible` and the sheet reports itself hidden, the stored option goes to
 * `onOptionSelected` after `AFTER_HIDE_DELAY`.
 */
import { useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { PickerOptions, type PickerOption } from '../../hooks/useFiles/filePickingTypes';
import { getTypography, useTheme } from '../../theme/ThemeProvider';
import { BottomSheetModal } from '../BottomSheetModal/BottomSheetModal';
import { Icon } from '../Icon/Icon';
import { AFTER_HIDE_DELAY } from '../Select/Select';
import { TouchableOpacity } from '../Touchables/TouchableOpacity';

export type OptionPickerModalProps = {
  visible: boolean;
  onDismiss: () => void;
  /**
   * Also called when the sheet closes with nothing picked; the option is then undefined, so the
   * caller must handle that case.
   */
  onOptionSelected: (option?: PickerOption) => void;
  hideDocuments?: boolean;
};

/**
 * The array order is the order on screen. `icon` doubles as the React key and as the `testID`
 * suffix, so it must stay unique.
 */
const SOURCES: { option: PickerOption; icon: string; label: string }[] = [
  { option: PickerOptions.DOCUMENT, icon: 'document', label: 'Documentos' },
  { option: PickerOptions.GALLERY, icon: 'gallery', label: 'Galeria de imagens' },
  { option: PickerOptions.CAMERA, icon: 'camera', label: 'Câmera' },
];

export const OptionPickerModal = ({
  visible,
  onDismiss,
  onOptionSelected,
  hideDocuments = false,
}: OptionPickerModalProps) => {
  const theme = useTheme();
  // A ref rather than state: the pick has to outlive the renders of the closing sheet and needs no
  // render itself.
  const chosen = useRef<PickerOption | undefined>(undefined);
  return (
    <BottomSheetModal
      visible={visible}
      hideHeader
      fitHeightContent
      onDismiss={onDismiss}
      onModalHide={() => {
        // Copied and cleared before the timer starts, so closing the sheet next time without a
        // pick reports undefined instead of the previous option.
        const option = chosen.current;
        chosen.current = undefined;
        setTimeout(() => onOptionSelected(option), AFTER_HIDE_DELAY);
      }}
    >
      {SOURCES.filter((source) => !(hideDocuments && source.option === PickerOptions.DOCUMENT)).map(
        (source) => (
          <TouchableOpacity
            key={source.icon}
            testID={`optionButton-${source.icon}`}
            accessibilityLabel={source.label}
            accessibilityHint={`Botão opção ${source.label}`}
            style={styles.row}
            onPress={() => {
              chosen.current = source.option;
              onDismiss();
            }}
          >
            <Icon name={source.icon} />
            <Text style={[getTypography(theme, 'inputValue'), styles.label]}>{source.label}</Text>
          </TouchableOpacity>
        ),
      )}
    </BottomSheetModal>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  label: { marginLeft: 16 },
});
