/*
 * Draws the input for the name on the card, passing typed text through `onlyLetters` and clearing
 * its own error on change.
 */
import { onlyLetters } from '../../utils/masks';
import { FormInput } from '../Form/FormInput';
import { cardFormStyles, useCardFormKit } from './cardFormKit';

type NameFieldProps = {
  /** Whether a document field follows, which the return key then moves to. */
  documentNext: boolean;
  onFieldInteraction?: (label: string) => void;
};

/**
 * `documentNext` has to match what the form really draws, because it alone picks the return key's
 * target: the document number when true, the expiration date when false.
 */
export const NameField = ({ documentNext, onFieldInteraction }: NameFieldProps) => {
  const { control, errors, setFocus, focusLabel, clearOwnError } =
    useCardFormKit(onFieldInteraction);
  return (
    <FormInput
      style={cardFormStyles.spaced}
      control={control}
      name="name"
      label="Nome escrito no cartão"
      testID="creditCardNameInput"
      autoCapitalize="words"
      format={onlyLetters}
      error={errors.name?.message}
      returnKeyType="next"
      onSubmitEditing={() => setFocus(documentNext ? 'documentNumber' : 'expirationDate')}
      onFocus={focusLabel}
      onChangeText={() => clearOwnError('name')}
    />
  );
};
