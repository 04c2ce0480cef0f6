/*
 * Checks the tier slider through a small parent that holds the focused index and the screen's
 * focus as state. The first two tests read the bullets, which need no layout. The third must send
 * a layout event first, because the list is not mounted until the slider has a width, and then
 * runs on real timers to see one delayed scroll.
 */
import { renderScreen } from '@corvane/app/testing';
import { Themes } from '@corvane/ui';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, FlatList } from 'react-native';

import { ImageSlider } from './ImageSlider';
import { previewImagesWidth, snapOffset } from './imageSliderRules';

const GOLD = 'https://cdn.example.com.br/images/fidelidade/nivel-ouro.png';
const SILVER = 'https://cdn.example.com.br/images/fidelidade/nivel-prata.svg';

// The account screen's focus, as its navigation would change it.
let setScreenFocused: (focused: boolean) => void = () => undefined;

/**
 * Handing the state setter out on each draw lets a test change the focus from outside the tree.
 */
function Slider({ images, focused: initial }: { images: string[]; focused: boolean }) {
  const [index, setIndex] = useState(0);
  const [focused, setFocused] = useState(initial);
  setScreenFocused = setFocused;
  return (
    <ImageSlider
      images={images}
      focusedImageIndex={index}
      setFocusedImageIndex={setIndex}
      focusedImageInitialIndex={2}
      screenFocused={focused}
    />
  );
}

/**
 * Reads the selected state given to screen readers, in bullet order, instead of colours that vary
 * by theme.
 */
const bulletStates = () =>
  screen
    .getAllByTestId(/^imageSliderBullet-/)
    .map((bullet) => Boolean(bullet.props.accessibilityState?.selected));

describe('the tier image slider', () => {
  it('lights every bullet whose picture is the one in focus', async () => {
    await renderScreen(<Slider images={[GOLD, SILVER, GOLD]} focused={false} />, {
      theme: Themes.lmTheme.default,
    });
    // Bullets are compared by address, and the gold picture appears twice, so index 0 lights the
    // third as well.
    expect(bulletStates()).toEqual([true, false, true]);
  });

  it('shows one always-lit bullet for one picture', async () => {
    await renderScreen(<Slider images={[GOLD]} focused={false} />, {
      theme: Themes.vxTheme.default,
    });
    expect(bulletStates()).toEqual([true]);
  });

  it("scrolls to the customer's tier 500 ms after focus, even when focus is lost meanwhile", async () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await renderScreen(<Slider images={[GOLD, SILVER, GOLD]} focused={false} />, {
      theme: Themes.vxTheme.default,
    });
    fireEvent(screen.getByTestId('imageSlider'), 'layout', {
      nativeEvent: { layout: { width: 360, height: 200, x: 0, y: 0 } },
    });
    await screen.findByTestId('imageSliderList');
    expect(screen.getByTestId('tierSlide-0')).toBeTruthy();
    act(() => setScreenFocused(true));
    // Focus is gone again at once, yet the timer already started must still fire.
    act(() => setScreenFocused(false));
    expect(scroll).not.toHaveBeenCalled();
    await waitFor(() => expect(scroll).toHaveBeenCalledTimes(1));
    const preview = previewImagesWidth(Dimensions.get('window').width);
    // The target is index 2, the initial index given by the parent, and not the focused index,
    // which is 0.
    expect(scroll).toHaveBeenCalledWith({ offset: snapOffset(2, 360, preview), animated: true });
    // Waits 600 ms, longer than the 500 ms delay, so a second timer started by the loss of focus
    // would have fired by now.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 600));
    });
    expect(scroll).toHaveBeenCalledTimes(1);
  });
});
