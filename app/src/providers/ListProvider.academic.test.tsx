/*
 * Renders the app's ListProvider against the fake backend and drives the academic-list sheet as a
 * customer would: a button opens it with products, and a press on a list row sends them. The tests
 * then look at different ends of that path, namely the request body, the cached totals, the
 * analytics call and the messages on screen.
 */
import { Analytics } from '@corvane/core';
import { control } from '@corvane/fake-backend';
import { useAcademicList, type AcademicListProduct } from '@corvane/list';
import { Button } from '@corvane/ui';
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../testing/renderScreen';
import { ListProvider } from './ListProvider';

const BEATRIZ = 'beatriz.rocha@example.com.br';

/**
 * Only the first line carries `options`; the request body expected below has just `sku` and `qty`
 * for either shape.
 */
const cart: AcademicListProduct[] = [
  { sku: 'LUV-NIT-M', quantity: 1, options: [] },
  { sku: 'CLX-012-1L', quantity: 2 },
  { sku: 'ODF-A2-4G', quantity: 1 },
];

// What the cart does: opens the sheet with its products.
function Opener({ products }: { products: AcademicListProduct[] }) {
  // The setter is called with `?.`, so without one the press does nothing and the sheet stays
  // closed.
  const { setAddToAcademicListModalConfig } = useAcademicList();
  return (
    <Button onPress={() => setAddToAcademicListModalConfig?.({ visible: true, products })}>
      Adicionar carrinho à lista
    </Button>
  );
}

/**
 * Resolves once the button is pressed, not once the lists have arrived, so callers reach the rows
 * with `findBy` queries.
 */
async function openSheet(products: AcademicListProduct[], signedInAs = BEATRIZ) {
  const user = userEvent.setup();
  const view = await renderScreen(
    <ListProvider>
      <Opener products={products} />
    </ListProvider>,
    { signedInAs, route: 'Cart' },
  );
  await user.press(screen.getByText('Adicionar carrinho à lista'));
  return { user, ...view };
}

describe('the add-to-academic-list sheet', () => {
  it("adds the whole cart to a student's list and counts the products sent", async () => {
    const addToList = jest.spyOn(Analytics, 'addToList');
    const { user, queryClient, store } = await openSheet(cart);
    await user.press(await screen.findByTestId('listItem-0'));

    expect(
      await screen.findByText('Os produtos do carrinho foram adicionados com sucesso na lista'),
    ).toBeTruthy();
    const [post] = control.requests({ peer: 'store', path: '/kvb_collegelist/4101/addProducts' });
    expect(post.body).toEqual([
      { sku: 'LUV-NIT-M', qty: 1 },
      { sku: 'CLX-012-1L', qty: 2 },
      { sku: 'ODF-A2-4G', qty: 1 },
    ]);
    // The cached lists are keyed by customer id, so the id has to come from the signed-in session;
    // any other key would leave `lists` undefined.
    const customerId = store.getState().auth.userInfo?.id;
    const lists = queryClient.getQueryData<{ ambassador: { totalProducts: number }[] }>([
      'academicLists',
      customerId,
    ]);
    // Two products before, three sent (one of them already in the list).
    expect(lists?.ambassador[0].totalProducts).toBe(5);
    expect(addToList).toHaveBeenCalledWith(
      expect.objectContaining({ listName: 'Dentística Restauradora I' }),
    );
  });

  it('offers the ambassador lists first, then the own ones', async () => {
    await openSheet(cart);
    expect(await screen.findByTestId('listItem-0')).toHaveTextContent('Dentística Restauradora I');
    expect(screen.getByTestId('listItem-1')).toHaveTextContent('Periodontia Clínica');
    expect(screen.getByTestId('createNewAcademiclistButton')).toBeTruthy();
  });

  it('reports a failed addition of one product in the singular', async () => {
    // Set before the sheet opens, so that the press on the row already meets the 500. The single
    // product is what selects the singular wording.
    control.fail(
      { peer: 'store', path: '/kvb_collegelist/4101/addProducts' },
      { status: 500, body: {} },
    );
    const { user } = await openSheet([cart[0]]);
    await user.press(await screen.findByTestId('listItem-0'));
    expect(await screen.findByText('Falha ao adicionar produto à lista acadêmica.')).toBeTruthy();
  });

  it('shows the empty sheet to a customer without lists, with no message', async () => {
    await openSheet(cart, 'ana.souza@example.com.br');
    expect(await screen.findByText('Nenhuma lista criada')).toBeTruthy();
    // A missing error message proves little until the lists have been requested, so the request is
    // awaited before the check.
    await waitFor(() =>
      expect(control.requests({ peer: 'store', path: '/kvb_collegelist/myLists' })).toHaveLength(1),
    );
    expect(screen.queryByText('Falha ao buscar listas acadêmicas')).toBeNull();
  });
});
