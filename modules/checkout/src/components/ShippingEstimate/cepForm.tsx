import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export const INVALID_CEP_MESSAGE = 'Digite um CEP válido.';
const CEP_LENGTH = 9;

export type CepForm = {
  cep: string;
  setCep: (cep: string) => void;
  /** The field's error of the last submit. */
  error: string;
  clearErrors: () => void;
  /** Validates the field (at submit only) and hands the postcode on when it is complete. */
  submit: (onValid: (cep: string) => void) => void;
};

const CepFormContext = createContext<CepForm | null>(null);

/**
 * The footer's postcode form: one field kept in the postcode mask, checked only when submitted.
 * It outlives the shipping block, so a closed and reopened block keeps the typed postcode.
 */
export function CepFormProvider({ children }: { children: ReactNode }) {
  const [cep, setCep] = useState('');
  const [error, setError] = useState('');
  const form = useMemo<CepForm>(
    () => ({
      cep,
      setCep,
      error,
      clearErrors: () => setError(''),
      submit: (onValid) => {
        if (cep.length < CEP_LENGTH) {
          setError(INVALID_CEP_MESSAGE);
          return;
        }
        setError('');
        onValid(cep);
      },
    }),
    [cep, error],
  );
  return <CepFormContext.Provider value={form}>{children}</CepFormContext.Provider>;
}

export function useCepForm(): CepForm {
  const form = useContext(CepFormContext);
  if (!form) throw new Error('useCepForm outside CepFormProvider');
  return form;
}
