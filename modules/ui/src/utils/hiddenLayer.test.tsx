/*
 * Checks hiddenLayer and useReleaseFocusWhenHidden under each platform by replacing Platform.OS
 * before the render. The first suite draws a real control inside the layer; the second needs no
 * drawn view, since it gives the hook a stub layer and a stub document.
 */
import { render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Platform, Text, View } from 'react-native';

import { TouchableOpacity } from '../components/Touchables/TouchableOpacity';
import { hiddenLayer, useReleaseFocusWhenHidden } from './hiddenLayer';

// A layer with a control, as a screen hides one: what readers reach of it, and whether the web
// lets the control take focus (an inert element holds no focus, and no press).
function Layer({ hidden }: { hidden: boolean }) {
  return (
    <View testID="layer" {...hiddenLayer(hidden)}>
      <TouchableOpacity accessibilityLabel="Comprar" onPress={() => undefined}>
        <Text>Comprar</Text>
      </TouchableOpacity>
    </View>
  );
}

describe('a layer hidden from readers', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', true, false, undefined],
    ['ios', false, true, undefined],
    ['web', true, false, true],
    ['web', false, true, undefined],
  ] as const)(
    'on %s, hidden %p: readers reach its control %p, inert %p',
    (os, hidden, reached, inert) => {
      jest.replaceProperty(Platform, 'OS', os);
      render(<Layer hidden={hidden} />);
      expect(!!screen.queryByRole('button', { name: 'Comprar' })).toBe(reached);
      // The layer itself is hidden in half the cases, and the query would not find it without
      // includeHiddenElements.
      expect(screen.getByTestId('layer', { includeHiddenElements: true }).props.inert).toBe(inert);
    },
  );
});

describe('a layer that hides while it holds the focus', () => {
  const inside = { blur: jest.fn() };
  const elsewhere = { blur: jest.fn() };
  // Stands in for a DOM element: only the inside object counts as its descendant.
  const layer = { contains: (node: unknown) => node === inside };
  function Footer({ hidden }: { hidden: boolean }) {
    useReleaseFocusWhenHidden(useRef(layer), hidden);
    return null;
  }
  // Configurable, so that the next case can define it again and the cleanup can delete it.
  const focus = (element: unknown) =>
    Object.defineProperty(globalThis, 'document', {
      value: { activeElement: element },
      configurable: true,
    });

  afterEach(() => {
    jest.restoreAllMocks();
    // The blur mocks are shared by the cases, so a call left from one would be counted in the
    // next.
    jest.clearAllMocks();
    delete (globalThis as { document?: unknown }).document;
  });

  it.each([
    ['web', inside, 1],
    ['web', elsewhere, 0],
    ['ios', inside, 0],
  ] as const)('on %s lets a focus it holds go, once it hides', (os, focused, blurs) => {
    jest.replaceProperty(Platform, 'OS', os);
    focus(focused);
    // Drawn visible first: the blur must come from the change to hidden, not from the mount.
    const { rerender } = render(<Footer hidden={false} />);
    expect(focused.blur).not.toHaveBeenCalled();
    rerender(<Footer hidden />);
    expect(focused.blur).toHaveBeenCalledTimes(blurs);
  });
});
