/*
 * Exercises the accordion through its rendered headers and its handle: which sections appear,
 * which are open, what a press changes and when the end of a toggle is reported. The sections are
 * shared by most tests and include a hidden one, so that positions among the shown sections differ
 * from positions in the given list.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderWithUI } from '../../test-utils';
import { Accordion, type AccordionHandle, type AccordionSection } from './Accordion';

/**
 * With the hidden section left out, the shown indexes are 0 for "Características", 1 for
 * "Pagamento" and 2 for "Extra", although "Extra" is `SECTIONS[3]`. The contents cover plain text,
 * HTML and an element.
 */
const SECTIONS: AccordionSection[] = [
  { label: 'Características', content: 'Texto de características' },
  { label: 'Oculta', content: 'Nunca', hideSection: true },
  { label: 'Pagamento', content: '<p>Em até <b>10x</b></p>' },
  { label: 'Extra', content: <Text>Elemento próprio</Text> },
];

const header = (index: number) => screen.getByTestId(`accordionHeader-${index}`);
/**
 * Climbs from the text towards the root and returns the first style that sets the key, or
 * undefined when none does. The nearest ancestor wins, so an outer style with the same key is not
 * reached.
 */
const enclosingStyle = (text: string, key: string) => {
  let node = screen.getByText(text).parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style) ?? {};
    if (key in style) return style;
    node = node.parent;
  }
  return undefined;
};

describe('Accordion', () => {
  it('numbers and identifies only the shown sections and opens by their index', async () => {
    renderWithUI(
      <Accordion sections={SECTIONS} headerType="emphasized" initialActiveSections={[1]} />,
    );
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.queryByText('Oculta')).toBeNull();
    expect(header(1)).toHaveAccessibleName('Pagamento');
    // The HTML renderer is loaded lazily, so its text is awaited rather than expected at once.
    expect(await screen.findByText('10x')).toBeTruthy();
    expect(screen.queryByText('Texto de características')).toBeNull();
  });

  it('fades closed emphasized headers and swaps the expand icon', () => {
    renderWithUI(
      <Accordion sections={SECTIONS} headerType="emphasized" initialActiveSections={[0]} />,
    );
    expect(enclosingStyle('Características', 'opacity')?.opacity).toBe(1);
    expect(enclosingStyle('Pagamento', 'opacity')?.opacity).toBe(0.85);
    expect(header(0).props.accessibilityState).toMatchObject({ expanded: true });
    // One of the three shown sections is open, which leaves two with the closed icon.
    expect(screen.UNSAFE_getAllByProps({ name: 'expand-less' })).toHaveLength(1);
    expect(screen.UNSAFE_getAllByProps({ name: 'expand-more' })).toHaveLength(2);
  });

  it('keeps a single expansion after the initial ones', async () => {
    const user = userEvent.setup();
    const onAnimationEnd = jest.fn();
    renderWithUI(
      <Accordion
        sections={SECTIONS}
        initialActiveSections={[0, 1]}
        onAnimationEnd={onAnimationEnd}
      />,
    );
    expect(screen.getByText('Texto de características')).toBeTruthy();
    expect(await screen.findByText('10x')).toBeTruthy();
    await user.press(header(0)); // open one closes it
    expect(screen.queryByText('Texto de características')).toBeNull();
    expect(screen.getByText('10x')).toBeTruthy();
    await user.press(header(2)); // a closed one becomes the only open one
    expect(screen.getByText('Elemento próprio')).toBeTruthy();
    expect(screen.queryByText('10x')).toBeNull();
    // The first press closes 0; the second closes 1 and opens 2, giving three reports. Sorting
    // leaves open which of the last two ends first. The sections open from the start are not
    // reported.
    expect(onAnimationEnd.mock.calls.map(([, index]) => index).sort()).toEqual([0, 1, 2]);
  });

  it('closes everything through the handle and reports the closing section', () => {
    const ref = createRef<AccordionHandle>();
    const onAnimationEnd = jest.fn();
    renderWithUI(
      <Accordion
        ref={ref}
        sections={SECTIONS}
        initialActiveSections={[2]}
        onAnimationEnd={onAnimationEnd}
      />,
    );
    expect(ref.current!.activeSections).toEqual([2]);
    act(() => ref.current!.setActiveSections([]));
    // Read through `ref.current` again, because the handle is rebuilt when the list changes and an
    // earlier one keeps its old array.
    expect(ref.current!.activeSections).toEqual([]);
    expect(screen.queryByText('Elemento próprio')).toBeNull();
    // The section object and its shown index are reported together: `SECTIONS[3]` at index 2.
    expect(onAnimationEnd).toHaveBeenCalledWith(SECTIONS[3], 2);
  });

  it.each([
    ['Texto de características', 0, { padding: 16 }],
    ['10x', 1, { paddingVertical: 8, paddingHorizontal: 16 }],
  ])('pads %p by its kind', (text, index, padding) => {
    renderWithUI(<Accordion sections={SECTIONS} initialActiveSections={[index]} />);
    // The first padding key selects the ancestor to inspect: `padding` for plain text,
    // `paddingVertical` for HTML.
    const key = Object.keys(padding)[0]!;
    expect(enclosingStyle(text, key)).toMatchObject(padding);
  });

  // An entity without any tag does not turn the text into HTML, so it appears as written.
  it('draws plain text with an entity unchanged', () => {
    renderWithUI(
      <Accordion
        sections={[{ label: 'Marca', content: 'Dental &amp; Cia' }]}
        initialActiveSections={[0]}
      />,
    );
    expect(screen.getByText('Dental &amp; Cia')).toBeTruthy();
  });
});
