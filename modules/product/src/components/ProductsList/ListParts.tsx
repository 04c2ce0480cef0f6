/*
 * Draws what surrounds the rows of a catalogue list. Header and footer both receive the list's
 * entry and look up its answer in the query cache through useListResult, so they follow a request
 * made elsewhere and start none. Showcases, widgets and quick filters come in as render functions,
 * and the code here decides only when and where each is called. The header needs products to show
 * anything, whereas the footer's showcase slot is for a list without them.
 */
import { byBrand, getTypography, useTheme, ActivityIndicator } from '@corvane/ui';
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { QuickFilter } from '../../domain/filters';
import { useUserId } from '../../hooks/storeHooks';
import { useGetCatalogQueryState } from '../../services/CatalogApi';
import type { CatalogListState } from '../../slices/catalogSlice';
import type { ShowcaseProductProps } from '../Showcase/types';
import { canQuery, catalogArgsOf } from './catalogArgs';

type Slot = 'top' | 'middle' | 'bottom';
export type RenderShowcases = (slot: Slot, props: ShowcaseProductProps) => ReactNode;

/** The cached answer of the list's query, without asking for it. */
function useListResult(entry: CatalogListState | undefined) {
  // The cache is keyed by the arguments, user id included. They must match those of the request
  // that fills the list, or this reads another entry and finds no data.
  const userId = useUserId();
  return useGetCatalogQueryState(catalogArgsOf(entry, userId), { skip: !canQuery(entry) });
}

export type ListHeaderProps = {
  entry: CatalogListState | undefined;
  loading: boolean;
  showcaseProductProps: ShowcaseProductProps;
  loadingRecommendations: boolean;
  renderShowcases: RenderShowcases;
  renderWidgets?: () => ReactNode;
  renderQuickFilters?: (args: { title: string; data: QuickFilter[] }) => ReactNode;
};

/** Slots and widgets above the rows, then the corrected term or the quick filters. */
export const ListHeader = memo(
  ({
    entry,
    loading,
    showcaseProductProps,
    loadingRecommendations,
    renderShowcases,
    renderWidgets,
    renderQuickFilters,
  }: ListHeaderProps) => {
    const theme = useTheme();
    const { data } = useListResult(entry);
    // Covers the first load as well as an empty result, so none of the slots or widgets shows
    // before there are rows beneath them.
    if (!data || data.products.length === 0) return null;
    // Showcases wait for both the list and the recommendations; the widgets below wait for the
    // list alone.
    const slots = !loading && !loadingRecommendations;
    let under: ReactNode = null;
    // The corrected term takes precedence: when an answer has both a term and quick filters, only
    // the term is drawn.
    if (data.correctedTerm) {
      under = (
        <Text
          accessibilityHint="Aviso de texto corrigido"
          style={[
            getTypography(theme, 'title2'),
            styles.corrected,
            {
              color: byBrand(theme, {
                lm: theme.colors.primary,
                vx: theme.colors.primaryDark,
                pv: theme.colors.primary,
              }),
            },
          ]}
        >
          {'Você quis dizer: '}
          <Text style={{ color: theme.colors.ctaDark }}>{data.correctedTerm}</Text>
        </Text>
      );
    } else if (data.quickFilters.length > 0 && renderQuickFilters) {
      under = (
        <View style={[styles.block, { backgroundColor: theme.colors.background }]}>
          {renderQuickFilters({ title: 'Se preferir filtre por:', data: data.quickFilters })}
        </View>
      );
    }
    return (
      <View>
        <View style={{ backgroundColor: theme.colors.background }}>
          {slots ? renderShowcases('top', showcaseProductProps) : null}
          {!loading && renderWidgets ? <View style={styles.widgets}>{renderWidgets()}</View> : null}
          {slots ? renderShowcases('middle', showcaseProductProps) : null}
        </View>
        {under}
      </View>
    );
  },
);
// The component is an arrow function passed straight to memo and has no name of its own, so
// developer tools need this one.
ListHeader.displayName = 'ListHeader';

export type ListFooterProps = {
  entry: CatalogListState | undefined;
  renderShowcases: RenderShowcases;
  showcaseProductProps: ShowcaseProductProps;
  loadingRecommendations: boolean;
};

/** A spinner while a further page loads, or the bottom slot under an empty list. */
export const ListFooter = memo(
  ({ entry, renderShowcases, showcaseProductProps, loadingRecommendations }: ListFooterProps) => {
    const theme = useTheme();
    const { data, isFetching } = useListResult(entry);
    // Data already present while fetching means there are rows above; on a first load there is no
    // data and the footer stays empty.
    if (isFetching && data) {
      return <ActivityIndicator color={theme.colors.grayLight} style={styles.spinner} />;
    }
    // No data and no request under way also describes a skipped query or one that failed before
    // any answer, so the bottom slot shows then too. It waits for the recommendations to finish
    // loading.
    if ((!data || data.products.length === 0) && !isFetching && !loadingRecommendations) {
      return <>{renderShowcases('bottom', showcaseProductProps)}</>;
    }
    // Reached with rows and no request running, during a first load, or while an empty list still
    // waits for recommendations.
    return null;
  },
);
ListFooter.displayName = 'ListFooter';

const styles = StyleSheet.create({
  corrected: { paddingHorizontal: 16, paddingVertical: 12 },
  block: { paddingHorizontal: 16, paddingVertical: 8 },
  widgets: { paddingVertical: 8 },
  spinner: { marginTop: 16 },
});
