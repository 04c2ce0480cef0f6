/*
 * Draws a countdown promotion as an optional heading, a banner image with the remaining time laid
 * over it and, for one type of promotion, a second banner below. The promotion is reshaped into
 * the item that Banner takes, so both images hand their presses to the same onPressLink. An
 * inactive promotion draws nothing.
 */
import { byBrand, useTheme, sectionHeading } from '@corvane/ui';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CountdownBannerType } from '../../domain/enums';
import type { BannerItem, CountdownBanner, OnPressLink } from '../../domain/types';
import { Banner } from '../Banner/Banner';
import { Countdown } from './Countdown';

type Props = { data: CountdownBanner; testID?: string; onPressLink: OnPressLink };

/** A promotion image with the time left counted down over it; no impression tracking. */
export function CountdownBannerWidget({ data, testID, onPressLink }: Props) {
  const theme = useTheme();
  // Memoised on data, so Banner gets the same object until the promotion itself changes.
  const main = useMemo<BannerItem>(
    () => ({
      id: data.id,
      image: data.image,
      imageTitle: data.imageTitle,
      link: data.link,
      text: data.title,
      position: '0',
      isInsideCard: false,
    }),
    [data],
  );
  // Both conditions are needed: the type must ask for a second banner and its image must be
  // present. A missing link or image title becomes an empty string.
  const additional = useMemo<BannerItem | undefined>(
    () =>
      data.type === CountdownBannerType.FIXED_WITH_BANNER && data.additionalBannerImage
        ? {
            id: data.id,
            image: data.additionalBannerImage,
            imageTitle: data.additionalBannerImageTitle ?? '',
            link: data.additionalBannerLink ?? '',
            text: data.title,
            position: '0',
            isInsideCard: false,
          }
        : undefined,
    [data],
  );
  // Stays below the hooks, which React needs to run in the same order on every render.
  if (!data.active) return null;
  // pv's red reads at 4.4:1 on the page's background: the deep red.
  const titleColor = byBrand(theme, { pv: theme.colors.primaryDark }) ?? theme.colors.primary;
  return (
    <View>
      {data.isTitleVisible && !!data.title && (
        <Text
          {...sectionHeading}
          style={[styles.title, { color: titleColor, fontFamily: theme.fonts.bold }]}
        >
          {data.title}
        </Text>
      )}
      <View>
        <Banner data={main} testID={testID} onPressLink={onPressLink} />
        <Countdown period={data.period} titleColor={data.titleColor} position={data.position} />
      </View>
      {additional && <Banner data={additional} testID={testID} onPressLink={onPressLink} />}
    </View>
  );
}

const styles = StyleSheet.create({ title: { fontSize: 18, marginHorizontal: 16, marginTop: 8 } });
