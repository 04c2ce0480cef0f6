/*
 * Renders the gallery with generated pictures and checks its counter, arrows, viewer, keyboard
 * stops and picture heights. Heights arrive asynchronously, so the helper waits inside `act`
 * before a test looks at anything. The last two tests cover the rule that a height from the host
 * stands until the list of pictures changes.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import type { ProductMedia } from '../../domain/product';
import { renderProduct } from '../../testing/renderProduct';
import { Gallery } from './Gallery';

/**
 * The urls are numbered from 1, so lists of different lengths join to different strings, which is
 * how the gallery notices that its pictures changed.
 */
const pictures = (count: number): ProductMedia[] =>
  Array.from({ length: count }, (_, index) => ({
    url: `http://127.0.0.1:4010/cdn/images/catalog/resina-${index + 1}.jpg`,
    type: 'image',
  }));

/**
 * Passed props come after the defaults and replace them; the rendered view is returned too, for
 * tests that need `rerender`.
 */
async function renderGallery(props: Partial<Parameters<typeof Gallery>[0]> = {}) {
  const view = renderProduct(<Gallery medias={pictures(3)} productTitle="Resina" {...props} />);
  // The picture heights are read meanwhile.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  return { ...view, user: userEvent.setup() };
}

describe('gallery', () => {
  it('shows one picture without arrows, counted one of one', async () => {
    await renderGallery({ medias: pictures(1) });
    expect(screen.getByText('1/1')).toBeOnTheScreen();
    // Arrows are drawn only for more than one media item, so they are absent here and not merely
    // disabled.
    expect(screen.queryByLabelText('Passar para a direita')).toBeNull();
  });

  it('moves by its arrows, each disabled at its end', async () => {
    const { user } = await renderGallery();
    expect(screen.getByLabelText('Passar para a esquerda')).toBeDisabled();
    await user.press(screen.getByLabelText('Passar para a direita'));
    await user.press(screen.getByLabelText('Passar para a direita'));
    expect(screen.getByText('3/3')).toBeOnTheScreen();
    expect(screen.getByLabelText('Passar para a direita')).toBeDisabled();
    // One press more than there are pages: the counter must stay at 3/3.
    await user.press(screen.getByLabelText('Passar para a direita'));
    expect(screen.getByText('3/3')).toBeOnTheScreen();
  });

  it('tells the host when a picture is opened in the viewer', async () => {
    const onZoomableGalleryModalOpen = jest.fn();
    const { user } = await renderGallery({ onZoomableGalleryModalOpen });
    // The three pictures carry the same label, so the first has to be picked by position.
    await user.press(screen.getAllByLabelText('Imagem do produto Resina')[0]);
    expect(onZoomableGalleryModalOpen).toHaveBeenCalledTimes(1);
    // This id is on the modal's container, which is drawn around the spinner as well, so the test
    // does not depend on the zoom pager having loaded.
    expect(await screen.findByTestId('zoomableGalleryModal')).toBeOnTheScreen();
  });

  it('leaves its pictures out of the keyboard’s stops: the arrows move it, a tap opens them', async () => {
    await renderGallery();
    // Only an explicit `false` takes an element out of the keyboard's path; one that leaves
    // `focusable` unset counts as a stop.
    const stops = (label: string) =>
      screen.getAllByLabelText(label).map((element) => element.props.focusable !== false);
    expect(stops('Imagem do produto Resina')).toEqual([false, false, false]);
    expect(stops('Passar para a direita')).toEqual([true]);
  });

  // Every picture here reads 320x240: three quarters of the window's width high.
  const drawnHeights = () =>
    screen.UNSAFE_getAllByType(Image).map((image) => StyleSheet.flatten(image.props.style).height);

  it('keeps the height its host gave for its pictures: a late reading does not grow it', async () => {
    await renderGallery({ initialHeight: 295 });
    // The helper has already waited for readings, so heights still at 295 show that none was
    // applied.
    expect(drawnHeights()).toEqual([295, 295, 295]);
  });

  it("reads its pictures' height when the host gave none, and another option's pictures again", async () => {
    const { rerender } = await renderGallery({ initialHeight: 295 });
    // The host's height is unchanged but the list shrinks from three pictures to two, so it no
    // longer matches the one that height was given for and the sizes are read.
    rerender(<Gallery medias={pictures(2)} productTitle="Resina" initialHeight={295} />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    const [height] = drawnHeights();
    expect(height).not.toBe(295);
    expect(drawnHeights()).toEqual([height, height]);

    await renderGallery();
    // Takes the last three images, those of the gallery just rendered. Without a host height it
    // must arrive at the same value as the re-read one.
    expect(drawnHeights().slice(-3)).toEqual([height, height, height]);
  });
});
