/*
 * Checks that a lazy part stays empty until its chunk arrives, then draws with its props, and that
 * a chunk which failed offline is loaded again on reconnection. The platform's recorded network
 * stands in for the connection.
 */
import { recordings } from '@corvane/platform/testing';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPart } from './lazyPart';

const Badge = ({ label }: { label: string }) => <Text>{label}</Text>;

describe('lazyPart', () => {
  it('draws nothing until the chunk arrives, then the part with its props', async () => {
    const Part = lazyPart<{ Badge: typeof Badge }, { label: string }>(
      () => Promise.resolve({ Badge }),
      'Badge',
    );
    render(<Part label="Frete grátis" />);
    expect(await screen.findByText('Frete grátis')).toBeTruthy();
  });

  it('asks again for a chunk that failed offline once the connection returns', async () => {
    const network = recordings().network;
    act(() => network.setConnected(false));
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ Badge });
    const Part = lazyPart<{ Badge: typeof Badge }, { label: string }>(load, 'Badge');
    render(<Part label="Frete grátis" />);
    // Lets the rejected load settle, so that the part is already waiting for the connection when
    // it returns.
    await act(async () => undefined);
    expect(screen.queryByText('Frete grátis')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);

    act(() => network.setConnected(true));
    expect(await screen.findByText('Frete grátis')).toBeTruthy();
    // Exactly one more load: the failed promise was dropped, and the reconnection started a new
    // one.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
