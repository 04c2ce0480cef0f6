/*
 * Exercises three list sheets through what they show: the overlay's timing, the rename sheet
 * against a fake backend, and the ambassador sheet's delayed answer. The overlay runs on fake
 * timers, so its clock moves only when a test advances it. The other two are mounted in small
 * wrappers that own `visible`, because those sheets only ask to be closed and rely on their parent
 * to do it.
 */
import { renderScreen } from '@corvane/app/testing';
import { control } from '@corvane/fake-backend';
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { UIProvider, Themes } from '@corvane/ui';
import { useState } from 'react';

import { AddToCartLoadingOverlay } from './AddToCartLoadingOverlay';
import { AmbassadorBottomSheetModal } from './AmbassadorBottomSheetModal';
import { EditNameBottomSheetModal } from './EditNameBottomSheetModal';

/**
 * The title's children mix the message with an array of dot elements; flattening them and keeping
 * the strings leaves the message alone.
 */
const titleText = () =>
  [screen.getByHintText('Título da modal de loading adicionando ao carrinho').props.children]
    .flat()
    .filter((part) => typeof part === 'string')
    .join('');
// A dot not drawn keeps its room, so the text does not move.
const shownDots = () => screen.queryAllByTestId('overlayDot').length;

describe('the add-to-cart overlay', () => {
  // Fake timers have to be in place before the render, since the overlay starts its intervals in
  // an effect.
  beforeEach(() => jest.useFakeTimers());
  // Puts the real clock back for the suites below, which wait on asynchronous work.
  afterEach(() => jest.useRealTimers());

  it('steps its dots every 500 ms and turns its message at the seventh second', () => {
    render(
      <UIProvider theme={Themes.pvTheme.default}>
        <AddToCartLoadingOverlay visible />
      </UIProvider>,
    );

    expect(titleText()).toBe('Adicionando ao carrinho');
    expect(shownDots()).toBe(0);
    // The clock now stands at 0.5 s; the next steps take it to 1.5 s with three dots and to 2 s,
    // where the count wraps to one.
    act(() => jest.advanceTimersByTime(500));
    expect(shownDots()).toBe(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(shownDots()).toBe(3);
    act(() => jest.advanceTimersByTime(500));
    expect(shownDots()).toBe(1);

    // Reaches 7 s, where the message turns and the dots restart at one.
    act(() => jest.advanceTimersByTime(5000));
    expect(titleText()).toBe('Estamos montando seu carrinho');
    expect(shownDots()).toBe(1);
    // Two more turns, at 14 s and 21 s, pass the third message and wrap round to the first.
    act(() => jest.advanceTimersByTime(14000));
    expect(titleText()).toBe('Adicionando ao carrinho');
  });
});

/**
 * Turns `visible` off on dismissal, so the title leaving the screen proves that the sheet asked to
 * be closed.
 */
function EditName({ currentName = 'Consultório' }: { currentName?: string }) {
  const [visible, setVisible] = useState(true);
  return (
    <EditNameBottomSheetModal
      visible={visible}
      wishlistId="302"
      currentName={currentName}
      snackbarBottomOffset={140}
      onDismiss={() => setVisible(false)}
    />
  );
}

describe('the edit-name sheet', () => {
  // A function, so that each call reads the requests made up to that moment.
  const renames = () => control.requests({ peer: 'store', method: 'PUT' });

  it('keeps "Salvar" off for the unchanged name, blanks around it too, and sends a new one', async () => {
    await renderScreen(<EditName />, { signedInAs: 'ana.souza@example.com.br' });
    const user = userEvent.setup();
    const input = screen.getByTestId('editListNameInput');

    expect(input).toHaveDisplayValue('Consultório');
    expect(screen.getByTestId('saveListNameButton')).toBeDisabled();
    // Adds two blanks after the name and submits from the keyboard, a path that does not go
    // through the disabled button; the empty request list shows that `save` itself held it back.
    await user.type(input, '  ', { submitEditing: true });
    expect(screen.getByTestId('saveListNameButton')).toBeDisabled();
    expect(renames()).toEqual([]);

    await user.clear(input);
    await user.type(input, 'Consultório Centro ');
    await user.press(screen.getByText('Salvar'));

    expect(await screen.findByText('Lista atualizada com sucesso!')).toBeTruthy();
    // The trailing blank is expected: the comparison trims, the name sent does not.
    expect(renames()[0].body).toEqual({ data_wishlist: { name: 'Consultório Centro ' } });
    expect(screen.queryByText('Editar nome')).toBeNull();
  });

  it('closes after a failed rename, saying so', async () => {
    // Set up before the save, and on the same id, 302, that the wrapper passes to the sheet.
    control.fail({ peer: 'store', method: 'PUT', path: '/kvb_wishlist/302' }, { status: 500 });
    await renderScreen(<EditName />, { signedInAs: 'ana.souza@example.com.br' });
    const user = userEvent.setup();

    await user.clear(screen.getByTestId('editListNameInput'));
    await user.type(screen.getByTestId('editListNameInput'), 'Clínica');
    await user.press(screen.getByText('Salvar'));

    expect(await screen.findByText('Não foi possível atualizar a lista de desejos.')).toBeTruthy();
    // Closing hangs on the mutation settling, not on its success, so a failure must close the
    // sheet as well.
    await waitFor(() => expect(screen.queryByText('Editar nome')).toBeNull());
  });

  it('renames once on a double press of "Salvar", before its loading shows', async () => {
    await renderScreen(<EditName />, { signedInAs: 'ana.souza@example.com.br' });
    const user = userEvent.setup();
    await user.clear(screen.getByTestId('editListNameInput'));
    await user.type(screen.getByTestId('editListNameInput'), 'Clínica');

    const save = screen.getByTestId('saveListNameButton');
    // `fireEvent` is synchronous, so the two presses follow each other with no wait between them,
    // as an awaited `user.press` would bring.
    fireEvent.press(save);
    fireEvent.press(save);

    expect(await screen.findByText('Lista atualizada com sucesso!')).toBeTruthy();
    expect(renames()).toHaveLength(1);
  });
});

/**
 * The two ids differ, so the reported one tells which ambassador was picked.
 */
function Ambassador({ onChoose }: { onChoose(id: string): void }) {
  const [visible, setVisible] = useState(true);
  return (
    <AmbassadorBottomSheetModal
      visible={visible}
      currentAmbassador={{ id: '77', name: 'Bruna Alves' }}
      newAmbassador={{ id: '91', name: 'Rafael Lima' }}
      onChoose={onChoose}
      onDismiss={() => setVisible(false)}
    />
  );
}

describe('the ambassador sheet', () => {
  // Each row pairs a label with the ids expected afterwards. "Fechar" closes the sheet without a
  // choice, hence the empty list; it is found by its accessibility label, the other two by their
  // text.
  it.each([
    ['Manter embaixador', ['77']],
    ['Trocar embaixador', ['91']],
    ['Fechar', []],
  ])('after "%s" chooses %j once hidden', async (label, ids) => {
    const onChoose = jest.fn();
    render(
      <UIProvider theme={Themes.pvTheme.default}>
        <Ambassador onChoose={onChoose} />
      </UIProvider>,
    );

    expect(
      screen.getByText('Deseja trocar o embaixador atual (Bruna Alves) pelo novo (Rafael Lima)?'),
    ).toBeTruthy();
    await userEvent
      .setup()
      .press(label === 'Fechar' ? screen.getByLabelText(label) : screen.getByText(label));

    // The answer comes with the hide event rather than with the press, so the calls are read only
    // after the sheet has gone.
    await waitFor(() => expect(screen.queryByText('Atenção!')).toBeNull());
    // Comparing the whole list of ids would also catch a choice reported twice.
    expect(onChoose.mock.calls.map(([id]) => id)).toEqual(ids);
  });
});
