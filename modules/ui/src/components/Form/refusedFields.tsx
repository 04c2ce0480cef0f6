import {
  createContext,
  useCallback,
  useContext,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { View, type ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { SnackbarContext } from '../Snackbar/SnackbarProvider';

// The views of a form's fields by name, for the scroll view that holds the form.
type FieldViews = Map<string, View>;

const FieldViewsContext = createContext<FieldViews | null>(null);

type Box = { x: number; y: number; height: number };
type Measurable = Parameters<View['measureLayout']>[0];
type Heighted = { measure: View['measure'] };
// The content view is a public method of the scroll view on phones and on the web alike, which
// the type declarations leave out.
type Scrolling = ScrollView & {
  getInnerViewRef?: () => Measurable | null;
  getNativeScrollRef?: () => Heighted | null;
};

/** Room kept above a refused field brought into view, and below one shown from the top. */
export const REFUSED_FIELD_MARGIN = 16;

/**
 * Where the scroll view goes to show a refused field: its top when the field shows whole from
 * there (the form's first fields), else the field's top just below the view's top.
 */
export function refusedFieldOffset(field: Box, viewportHeight: number): number {
  if (field.y + field.height + REFUSED_FIELD_MARGIN <= viewportHeight) return 0;
  return Math.max(0, field.y - REFUSED_FIELD_MARGIN);
}

// The field's message sits under it: a name is refused when its path holds an error.
function isRefused(errors: unknown, name: string): boolean {
  let node: unknown = errors;
  for (const key of name.split('.')) {
    if (!node || typeof node !== 'object') return false;
    node = (node as Record<string, unknown>)[key];
  }
  return !!node;
}

/**
 * How many fields a form's errors refuse: each error record is one field. A record is told from a
 * group of fields by its `type` being a rule's name, as a form may name its own fields `type` or
 * `message`.
 */
export function refusedFieldCount(errors: unknown): number {
  if (!errors || typeof errors !== 'object') return 0;
  if (typeof (errors as { type?: unknown }).type === 'string') return 1;
  return Object.values(errors).reduce<number>((sum, node) => sum + refusedFieldCount(node), 0);
}

/** What a reader hears on a refused submit, where sight gets the fields' error looks. */
export const refusalMessage = (count: number) =>
  count === 1 ? '1 campo precisa de atenção.' : `${count} campos precisam de atenção.`;

const measureIn = (view: View, container: Measurable) =>
  new Promise<Box | undefined>((resolve) => {
    view.measureLayout(
      container,
      (x, y, _width, height) => resolve({ x, y, height }),
      () => resolve(undefined),
    );
  });

const heightOf = (view: Heighted) =>
  new Promise<number>((resolve) => view.measure((_x, _y, _width, height) => resolve(height)));

const first = (boxes: (Box | undefined)[]) =>
  boxes
    .filter((box): box is Box => !!box)
    .sort((a, b) => a.y - b.y || a.x - b.x)
    .shift();

/**
 * Brings the first refused field of the form inside `scroll` into view on a refused submit,
 * without focusing it (a focused field hides its message). The form goes inside
 * `<RefusedFieldViews value={fieldViews}>`; its fields of the form kit take part by themselves.
 * Without a field to show (none of the refused ones is drawn), the view goes to its top. Readers
 * hear how many fields were refused.
 */
export function useRefusedFieldScroll(scroll: RefObject<ScrollView | null>) {
  const [fieldViews] = useState<FieldViews>(() => new Map());
  const { announce } = useContext(SnackbarContext);
  const scrollToFirstRefused = useCallback(
    (errors: unknown) => {
      const count = refusedFieldCount(errors);
      if (count > 0) announce?.(refusalMessage(count), 'assertive');
      const views = [...fieldViews].filter(([name]) => isRefused(errors, name));
      // A frame later the refused fields show their messages, which a field's height includes.
      requestAnimationFrame(async () => {
        const view = scroll.current as Scrolling | null;
        const content = view?.getInnerViewRef?.();
        const frame = view?.getNativeScrollRef?.();
        if (!view) return;
        const field =
          content && frame
            ? first(await Promise.all(views.map(([, field]) => measureIn(field, content))))
            : undefined;
        const y = field && frame ? refusedFieldOffset(field, await heightOf(frame)) : 0;
        view.scrollTo({ y, animated: true });
      });
    },
    [announce, fieldViews, scroll],
  );
  return { fieldViews, scrollToFirstRefused };
}

export const RefusedFieldViews = ({
  value,
  children,
}: {
  value: FieldViews;
  children: ReactNode;
}) => <FieldViewsContext.Provider value={value}>{children}</FieldViewsContext.Provider>;

/**
 * The view around one field of a form (its label, control and message), which a refused submit
 * brings into view. It takes the field's outer style.
 */
export function FieldView({
  name,
  style,
  children,
}: {
  name: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const fieldViews = useContext(FieldViewsContext);
  const shown = useRef<View | null>(null);
  const ref = useCallback(
    (view: View | null) => {
      if (!fieldViews) return;
      if (view) fieldViews.set(name, view);
      else if (shown.current && fieldViews.get(name) === shown.current) fieldViews.delete(name);
      shown.current = view;
    },
    [fieldViews, name],
  );
  return (
    // Kept as a view of its own on Android, so that it can be measured.
    <View ref={ref} style={style} collapsable={false}>
      {children}
    </View>
  );
}
