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

const cell = (listDrawn: boolean, name: string) => (
  <ListDrawnProvider value={{ current: listDrawn }}>
    <CellInTurn height={472}>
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
    [false, ['card', 'first drawing']],
    // added after it: a box first, its card in a drawing of its own
    [true, ['first drawing', 'card']],
  ])('added after the list drew: %p, lands %p', (listDrawn, order) => {
    render(
      <>
        {cell(listDrawn, 'Luva Nitrílica')}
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
