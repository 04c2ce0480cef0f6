/*
 * Sends one review from the product page and checks it at both ends: the success message on screen
 * and the request the fake backend recorded. No signed-in customer is given to the render, so the
 * case types the reviewer's name and e-mail itself. The existing reviews are checked first, inside
 * their section, because the form is opened from there.
 */
import { renderScreen } from '@corvane/app/testing';
import { control } from '@corvane/fake-backend';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { ProductDetails, type ProductDetailsProps } from './ProductDetails';

const GLOVE = '31120';

function props(overrides: Partial<ProductDetailsProps> = {}): ProductDetailsProps {
  return {
    productDetailsParams: { id: GLOVE },
    headerHeight: 64,
    screenId: 'productDetails-reviews-test',
    onNavigateToProductDetails: jest.fn(),
    onNavigateToSignIn: jest.fn(),
    onNavigateToCart: jest.fn(),
    onAddToCart: jest.fn(),
    onRateProduct: jest.fn(),
    ...overrides,
  };
}

jest.setTimeout(90_000);

describe('the product screen’s reviews', () => {
  it('shows the reviews and sends one about the product on display', async () => {
    const given = props();
    await renderScreen(<ProductDetails {...given} />);
    const section = await screen.findByTestId('productReviewsSection', {}, { timeout: 10_000 });
    expect(await within(section).findByText('Avaliações deste produto')).toBeOnTheScreen();
    expect(within(section).getByText('Luvas excelentes')).toBeOnTheScreen();

    fireEvent.press(within(section).getByText('Escrever avaliação'));
    // From here the queries cover the whole screen, so the case does not depend on the form being
    // drawn inside the reviews section.
    fireEvent.press(await screen.findByLabelText('Avaliar com 5 estrelas'));
    fireEvent.changeText(screen.getByTestId('opinionTitleInput'), 'Ótimas luvas');
    fireEvent.changeText(screen.getByTestId('opinionInput'), 'Não rasgam ao calçar.');
    fireEvent.press(screen.getByText('Sim'));
    fireEvent.changeText(screen.getByTestId('nameInput'), 'Dra. Beatriz Souza');
    fireEvent.changeText(screen.getByTestId('emailInput'), 'beatriz.souza@clinica.com.br');
    fireEvent.press(screen.getByTestId('sendButton'));

    expect(await screen.findByText(/Sua avaliação foi enviada com sucesso/)).toBeOnTheScreen();
    expect(given.onRateProduct).toHaveBeenCalledWith(5);
    const [sent] = control.requests({ peer: 'yourviews', path: '/review/insert' });
    expect(sent.body).toMatchObject({
      Rating: 5,
      Product: {
        ProductId: GLOVE,
        Name: expect.stringContaining('Luva'),
        Url: expect.stringMatching(/^https?:\/\//),
      },
    });
  });
});
