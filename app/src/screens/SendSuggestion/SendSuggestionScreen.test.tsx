/*
 * Drives the search suggestion route from the app's own route table against the fake backend, from
 * sign-in to the way back. The test waits for the form to show the customer's e-mail, fills in the
 * rest, submits it, and takes the goBack mock as the sign that sending succeeded before it
 * inspects the recorded request.
 */
import { control } from '@corvane/fake-backend';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppConstants } from '../../constants/appConstants';
import { routeScreens } from '../../navigation/routeScreens';
import { renderScreen } from '../../../testing';

type RouteScreen = (props: { navigation: { goBack(): void } }) => React.JSX.Element;

describe('search suggestion route', () => {
  // Requiring the package's chunk cold takes seconds under Jest; load it before the session.
  beforeAll(() => import('@corvane/product/screens'));

  it('starts from the signed-in customer, sends and goes back', async () => {
    const SendSuggestionScreen = routeScreens.SendSuggestion as unknown as RouteScreen;
    // A bare mock is enough: the route takes nothing but goBack from navigation.
    const goBack = jest.fn();
    await renderScreen(<SendSuggestionScreen navigation={{ goBack }} />, {
      route: 'SendSuggestion',
      signedInAs: 'ana.souza@example.com.br',
    });
    const email = await screen.findByTestId('emailTextInput');
    expect(email.props.value).toBe('ana.souza@example.com.br');
    fireEvent.changeText(screen.getByTestId('documentTextInput'), '52998224725');
    fireEvent.changeText(screen.getByTestId('messageTextInput'), 'Faltou sugador descartável.');
    fireEvent.press(screen.getByTestId('sendSuggestionPrivacyCheckbox'));
    fireEvent.press(screen.getByTestId('sendSuggestionMarketingCheckbox'));
    fireEvent.press(screen.getByTestId('sendSuggestionSendMessageButton'));
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    // The test never types a name, so 'Ana' in the body has to come from the signed-in customer.
    const [request] = control.requests({ peer: 'store', path: '/kvb_contact' });
    expect(request.body).toMatchObject({
      form_contact: {
        name: 'Ana',
        email: 'ana.souza@example.com.br',
        accept_marketing: true,
        subject: 'Formulário de sugestão da busca',
      },
    });
    expect(AppConstants.PRIVACY_POLICY_LINK).toMatch(/\/politica-de-privacidade$/);
  });
});
