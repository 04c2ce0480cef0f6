/*
 * Checks which client the hooks of ./query work with: the shared one when nothing is provided, or
 * the provider's own. Answer shows what the cache holds, and Client records the client it was
 * given so that the tests can compare identities.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { QueryClient, useQuery, useQueryClient } from './query';

/**
 * The key leaves out the id, so all instances share one cache entry and the text tells which of
 * them fetched it. The infinite staleTime stops a later mount from fetching again.
 */
function Answer({ id }: { id: string }) {
  const query = useQuery({
    queryKey: ['answer'],
    queryFn: async () => `resposta ${id}`,
    staleTime: Infinity,
  });
  return <Text>{query.data ?? 'carregando'}</Text>;
}

let seen: QueryClient[] = [];
function Client() {
  seen.push(useQueryClient());
  return null;
}

describe('the secondary query cache without a provider at the root', () => {
  beforeEach(() => {
    seen = [];
  });

  it('gives every screen the one app client, so a second screen reads the first one’s answer', async () => {
    const first = render(
      <>
        <Answer id="1" />
        <Client />
      </>,
    );
    expect(await screen.findByText('resposta 1')).toBeTruthy();
    first.unmount();
    // Mounted apart (another chunk's screen), the same key is already answered.
    render(
      <>
        <Answer id="2" />
        <Client />
      </>,
    );
    // Read without waiting: the cached answer has to be there on the first render.
    expect(screen.getByText('resposta 1')).toBeTruthy();
    expect(seen[0]).toBe(seen[1]);
    // The app client outlives this test, so its entry is removed here.
    seen[0].clear();
  });

  it('takes the client of a provider above, as tests give each render', async () => {
    const own = new QueryClient();
    render(
      <QueryClientProvider client={own}>
        <Answer id="3" />
        <Client />
      </QueryClientProvider>,
    );
    expect(await screen.findByText('resposta 3')).toBeTruthy();
    expect(seen[0]).toBe(own);
    own.clear();
  });
});
