import { useState, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { byBrand, getTypography, useTheme } from '../../theme/ThemeProvider';
import { useRovingGroup } from '../../hooks/useRovingGroup';
import { useIndicator } from '../Tabs/Tabs';
import { TouchableOpacity } from '../Touchables/TouchableOpacity';

export type SegmentedControlItem = {
  key: string;
  title: string | ReactNode;
  content?: ReactNode;
  /** What an icon title shows, for readers: its segments all share one name. */
  shows?: string;
};

export type SegmentedControlProps = {
  data: SegmentedControlItem[];
  onSelect?: (key: string) => void;
  style?: StyleProp<ViewStyle>;
  /** What the row of segments is named to readers. */
  accessibilityLabel?: string;
  /**
   * Whether an arrow key chooses the segment it reaches ("automatic") or only moves focus there,
   * Space or Enter choosing ("manual"). By default segments that hold content choose by key only:
   * leaving one unmounts its content and whatever was typed in it.
   */
  activation?: 'automatic' | 'manual';
};

export const SegmentedControl = ({
  data,
  onSelect,
  style,
  accessibilityLabel,
  activation = data.some((item) => item.content) ? 'manual' : 'automatic',
}: SegmentedControlProps) => {
  const theme = useTheme();
  const [selectedKey, setSelectedKey] = useState(data[0]?.key);
  const [width, setWidth] = useState(0);
  const [target, setTarget] = useState(0);
  const tabIndex = useIndicator(target);
  const segmentWidth = data.length ? width / data.length : 0;
  const selectedColor = byBrand(theme, {
    lm: theme.colors.primary,
    vx: theme.colors.cta,
    pv: theme.colors.primaryDark,
  });
  // pv's red and light gray read at 4.2:1 and 2.3:1 on the control's gray: the deep red and the
  // darker gray.
  const idleColor = byBrand(theme, { pv: theme.colors.grayDark }) ?? theme.colors.gray;
  const selectedItem = data.find((item) => item.key === selectedKey);

  // Like a tab, the selected segment stays a keyboard stop; pressing it again changes nothing.
  const select = (index: number, key: string) => {
    if (key === selectedKey) return;
    onSelect?.(key);
    setSelectedKey(key);
    setTarget(index * segmentWidth);
  };
  const keys = useRovingGroup({
    count: data.length,
    selected: data.findIndex((item) => item.key === selectedKey),
    orientation: 'horizontal',
    activation,
  });

  return (
    <View style={style} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <View
        accessibilityRole="tablist"
        accessibilityLabel={accessibilityLabel}
        style={[
          styles.track,
          { backgroundColor: theme.colors.grayXLight, borderRadius: theme.radius.medium },
        ]}
      >
        <Animated.View
          pointerEvents="none"
          style={[
            styles.indicator,
            {
              width: segmentWidth,
              backgroundColor: theme.colors.white,
              borderColor: theme.colors.grayXLight,
              borderRadius: theme.radius.medium,
              transform: [{ translateX: tabIndex }],
            },
          ]}
        />
        {data.map((item, index) => {
          const active = item.key === selectedKey;
          const textTitle = typeof item.title === 'string';
          return (
            <TouchableOpacity
              key={item.key}
              {...keys.itemProps(index)}
              testID={`segmentedControl-${item.key}`}
              accessibilityLabel={
                textTitle ? (item.title as string) : 'Opção de alterar modo de exibição'
              }
              accessibilityHint="Título da opção de exibição"
              accessibilityValue={!textTitle && item.shows ? { text: item.shows } : undefined}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              onPress={() => select(index, item.key)}
              style={styles.segment}
            >
              {textTitle ? (
                <Text
                  style={[
                    getTypography(theme, active ? 'body2B' : 'body2'),
                    styles.title,
                    { color: active ? selectedColor : idleColor },
                  ]}
                >
                  {item.title}
                </Text>
              ) : (
                item.title
              )}
            </TouchableOpacity>
          );
        })}
      </View>
      {selectedItem?.content ? (
        <View key={selectedItem.key} style={styles.content}>
          {selectedItem.content}
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  track: { flexDirection: 'row', justifyContent: 'space-evenly' },
  indicator: { position: 'absolute', top: 0, bottom: 0, left: 0, borderWidth: 4 },
  segment: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    paddingHorizontal: 8,
  },
  title: { lineHeight: 18, textAlign: 'center' },
  content: { alignItems: 'center' },
});
