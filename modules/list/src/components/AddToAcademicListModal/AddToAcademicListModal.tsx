/*
 * Lets a student pick one of their academic lists for the handed products, or leave for the
 * creation of a new one. The lists are queried while the sheet is visible, and a press on a row
 * runs the add mutation. Outcomes are not shown on the spot: they are written to a ref, the sheet
 * is asked to close, and the hide callback then turns the ref into a snackbar or a navigation.
 * Every path must therefore fill the ref before calling `onDismiss`.
 */
import {
  BottomSheetModal,
  getTypography,
  Icon,
  Loading,
  useSafeAreaInsets,
  useSnackbar,
  useTheme,
  FlatList,
} from '@corvane/ui';
import { isAxiosError } from 'axios';
import { useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  AcademicListCreationTypes,
  AcademicListStatus,
  type AcademicList,
  type AcademicListCreationType,
} from '../../domain/academicList';
import {
  useAcademicListsQuery,
  useAddProductsToAcademicListMutation,
} from '../../hooks/academicListQueries';
import type { AddToAcademicListModalConfig } from '../../providers/AcademicListProvider';

export type AddToAcademicListModalProps = {
  modalConfig: AddToAcademicListModalConfig;
  onNavigateToCreateAcademicList: (type: AcademicListCreationType) => void;
  onDismiss: () => void;
  onAddToList?: (listName: string) => void;
};

// The answer's own message when the store sent one.
function messageOf(error: unknown): string | undefined {
  // The body is untyped, so the message is checked at run time. An empty string becomes undefined
  // too, which lets the callers' `??` reach their fallback text.
  if (!isAxiosError(error)) return undefined;
  const message = (error.response?.data as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' && message ? message : undefined;
}

type Pending = { error?: string; success?: string; create?: boolean };

/** "Adicionar à lista": the student's lists, one press adds the handed products to one. */
export function AddToAcademicListModal({
  modalConfig,
  onNavigateToCreateAcademicList,
  onDismiss,
  onAddToList,
}: AddToAcademicListModalProps) {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  const { show } = useSnackbar();
  const { visible, products, footerHeight } = modalConfig;
  // A ref, not state: the hide callback reads the latest value even when no render came between
  // the write and the close, and writing it redraws nothing.
  const pending = useRef<Pending>({});
  const several = products.length > 1;

  useEffect(() => {
    // Each opening starts with no outcome left over from an earlier one.
    if (visible) pending.current = {};
  }, [visible]);

  const lists = useAcademicListsQuery({
    enabled: visible,
    onError: (error) => {
      // A 404 is taken as having no lists: the sheet stays open, `offered` is empty, and the
      // student sees the empty text with the create row still at hand.
      if (isAxiosError(error) && error.response?.status === 404) return;
      pending.current.error = messageOf(error) ?? 'Falha ao buscar listas acadêmicas';
      onDismiss();
    },
  });
  const add = useAddProductsToAcademicListMutation();

  const offered = useMemo(() => {
    const data = lists.data;
    if (!data) return [];
    // Ambassador lists come before individual ones, and cancelled lists cannot be picked.
    return [...data.ambassador, ...data.individual].filter(
      (list) => list.status !== AcademicListStatus.CANCELED,
    );
  }, [lists.data]);

  const pick = (list: AcademicList) => {
    add.mutate(
      { listId: list.id, products },
      {
        onSuccess: () => {
          // The caller is given the list's `course` as its name, the same text the row shows.
          onAddToList?.(list.course);
          pending.current.success = several
            ? 'Os produtos do carrinho foram adicionados com sucesso na lista'
            : 'O produto foi adicionado com sucesso na lista.';
          onDismiss();
        },
        onError: (error) => {
          pending.current.error =
            messageOf(error) ??
            `Falha ao adicionar produto${several ? 's' : ''} à lista acadêmica.`;
          onDismiss();
        },
      },
    );
  };

  const create = () => {
    // Navigation only gets flagged here; `afterHide` performs it.
    pending.current.create = true;
    onDismiss();
  };

  // Messages and the move to the creation wait for the sheet to be gone.
  const afterHide = () => {
    const { error, success, create: shouldCreate } = pending.current;
    // Emptied before anything is shown, so another hide cannot repeat the message. After a plain
    // dismissal the ref is already empty and nothing happens.
    pending.current = {};
    // `||` rather than `??`, so a footer height of 0 also falls back to the safe-area inset.
    const bottomOffset = footerHeight || bottom;
    if (error) show?.({ type: 'error', description: error, bottomOffset });
    if (success) show?.({ type: 'success', description: success, bottomOffset });
    if (shouldCreate) onNavigateToCreateAcademicList(AcademicListCreationTypes.PRODUCTS);
  };

  // A refetch with lists already at hand keeps them on screen. A running add replaces the rows
  // with the spinner, so a second list cannot be pressed meanwhile.
  const loading = (lists.isLoading && !lists.data) || add.isPending;

  return (
    <BottomSheetModal
      visible={visible}
      title="Adicionar à lista"
      onDismiss={onDismiss}
      onModalHide={afterHide}
    >
      {loading ? (
        <View style={styles.loading} testID="academicListsLoading">
          <Loading />
        </View>
      ) : (
        <FlatList
          data={offered}
          keyExtractor={(list) => String(list.id)}
          contentContainerStyle={styles.grow}
          ListHeaderComponent={
            <Pressable
              testID="createNewAcademiclistButton"
              accessibilityRole="button"
              accessibilityLabel="Criar nova lista"
              onPress={create}
              style={styles.row}
            >
              <Icon name="add" size={24} color={theme.colors.primary} />
              <Text style={[getTypography(theme, 'bodyB'), styles.rowText]}>Criar nova lista</Text>
            </Pressable>
          }
          renderItem={({ item, index }) => (
            <Pressable
              testID={`listItem-${index}`}
              accessibilityRole="button"
              accessibilityLabel={`Lista ${item.course}`}
              onPress={() => pick(item)}
              style={({ pressed }) => [
                styles.row,
                pressed && { backgroundColor: theme.colors.background },
              ]}
            >
              <Text style={getTypography(theme, 'body')}>{item.course}</Text>
            </Pressable>
          )}
          ListEmptyComponent={
            <View style={styles.empty}>
              <Text style={getTypography(theme, 'body')}>Nenhuma lista criada</Text>
            </View>
          }
        />
      )}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  loading: { marginTop: 35, alignItems: 'center' },
  grow: { flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  rowText: { marginLeft: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
