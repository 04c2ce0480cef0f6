/*
 * Exercises the showcase component through what it puts on screen and through the requests a fake
 * recommendations backend records. Each test builds a showcase record, renders it with the product
 * helpers and, where refresh matters, presses the control and waits for the answer. The cases
 * cover an empty showcase, the greeting, a refresh that succeeds, one that fails, and a menu whose
 * chosen option must survive.
 */
import { control, fakeBackend, json, peerBaseUrls, route } from '@corvane/fake-backend';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import type { Showcase as ShowcaseRecord } from '../../domain/showcase';
import { buildLinxProductDTO } from '../../testing/builders';
import { buildProduct } from '../../testing/productBuilders';
import { renderProduct } from '../../testing/renderProduct';
import { Showcase } from './Showcase';

/**
 * Shared by all tests; none of them reads the recorded calls, so they need no reset in between.
 */
const productProps = {
  onLinkNavigation: jest.fn(),
  onNavigateToProductDetails: jest.fn(),
  onNavigateToSignIn: jest.fn(),
  onNavigateToCart: jest.fn(),
  onAddToCart: jest.fn(),
};

/**
 * The overrides are spread last and replace whole fields, so passing products as an empty array
 * really empties the showcase. The refresh address is built on the fake peer's base, which is what
 * brings the request to the fake backend.
 */
const history = (overrides: Partial<ShowcaseRecord> = {}): ShowcaseRecord => ({
  id: 'vt-home-0-History',
  title: 'Porque você viu',
  subtitle: 'Produtos parecidos',
  url: '/super-loja/ofertas',
  impressionUrl: '',
  feature: 'History',
  refreshUrl: `${peerBaseUrls.recommendations}/v0/showcases/refresh?showcaseId=vt-home-0&productId=31120`,
  referenceProduct: buildProduct({ id: '20917', name: 'Resina Composta Nanohíbrida' }),
  products: [buildProduct({ id: 'P1', name: 'Adesivo Universal' })],
  ...overrides,
});

/**
 * The empty async act lets promise work started by the render settle before a test looks at the
 * screen.
 */
async function renderShowcase(data: ShowcaseRecord, signedIn = false) {
  renderProduct(<Showcase data={data} screenId="" productProps={productProps} />, { signedIn });
  await act(async () => {});
}

describe('the showcase switch', () => {
  it('draws nothing for a showcase without products', async () => {
    await renderShowcase(history({ products: [] }));
    expect(screen.queryByText('Porque você viu')).toBeNull();
    // Without this check a showcase stuck on its loading placeholder would pass too, since that
    // also lacks the title.
    expect(screen.queryByTestId('showcaseSkeleton')).toBeNull();
  });

  it('greets a signed-in customer by name above the reference product', async () => {
    await renderShowcase(history(), true);
    expect(screen.getByText('Ana, Porque você viu')).toBeTruthy();
    // Accepts one or more matches, whereas the single-match query would throw if the subtitle were
    // drawn twice.
    expect(screen.getAllByText('Produtos parecidos').length).toBeGreaterThan(0);
  });

  it('refreshes a history showcase from its address and shows the new reference', async () => {
    const user = userEvent.setup();
    await renderShowcase(history());
    expect(screen.getByText('Porque você viu')).toBeTruthy();
    await user.press(screen.getByTestId('refreshShowcaseButton'));
    await waitFor(() =>
      expect(
        control.requests({ peer: 'recommendations', path: '/v0/showcases/refresh' }),
      ).toHaveLength(1),
    );
    // Waiting for the new title has to come first. During the refresh the placeholder replaces the
    // showcase, so the old product name is already gone and its absence would prove nothing about
    // the answer.
    expect((await screen.findAllByText('Baseado no que você viu')).length).toBeGreaterThan(0);
    expect(screen.queryByText('Resina Composta Nanohíbrida')).toBeNull();
  });

  it('keeps the showcase as it was after a failed refresh', async () => {
    // Must be set before the press, so that the refresh request meets the 500.
    control.fail(
      { peer: 'recommendations', method: 'get', path: '/v0/showcases/refresh' },
      { status: 500 },
    );
    const user = userEvent.setup();
    await renderShowcase(history());
    await user.press(screen.getByTestId('refreshShowcaseButton'));
    await waitFor(() => expect(screen.queryByTestId('showcaseSkeleton')).toBeNull());
    expect(screen.getByText('Porque você viu')).toBeTruthy();
  });

  it('keeps the option chosen in a menu showcase across its refresh', async () => {
    const user = userEvent.setup();
    // Gives every menu option its own showcaseId, so the recorded request tells which option was
    // used.
    const refresh = (id: string) =>
      `${peerBaseUrls.recommendations}/v0/showcases/refresh?showcaseId=${id}`;
    // The backend's form of the menu, with "url" where the record has "refreshUrl". "Brocas"
    // becomes showcaseId=brocas and is the only entry flagged as selected.
    const menu = ['Resinas', 'Luvas', 'Brocas'].map((label) => ({
      label,
      url: refresh(label.toLowerCase()),
      selected: label === 'Brocas',
    }));
    // Linx answers a menu showcase with its menu again and the chosen category's products.
    fakeBackend.use(
      route('recommendations', 'get', '/v0/showcases/refresh', () =>
        json({
          id: 'vt-home-1-Push',
          title: 'Os melhores',
          feature: 'Push',
          impressionUrl: '',
          displays: [{ recommendations: [buildLinxProductDTO({ id: 'BRO-1-esf' })], menu }],
        }),
      ),
    );
    // The record's feature is Menu while the answer says Push. The component picks its drawing
    // from the record it was given, so the menu remains after the refresh.
    await renderShowcase(
      history({
        feature: 'Menu',
        menuOptions: [
          { label: 'Resinas', refreshUrl: refresh('resinas'), selected: false },
          { label: 'Luvas', refreshUrl: refresh('luvas'), selected: true },
          { label: 'Brocas', refreshUrl: refresh('brocas'), selected: false },
        ],
      }),
    );
    // The first option is the chosen one at first, whatever the flags say.
    expect(screen.getByTestId('showcaseMenuSelectText')).toHaveTextContent('Resinas');
    await user.press(screen.getByTestId('showcaseMenuSelect'));
    await user.press(await screen.findByLabelText('Brocas'));
    await waitFor(() =>
      expect(
        control.requests({ peer: 'recommendations', path: '/v0/showcases/refresh' }),
      ).toHaveLength(1),
    );
    // Proves that the tapped option's own address was fetched: brocas, not the first option or the
    // one flagged as selected.
    expect(
      control.requests({ peer: 'recommendations', path: '/v0/showcases/refresh' })[0].query,
    ).toMatchObject({ showcaseId: 'brocas' });
    // The label started as "Resinas", so finding "Brocas" after the request shows that the refresh
    // did not reset the choice.
    expect(await screen.findByTestId('showcaseMenuSelectText')).toHaveTextContent('Brocas');
  });
});
