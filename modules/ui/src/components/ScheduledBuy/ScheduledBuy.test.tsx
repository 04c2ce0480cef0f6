/*
 * Covers the scheduled-buy notices: the benefit list with its remote icons and title colours, the
 * explaining modal's close button, and the address sheet's report of how it was closed. The icons
 * are fetched from the fake backend's CDN address, so their assertions wait. The address sheet
 * runs inside a stateful host, because it only hides once its parent changes `visible`.
 */
import { peerBaseUrls } from '@corvane/fake-backend';
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Circle } from 'react-native-svg';

import { renderWithUI } from '../../test-utils';
import { Themes } from '../../theme/themes';
import { ScheduledBuyAddressBottomSheetModal } from './ScheduledBuyAddressBottomSheetModal';
import { ScheduledBuyBenefits } from './ScheduledBuyBenefits';
import { ScheduledBuyModal } from './ScheduledBuyModal';

/**
 * The second item differs on purpose: its icon is expected to fail, and it brings its own title
 * colour.
 */
const items = [
  {
    image: `${peerBaseUrls.cdn}/icons/scheduled-buy-discount.svg`,
    title: 'Desconto exclusivo',
    titleColor: '',
    text: 'Até 10% em cada entrega programada.',
  },
  {
    image: `${peerBaseUrls.cdn}/icons/missing.svg`,
    title: 'Frete grátis',
    titleColor: '#123456',
    text: 'Nas entregas acima de R$ 199,00.',
  },
];

describe('scheduled-buy notices', () => {
  it('lists the benefits with remote icons, keeping a row whose icon fails', async () => {
    renderWithUI(<ScheduledBuyBenefits items={items} />);
    expect(screen.getByText('Confira as vantagens exclusivas!')).toBeTruthy();
    // Exactly one circle means that only the first icon was drawn. The text looked up next belongs
    // to the failed icon's row, which proves that the row outlives its image.
    await waitFor(() => expect(screen.UNSAFE_getAllByType(Circle)).toHaveLength(1));
    expect(screen.getByText('Nas entregas acima de R$ 199,00.')).toBeTruthy();
    // The title's style is an array; flattening it gives the colour that wins.
    const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    // The first row takes the colour the box passes down, pv's dark red, while the second keeps
    // its own.
    expect(colour('Desconto exclusivo')).toBe(Themes.pvTheme.default.colors.primaryDark);
    expect(colour('Frete grátis')).toBe('#123456');
  });

  it('closes the explaining modal by its close button', async () => {
    const user = userEvent.setup();
    const onDismiss = jest.fn();
    renderWithUI(
      <ScheduledBuyModal
        visible
        title="Compra programada"
        description="Receba sem pedir de novo."
        items={[]}
        onDismiss={onDismiss}
      />,
    );
    await user.press(screen.getByTestId('scheduledBuyModalCloseButton'));
    expect(onDismiss).toHaveBeenCalled();
  });
});

describe('ScheduledBuyAddressBottomSheetModal', () => {
  // Plays the parent's part: `onDismiss` sets `visible` to false, which lets the sheet hide and
  // then call `onModalHide`. With a bare mock for `onDismiss` the sheet would stay open.
  const Host = ({
    onModalHide,
    ...props
  }: {
    onModalHide: jest.Mock;
    withContinueAndCancelButtons?: boolean;
  }) => {
    const [visible, setVisible] = useState(true);
    return (
      <>
        <ScheduledBuyAddressBottomSheetModal
          {...props}
          visible={visible}
          description="Este endereço é usado por uma compra programada."
          onDismiss={() => setVisible(false)}
          onModalHide={onModalHide}
        />
      </>
    );
  };

  // Both buttons dismiss the sheet in the same way; only the flag passed after hiding tells them
  // apart.
  it.each([
    ['Continuar', 'addresScheduledBuyModalContinueButton', true],
    ['Cancelar', 'addresScheduledBuyModalCancelButton', false],
  ])('tells after hiding whether %s closed it', async (_, testID, continued) => {
    const user = userEvent.setup();
    const onModalHide = jest.fn();
    renderWithUI(<Host onModalHide={onModalHide} />);
    await user.press(screen.getByTestId(testID));
    expect(onModalHide).toHaveBeenCalledWith(continued);
  });

  it('offers only "Voltar" without the two buttons', async () => {
    const user = userEvent.setup();
    const onModalHide = jest.fn();
    renderWithUI(<Host onModalHide={onModalHide} withContinueAndCancelButtons={false} />);
    expect(screen.queryByTestId('addresScheduledBuyModalContinueButton')).toBeNull();
    // "Voltar" dismisses without marking a continuation, so the report is false, as for
    // "Cancelar".
    await user.press(screen.getByTestId('backButton'));
    expect(onModalHide).toHaveBeenCalledWith(false);
  });
});
