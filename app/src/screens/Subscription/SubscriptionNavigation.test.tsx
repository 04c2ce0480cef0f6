/*
 * Tests the subscription stack twice over, against a fake backend and with small components in
 * place of the package's screens. The first group looks at what the list receives: refreshed
 * eligibility, or the stored copy when the refresh fails. The second walks the routes by pressing
 * the actions each screen is handed and reads the params that arrive. Props are rendered as JSON
 * text, so the tests parse that text back to compare them.
 */
import { Constants } from '@corvane/core';
import { control } from '@corvane/fake-backend';
import { keyValueStore } from '@corvane/platform';
import type {
  SubscriptionConfirmCancellationProps,
  SubscriptionDetailsProps,
  SubscriptionListProps,
  SubscriptionNewCreditCardProps,
  SubscriptionSatisfactionSurveyProps,
} from '@corvane/user';
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '../../testing/renderScreen';
import { createSubscriptionNavigation } from './SubscriptionNavigation';

const ANA = 'ana.souza@example.com.br';

// A stand-in for the package's list: it shows what the route screen hands it.
const List = ({ userSubscriptionInfo, hasWidgets }: SubscriptionListProps) => (
  <>
    <Text testID="subscriptionInfo">{JSON.stringify(userSubscriptionInfo)}</Text>
    <Text testID="hasWidgets">{String(hasWidgets)}</Text>
  </>
);

const Unused = () => null;
/**
 * The list is the only screen these first tests open, so the other routes get a component that
 * renders nothing.
 */
const SubscriptionNavigation = createSubscriptionNavigation({
  SubscriptionList: List,
  SubscriptionDetails: Unused,
  SubscriptionChangeCreditCard: Unused,
  SubscriptionNewCreditCard: Unused,
  SubscriptionConfirmCancellation: Unused,
  SubscriptionSatisfactionSurvey: Unused,
});
/**
 * Reads the JSON back from the text's children, so it must be called anew after each update; an
 * earlier result does not change.
 */
const infoShown = () => JSON.parse(screen.getByTestId('subscriptionInfo').props.children);
/**
 * Lists the eligibility requests the fake store has recorded, which shows whether a refresh was
 * really tried.
 */
const eligibilityRequests = () =>
  control.requests({ peer: 'store', path: '/kvb_assignature/customer_logged' });

describe('SubscriptionNavigation', () => {
  it('hands the list the refreshed eligibility and its CMS page under "Vezav AD"', async () => {
    await renderScreen(<SubscriptionNavigation />, { signedInAs: ANA });
    expect(await screen.findByText('Vezav AD')).toBeTruthy();
    // The first render shows the empty record, so the check is repeated until the refresh has been
    // stored and read back. In this data one subscription has two ids, 12 as the Magento id and
    // 7781 as its own.
    await waitFor(() =>
      expect(infoShown()).toEqual({
        canHaveSubscription: true,
        purchasedSubscriptionIds: [12],
        purchasedSubscriptionIdsMagentoQuillo: [
          { magentoSubscriptionId: 12, subscriptionId: 7781 },
        ],
      }),
    );
    // Widgets load separately from the eligibility, so they need a wait of their own.
    await waitFor(() => expect(screen.getByTestId('hasWidgets')).toHaveTextContent('true'));
  });

  // In the first row nothing is stored, so the initial record stays. In the second the stored copy
  // with plan 14 must show through although the refresh fails.
  it.each([
    ['nothing stored: not eligible, nothing bought', undefined, false],
    [
      'the last stored copy',
      {
        canHaveSubscription: true,
        purchasedSubscriptionIds: [14],
        purchasedSubscriptionIdsMagentoQuillo: [],
      },
      true,
    ],
  ])('falls back on a failed refresh to %s', async (_case, stored, eligible) => {
    // The copy has to be stored before rendering, because the screen reads it as soon as it
    // mounts.
    if (stored)
      await keyValueStore.setItem(Constants.USER_SUBSCRIPTION_INFO, JSON.stringify(stored));
    // Only the eligibility path is made to fail, with a 503; the rest of the fake store answers as
    // usual.
    control.fail({ peer: 'store', path: '/kvb_assignature/customer_logged' }, { status: 503 });
    await renderScreen(<SubscriptionNavigation />, { signedInAs: ANA });
    // Without this wait the first row would prove nothing: the initial record is already not
    // eligible, so the next check could pass before any refresh was tried.
    await waitFor(() => expect(eligibilityRequests().length).toBeGreaterThan(0));
    await waitFor(() => expect(infoShown().canHaveSubscription).toBe(eligible));
    expect(infoShown().purchasedSubscriptionIds).toEqual(stored?.purchasedSubscriptionIds ?? []);
  });
});

// Stand-ins that show what their route hands them and press its actions.
const Props = ({ name, props }: { name: string; props: object }) => (
  <Text testID={`${name}Props`}>
    {JSON.stringify(props, (_key, value) => (typeof value === 'function' ? undefined : value))}
  </Text>
);
/**
 * A bare text with a press handler is enough, as the tests find it by its label.
 */
const Press = ({ label, onPress }: { label: string; onPress: () => void }) => (
  <Text onPress={onPress}>{label}</Text>
);
/**
 * Opens the details with fixed values, 7781 and "Vezav AD", which the later routes are expected to
 * pass along.
 */
const RoadList = ({ onSeeDetailsPress }: SubscriptionListProps) => (
  <Press
    label="ver detalhes"
    onPress={() => onSeeDetailsPress({ subscriptionId: '7781', subscriptionName: 'Vezav AD' })}
  />
);
/**
 * Calling the cancel action with undefined stands for a subscription whose sku is not known.
 */
const RoadDetails = (props: SubscriptionDetailsProps) => (
  <>
    <Props name="details" props={props} />
    <Press label="trocar cartão" onPress={props.onChangeCreditCardButtonPress} />
    <Press label="cancelar" onPress={() => props.onCancelButtonPress(undefined)} />
  </>
);
const RoadNewCard = (props: SubscriptionNewCreditCardProps) => (
  <>
    <Props name="newCard" props={props} />
    <Press label="voltar do cartão" onPress={props.onCancelButtonPress} />
  </>
);
/**
 * Reports 12 as the cancelled id, different from the 7781 of the details, so the survey check can
 * tell the two apart.
 */
const RoadConfirmation = (props: SubscriptionConfirmCancellationProps) => (
  <Press label="confirmar" onPress={() => props.onCancellationSuccess('12')} />
);
const RoadSurvey = (props: SubscriptionSatisfactionSurveyProps) => (
  <>
    <Props name="survey" props={props} />
    <Press label="fechar pesquisa" onPress={props.goBack} />
  </>
);

describe('SubscriptionNavigation routes', () => {
  // Built once for the group, with a pressable screen for each route on the walk; the saved-card
  // picker stays empty because the walk does not go there.
  const Road = createSubscriptionNavigation({
    SubscriptionList: RoadList,
    SubscriptionDetails: RoadDetails,
    SubscriptionChangeCreditCard: Unused,
    SubscriptionNewCreditCard: RoadNewCard,
    SubscriptionConfirmCancellation: RoadConfirmation,
    SubscriptionSatisfactionSurvey: RoadSurvey,
  });
  const propsOf = (name: string) => JSON.parse(screen.getByTestId(`${name}Props`).props.children);

  it('leads from the details to the new card, and through the cancellation to the survey', async () => {
    const user = userEvent.setup();
    await renderScreen(<Road />, { signedInAs: ANA });
    await user.press(await screen.findByText('ver detalhes'));
    expect(await screen.findByText('Assinatura Vezav AD')).toBeTruthy();
    // A partial match is enough here, as the details receive more than the id.
    expect(propsOf('details')).toMatchObject({ subscriptionId: '7781' });

    // The card button opens the new-card form, never the saved-card picker.
    await user.press(screen.getByText('trocar cartão'));
    expect(await screen.findByText('Novo cartão de crédito')).toBeTruthy();
    // An exact match works because the functions among the props are dropped when they are written
    // as JSON; the id is all the data that may remain.
    expect(propsOf('newCard')).toEqual({ subscriptionId: '7781' });
    await user.press(screen.getByText('voltar do cartão'));

    // No sku: the confirmation gets the empty text, which the survey receives in turn.
    await user.press(await screen.findByText('cancelar'));
    await user.press(await screen.findByText('confirmar'));
    // The survey gathers values from two places: 12 is what the confirmation reported, while 7781
    // and the name come from the details opened at the start.
    await waitFor(() =>
      expect(propsOf('survey')).toEqual({
        assignatureId: '12',
        subscriptionId: '7781',
        subscriptionName: 'Vezav AD',
        subscriptionSku: '',
      }),
    );
    // Closing the survey lands on the confirmation.
    await user.press(screen.getByText('fechar pesquisa'));
    // The survey may stay mounted while it closes, so its absence is waited for before the
    // confirmation is checked.
    await waitFor(() => expect(screen.queryByTestId('surveyProps')).toBeNull());
    expect(screen.getByText('confirmar')).toBeTruthy();
  });
});
