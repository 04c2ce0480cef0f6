import { render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { CellInTurn, ListDrawnProvider } from './CellInTurn';

// What lands, in order: a card, and the cell's first drawing beside it.
const landed: string[] = [];
const Landed = ({ what, children }: { what: string; children?: string }) => {
  useLayoutEffect(() => {
    landed.push(what);
  }, [what]);
  return children ? <Text>{children}</Text> : null;
};

const cell = (listDrawn: boolean, name: string, index = 0) => (
  <ListDrawnProvider value={{ current: listDrawn, firstScreen: 4 }}>
    <CellInTurn index={index} height={472}>
      <Landed what="card">{name}</Landed>
    </CellInTurn>
  </ListDrawnProvider>
);

describe('a list cell', () => {
  beforeEach(() => {
    landed.length = 0;
  });

  it.each([
    // added with the list's first screen: its card in the same drawing
    [false, 0, ['card', 'first drawing']],
    [false, 3, ['card', 'first drawing']],
    // added after it: a box first, its card in a drawing of its own
    [true, 0, ['first drawing', 'card']],
    // past what a screen holds, though the list has not yet said it drew its screen
    [false, 4, ['first drawing', 'card']],
  ])('added after the list drew: %p, at %p, lands %p', (listDrawn, index, order) => {
    render(
      <>
        {cell(listDrawn, 'Luva Nitrílica', index)}
        <Landed what="first drawing" />
      </>,
    );
    expect(landed).toEqual(order);
    expect(screen.getByText('Luva Nitrílica')).toBeTruthy();
  });

  it('shows the next product at once once recycled', () => {
    const { rerender } = render(cell(true, 'Luva Nitrílica'));
    expect(screen.getByText('Luva Nitrílica')).toBeTruthy();
    rerender(cell(true, 'Máscara Tripla'));
    expect(screen.getByText('Máscara Tripla')).toBeTruthy();
    expect(screen.queryByText('Luva Nitrílica')).toBeNull();
  });
});
