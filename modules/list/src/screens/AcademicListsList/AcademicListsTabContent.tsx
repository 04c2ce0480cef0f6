/*
 * Lays out one tab of the own lists: a scrolling list of rows, or the empty view, above a footer
 * with the create action. It keeps no state and passes the parent's callbacks on to the rows, the
 * empty view and the footer. Pulling the list down calls onRefresh, and the spinner follows
 * isRefreshing from the parent.
 */
import { FlatList, useTheme } from '@corvane/ui';
import { useCallback } from 'react';
import {
  RefreshControl,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { AcademicList } from '../../domain/academicList';
import { AcademicListItem, type AcademicListItemProps } from './AcademicListItem';
import { Footer, NoAcademicLists } from './Footer';

export type AcademicListsTabContentProps = {
  data: AcademicList[];
  footerStyle?: StyleProp<ViewStyle>;
  internalFooterHeight: number;
  isRefreshing: boolean;
  /**
   * Matters to the empty view alone, which is told whether widgets take up room above it.
   */
  hasWidgets: boolean;
  onRefresh(): void;
  onFooterLayout(event: LayoutChangeEvent): void;
  onRemoveAcademicList: AcademicListItemProps['onRemoveAcademicList'];
  onNavigateToAcademicListDetails: AcademicListItemProps['onNavigateToAcademicListDetails'];
  onNavigateToCreateAcademicList(): void;
};

/**
 * List ids can be numbers, while a list key has to be a string.
 */
const keyOf = (item: AcademicList) => String(item.id);

export function AcademicListsTabContent({
  data,
  footerStyle,
  isRefreshing,
  hasWidgets,
  onRefresh,
  onFooterLayout,
  onRemoveAcademicList,
  onNavigateToAcademicListDetails,
  onNavigateToCreateAcademicList,
}: AcademicListsTabContentProps) {
  const theme = useTheme();
  // The length is a dependency because it decides which row is last and gets the larger bottom
  // padding. With three lists that is index 2; after a removal it must move to index 1.
  const renderItem = useCallback(
    ({ item, index }: { item: AcademicList; index: number }) => (
      <AcademicListItem
        data={item}
        isLastItem={index === data.length - 1}
        onRemoveAcademicList={onRemoveAcademicList}
        onNavigateToAcademicListDetails={onNavigateToAcademicListDetails}
      />
    ),
    [data.length, onRemoveAcademicList, onNavigateToAcademicListDetails],
  );
  // The footer is a sibling of the list, not its last row, so it stays in place while rows scroll
  // and is laid out even when the list is empty.
  return (
    <View style={styles.tab}>
      <FlatList
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={() => (
          <View style={[styles.separator, { backgroundColor: theme.colors.grayXLight }]} />
        )}
        ListEmptyComponent={
          <NoAcademicLists
            hasWidgets={hasWidgets}
            onNavigateToCreateAcademicList={onNavigateToCreateAcademicList}
          />
        }
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
        contentContainerStyle={styles.content}
      />
      <Footer
        style={footerStyle}
        onLayout={onFooterLayout}
        onNavigateToCreateAcademicList={onNavigateToCreateAcademicList}
      />
    </View>
  );
}

/**
 * flexGrow lets the content fill the list's height when there are few rows or none, which gives
 * the empty view the full space, while longer content still scrolls.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  content: { flexGrow: 1 },
  separator: { height: 1, marginHorizontal: 16 },
});
