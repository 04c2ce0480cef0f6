/*
 * Checks which templates of a text box draw a link button, what a press reports and when the block
 * stays empty. Each case builds a full record, overrides the fields under test and renders it
 * through renderSettledWidget before querying the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { TextBoxWidget as TextBoxRecord } from '../../domain/types';
import { renderSettledWidget } from '../../testing/renderWidget';
import { TextBoxWidget } from './TextBoxWidget';

/**
 * The defaults meet the whole condition for a button (link on, text and target filled), so a case
 * without one owes it to its overrides, which are spread last.
 */
const record = (overrides: Partial<TextBoxRecord>): TextBoxRecord => ({
  template: 'call',
  title: 'Clube de Compras',
  text: '<p>Economize todo mês.</p>',
  hasLink: true,
  link: '/clube',
  linkText: 'Conheça',
  image: '',
  imagePosition: 'top',
  buttonTextColor: '',
  titleColor: '',
  buttonColor: '',
  ...overrides,
});

describe('text box widget', () => {
  // The identifier grows on the way down: textBox-0, then -call or -box from the template switch,
  // then -button.
  it.each([
    ['call', 'textBox-0-call-button'],
    ['box', 'textBox-0-box-button'],
  ] as const)(
    'gives the %s link button its identifier and reports the press',
    async (template, id) => {
      const onPressLink = jest.fn();
      const data = record({ template });
      await renderSettledWidget(
        <TextBoxWidget testID="textBox-0" data={data} onPressLink={onPressLink} />,
      );
      fireEvent.press(screen.getByTestId(id));
      expect(onPressLink).toHaveBeenCalledWith({
        widgetType: 'textBox',
        widgetItem: data,
        link: '/clube',
      });
    },
  );

  // The first three cases each fail one part of the button's condition; the last two use templates
  // that have no button at all.
  it.each([
    ['the link switched off', { hasLink: false }],
    ['an empty button text', { linkText: '' }],
    ['an empty link', { link: '' }],
    ['the text template', { template: 'text' as const }],
    ['the warning template', { template: 'warning' as const }],
  ])('draws no button for %s', async (_case, overrides) => {
    await renderSettledWidget(
      <TextBoxWidget testID="textBox-0" data={record(overrides)} onPressLink={jest.fn()} />,
    );
    expect(screen.queryByText('Conheça')).toBeNull();
  });

  it('draws nothing for a record without a known template', async () => {
    await renderSettledWidget(
      <TextBoxWidget
        testID="textBox-0"
        data={record({ template: undefined })}
        onPressLink={jest.fn()}
      />,
    );
    expect(screen.queryByText('Clube de Compras')).toBeNull();
  });

  // The empty text selects the card form, not a template of its own, so the identifier keeps its
  // call part.
  it('draws the card form of a call without text, with its button', async () => {
    await renderSettledWidget(
      <TextBoxWidget testID="textBox-0" data={record({ text: '' })} onPressLink={jest.fn()} />,
    );
    expect(screen.getByText('Clube de Compras')).toBeTruthy();
    expect(screen.getByTestId('textBox-0-call-button')).toBeTruthy();
  });
});
