/*
 * Turns one banner record into a layout component chosen by the record's type. The items go to the
 * layout as data, while the press handler and the optional tracking argument pass through
 * untouched in the rest props. An unknown type yields null.
 */
import { BannerType } from '../../domain/enums';
import type {
  BannerWidget as BannerWidgetRecord,
  OnPressLink,
  VisibleBannersProps,
} from '../../domain/types';
import { Banner } from './Banner';
import { BannerCarousel } from './BannerCarousel';
import { BannerGrid, BannerMenu, BannerMosaico } from './BannerLayouts';

export type BannerWidgetProps = {
  data: BannerWidgetRecord;
  testID?: string;
  onPressLink: OnPressLink;
  visibleBannersProps?: VisibleBannersProps;
};

/** Draws a banner record in its layout; a record without a layout draws nothing. */
export function BannerWidget({ data, testID, ...rest }: BannerWidgetProps) {
  const { items } = data;
  switch (data.type) {
    case BannerType.FULL:
      // Draws the first item and ignores the others; an empty list gives undefined here and so
      // draws nothing.
      return items[0] ? <Banner data={items[0]} testID={`${testID}-full`} {...rest} /> : null;
    case BannerType.GRID:
      return <BannerGrid data={items} testID={`${testID}-grid`} {...rest} />;
    case BannerType.CAROUSEL:
      return <BannerCarousel data={items} testID={`${testID}-carousel`} {...rest} />;
    case BannerType.CAROUSEL_SLIDER:
      return (
        <BannerCarousel
          data={items}
          testID={`${testID}-slider`}
          slider
          time={data.time}
          {...rest}
        />
      );
    case BannerType.GRID_MOSAIC:
      // At most three items reach the grid: five become three, two stay two. The test ID suffix is
      // the same as for the mosaic layout below.
      return <BannerGrid data={items.slice(0, 3)} testID={`${testID}-mosaico`} {...rest} />;
    case BannerType.MOSAIC:
      return <BannerMosaico data={items} testID={`${testID}-mosaico`} {...rest} />;
    case BannerType.MENU:
      // The menu shares the carousel's test ID suffix, which the tests use to press its banner.
      return <BannerMenu data={items} testID={`${testID}-carousel`} {...rest} />;
    default:
      return null;
  }
}
