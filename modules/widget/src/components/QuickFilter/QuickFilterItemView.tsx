/*
 * Draws one image shortcut with an optional caption, sends its press on as a link, and registers
 * it for impressions. The item is first reshaped into a banner item, then registered together with
 * a function that gives its centre in the unscrolled row. A row may also draw an item again as a
 * repeat, which looks and presses the same but is kept from the keyboard and screen readers.
 */
import { LoadableImage, useTheme } from '@corvane/ui';
import { memo, useCallback, useMemo } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeSyntheticEvent,
  type TargetedEvent,
} from 'react-native';

import { WidgetTypes } from '../../domain/enums';
import type {
  BannerItem,
  OnPressLink,
  QuickFilterItem,
  QuickFilterPlusItem,
  VisibleBannersProps,
} from '../../domain/types';
import { phoneWidthPicture } from '../../utils/phoneWidthPicture';
import { useImpressionRegistration } from '../Banner/useImpressionRegistration';

type Props = {
  item: QuickFilterItem | QuickFilterPlusItem;
  index: number;
  testID?: string;
  size: number;
  /** Space between neighbours: 32 in the quick filter, 8 in the plus row. */
  gap: number;
  firstItemId?: string;
  onPressLink: OnPressLink;
  visibleBannersProps?: VisibleBannersProps;
  /** A repeat of an item drawn only for the eye: neither the keyboard nor readers meet it. */
  repeat?: boolean;
  /**
   * The event is passed through untouched, so a row can ask its target whether the focus came from
   * the keyboard.
   */
  onFocus?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  onBlur?: () => void;
};

/** The left edge of item k in the unscrolled row: 16 px before the first, then `gap` between. */
export const quickFilterItemLeft = (k: number, width: number, gap: number) =>
  16 + k * (width + gap);

function QuickFilterItemComponent({
  item,
  index,
  testID,
  size,
  gap,
  firstItemId,
  onPressLink,
  visibleBannersProps,
  repeat = false,
  onFocus,
  onBlur,
}: Props) {
  const theme = useTheme();
  // A missing text becomes an empty string, which draws no caption and still gives the banner item
  // the strings it carries.
  const caption = item.text ?? '';
  // The spread comes first so that the fields after it win. In particular `position` is counted
  // from 1 by the place in the row, so index 0 gives '1' whatever position the item itself
  // carries.
  const bannerItem = useMemo<BannerItem>(
    () => ({
      ...item,
      link: item.link ?? '',
      imageTitle: caption,
      text: caption,
      position: String(index + 1),
      isInsideCard: false,
    }),
    [item, caption, index],
  );
  // Past the first item the left edge is computed and not read from the frame. With a width of 120
  // and a gap of 32, index 2 starts at 16 + 2 * 152 = 320 and its centre is 380; with a gap of 8
  // it starts at 272 and its centre is 332.
  const centreX = useCallback(
    (frame: { x: number; width: number }) =>
      (index === 0 ? frame.x : quickFilterItemLeft(index, frame.width, gap)) + frame.width / 2,
    [index, gap],
  );
  const { ref, onLayout } = useImpressionRegistration({
    bannerItem,
    visibleBannersProps,
    isCarousel: true,
    firstCarouselItemId: firstItemId,
    centreX,
  });
  // Hiding a repeat takes one prop per platform: `aria-hidden` on the web,
  // `accessibilityElementsHidden` on iOS and `importantForAccessibility` on Android. That does not
  // remove the Tab stop, which is why the `Pressable` sets `focusable` and `tabIndex` as well.
  return (
    <View
      ref={ref}
      onLayout={onLayout}
      style={{ width: size }}
      aria-hidden={repeat || undefined}
      accessibilityElementsHidden={repeat}
      importantForAccessibility={repeat ? 'no-hide-descendants' : 'auto'}
    >
      <Pressable
        testID={testID}
        accessibilityRole="button"
        // react-native-web gives every Pressable a Tab stop unless told otherwise.
        focusable={!repeat}
        tabIndex={repeat ? -1 : undefined}
        onFocus={onFocus}
        onBlur={onBlur}
        hitSlop={{ left: 16, right: 16 }}
        onPress={() =>
          onPressLink({
            widgetType: WidgetTypes.QUICK_FILTER,
            widgetItem: item,
            link: item.link ?? '',
          })
        }
      >
        <LoadableImage
          accessible={false}
          image={phoneWidthPicture(item.image, size)}
          width={size}
          defaultHeight={size}
          skeletonStyle={{ borderRadius: size / 2 }}
        />
        {!!caption && (
          <Text
            numberOfLines={2}
            style={[
              styles.caption,
              { color: theme.colors.grayDark, fontFamily: theme.fonts.regular },
            ]}
          >
            {caption}
          </Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * Skips a render while the props are shallowly equal. A row that passes a new inline callback on
 * each render would lose that.
 */
export const QuickFilterItemView = memo(QuickFilterItemComponent);

const styles = StyleSheet.create({ caption: { textAlign: 'center', marginTop: 8, fontSize: 14 } });
