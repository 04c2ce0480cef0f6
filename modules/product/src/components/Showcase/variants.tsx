/*
 * Draws the different looks of a product showcase around one shared carousel. A variant narrows
 * its props with carouselProps and adds its own header, title or frame, or nothing at all. Menu
 * and Refreshable also take a refreshShowcase callback, which they call with a URL from the data;
 * loading the new data and passing it back in is the caller's work. The only state held here is
 * the option picked in Menu.
 */
import {
  Frame,
  Icon,
  Select,
  Skeleton,
  TouchableOpacity,
  useTheme,
  sectionHeading,
} from '@corvane/ui';
import { memo, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useUserFirstName } from '../../hooks/storeHooks';
import { ProductItem } from '../ProductItem/ProductItem';
import { CountdownBanner, ImageBanner } from './banners';
import { PurchasedByBadge } from './badges';
import { PLACEHOLDER_SHOWCASE } from './placeholder';
import { ShowcaseCarousel, useBrandNameFlag } from './ShowcaseCarousel';
import type { ShowcaseVariantProps } from './types';

const noop = () => undefined;
/**
 * Kept at module level so that the carousel gets the same object on each render. The handlers do
 * nothing, so a tap on a placeholder product leads nowhere.
 */
const SKELETON_PROPS = {
  onLinkNavigation: noop,
  onNavigateToProductDetails: noop,
  onNavigateToSignIn: noop,
  onNavigateToCart: noop,
  onAddToCart: noop,
};

/** Stands in for a showcase while it loads or refreshes; it never reports a position. */
export const ShowcaseSkeleton = memo(() => (
  <View testID="showcaseSkeleton">
    <Skeleton width={124} height={24} borderRadius="small" marginTop={16} marginLeft={16} />
    <ShowcaseCarousel
      screenId=""
      loading
      data={PLACEHOLDER_SHOWCASE}
      productProps={SKELETON_PROPS}
    />
  </View>
));

/**
 * Names the shared props one by one so that extras of a single variant, such as refreshShowcase or
 * refreshLoading, don't reach the carousel through the spread. A new prop meant for the carousel
 * in these variants has to be added here as well.
 */
const carouselProps = ({
  data,
  screenId,
  isOnCartScreen,
  isTouchEnabled,
  loading,
  productProps,
}: ShowcaseVariantProps) => ({
  data,
  screenId,
  isOnCartScreen,
  isTouchEnabled,
  loading,
  productProps,
});

export const MostPopular = (props: ShowcaseVariantProps) => (
  <ShowcaseCarousel {...carouselProps(props)} />
);
/**
 * The same function under a second name: a change to MostPopular changes both, and React sees one
 * component type when one takes the other's place.
 */
export const NewForYou = MostPopular;

export const Menu = (
  props: ShowcaseVariantProps & {
    refreshLoading: boolean;
    refreshShowcase: (url?: string) => void;
  },
) => {
  const { data, refreshLoading, refreshShowcase } = props;
  // The first option is the chosen one at first, whatever the options' own flags say.
  const [selectedOption, setSelectedOption] = useState('0');
  // An option's value is its index as a string, which is why the state can start at '0' and why
  // onChange can turn the value back into a position. Without menuOptions the list is empty.
  const options = useMemo(
    () =>
      (data.menuOptions ?? []).map((entry, index) => ({
        value: String(index),
        label: entry.label,
      })),
    [data.menuOptions],
  );
  // Comes after the hooks because React needs the same hooks on each render. Menu itself stays
  // mounted behind the skeleton, so the picked option is still there when the refresh ends.
  if (refreshLoading) return <ShowcaseSkeleton />;
  return (
    <ShowcaseCarousel
      {...carouselProps(props)}
      title="Os melhores em:"
      CustomHeaderComponent={
        <View style={styles.menuSelect}>
          <Select
            testID="showcaseMenuSelect"
            options={options}
            value={selectedOption}
            optionsLabel="Os melhores em:"
            backgroundColor="white"
            onChange={(value) => {
              // Picking the third entry gives '2', which marks that option and refreshes with
              // menuOptions[2].refreshUrl. An entry without a URL passes undefined on.
              const position = String(value);
              setSelectedOption(position);
              refreshShowcase(data.menuOptions?.[Number(position)]?.refreshUrl);
            }}
          />
        </View>
      }
    />
  );
};

export const Push = (props: ShowcaseVariantProps) => {
  const { data, productProps } = props;
  const destinyUrl = data.destinyUrl;
  // Without a destination the handler is undefined rather than an empty function, so the banner
  // can tell that it has nothing to open.
  const goToDestinyUrl = destinyUrl ? () => productProps.onLinkNavigation?.(destinyUrl) : undefined;
  // A deadline wins: data with both a deadline and a banner picture gets the countdown, which
  // receives the picture too. A picture alone gives the plain banner, and neither leaves the
  // carousel without a custom header.
  const header = data.deadline ? (
    <CountdownBanner deadline={data.deadline} bannerUrl={data.bannerUrl} onPress={goToDestinyUrl} />
  ) : data.bannerUrl ? (
    <ImageBanner bannerUrl={data.bannerUrl} onPress={goToDestinyUrl} />
  ) : undefined;
  return (
    <ShowcaseCarousel {...carouselProps(props)} url={data.url} CustomHeaderComponent={header} />
  );
};

export const Refreshable = (
  props: ShowcaseVariantProps & {
    type?: 'default' | 'favorites';
    refreshShowcase: (url?: string) => void;
  },
) => {
  const { data, isOnProductDetailsScreen, productProps, type = 'default', refreshShowcase } = props;
  const theme = useTheme();
  const firstName = useUserFirstName();
  const shouldRenderBrand = useBrandNameFlag();
  const reference = data.referenceProduct;
  // Memoized so that ProductItem gets the same badge element until one of its inputs changes. The
  // percentage belongs to 'favorites' only, while the refresh button depends on refreshUrl alone,
  // so either can appear without the other.
  const badge = useMemo(
    () =>
      reference ? (
        <View>
          {type === 'favorites' ? (
            <PurchasedByBadge percentage={reference.purchasedByPercentage} />
          ) : null}
          {data.refreshUrl ? (
            <TouchableOpacity
              testID="refreshShowcaseButton"
              accessibilityLabel="Atualizar vitrine"
              hitSlop={{ top: 8, bottom: 8, left: 8, right: 8 }}
              onPress={() => refreshShowcase(data.refreshUrl)}
              style={[styles.refresh, { backgroundColor: theme.colors.cta }]}
            >
              <Icon name="replay-10" size={22} color={theme.colors.white} />
            </TouchableOpacity>
          ) : null}
        </View>
      ) : undefined,
    [reference, type, data.refreshUrl, refreshShowcase, theme.colors],
  );
  // The framed reference product is left out on the product details screen and when the data has
  // none; the carousel below is drawn in both cases. Its title is the subtitle, or the main title
  // when there is no subtitle.
  return (
    <View>
      {!isOnProductDetailsScreen && reference ? (
        <>
          <Text
            {...sectionHeading}
            style={[styles.refreshableTitle, { color: theme.colors.grayDark }]}
          >
            {firstName ? `${firstName}, ${data.title ?? ''}` : (data.title ?? '')}
          </Text>
          <View
            style={[
              styles.referenceFrame,
              theme.shadows.s2,
              { backgroundColor: theme.colors.white },
            ]}
          >
            <ProductItem
              {...productProps}
              type="referenceShowcase"
              data={reference}
              loading={false}
              totalLength={1}
              index={0}
              shouldRenderBrand={shouldRenderBrand}
              TopLeftBadge={badge}
            />
          </View>
        </>
      ) : null}
      <ShowcaseCarousel {...carouselProps(props)} title={data.subtitle || data.title} />
    </View>
  );
};

export const Highlights = (props: ShowcaseVariantProps) => {
  const theme = useTheme();
  // The title is drawn inside the gradient frame, so the carousel is told not to show one of its
  // own.
  return (
    <View>
      <Frame gradient="primary" style={styles.highlights}>
        <Text
          {...sectionHeading}
          style={[
            styles.highlightsTitle,
            { color: theme.colors.white, fontFamily: theme.fonts.bold },
          ]}
        >
          {props.data.title}
        </Text>
      </Frame>
      <ShowcaseCarousel {...carouselProps(props)} shouldShowTitle={false} />
    </View>
  );
};

/**
 * The refresh button's radius of 15 is half its side of 30, which makes it a circle; changing the
 * size means changing the radius too.
 */
const styles = StyleSheet.create({
  menuSelect: { marginVertical: 6, marginHorizontal: 16 },
  refresh: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  refreshableTitle: { fontSize: 18, marginHorizontal: 16, marginTop: 16 },
  referenceFrame: { marginHorizontal: 16, marginTop: 12, borderRadius: 10 },
  highlights: { marginTop: 16, marginHorizontal: 16, padding: 12, alignItems: 'flex-start' },
  highlightsTitle: { fontSize: 21 },
});
