/*
 * Checks what a screen reader learns of a refused field: that it is invalid, and which text
 * describes it. `readerView` gathers a field's props by test id and follows its `aria-describedby`
 * to the line with that `nativeID`. A table runs this over text fields, selects and checkboxes,
 * and two further tests cover focus and fields that stand side by side.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithUI } from '../../test-utils';
import { Checkbox } from '../Checkbox/Checkbox';
import { PaginableSelect } from '../PaginableSelect/PaginableSelect';
import { Select } from '../Select/Select';
import { Input } from './Input';

/**
 * A page source with no items, enough for a select that is never opened here.
 */
const emptyPage = async () => ({ items: [], currentPage: 1, totalPages: 1, totalItems: 0 });

// What a reader learns of a field on the web: whether it is refused, and the text that
// describes it (the element its aria-describedby names). A touchable of the phones' renderer
// passes on only the attributes phones know, so its props are read where the web reads them,
// on the touchable itself.
function readerView(testID: string) {
  // Several nodes can carry the same test id, the component and the elements it renders. Their
  // props are merged in tree order, so where two set the same prop the later one wins.
  const props = Object.assign(
    {},
    ...screen.UNSAFE_root.findAll((node) => node.props.testID === testID).map((node) => node.props),
  ) as Record<string, unknown>;
  const describedBy = props['aria-describedby'] as string | undefined;
  // Only host elements, whose type is a string, are considered: the component around the line
  // holds the same `nativeID` and would match too.
  const line = describedBy
    ? screen.UNSAFE_root.findAll(
        (node) => typeof node.type === 'string' && node.props.nativeID === describedBy,
      ).at(0)
    : undefined;
  // Children may be one string or an array of pieces, so they are flattened and joined. A
  // description with no matching line comes out as undefined, which fails the rows that expect a
  // text.
  return {
    invalid: props['aria-invalid'],
    description: line ? [line.props.children].flat().join('') : undefined,
  };
}

describe('a refused field as a reader meets it', () => {
  // Each row gives a title, the field, the test id to read and what is expected. The text fields
  // pass no test id, so theirs comes from the name: "cpf" is found as "cpfTextInput".
  it.each<[string, ReactElement, string, { invalid?: boolean; description?: string }]>([
    [
      'a text field with its error',
      <Input key="i" name="email" label="E-mail" error="E-mail inválido." />,
      'emailTextInput',
      { invalid: true, description: 'E-mail inválido.' },
    ],
    [
      'a text field laid out for its error, with one',
      <Input key="i" name="cpf" label="CPF" hiddenError error="CPF inválido" />,
      'cpfTextInput',
      { invalid: true, description: 'CPF inválido' },
    ],
    [
      'a text field laid out for its error, without one',
      <Input key="i" name="cpf" label="CPF" hiddenError />,
      'cpfTextInput',
      {},
    ],
    [
      'a text field without error',
      <Input key="i" name="email" label="E-mail" />,
      'emailTextInput',
      {},
    ],
    [
      // aria-invalid is global: a select's opener, a button, is marked invalid like a text box.
      'a select with its error',
      <Select
        key="s"
        testID="genderSelect"
        label="Gênero"
        options={[{ label: 'Feminino', value: '2' }]}
        onChange={jest.fn()}
        error="Campo obrigatório"
      />,
      'genderSelect',
      { invalid: true, description: 'Campo obrigatório' },
    ],
    [
      'a paged select with its error',
      <PaginableSelect
        key="p"
        testID="citySelect"
        label="Cidade"
        getData={emptyPage}
        shouldLoadFirstPage={false}
        onChange={jest.fn()}
        error="Selecione a cidade"
      />,
      'citySelect',
      { invalid: true, description: 'Selecione a cidade' },
    ],
    [
      'a checkbox in its required-error look',
      <Checkbox key="c" testID="terms" label="Aceito" onChange={jest.fn()} requiredError />,
      'terms',
      { invalid: true },
    ],
    [
      'a checkbox refused with words it does not show',
      <Checkbox
        key="c"
        testID="terms"
        label="Aceito"
        onChange={jest.fn()}
        requiredError="Confirme esta declaração para continuar"
      />,
      'terms',
      { invalid: true, description: 'Confirme esta declaração para continuar' },
    ],
    [
      'a checkbox ticked',
      <Checkbox key="c" testID="terms" label="Aceito" value onChange={jest.fn()} />,
      'terms',
      {},
    ],
  ])('%s', (_, field, testID, expected) => {
    renderWithUI(field);
    // The defaults make a row state only what it expects: `{}` demands that the field is neither
    // marked invalid nor described.
    expect(readerView(testID)).toEqual({ invalid: undefined, description: undefined, ...expected });
  });

  it('keeps the description of a focused field whose line is out of sight', () => {
    renderWithUI(<Input name="email" label="E-mail" error="E-mail inválido." />);
    // Focus swaps the visible line for the unseen one, which has the same `nativeID` but no test
    // id.
    fireEvent(screen.getByTestId('emailTextInput'), 'focus');
    expect(screen.queryByTestId('errorMessage-email')).toBeNull();
    // The text is still in the tree but hidden from accessibility, so this query passes over it.
    // `readerView` walks the raw tree and finds it.
    expect(screen.queryByText('E-mail inválido.')).toBeNull();
    expect(readerView('emailTextInput')).toEqual({
      invalid: true,
      description: 'E-mail inválido.',
    });

    // After blur the visible line is back under the same identifier, so the description holds
    // across the swap.
    fireEvent(screen.getByTestId('emailTextInput'), 'blur');
    expect(readerView('emailTextInput').description).toBe('E-mail inválido.');
    expect(screen.getByTestId('errorMessage-email')).toBeTruthy();
  });

  it('gives each field its own line', () => {
    renderWithUI(
      <>
        <Input name="first" label="Nome" error="Informe o nome" />
        <Input name="last" label="Sobrenome" error="Informe o sobrenome" />
      </>,
    );
    // If both fields shared one line id, the lookup would take the first match and the second
    // field would read "Informe o nome".
    expect(readerView('firstTextInput').description).toBe('Informe o nome');
    expect(readerView('lastTextInput').description).toBe('Informe o sobrenome');
  });
});
