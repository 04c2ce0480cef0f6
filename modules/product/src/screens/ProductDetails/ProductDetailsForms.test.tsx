/*
 * Renders the product page against the fake backend, signed in as one customer, and checks which
 * form each of four kinds of product gets: personalisation before the cart, stamp fields, a quote
 * request, or a course pre-registration. Each case builds its own props, renders, waits for the
 * title, then waits for the part that arrives later. Outcomes are read from the screen, from the
 * mocked cart callback and from the requests the fake backend recorded.
 */
import { renderScreen } from '@corvane/app/testing';
import { QUOTE_FORM_ACTION, control } from '@corvane/fake-backend';
import { configure, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { ProductDetails, type ProductDetailsProps } from './ProductDetails';

const ANA = 'ana.souza@example.com.br';

/**
 * Each call makes new mocks, so call counts do not leak from one case into the next.
 */
function props(id: string, overrides: Partial<ProductDetailsProps> = {}): ProductDetailsProps {
  return {
    productDetailsParams: { id },
    headerHeight: 64,
    screenId: `productDetails-${id}`,
    privacyPoliceLinks: 'http://127.0.0.1:8080/politica-de-privacidade',
    onNavigateToProductDetails: jest.fn(),
    onNavigateToSignIn: jest.fn(),
    onNavigateToCart: jest.fn(),
    onAddToCart: jest.fn(),
    ...overrides,
  };
}

/**
 * Only the element's arrival is awaited; its text is compared once, so the title must already be
 * right when it appears.
 */
const titled = async (name: string) =>
  expect(await screen.findByTestId('productTitle')).toHaveTextContent(name);

// Each case restores a session and loads a whole page through the fake backend: slow on a busy
// machine, the first one cold.
jest.setTimeout(180_000);
// A wait without its own timeout gets 10 s, well inside the 180 s a whole case may take.
configure({ asyncUtilTimeout: 10_000 });

describe('product page forms by product kind', () => {
  it('asks a personalised product to be personalised first, then hands its values to the cart', async () => {
    const given = props('JAL-BRD-01');
    await renderScreen(<ProductDetails {...given} />, { signedInAs: ANA });
    await titled('Jaleco Branco Gabardine com Nome Bordado');
    const user = userEvent.setup();
    await user.press(await screen.findByText('Personalizar', {}, { timeout: 10_000 }));
    expect(await screen.findByText('Personalização do Produto')).toBeOnTheScreen();
    // This field opens already filled, which leaves the embroidery style as the one missing answer
    // when the cart button is first pressed.
    expect(screen.getByTestId('customizedInput-7101').props.value).toBe('Dra. Ana');

    await user.press(screen.getByTestId('addToCartButton'));
    expect(
      await screen.findByText('Escolha o estilo do bordado. Campo obrigatório.'),
    ).toBeOnTheScreen();
    // Checked after the message has appeared; any earlier it could pass just because the press had
    // not been handled yet.
    expect(given.onAddToCart).not.toHaveBeenCalled();

    await user.press(screen.getByTestId('fontOption-71022'));
    await user.press(screen.getByTestId('addToCartButton'));
    await waitFor(() => expect(given.onAddToCart).toHaveBeenCalledTimes(1));
    // Both answers travel as strings under their field ids: 7101 carries the text itself, 7102 the
    // id of the option pressed, the 71022 of `fontOption-71022`.
    expect(jest.mocked(given.onAddToCart).mock.calls[0][0].skus).toEqual([
      {
        sku: 'JAL-BRD-01',
        quantity: 1,
        customOptions: [
          { id: '7101', value: 'Dra. Ana' },
          { id: '7102', value: '71022' },
        ],
      },
    ]);
  });

  it('shows a stamp’s fields at the top of the buy box, filled from the customer', async () => {
    await renderScreen(<ProductDetails {...props('CAR-PRF-01')} />, { signedInAs: ANA });
    await titled('Carimbo Profissional Automático com Dados do Consultório');
    const name = await screen.findByTestId('customizedInput-7201', {}, { timeout: 10_000 });
    // The input can be on screen before its value is, so the wait is on the value as well.
    await waitFor(() => expect(name.props.value).toBe('Dra. Ana Souza'));
    expect(screen.getByTestId('customizedInput-7203').props.value).toBe('123456');
    expect(screen.getByTestId('customizedInput-7204').props.value).toBe('01310-200');
    expect(screen.queryByText('Personalizar')).toBeNull();
    expect(screen.getByTestId('addToCartButton')).toBeOnTheScreen();
  });

  it('sends a quote request to the product’s receiver and shows the questions', async () => {
    await renderScreen(<ProductDetails {...props('AUT-21L-01')} />, { signedInAs: ANA });
    await titled('Autoclave Digital 21 Litros Nortemed');
    expect(
      await screen.findByText('Qual o tempo de ciclo da autoclave?', {}, { timeout: 10_000 }),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('addToCartButton')).toBeNull();
    // The footer, hidden until the request button scrolls away, leads back to the form.
    expect(
      screen.getByTestId('quoteButtonFixedFooter', { includeHiddenElements: true }),
    ).toHaveTextContent('Solicitar orçamento');

    // Consent is the one answer given by hand here; the name, e-mail and phone expected in the
    // request are never typed, so the form must have filled them in.
    fireEvent.press(screen.getByTestId('lgpd_consentRow'));
    fireEvent.press(screen.getByTestId('quoteRequestButton'));
    expect(
      await screen.findByText('Solicitação de orçamento enviada com sucesso!'),
    ).toBeOnTheScreen();
    const [sent] = control.requests({ peer: 'quotes' });
    expect(sent.url).toBe(QUOTE_FORM_ACTION);
    // `objectContaining` lets `data` hold further fields, while the outer `toEqual` accepts no
    // other defined key beside `data`.
    expect(sent.body).toEqual({
      data: expect.objectContaining({
        last_name: 'Ana Souza',
        email: ANA,
        mobile: '(11) 98765-4321',
        N1I00000MPyIX: '529.982.247-25',
        lgpd_consent: true,
        product_sku: 'AUT-21L-01',
        lead_source: 'App',
      }),
    });
  });

  it('gives a digital course its pre-registration form alone, without questions', async () => {
    await renderScreen(<ProductDetails {...props('CUR-FAC-01')} />, { signedInAs: ANA });
    await titled('Curso Online de Facetas em Resina Composta');
    expect(
      await screen.findByTestId('digitalCourseSubmitButton', {}, { timeout: 10_000 }),
    ).toBeOnTheScreen();
    // Both absences are checked once the submit button is there; on a page still loading they
    // would hold for any product.
    expect(screen.queryByTestId('addToCartButton')).toBeNull();
    expect(screen.queryByTestId('questionsAndAnswers')).toBeNull();
  });
});
