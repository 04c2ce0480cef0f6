/**
 * @jest-environment jsdom
 */
import type * as ScreenFocus from './followScreensOnWeb';

// A state of nested navigators, the focused route last in each list.
type Route = { key: string; name: string; state?: Nav };
type Nav = { index: number; routes: Route[] };
const stack = (...routes: Route[]): Nav => ({ index: routes.length - 1, routes });
const route = (key: string, state?: Nav): Route => ({ key, name: key, state });

// jsdom lays nothing out: an element is drawn unless it sits in a box marked as not drawn.
beforeAll(() => {
  Object.defineProperty(Element.prototype, 'getClientRects', {
    configurable: true,
    value(this: Element) {
      return this.closest('[data-not-drawn]') ? [] : [{}];
    },
  });
});

// A page of screens, each a box with its header's heading and a button; the box of a screen
// underneath is hidden and inert, as the navigators leave it.
const screenBox = (name: string, heading: string) => {
  const box = document.createElement('div');
  box.innerHTML = `<h1>${heading}</h1><button>${name}</button>`;
  document.body.appendChild(box);
  const cover = () => box.setAttribute('aria-hidden', 'true');
  return {
    box,
    button: box.querySelector('button')!,
    heading: box.querySelector('h1')!,
    cover: () => {
      cover();
      box.setAttribute('inert', '');
    },
    uncover: () => {
      box.removeAttribute('aria-hidden');
      box.removeAttribute('inert');
    },
    remove: () => box.remove(),
  };
};

let follow: typeof ScreenFocus;
beforeEach(() => {
  document.body.innerHTML = '';
  document.title = '';
  jest.isolateModules(() => {
    follow = jest.requireActual<typeof ScreenFocus>('./followScreensOnWeb');
  });
});

const until = async (done: () => boolean) => {
  for (let frame = 0; frame < 200 && !done(); frame += 1) {
    await new Promise((resolve) => requestAnimationFrame(resolve));
  }
  expect(done()).toBe(true);
};

describe('the browser follows the screen on top', () => {
  it.each([
    ['Carrinho', 'Carrinho | Pravio'],
    ['Pravio', 'Pravio'],
    [undefined, 'Pravio'],
  ])('titles the page after the heading %s as %s', (heading, title) => {
    expect(follow.pageTitle(heading, 'Pravio')).toBe(title);
  });

  it('finds the last heading readers are shown, past hidden, inert, empty and undrawn ones', () => {
    document.body.innerHTML = `
      <div aria-hidden="true"><h1>Início</h1></div>
      <h1>Carrinho</h1>
      <div inert><h1>Entrega</h1></div>
      <h1> </h1>
      <div data-not-drawn><h1>Conta</h1></div>
      <h2>Resumo</h2>`;
    expect(follow.topHeading()?.textContent).toBe('Carrinho');
  });

  it('titles the first screen without moving focus, then focuses each new screen’s heading and gives focus back to its opener on the way back', async () => {
    const home = screenBox('Ver carrinho', 'Pravio');
    follow.followScreens(stack(route('tabs', stack(route('home')))), 'Pravio');
    await until(() => document.title === 'Pravio');
    expect(document.activeElement).toBe(document.body);

    // The customer opens the cart from the home's button.
    home.button.focus();
    home.cover();
    const cart = screenBox('Fechar pedido', 'Carrinho');
    follow.followScreens(stack(route('tabs', stack(route('home'))), route('cart')), 'Pravio');
    await until(() => document.activeElement === cart.heading);
    expect(document.title).toBe('Carrinho | Pravio');
    expect(cart.heading.getAttribute('tabindex')).toBe('-1');

    // Back: the cart goes, and focus returns to the button that opened it.
    cart.remove();
    home.uncover();
    follow.followScreens(stack(route('tabs', stack(route('home')))), 'Pravio');
    await until(() => document.activeElement === home.button);
    expect(document.title).toBe('Pravio');
  });

  it('waits for a heading drawn late, leaves focus the customer moved meanwhile, and takes it when dropped', async () => {
    const search = screenBox('Buscar', 'Busca');
    follow.followScreens(stack(route('search')), 'Pravio');
    search.button.focus();
    search.cover();
    follow.followScreens(stack(route('search'), route('results')), 'Pravio');
    // The list's screen draws its heading after its chunk has come in; the field took focus.
    const results = document.createElement('div');
    results.innerHTML = '<input aria-label="Buscar" />';
    document.body.appendChild(results);
    const field = results.querySelector('input')!;
    field.focus();
    results.insertAdjacentHTML('afterbegin', '<h1>Resultados para luva</h1>');
    await until(() => document.title === 'Resultados para luva | Pravio');
    expect(document.activeElement).toBe(field);
    // What took focus goes (a sheet that came up over the new screen and closed): focus falls
    // to the page, and the screen's heading takes it.
    field.remove();
    await until(() => document.activeElement === results.querySelector('h1'));
  });

  it('keeps focus on the heading when the screen draws its header again as it comes in', async () => {
    const product = screenBox('Ver carrinho', 'Detalhes do produto');
    follow.followScreens(stack(route('product')), 'Pravio');
    product.button.focus();
    product.cover();
    const cart = screenBox('Fechar pedido', 'Carrinho');
    follow.followScreens(stack(route('product'), route('cart')), 'Pravio');
    await until(() => document.activeElement === cart.heading);
    // The screen sets its header: a new heading, and focus falls to the page.
    cart.heading.remove();
    cart.box.insertAdjacentHTML('afterbegin', '<h1>Carrinho</h1>');
    await until(() => document.activeElement === cart.box.querySelector('h1'));
    // A Tab past the page's last control leaves focus on the page too, with nothing gone: the
    // next Tab goes on from the top, so it is left there.
    cart.button.focus();
    cart.button.blur();
    for (let frame = 0; frame < 10; frame += 1) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    expect(document.activeElement).toBe(document.body);
  });

  it('titles a first screen that a pop-up hides once the pop-up goes, looking a few times a second rather than at every frame', async () => {
    const home = screenBox('Lançamentos', 'Ofertas');
    home.cover();
    const frames = jest.spyOn(window, 'requestAnimationFrame');
    try {
      follow.followScreens(stack(route('tabs', stack(route('home')))), 'Pravio');
      await new Promise((resolve) => setTimeout(resolve, 500));
      expect(document.title).toBe('');
      // The one frame that starts the look; the pop-up's half second asked for none (earlier
      // screens' own waits may still be asking for theirs).
      const looks = frames.mock.calls.filter(([look]) => look.name === 'settle');
      expect(looks).toHaveLength(1);
      home.uncover();
      await until(() => document.title === 'Ofertas | Pravio');
    } finally {
      frames.mockRestore();
    }
  });

  it('switching to another tab focuses its heading, not the control left in the tab before', async () => {
    const home = screenBox('Lançamentos', 'Pravio');
    const tabs = (index: number): Nav => ({
      index,
      routes: [
        route('homeStack', stack(route('home'))),
        route('accountStack', stack(route('account'))),
      ],
    });
    follow.followScreens(tabs(0), 'Pravio');
    home.button.focus();
    home.cover();
    const account = screenBox('Meus pedidos', 'Conta');
    follow.followScreens(tabs(1), 'Pravio');
    await until(() => document.activeElement === account.heading);
    account.button.focus();
    account.cover();
    home.uncover();
    // The account's tab stays in the state: this is no way back.
    follow.followScreens(tabs(0), 'Pravio');
    await until(() => document.activeElement === home.heading);
    expect(document.title).toBe('Pravio');
  });
});
