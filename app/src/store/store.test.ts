import { store } from './store';

describe('central store', () => {
  it('holds the mounted slices and service caches under their keys, in order', () => {
    expect(Object.keys(store.getState())).toEqual(['invoiceApi']);
  });

  it('accepts an action whose payload carries a callback without a warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    store.dispatch({
      type: 'visibleBanners/observe',
      payload: { onBannerVisible: () => undefined },
    });

    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    warn.mockRestore();
    error.mockRestore();
  });
});
