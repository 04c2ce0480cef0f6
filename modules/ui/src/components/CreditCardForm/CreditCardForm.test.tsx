/*
 * Tests the card form in two groups: first the brand lookup driven by the card number, then the
 * fields, masks, focus moves and reports of each variant. A host component supplies the form
 * context with a schema built from the same props as the form, so validation follows the fields on
 * screen. Lookups are replaced by functions whose answers, failures and timing the tests control.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, Text } from 'react-native';

import { getCreditCardSchema } from '../../forms/creditCardSchemas';
import type { CreditCardFormValues } from '../../forms/creditCardTypes';
import { renderWithUI } from '../../test-utils';
import { FormInput } from '../Form/FormInput';
import { FormSelect } from '../Form/FormSelect';
import { CreditCardForm, type CreditCardFormProps } from './CreditCardForm';

const cardBrandToIconName: Record<string, string | undefined> = {
  AE: 'amex',
  MC: 'mastercard',
  VI: 'visa',
  HC: 'hipercard',
  DN: 'diners',
  ELO: 'elo',
};
/**
 * The last code has no icon name above, which lets the tests see that the brand row leaves it out.
 */
const cardBrands = ['AE', 'VI', 'DN', 'MC', 'HC', 'ELO', 'Simulado'];

type HostProps = Partial<CreditCardFormProps> & {
  defaultValues?: CreditCardFormValues;
  setFocusSpy?: jest.Mock;
};

/**
 * A test's default values are laid over the host's own, so a case can start with the save box
 * already ticked.
 */
const Host = ({ defaultValues, setFocusSpy, ...props }: HostProps) => {
  const methods = useForm<CreditCardFormValues>({
    mode: 'all',
    defaultValues: { cardBrand: '', shouldSaveCard: false, ...defaultValues },
    resolver: yupResolver(
      getCreditCardSchema({
        formVariant: props.variant,
        fields: props.fieldsToRender,
        documentType: props.documentType,
      }),
    ),
  });
  // The override after the spread lets a test record the focus moves asked for instead of
  // performing them. The brand is printed in a text below, as it has no input whose value could be
  // read.
  return (
    <FormProvider {...methods} setFocus={setFocusSpy ?? methods.setFocus}>
      <CreditCardForm
        getCreditCardBrand={async () => undefined}
        cardBrandToIconName={cardBrandToIconName}
        cardBrands={cardBrands}
        {...props}
      />
      <Text testID="brandValue">{methods.watch('cardBrand')}</Text>
    </FormProvider>
  );
};

const brandValue = () => screen.getByTestId('brandValue').props.children ?? '';
const numberField = () => screen.getByTestId('creditCardNumberInput');

describe('CreditCardForm brand lookup', () => {
  it('looks up the first six digits once, and again after dropping below six', async () => {
    const user = userEvent.setup();
    const getCreditCardBrand = jest.fn(async () => 'VI');
    renderWithUI(<Host getCreditCardBrand={getCreditCardBrand} />);
    await user.type(numberField(), '41111');
    // Five digits are not enough to ask for a brand; the sixth triggers the lookup.
    expect(getCreditCardBrand).not.toHaveBeenCalled();
    await user.type(numberField(), '1');
    expect(getCreditCardBrand.mock.calls).toEqual([[{ cardNumber: '411111' }]]);
    await waitFor(() => expect(brandValue()).toBe('VI'));
    expect(screen.getByTestId('creditCardBrandMark')).toBeTruthy();

    // Digits seven to ten leave the first six as they were, so the known answer is kept and no new
    // call is made.
    await user.type(numberField(), '1111');
    expect(getCreditCardBrand).toHaveBeenCalledTimes(1);

    // Falling below six digits drops both the brand and the memory of the last lookup, so typing
    // the same six digits again asks a second time.
    await user.clear(numberField());
    await user.type(numberField(), '41111');
    expect(brandValue()).toBe('');
    expect(screen.queryByTestId('creditCardBrandMark')).toBeNull();
    await user.type(numberField(), '1');
    expect(getCreditCardBrand).toHaveBeenCalledTimes(2);
  });

  it('looks up again when the first six digits change and ignores the answer about the old ones', async () => {
    const user = userEvent.setup();
    // Holds the resolver of each pending lookup by its digits, so that the test can answer them in
    // whichever order it likes.
    const answers: Record<string, (brand: string | undefined) => void> = {};
    const getCreditCardBrand = jest.fn(
      ({ cardNumber }: { cardNumber: string }) =>
        new Promise<string | undefined>((resolve) => {
          answers[cardNumber] = resolve;
        }),
    );
    renderWithUI(<Host getCreditCardBrand={getCreditCardBrand} />);
    // The seventh digit arrives while the first lookup is still pending and must not start another
    // for 411111.
    await user.type(numberField(), '4111112');
    // the customer fixes the sixth digit
    await user.clear(numberField());
    await user.type(numberField(), '555555');
    expect(getCreditCardBrand.mock.calls.map(([call]) => call.cardNumber)).toEqual([
      '411111',
      '555555',
    ]);
    await act(async () => answers['555555']!('MC'));
    // The answer about the old digits comes last. If the form took whatever arrived latest, VI
    // would overwrite MC here.
    await act(async () => answers['411111']!('VI'));
    expect(brandValue()).toBe('MC');
  });

  // An empty answer and a rejected promise must lead to the same result: the customer picks the
  // brand by hand.
  it.each<[string, () => Promise<string | undefined>]>([
    ['answers nothing', async () => undefined],
    [
      'throws',
      async () => {
        throw new Error('Network request failed');
      },
    ],
  ])(
    'offers the brand row when the lookup %s, and a later failure clears a picked brand',
    async (_, lookup) => {
      const user = userEvent.setup();
      const getCreditCardBrand = jest.fn(lookup);
      const onFieldInteraction = jest.fn();
      renderWithUI(
        <Host getCreditCardBrand={getCreditCardBrand} onFieldInteraction={onFieldInteraction} />,
      );
      await user.type(numberField(), '636368');
      await screen.findByText('Selecione a bandeira');
      expect(screen.queryAllByTestId(/^cardBrand-/).map((node) => node.props.testID)).toEqual([
        'cardBrand-AE',
        'cardBrand-VI',
        'cardBrand-DN',
        'cardBrand-MC',
        'cardBrand-HC',
        'cardBrand-ELO',
      ]);
      await user.press(screen.getByTestId('cardBrand-ELO'));
      expect(brandValue()).toBe('ELO');
      expect(onFieldInteraction).toHaveBeenLastCalledWith('Bandeira do cartão');

      // Unlike a found brand, a failed lookup is not remembered, so a seventh digit asks again
      // although the first six are unchanged. The second failure then empties the brand picked by
      // hand.
      await user.type(numberField(), '1');
      expect(getCreditCardBrand).toHaveBeenCalledTimes(2);
      await waitFor(() => expect(brandValue()).toBe(''));
    },
  );

  it('asks for a brand on submit when none was found or picked', async () => {
    const user = userEvent.setup();
    const onSubmit = jest.fn();
    const onFinishButtonPress = jest.fn();
    renderWithUI(<Host onSubmit={onSubmit} onFinishButtonPress={onFinishButtonPress} />);
    await user.type(numberField(), '4111111111111111');
    await screen.findByText('Selecione a bandeira');
    await user.press(screen.getByTestId('creditCardSubmitButton'));
    // The button reports its label even though validation then stops the submit.
    expect(onFinishButtonPress).toHaveBeenCalledWith('Salvar');
    expect(await screen.findByLabelText('Este campo é obrigatório.')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('CreditCardForm fields', () => {
  // Collects the ids in the order in which they are drawn, so the comparison below covers the
  // order of the fields as well as their presence.
  const fieldIds = () =>
    screen
      .queryAllByTestId(
        /^(creditCard\w+Input|documentNumberInput|creditCardInstallmentsSelect|shouldSaveCardCheckbox)$/,
      )
      .map((node) => node.props.testID);

  // The default variant takes no notice of a document kind, and the custom one draws nothing for a
  // field name it does not know, such as pin.
  it.each<[string, Partial<CreditCardFormProps>, string[]]>([
    [
      'default, even with a document kind',
      { documentType: 'cpf' },
      [
        'creditCardNumberInput',
        'creditCardNameInput',
        'creditCardExpirationInput',
        'creditCardCVVInput',
        'creditCardInstallmentsSelect',
      ],
    ],
    [
      'saveCard',
      { variant: 'saveCard', documentType: 'cpfAndCnpj' },
      [
        'creditCardNumberInput',
        'creditCardNameInput',
        'documentNumberInput',
        'creditCardExpirationInput',
        'creditCardCVVInput',
        'creditCardInstallmentsSelect',
        'shouldSaveCardCheckbox',
      ],
    ],
    [
      'custom',
      { variant: 'custom', fieldsToRender: [{ name: 'cvv' }, { name: 'pin' }] },
      ['creditCardCVVInput'],
    ],
  ])('draws the fields of %s', (_, props, ids) => {
    renderWithUI(<Host {...props} />);
    expect(fieldIds()).toEqual(ids);
  });

  it.each<[string, Partial<CreditCardFormProps>]>([
    ['default', {}],
    // the saved-card rows draw the code first, under their caption
    ['custom', { variant: 'custom', fieldsToRender: [{ name: 'cvv' }, { name: 'installments' }] }],
  ])('sets every field but the number 16 px below what is above it (%s)', (_, props) => {
    renderWithUI(<Host {...props} />);
    // Reads the margin from the props of the form's field components. The number is left out
    // because it is the field at the top.
    const gaps = [
      ...screen.UNSAFE_getAllByType(FormInput),
      ...screen.UNSAFE_getAllByType(FormSelect),
    ]
      .map((field) => [field.props.name, StyleSheet.flatten(field.props.style)?.marginTop])
      .filter(([name]) => name !== 'number');
    // The check with every would also pass on an empty list, so at least one field has to be found
    // first.
    expect(gaps.length).toBeGreaterThan(0);
    expect(gaps.every(([, gap]) => gap === 16)).toBe(true);
  });

  it('masks an either-kind document as CPF up to eleven digits and CNPJ beyond', async () => {
    const user = userEvent.setup();
    renderWithUI(<Host variant="saveCard" documentType="cpfAndCnpj" />);
    expect(screen.getByText('CPF/CNPJ')).toBeTruthy();
    const field = screen.getByTestId('documentNumberInput');
    expect(field.props.placeholder).toBeUndefined();
    await user.type(field, '52998224725');
    expect(field.props.value).toBe('529.982.247-25');
    // The twelfth digit turns the CPF grouping into the CNPJ one, so the digits already typed are
    // regrouped: 529.982.247-25 becomes 52.998.224/7251.
    await user.type(field, '1');
    expect(field.props.value).toBe('52.998.224/7251');
  });

  // The second case types eleven digits, which an either-kind field would group as a CPF; the
  // third types twelve, of which a CPF field keeps eleven.
  it.each<[string, CreditCardFormProps['documentType'], 'cpf' | 'cnpj', string, string]>([
    ['a CNPJ field of a CPF form', 'cpf', 'cnpj', '11222333000181', '11.222.333/0001-81'],
    ['a CNPJ field of a form without a kind', undefined, 'cnpj', '11222333000', '11.222.333/000'],
    ['a CPF field of a CNPJ form', 'cnpj', 'cpf', '529982247251', '529.982.247-25'],
  ])(
    "masks %s by the field's own kind, as its label says",
    async (_, formKind, fieldKind, typed, shown) => {
      const user = userEvent.setup();
      renderWithUI(
        <Host
          variant="custom"
          documentType={formKind}
          fieldsToRender={[{ name: 'documentNumber', documentType: fieldKind }]}
        />,
      );
      expect(screen.getByText(fieldKind.toUpperCase())).toBeTruthy();
      const field = screen.getByTestId('documentNumberInput');
      await user.type(field, typed);
      expect(field.props.value).toBe(shown);
    },
  );

  // Both cases pass a document kind, but the default variant draws no document field, so there the
  // name leads straight to the expiry date.
  it.each([
    ['saveCard', 'documentNumber'],
    ['default', 'expirationDate'],
  ])('moves from the name to the next field in %s', (variant, next) => {
    const setFocusSpy = jest.fn();
    renderWithUI(<Host variant={variant} documentType="cpf" setFocusSpy={setFocusSpy} />);
    // Calls the handler directly, standing in for the return key of the keyboard.
    act(() => screen.getByTestId('creditCardNameInput').props.onSubmitEditing());
    expect(setFocusSpy).toHaveBeenCalledWith(next);
  });

  // Without a next field the handler must not ask for focus at all, since the form would be asked
  // to focus a field that is not drawn.
  it.each<[string, Partial<CreditCardFormProps>, string[]]>([
    ['opens the instalments', {}, ['installments']],
    [
      'moves nothing without instalments',
      { variant: 'custom', fieldsToRender: [{ name: 'cvv' }] },
      [],
    ],
  ])('from the security code %s', (_, props, calls) => {
    const setFocusSpy = jest.fn();
    renderWithUI(<Host {...props} setFocusSpy={setFocusSpy} />);
    act(() => screen.getByTestId('creditCardCVVInput').props.onSubmitEditing());
    expect(setFocusSpy.mock.calls.map(([name]) => name)).toEqual(calls);
  });

  it('shows a read-only number and the default instalment option of a custom entry', async () => {
    const user = userEvent.setup();
    renderWithUI(
      <Host
        variant="custom"
        defaultValues={{ number: 'Final 1111' }}
        fieldsToRender={[
          { name: 'number', disabled: true },
          {
            name: 'installments',
            options: [],
            defaultOptions: [{ label: '1x sem juros', value: '1' }],
          },
        ]}
      />,
    );
    expect(numberField().props.editable).toBe(false);
    // The entry's own list is empty, so the one option offered comes from its default options.
    await user.press(screen.getByTestId('creditCardInstallmentsSelect'));
    expect(screen.getByTestId('selectOptionText-0')).toHaveTextContent('1x sem juros');
    expect(screen.queryByTestId('selectOption1')).toBeNull();
  });

  // The extra fields follow the value of shouldSaveCard and not the visibility of its box, so a
  // form that starts with true shows them even when the box is hidden.
  it('shows the nickname and main-card box without the save box when it is hidden', () => {
    renderWithUI(
      <Host
        variant="saveCard"
        documentType="cpf"
        hideShouldSaveCardCheckbox
        defaultValues={{ shouldSaveCard: true }}
      />,
    );
    expect(screen.queryByTestId('shouldSaveCardCheckbox')).toBeNull();
    expect(screen.getByTestId('creditCardNicknameInput')).toBeTruthy();
    expect(screen.getByTestId('isMainCardCheckbox')).toBeTruthy();
  });

  // A limit of 0 stands for no limit given: the box is disabled in both cases, but the sentence
  // with the number appears for 6 and not for 0.
  it.each([
    [0, false],
    [6, true],
  ])('quotes the saved-card limit %i only when it is set', (limit, shown) => {
    renderWithUI(
      <Host
        variant="saveCard"
        documentType="cpf"
        shouldDisableSaveCardCheckbox
        creditCardsLimit={limit}
      />,
    );
    expect(screen.getByTestId('shouldSaveCardCheckbox')).toBeDisabled();
    expect(
      !!screen.queryByText(
        `Você pode salvar no máximo ${limit} cartões de crédito. Para adicionar um novo cartão, remova um cartão existente.`,
      ),
    ).toBe(shown);
  });

  it('labels the save box exactly as automation and analytics know it', async () => {
    const user = userEvent.setup();
    const onFieldInteraction = jest.fn();
    renderWithUI(
      <Host variant="saveCard" documentType="cpf" onFieldInteraction={onFieldInteraction} />,
    );
    // the tilde is a combining character, not a precomposed letter
    const label = 'Salvar carta\u0303o para compras futuras';
    expect(screen.getByText(label)).toBeTruthy();
    await user.press(screen.getByTestId('shouldSaveCardCheckbox'));
    // Compared with the same string as the text on screen, so a label with a precomposed letter
    // would fail both checks.
    expect(onFieldInteraction).toHaveBeenCalledWith(label);
  });

  // With no instalments to move on to, the code is the last field, and its return key should not
  // promise a next one.
  it('gives the code a plain return key when the instalments are hidden', () => {
    renderWithUI(<Host hideInstallmentsSelect />);
    expect(screen.getByTestId('creditCardCVVInput').props.returnKeyType).toBe('default');
  });

  it('submits valid values and reports only labels to analytics', async () => {
    // Fixes today in June 2026, so the expiry 12/30 typed below stays in the future whenever the
    // test runs. The fake clock still moves with real time, so awaited presses and waits can
    // finish.
    jest.useFakeTimers({ now: new Date('2026-06-15T12:00:00-03:00'), advanceTimers: true });
    const user = userEvent.setup();
    const onSubmit = jest.fn();
    const onFieldInteraction = jest.fn();
    renderWithUI(
      <Host
        getCreditCardBrand={async () => 'VI'}
        onSubmit={onSubmit}
        onFieldInteraction={onFieldInteraction}
        installmentsOptions={[{ label: '1x', value: '1' }]}
      />,
    );
    await user.type(numberField(), '4111111111111111');
    await waitFor(() => expect(brandValue()).toBe('VI'));
    // The digit at the end, like the letter in the code typed below, must be filtered out before
    // it reaches the form value.
    await user.type(screen.getByTestId('creditCardNameInput'), 'Ana Souza1');
    await user.type(screen.getByTestId('creditCardExpirationInput'), '1230');
    await user.type(screen.getByTestId('creditCardCVVInput'), '12a3');
    await user.press(screen.getByTestId('creditCardInstallmentsSelect'));
    await user.press(screen.getByTestId('selectOption0'));
    await user.press(screen.getByTestId('creditCardSubmitButton'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    // The number keeps its groups of four and the expiry its slash, so whoever receives the values
    // gets them masked.
    expect(onSubmit.mock.calls[0][0]).toEqual(
      expect.objectContaining({
        number: '4111 1111 1111 1111',
        cardBrand: 'VI',
        name: 'Ana Souza',
        expirationDate: '12/30',
        cvv: '123',
        installments: '1',
      }),
    );
    // One field may report several times while it is typed in, so the calls are reduced to their
    // distinct labels. An exact set also shows that no typed value was passed as the first
    // argument.
    expect(new Set(onFieldInteraction.mock.calls.map(([label]) => label))).toEqual(
      new Set([
        'Número do cartão',
        'Nome escrito no cartão',
        'Validade',
        'Código de segurança',
        'Número de parcelas',
      ]),
    );
    // Hands the real clock back to the tests that follow.
    jest.useRealTimers();
  });

  it('opens the security-code help', async () => {
    const user = userEvent.setup();
    renderWithUI(<Host />);
    await user.press(screen.getByTestId('cvvInfoButton'));
    expect(screen.getByText('Código de 3 ou 4 dígitos impresso no verso do cartão.')).toBeTruthy();
  });
});
