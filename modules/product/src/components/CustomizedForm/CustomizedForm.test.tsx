/*
 * Exercises the personalisation form through a rendered product screen, a real store and a fake
 * backend. Each test renders one set of fields, types or presses by option id, and moves a fake
 * clock to cross the half-second filling window, the delayed postcode message or a zoom animation.
 * A probe button beside the form calls the shared handle as the buy box would and leaves the
 * result in a module variable, which the helper returns. Requests recorded for the postcode
 * service show when a lookup really went out.
 */
import { AuthActions, type User } from '@corvane/core';
import { control } from '@corvane/fake-backend';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import type { CustomizedField } from '../../domain/product';
import {
  ADDRESS_FIELDS,
  FONT_FIELDS,
  IMAGE_FIELDS,
  detailsWith,
} from '../../testing/customizedFields';
import { createProductStore, renderProduct } from '../../testing/renderProduct';
import { CustomizedForm } from './CustomizedForm';
import { CustomizedFormState, useCustomizedFormHandle } from './CustomizedFormState';
import type { CustomizedFormValues } from './customizedFormRules';
import { POSTCODE_NOT_FOUND } from './DefaultForm';

/**
 * The form joins street and number in one field, so this address is expected there as "Avenida
 * Paulista, nº 1578".
 */
const CURITIBA = {
  defaultShipping: true,
  zipCode: '01310-200',
  street: 'Avenida Paulista',
  number: '1578',
  complement: 'Conjunto 42',
  neighborhood: 'Bela Vista',
  city: 'São Paulo',
  state: 'São Paulo',
};

/**
 * Only part of a user record is given, hence the cast. Together these values are expected to give
 * "Dra. Ana Souza" in the name field.
 */
const customer = {
  firstName: 'Ana',
  lastName: 'Souza',
  email: 'ana.souza@example.com.br',
  gender: { value: 2, label: 'Feminino' },
  register: '12345',
  addresses: [CURITIBA],
} as unknown as Partial<User>;

/**
 * Written by the probe and read by addToCart; beforeEach empties it so that no result passes from
 * one test to the next.
 */
let checked: { valid: boolean; values: CustomizedFormValues } | undefined;

// Stands for the buy box's "Adicionar ao carrinho": runs the rules and reads the values.
function AddToCartProbe() {
  // The handle is undefined outside CustomizedFormState, so the probe has to be rendered inside it
  // for the assertions in onPress to hold.
  const handle = useCustomizedFormHandle();
  return (
    <Pressable
      testID="probeAddToCart"
      accessibilityRole="button"
      onPress={async () => {
        // Properties are evaluated in order: the rules finish first, then the values are read, and
        // only then is the result stored.
        checked = { valid: await handle!.validate(), values: handle!.values() };
      }}
    />
  );
}

/**
 * With button false the form takes its plain layout, without title or warning. The customer is put
 * in the store before rendering, so the first fill already finds the record.
 */
async function renderForm(fields: CustomizedField[], { signedIn = false, button = true } = {}) {
  const store = createProductStore(signedIn);
  if (signedIn) store.dispatch(AuthActions.updateUserInfo(customer));
  const details = detailsWith(fields, button);
  renderProduct(
    <CustomizedFormState productDetails={details}>
      <CustomizedForm productDetails={details} headerHeight={64} />
      <AddToCartProbe />
    </CustomizedFormState>,
    { store },
  );
  await screen.findByTestId('customizedForm');
  return store;
}

const input = (optionId: number) => screen.getByTestId(`customizedInput-${optionId}`);
const type = (optionId: number, text: string) =>
  act(() => fireEvent.changeText(input(optionId), text));
/**
 * One entry per request sent to the postcode service, so its length counts lookups.
 */
const lookups = () => control.requests({ peer: 'viacep' }).map((request) => request.path);
const addToCart = async () => {
  // The async act waits for the promise work of the press, so the probe has stored its result
  // before it is returned.
  await act(async () => fireEvent.press(screen.getByTestId('probeAddToCart')));
  return checked!;
};
/**
 * Lets pending work finish while moving the clock by only 50 ms, which by itself neither closes
 * the 500 ms window nor brings up the delayed message.
 */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(50));

beforeEach(() => {
  checked = undefined;
  // The clock is faked to control the 500 ms delays. The three names left real let promise-based
  // work go on without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

describe('personalisation form', () => {
  it('takes the customer’s data during its first half second only', async () => {
    const store = await renderForm(ADDRESS_FIELDS, { signedIn: true });
    expect(input(101).props.value).toBe('Dra. Ana Souza');
    expect(input(104).props.value).toBe('01310-200');
    expect(input(105).props.value).toBe('Avenida Paulista, nº 1578');
    // A record that changes inside the window fills the form again...
    act(() => {
      // Only the first name is sent, yet the surname is still expected below: the update is merged
      // into the record.
      store.dispatch(AuthActions.updateUserInfo({ firstName: 'Ana Maria' }));
    });
    expect(input(101).props.value).toBe('Dra. Ana Maria Souza');
    // Exactly the length of the window, so its timer fires and later records are ignored.
    await act(async () => jest.advanceTimersByTimeAsync(500));
    // ...after it, never again.
    act(() => {
      store.dispatch(AuthActions.updateUserInfo({ firstName: 'Beatriz' }));
    });
    expect(input(101).props.value).toBe('Dra. Ana Maria Souza');
    // The postcode filled in as initial value never looks itself up.
    await settle();
    expect(lookups()).toEqual([]);
  });

  it('looks a postcode up after the window, once per new postcode, and fills the address', async () => {
    await renderForm(ADDRESS_FIELDS, { signedIn: true });
    type(104, '80020310');
    await settle();
    // Typed inside the window: not looked up.
    expect(lookups()).toEqual([]);
    await act(async () => jest.advanceTimersByTimeAsync(500));
    // The field already holds this postcode from the typing above, so a digit is taken off and put
    // back to make the value change.
    type(104, '8002031');
    type(104, '80020310');
    expect(await screen.findByDisplayValue('Rua Marechal Deodoro')).toBeTruthy();
    expect(input(104).props.value).toBe('80020-310');
    expect(input(106).props.value).toBe('');
    expect(input(107).props.value).toBe('Centro');
    expect(input(108).props.value).toBe('Curitiba');
    // Field 109 is checked through the handed-back values, where it holds the string "1091", an id
    // and not a visible name.
    expect((await addToCart()).values).toMatchObject({ 109: '1091' });
    expect(lookups()).toHaveLength(1);
    // The same postcode typed again is not looked up again.
    type(104, '8002031');
    type(104, '80020310');
    await settle();
    expect(lookups()).toHaveLength(1);
  });

  it('empties the address at once on an unknown postcode, says so half a second later, and asks again', async () => {
    await renderForm(ADDRESS_FIELDS, { signedIn: true });
    await act(async () => jest.advanceTimersByTimeAsync(500));
    // Eight digits complete a postcode and start the lookup; the field shows them as 99999-999.
    type(104, '99999999');
    await settle();
    expect(input(105).props.value).toBe('');
    expect(input(106).props.value).toBe('');
    expect(input(107).props.value).toBe('');
    expect(input(108).props.value).toBe('');
    expect(input(104).props.value).toBe('99999-999');
    // Only 50 ms have passed: the address is already empty but the message is not there yet. The
    // next 500 ms bring it up.
    expect(screen.queryByText(POSTCODE_NOT_FOUND)).toBeNull();
    await act(async () => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByText(POSTCODE_NOT_FOUND)).toBeTruthy();
    // Focus on a field hides it; leaving with the failed postcode still there shows it again.
    act(() => fireEvent(input(101), 'focus'));
    expect(screen.queryByText(POSTCODE_NOT_FOUND)).toBeNull();
    act(() => fireEvent(input(101), 'blur'));
    expect(screen.getByText(POSTCODE_NOT_FOUND)).toBeTruthy();
    type(104, '9999999');
    type(104, '99999999');
    await settle();
    // One request for the first attempt and one for the retyping. A postcode that was found is not
    // asked for again, as the test above shows, but a failed one is.
    expect(lookups()).toHaveLength(2);
  });

  it('hands untouched fields back as "" and shows each rule’s message', async () => {
    // Nobody is signed in, so no field is prefilled and those left alone stay untouched.
    await renderForm(ADDRESS_FIELDS, { button: false });
    type(103, '12345678901');
    type(110, 'ana@');
    const { valid, values } = await addToCart();
    expect(valid).toBe(false);
    expect(values).toEqual({
      101: '',
      103: '12345678901',
      104: '',
      105: '',
      106: '',
      107: '',
      108: '',
      109: '',
      110: 'ana@',
    });
    // Several fields can show the required message at once, so the test asks for at least one and
    // not for an exact number.
    expect(screen.getAllByText('Este campo é obrigatório').length).toBeGreaterThan(0);
    expect(screen.getByText('E-mail inválido')).toBeTruthy();
    // The plain layout has no title or warning.
    expect(screen.queryByText('Personalização do Produto')).toBeNull();
  });

  it('previews the embroidered name in each font and clears a font pressed twice', async () => {
    await renderForm(FONT_FIELDS);
    expect(screen.getByText('Personalização do Produto')).toBeTruthy();
    // The two matches are the previews, one per font. The input carries the same words as its
    // placeholder, which this query does not count.
    expect(screen.getAllByText('Nome que será bordado')).toHaveLength(2);
    expect(screen.getByText('Nome (máximo 20 caracteres)')).toBeTruthy();
    expect(screen.queryByText('Cor da linha')).toBeNull();
    expect((await addToCart()).valid).toBe(false);
    expect(screen.getByText('Escolha o estilo do bordado. Campo obrigatório.')).toBeTruthy();
    type(201, 'Dra. Ana');
    expect(screen.getAllByText('Dra. Ana')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('fontOption-2021'));
    // The font comes back as the number 2021, because FontForm passes option ids to the radios
    // unconverted. A chosen picture comes back as a string instead.
    expect(await addToCart()).toEqual({ valid: true, values: { 201: 'Dra. Ana', 202: 2021 } });
    // Pressing the chosen row sets the field to undefined, which is handed back as "".
    fireEvent.press(screen.getByTestId('fontOption-2021'));
    expect((await addToCart()).values).toEqual({ 201: 'Dra. Ana', 202: '' });
  });

  it('fills the embroidered name with the honorific and first name of the customer', async () => {
    await renderForm(FONT_FIELDS, { signedIn: true });
    expect(input(201).props.value).toBe('Dra. Ana');
  });

  it('enlarges a picture, zooms to 1.5 and back, and opens the next one at 1', async () => {
    await renderForm(IMAGE_FIELDS);
    fireEvent.press(screen.getByTestId('imageOptionPicture-3021'));
    expect(await screen.findByText('Dente sorridente')).toBeTruthy();
    // The label turns to "Diminuir zoom" only when the zoom reports its end, so each press is
    // followed by 300 ms of clock before the next label is looked for.
    fireEvent.press(screen.getByLabelText('Aumentar zoom'));
    await act(async () => jest.advanceTimersByTimeAsync(300));
    fireEvent.press(screen.getByLabelText('Diminuir zoom'));
    await act(async () => jest.advanceTimersByTimeAsync(300));
    fireEvent.press(screen.getByLabelText('Aumentar zoom'));
    await act(async () => jest.advanceTimersByTimeAsync(300));
    expect(screen.getByLabelText('Diminuir zoom')).toBeTruthy();
    // Dismissed while zoomed in: the next picture opens at level 1.
    fireEvent.press(screen.getByTestId('bottomSheetModalCloseButton'));
    await act(async () => jest.advanceTimersByTimeAsync(500));
    fireEvent.press(screen.getByTestId('imageOptionPicture-3022'));
    expect(await screen.findByLabelText('Aumentar zoom')).toBeTruthy();
  });

  it('enters a picture only once it is chosen, "" once cleared', async () => {
    await renderForm(IMAGE_FIELDS);
    // Field 302 is missing altogether until a picture is chosen. Once chosen and cleared it stays
    // present as "", so the two states differ.
    expect((await addToCart()).values).toEqual({ 301: '' });
    fireEvent.press(screen.getByTestId('imageOption-3021'));
    expect((await addToCart()).values).toEqual({ 301: '', 302: '3021' });
    fireEvent.press(screen.getByTestId('imageOption-3021'));
    expect((await addToCart()).values).toEqual({ 301: '', 302: '' });
  });
});
