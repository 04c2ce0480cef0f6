/*
 * Checks the promotion sheet through the recorded key-value store: each test writes an image and a
 * link first, then renders the sheet with a flag holder. One test covers the once-per-visit rule,
 * the other the filter on links.
 */
import { Constants } from '@corvane/core';
import { urlOpener } from '@corvane/platform';
import { recordings } from '@corvane/platform/testing';
import { act, screen, userEvent } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/render';
import { RedirectImageModal } from './RedirectImageModal';

const IMAGE = 'http://127.0.0.1:4010/cdn/promocao-natal.png';

/**
 * Must finish before rendering, since the sheet reads both keys once, on mount.
 */
async function store(redirect: string) {
  await recordings().keyValueStore.setItem(Constants.FINISHED_ORDER_MODAL_IMAGE_URL, IMAGE);
  await recordings().keyValueStore.setItem(Constants.FINISHED_ORDER_MODAL_REDIRECT_URL, redirect);
}

/**
 * Gives the asynchronous read time to finish; without the wait, the check for absence could pass
 * merely because nothing had loaded yet.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('RedirectImageModal', () => {
  it('shows once per holder: a remount in the same visit shows nothing', async () => {
    await store('https://www.pravio.example.com.br/natal');
    // Shared by both renders, as the parent screen's ref would be.
    const holder = { current: true };
    const first = renderWithProviders(<RedirectImageModal isFirstRender={holder} />);
    expect(await screen.findByTestId('finishedOrderModalImage')).toBeTruthy();
    expect(holder.current).toBe(false);
    first.unmount();

    renderWithProviders(<RedirectImageModal isFirstRender={holder} />);
    await settle();
    expect(screen.queryByTestId('finishedOrderModalImage')).toBeNull();
  });

  it('opens nothing but a web address', async () => {
    const opened = jest.spyOn(urlOpener, 'openURL');
    await store('javascript:alert(1)');
    renderWithProviders(<RedirectImageModal isFirstRender={{ current: true }} />);
    // The image still appears with such a link; only the press is without effect.
    await userEvent.press(await screen.findByTestId('finishedOrderModalImage'));
    expect(opened).not.toHaveBeenCalled();
  });
});
