/*
 * Drives the hook's two steps with stubbed icon functions: `updateAppIcon` decides whether the
 * restart notice is shown, and the confirm handler switches or resets the icon. Each step asks for
 * the wanted icon itself, so the confirm can run without an update before it, as the rejection
 * case does.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useDynamicAppIcon } from '@corvane/core';

function setup(inUse: string, wanted: string) {
  const calls = {
    changeIcon: jest.fn().mockResolvedValue(undefined),
    resetIcon: jest.fn().mockResolvedValue(undefined),
    setIsRestartRequiredModalVisible: jest.fn(),
  };
  const { result } = renderHook(() =>
    useDynamicAppIcon({
      getIcon: async () => inUse,
      getAlternateAppIcon: () => wanted,
      ...calls,
    }),
  );
  return { result, ...calls };
}

describe('useDynamicAppIcon', () => {
  // An empty wanted name means no alternate icon. 'Default' and '' differ as texts, yet no notice
  // is due, because the hook first requires a non-default icon in use or a wanted name.
  it.each([
    ['the main icon and none wanted', 'Default', '', false, 'none'],
    ['the main icon and one wanted', 'Default', 'BlackFriday', true, 'BlackFriday'],
    ['an alternate icon and none wanted', 'BlackFriday', '', true, 'reset'],
    ['the wanted alternate icon', 'FestaJunina', 'FestaJunina', false, 'FestaJunina'],
    ['another alternate icon wanted', 'BlackFriday', 'Birthday', true, 'Birthday'],
  ])('with %s: notice %p, confirm → %s', async (_case, inUse, wanted, notice, confirmed) => {
    const { result, setIsRestartRequiredModalVisible, changeIcon, resetIcon } = setup(
      inUse,
      wanted,
    );
    await act(() => result.current.updateAppIcon());
    expect(setIsRestartRequiredModalVisible).toHaveBeenCalledTimes(notice ? 1 : 0);
    if (notice) expect(setIsRestartRequiredModalVisible).toHaveBeenCalledWith(true);

    // The confirm compares nothing with the icon in use, so 'FestaJunina' over 'FestaJunina' still
    // calls `changeIcon`.
    await act(() => result.current.handleRestartRequiredModalConfirm());
    if (confirmed === 'reset') {
      expect(resetIcon).toHaveBeenCalledTimes(1);
      expect(changeIcon).not.toHaveBeenCalled();
    } else if (confirmed !== 'none') {
      expect(changeIcon).toHaveBeenCalledWith(confirmed);
    }
  });

  it('ignores a failing icon switcher', async () => {
    const { result, changeIcon } = setup('Default', 'Birthday');
    // The handler awaits the switch inside its `try`, so the rejection ends there and the `act`
    // below resolves.
    changeIcon.mockRejectedValue(new Error('unsupported'));
    await act(() => result.current.handleRestartRequiredModalConfirm());
    expect(changeIcon).toHaveBeenCalledWith('Birthday');
  });

  it('shows no notice when the icon in use cannot be read', async () => {
    const setIsRestartRequiredModalVisible = jest.fn();
    const { result } = renderHook(() =>
      useDynamicAppIcon({
        // This rejects the hook's `Promise.all`, so the comparison that could show the notice is
        // not reached.
        getIcon: () => Promise.reject(new Error('no launcher')),
        getAlternateAppIcon: () => 'Birthday',
        changeIcon: jest.fn(),
        resetIcon: jest.fn(),
        setIsRestartRequiredModalVisible,
      }),
    );
    await act(() => result.current.updateAppIcon());
    expect(setIsRestartRequiredModalVisible).not.toHaveBeenCalled();
  });
});
