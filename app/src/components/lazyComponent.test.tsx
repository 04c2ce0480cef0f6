/*
 * Checks when a lazily loaded component draws, using a chunk whose arrival each test decides. The
 * tests order preload, render and arrival differently, and the text on screen tells whether the
 * component had to wait.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent';

const Greeting = ({ name }: { name: string }) => <Text testID="greeting">Olá, {name}</Text>;

// A chunk that arrives when the test says so, counting how often it was asked for.
const chunk = () => {
  let arrive: () => void = () => undefined;
  // The promise runs this function at once, so arrive already holds the real resolve by the time
  // it is returned below.
  const arrived = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  const load = jest.fn(() => arrived.then(() => ({ Greeting })));
  return { load, arrive };
};

describe('a component of a lazy chunk', () => {
  it('draws in its first render once preloaded, asking for the chunk once', async () => {
    const { load, arrive } = chunk();
    const LazyGreeting = lazyComponent(load, 'Greeting');
    const preloaded = LazyGreeting.preload();
    arrive();
    await preloaded;

    render(<LazyGreeting name="Ana" />);
    // No wait: the chunk is here, so the first commit already shows it.
    expect(screen.getByTestId('greeting')).toHaveTextContent('Olá, Ana');
    // A second element made from the same wrapper reuses the chunk already fetched, which is why
    // the loader's count stays at one.
    render(<LazyGreeting name="Bia" />);
    expect(screen.getByText('Olá, Bia')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows nothing until a chunk asked for by its first draw arrives', async () => {
    const { load, arrive } = chunk();
    const LazyGreeting = lazyComponent(load, 'Greeting');
    render(<LazyGreeting name="Ana" />);
    expect(screen.queryByTestId('greeting')).toBeNull();

    arrive();
    expect(await screen.findByText('Olá, Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once when preloaded while its first draw was already waiting', async () => {
    const { load, arrive } = chunk();
    const LazyGreeting = lazyComponent(load, 'Greeting');
    render(<LazyGreeting name="Ana" />);
    // The component is already mounted and waiting when preload is called; act covers the redraw
    // that the arrival causes.
    await act(async () => {
      const preloaded = LazyGreeting.preload();
      arrive();
      await preloaded;
    });
    expect(await screen.findByText('Olá, Ana')).toBeTruthy();
  });
});
