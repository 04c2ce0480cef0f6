/*
 * Gives the own lists two ways into list creation: a bar with a create button, and an empty state
 * with the same button. Both take their press handler from one hook, which records the creation
 * type and the origin in the shared academic list context and then navigates. The setters are
 * optional, so where the context lacks them the press still navigates.
 */
import { Button, Icon, byBrand, getTypography, useSafeAreaInsets, useTheme } from '@corvane/ui';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AcademicListCreationTypes } from '../../domain/academicList';
import { useAcademicList } from '../../providers/AcademicListProvider';

/** A new list from the own lists is always made of files, and remembers where it started. */
export function useCreateFromOwnLists(onNavigateToCreateAcademicList: () => void) {
  const { setAcademicListCreationType, setIsFromAcademicListsList } = useAcademicList();
  return () => {
    // Both values are set before the navigation call, so that the screens it opens do not go by an
    // earlier choice.
    setAcademicListCreationType?.(AcademicListCreationTypes.FILES);
    setIsFromAcademicListsList?.(true);
    onNavigateToCreateAcademicList();
  };
}

export type FooterProps = {
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  onNavigateToCreateAcademicList(): void;
};

export function Footer({ style, onLayout, onNavigateToCreateAcademicList }: FooterProps) {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  const create = useCreateFromOwnLists(onNavigateToCreateAcademicList);
  // The bottom inset is added to the fixed 16, so an inset of 34 pads by 50. The caller's style
  // comes last and wins over the bar's own values.
  return (
    <View
      onLayout={onLayout}
      style={[
        styles.bar,
        theme.shadows.s2,
        { backgroundColor: theme.colors.white, paddingBottom: bottom + 16 },
        style,
      ]}
    >
      <Button testID="createNewListButton" onPress={create}>
        Criar nova lista
      </Button>
    </View>
  );
}

export type NoAcademicListsProps = {
  hasWidgets?: boolean;
  onNavigateToCreateAcademicList(): void;
};

export function NoAcademicLists({
  hasWidgets,
  onNavigateToCreateAcademicList,
}: NoAcademicListsProps) {
  const theme = useTheme();
  const create = useCreateFromOwnLists(onNavigateToCreateAcademicList);
  // A percentage padding is taken from the parent's width, not its height: in a parent 400 wide,
  // 30% gives 120 and 40% gives 160.
  return (
    <View style={[styles.empty, { paddingTop: hasWidgets ? '30%' : '40%' }]}>
      <Icon
        name={byBrand(theme, { lm: 'list', vx: 'list-outline', pv: 'list' })}
        size={96}
        color={theme.colors.grayLight}
      />
      <Text style={[getTypography(theme, 'title2'), styles.centred]}>Nenhuma lista</Text>
      <Text
        accessibilityHint="Descrição do aviso de nenhuma lista"
        style={[getTypography(theme, 'body'), styles.centred]}
      >
        Crie uma lista com seus produtos favoritos!
      </Text>
      <Button testID="createNewListButton" onPress={create} style={styles.button}>
        Criar nova lista
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingTop: 16,
    paddingHorizontal: 16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  empty: { alignItems: 'center', paddingHorizontal: 32, gap: 8 },
  centred: { textAlign: 'center' },
  button: { marginTop: 16, alignSelf: 'stretch' },
});
