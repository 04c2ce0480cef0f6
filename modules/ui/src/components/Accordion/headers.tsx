/*
 * Draws the title row of an accordion section in two looks: a plain one, and a numbered one whose
 * colours and fonts depend on the brand. Both take the same props, so one can replace the other.
 * Neither holds state or handles a press; they only reflect the isActive they are given, so
 * opening and closing belongs to the code that renders them. The numbered look picks its brand's
 * entry from a table and resolves the keys in it against the current theme.
 */
import { StyleSheet, Text, View } from 'react-native';

import { byBrand, getColor, getTypography, useTheme } from '../../theme/ThemeProvider';
import type { BrandTable, PaletteKey, TypographyName, WeightKey } from '../../theme/types';
import { Icon } from '../Icon/Icon';

/**
 * index counts from zero. The numbered header shows it as index + 1, so the first section reads 1;
 * the plain header ignores it.
 */
export type AccordionHeaderProps = { label: string; index: number; isActive: boolean };

export const NormalHeader = ({ label, isActive }: AccordionHeaderProps) => {
  const theme = useTheme();
  return (
    <View style={styles.normal}>
      <Text style={[getTypography(theme, 'title4'), styles.label]}>{label}</Text>
      <Icon name={isActive ? 'expand-less' : 'expand-more'} />
    </View>
  );
};

type EmphasizedLook = {
  digits: PaletteKey;
  typography: TypographyName;
  font: WeightKey;
  label: PaletteKey;
  icon: PaletteKey;
  // The opacity of a closed step's header.
  fade?: number;
};
/**
 * Entries hold theme keys, not colour values, so they are looked up at render and follow a theme
 * change.
 */
const EMPHASIZED: BrandTable<EmphasizedLook> = {
  lm: {
    digits: 'primaryDark',
    typography: 'title1',
    font: 'bold',
    label: 'primary',
    icon: 'ctaDark',
  },
  vx: {
    digits: 'primaryDark',
    typography: 'title1',
    font: 'bold',
    label: 'primaryDark',
    icon: 'grayLight',
  },
  // pv's red would read at 2.6:1 faded on white and 2:1 on its pink: the deep red and the
  // crimson, faded less.
  pv: {
    digits: 'crimsonRed',
    typography: 'title2',
    font: 'extraBold',
    label: 'primaryDark',
    icon: 'grayLight',
    fade: 0.85,
  },
};

export const EmphasizedHeader = ({ label, index, isActive }: AccordionHeaderProps) => {
  const theme = useTheme();
  const look = byBrand(theme, EMPHASIZED);
  // An open step is drawn at full opacity. A closed one takes its look's fade: 0.85 on pv, and the
  // 0.6 fallback on lm and vx, which set none.
  return (
    <View style={[styles.emphasized, { opacity: isActive ? 1 : (look.fade ?? 0.6) }]}>
      <View
        style={[
          styles.number,
          { backgroundColor: theme.colors.secondary, borderRadius: theme.radius.small },
        ]}
      >
        <Text
          style={[
            getTypography(theme, 'body2B'),
            styles.digits,
            { color: getColor(theme, look.digits) },
          ]}
        >
          {index + 1}
        </Text>
      </View>
      <Text
        style={[
          getTypography(theme, look.typography),
          styles.label,
          { fontFamily: theme.fonts[look.font], color: getColor(theme, look.label) },
        ]}
      >
        {label}
      </Text>
      <Icon
        name={isActive ? 'expand-less' : 'expand-more'}
        size={24}
        color={getColor(theme, look.icon)}
        style={styles.icon}
      />
    </View>
  );
};

/**
 * The label's flex: 1 takes the free width and pushes the icon to the far edge. The number box has
 * a minimum width, not a fixed one, so two digits widen it.
 */
const styles = StyleSheet.create({
  normal: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  emphasized: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  label: { flex: 1 },
  number: {
    minWidth: 24,
    paddingVertical: 5,
    paddingHorizontal: 9,
    marginRight: 16,
    alignItems: 'center',
  },
  digits: { textAlign: 'center' },
  icon: { marginLeft: 8 },
});
