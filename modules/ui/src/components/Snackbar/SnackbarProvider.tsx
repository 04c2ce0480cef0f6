/*
 * Holds the queue of snackbar requests and gives the screens below it show and announce through
 * context. show appends a request one frame later; only the first entry is drawn, and the others
 * wait with visible false. Dismissing an entry hides it first and removes it once its exit has had
 * time to play, and that removal makes the next entry visible. announce speaks without a snackbar,
 * through the live regions where they exist and otherwise through the phone's announcement.
 */
import {
  createContext,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { unseenLine } from '../Input/fieldError';
import { announce as announceOnPhone, liveRegion } from './announce';
import { Snackbar } from './Snackbar';
import {
  ANIMATION_IN_OUT_DURATION,
  type Politeness,
  type SnackbarConfig,
  type SnackbarContextValue,
  type SnackbarEntry,
} from './types';

/**
 * Outside a provider both functions are undefined, so callers have to allow for that.
 */
export const SnackbarContext = createContext<SnackbarContextValue>({});

/**
 * The key identifies a request even when two have the same content.
 */
type QueuedEntry = SnackbarEntry & { key: number };

/** Keeps the snackbar requests in order and shows one at a time above the screens. */
export const SnackbarProvider = ({ children }: { children?: ReactNode }) => {
  const [queue, setQueue] = useState<QueuedEntry[]>([]);
  const nextKey = useRef(0);
  const leaving = useRef(new Set<number>());
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // The set itself is captured, not its contents, so timers added after mount are cleared on
    // unmount too.
    const pending = timers.current;
    return () => pending.forEach((timer) => clearTimeout(timer));
  }, []);

  const show = useCallback((config: SnackbarConfig) => {
    requestAnimationFrame(() => {
      nextKey.current += 1;
      const key = nextKey.current;
      // Whether the entry is first is decided inside the updater, from the queue as it is then.
      // Two requests in one frame on an empty queue thus become visible true and visible false.
      setQueue((current) => {
        const first = current.length === 0;
        return [...current, { ...config, key, visible: first, active: first }];
      });
    });
  }, []);

  // Each message is dismissed once: a second dismissal while it leaves changes nothing.
  const dismiss = useCallback((key: number) => {
    if (leaving.current.has(key)) return;
    leaving.current.add(key);
    setQueue((current) =>
      current.map((entry) =>
        entry.key === key && entry.active ? { ...entry, visible: false } : entry,
      ),
    );
    // Waits as long as the exit animation lasts; a shorter wait would cut the slide off.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      leaving.current.delete(key);
      setQueue((current) => {
        const rest = current.filter((entry) => entry.key !== key);
        const head = rest[0];
        // Only an entry that was still waiting is started; one already active is left as it is.
        if (head && !head.active && !head.visible) {
          return [{ ...head, active: true, visible: true }, ...rest.slice(1)];
        }
        return rest;
      });
    }, ANIMATION_IN_OUT_DURATION);
    timers.current.add(timer);
  }, []);

  // The words a live region says; a repeated message is cleared first, so it is said again.
  const [spoken, setSpoken] = useState<Record<Politeness, string>>({
    polite: '',
    assertive: '',
  });
  const announce = useCallback((message: string, politeness: Politeness = 'polite') => {
    if (!liveRegion) {
      announceOnPhone(message);
      return;
    }
    // The same text set twice would change nothing in the region, so the empty string has to be
    // rendered before the message goes in a frame later.
    setSpoken((current) => ({ ...current, [politeness]: '' }));
    requestAnimationFrame(() => setSpoken((current) => ({ ...current, [politeness]: message })));
  }, []);

  // Both callbacks are stable, so a change in the queue does not re-render the consumers of the
  // context.
  const value = useMemo(() => ({ show, announce }), [show, announce]);
  const head = queue[0];
  // A new key mounts a new Snackbar, so its time left, slide position and tap guard start fresh
  // for each message.
  const snackbar = head ? (
    <Snackbar key={head.key} config={head} onDismiss={() => dismiss(head.key)} />
  ) : null;

  return (
    <SnackbarContext.Provider value={value}>
      <View style={styles.fill} pointerEvents="box-none">
        {children}
        {/* The region stays while messages come and go, so that each new one is read. */}
        {liveRegion ? (
          <>
            <View style={StyleSheet.absoluteFill} {...liveRegion}>
              {snackbar}
              <Text style={unseenLine.style}>{spoken.polite}</Text>
            </View>
            <View style={unseenLine.style} aria-live="assertive">
              <Text>{spoken.assertive}</Text>
            </View>
          </>
        ) : (
          snackbar
        )}
      </View>
    </SnackbarContext.Provider>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
