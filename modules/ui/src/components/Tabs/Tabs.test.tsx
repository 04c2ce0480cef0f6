/*
 * Exercises Tabs and SegmentedControl side by side, since they treat hidden content differently:
 * Tabs keeps every pane mounted, while SegmentedControl mounts the selected one alone. State kept
 * inside a pane, a tap counter or a text field, shows which of the two happened. Row layout is
 * fired by hand, because the indicator's position depends on a measured width.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { renderWithUI } from '../../test-utils';
import { SegmentedControl } from '../SegmentedControl/SegmentedControl';
import { Tabs, type TabItem } from './Tabs';

/**
 * The count lives inside the pane, so it falls back to 0 if the pane is ever unmounted.
 */
const Counter = ({ label }: { label: string }) => {
  const [count, setCount] = useState(0);
  return <Text onPress={() => setCount((value) => value + 1)}>{`${label} ${count}`}</Text>;
};

const items = (onThird = jest.fn()): TabItem[] => [
  { title: 'Comprar agora', testID: 'tabBuyNow', content: <Counter label="compras" /> },
  { title: 'Listas', testID: 'tabLists', content: <Text>listas</Text>, hasNotification: true },
  {
    title: 'Boletos',
    testID: 'tabBills',
    content: <Text>boletos</Text>,
    badge: { type: 'error', title: '2' },
    onPress: onThird,
  },
];

/**
 * With the three items above, a 300 px row makes each tab 100 px wide, so the indicator belongs at
 * 0, 100 or 200.
 */
const layoutRow = (width: number) =>
  act(() => {
    fireEvent(screen.getByTestId('tabBuyNow').parent!, 'layout', {
      nativeEvent: { layout: { width, height: 48 } },
    });
  });
/**
 * The indicator has no test id and is recognised by its height of 2 and absolute position;
 * changing either style in Tabs breaks this lookup.
 */
const indicatorX = () => {
  const bar = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      StyleSheet.flatten(node.props.style)?.height === 2 &&
      StyleSheet.flatten(node.props.style)?.position === 'absolute',
  )[0]!;
  return StyleSheet.flatten(bar.props.style).transform?.[0]?.translateX;
};

describe('Tabs', () => {
  it('starts on the first tab, selects a tapped one and keeps every pane mounted', async () => {
    const user = userEvent.setup();
    const onThird = jest.fn();
    renderWithUI(<Tabs data={items(onThird)} />);
    layoutRow(300);
    expect(screen.getByTestId('tabBuyNow')).toBeSelected();
    await user.press(screen.getByText('compras 0'));
    await user.press(screen.getByTestId('tabBills'));
    expect(onThird).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('tabBills')).toBeSelected();
    expect(screen.getByTestId('tabBuyNow')).not.toBeSelected();
    expect(indicatorX()).toBe(200);
    await user.press(screen.getByTestId('tabBuyNow'));
    // The count of 1 has survived a visit to the third tab and back, so the first pane was hidden
    // and not rebuilt.
    expect(screen.getByText('compras 1')).toBeTruthy();
  });

  it.each([
    ['own', {}],
    ['controlled', { selected: 0, setSelected: jest.fn() }],
  ])(
    'keeps the shown tab (%s) a reachable, selected tab that a second press leaves alone',
    async (_mode, control) => {
      const user = userEvent.setup();
      const onPress = jest.fn();
      const data = items();
      // Tabs passes accessible as false unless the item asks for it, and a role query matches
      // accessible elements only.
      data[0] = { ...data[0]!, accessible: true, onPress };
      renderWithUI(<Tabs data={data} {...control} />);
      const shown = screen.getByRole('tab', { name: 'Comprar agora' });
      expect(shown).toBe(screen.getByTestId('tabBuyNow'));
      expect(shown).toBeEnabled();
      expect(shown).toBeSelected();
      await user.press(shown);
      expect(onPress).not.toHaveBeenCalled();
      if ('setSelected' in control) expect(control.setSelected).not.toHaveBeenCalled();
      expect(screen.getByTestId('tabBuyNow')).toBeSelected();
      expect(screen.getByTestId('tabLists')).not.toBeSelected();
    },
  );

  it('keeps a pane mounted when its title changes, as a count in it does', async () => {
    const user = userEvent.setup();
    const withCount = (count: number): TabItem[] => [
      { title: `Comprar agora (${count})`, content: <Counter label="compras" /> },
      { title: 'Suas listas (0)', content: <Text>listas</Text> },
    ];
    const { rerender } = renderWithUI(<Tabs data={withCount(0)} />);
    await user.press(screen.getByText('compras 0'));
    // The new title changes what the tab shows but not its place, and panes are keyed by place.
    rerender(<Tabs data={withCount(3)} />);
    expect(screen.getByText('Comprar agora (3)')).toBeTruthy();
    expect(screen.getByText('compras 1')).toBeTruthy();
  });

  it('reports taps in controlled mode and moves only when the caller does', async () => {
    const user = userEvent.setup();
    const setSelected = jest.fn();
    const view = renderWithUI(<Tabs data={items()} selected={1} setSelected={setSelected} />);
    layoutRow(300);
    await user.press(screen.getByTestId('tabBuyNow'));
    // The mock records the index and changes nothing, so the second tab must stay selected with
    // the indicator at 1 * 100 until the caller rerenders with 0.
    expect(setSelected).toHaveBeenCalledWith(0);
    expect(screen.getByTestId('tabLists')).toBeSelected();
    expect(indicatorX()).toBe(100);
    view.rerender(<Tabs data={items()} selected={0} setSelected={setSelected} />);
    expect(indicatorX()).toBe(0);
  });

  it('shows the notification dot and the badge, with the tab hint', () => {
    renderWithUI(<Tabs data={items()} />);
    // The dot is an icon without a test id, so it is found by its name and its size of 8.
    expect(screen.UNSAFE_getByProps({ name: 'circle', size: 8 })).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByTestId('tabBills').props.accessibilityHint).toBe('Botão da tab Boletos');
  });
});

describe('SegmentedControl', () => {
  it('mounts only the selected content and reports the key before switching', async () => {
    const user = userEvent.setup();
    const onSelect = jest.fn();
    renderWithUI(
      <SegmentedControl
        onSelect={onSelect}
        data={[
          { key: 'person', title: 'Pessoa física', content: <TextInput testID="cpfField" /> },
          { key: 'company', title: 'Pessoa jurídica', content: <Text>CNPJ</Text> },
        ]}
      />,
    );
    await user.type(screen.getByTestId('cpfField'), '123');
    const person = screen.getByRole('tab', { name: 'Pessoa física' });
    expect(person).toBeEnabled();
    expect(person).toBeSelected();
    await user.press(person);
    // Pressing the segment already selected must stay silent, as with Tabs; this is checked before
    // the first real switch, while the mock has no calls.
    expect(onSelect).not.toHaveBeenCalled();
    await user.press(screen.getByTestId('segmentedControl-company'));
    expect(onSelect).toHaveBeenCalledWith('company');
    expect(screen.getByTestId('segmentedControl-company')).toBeSelected();
    expect(person).not.toBeSelected();
    // The field is gone from the tree, not just hidden, so the typed 123 goes with it and
    // returning to the segment mounts a new field.
    expect(screen.queryByTestId('cpfField')).toBeNull();
    await user.press(screen.getByTestId('segmentedControl-person'));
    expect(screen.getByTestId('cpfField').props.value ?? '').toBe('');
  });

  // A title given as an element offers no string to name the segment by, so a fixed label and hint
  // are expected in its place.
  it('labels icon segments as display-mode options', () => {
    renderWithUI(
      <SegmentedControl
        data={[
          { key: 'grid', title: <Text>G</Text> },
          { key: 'list', title: <Text>L</Text> },
        ]}
      />,
    );
    expect(screen.getByTestId('segmentedControl-grid')).toHaveAccessibleName(
      'Opção de alterar modo de exibição',
    );
    expect(screen.getByTestId('segmentedControl-list').props.accessibilityHint).toBe(
      'Título da opção de exibição',
    );
  });
});
