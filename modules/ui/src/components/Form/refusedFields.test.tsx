/*
 * Renders a form whose submit is refused on demand and checks where the scroll view is sent and
 * what readers are told. `Screen` puts its scroll reference and the map of field views into module
 * variables; `layOut` then gives those mounted instances the positions in `BOXES`, so it has to
 * run after the render and before the press. The press goes through `handleSubmit`, which hands
 * the resolver's errors to `scrollToFirstRefused`. The counting and offset functions are also
 * checked directly with plain values.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { useRef } from 'react';
import { useForm } from 'react-hook-form';
import { AccessibilityInfo, ScrollView, type View } from 'react-native';

import { renderWithUI } from '../../test-utils';
import { Button } from '../Button';
import { FormCheckbox } from './FormCheckbox';
import { FormInput } from './FormInput';
import {
  refusedFieldCount,
  refusedFieldOffset,
  RefusedFieldViews,
  REFUSED_FIELD_MARGIN,
  useRefusedFieldScroll,
} from './refusedFields';

type Values = { name: string; rg: string; rgUF: string; terms: { accepted: boolean } };

/**
 * With the margin of 16, a field shows whole from the top while its y plus height is at most 784:
 * `name` (88) and `rg` (672) do, `rgUF` (1292) and the terms box (1440) do not.
 */
const VIEWPORT_HEIGHT = 800;
// Where each field lies in the scroll view's content, top to bottom.
const BOXES: Record<string, { y: number; height: number }> = {
  name: { y: 16, height: 72 },
  rg: { y: 600, height: 72 },
  rgUF: { y: 1200, height: 92 },
  'terms.accepted': { y: 1400, height: 40 },
};

/**
 * Set again on each render of `Screen`, so that code outside the component can reach the mounted
 * views.
 */
let fieldViews: Map<string, View>;
let scroll: { current: ScrollView | null };

// The scroll view's content and frame, and each field, measure as laid out above: the mocks'
// methods are shared by every instance, so each instance gets its own.
function layOut() {
  // An empty object is enough: only its identity matters, as the fields check that they are
  // measured against it.
  const content = {};
  const frame = {
    measure: (done: (...box: number[]) => void) => done(0, 0, 400, VIEWPORT_HEIGHT),
  };
  const scrollTo = jest.fn();
  Object.assign(scroll.current!, {
    getInnerViewRef: () => content,
    getNativeScrollRef: () => frame,
    scrollTo,
  });
  for (const [name, field] of fieldViews) {
    Object.assign(field, {
      measureLayout: (container: unknown, done: (...box: number[]) => void) => {
        // Positions count from the scrolled content; taken from another container they would not
        // be scroll offsets.
        expect(container).toBe(content);
        const box = BOXES[name]!;
        done(16, box.y, 380, box.height);
      },
    });
  }
  return scrollTo;
}

/**
 * `rules` maps a field to its message and alone decides the refusal: the values typed play no
 * part. `terms` is wrapped one level deeper, since its field is `terms.accepted`.
 */
const Screen = ({ rules }: { rules: Partial<Record<keyof Values | 'terms', string>> }) => {
  scroll = useRef<ScrollView>(null);
  const refused = useRefusedFieldScroll(scroll);
  fieldViews = refused.fieldViews;
  const { control, handleSubmit } = useForm<Values>({
    defaultValues: { name: '', rg: '', rgUF: '', terms: { accepted: false } },
    resolver: async (values) => {
      const errors = Object.fromEntries(
        Object.entries(rules).map(([name, message]) =>
          name === 'terms'
            ? [name, { accepted: { type: 'rule', message } }]
            : [name, { type: 'rule', message }],
        ),
      );
      return Object.keys(errors).length > 0 ? { values: {}, errors } : { values, errors: {} };
    },
  });
  return (
    <ScrollView ref={scroll}>
      <RefusedFieldViews value={refused.fieldViews}>
        <FormInput control={control} name="name" label="Nome" />
        <FormInput control={control} name="rg" label="RG" />
        <FormInput control={control} name="rgUF" label="Estado emissor" />
        <FormCheckbox control={control} name="terms.accepted" label="Aceito os termos" />
        <Button
          testID="save"
          onPress={() => void handleSubmit(() => undefined, refused.scrollToFirstRefused)()}
        >
          Salvar
        </Button>
      </RefusedFieldViews>
    </ScrollView>
  );
};

describe('a refused submit brings the first refused field into view', () => {
  // The scroll waits for an animation frame, which these tests run by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // `rgUF` goes to 1200 - 16 = 1184 and the terms box to 1384, while `rg` ends at 672 and needs no
  // scroll. The third case names `rgUF` before `rg`, so the order has to come from the layout and
  // not from the errors.
  it.each([
    ['a field at the top: the top of the form', { name: 'Obrigatório', rgUF: 'Informe' }, 0],
    [
      'a field further down: its top, just below the top of the view',
      { rgUF: 'Informe o estado emissor do seu RG' },
      BOXES.rgUF!.y - REFUSED_FIELD_MARGIN,
    ],
    [
      'the first of several in the order of the form',
      { rgUF: 'Informe', rg: 'Documento inválido' },
      0,
    ],
    ['a field of a nested value', { terms: 'Aceite os termos' }, 1400 - REFUSED_FIELD_MARGIN],
  ])('%s', async (_case, rules, offset) => {
    // User events wait between steps, so under fake timers they have to advance the clock
    // themselves.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderWithUI(<Screen rules={rules} />);
    const scrollTo = layOut();
    await user.press(screen.getByTestId('save'));
    // Runs the frame's callback; the async `act` also lets the measuring promises settle before
    // the check.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(scrollTo).toHaveBeenLastCalledWith({ y: offset, animated: true });
  });

  it('goes to the top when no refused field is drawn', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderWithUI(<Screen rules={{ terms: 'x' }} />);
    const scrollTo = layOut();
    // The submit is still refused, but no view is left to measure, so the offset falls back to 0.
    fieldViews.clear();
    await user.press(screen.getByTestId('save'));
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: true });
  });
});

describe('a refused submit is said to readers', () => {
  // `terms` has an empty message and lies one level down, yet counts: 1 + 1 + 1 = 3. Real timers
  // do here, as the count is announced before the frame is requested.
  it.each([
    ['one field', { rgUF: 'Informe' }, '1 campo precisa de atenção.'],
    [
      'every refused field, nested ones included',
      { name: 'Obrigatório', rg: 'Documento inválido', terms: '' },
      '3 campos precisam de atenção.',
    ],
  ])('%s', async (_case, rules, said) => {
    const spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockClear();
    const user = userEvent.setup();
    renderWithUI(<Screen rules={rules} />);
    await user.press(screen.getByTestId('save'));
    expect(spoken).toHaveBeenCalledWith(said);
    spoken.mockRestore();
  });

  // Counting stops at a node whose `type` is a string. In the case with fields named `message` and
  // `type`, the outer `type` is an object, so the group is gone through and gives 4.
  it.each([
    ['no errors', {}, 0],
    ['flat records', { a: { type: 'rule', message: 'x' }, b: { type: 'rule', message: '' } }, 2],
    ['nested records', { dataVeracity: { a: { type: 'rule' }, b: { type: 'rule' } } }, 2],
    // A record's element reference is no further field.
    ['a record with its ref', { a: { type: 'rule', message: 'x', ref: { name: 'a' } } }, 1],
    // A form's own fields named as a record's keys are fields like any other.
    [
      'fields named message and type',
      {
        name: { type: 'required', message: 'x' },
        message: { type: 'required', message: 'x' },
        type: { type: 'required', message: 'x' },
        phone: { type: 'min', message: 'x' },
      },
      4,
    ],
    ['a group named message', { message: { body: { type: 'rule' }, title: { type: 'rule' } } }, 2],
  ])('counts %s as %p fields', (_case, errors, count) => {
    expect(refusedFieldCount(errors)).toBe(count);
  });
});

describe('refusedFieldOffset', () => {
  // 700 + 84 + 16 is exactly 800 and still fits; a height of 90 gives 806, so the view goes to 700
  // - 16 = 684.
  it.each([
    ['shows whole from the top', { y: 700, height: 84 }, 0],
    ['its foot just past the view', { y: 700, height: 90 }, 684],
    ['far down', { y: 2000, height: 84 }, 1984],
  ])('a field that %s', (_case, field, offset) => {
    expect(refusedFieldOffset({ x: 0, ...field }, 800)).toBe(offset);
  });
});
