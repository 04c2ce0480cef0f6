/*
 * Feeds hand-built banner records to BannerWidget and checks what reaches the screen: how many
 * images a layout draws, which role and hint a banner announces, and what a press hands to
 * onPressLink. The record's type picks the layout under test. Rendering is awaited before anything
 * is queried. The last case runs on fake timers and watches the store's dispatch to show that an
 * untracked banner stays silent.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { BannerItem, BannerWidget as BannerRecord } from '../../domain/types';
import { renderSettledWidget } from '../../testing/renderWidget';
import { BannerWidget } from './BannerWidget';

/**
 * The extra fields are spread last, so a case can override a default, such as an empty link in
 * place of `/a`.
 */
const item = (id: string, extra: Partial<BannerItem> = {}): BannerItem => ({
  id,
  image: `https://cdn.test/${id}.png`,
  imageTitle: id,
  link: `/${id}`,
  text: '',
  position: '1',
  isInsideCard: false,
  ...extra,
});
const record = (type: BannerRecord['type'], items: BannerItem[]): BannerRecord => ({
  time: '',
  type,
  title: '',
  items,
});
/**
 * Five items exceed the mosaic grid's limit of three, so the cut shows up in the expected counts.
 */
const five = ['a', 'b', 'c', 'd', 'e'].map((id) => item(id));

describe('banner widget', () => {
  // From the same five items, full draws the first one, the mosaic grid the first three, and grid
  // and carousel all five.
  it.each([
    ['full', 'banner-0-full', 1],
    ['grid-mosaic', 'banner-0-mosaico-', 3],
    ['grid', 'banner-0-grid-', 5],
    ['carousel', 'banner-0-carousel-', 5],
  ] as const)('draws the %s layout', async (type, prefix, count) => {
    await renderSettledWidget(
      <BannerWidget testID="banner-0" data={record(type, five)} onPressLink={jest.fn()} />,
    );
    expect(screen.getAllByLabelText('Imagem do banner')).toHaveLength(count);
    expect(screen.getAllByTestId(new RegExp(`^${prefix}`)).length).toBeGreaterThanOrEqual(1);
  });

  // The cast lets a string outside the layout type through, so the switch reaches its default
  // branch.
  it.each([[''], ['desconhecido']])('draws nothing for the layout "%s"', async (type) => {
    await renderSettledWidget(
      <BannerWidget testID="banner-0" data={record(type as never, five)} onPressLink={jest.fn()} />,
    );
    expect(screen.queryAllByLabelText('Imagem do banner')).toEqual([]);
  });

  // The hint is the image title, or the link `/a` when the title is empty; without a link the role
  // becomes image and there is no hint.
  it.each([
    ['a title', item('a', { imageTitle: 'Luvas com 20% off' }), 'link', 'Luvas com 20% off'],
    ['no title', item('a', { imageTitle: '' }), 'link', '/a'],
    ['no link', item('a', { link: '' }), 'image', undefined],
  ])(
    'a banner with %s reads as its role and hints where it leads',
    async (_case, banner, role, hint) => {
      await renderSettledWidget(
        <BannerWidget testID="banner-0" data={record('full', [banner])} onPressLink={jest.fn()} />,
      );
      const shown = screen.getByRole(role, { name: 'Imagem do banner' });
      expect(shown.props.accessibilityHint).toBe(hint);
    },
  );

  it('reports every press, with an empty link too, as a banner press', async () => {
    const onPressLink = jest.fn();
    const banner = item('a', { link: '' });
    await renderSettledWidget(
      <BannerWidget testID="banner-0" data={record('full', [banner])} onPressLink={onPressLink} />,
    );
    fireEvent.press(screen.getByTestId('banner-0-full'));
    expect(onPressLink).toHaveBeenCalledWith({
      widgetType: 'banner',
      widgetItem: banner,
      link: '',
    });
  });

  // Three of the four items have text, which gives three buttons. Pressing Ofertas, which has no
  // link, makes it the banner on show.
  it('swaps the menu banner on a button without a link and follows one with a link', async () => {
    const onPressLink = jest.fn();
    const items = [
      item('inicio', { text: 'Início', link: '' }),
      item('ofertas', { text: 'Ofertas', link: '' }),
      item('blog', { text: 'Blog', link: '/blog' }),
      item('sem-texto', { text: '' }),
    ];
    await renderSettledWidget(
      <BannerWidget testID="banner-0" data={record('menu', items)} onPressLink={onPressLink} />,
    );
    expect(screen.queryByText('Início')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(3);
    fireEvent.press(screen.getByText('Ofertas'));
    fireEvent.press(screen.getByTestId('banner-0-carousel'));
    expect(onPressLink).toHaveBeenLastCalledWith(expect.objectContaining({ widgetItem: items[1] }));
    fireEvent.press(screen.getByText('Blog'));
    expect(onPressLink).toHaveBeenLastCalledWith({
      widgetType: 'banner',
      widgetItem: items[2],
      link: '/blog',
    });
    // Blog reported its own link without replacing the banner, so pressing the banner again still
    // reports Ofertas.
    fireEvent.press(screen.getByTestId('banner-0-carousel'));
    expect(onPressLink).toHaveBeenLastCalledWith(expect.objectContaining({ widgetItem: items[1] }));
  });

  it('dispatches no tracking action without the screen tracking argument', async () => {
    jest.useFakeTimers();
    try {
      const { store } = await renderSettledWidget(
        <BannerWidget testID="banner-0" data={record('carousel', five)} onPressLink={jest.fn()} />,
      );
      // Spying starts after the render, so dispatches made while mounting don't count.
      const dispatch = jest.spyOn(store, 'dispatch');
      fireEvent(screen.getAllByLabelText('Imagem do banner')[0].parent?.parent as never, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } },
      });
      // 2,500 ms outlasts the 2,000 ms settle delay of the impression hook, so a registration
      // would have happened by now.
      jest.advanceTimersByTime(2500);
      expect(dispatch).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});
