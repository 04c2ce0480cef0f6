/*
 * Draws one academic list as a row of the own lists, with an action area that depends on its
 * status and type. A list that is not ready shows its status with a warning icon and offers no
 * action. A ready individual list can be removed or opened, and any other ready list can only be
 * opened. The row holds no state: presses go to the parent with the list's id.
 */
import { Button, Icon, LinkButton, byBrand, getTypography, useTheme } from '@corvane/ui';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  AcademicListStatus,
  AcademicListType,
  type AcademicList,
  type AcademicListTypeValue,
} from '../../domain/academicList';
import { FadeInUpView } from '../../components/AcademicList/FadeInUpView';
import { SemesterAndShift } from '../../components/AcademicList/SemesterAndShift';
import { productsCountText } from '../../components/AcademicList/productsCount';

export type AcademicListItemProps = {
  data: AcademicList;
  isLastItem: boolean;
  /**
   * The type travels with the id because the parent needs it to set up the delete mutation.
   */
  onRemoveAcademicList(id: AcademicList['id'], type?: AcademicListTypeValue): void;
  onNavigateToAcademicListDetails(target: { id: AcademicList['id'] }): void;
};

/**
 * A missing status counts as not ready, so such a list offers neither details nor removal.
 */
const isReady = (status?: string) =>
  status === AcademicListStatus.AVAILABLE || status === AcademicListStatus.CONCLUDED;

function Item({
  data,
  isLastItem,
  onRemoveAcademicList,
  onNavigateToAcademicListDetails,
}: AcademicListItemProps) {
  const theme = useTheme();
  const body = getTypography(theme, 'body2');
  const secondary = [body, { color: theme.colors.grayDark }];
  // An empty text leaves the whole line out of the row.
  const products = productsCountText(data.totalProducts);
  // The icon takes the error color for the vx brand alone; the other two keep it gray.
  const warning = byBrand(theme, {
    lm: theme.colors.grayDark,
    vx: theme.colors.error,
    pv: theme.colors.grayDark,
  });
  // Built once because two of the three branches below place the same button.
  const details = (
    <Button
      type="secondary"
      size="small"
      testID={`seeDetailsButton-${data.id}`}
      onPress={() => onNavigateToAcademicListDetails({ id: data.id })}
    >
      Ver detalhes
    </Button>
  );

  let bottom;
  // Readiness is tested before the type, so an individual list that is still waiting, such as one
  // in "Aguardando tratativa", cannot be removed from here.
  if (!isReady(data.status)) {
    bottom = (
      <View style={styles.status}>
        <Icon name="warning-amber" size={16} color={warning} />
        <Text accessibilityHint="Status" style={[body, styles.statusText]}>
          {data.status}
        </Text>
      </View>
    );
  } else if (data.type === AcademicListType.INDIVIDUAL) {
    // Removal is offered for individual lists only; ambassador lists fall through to the last
    // branch.
    bottom = (
      <View style={styles.actions}>
        <LinkButton
          destructive
          hitSlop={12}
          testID={`removeListButton-${data.id}`}
          onPress={() => onRemoveAcademicList(data.id, data.type)}
        >
          Remover lista
        </LinkButton>
        {details}
      </View>
    );
  } else {
    bottom = <View style={styles.alone}>{details}</View>;
  }

  return (
    <FadeInUpView
      testID={`academicList-${data.id}`}
      style={[styles.item, isLastItem && styles.last]}
    >
      <Text style={getTypography(theme, 'title3')}>{data.course}</Text>
      <Text style={body}>{data.universityName}</Text>
      <SemesterAndShift data={data} style={secondary} />
      {products ? <Text style={body}>{products}</Text> : null}
      <Text accessibilityHint="Data de criação e atualização" style={secondary}>
        {`Criada em ${data.createdAt}  •  Atualizada em ${data.updatedAt}`}
      </Text>
      {bottom}
    </FadeInUpView>
  );
}

/**
 * memo skips a row whose props are unchanged by shallow comparison. That works only while the
 * parent passes stable callbacks, which is why the screen and the tab content wrap theirs in
 * useCallback.
 */
export const AcademicListItem = memo(Item);

const styles = StyleSheet.create({
  item: { paddingHorizontal: 16, paddingVertical: 16, gap: 4 },
  last: { paddingBottom: 24 },
  status: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  statusText: { marginLeft: 6 },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  alone: { alignItems: 'flex-end', marginTop: 12 },
});
