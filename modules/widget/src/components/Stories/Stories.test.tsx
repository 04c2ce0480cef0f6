import { Constants } from '@corvane/core';
import { control } from '@corvane/fake-backend';
import { keyValueStore } from '@corvane/platform';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWidget } from '../../testing/renderWidget';
import { Stories } from './Stories';

const railTitles = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel)
    .filter(Boolean);

async function showRail({
  pageSize = '10',
  paginated = 'false',
  seen,
}: { pageSize?: string | null; paginated?: string; seen?: object } = {}) {
  if (pageSize !== null)
    await keyValueStore.setItem(Constants.STORIES_PAGINATION_PAGE_SIZE, pageSize);
  await keyValueStore.setItem(Constants.IS_STORIES_PAGINATION_ENABLED, paginated);
  if (seen) await keyValueStore.setItem(Constants.STORIES_SEEN_IDS, JSON.stringify(seen));
  const rendered = renderWidget(<Stories onPressLink={jest.fn()} />);
  // The stored values, the seen map and the page arrive one after the other.
  for (let step = 0; step < 4; step += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  }
  return rendered;
}

describe('stories rail', () => {
  it('puts fully seen categories last and drops the one with only youtube stories', async () => {
    await showRail({ seen: { 12: [1201, 1202] } });
    expect(railTitles()).toEqual(['Dicas clínicas', 'Semana do Dentista', 'Lançamentos']);
    expect(screen.getByLabelText('Lançamentos').props.accessibilityHint).toBe(
      'Stories já visualizados',
    );
    expect(screen.getByLabelText('Dicas clínicas').props.accessibilityHint).toBe(
      'Stories para visualizar',
    );
  });

  it('opens the viewer on the pressed category', async () => {
    await showRail();
    expect(screen.queryByTestId('storiesViewer')).toBeNull();
    fireEvent.press(screen.getByLabelText('Semana do Dentista'));
    expect(await screen.findByTestId('storiesViewer')).toBeTruthy();
  });

  it('keeps the skeleton and asks nothing while the page size is not stored', async () => {
    await showRail({ pageSize: null });
    expect(screen.getByTestId('storiesSkeleton')).toBeTruthy();
    expect(control.requests({ peer: 'store', path: '/kvb_stories' })).toEqual([]);
  });

  it('asks only for the first page with pagination off', async () => {
    await showRail({ pageSize: '1' });
    expect(railTitles()).toEqual(['Lançamentos']);
    expect(control.requests({ peer: 'store', path: '/kvb_stories' }).map((r) => r.query)).toEqual([
      { page: '1', page_size: '1' },
    ]);
  });

  it('hides itself when the first page fails', async () => {
    control.fail({ peer: 'store', method: 'GET', path: '/kvb_stories' }, { status: 500 });
    await showRail();
    expect(control.requests({ peer: 'store', path: '/kvb_stories' })).toHaveLength(1);
    expect(screen.queryByTestId('storiesSkeleton')).toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
