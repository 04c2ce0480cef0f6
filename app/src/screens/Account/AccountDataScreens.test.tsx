/*
 * Checks the registration-data configuration built from a customer, and the routes between the
 * saved cards, the card editor and the new-card form. The first group calls accountInfoConfig
 * directly with small customer objects. The second mounts the account stack inside two outer
 * stacks and passes simple card components to the real screen factories, so a press runs their
 * real navigation callbacks. The card test is one sequence: each step starts on the route that the
 * step before it left open.
 */
import type { CreditCard } from '@corvane/core';
import type { CardEditProps, MyCardsProps } from '@corvane/user';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { getCurrentRoute, navigate } from '../../navigation/navigationRef';
import { renderScreen } from '../../testing/renderScreen';
import { createCardEditScreen, createMyCardsScreen } from './AccountDataScreens';
import { accountInfoConfig } from './accountInfoConfig';
import { createAccountNavigation } from './AccountNavigation';

const labelled = (value: string, label: string) => ({ value, label });

describe('registration data extras of this brand', () => {
  it.each([
    [
      'a doctor with a specialty',
      { profession: '1066', specialty: labelled('7', 'Cardiologia') },
      true,
    ],
    ['a doctor without one', { profession: '1066' }, false],
    [
      'a specialty under another profession',
      { profession: '1064', specialty: labelled('7', 'UTI') },
      false,
    ],
  ])('shows the specialty for %s', (_, customer, shown) => {
    // The specialty needs both the doctor's profession and a value: '1066' with specialty '7'
    // gives true, '1066' alone gives false, and '1064' with a specialty gives false. Comparing the
    // whole object also holds the legal-person flag at false in the three cases.
    expect(accountInfoConfig(customer).specialtyInfoConfig).toEqual({
      shouldShowNaturalPersonSpecialtyInfo: shown,
      shouldShowLegalPersonSpecialtyInfo: false,
    });
  });

  it.each([
    [
      'a nurse who is no esthetician',
      { profession: '1064', isEsthete: false },
      [{ label: 'Profissional Esteta', value: 'Não' }],
    ],
    [
      'a tattoo artist who is one',
      { profession: '1070', isEsthete: true },
      [{ label: 'Profissional Esteta', value: 'Sim' }],
    ],
    ['a doctor', { profession: '1066', isEsthete: true }, []],
  ])('asks about esthetics for %s', (_, customer, columnInfo) => {
    // The profession decides whether the row exists, and the flag only chooses 'Sim' or 'Não'.
    // That is why the doctor is given isEsthete true and still expects an empty list.
    expect(accountInfoConfig(customer).additionalNaturalPersonInfoConfig?.columnInfo).toEqual(
      columnInfo,
    );
  });

  it('treats the four student professions as students and puts the identity card in one row', () => {
    for (const profession of ['1842', '1843', '1844', '1845']) {
      expect(accountInfoConfig({ profession }).shouldShowStudentInfo).toBe(true);
    }
    // The counterexample keeps the loop above from passing with a flag that is true for everyone.
    expect(accountInfoConfig({ profession: '1066' }).shouldShowStudentInfo).toBe(false);
    // One inner array is one row, so both fields must share it. The issuing state shows its label,
    // 'São Paulo', not its value, 'SP'.
    const config = accountInfoConfig({ rg: '12.345.678-9', rgUF: labelled('SP', 'São Paulo') });
    expect(config.additionalNaturalPersonInfoConfig?.rowInfo).toEqual([
      [
        { label: 'RG', value: '12.345.678-9', renderWith: 'personalInfo' },
        { label: 'Estado emissor', value: 'São Paulo', renderWith: 'personalInfo' },
      ],
    ]);
  });
});

const CARD: CreditCard = {
  quilloCardId: '70102',
  token: 'qtk_1b8e44a0f2',
  brand: 'VI',
  brandName: 'Visa',
  name: 'ANA SOUZA',
  expirationDate: '03/2027',
  nickname: 'Pessoal',
  firstFourDigits: '4984',
  lastFourDigits: '7711',
  isMainCard: false,
};

// Stand-ins for the package's card screens: they press what a customer would.
const MyCards = ({ onCardPress, onAddCreditCardPress }: MyCardsProps) => (
  <>
    <Pressable accessibilityRole="button" onPress={() => onCardPress(CARD)}>
      <Text>cartão</Text>
    </Pressable>
    <Pressable accessibilityRole="button" onPress={onAddCreditCardPress}>
      <Text>novo</Text>
    </Pressable>
  </>
);
/**
 * The button text includes the nickname, so finding 'salvar Pessoal' proves that the card came
 * through the route parameters.
 */
const CardEdit = ({ card, goBack }: CardEditProps) => (
  <Pressable accessibilityRole="button" onPress={goBack}>
    <Text>{`salvar ${card.nickname}`}</Text>
  </Pressable>
);

const Root = createStackNavigator();
const Inner = createStackNavigator();
const Empty = () => null;
/**
 * The three optional screens are omitted, and the stack then has no route for them. It is created
 * once out here because a new component type on each render would make React remount the stack and
 * lose its state.
 */
const AccountNavigation = createAccountNavigation({
  Account: Empty,
  OrdersList: Empty,
  OrderDetails: Empty,
  FinancialCredit: Empty,
  CashbackExtract: Empty,
  MyCards: createMyCardsScreen(MyCards),
  CardEdit: createCardEditScreen(CardEdit),
  ProductsList: Empty,
  LandingPage: Empty,
  Brands: Empty,
  ShoppingListsList: Empty,
});
/**
 * The inner route must be called AccountStack, since the card screen navigates by the path Tabs,
 * AccountStack, CardEdit.
 */
const Tabs = () => (
  <Inner.Navigator screenOptions={{ headerShown: false }}>
    <Inner.Screen name="AccountStack" component={AccountNavigation} />
  </Inner.Navigator>
);

describe('saved-cards routes', () => {
  it('opens the pressed card for editing, goes back after it, and opens the new-card form', async () => {
    await renderScreen(
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Tabs" component={Tabs} />
        <Root.Screen name="NewCreditCard">{() => <Text>formulário</Text>}</Root.Screen>
      </Root.Navigator>,
      { signedInAs: 'ana.souza@example.com.br', route: 'Outer' },
    );
    // This navigation comes from outside a press, so act is needed to apply the resulting state
    // updates before the test goes on.
    await act(async () =>
      navigate('Tabs', { screen: 'AccountStack', params: { screen: 'MyCards' } }),
    );
    const user = userEvent.setup();
    expect(await screen.findByText('Meus cartões')).toBeTruthy();

    await user.press(screen.getByText('cartão'));
    expect(await screen.findByText('salvar Pessoal')).toBeTruthy();
    // toMatchObject leaves aside the other fields of the route, such as its generated key.
    expect(getCurrentRoute()).toMatchObject({ name: 'CardEdit', params: { card: CARD } });
    // Editing a card leads nowhere else: no cart button in its header.
    expect(screen.getByText('Editar cartão de crédito')).toBeTruthy();

    await user.press(screen.getByText('salvar Pessoal'));
    // The new-card button belongs to MyCards, so the test waits for that route before pressing it.
    await waitFor(() => expect(getCurrentRoute()?.name).toBe('MyCards'));
    await user.press(screen.getByText('novo'));
    await waitFor(() => expect(getCurrentRoute()?.name).toBe('NewCreditCard'));
  });
});
