/*
 * Draws the provider's categories as titled groups of accordions, after removing the entries and
 * sub-entries not marked visible. Which entry is open is the only state kept here; data, failure
 * and reload come from the provider, and presses on entries go to the caller's callback.
 */
import { ErrorRow, getTypography, useTheme } from '@corvane/ui';
import { useCallback, useMemo, useState } from 'react';
import { LayoutAnimation, StyleSheet, Text, View } from 'react-native';

import type { CategoryMenuItem } from '../../domain/types';
import { useCategoriesMenu } from '../../providers/CategoriesMenuProvider';
import { CategoryAccordion } from './CategoryAccordion';

export type CategoriesMenuProps = {
  onPressCategory?: (item: CategoryMenuItem) => void;
  visible?: boolean;
};

/**
 * Defined once outside the component, so the default callback keeps its identity between renders.
 */
const noop = () => undefined;
const LAYOUT_MS = 350;

/** The grouped menu; one entry at most is open, and entries below slide to their places. */
export const CategoriesMenu = ({ onPressCategory = noop, visible = true }: CategoriesMenuProps) => {
  const theme = useTheme();
  const { categories, failure, reload } = useCategoriesMenu();
  // One id for all groups, so opening an entry in one group closes an entry open in another. This
  // relies on ids being unique across the groups.
  const [openId, setOpenId] = useState<string>();
  // Categories not loaded yet count as no groups. A group whose entries are all filtered out stays
  // in the list, so its title is still drawn.
  const groups = useMemo(
    () =>
      (categories ?? []).map((group) => ({
        ...group,
        items: group.items
          .filter((item) => item.visible)
          .map((item) => ({
            ...item,
            subMenus: (item.subMenus ?? []).filter((sub) => sub.visible),
          })),
      })),
    [categories],
  );
  const toggle = useCallback((id: string) => {
    // Applies to the next layout change only, so it must be called before the state update that
    // causes it.
    LayoutAnimation.configureNext(LayoutAnimation.create(LAYOUT_MS, 'easeInEaseOut', 'opacity'));
    // With "a" open, pressing "a" closes it and pressing "b" switches to "b". Reading the held
    // value here keeps the callback independent of openId.
    setOpenId((held) => (held === id ? undefined : id));
  }, []);
  // An invisible menu stays mounted, so its open entry is remembered. The error row appears only
  // when there are no groups, so a failed reload does not push aside a menu already shown. Group
  // keys include the position, because titles can be absent or repeated.
  return (
    <View style={visible ? undefined : styles.hidden}>
      {failure && groups.length === 0 ? (
        <ErrorRow testID="categoriesMenuError" {...failure} onTryAgain={reload} />
      ) : null}
      {groups.map((group, groupIndex) => (
        <View key={`${group.title ?? ''}-${groupIndex}`}>
          <View style={[styles.divider, { backgroundColor: theme.colors.grayXLight }]} />
          {group.title ? (
            <Text
              accessibilityHint="Título do grupo de categoria"
              style={[getTypography(theme, 'title2'), styles.title]}
            >
              {group.title}
            </Text>
          ) : null}
          {group.items.map((item, index) => (
            <CategoryAccordion
              key={item.id}
              category={item}
              index={index}
              isExpanded={openId === item.id}
              isLastCategory={index === group.items.length - 1}
              onToggle={() => toggle(item.id)}
              onPressCategory={onPressCategory}
            />
          ))}
        </View>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  divider: { height: 2 },
  title: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 },
});
