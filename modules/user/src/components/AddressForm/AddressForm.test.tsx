/*
 * Checks the address form at two depths: the rules alone through checkRules, then the drawn form
 * against the fake backend. Most form tests follow the postcode, whose lookup decides which fields
 * are filled, emptied or locked, for a new address and for the stored address 501. The last group
 * covers handing the values over, by the button and by shouldMakeAutoSubmit. Lookups and state
 * list requests are counted, because a filled field does not show how often the form asked.
 */
import { renderScreen } from '@corvane/app/testing';
import { control } from '@corvane/fake-backend';
import { pasteAsDevice } from '@corvane/ui/testing';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import type { UserState } from '../../providers/userState';

import { checkRules } from '../../utils/formRules';
import { AddressForm, type AddressFormProps } from './AddressForm';
import { addressFormRules, type AddressFormValues } from './addressFormRules';

const ANA = 'ana.souza@example.com.br';
/**
 * Read anew at each call, so waitFor can poll it until the request has gone out.
 */
const lookups = () => control.requests({ peer: 'viacep' });
const stateListRequests = () => control.requests({ path: '/directory/countries/BR' });

/**
 * A text input without the editable prop can be typed into, so only an explicit false counts as
 * locked.
 */
const editable = (testID: string) => screen.getByTestId(testID).props.editable !== false;
const valueOf = (testID: string) => screen.getByTestId(testID).props.value;

// The form takes its defaults when created: as in the app, it opens for a signed-in customer.
function SignedIn({ children }: { children: ReactNode }) {
  const signedIn = useSelector((state: UserState) => !!state.auth.userInfo);
  return signedIn ? children : null;
}

/**
 * Opens the form for a new address unless addressId is passed. The wait for the CEP field is
 * needed because SignedIn draws nothing until the customer is in the store.
 */
async function open(props: Partial<AddressFormProps> = {}) {
  const onSubmit = jest.fn();
  await renderScreen(
    <SignedIn>
      <AddressForm onSubmit={onSubmit} submitLoading={false} {...props} />
    </SignedIn>,
    { signedInAs: ANA },
  );
  await screen.findByTestId('zipCode');
  return { onSubmit, user: userEvent.setup() };
}

/**
 * Opens the select, reads the labels drawn and closes it again, so the test can go on with the
 * form.
 */
async function stateOptions(user: ReturnType<typeof userEvent.setup>) {
  await user.press(screen.getByTestId('stateSelect'));
  const options = await screen.findAllByTestId(/^selectOptionText-/);
  const labels = options.map((option) => option.props.children);
  await user.press(screen.getByTestId('selectModalCloseButton'));
  return labels;
}

describe('the address form rules', () => {
  // Passes as it stands; the rows below change a few fields at most, so their messages come from
  // that change alone.
  const valid: AddressFormValues = {
    id: null,
    firstName: 'Ana',
    lastName: 'Souza',
    zipCode: '01310-200',
    street: 'Avenida Paulista',
    number: '1578',
    neighborhood: 'Bela Vista',
    complement: '',
    city: 'São Paulo',
    stateCode: 'SP',
    phone: '(11) 3456-7890',
    defaultShipping: false,
  };

  // A row holds a name, the fields changed and the messages expected, which must be the full set:
  // a message for another field fails it. The phone rows mark the lower edge: 9 digits with the
  // area code are refused, 10 are accepted.
  it.each<[string, Partial<AddressFormValues>, Partial<Record<keyof AddressFormValues, string>>]>([
    ['a complete address, empty complement', {}, {}],
    [
      'empty fields',
      { firstName: '', street: '', number: '', zipCode: '', phone: '', stateCode: '' },
      {
        firstName: 'Este campo é obrigatório',
        street: 'Este campo é obrigatório',
        number: 'Este campo é obrigatório',
        zipCode: 'Este campo é obrigatório',
        phone: 'Este campo é obrigatório',
        stateCode: 'Este campo é obrigatório',
      },
    ],
    ['a short CEP', { zipCode: '01310-20' }, { zipCode: 'Digite um CEP válido' }],
    [
      'seven digits after the area code',
      { phone: '(11) 3456-789' },
      { phone: 'Digite um telefone válido' },
    ],
    ['eight digits after the area code', { phone: '(11) 3456-7890' }, {}],
  ])('%s', (_, change, messages) => {
    expect(checkRules(addressFormRules, { ...valid, ...change })).toEqual(messages);
  });
});

describe('the postcode lookup of a new address', () => {
  it('looks up a complete CEP once, fills and locks what it found', async () => {
    const { user } = await open();
    // Nothing can be typed into the address before a lookup has ended.
    expect(editable('street')).toBe(false);
    expect(editable('number')).toBe(false);

    // Seven digits: the field formats them as 01310-20, and the lookup must wait for the eighth.
    await user.type(screen.getByTestId('zipCode'), '0131020');
    expect(valueOf('zipCode')).toBe('01310-20');
    expect(lookups()).toHaveLength(0);
    await user.type(screen.getByTestId('zipCode'), '0');

    await waitFor(() => expect(valueOf('street')).toBe('Avenida Paulista'));
    expect(lookups()).toHaveLength(1);
    expect(valueOf('neighborhood')).toBe('Bela Vista');
    expect(valueOf('city')).toBe('São Paulo');
    expect([editable('street'), editable('neighborhood'), editable('city')]).toEqual([
      false,
      false,
      false,
    ]);
    // A postcode does not tell these two, so they open for typing, the number still empty.
    expect([editable('number'), editable('complement')]).toEqual([true, true]);
    expect(valueOf('number')).toBe('');
    // The found state is the only option, and it is locked.
    expect(screen.getByTestId('stateSelectText')).toHaveTextContent('SP');
    // With the state given by the lookup, the store's list is not asked for.
    expect(stateListRequests()).toHaveLength(0);
  });

  it('leaves what a city-wide CEP lacks open to typing', async () => {
    const { user } = await open();
    // This CEP gives a city and a state but no street: what it leaves empty opens, and the city it
    // did find is locked.
    await user.type(screen.getByTestId('zipCode'), '35450000');
    await waitFor(() => expect(valueOf('city')).toBe('Itabirito'));
    expect(valueOf('street')).toBe('');
    expect(editable('street')).toBe(true);
    expect(editable('neighborhood')).toBe(true);
    expect(editable('city')).toBe(false);
    expect(screen.getByTestId('stateSelectText')).toHaveTextContent('MG');
  });

  it('opens every field and offers every state when the CEP is unknown', async () => {
    const { user } = await open();
    await user.type(screen.getByTestId('zipCode'), '99999999');
    expect(await screen.findByText('CEP não encontrado')).toBeTruthy();
    // The store's list is requested now, as the lookup gave no state to offer.
    await waitFor(() => expect(stateListRequests()).toHaveLength(1));
    for (const name of ['street', 'number', 'neighborhood', 'complement', 'city']) {
      expect(editable(name)).toBe(true);
    }
    // The store's order; the sheet draws the first ones of its list.
    const states = await stateOptions(user);
    // AP stands before AM, so a list sorted by code would fail here.
    expect(states.slice(0, 4)).toEqual(['AC', 'AL', 'AP', 'AM']);
  });

  it('keeps the options when the state list fails, without a message', async () => {
    control.fail({ peer: 'store', path: '/directory/countries/BR' }, { status: 500 });
    const { user } = await open();
    await user.type(screen.getByTestId('zipCode'), '99999999');
    expect(await screen.findByText('CEP não encontrado')).toBeTruthy();
    // Without this wait the empty select could be seen before the request was even made, and the
    // check below would prove nothing.
    await waitFor(() => expect(stateListRequests()).toHaveLength(1));
    await user.press(screen.getByTestId('stateSelect'));
    expect(screen.queryAllByTestId(/^selectOptionText-/)).toHaveLength(0);
  });
});

describe('pasted values of a new address', () => {
  // The pasted texts are longer than the values shown: 01.310-200 has 10 characters, 01310-200 has
  // 9. Cutting to the shown length before dropping the extra signs would lose digits. For the
  // phones the country code 55 has to go as well.
  it.each([
    ['a CEP with dots', 'zipCode', '01.310-200', '01310-200'],
    ['a CEP with spaces', 'zipCode', ' 01310 200 ', '01310-200'],
    ['an international mobile', 'phone', '+55 11 98765 4321', '(11) 98765-4321'],
    ['an international landline', 'phone', '+55 (11) 3456-7890', '(11) 3456-7890'],
  ])('reads %s whole', async (_, field, pasted, shown) => {
    const { user } = await open();
    await pasteAsDevice(user, screen.getByTestId(field), pasted);
    expect(valueOf(field)).toBe(shown);
    // A pasted CEP is complete at once and starts a single lookup, as a typed one does.
    if (field === 'zipCode') {
      await waitFor(() => expect(valueOf('street')).toBe('Avenida Paulista'));
      expect(lookups()).toHaveLength(1);
    }
  });
});

describe('the postcode lookup of an edited address', () => {
  it('keeps the stored address when its CEP fails on opening, empties it on a later failure', async () => {
    // The pattern matches whatever path is asked for, so both the lookup on opening and the later
    // one fail.
    control.fail({ peer: 'viacep', path: /./ }, { status: 500 });
    const { user } = await open({ addressId: '501' });
    expect(await screen.findByText('CEP não encontrado')).toBeTruthy();
    // A failure on opening must not cost the customer the stored address: the values stay, and the
    // street opens for typing.
    expect(valueOf('street')).toBe('Avenida Paulista');
    expect(valueOf('number')).toBe('1578');
    expect(valueOf('complement')).toBe('Conjunto 42');
    expect(editable('street')).toBe(true);

    // Emptied first, as typing adds to what the field holds. From here the CEP is newly typed, and
    // its failed lookup clears the address that belonged to the former one.
    await user.clear(screen.getByTestId('zipCode'));
    await user.type(screen.getByTestId('zipCode'), '99999999');
    await waitFor(() => expect(valueOf('street')).toBe(''));
    expect(valueOf('number')).toBe('');
    expect(valueOf('complement')).toBe('');
    expect(valueOf('city')).toBe('');
  });

  it('keeps number and complement on opening, replaces the address for a new CEP', async () => {
    const { user } = await open({ addressId: '501' });
    await waitFor(() => expect(lookups()).toHaveLength(1));
    // The number stays locked until a lookup has ended, so once it is editable the values below
    // are those left after the lookup, not those from before it.
    await waitFor(() => expect(editable('number')).toBe(true));
    expect(valueOf('number')).toBe('1578');
    expect(valueOf('complement')).toBe('Conjunto 42');

    await user.clear(screen.getByTestId('zipCode'));
    await user.type(screen.getByTestId('zipCode'), '30160011');
    await waitFor(() => expect(valueOf('street')).toBe('Rua da Bahia'));
    expect(valueOf('city')).toBe('Belo Horizonte');
    // Number 1578 and its complement belonged to the former street, so a new CEP must not carry
    // them along.
    expect(valueOf('number')).toBe('');
    expect(valueOf('complement')).toBe('');
  });
});

describe('saving the form', () => {
  it('shows the messages and hands nothing over for an empty form', async () => {
    const { onSubmit, user } = await open();
    await user.press(screen.getByTestId('saveInfoButton'));
    expect(await screen.findByTestId('errorMessage-firstName')).toHaveTextContent(
      'Este campo é obrigatório',
    );
    expect(screen.getByTestId('errorMessage-phone')).toHaveTextContent('Este campo é obrigatório');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('submits by itself when asked to, with the values it holds', async () => {
    // Replaced when Owner renders, which gives the test a handle on state inside the component.
    let ask = () => undefined as void;
    function Owner({ onSubmit }: { onSubmit: (values: AddressFormValues) => void }) {
      const [auto, setAuto] = useState(false);
      ask = () => setAuto(true);
      return (
        <AddressForm
          addressId="501"
          onSubmit={onSubmit}
          submitLoading={false}
          shouldMakeAutoSubmit={auto}
        />
      );
    }
    const onSubmit = jest.fn();
    await renderScreen(
      <SignedIn>
        <Owner onSubmit={onSubmit} />
      </SignedIn>,
      { signedInAs: ANA },
    );
    await waitFor(() => expect(lookups()).toHaveLength(1));
    // Opening the form and looking up its CEP must not submit; the prop turning true is what does.
    expect(onSubmit).not.toHaveBeenCalled();
    act(() => ask());
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // The addressId goes in as the text '501' and comes out as the number 501.
    expect(onSubmit.mock.calls[0][0]).toMatchObject({
      id: 501,
      zipCode: '01310-200',
      number: '1578',
      complement: 'Conjunto 42',
      stateCode: 'SP',
      defaultShipping: true,
    });
  });

  it('submits nothing by itself while a value is invalid', async () => {
    const onSubmit = jest.fn();
    await renderScreen(
      <AddressForm onSubmit={onSubmit} submitLoading={false} shouldMakeAutoSubmit />,
      {
        signedInAs: ANA,
      },
    );
    // The message appears without a press, which shows that the automatic attempt has run its
    // validation; only then does an untouched onSubmit mean something.
    expect(await screen.findByTestId('errorMessage-phone')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
