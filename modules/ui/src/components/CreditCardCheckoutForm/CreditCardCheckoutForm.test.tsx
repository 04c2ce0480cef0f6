/*
 * Runs the checkout form inside a real form context and a stateful host, to check which pane shows
 * and what survives a switch between them. The host owns both the form values and the flag for
 * adding a card, as the component leaves both to its parent. Pane changes are awaited, because the
 * leaving pane stays mounted for a while after the press.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import type { CreditCardFormValues } from '../../forms/creditCardTypes';
import { renderWithUI } from '../../test-utils';
import { CreditCardCheckoutForm, type CreditCardCheckoutFormProps } from './CreditCardCheckoutForm';

const savedCard = { brand: 'VI', lastFourDigits: '4242', nickname: 'Consultório' };

/**
 * Props given by a test are spread last and replace the defaults whole: an empty
 * savedCardFormProps removes the saved card and its instalments together.
 */
const Host = ({
  initialAdding = false,
  ...props
}: Partial<CreditCardCheckoutFormProps> & { initialAdding?: boolean }) => {
  // These empty values are what a reset goes back to when the panes switch.
  const methods = useForm<CreditCardFormValues>({
    defaultValues: { cvv: '', number: '', cardBrand: '' },
  });
  const [isAddingNewCard, setIsAddingNewCard] = useState(initialAdding);
  return (
    <FormProvider {...methods}>
      <CreditCardCheckoutForm
        savedCardFormProps={{ savedCard, installmentsOptions: [{ label: '1x', value: '1' }] }}
        isAddingNewCard={isAddingNewCard}
        setIsAddingNewCard={setIsAddingNewCard}
        cardBrands={['VI', 'MC', 'Simulado']}
        cardBrandToIconName={{ VI: 'visa', MC: 'mastercard' }}
        getCreditCardBrand={async () => 'VI'}
        {...props}
      />
    </FormProvider>
  );
};

describe('CreditCardCheckoutForm', () => {
  it('shows the stand-alone new card without a saved one, whatever the flag', () => {
    // The flag says a card is being added, yet without a saved card the form must show neither the
    // switching title nor the link back.
    renderWithUI(<Host initialAdding savedCardFormProps={{}} />);
    expect(screen.getByText('Preencha os dados do cartão de crédito')).toBeTruthy();
    expect(screen.queryByText('Ver meus cartões salvos')).toBeNull();
    expect(screen.getByText('CPF/CNPJ')).toBeTruthy();
  });

  it('switches to a new card and back, emptying what was typed each way', async () => {
    const user = userEvent.setup();
    renderWithUI(<Host />);
    expect(screen.getByText('CONSULTÓRIO')).toBeTruthy();
    await user.type(screen.getByTestId('creditCardCVVInput'), '123');
    await user.press(screen.getByTestId('newCreditCardButton'));
    await waitFor(() => expect(screen.queryByText('CONSULTÓRIO')).toBeNull());
    expect(screen.getByText('Novo cartão de crédito')).toBeTruthy();
    // Both panes have a code field bound to the same form value, so the 123 typed for the saved
    // card would show up here if the switch did not reset the form.
    expect(screen.getByTestId('creditCardCVVInput').props.value).toBe('');

    await user.type(screen.getByTestId('creditCardNameInput'), 'Ana');
    await user.press(screen.getByTestId('mySavedCardsButton'));
    await waitFor(() => expect(screen.queryByTestId('creditCardNameInput')).toBeNull());
    await user.press(screen.getByTestId('newCreditCardButton'));
    // The name typed before going back must be gone when the new-card pane opens a second time.
    await waitFor(() => expect(screen.getByTestId('creditCardNameInput').props.value).toBe(''));
  });

  it('asks only for the code on both panes without instalments', async () => {
    const user = userEvent.setup();
    renderWithUI(
      <Host
        savedCardFormProps={{ savedCard, hideInstallmentsSelect: true }}
        newCardFormProps={{ hideInstallmentsSelect: true }}
      />,
    );
    expect(screen.queryByTestId('creditCardInstallmentsSelect')).toBeNull();
    await user.press(screen.getByTestId('newCreditCardButton'));
    await waitFor(() => expect(screen.getByTestId('creditCardNameInput')).toBeTruthy());
    expect(screen.queryByTestId('creditCardInstallmentsSelect')).toBeNull();
  });

  it('draws a saved card of a brand without an icon with no icon', () => {
    // This brand is in the list of codes but has no entry in the icon map, so its icon name is
    // undefined.
    renderWithUI(<Host savedCardFormProps={{ savedCard: { ...savedCard, brand: 'Simulado' } }} />);
    expect(screen.queryByTestId('savedCardBrandIcon')).toBeNull();
  });

  it('quotes no limit when none is given', async () => {
    renderWithUI(
      <Host savedCardFormProps={{}} newCardFormProps={{ shouldDisableSaveCardCheckbox: true }} />,
    );
    // Lets pending promise work finish inside act before the checks.
    await act(async () => undefined);
    expect(screen.getByTestId('shouldSaveCardCheckbox')).toBeDisabled();
    expect(screen.queryByText(/Você pode salvar no máximo/)).toBeNull();
  });
});
