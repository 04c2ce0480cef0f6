/*
 * Draws screens made by lazyScreen from hand-made chunk loaders and follows them through loading,
 * failure, retry and reuse, then loads the real screens entries of the packages. Each lazyScreen
 * case makes its own loader and screen, so a chunk that arrived in one case is not met in the
 * next. Where a case turns on how often a chunk is fetched, the loader is a mock whose call count
 * tells a new fetch from a reused one.
 */
import { recordings } from '@corvane/platform/testing';
import { pvThemes, UIProvider } from '@corvane/ui/startup';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen, preloadScreen } from './lazyScreen';

const Greeting = ({ who }: { who: string }) => <Text>{`Olá, ${who}`}</Text>;

/**
 * A promise settled from outside, so a test can look at the screen while its chunk is still
 * pending. The Promise constructor runs its callback at once, so both functions are assigned
 * before the return, which is what the `!` marks rely on.
 */
const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
};

const renderWithUI = (element: React.ReactElement) =>
  render(<UIProvider theme={pvThemes.default}>{element}</UIProvider>);

describe('lazyScreen', () => {
  it('shows the loading state until the chunk arrives, then the screen with its props', async () => {
    const chunk = deferred<{ Greeting: typeof Greeting }>();
    const Screen = lazyScreen(() => chunk.promise, 'Greeting');
    renderWithUI(<Screen who="Ana" />);
    expect(screen.getByTestId('loading')).toBeTruthy();
    chunk.resolve({ Greeting });
    expect(await screen.findByText('Olá, Ana')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('shows the error view when the chunk fails and loads it again on "Tentar novamente"', async () => {
    const user = userEvent.setup();
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ Greeting });
    const Screen = lazyScreen(load, 'Greeting');
    renderWithUI(<Screen who="Bia" />);
    expect(await screen.findByText('Algo deu errado :/')).toBeTruthy();
    await user.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByText('Olá, Bia')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads a chunk that failed offline again by itself once the connection returns', async () => {
    const network = recordings().network;
    act(() => network.setConnected(false));
    // Two failures: the first draw's and the first return's. Only the third call, on the second
    // return, delivers the screen.
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ Greeting });
    const Screen = lazyScreen(load, 'Greeting');
    renderWithUI(<Screen who="Bia" />);
    expect(await screen.findByText('Algo deu errado :/')).toBeTruthy();
    // A return that fails again waits for the next one.
    act(() => network.setConnected(true));
    // Lets the promise callbacks of the retry run inside act before the view is looked at again.
    await act(async () => undefined);
    expect(await screen.findByText('Algo deu errado :/')).toBeTruthy();
    act(() => network.setConnected(false));
    act(() => network.setConnected(true));
    expect(await screen.findByText('Olá, Bia')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('fetches a chunk once for every visit and draws at once once it is in', async () => {
    const load = jest.fn().mockResolvedValue({ Greeting });
    const Screen = lazyScreen(load, 'Greeting');
    const first = renderWithUI(<Screen who="Caio" />);
    await screen.findByText('Olá, Caio');
    first.unmount();
    renderWithUI(<Screen who="Duda" />);
    // getByText does not wait as findByText does, so a loading state drawn first, even briefly,
    // would fail here.
    expect(screen.getByText('Olá, Duda')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks for a preloaded chunk once, and draws the screen without its loading state', async () => {
    const load = jest.fn().mockResolvedValue({ Greeting });
    const Screen = lazyScreen(load, 'Greeting');
    preloadScreen(Screen);
    preloadScreen(Screen);
    // The promise the first preload was given; with it settled before the draw, the synchronous
    // query below can find the screen.
    await load.mock.results[0].value;
    renderWithUI(<Screen who="Eva" />);
    expect(screen.getByText('Olá, Eva')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('treats a chunk without the named screen as a failed one', async () => {
    // The load itself succeeds here; the failure comes from lazyScreen's own check, which throws
    // when the module lacks the name. The optional key lets an empty module pass the types.
    const Screen = lazyScreen(
      () => Promise.resolve({} as { Greeting?: typeof Greeting }),
      'Greeting',
    );
    renderWithUI(<Screen who="Eva" />);
    expect(await screen.findByText('Algo deu errado :/')).toBeTruthy();
  });
});

describe('the screens entries', () => {
  it.each(['product', 'category', 'checkout', 'order', 'user', 'list', 'widget'])(
    'of @corvane/%s load through import()',
    async (name) => {
      // Each import is written out with a literal path, which tools can resolve without running
      // the code; only the loader picked by name is called.
      const load: Record<string, () => Promise<object>> = {
        product: () => import('@corvane/product/screens'),
        category: () => import('@corvane/category/screens'),
        checkout: () => import('@corvane/checkout/screens'),
        order: () => import('@corvane/order/screens'),
        user: () => import('@corvane/user/screens'),
        list: () => import('@corvane/list/screens'),
        widget: () => import('@corvane/widget/screens'),
      };
      await expect(load[name]()).resolves.toBeDefined();
    },
  );
});
