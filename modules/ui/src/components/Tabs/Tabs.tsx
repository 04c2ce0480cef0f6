/*
 * Shows a row of equal tabs over a stack of panes, one of them visible. The shown index comes from
 * the caller when `selected` is given and from local state otherwise; it decides the tab colours,
 * the visible pane and, multiplied by the measured tab width, where the indicator slides. A press
 * goes through choose, which updates whichever side owns the index and then runs the item's own
 * handler.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { byBrand, getColor, getTypography, useTheme } from '../../theme/ThemeProvider';
import { hiddenLayer } from '../../utils/hiddenLayer';
import type { BrandTable, PaletteKey } from '../../theme/types';
import { Badge, type BadgeType } from '../Badge/Badge';
import { Icon } from '../Icon/Icon';
import { overlayAnimations } from '../Modal/overlayAnimations';
import { useRovingGroup } from '../../hooks/useRovingGroup';
import { TouchableOpacity } from '../Touchables/TouchableOpacity';

export const ANIMATION_TIMING = 400;

export type TabItem = {
  title: string;
  content: ReactNode;
  testID?: string;
  /**
   * Left out, this reaches the tab as an explicit false, not as the touchable's default.
   */
  accessible?: boolean;
  onPress?: () => void;
  badge?: { type?: BadgeType | string; title: string };
  hasNotification?: boolean;
};

export type TabsProps = {
  data: TabItem[];
  selected?: number;
  /**
   * Called only when `selected` is given. Without it the index is kept locally and a press is
   * visible to the caller through the item's onPress alone.
   */
  setSelected?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  headerArrangement?: ViewStyle['justifyContent'];
  /** What the tab row is named to readers. */
  accessibilityLabel?: string;
};

// pv's orange and light gray read at 2.2:1 and 2.4:1 on the tabs: its chosen tab takes the deep
// red and the others the darker gray.
const ACCENT: BrandTable<PaletteKey> = {
  lm: 'primary',
  vx: 'cta',
  pv: 'primaryDark',
};

const IDLE: BrandTable<PaletteKey> = {
  lm: 'gray',
  vx: 'gray',
  pv: 'grayDark',
};

/** Slides an indicator to `target` px over 400 ms. */
export const useIndicator = (target: number) => {
  // One value lives as long as the component and starts at 0. Before layout the target is 0 as
  // well, so a second tab chosen from the start slides from 0 to 100 once a three-tab row measures
  // 300 px.
  const tabIndex = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (overlayAnimations.instant) {
      tabIndex.setValue(target);
      return undefined;
    }
    // The value feeds a translateX, which the native driver can run; the web has no such driver.
    // Stopping on cleanup makes a quick second choice continue from wherever the indicator is.
    const animation = Animated.timing(tabIndex, {
      toValue: target,
      duration: ANIMATION_TIMING,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [target, tabIndex]);
  return tabIndex;
};

export const Tabs = ({
  data,
  selected,
  setSelected,
  style,
  headerStyle,
  headerArrangement = 'space-between',
  accessibilityLabel,
}: TabsProps) => {
  const theme = useTheme();
  const [ownIndex, setOwnIndex] = useState(0);
  const [rowWidth, setRowWidth] = useState(0);
  // Nullish, not falsy: a controlled index of 0 must win over the local one.
  const shown = selected ?? ownIndex;
  // An empty list would otherwise divide by zero and pass NaN or Infinity on to the indicator.
  const tabWidth = data.length ? rowWidth / data.length : 0;
  const tabIndex = useIndicator(shown * tabWidth);
  const accent = getColor(theme, byBrand(theme, ACCENT));
  const idle = getColor(theme, byBrand(theme, IDLE));

  // The shown tab stays enabled, so the keyboard still reaches it and readers hear it chosen;
  // pressing it again changes nothing.
  const choose = (index: number, item: TabItem) => {
    if (index === shown) return;
    // In controlled mode nothing moves here until the caller passes a new `selected`. The item's
    // onPress runs after the selection request in both modes.
    if (selected === undefined) setOwnIndex(index);
    else setSelected?.(index);
    item.onPress?.();
  };
  // Its item props are spread first on each tab, so the label, role, state and onPress written
  // after them win if a name occurs in both.
  const keys = useRovingGroup({ count: data.length, selected: shown, orientation: 'horizontal' });

  return (
    <View style={[styles.container, style]}>
      <View
        accessibilityRole="tablist"
        accessibilityLabel={accessibilityLabel}
        style={[
          styles.row,
          { borderBottomColor: theme.colors.grayXLight, justifyContent: headerArrangement },
          headerStyle,
        ]}
        onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}
      >
        {data.map((item, index) => {
          // Colour and background switch at once with the index, while the indicator takes its
          // time to arrive.
          const active = index === shown;
          return (
            <TouchableOpacity
              key={`${index}-${item.title}`}
              {...keys.itemProps(index)}
              testID={item.testID}
              accessible={!!item.accessible}
              accessibilityLabel={item.title}
              accessibilityHint={`Botão da tab ${item.title}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              onPress={() => choose(index, item)}
              style={[
                styles.tab,
                { backgroundColor: active ? 'transparent' : theme.colors.background },
              ]}
            >
              <Text
                style={[
                  getTypography(theme, 'button'),
                  styles.title,
                  { color: active ? accent : idle },
                  byBrand(theme, { vx: styles.spaced }),
                ]}
              >
                {item.title}
              </Text>
              {item.hasNotification ? <Icon name="circle" size={8} /> : null}
              {item.badge ? (
                <View style={styles.badge}>
                  <Badge type={item.badge.type}>{item.badge.title}</Badge>
                </View>
              ) : null}
            </TouchableOpacity>
          );
        })}
        <Animated.View
          pointerEvents="none"
          style={[
            styles.indicator,
            { width: tabWidth, backgroundColor: accent, transform: [{ translateX: tabIndex }] },
          ]}
        />
      </View>
      {data.map((item, index) => (
        <View
          // By place only: a title that carries a count changes, and the pane must keep its state.
          key={index}
          style={index === shown ? styles.pane : styles.hiddenPane}
          pointerEvents={index === shown ? 'auto' : 'none'}
          {...hiddenLayer(index !== shown)}
        >
          {item.content}
        </View>
      ))}
    </View>
  );
};

/**
 * The indicator's bottom of -2 lays it over the row's 2 px border instead of above it. Each tab's
 * flex of 1 gives the equal widths that index times tabWidth relies on. A hidden pane takes no
 * space through display none, yet stays mounted with its state.
 */
const styles = StyleSheet.create({
  container: { flex: 1, width: '100%' },
  row: { flexDirection: 'row', borderBottomWidth: 2 },
  tab: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  title: { textAlign: 'center' },
  spaced: { letterSpacing: 0.32 },
  badge: { flexGrow: 1, alignItems: 'center' },
  indicator: { position: 'absolute', left: 0, bottom: -2, height: 2 },
  pane: { flex: 1 },
  hiddenPane: { display: 'none', opacity: 0 },
});
