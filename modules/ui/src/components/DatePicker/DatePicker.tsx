/*
 * Shows a date range as a pressable field and opens a calendar to change it. The parent owns the
 * range: `value` feeds both the text and the calendar, and a confirmed range goes out through
 * `onChange` without being stored here. Local state covers only whether the calendar is visible
 * and the default window of selectable days.
 */
import { useState } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CalendarModal } from '../../formKit';
import type { CalendarCloseReason } from '../CalendarModal/CalendarModal';
import { defaultDateWindow, idToText, type DateId, type DateRange } from '../CalendarModal/dateIds';
import { Icon } from '../Icon/Icon';
import { TouchableOpacity } from '../Touchables';
import { useStyles } from './DatePicker.styles';

export type { DateId, DateRange } from '../CalendarModal/dateIds';

export type DatePickerProps = {
  label?: string;
  value: DateRange;
  onChange?(range: DateRange): void;
  /**
   * Each limit replaces its own default, so a caller may set one and leave the other to the
   * default window.
   */
  calendarMinDateId?: DateId;
  calendarMaxDateId?: DateId;
  onModalHide?(reason?: CalendarCloseReason): void;
  style?: StyleProp<ViewStyle>;
};

const EMPTY_DATE = '__/__/____';

export function DatePicker({
  label,
  value,
  onChange,
  calendarMinDateId,
  calendarMaxDateId,
  onModalHide,
  style,
}: DatePickerProps) {
  const [visible, setVisible] = useState(false);
  // "Today" is read at each opening, so a screen left open past midnight offers the new day.
  const [defaults, setDefaults] = useState(() => defaultDateWindow());
  // One missing end is enough to make the range incomplete.
  const complete = !!value.startId && !!value.endId;
  const styles = useStyles({ complete });
  // Each end falls back on its own: a start of 2025-03-01 alone reads 01/03/2025 - __/__/____.
  const text = `${value.startId ? idToText(value.startId) : EMPTY_DATE} - ${
    value.endId ? idToText(value.endId) : EMPTY_DATE
  }`;

  const open = () => {
    // Both updates belong to one press and render together, so the calendar appears with the fresh
    // window.
    setDefaults(defaultDateWindow());
    setVisible(true);
  };

  return (
    <View style={style}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <TouchableOpacity testID="datePickerButton" accessibilityLabel={label || text} onPress={open}>
        <View style={styles.box}>
          <Icon name="calendar-today" />
          <Text style={styles.value} testID="datePickerValue">
            {text}
          </Text>
        </View>
      </TouchableOpacity>
      <CalendarModal
        visible={visible}
        startId={value.startId}
        endId={value.endId}
        calendarMinDateId={calendarMinDateId ?? defaults.minDateId}
        calendarMaxDateId={calendarMaxDateId ?? defaults.maxDateId}
        onConfirm={(range) => onChange?.(range)}
        onDismiss={() => setVisible(false)}
        onModalHide={onModalHide}
      />
    </View>
  );
}
