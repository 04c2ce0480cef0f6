/*
 * Draws one row of the category menu and, beneath it, the row's sub-entries when it has some. The
 * parent owns the open state through isExpanded and onToggle; kept here are only the animation and
 * whether the sub-entries are still mounted. One progress value between 0 and 1 drives the
 * chevron's turn, the box's opacity and its slide. A press on a row with sub-entries asks the
 * parent to toggle, while a plain row or a sub-entry is handed to onPressCategory.
 */
import { Utils } from '@corvane/core';
import { byBrand, getTypography, Icon, SvgUri, TouchableOpacity, useTheme } from '@corvane/ui';
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import type { CategoryMenuItem } from '../../domain/types';

/**
 * Shared by opening and closing, so the sub-entries stay mounted this long after isExpanded turns
 * false.
 */
const DURATION_MS = 350;

/** The spoken name: hyphens read as "menos", else "2°" as "segunda". */
export function accessibleName(name: string) {
  // The first match returns, so a name with both a hyphen and "2°" gets the hyphen replacement
  // alone.
  if (name.includes('-')) return Utils.accessibility.replaceHyphensWithMinus(name);
  if (name.includes('2°')) return Utils.accessibility.replace2WithSecond(name);
  return name;
}

export type CategoryAccordionProps = {
  category: CategoryMenuItem;
  /**
   * Used for the testID only; it has no part in what is drawn.
   */
  index: number;
  isExpanded: boolean;
  /**
   * Read by the vx brand alone, which adds a bottom margin under the last open box.
   */
  isLastCategory: boolean;
  /**
   * Called only for rows with sub-entries. A new function on each parent render defeats memo,
   * which compares props shallowly.
   */
  onToggle: () => void;
  onPressCategory: (item: CategoryMenuItem) => void;
};

/** One menu entry: a plain row, or a row that unfolds its visible sub-entries. */
export const CategoryAccordion = memo(
  ({
    category,
    index,
    isExpanded,
    isLastCategory,
    onToggle,
    onPressCategory,
  }: CategoryAccordionProps) => {
    const theme = useTheme();
    const subMenus = category.subMenus ?? [];
    // A missing list and an empty one both make a plain row: no chevron, no expanded state for
    // screen readers, and a press that opens the category.
    const unfolds = subMenus.length > 0;
    // Starts at the end that matches isExpanded, so a row mounted open is drawn open at once. The
    // ref keeps the same value across renders; a new one would restart the movement.
    const progress = useRef(new Animated.Value(isExpanded ? 1 : 0)).current;
    // Lags behind isExpanded on closing: the box must stay mounted while it fades out.
    const [shown, setShown] = useState(isExpanded);
    useEffect(() => {
      // The box is mounted before the opening runs, or there would be nothing to fade in.
      if (isExpanded) setShown(true);
      const animation = Animated.timing(progress, {
        toValue: isExpanded ? 1 : 0,
        duration: DURATION_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      });
      // A stopped animation reports finished as false. When a row is reopened 100 ms into closing,
      // the cleanup stops that run, the box stays mounted, and the new run starts from wherever
      // progress stood.
      animation.start(({ finished }) => finished && !isExpanded && setShown(false));
      return () => animation.stop();
    }, [isExpanded, progress]);
    // Halfway, at progress 0.5, the chevron stands at -90deg and the box below sits 6 units above
    // its place.
    const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-180deg'] });
    const slide = progress.interpolate({ inputRange: [0, 1], outputRange: [-12, 0] });
    // True for the vx brand only; it picks the tighter row padding.
    const dense = byBrand(theme, { lm: false, vx: true, pv: false });
    const name = getTypography(theme, 'inputValue');
    return (
      <View>
        <TouchableOpacity
          testID={`category-${index}`}
          accessibilityRole="button"
          accessibilityLabel={accessibleName(category.name)}
          accessibilityState={unfolds ? { expanded: isExpanded } : undefined}
          style={[styles.header, dense ? styles.denseHeader : styles.regularHeader]}
          onPress={() => (unfolds ? onToggle() : onPressCategory(category))}
        >
          {category.icon ? (
            <View style={styles.icon}>
              <SvgUri uri={category.icon} width={24} height={24} />
            </View>
          ) : null}
          <Text
            accessibilityHint="Nome da categoria"
            style={[name, styles.name, { color: theme.colors.grayDark }]}
          >
            {category.name}
          </Text>
          {unfolds ? (
            <Animated.View style={{ transform: [{ rotate }] }}>
              <Icon name="expand-more" size={24} color={theme.colors.grayDark} />
            </Animated.View>
          ) : null}
        </TouchableOpacity>
        {unfolds && shown ? (
          <Animated.View
            style={[
              byBrand(theme, {
                lm: { backgroundColor: theme.colors.secondary },
                vx: [
                  styles.denseBox,
                  { backgroundColor: theme.colors.secondary, borderRadius: theme.radius.small },
                  isLastCategory && styles.lastBox,
                ],
                pv: { backgroundColor: theme.colors.background },
              }),
              { opacity: progress, transform: [{ translateY: slide }] },
            ]}
          >
            {subMenus.map((sub, subIndex) => {
              // Case-sensitive match on the label. The highlight comes last in the style array, so
              // its colour and font win over the brand's.
              const highlighted = sub.name.includes('Ver tudo');
              return (
                <TouchableOpacity
                  key={sub.id}
                  testID={`subCategory-${subIndex}`}
                  accessibilityRole="button"
                  accessibilityLabel={accessibleName(sub.name)}
                  style={styles.sub}
                  onPress={() => onPressCategory(sub)}
                >
                  <Text
                    testID={`subCategoryText-${subIndex}`}
                    style={[
                      name,
                      {
                        color: byBrand(theme, {
                          lm: theme.colors.grayDark,
                          vx: theme.colors.grayDark,
                          pv: theme.colors.grayXDark,
                        }),
                      },
                      byBrand(theme, { lm: null, vx: null, pv: styles.pvLine }),
                      highlighted && {
                        color: theme.colors.ctaDark,
                        fontFamily: byBrand(theme, {
                          lm: theme.fonts.semiBold,
                          vx: theme.fonts.semiBold,
                          pv: theme.fonts.bold,
                        }),
                      },
                    ]}
                  >
                    {sub.name}
                  </Text>
                </TouchableOpacity>
              );
            })}
          </Animated.View>
        ) : null}
      </View>
    );
  },
);
// The arrow function given to memo has no name of its own; this one appears in React's tools and
// warnings.
CategoryAccordion.displayName = 'CategoryAccordion';

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  regularHeader: { paddingVertical: 12, paddingHorizontal: 16 },
  denseHeader: { paddingVertical: 9, paddingHorizontal: 22 },
  icon: { marginRight: 12 },
  name: { flex: 1 },
  sub: { paddingVertical: 10, paddingHorizontal: 32 },
  denseBox: { paddingVertical: 8, marginHorizontal: 16 },
  lastBox: { marginBottom: 9 },
  pvLine: { lineHeight: 18 },
});
