/*
 * Checks what a press on each kind of content widget sets off, and in which order. The analytics
 * spies, the mocked link hook, goBack and the screen's callback all push a word into one shared
 * list, mockSteps, so a test compares a whole sequence at once. renderPage empties that list,
 * installs the spies and waits for the lazily loaded widgets, so each test has to start with it.
 */
import { Analytics } from '@corvane/core';
import type { BannerItem, Widget } from '@corvane/widget';
import { useNavigation } from '@react-navigation/native';
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '../../../testing';
import { Widgets, type WidgetsProps } from './Widgets';

// The widget package's chunk arrives on the first draw; a cold run transforms it first.
const LAZY_DRAW = { timeout: 10_000 };

// Following a link has its own tests; here only the order of the mockSteps counts.
const mockSteps: string[] = [];
const mockFollowLink = jest.fn(async ({ url }: { url: string }) => {
  mockSteps.push(`link ${url}`);
});
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with "mock". mockFollowLink is read when the hook runs, by which time it has been
// set.
jest.mock('../../hooks/useDeeplink', () => ({
  useDeeplink: () => ({ navigate: mockFollowLink }),
}));

const bannerItem = (overrides: Partial<BannerItem>): BannerItem => ({
  id: 'b1',
  image: 'http://127.0.0.1:4010/cdn/images/cms/destaque-luvas.png',
  imageTitle: 'Luvas de procedimento com 20% off',
  link: '/luvas-de-procedimento',
  text: '',
  position: '1',
  isInsideCard: false,
  ...overrides,
});

const banner = (item: BannerItem): Widget => ({
  type: 'banner',
  order: 1,
  content: { time: '', type: 'full', title: '', items: [item] },
});

/**
 * The test IDs follow the index in this array, not the order field, which is 1 for all three
 * banners: 'banner-2-full' is the third entry and 'quickFilter-3-0' the first item of the fourth.
 * Moving an entry breaks those lookups.
 */
const page: Widget[] = [
  banner(bannerItem({ id: 'club', link: 'https://www.pravio.com.br/shoppingclub' })),
  banner(bannerItem({ id: 'clubMore', link: '/shoppingclub/planos', position: '2' })),
  banner(bannerItem({ id: 'plain', link: '', imageTitle: 'Frete grátis', position: '3' })),
  {
    type: 'quickFilter',
    order: 4,
    content: {
      title: 'Compre por categoria',
      items: [
        { id: 'q1', image: 'http://127.0.0.1:4010/cdn/q.png', link: '/dentistica', text: '' },
      ],
    },
  },
  {
    type: 'blog',
    order: 5,
    content: {
      title: 'Do nosso blog',
      items: [
        {
          image: 'http://127.0.0.1:4010/cdn/images/cms/blog-clareamento.png',
          link: 'https://127.0.0.1:8080/blog/clareamento-dental',
          text: 'Clareamento dental: o que dizem os estudos',
        },
      ],
    },
  },
];

let goBack: jest.Mock;
function Page(props: WidgetsProps) {
  const navigation = useNavigation() as unknown as Record<string, unknown>;
  // Replaced during the first draw, before Widgets is drawn; later draws keep the same mock.
  if (!goBack) {
    goBack = jest.fn(() => mockSteps.push('back'));
    navigation.goBack = goBack;
  }
  return (
    <>
      <Text>Página</Text>
      <Widgets screenId="screen-1" widgets={page} {...props} />
    </>
  );
}

async function renderPage(props: WidgetsProps = {}) {
  // Emptied in place, because the mocks hold on to this very array.
  mockSteps.length = 0;
  goBack = undefined as never;
  mockFollowLink.mockClear();
  const touch = jest
    .spyOn(Analytics, 'touchBanner')
    .mockImplementation(() => void mockSteps.push('touch'));
  const club = jest
    .spyOn(Analytics, 'shoppingClubButtonClick')
    .mockImplementation(() => void mockSteps.push('club'));
  const view = await renderScreen(<Page {...props} />, { route: 'Cart' });
  // The widget list is loaded on demand, so a press is only possible once the first banner has
  // appeared.
  await screen.findByTestId('banner-0-full', {}, LAZY_DRAW);
  return { ...view, touch, club };
}

const user = () => userEvent.setup();

afterEach(() => jest.restoreAllMocks());

describe('a press on a content widget', () => {
  it('reports the club button before the banner, then follows the link and calls the screen', async () => {
    const onPressLink = jest.fn(() => mockSteps.push('caller'));
    const { touch, club } = await renderPage({ onPressLink });
    await user().press(screen.getByTestId('banner-0-full'));
    // The press handler waits for the link before it calls the screen, so the callback may come
    // after the press has resolved.
    await waitFor(() => expect(onPressLink).toHaveBeenCalled());
    expect(mockSteps).toEqual([
      'club',
      'touch',
      'link https://www.pravio.com.br/shoppingclub',
      'caller',
    ]);
    // The title was not passed in: 'Carrinho' is derived from the route 'Cart'.
    expect(club).toHaveBeenCalledWith({ screenTitle: 'Carrinho', buttonText: 'CTA Widget' });
    // No title given: the route on screen names it.
    expect(touch).toHaveBeenCalledWith({
      isHomeScreen: false,
      routeName: 'Cart',
      image: 'http://127.0.0.1:4010/cdn/images/cms/destaque-luvas.png',
      imageTitle: 'Luvas de procedimento com 20% off',
      position: '1',
      screenTitle: 'Carrinho',
    });
    expect(onPressLink).toHaveBeenCalledWith({
      widgetType: 'banner',
      widgetItem: expect.objectContaining({ id: 'club' }),
      link: 'https://www.pravio.com.br/shoppingclub',
    });
  });

  it('a club link with more path is an ordinary banner', async () => {
    const { club } = await renderPage({ screenTitle: 'Home', isHomeScreen: true });
    await user().press(screen.getByTestId('banner-1-full'));
    // The path goes on after /shoppingclub, so no 'club' step comes before 'touch'.
    await waitFor(() => expect(mockSteps).toEqual(['touch', 'link /shoppingclub/planos']));
    expect(club).not.toHaveBeenCalled();
  });

  it('a banner without link is reported and handed to the screen, without navigating', async () => {
    const onPressLink = jest.fn(() => mockSteps.push('caller'));
    await renderPage({ onPressLink, screenTitle: 'Pedido recebido' });
    await user().press(screen.getByTestId('banner-2-full'));
    // An empty link skips the navigation but not the report or the callback, so a screen can still
    // react to such a banner.
    await waitFor(() => expect(mockSteps).toEqual(['touch', 'caller']));
    expect(mockFollowLink).not.toHaveBeenCalled();
  });

  it('a quick filter without position is reported as a banner at position "0"', async () => {
    const { touch } = await renderPage({ screenTitle: 'Busca' });
    await user().press(await screen.findByTestId('quickFilter-3-0'));
    await waitFor(() => expect(mockSteps).toEqual(['touch', 'link /dentistica']));
    // The item has no position and an empty text, so the defaults show up in the report: position
    // '0' and imageTitle ''.
    expect(touch).toHaveBeenCalledWith(
      expect.objectContaining({ position: '0', imageTitle: '', screenTitle: 'Busca' }),
    );
  });

  it("opens the store's blog and each post through their links", async () => {
    await renderPage();
    await user().press(await screen.findByText('Acessar blog', {}, LAZY_DRAW));
    await user().press(screen.getByText('Clareamento dental: o que dizem os estudos'));
    // Blog presses go through the blog options and not the common press handler, hence no 'touch'
    // step. The first link is the website's address with /blog added; the post's link is passed on
    // unchanged.
    await waitFor(() =>
      expect(mockSteps).toEqual([
        'link http://127.0.0.1:8080/blog',
        'link https://127.0.0.1:8080/blog/clareamento-dental',
      ]),
    );
  });

  it('closes the screen before following the link when asked to', async () => {
    await renderPage({ shouldGoBackBeforeNavigate: true });
    await user().press(screen.getByTestId('banner-1-full'));
    // The report still comes first, and 'back' must come before the link, so that going back
    // concerns this screen and not the one the link opens.
    await waitFor(() => expect(mockSteps).toEqual(['touch', 'back', 'link /shoppingclub/planos']));
  });
});
