/*
 * Shows the signed-in student's academic lists in two tabs and lets them be opened, created,
 * refreshed and removed. One query feeds both tabs, and its state picks between error screen,
 * skeleton and tabs, in that order. A press on remove stores the target in state and opens the
 * confirmation, and only confirming starts the delete mutation. The footer height measured inside
 * the tabs comes back up here, where it positions snackbars and is handed to the host on
 * navigation.
 */
import { useQueryClient } from '@corvane/core/query';
import {
  ErrorScreen,
  RemoveConfirmationModal,
  Skeleton,
  Tabs,
  useSafeAreaInsets,
  useSnackbar,
  useTheme,
} from '@corvane/ui';
import { isAxiosError } from 'axios';
import { useCallback, useLayoutEffect, useState, type ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { AcademicList, AcademicLists, AcademicListTypeValue } from '../../domain/academicList';
import { useDeleteAcademicListMutation } from '../../hooks/academicListChanges';
import {
  academicListsKey,
  useAcademicListsQuery,
  useCustomerId,
} from '../../hooks/academicListQueries';
import { failureMessage, failureStatus } from '../../utils/failureMessage';
import { animateNextLayout, FadeInUpView } from '../../components/AcademicList/FadeInUpView';
import { AcademicListsTabContent } from './AcademicListsTabContent';

export const OWN_LISTS_FAILURE =
  'Não foi possível obter as listas acadêmicas. Por favor, tente novamente.';

export type AcademicListsListProps = {
  footerStyle?: StyleProp<ViewStyle>;
  bottomTabBarHeight?: number;
  renderWidgets?: () => ReactElement | null;
  isWidgetsLoading?: boolean;
  onNavigateToAcademicListDetails(target: {
    id: AcademicList['id'];
    /**
     * The footer's height alone, whereas the create callback below gets it with the tab bar added.
     * With a footer of 80 and a tab bar of 50, details receive 80 and creation 130.
     */
    listFooterHeight: number;
  }): void;
  onNavigateToCreateAcademicList(height: number): void;
  onError?: (message: string) => void;
  /**
   * Receives the loading flag, not a measured layout.
   */
  onListsListLayout?: (loading: boolean) => void;
};

/**
 * Closing the dialog changes isVisible alone. The id and type must outlive that, because the
 * confirmation handler reads them from here.
 */
type Removal = {
  isVisible: boolean;
  academicListId: AcademicList['id'];
  academicListType?: AcademicListTypeValue;
};

/**
 * Kept outside the component so that an empty group is the same array on each render and does not
 * look like new data to the tabs.
 */
const NO_LISTS: AcademicList[] = [];
const EMPTY_LISTS: AcademicLists = { ambassador: [], individual: [] };

/**
 * Four placeholder rows of five bars each; the rows at index 1 and 3 end in a button-shaped block,
 * the others in a short bar. The bottom inset is added to the padding of 16, so an inset of 34
 * gives 50.
 */
export function SkeletonAcademicListsList() {
  const { bottom } = useSafeAreaInsets();
  return (
    <ScrollView
      testID="skeletonAcademicListsList"
      contentContainerStyle={[styles.skeleton, { paddingBottom: bottom + 16 }]}
    >
      {[0, 1, 2, 3].map((index) => (
        <View key={index} style={styles.skeletonItem}>
          {['70%', '85%', '50%', '30%', '60%'].map((width, at) => (
            <Skeleton key={at} style={[styles.bar, { width: width as `${number}%` }]} />
          ))}
          {index % 2 === 1 ? (
            <Skeleton style={styles.buttonBlock} />
          ) : (
            <Skeleton style={[styles.bar, { width: '25%' }]} />
          )}
        </View>
      ))}
    </ScrollView>
  );
}

/** The signed-in student's own lists, ambassador and individual, each in its tab. */
export function AcademicListsList({
  footerStyle,
  bottomTabBarHeight = 0,
  renderWidgets,
  isWidgetsLoading = false,
  onNavigateToAcademicListDetails,
  onNavigateToCreateAcademicList,
  onError,
  onListsListLayout,
}: AcademicListsListProps) {
  const theme = useTheme();
  const { show } = useSnackbar();
  const queryClient = useQueryClient();
  const customerId = useCustomerId();
  const [internalFooterHeight, setInternalFooterHeight] = useState(0);
  const [removal, setRemoval] = useState<Removal>({ isVisible: false, academicListId: '' });
  // Turns true when the first read settles, failed or not, and stays so. It keeps the
  // pull-to-refresh spinner for later reads, as the first one has the skeleton.
  const [readEnded, setReadEnded] = useState(false);

  const query = useAcademicListsQuery({
    onError: (error) => {
      // A student without lists gets a 404: that is no failure, but two empty groups.
      if (failureStatus(error) === 404) {
        // Stored under the signed-in customer's key, the empty groups serve as the query's data,
        // and the tabs show their empty views with a way to create a list.
        queryClient.setQueryData(academicListsKey(customerId), EMPTY_LISTS);
      } else if (isAxiosError(error)) {
        // Just request failures reach the host. Any other error still leads to the error screen,
        // because the failed flag does not look at the kind of error.
        onError?.(OWN_LISTS_FAILURE);
      }
    },
    onSettled: () => setReadEnded(true),
  });
  // The type is bound when the hook runs, not when mutate is called. It is in place by then
  // because opening the dialog sets it and renders again.
  const remove = useDeleteAcademicListMutation({ academicListType: removal.academicListType });

  // Excludes 404 here too, so the error screen does not flash before the empty groups are in the
  // cache.
  const failed = query.isError && failureStatus(query.error) !== 404;
  // A 404 is replaced by empty groups right away; until then the placeholder stays.
  const loading = (!query.data && !failed) || isWidgetsLoading;

  // A layout effect tells the host before the new state is painted. It also runs again when the
  // host passes a new callback, so an inline function is called after each render.
  useLayoutEffect(() => {
    onListsListLayout?.(loading);
  }, [loading, onListsListLayout]);

  const bottomOffset = internalFooterHeight + bottomTabBarHeight;

  // The footers of both tabs report here, so one height stands for the two.
  const onFooterLayout = useCallback(
    (event: LayoutChangeEvent) => setInternalFooterHeight(event.nativeEvent.layout.height),
    [],
  );
  const onRemoveAcademicList = useCallback(
    (academicListId: AcademicList['id'], academicListType?: AcademicListTypeValue) =>
      setRemoval({ isVisible: true, academicListId, academicListType }),
    [],
  );
  // Depends on the measured height, so the rows get a new callback once the footer has been laid
  // out.
  const openDetails = useCallback(
    ({ id }: { id: AcademicList['id'] }) =>
      onNavigateToAcademicListDetails({ id, listFooterHeight: internalFooterHeight }),
    [internalFooterHeight, onNavigateToAcademicListDetails],
  );
  const create = useCallback(
    () => onNavigateToCreateAcademicList(internalFooterHeight + bottomTabBarHeight),
    [internalFooterHeight, bottomTabBarHeight, onNavigateToCreateAcademicList],
  );
  const refresh = useCallback(() => void query.refetch(), [query]);

  // The mutation receives only the id. The animation is requested before the list changes, and
  // once more in the error handler, where the removed row may return.
  const confirmRemoval = () => {
    animateNextLayout();
    remove.mutate(removal.academicListId, {
      onSuccess: () =>
        show?.({ type: 'success', description: 'Lista removida com sucesso!', bottomOffset }),
      onError: (error) => {
        animateNextLayout();
        // The store's own message is shown when it sends one; a 500 with an empty body gives
        // "Falha ao remover a lista".
        show?.({
          type: 'error',
          description: failureMessage(error, 'Falha ao remover a lista'),
          bottomOffset,
        });
      },
    });
  };

  // Comes before the loading check because both can be true while widgets load, and the failure
  // should win. The fetching flag lets the retry button show progress.
  if (failed) {
    return (
      <ErrorScreen
        description={OWN_LISTS_FAILURE}
        onTryAgain={refresh}
        loading={query.isFetching}
      />
    );
  }
  if (loading) return <SkeletonAcademicListsList />;

  // Past the two returns above the data is present, so the fallback serves the type checker.
  const lists = query.data ?? EMPTY_LISTS;
  // Both tabs share handlers, footer height and refresh state, since a refresh reads the two
  // groups in one request.
  const tab = (data: AcademicList[] | undefined) => (
    <AcademicListsTabContent
      data={data ?? NO_LISTS}
      footerStyle={footerStyle}
      internalFooterHeight={internalFooterHeight}
      isRefreshing={readEnded && query.isFetching}
      hasWidgets={!!renderWidgets}
      onRefresh={refresh}
      onFooterLayout={onFooterLayout}
      onRemoveAcademicList={onRemoveAcademicList}
      onNavigateToAcademicListDetails={openDetails}
      onNavigateToCreateAcademicList={create}
    />
  );

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.white }]}>
      <RemoveConfirmationModal
        visible={removal.isVisible}
        title="Remover lista"
        description="Tem certeza de que deseja remover essa lista?"
        onDismiss={() => setRemoval((current) => ({ ...current, isVisible: false }))}
        onModalRemoveConfirmationHide={confirmRemoval}
      />
      {renderWidgets ? (
        <FadeInUpView style={[styles.widgets, { backgroundColor: theme.colors.background }]}>
          {renderWidgets()}
        </FadeInUpView>
      ) : null}
      <Tabs
        accessibilityLabel="Listas acadêmicas"
        data={[
          {
            title: 'Lista embaixador',
            testID: 'ambassadorListsTab',
            content: tab(lists.ambassador),
          },
          {
            title: 'Lista particular',
            testID: 'individualListsTab',
            content: tab(lists.individual),
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  widgets: { paddingVertical: 8 },
  skeleton: { padding: 16 },
  skeletonItem: { marginBottom: 24 },
  bar: { height: 14, marginBottom: 8, borderRadius: 4 },
  buttonBlock: { height: 36, width: 120, borderRadius: 18, alignSelf: 'flex-end' },
});
