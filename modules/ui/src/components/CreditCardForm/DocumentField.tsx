/*
 * Draws the document number input, with label, placeholder and mask all chosen by `documentType`,
 * and moves on to the expiration date on return.
 */
import type { CardDocumentType } from '../../forms/creditCardTypes';
import { formatCnpj, formatCpf } from '../../utils/masks';
import { FormInput } from '../Form/FormInput';
import { cardFormStyles, useCardFormKit } from './cardFormKit';

const DOCUMENT_TEXTS: Record<CardDocumentType, { label: string; placeholder?: string }> = {
  cpf: { label: 'CPF', placeholder: '000.000.000-00' },
  cnpj: { label: 'CNPJ', placeholder: '00.000.000/0000-00' },
  cpfAndCnpj: { label: 'CPF/CNPJ' },
};

/**
 * Returns the formatter for a document type. In the mixed case the length decides, punctuation
 * included: "123.456.789-09" has 14 characters and stays a CPF, and one more digit makes 15 and
 * switches to the CNPJ mask.
 */
export const documentMask = (documentType: CardDocumentType) => (text: string) => {
  if (documentType === 'cpf') return formatCpf(text);
  if (documentType === 'cnpj') return formatCnpj(text);
  return text.length > 14 ? formatCnpj(text) : formatCpf(text);
};

type DocumentFieldProps = {
  /** The kind this field asks for; its label, placeholder and mask all follow it. */
  documentType: CardDocumentType;
  onFieldInteraction?: (label: string) => void;
};

export const DocumentField = ({ documentType, onFieldInteraction }: DocumentFieldProps) => {
  const { control, errors, setFocus, focusLabel, clearOwnError } =
    useCardFormKit(onFieldInteraction);
  // A type outside the table at run time gets the mixed texts, matching `documentMask`, which also
  // treats it as the mixed case.
  const texts = DOCUMENT_TEXTS[documentType] ?? DOCUMENT_TEXTS.cpfAndCnpj;
  return (
    <FormInput
      style={cardFormStyles.spaced}
      control={control}
      name="documentNumber"
      label={texts.label}
      placeholder={texts.placeholder}
      testID="documentNumberInput"
      keyboardType="number-pad"
      autoComplete="off"
      format={documentMask(documentType)}
      error={errors.documentNumber?.message}
      returnKeyType="next"
      onSubmitEditing={() => setFocus('expirationDate')}
      onFocus={focusLabel}
      onChangeText={() => clearOwnError('documentNumber')}
    />
  );
};
