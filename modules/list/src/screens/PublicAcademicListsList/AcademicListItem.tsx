/*
 * Draws one row of the search results, or a skeleton of similar shape while loading. The first row
 * carries the total count above its content, and later rows start with a separator line instead,
 * so the list needs no separate header for the count. The button passes the list's id to the
 * parent, which decides where to go. The exported row is memoised, so it redraws when one of its
 * props or the theme changes.
 */
import { LinkButton, Skeleton, getTypography, useTheme } from '@corvane/ui';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AcademicListType, type AcademicList } from '../../domain/academicList';
import { FadeInUpView } from '../../components/AcademicList/FadeInUpView';
import { SemesterAndShift } from '../../components/AcademicList/SemesterAndShift';
import { productsCountText } from '../../components/AcademicList/productsCount';

export type AcademicListItemProps = {
  isFirstItem: boolean;
  isLoading: boolean;
  /**
   * The total for the whole search, not the number of rows loaded so far: 26 can be shown while
   * the first page holds 20.
   */
  totalItems: number;
  data: AcademicList;
  onNavigateToAcademicListDetails(id: AcademicList['id']): void;
};

/**
 * Zero takes the singular form, as one does: 0 gives "0 lista disponível" and 25 gives "25 listas
 * disponíveis".
 */
export const availableListsText = (total: number) =>
  total > 1 ? `${total} listas disponíveis` : `${total} lista disponível`;

/**
 * Can also wrap content: when not loading it renders the children unchanged, and while loading it
 * shows the bars and ignores them.
 */
export function SkeletonAcademicListItem({
  loading,
  isFirstItem,
  children,
}: {
  loading: boolean;
  isFirstItem: boolean;
  children?: React.ReactNode;
}) {
  if (!loading) return <>{children}</>;
  // The extra bar on the first item stands where the count will appear, so the placeholder
  // resembles the loaded first row.
  return (
    <View testID="skeletonAcademicListItem" style={styles.row}>
      {isFirstItem ? <Skeleton style={[styles.bar, { width: '40%', height: 14 }]} /> : null}
      {['70%', '80%', '50%', '60%', '45%', '30%'].map((width, index) => (
        <Skeleton key={index} style={[styles.bar, { width: width as `${number}%`, height: 14 }]} />
      ))}
      <Skeleton style={{ height: 2, marginTop: 8 }} />
    </View>
  );
}

function Row({
  isFirstItem,
  isLoading,
  totalItems,
  data,
  onNavigateToAcademicListDetails,
}: AcademicListItemProps) {
  const theme = useTheme();
  // This return comes after `useTheme`, because hooks must run in the same order on each render
  // and a row can go from loading to loaded.
  if (isLoading) return <SkeletonAcademicListItem loading isFirstItem={isFirstItem} />;
  const body = getTypography(theme, 'body2');
  const secondary = [body, { color: theme.colors.grayDark }];
  // An empty text leaves the products line out further down. Zero products is a different case: it
  // reads "Sem produtos" and gets its own accessibility hint.
  const products = productsCountText(data.totalProducts);
  return (
    <FadeInUpView testID={`publicAcademicList-${data.id}`} style={styles.row}>
      {isFirstItem ? (
        <Text
          accessibilityLabel={
            totalItems > 1 ? ` ${totalItems} listas disponíveis` : ' 1 lista disponível'
          }
          accessibilityHint="Total de listas disponíveis"
          style={[getTypography(theme, 'body'), styles.counter]}
        >
          {availableListsText(totalItems)}
        </Text>
      ) : (
        <View style={[styles.separator, { backgroundColor: theme.colors.grayLight }]} />
      )}
      <View style={styles.titleRow}>
        <Text
          accessibilityHint="Nome do curso"
          style={[getTypography(theme, 'title3'), styles.title]}
        >
          {data.course}
        </Text>
        <LinkButton
          hitSlop={12}
          onPress={() => onNavigateToAcademicListDetails(data.id)}
          testID={`seeListButton-${data.id}`}
        >
          Ver lista
        </LinkButton>
      </View>
      <Text accessibilityHint="Nome da universidade" style={body}>
        {data.universityName}
      </Text>
      <SemesterAndShift data={data} style={secondary} />
      {data.type === AcademicListType.AMBASSADOR ? (
        <Text accessibilityHint="Embaixador" style={secondary}>
          {`Embaixador: ${data.firstName ?? ''} ${data.lastName ?? ''}`}
        </Text>
      ) : null}
      <Text accessibilityHint="Última atualização da lista" style={secondary}>
        {`Lista atualizada em ${data.updatedAt}`}
      </Text>
      {products ? (
        <Text
          accessibilityHint={
            data.totalProducts === 0 ? 'Aviso sem produtos' : 'Quantidade de produtos'
          }
          style={[body, styles.products]}
        >
          {products}
        </Text>
      ) : null}
    </FadeInUpView>
  );
}

/**
 * `memo` compares props shallowly, so it saves work only while the parent passes the same `data`
 * object and the same callback between renders.
 */
export const AcademicListItem = memo(Row);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 8 },
  bar: { marginBottom: 8, borderRadius: 4 },
  counter: { marginBottom: 12 },
  separator: { height: 1, marginBottom: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, marginRight: 12 },
  products: { marginTop: 4 },
});
