import { render, screen } from '@testing-library/react-native';
import { Platform, Text, View } from 'react-native';

import { TouchableOpacity } from '../components/Touchables/TouchableOpacity';
import { hiddenLayer } from './hiddenLayer';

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
      expect(screen.getByTestId('layer', { includeHiddenElements: true }).props.inert).toBe(inert);
    },
  );
});
