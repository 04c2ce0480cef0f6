/*
 * Draws the instalment select over the form's `installments` value and clears that field's error
 * once a choice is made.
 */
import type { SelectOption } from '../../forms/selectOption';
import { FormSelect } from '../Form/FormSelect';
import { cardFormStyles, useCardFormKit } from './cardFormKit';

type InstallmentsFieldProps = {
  options: SelectOption[];
  onFieldInteraction?: (label: string) => void;
};

export const InstallmentsField = ({ options, onFieldInteraction }: InstallmentsFieldProps) => {
  // `focusLabel` is not taken here: the select gets `onFieldInteraction` directly as its analytics
  // handler, unlike the text inputs, which report on focus.
  const { control, errors, clearOwnError } = useCardFormKit(onFieldInteraction);
  return (
    <FormSelect
      style={cardFormStyles.spaced}
      control={control}
      name="installments"
      label="Número de parcelas"
      testID="creditCardInstallmentsSelect"
      placeholder="Selecione..."
      options={options}
      error={errors.installments?.message}
      analyticsHandler={onFieldInteraction}
      onChange={() => clearOwnError('installments')}
    />
  );
};
