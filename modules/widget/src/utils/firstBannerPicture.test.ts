/*
 * Checks which picture firstBannerPicture picks from a page's widgets, using small builders for
 * banner, stories and showcase rows.
 */
import type { BannerItem, Widget } from '../domain/types';
import { firstBannerPicture } from './firstBannerPicture';

const item = (image: string): BannerItem => ({
  id: image,
  image,
  imageTitle: '',
  link: '',
  text: '',
  position: '1',
  isInsideCard: false,
});
/**
 * Called without arguments it builds a banner with no items, which stands for a banner row with
 * nothing to draw.
 */
const banner = (...images: string[]): Widget => ({
  type: 'banner',
  order: 1,
  content: { time: '', type: 'carousel-slider', title: '', items: images.map(item) },
});
const stories: Widget = { type: 'stories', order: 1 };
const showcase = { type: 'showcase', order: 1, content: { isLoading: true } } as Widget;

describe('the picture a page shows first', () => {
  // The search stops at the first banner. When that one has no item or no picture the result is
  // undefined, even if a later banner has one, as c.png shows.
  it.each<[string, Widget[], string | undefined]>([
    ['the first item of the first banner', [banner('a.png', 'b.png'), banner('c.png')], 'a.png'],
    ['past the rows above the first banner', [stories, showcase, banner('c.png')], 'c.png'],
    ['none on a page without banners', [stories, showcase], undefined],
    ['none when the first banner has no items', [banner(), banner('c.png')], undefined],
    ['none when its first item has no picture', [banner('')], undefined],
    ['none on an empty page', [], undefined],
  ])('%s', (_case, widgets, picture) => {
    expect(firstBannerPicture(widgets)).toBe(picture);
  });
});
