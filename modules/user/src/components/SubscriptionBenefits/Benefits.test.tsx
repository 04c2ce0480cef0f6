/*
 * Renders the benefits list in two states and checks what it draws. One has no benefits and an
 * image without a press handler, so just the caption remains; the other is disabled, yet its
 * banner must still take presses.
 */
import { renderScreen } from '@corvane/app/testing';
import { screen, userEvent } from '@testing-library/react-native';

import { Benefits } from './Benefits';

describe('Benefits', () => {
  it('draws the caption alone for no benefits and no banner without a press action', async () => {
    // An image alone is not enough: the banner also needs a press handler, which is left out here.
    await renderScreen(<Benefits benefits={[]} pointsBannerImage="http://127.0.0.1/p.png" />);
    expect(screen.getByText('*Imagens ilustrativas.')).toBeTruthy();
    expect(screen.queryByTestId('pointsBanner')).toBeNull();
  });

  it('keeps a dimmed banner pressable and veils every card', async () => {
    const onPointsBannerPress = jest.fn();
    await renderScreen(
      <Benefits
        isDisabled
        benefits={[
          {
            name: 'Frete grátis*',
            iconName: 'truck-delivery',
            description: '*Compras acima de R$ 150,00',
          },
          {
            name: 'Luvas',
            imageUrl: 'http://127.0.0.1/l.png',
            type: 'Cor: Azul',
            description: '1 caixa',
          },
        ]}
        pointsBannerImage="http://127.0.0.1/p.png"
        onPointsBannerPress={onPointsBannerPress}
      />,
    );
    expect(screen.getByText('Cor: Azul')).toBeTruthy();
    // Two benefit cards and the banner draw one veil each, hence three.
    expect(screen.getAllByTestId('benefitVeil')).toHaveLength(3);
    await userEvent.press(screen.getByTestId('pointsBanner'));
    expect(onPointsBannerPress).toHaveBeenCalled();
  });
});
