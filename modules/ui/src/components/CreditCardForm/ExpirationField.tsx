/*
 * Draws the expiration date input, which clears its own error on change and passes the focus to
 * the security code on return.
 */
import { formatDate } from '../../utils/masks';
import { FormInput } from '../Form/FormInput';
import { cardFormStyles, useCardFormKit } from './cardFormKit';

export const ExpirationField = ({
  onFieldInteraction,
}: {
  onFieldInteraction?: (label: string) => void;
}) => {
  const { control, errors, setFocus, focusLabel, clearOwnError } =
    useCardFormKit(onFieldInteraction);
  // The mask is named "DD/MM" though the field asks for month and year; both are two digits, a
  // slash and two digits, hence the `maxLength` of 5.
  return (
    <FormInput
      style={cardFormStyles.spaced}
      control={control}
      name="expirationDate"
      label="Validade"
      testID="creditCardExpirationInput"
      placeholder="MM/AA"
      keyboardType="number-pad"
      autoComplete="cc-exp"
      maxLength={5}
      format={(text) => formatDate(text, 'DD/MM')}
      error={errors.expirationDate?.message}
      returnKeyType="next"
      onSubmitEditing={() => setFocus('cvv')}
      onFocus={focusLabel}
      onChangeText={() => clearOwnError('expirationDate')}
    />
  );
};
