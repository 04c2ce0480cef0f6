/*
 * Draws one banner picture inside a pressable and connects its place on screen to impression
 * registration. The outer view carries the ref and layout handler from the registration hook,
 * which also receives a function giving the banner's horizontal centre. A press hands the item and
 * its link to the caller, which decides what to do, even when there is no link.
 */
import { LoadableImage, useHintLine, useTheme } from '@corvane/ui';
import { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';

import { WidgetTypes } from '../../domain/enums';
import type { BannerItem, OnPressLink, VisibleBannersProps } from '../../domain/types';
import { phoneWidthPicture } from '../../utils/phoneWidthPicture';
import { useLoadedWindowWidth } from '../../utils/windowWidth';
import { useImpressionRegistration } from './useImpressionRegistration';

export const HORIZONTAL_MARGIN = 16;
export const SEPARATOR_WIDTH = 16;
const DEFAULT_IMAGE_HEIGHT = 200;

export type BannerProps = {
  data: BannerItem;
  testID?: string;
  width?: number;
  space?: boolean;
  radius?: boolean;
  onPressLink: OnPressLink;
  visibleBannersProps?: VisibleBannersProps;
  isCarousel?: boolean;
  firstCarouselItemId?: string;
  slider?: boolean;
};

/** The left edge of carousel item p (from 1) in the unscrolled row, items w wide. */
export function carouselItemLeft(p: number, w: number, slider: boolean) {
  // The numbers repeat the carousel's own layout and must change with it. With w 328, slide 2
  // starts at 64 - 16 + 328 = 376, one 360 window plus its 16 margin. In a plain row with w 202,
  // item 2 starts at 32 + 202 = 234: padding, first item, separator.
  return slider ? 32 * p - 16 + (p - 1) * w : 16 * p + (p - 1) * w;
}

function BannerComponent({
  data,
  testID,
  width,
  space = true,
  radius = true,
  onPressLink,
  visibleBannersProps,
  isCarousel = false,
  firstCarouselItemId,
  slider = false,
}: BannerProps) {
  const theme = useTheme();
  const windowWidth = useLoadedWindowWidth();
  // In a 360 window this gives 328, or 296 inside a card; a width from the caller is used as it
  // is.
  const imageWidth = width ?? Math.floor(data.isInsideCard ? windowWidth - 64 : windowWidth - 32);
  const position = Number(data.position);
  const centreX = useCallback(
    (frame: { x: number; width: number }) => {
      // A position that is not a number becomes NaN, fails the comparison and falls back to the
      // measured x.
      const left =
        isCarousel && position > 1 ? carouselItemLeft(position, frame.width, slider) : frame.x;
      return left + frame.width / 2;
    },
    [isCarousel, position, slider],
  );
  const { ref, onLayout } = useImpressionRegistration({
    bannerItem: data,
    visibleBannersProps,
    isCarousel,
    firstCarouselItemId,
    centreX,
  });
  const rounded = radius
    ? { borderRadius: theme.radius.medium, overflow: 'hidden' as const }
    : null;
  // A banner that opens a page is a link, and readers hear where it leads: its title, else the
  // address. Without a link it stays the picture it is.
  const destination = data.link ? data.imageTitle || data.link : undefined;
  const hint = useHintLine(destination);
  return (
    <View
      ref={ref}
      onLayout={onLayout}
      style={[space && { marginVertical: 8, marginHorizontal: HORIZONTAL_MARGIN }, rounded]}
    >
      <Pressable
        testID={testID}
        accessibilityRole={destination ? 'link' : 'image'}
        accessibilityLabel="Imagem do banner"
        accessibilityHint={destination}
        {...hint.aria}
        onPress={() =>
          onPressLink({ widgetType: WidgetTypes.BANNER, widgetItem: data, link: data.link })
        }
      >
        <LoadableImage
          accessible={false}
          image={phoneWidthPicture(data.image, windowWidth)}
          width={imageWidth}
          defaultHeight={DEFAULT_IMAGE_HEIGHT}
          style={rounded}
        />
        {hint.line}
      </Pressable>
    </View>
  );
}

/**
 * Props are compared shallowly, so a caller that passes a new onPressLink on each render loses the
 * saving.
 */
export const Banner = memo(BannerComponent);
