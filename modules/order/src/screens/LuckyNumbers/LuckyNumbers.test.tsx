/*
 * Runs the lucky numbers screen against the fake backend, signed in as a customer with numbers or
 * as one without. Each test goes through open, then checks what is drawn and, where it matters,
 * how many requests reached the store. Failures are set up on the backend before the screen opens,
 * as the first request leaves on mount.
 */
import { renderScreen } from '@corvane/app/testing';
import { control } from '@corvane/fake-backend';
import type * as UiTesting from '@corvane/ui/testing';
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LuckyNumbersApi } from '../../services/LuckyNumbersApi';
import { LuckyNumbers, type LuckyNumbersProps } from './LuckyNumbers';

// FlashList decides from measured sizes which rows to draw, and the test renderer has no real
// layout, so fixed heights stand in. Jest lifts this call above the imports, which is why the
// helper is fetched inside the factory.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof UiTesting>('@corvane/ui/testing')
    .fixedFlashListLayout({ listHeight: 900, rowHeight: 200 }),
);

const requests = () => control.requests({ peer: 'store', path: '/kvb_lucky_number' });

/**
 * Overrides are spread last and so win over the defaults. The props are returned to let a test
 * inspect the mock callback the screen received.
 */
async function open(signedInAs: string, overrides: Partial<LuckyNumbersProps> = {}) {
  const props: LuckyNumbersProps = {
    renderWidgets: () => <Text>Banner da campanha</Text>,
    onJoinTheCampaignButtonPress: jest.fn(),
    ...overrides,
  };
  await renderScreen(<LuckyNumbers {...props} />, { signedInAs, services: [LuckyNumbersApi] });
  return props;
}

describe('LuckyNumbers', () => {
  it("lists the customer's orders with their numbers, asking once", async () => {
    await open('ana.souza@example.com.br');
    expect(await screen.findByText('Números da sorte!')).toBeTruthy();
    expect(screen.getByTestId('luckyNumbersTotal')).toHaveTextContent('3');
    expect(screen.getByText('Atualizado em 26/12/2026 08:00')).toBeTruthy();
    expect(screen.getByText('Banner da campanha')).toBeTruthy();
    expect(screen.getByText('100045871')).toBeTruthy();
    expect(screen.getAllByTestId('campaignNote')).toHaveLength(1);
    // Header and list both read the answer, yet one request must serve them.
    expect(requests()).toHaveLength(1);

    await userEvent.press(screen.getByTestId('seeLuckyNumbersButton-100045871'));
    expect(await screen.findByText('07.245.118, 07.245.119')).toBeTruthy();
    // The sheet may show only the numbers of the order whose button was pressed.
    expect(screen.queryByText('07.301.552')).toBeNull();
    await userEvent.press(screen.getByTestId('closeButton'));
    await waitFor(() => expect(screen.queryByText('07.245.118, 07.245.119')).toBeNull());
  });

  it('invites a customer without numbers to join the campaign', async () => {
    const props = await open('carlos.pereira@example.com.br');
    await userEvent.press(await screen.findByTestId('joinTheCampaignButton'));
    expect(props.onJoinTheCampaignButtonPress).toHaveBeenCalled();
    expect(screen.getByText('Você ainda não possui números da sorte.')).toBeTruthy();
    expect(screen.getByTestId('luckyNumbersTotal')).toHaveTextContent('0');
    expect(screen.queryByText(/Atualizado em/)).toBeNull();
    expect(screen.getAllByTestId('campaignNote')).toHaveLength(1);
  });

  it('keeps skeletons while the widgets load', async () => {
    await open('ana.souza@example.com.br', { isWidgetsLoading: true });
    // The request leaves even while the widgets load: isWidgetsLoading holds back the drawing, not
    // the query.
    await waitFor(() => expect(requests()).toHaveLength(1));
    expect(screen.getByTestId('luckyNumbersHeaderSkeleton')).toBeTruthy();
    expect(screen.queryByText('Banner da campanha')).toBeNull();
  });

  it('shows the error page on a failure and lists again from it', async () => {
    // With times: 1 only the first request fails, so the one sent by "Tentar novamente" gets a
    // normal answer.
    control.fail({ peer: 'store', path: '/kvb_lucky_number' }, { status: 500, times: 1 });
    await open('ana.souza@example.com.br');
    expect(await screen.findByText('Ops, não foi possível carregar esta página!')).toBeTruthy();
    await userEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByText('Números da sorte!')).toBeTruthy();
  });
});
