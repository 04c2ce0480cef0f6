/*
 * Covers three small label components: Badge, Chips and CounterBadge. Badge colours are first
 * tested as a plain function of theme, type and custom colours, with no rendering. The component
 * tests then check that those colours, the corner radius and the text reach the rendered elements.
 * Literal colours are expected on purpose, so a change in a theme's palette shows up here.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { renderWithUI } from '../../test-utils';
import { Themes } from '../../theme/themes';
import type { Theme } from '../../theme/types';
import { Chips } from '../Chips/Chips';
import { CounterBadge } from '../CounterBadge/CounterBadge';
import { resolveBadgeColors } from './Badge';
import { Badge } from './Badge';

const lm = Themes.lmTheme.default;
const vx = Themes.vxTheme.default;
const pv = Themes.pvTheme.default;

describe('badge colours', () => {
  // A result holds either a background or a gradient, together with a text colour. The same type
  // can differ by brand: discount is pale blue on lm and yellow on vx. A missing or unknown type
  // still gets a solid fill with white text. The light types are tints at a tenth of full opacity:
  // rgba(203,49,53,0.1) is #CB3135 at 0.1.
  it.each<[string, Theme, string | undefined, object]>([
    ['no type', pv, undefined, { background: '#D52325', text: '#FFFFFF' }],
    ['unknown type', lm, 'foo', { background: '#0072BC', text: '#FFFFFF' }],
    ['discount on lm', lm, 'discount', { background: '#BDD9EB', text: '#001849' }],
    ['discount on vx', vx, 'discount', { background: '#FEF62C', text: '#000000' }],
    ['discount on pv', pv, 'discount', { background: '#FABF32', text: '#941423' }],
    [
      'successLight tint on pv',
      pv,
      'successLight',
      { background: 'rgba(0,125,0,0.1)', text: '#006100' },
    ],
    [
      'errorLight tint on lm',
      lm,
      'errorLight',
      { background: 'rgba(203,49,53,0.1)', text: '#7A1D20' },
    ],
    ['purple on vx is pink', vx, 'purple', { background: '#FF0099', text: '#FFFFFF' }],
    ['pink on pv is primary', pv, 'pink', { background: '#D52325', text: '#FFFFFF' }],
    ['ctaDark on pv carries white', pv, 'ctaDark', { background: '#A65A07', text: '#FFFFFF' }],
    ['blackFriday', vx, 'blackFriday', { background: '#000000', text: '#FFFFFF' }],
    ['gold on lm', lm, 'gold', { gradient: ['#DCA71F', '#EFCD75'], text: '#FFFFFF' }],
    ['greenPool on pv is a fill', pv, 'greenPool', { background: '#2CFA97', text: '#000000' }],
  ])('%s', (_, theme, type, expected) => {
    expect(resolveBadgeColors(theme, type)).toEqual(expected);
  });

  // The two custom colours act separately: for a gradient type the background is ignored while the
  // text colour still applies.
  it('keeps a gradient against a custom background but takes the custom text colour', () => {
    expect(
      resolveBadgeColors(pv, 'premium', { backgroundColor: '#FFFFFF', textColor: '#000000' }),
    ).toEqual({
      gradient: ['#F69831', '#FABF32'],
      text: '#000000',
    });
  });
});

describe('Badge', () => {
  it('shows capitals in custom colours with icons in the text colour', () => {
    renderWithUI(
      <Badge
        type="success"
        leadingIcon="tag"
        icon="close"
        testID="badgeText"
        customColorBadgeConfig={{ backgroundColor: '#FFFFFF', textColor: '#000000' }}
      >
        Novo
      </Badge>,
    );
    const text = screen.getByTestId('badgeText');
    // The capitals must be in the text itself: a textTransform style would leave the content as
    // 'Novo' and fail this check.
    expect(text).toHaveTextContent('NOVO');
    expect(StyleSheet.flatten(text.props.style).color).toBe('#000000');
    // Going two parents up from the text reaches the box that carries the background and, in the
    // radius test below, the corners.
    expect(StyleSheet.flatten(text.parent!.parent!.props.style)).toMatchObject({
      backgroundColor: '#FFFFFF',
    });
    // Neither icon is given a colour, so both have to take the custom text colour.
    expect(screen.UNSAFE_getByProps({ name: 'tag' }).props.color).toBe('#000000');
    expect(screen.UNSAFE_getByProps({ name: 'close' }).props.color).toBe('#000000');
  });

  it('shows a label built from several parts in capitals too', () => {
    // With a value in the middle the children arrive as an array of strings and a number, not as
    // one string, so each part has to be handled.
    const days = 3;
    renderWithUI(<Badge testID="badgeText">Entrega em {days} dias</Badge>);
    expect(screen.getByTestId('badgeText')).toHaveTextContent('ENTREGA EM 3 DIAS');
  });

  // vx gets a pill, since 120 is far more than half the height of a badge; the other two brands
  // get slightly rounded corners.
  it.each<[Theme, number]>([
    [vx, 120],
    [lm, 5],
    [pv, 5],
  ])('rounds the box by brand (%#)', (theme, radius) => {
    renderWithUI(<Badge testID="badgeText">Frete</Badge>, { theme });
    expect(
      StyleSheet.flatten(screen.getByTestId('badgeText').parent!.parent!.props.style).borderRadius,
    ).toBe(radius);
  });

  it('draws gradient types left to right', () => {
    renderWithUI(<Badge type="offer">Oferta</Badge>);
    // Both points lie at half height, y 0.5, so the colour changes only from left to right.
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      colors: ['#BD0406', '#B8560B'],
      start: { x: 0, y: 0.5 },
      end: { x: 1, y: 0.5 },
    });
  });
});

describe('Chips', () => {
  it('is a primary pill with white text and a transparent border by default', () => {
    renderWithUI(<Chips label="Menor preço" testID="sortChip" />);
    // No theme is passed, so the primary colour is that of the helper's default theme.
    expect(StyleSheet.flatten(screen.getByTestId('sortChip').props.style)).toMatchObject({
      backgroundColor: '#D52325',
      borderColor: 'transparent',
      borderRadius: 120,
    });
    expect(StyleSheet.flatten(screen.getByText('Menor preço').props.style).color).toBe('#FFFFFF');
  });

  it('removes by its close icon and draws no left button without a name', async () => {
    const user = userEvent.setup();
    const onRemove = jest.fn();
    const onLeft = jest.fn();
    renderWithUI(
      <Chips
        label="Marca X"
        testID="filterChip"
        leftIcon={{ onPress: onLeft }}
        rightIcon={{ name: 'close', onPress: onRemove, size: 16 }}
      />,
    );
    await user.press(screen.getByTestId('filterChip-rightIconButton'));
    // An empty argument list means the handler gets no press event, so a callback with optional
    // parameters can be passed directly.
    expect(onRemove).toHaveBeenCalledWith();
    // The spoken label is built from the side and the icon name.
    expect(screen.getByLabelText('Botão direito close')).toBeTruthy();
    expect(screen.queryByLabelText(/Botão esquerdo/)).toBeNull();
  });
});

describe('CounterBadge', () => {
  // Size is the font size of the number, and disc the background behind it; pv is the smallest at
  // 8.
  it.each<[Theme, number, string]>([
    [pv, 8, '#D52325'],
    [lm, 10, '#001849'],
    [vx, 10, '#0057FF'],
  ])('shows the number unchanged in the brand size and colour (%#)', (theme, size, disc) => {
    // 120 has three digits, which shows that large counts are not shortened to something like 99+.
    renderWithUI(<CounterBadge quantity={120} />, { theme });
    const number = screen.getByText('120');
    expect(StyleSheet.flatten(number.props.style).fontSize).toBe(size);
    expect(StyleSheet.flatten(number.parent!.parent!.props.style).backgroundColor).toBe(disc);
  });
});
