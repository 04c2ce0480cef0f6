import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { getTypography, useTheme } from '../../theme/ThemeProvider';
import { onlyNumbers } from '../../utils/masks';
import { BottomSheetModal } from '../BottomSheetModal/BottomSheetModal';
import { FormInput } from '../Form/FormInput';
import { Icon } from '../Icon/Icon';
import { TouchableOpacity } from '../Touchables/TouchableOpacity';
import { cardFormStyles, useCardFormKit } from './cardFormKit';

type CvvFieldProps = {
  /** Whether the instalments follow, which the return key then moves to. */
  installmentsNext: boolean;
  hideInstallmentsSelect: boolean;
  /** How many digits the card prints; up to four while the number does not tell. */
  maxLength?: number;
  onFieldInteraction?: (label: string) => void;
};

/** The security code, with the sheet that tells where to find it. */
export const CvvField = ({
  installmentsNext,
  hideInstallmentsSelect,
  maxLength = 4,
  onFieldInteraction,
}: CvvFieldProps) => {
  const theme = useTheme();
  const { control, errors, setFocus, focusLabel, clearOwnError } =
    useCardFormKit(onFieldInteraction);
  const [help, setHelp] = useState(false);
  return (
    <>
      <BottomSheetModal
        visible={help}
        title="Código de segurança"
        headerVariant="leftAligned"
        minHeightPercent={5}
        onDismiss={() => setHelp(false)}
      >
        <Text style={[getTypography(theme, 'body'), styles.helpText]}>
          Código de 3 ou 4 dígitos impresso no verso do cartão.
        </Text>
      </BottomSheetModal>
      <FormInput
        style={cardFormStyles.spaced}
        control={control}
        name="cvv"
        label="Código de segurança"
        additionalInfo={
          <TouchableOpacity
            testID="cvvInfoButton"
            accessibilityLabel="Informações"
            // A 16 px icon: the large slop makes a fingertip's 44 px on the phones.
            hitSlop={theme.sizing.hitSlopInsets.large}
            onPress={() => setHelp(true)}
          >
            <Icon name="information" size={16} />
          </TouchableOpacity>
        }
        testID="creditCardCVVInput"
        placeholder="CVV"
        keyboardType="number-pad"
        maxLength={maxLength}
        format={onlyNumbers}
        error={errors.cvv?.message}
        returnKeyType={hideInstallmentsSelect ? 'default' : 'next'}
        onSubmitEditing={() => {
          if (!hideInstallmentsSelect && installmentsNext) setFocus('installments');
        }}
        onFocus={focusLabel}
        onChangeText={() => clearOwnError('cvv')}
      />
    </>
  );
};

const styles = StyleSheet.create({
  helpText: { fontSize: 14, lineHeight: 21 },
});
