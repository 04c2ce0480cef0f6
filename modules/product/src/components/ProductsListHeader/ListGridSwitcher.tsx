import { CoreDomain, type ProductListViewType } from '@corvane/core';
import { idleTime } from '@corvane/platform';
import { byBrand, Icon, SegmentedControl, useTheme } from '@corvane/ui';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

const { ProductListViewTypes } = CoreDomain;

export type ListGridSwitcherProps = {
  listViewType: ProductListViewType;
  onSelect?: (layout: ProductListViewType) => void;
};

const LAYOUTS = [
  { key: ProductListViewTypes.GRID, icon: 'grid', shows: 'Grade' },
  { key: ProductListViewTypes.LIST, icon: 'list-outline', shows: 'Lista' },
] as const;

/** The grid and list segments; the segmented control starts on grid and reports a press. */
export const ListGridSwitcher = ({ listViewType, onSelect }: ListGridSwitcherProps) => {
  const theme = useTheme();
  const active = byBrand(theme, { lm: 'primary', vx: 'cta', pv: 'primary' } as const);
  const idle = byBrand(theme, { lm: 'gray', vx: 'grayLight', pv: 'gray' } as const);
  const data = useMemo(
    () =>
      LAYOUTS.map(({ key, icon, shows }) => ({
        key,
        shows,
        title: (
          <Icon name={icon} size={24} color={theme.colors[key === listViewType ? active : idle]} />
        ),
      })),
    [theme, listViewType, active, idle],
  );
  return (
    <SegmentedControl
      accessibilityLabel="Modo de exibição"
      data={data}
      style={styles.control}
      // The segment moves in the press's own frame; the list is laid out again in the task after
      // (in a browser, drawn inside the press, the new layout held the press back 300 ms).
      onSelect={(key) => {
        idleTime.afterPaint(() => onSelect?.(key as ProductListViewType));
      }}
    />
  );
};

const styles = StyleSheet.create({ control: { width: 96, alignSelf: 'center' } });
