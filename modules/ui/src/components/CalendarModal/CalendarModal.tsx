/*
 * Lets the user choose a date range in a bottom sheet, by typing two dates, pressing days in a
 * month list or using a shortcut. The choice is held twice, as texts in the form and as day ids in
 * the range state, and effects carry changes both ways. Confirming validates the texts and hands
 * the range to the caller; any other dismissal puts back the range from the props. The reason for
 * closing waits in a ref until the sheet has hidden.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Animated, StyleSheet, View, type TextInput } from 'react-native';

import { useKeyboard } from '../../hooks/useKeyboard';
import { BottomSheetModal } from '../BottomSheetModal';
import {
  firstDayOfMonthId,
  idToText,
  monthIdOf,
  textToId,
  todayId,
  type DateId,
  type DateRange,
} from './dateIds';
import { Footer } from './Footer';
import { getSchema } from './getSchema';
import { Header } from './Header';
import { MonthList, type MonthListHandle } from './MonthList';
import {
  leaveField,
  pressDay,
  rangeFromTexts,
  sameRange,
  type DateField,
  type DateTexts,
} from './rangeRules';
import { WeekDays } from './WeekDays';

export const CONFIRM_BUTTON_PRESS = 'confirmButtonPress';
export type CalendarCloseReason = typeof CONFIRM_BUTTON_PRESS;

export type CalendarModalProps = {
  visible: boolean;
  startId?: DateId;
  endId?: DateId;
  calendarMinDateId: DateId;
  calendarMaxDateId: DateId;
  onConfirm(range: DateRange): void;
  onDismiss(): void;
  onModalHide?(reason?: CalendarCloseReason): void;
};

const SCROLL_AFTER_OPENING_MS = 1000;
const EMPTY_TEXTS: DateTexts = { startDate: '', endDate: '' };

/**
 * Leaves out the key of an end that is not set, so { startId: undefined } becomes {}.
 */
const withoutAbsent = ({ startId, endId }: DateRange): DateRange => ({
  ...(startId ? { startId } : {}),
  ...(endId ? { endId } : {}),
});

export function CalendarModal({
  visible,
  startId,
  endId,
  calendarMinDateId,
  calendarMaxDateId,
  onConfirm,
  onDismiss,
  onModalHide,
}: CalendarModalProps) {
  // Keeps its identity until a limit changes; a fresh object on every render would rebuild the
  // schema and rerun the effect that reads the texts.
  const window = useMemo(
    () => ({ minDateId: calendarMinDateId, maxDateId: calendarMaxDateId }),
    [calendarMinDateId, calendarMaxDateId],
  );
  const schema = useMemo(() => getSchema(window), [window]);
  const form = useForm<DateTexts>({
    defaultValues: EMPTY_TEXTS,
    resolver: yupResolver(schema),
    mode: 'all',
    shouldFocusError: false,
  });
  const { setValue, clearErrors, trigger, reset, watch, getValues, getFieldState } = form;

  // Seeded from the props on the first render only; the props are read again when the sheet is
  // dismissed without confirming.
  const [range, setRange] = useState<DateRange>(() => withoutAbsent({ startId, endId }));
  // True while completing the start date should move the focus on to the end field.
  const [shouldFocusEndDate, setShouldFocusEndDate] = useState(true);
  // The field being edited, or undefined when neither has the focus; rangeFromTexts receives it
  // along with the texts.
  const [dateToUpdate, setDateToUpdate] = useState<DateField | undefined>();
  // The footer lies over the list, so its measured height becomes the list's bottom inset;
  // otherwise the last weeks would stay behind the buttons.
  const [footerHeight, setFooterHeight] = useState(0);
  const [initialMonth] = useState(() => monthIdOf(startId ?? calendarMaxDateId));
  const closeReason = useRef<CalendarCloseReason | undefined>(undefined);
  const listRef = useRef<MonthListHandle>(null);
  const endInputRef = useRef<TextInput>(null);
  // Mirrors the range of the latest render, so the memoized day handler and the opening effect
  // read the current one without depending on it.
  const rangeRef = useRef(range);
  rangeRef.current = range;

  // The texts follow the range whenever one of its ends changes to a day.
  useEffect(() => {
    // An end that goes away leaves its text untouched here, so code that wants the field empty
    // must write the text itself, as onDayPress and onClear do.
    if (range.startId) setValue('startDate', idToText(range.startId));
  }, [range.startId, setValue]);
  useEffect(() => {
    if (range.endId) setValue('endDate', idToText(range.endId));
  }, [range.endId, setValue]);

  // The range follows what is typed.
  const startText = watch('startDate');
  const endText = watch('endDate');
  useEffect(() => {
    setRange((current) =>
      rangeFromTexts(current, { startDate: startText, endDate: endText }, dateToUpdate, window),
    );
  }, [startText, endText, dateToUpdate, window]);

  // Once per opening the list moves to the working start, or to the current month.
  useEffect(() => {
    if (!visible) return;
    // The month is fixed at opening, so a day pressed during the delay does not change where the
    // list goes.
    const month = monthIdOf(rangeRef.current.startId ?? todayId());
    setTimeout(() => listRef.current?.scrollToMonth(month), SCROLL_AFTER_OPENING_MS);
  }, [visible]);

  const onDayPress = useCallback(
    (day: DateId) => {
      const { range: next, clearEndText } = pressDay(rangeRef.current, day);
      if (clearEndText) setValue('endDate', '');
      setRange(next);
      clearErrors();
      setShouldFocusEndDate(false);
    },
    [clearErrors, setValue],
  );

  // Ten characters count as a complete date. Reaching 10 moves the focus to the end field once and
  // disarms the jump; deleting back to 9 arms it again.
  const onStartTextChange = (text: string) => {
    if (!shouldFocusEndDate && text.length < 10) setShouldFocusEndDate(true);
    if (shouldFocusEndDate && text.length === 10) {
      endInputRef.current?.focus();
      setShouldFocusEndDate(false);
    }
    // A date's validity can depend on the other one, so completing either field checks its
    // counterpart again.
    if (text.length === 10) void trigger('endDate');
  };

  const onEndTextChange = (text: string) => {
    if (text.length === 10) void trigger('startDate');
  };

  const onFieldFocus = (field: DateField) => setDateToUpdate(field);

  const onFieldBlur = (field: DateField) => {
    setDateToUpdate(undefined);
    const member = field === 'startDate' ? 'startId' : 'endId';
    const outcome = leaveField(getValues(field), !!getFieldState(field).error, window);
    if (outcome.kind === 'dropEnd') {
      setRange((current) => ({ ...current, [member]: undefined }));
    } else if (outcome.kind === 'clamp') {
      // The text is written here as well because the range may already hold this id; the effect
      // above would then not run and the field would keep the out-of-range date.
      setValue(field, idToText(outcome.id), { shouldValidate: true });
      setRange((current) => ({ ...current, [member]: outcome.id }));
    }
  };

  // Sets the range alone; the effects fill in both texts. Old errors are cleared by hand because
  // those writes do not validate.
  const setShortcut = (next: DateRange) => {
    setShouldFocusEndDate(false);
    clearErrors();
    setRange(next);
  };

  const onClear = () => {
    reset(EMPTY_TEXTS);
    setRange({});
    clearErrors();
  };

  // A valid form holds either no dates or a whole range; the range handed over is the one the
  // fields show, even when typing in one field left the other's day out of the working range.
  const onConfirmPress = async () => {
    // Checks both fields, and on failure stops before anything is handed over, leaving the sheet
    // open with its errors.
    if (!(await trigger())) return;
    const texts = getValues();
    const confirmed = withoutAbsent({
      startId: textToId(texts.startDate),
      endId: textToId(texts.endDate),
    });
    // Must be set before the sheet closes, since onSheetHide reads it afterwards.
    closeReason.current = CONFIRM_BUTTON_PRESS;
    setRange(confirmed);
    onConfirm(confirmed);
    // Calls the caller's onDismiss directly: onSheetDismiss would compare with the props of this
    // render and put the old range back.
    onDismiss();
  };

  // Leaving without "Confirmar" drops the changes of this opening.
  const onSheetDismiss = () => {
    const held = withoutAbsent({ startId, endId });
    if (!sameRange(rangeRef.current, held)) {
      // Both texts are written explicitly, as the effects would not empty a field whose held end
      // is absent.
      setValue('startDate', held.startId ? idToText(held.startId) : '');
      setValue('endDate', held.endId ? idToText(held.endId) : '');
      clearErrors();
      setRange(held);
    }
    onDismiss();
  };

  // Reads the reason and resets it, so a confirmed closing reports 'confirmButtonPress' and a
  // later plain dismissal reports undefined.
  const onSheetHide = () => {
    const reason = closeReason.current;
    closeReason.current = undefined;
    onModalHide?.(reason);
  };

  const motion = useKeyboardMotion();
  const { errors } = form.formState;
  const hasErrors = !!errors.startDate || !!errors.endDate;

  return (
    <BottomSheetModal
      visible={visible}
      title="Escolha uma data"
      propagateSwipe
      withContentContainer={false}
      containerStyle={styles.sheet}
      onDismiss={onSheetDismiss}
      onModalHide={onSheetHide}
    >
      <View style={styles.content}>
        <Header
          control={form.control}
          errors={{ startDate: errors.startDate?.message, endDate: errors.endDate?.message }}
          endInputRef={endInputRef}
          endEnabled={!(startText === '' && endText === '')}
          onStartTextChange={onStartTextChange}
          onEndTextChange={onEndTextChange}
          onFieldFocus={onFieldFocus}
          onFieldBlur={onFieldBlur}
        />
        <Animated.View style={[styles.list, motion.list]} testID="calendarListArea">
          <WeekDays spaced={hasErrors} />
          <MonthList
            ref={listRef}
            initialMonth={initialMonth}
            minDateId={calendarMinDateId}
            maxDateId={calendarMaxDateId}
            activeRange={range.startId || range.endId ? range : undefined}
            onDayPress={onDayPress}
            topInset={20}
            bottomInset={footerHeight}
          />
        </Animated.View>
        <Animated.View
          testID="calendarFooterArea"
          style={[styles.footer, motion.footer]}
          onLayout={(event) => setFooterHeight(event.nativeEvent.layout.height)}
        >
          <Footer
            onLastMonth={() =>
              setShortcut({ startId: firstDayOfMonthId(), endId: calendarMaxDateId })
            }
            onLastYear={() => setShortcut({ startId: calendarMinDateId, endId: calendarMaxDateId })}
            onClear={onClear}
            onConfirm={onConfirmPress}
          />
        </Animated.View>
      </View>
    </BottomSheetModal>
  );
}

// While the keyboard is up the month list and the button bar fade out and step aside.
function useKeyboardMotion() {
  // The animated values live in refs, so they survive renders and a new animation starts from
  // wherever the last one stopped.
  const { keyboardShown } = useKeyboard();
  const listOpacity = useRef(new Animated.Value(1)).current;
  const listOffset = useRef(new Animated.Value(0)).current;
  const footerOpacity = useRef(new Animated.Value(1)).current;
  const footerOffset = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const timing = (value: Animated.Value, toValue: number, duration: number, delay = 0) =>
      Animated.timing(value, { toValue, duration, delay, useNativeDriver: true });
    // The footer trails the list. On showing, the list fades by 150 ms and has moved up 25 by 200
    // ms, while the footer fades from 150 to 300 ms and sinks 25 from 200 to 400 ms. On hiding,
    // the list returns in the first 200 ms and the footer in the next 200.
    const animation = keyboardShown
      ? Animated.parallel([
          timing(listOpacity, 0, 150),
          timing(listOffset, -25, 200),
          timing(footerOpacity, 0, 150, 150),
          timing(footerOffset, 25, 200, 200),
        ])
      : Animated.parallel([
          timing(listOpacity, 1, 200),
          timing(listOffset, 0, 200),
          timing(footerOpacity, 1, 200, 200),
          timing(footerOffset, 0, 200, 200),
        ]);
    animation.start();
    // Stops a running animation when the keyboard state flips, so two of them do not drive the
    // same values.
    return () => animation.stop();
  }, [keyboardShown, listOpacity, listOffset, footerOpacity, footerOffset]);

  return {
    list: { opacity: listOpacity, transform: [{ translateY: listOffset }] },
    footer: { opacity: footerOpacity, transform: [{ translateY: footerOffset }] },
  };
}

const styles = StyleSheet.create({
  // The sheet takes all the height it may, so the month list has room.
  sheet: { height: '90%' },
  content: { flex: 1, paddingTop: 16 },
  list: { flex: 1 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
