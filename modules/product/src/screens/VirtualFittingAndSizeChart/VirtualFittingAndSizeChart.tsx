/*
 * Shows the size service's page in a web view and takes a move to the finishing address as its
 * result. On mount, open reads the session id and builds the page address; a failure shows an
 * error whose retry runs open again. Addresses are checked against the same base the page was
 * built from, and load starts go to onLoadStart, which hands the size back once. Two waits follow
 * each other: a spinner until the address exists, then an overlay until the page has loaded.
 */
import { CoreUseCases, env } from '@corvane/core';
import { webView } from '@corvane/platform';
import { ErrorScreen, Loading, useSafeAreaInsets, useTheme } from '@corvane/ui';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SizeRecommendationMode } from '../../domain/productDetails';
import { useAppDispatch } from '../../hooks/storeHooks';
import { productDetailsApi } from '../../services/ProductDetailsApi';
import {
  fittingPageAddress,
  isFinishingAddress,
  isFittingAddress,
  recommendedSizeOf,
} from './fittingPage';

export const FITTING_ERROR = 'Ops, não foi possível carregar esta página!';

export type VirtualFittingAndSizeChartProps = {
  sizeRecommendationProductInfoId: string;
  mode: SizeRecommendationMode;
  /**
   * recommendedSize is an empty string when the page finished without giving a size.
   */
  navigateToProductDetails: (args: { recommendedSize: string }) => void;
  goBack: () => void;
};

/** The size service's chart or fitting page; its finishing address brings the size back. */
export function VirtualFittingAndSizeChart({
  sizeRecommendationProductInfoId,
  mode,
  navigateToProductDetails,
  goBack,
}: VirtualFittingAndSizeChartProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const [address, setAddress] = useState('');
  // Starts true so that the web view is not mounted with the empty address before the first open
  // has run.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // Nothing sets this back to false, so the overlay covers the first load and not later steps
  // inside the page.
  const [pageLoaded, setPageLoaded] = useState(false);
  // The finishing address may be reported more than once; this lets only the first report
  // navigate. A ref takes effect at once, without waiting for a render.
  const finished = useRef(false);
  const baseUrl = env.SIZEBAY_BASE_URL ?? '';

  const open = useCallback(async () => {
    setLoading(true);
    setFailed(false);
    try {
      const sid = await CoreUseCases.getSizebaySidUseCase();
      setAddress(
        fittingPageAddress({
          baseUrl,
          mode,
          productId: sizeRecommendationProductInfoId,
          sid,
          tenantId: env.SIZEBAY_STORE_ID ?? '',
        }),
      );
    } catch {
      setFailed(true);
    }
    // Runs after success and failure alike, and after the address is set, so the web view first
    // mounts with its real address.
    setLoading(false);
  }, [baseUrl, mode, sizeRecommendationProductInfoId]);

  // open changes with the mode or the product, so new props fetch the session id and build the
  // address again.
  useEffect(() => {
    void open();
  }, [open]);

  const onLoadStart = (url: string) => {
    if (!isFinishingAddress(url) || finished.current) return;
    finished.current = true;
    // Marks the cached details as stale before leaving, so that the product page does not go on
    // with those from before the fitting.
    dispatch(productDetailsApi.util.invalidateTags(['ProductDetails']));
    navigateToProductDetails({ recommendedSize: recommendedSizeOf(url) });
  };

  // The bottom inset only decides whether there is padding, not how much: an inset of 34 gives 28,
  // and 0 gives 0.
  const frame = [
    styles.screen,
    {
      backgroundColor: theme.colors.white,
      paddingTop: insets.top,
      paddingBottom: insets.bottom ? 28 : 0,
    },
  ];

  // Checked before loading, and open clears it at the start, so a retry swaps the error for the
  // spinner.
  if (failed) {
    return (
      <ErrorScreen
        description={FITTING_ERROR}
        onTryAgain={() => void open()}
        canGoBack
        onGoBack={goBack}
        fullScreen
      />
    );
  }
  if (loading) {
    return (
      <View testID="fittingLoading" style={[frame, styles.centre]}>
        <Loading />
      </View>
    );
  }
  const WebPage = webView.WebPage;
  // The overlay lies on top of the web view instead of replacing it, because the page has to be
  // mounted to load at all.
  return (
    <View style={frame}>
      <WebPage
        testID="fittingWebView"
        uri={address}
        style={styles.screen}
        allowsAddress={(url) => isFittingAddress(url, baseUrl)}
        onLoadStart={onLoadStart}
        onLoadEnd={() => setPageLoaded(true)}
      />
      {pageLoaded ? null : (
        <View
          testID="fittingPageLoading"
          style={[StyleSheet.absoluteFill, styles.centre, { backgroundColor: theme.colors.white }]}
        >
          <Loading />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
