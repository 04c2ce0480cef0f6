import { defineFacility } from '../facility';
import { createMemoryAppIcon } from './memory';
import { DEFAULT_APP_ICON, type AppIcon } from './types';

// A browser tab has no launcher icon. The choice is kept in localStorage and the page reloads
// after a change, the way a phone restarts the app, so the next start sees the icon it asked for.
const KEY = 'corvane.appIcon';

// Reading localStorage throws where the browser blocks site storage; the icon is then Default.
const storage = (): Storage | undefined => {
  try {
    return typeof window !== 'undefined' ? window.localStorage : undefined;
  } catch {
    return undefined;
  }
};

const memory = createMemoryAppIcon(storage()?.getItem(KEY) ?? DEFAULT_APP_ICON);

export const appIcon = defineFacility<AppIcon>({
  getIcon: memory.getIcon,
  changeIcon: async (name) => {
    await memory.changeIcon(name);
    storage()?.setItem(KEY, memory.state.current);
    if (typeof window !== 'undefined') window.location.reload();
  },
});
