/*
 * Tests the colour rules of buttons, the Button, Frame and LinkButton components, and the hook
 * that marks a touchable as busy. The colour tests call plain functions with a theme and a state,
 * going through tables per brand; the component tests render inside a ThemeProvider and read the
 * flattened styles. The last suites follow a button from loading to done, first as rendered on a
 * phone and then against a fake browser element whose attributes can be inspected.
 */
import { render, renderHook, screen, userEvent } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { ActivityIndicator, Platform, StyleSheet, Text } from 'react-native';

import { ThemeProvider } from '../../theme/ThemeProvider';
import { Themes } from '../../theme/themes';
import type { Theme } from '../../theme/types';
import { useBusyTouch } from './busy';
import { Button } from './Button';
import {
  getButtonFillKey,
  getButtonLabelColor,
  isButtonOutlined,
  type ButtonType,
} from './buttonColors';
import { Frame } from './Frame';
import { LinkButton } from './LinkButton';

const lm = Themes.lmTheme.default;
const vx = Themes.vxTheme.default;
const pv = Themes.pvTheme.default;

/**
 * Uses the pv theme unless told otherwise, so colours expected without a named theme are those of
 * pv.
 */
const renderIn = (ui: ReactElement, theme: Theme = pv) =>
  render(<ThemeProvider theme={theme}>{ui}</ThemeProvider>);

/**
 * Goes from the first Frame down to its first host node, the one whose type is a string, and
 * merges its style list into a single object.
 */
const frameStyle = () => {
  // the frame is the view that carries the border
  const frame = screen.UNSAFE_getAllByType(Frame)[0]!;
  const host = frame.findAll((node) => typeof node.type === 'string')[0]!;
  return StyleSheet.flatten(host.props.style);
};

/**
 * Button type, expected fill key and expected label key, in that order.
 */
type Look = [ButtonType, string | undefined, string];

// fill key / label key per type, without backgroundColor and textColor
describe('button colours', () => {
  // In pv the secondary button has the same key for fill and label. It is drawn as an outline, so
  // the fill key ends up as the border colour over a transparent background, as the Button suite
  // checks.
  it.each<[string, Theme, Look[]]>([
    [
      'lm',
      lm,
      [
        ['primary', 'primary', 'white'],
        ['secondary', 'secondary', 'primaryDark'],
        ['cta', 'cta', 'white'],
        ['ctaDark', 'ctaDark', 'white'],
        ['success', 'success', 'white'],
        ['addToCart', 'addToCart', 'white'],
      ],
    ],
    [
      'vx',
      vx,
      [
        ['primary', 'primary', 'white'],
        ['secondary', 'secondary', 'primaryDark'],
        ['cta', 'cta', 'white'],
        ['ctaDark', 'ctaDark', 'white'],
        ['success', 'success', 'white'],
      ],
    ],
    [
      'pv',
      pv,
      [
        ['primary', 'primary', 'white'],
        ['secondary', 'primaryDark', 'primaryDark'],
        ['cta', 'cta', 'crimsonRed'],
        ['ctaDark', 'ctaDark', 'white'],
        ['success', 'success', 'white'],
      ],
    ],
  ])('default looks of %s', (_, theme, looks) => {
    for (const [type, fill, label] of looks) {
      // The type is put on both sides of the comparison only so that a failing row names itself in
      // the output.
      expect([
        type,
        getButtonFillKey(theme, { type }),
        getButtonLabelColor(theme, { type }),
      ]).toEqual([type, fill, label]);
    }
  });

  // Destructive replaces the fill and label of each type listed, and the replacement depends on
  // the brand: the primary fill is 'error' under vx but 'errorDark' under pv.
  it.each<[string, Theme, Look[]]>([
    [
      'lm and vx',
      vx,
      [
        ['primary', 'error', 'white'],
        ['secondary', 'errorLight', 'errorDark'],
        ['cta', 'errorDark', 'white'],
        ['ctaDark', 'errorDark', 'white'],
        ['success', 'greenPool', 'white'],
      ],
    ],
    [
      'pv',
      pv,
      [
        ['primary', 'errorDark', 'white'],
        ['secondary', 'error', 'errorDark'],
        ['cta', 'errorDark', 'white'],
        ['success', 'greenPool', 'white'],
      ],
    ],
  ])('destructive looks of %s', (_, theme, looks) => {
    for (const [type, fill, label] of looks) {
      const state = { type, destructive: true };
      expect([type, getButtonFillKey(theme, state), getButtonLabelColor(theme, state)]).toEqual([
        type,
        fill,
        label,
      ]);
    }
  });

  // One table serves all three brands, since the disabled keys do not vary by brand.
  it.each<Look>([
    ['primary', 'grayLight', 'white'],
    ['secondary', 'grayXLight', 'grayLight'],
    ['cta', 'grayXLight', 'gray'],
    ['ctaDark', 'grayXLight', 'gray'],
    ['success', 'grayLight', 'white'],
    ['addToCart', 'grayLight', 'white'],
  ])('disabled %s wins over destructive and the caller colours', (type, fill, label) => {
    for (const theme of [lm, vx, pv]) {
      // Sets every competing option at once. The disabled keys must still come out, which fixes
      // disabled as the strongest rule, above destructive and both caller colours.
      const state = {
        type,
        disabled: true,
        destructive: true,
        backgroundColor: '#123456',
        textColor: '#654321',
      };
      expect(getButtonFillKey(theme, state)).toBe(fill);
      expect(getButtonLabelColor(theme, state)).toBe(label);
    }
  });

  // Takes both the brand and the type to outline a button: lm secondary and pv primary are each
  // filled.
  it('outlines only the secondary button of pv', () => {
    expect(isButtonOutlined(pv, 'secondary')).toBe(true);
    expect(isButtonOutlined(lm, 'secondary')).toBe(false);
    expect(isButtonOutlined(pv, 'primary')).toBe(false);
  });
});

describe('Button', () => {
  it('draws pv secondary as a transparent frame with a primaryDark border and label', () => {
    renderIn(<Button type="secondary">Continuar</Button>);
    expect(frameStyle()).toMatchObject({
      backgroundColor: 'transparent',
      borderColor: pv.colors.primaryDark,
      borderRadius: 120,
    });
    expect(StyleSheet.flatten(screen.getByText('Continuar').props.style).color).toBe(
      pv.colors.primaryDark,
    );
  });

  // An undefined rounded falls back to the brand's own corners, 10 for lm and 120 for vx and pv,
  // while an explicit value overrides the brand in either direction.
  it.each<[boolean | undefined, Theme, number]>([
    [undefined, lm, 10],
    [undefined, vx, 120],
    [undefined, pv, 120],
    [false, pv, 10],
    [true, lm, 120],
  ])('rounded %p on %s corners', (rounded, theme, radius) => {
    renderIn(<Button rounded={rounded}>Ok</Button>, theme);
    expect(frameStyle().borderRadius).toBe(radius);
  });

  // The caller's colours are raw strings and apply only while the button is enabled; once
  // disabled, the grayLight fill and white label return.
  it('fills with backgroundColor and a transparent border, unless disabled', () => {
    renderIn(
      <Button backgroundColor="#FFFFFF" textColor="#111111">
        Ok
      </Button>,
    );
    expect(frameStyle()).toMatchObject({ backgroundColor: '#FFFFFF', borderColor: 'transparent' });
    expect(StyleSheet.flatten(screen.getByText('Ok').props.style).color).toBe('#111111');
    // The first button has to go before the second is drawn, as both say 'Ok' and the text query
    // accepts a single match.
    screen.unmount();
    renderIn(
      <Button disabled backgroundColor="#FFFFFF" textColor="#111111">
        Ok
      </Button>,
    );
    expect(frameStyle()).toMatchObject({ backgroundColor: pv.colors.grayLight });
    expect(StyleSheet.flatten(screen.getByText('Ok').props.style).color).toBe(pv.colors.white);
  });

  // The label is made transparent, not removed, so the button keeps its size while the spinner
  // shows.
  it('ignores presses while loading and shows the spinner in the label colour, keeping the label in place', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    renderIn(
      <Button type="cta" loading onPress={onPress} testID="payButton">
        Pagar
      </Button>,
    );
    await user.press(screen.getByTestId('payButton'));
    expect(onPress).not.toHaveBeenCalled();
    // crimsonRed is the label colour of a pv cta button, so the spinner follows the label and not
    // the fill.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(pv.colors.crimsonRed);
    // The opacity sits on the row around the label, two parents up from the matched text.
    const row = screen.getByText('Pagar').parent!.parent!;
    expect(StyleSheet.flatten(row.props.style).opacity).toBe(0);
  });

  it('calls onPress when enabled', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    renderIn(<Button onPress={onPress}>Comprar</Button>);
    await user.press(screen.getByText('Comprar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The small size changes four things together: frame padding, font size, font family and icon
  // size.
  it('draws size small with 20 px icons, buttonSmall and padding 8', () => {
    renderIn(
      <Button size="small" leadingIcon="add">
        Adicionar
      </Button>,
      lm,
    );
    expect(frameStyle().padding).toBe(8);
    expect(StyleSheet.flatten(screen.getByText('Adicionar').props.style)).toMatchObject({
      fontSize: 14,
      fontFamily: 'SourceSansPro-SemiBold',
    });
    expect(screen.UNSAFE_getByProps({ name: 'add' }).props.size).toBe(20);
  });

  // Only the button's own label row is hidden during loading. A custom content element is left
  // visible, and the spinner is drawn as well.
  it('keeps a content element visible while loading', () => {
    renderIn(<Button loading content={<Text>Conteúdo</Text>} />);
    expect(screen.getByText('Conteúdo')).toBeTruthy();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });

  it('spaces the label of vx', () => {
    renderIn(<Button>Entrar</Button>, vx);
    expect(StyleSheet.flatten(screen.getByText('Entrar').props.style).letterSpacing).toBe(0.32);
  });
});

describe('Frame', () => {
  // fillColor is a palette key here, not a raw colour, and it also colours the border when no
  // borderColor is given. The padding of 10 is the default one.
  it('colours fill and border with fillColor', () => {
    renderIn(<Frame fillColor="cta" />);
    expect(frameStyle()).toMatchObject({
      backgroundColor: pv.colors.cta,
      borderColor: pv.colors.cta,
      padding: 10,
    });
  });

  // Only two colours are expected, start and end, and reversing swaps them.
  it.each([
    [false, ['#00063F', '#0099FF']],
    [true, ['#0099FF', '#00063F']],
  ])('draws vx primary gradient (reversed %p) without the middle stop', (reverse, colors) => {
    // fillColor is passed along with the gradient to show that the border turns transparent and
    // does not take the fill colour.
    renderIn(<Frame gradient="primary" fillColor="cta" reverseGradientDirection={reverse} />, vx);
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props.colors).toEqual(colors);
    expect(StyleSheet.flatten(gradient.props.style).borderColor).toBe('transparent');
  });

  // With outline the background is transparent, and the border takes the colour of the borderColor
  // key.
  it('makes outline frames transparent and dashed ones dashed', () => {
    renderIn(<Frame outline dashed borderColor="gray" />);
    expect(frameStyle()).toMatchObject({
      backgroundColor: 'transparent',
      borderColor: pv.colors.gray,
      borderStyle: 'dashed',
    });
  });
});

describe('LinkButton', () => {
  // Each row adds one more option to the previous one, which gives the order of strength: disabled
  // over destructive, destructive over color, color over the default.
  it.each<[Record<string, unknown>, string]>([
    [{}, 'primaryDark'],
    [{ color: 'primary' }, 'primary'],
    [{ color: 'primary', destructive: true }, 'errorDark'],
    [{ color: 'primary', destructive: true, disabled: true }, 'grayLight'],
  ])('with %j is drawn in %s', (props, key) => {
    renderIn(
      <LinkButton testID="registerButton" {...props}>
        Cadastre-se
      </LinkButton>,
    );
    // The label's test id is the button's own id with 'Text' added.
    const label = screen.getByTestId('registerButtonText');
    expect(StyleSheet.flatten(label.props.style).color).toBe(pv.colors[key as 'primary']);
  });

  // The default colour depends on the brand: pv uses primaryDark, as the table above shows, and vx
  // uses ctaDark.
  it('keeps the other brands in their ctaDark by default', () => {
    renderIn(<LinkButton testID="registerButton">Cadastre-se</LinkButton>, vx);
    const label = screen.getByTestId('registerButtonText');
    expect(StyleSheet.flatten(label.props.style).color).toBe(vx.colors.ctaDark);
  });

  // The icon before the label and the arrow after it both get a gap of 6, each on the side facing
  // the label.
  it('draws its icon, the arrow and the underline in its colour', () => {
    renderIn(
      <LinkButton size="small" underline withArrowIcon icon={{ name: 'edit', size: 16 }}>
        Alterar CEP
      </LinkButton>,
    );
    expect(screen.UNSAFE_getByProps({ name: 'edit' }).props).toMatchObject({
      size: 16,
      color: pv.colors.primaryDark,
      style: { marginRight: 6 },
    });
    expect(screen.UNSAFE_getByProps({ name: 'arrow-right' }).props.style).toEqual({
      marginLeft: 6,
    });
    expect(StyleSheet.flatten(screen.getByText('Alterar CEP').props.style)).toMatchObject({
      textDecorationLine: 'underline',
    });
  });

  it('ignores presses while loading', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    renderIn(
      <LinkButton loading onPress={onPress} testID="link">
        Ver detalhes
      </LinkButton>,
    );
    await user.press(screen.getByTestId('link'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

// While loading, a button must refuse presses yet remain reachable by keyboard and screen reader,
// so that focus is not lost when the work begins.
describe('a button at work', () => {
  afterEach(() => jest.restoreAllMocks());

  // The host element a reader and the keyboard meet.
  const host = (testID: string) => screen.getByTestId(testID);

  // Each row holds a function, not an element, so the same button can be drawn first as loading
  // and then as done.
  it.each([
    [
      'Button',
      (loading: boolean, onPress: () => void) => (
        // Callers often say disabled={false} outright.
        <Button testID="work" disabled={false} loading={loading} onPress={onPress}>
          Salvar
        </Button>
      ),
    ],
    [
      'LinkButton',
      (loading: boolean, onPress: () => void) => (
        <LinkButton testID="work" loading={loading} onPress={onPress}>
          Salvar
        </LinkButton>
      ),
    ],
  ])(
    '%s stays a focus stop, reads as busy and unavailable, and takes presses again once done',
    async (_, draw) => {
      const user = userEvent.setup();
      const onPress = jest.fn();
      renderIn(draw(true, onPress));
      // Passes when focusable is true or simply unset; only an explicit false would take the
      // button out of the focus order.
      expect(host('work').props.focusable).not.toBe(false);
      // The state says disabled as well as busy, so a reader hears that the button cannot be used
      // now.
      expect(host('work').props.accessibilityState).toMatchObject({ disabled: true, busy: true });
      expect(host('work')).toBeDisabled();
      await user.press(host('work'));
      expect(onPress).not.toHaveBeenCalled();

      // Drawn again inside the same provider and theme, so React updates the existing button
      // instead of mounting a new one. This is what shows that presses come back after the work
      // ends.
      screen.rerender(<ThemeProvider theme={pv}>{draw(false, onPress)}</ThemeProvider>);
      expect(host('work')).not.toBeDisabled();
      await user.press(host('work'));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  // A disabled button is unavailable for its own reason, so the busy state is left out even though
  // loading is set.
  it('is only disabled, not busy, when disabled and loading at once', () => {
    renderIn(
      <Button testID="work" disabled loading>
        Salvar
      </Button>,
    );
    expect(host('work')).toBeDisabled();
    expect(host('work').props.accessibilityState?.busy).toBeUndefined();
  });
});

// Here the hook is run alone against a plain object that records its attributes, as there is no
// real DOM to inspect.
describe('a button at work in the browser', () => {
  // Also puts back Platform.OS, since jest.replaceProperty is undone by restoreAllMocks.
  afterEach(() => jest.restoreAllMocks());

  // The attributes of a `<button>` as react-native-web leaves them; `disabled` it writes itself.
  const element = (attributes: Record<string, string> = {}) => ({
    attributes: { ...attributes },
    setAttribute(name: string, value: string) {
      this.attributes[name] = value;
    },
    removeAttribute(name: string) {
      delete this.attributes[name];
    },
    // The fake holds attributes in one object, so presence is a key check; an empty value such as
    // disabled: '' still counts as present, as it does in HTML.
    hasAttribute(name: string) {
      return name in this.attributes;
    },
  });

  // What react-native-web writes itself when the work ends, before the effects run: nothing for a
  // button that is free again, `disabled` and its own aria-disabled for one that turned disabled.
  it.each<[string, Record<string, string>, Record<string, string>]>([
    ['drops aria-disabled once done', {}, {}],
    [
      'keeps the aria-disabled of a button that turned disabled',
      { disabled: '', 'aria-disabled': 'true' },
      { disabled: '', 'aria-disabled': 'true' },
    ],
  ])('says it is unavailable while busy and %s', (_, written, expected) => {
    // Must be set before the hook runs, because the attribute handling is expected only on the
    // web.
    jest.replaceProperty(Platform, 'OS', 'web');
    const node = element();
    const forwarded = jest.fn();
    // The ref is called during the first render, before effects run, and only once: the mock's
    // call count shows whether the node was already forwarded.
    const { rerender } = renderHook(
      ({ busy }: { busy: boolean }) => {
        const touch = useBusyTouch(busy, undefined, forwarded);
        // The touchable attaches its node to the ref when it is first drawn.
        if (forwarded.mock.calls.length === 0) touch.ref(node);
        return touch;
      },
      { initialProps: { busy: true } },
    );
    // The hook takes the ref for itself but must still hand the node on to the caller's ref.
    expect(forwarded).toHaveBeenCalledWith(node);
    // Only aria-disabled is written while busy. A native disabled attribute would stop the browser
    // from focusing the button.
    expect(node.attributes).toEqual({ 'aria-disabled': 'true' });
    // Applied before the rerender so that the hook's effects find the element as react-native-web
    // would have left it. In the first row nothing changes here, so the aria-disabled from the
    // busy phase is still present and the hook itself must remove it.
    Object.assign(node.attributes, written);
    rerender({ busy: false });
    // The two rows differ by the native disabled attribute: without it aria-disabled has to be
    // gone, and with it aria-disabled has to stay.
    expect(node.attributes).toEqual(expected);
  });

  // Platform.OS is left as the test environment sets it. The node is attached while busy is true,
  // yet no attribute may appear, and a null forwarded ref must not cause an error.
  it('writes nothing on phones', () => {
    const node = element();
    const { result } = renderHook(() => useBusyTouch(true, undefined, null));
    result.current.ref(node);
    expect(node.attributes).toEqual({});
  });
});
