/*
 * Keeps the current icon name in one state object that getIcon reads and changeIcon writes.
 */
import { APP_ICON_NAMES, DEFAULT_APP_ICON, type AppIcon } from './types';

export function createMemoryAppIcon(initial: string = DEFAULT_APP_ICON) {
  const state = { current: initial };
  const icon: AppIcon & { state: typeof state } = {
    state,
    getIcon: async () => state.current,
    changeIcon: async (name) => {
      // Default is not in the list: asking for it by name throws, and undefined restores it.
      if (name !== undefined && !(APP_ICON_NAMES as readonly string[]).includes(name)) {
        throw new Error(`Unknown app icon: ${name}`);
      }
      state.current = name ?? DEFAULT_APP_ICON;
    },
  };
  return icon;
}
