import { FirstScreen } from '@corvane/core';
import { idleTime } from '@corvane/platform';
import type { NavigationState, PartialState } from '@react-navigation/native';

type State = NavigationState | PartialState<NavigationState> | undefined;
type Follow = (state: State, storeName: string) => void;

// The first screen keeps its page title and its focus, so what follows the screens loads once
// that screen has drawn, off its path; it then takes up the newest state it was given.
const SHOWN_WAIT_MS = 10_000;

let follow: Follow | undefined;
let latest: [State, string] | undefined;
let loading = false;

const load = () => {
  loading = true;
  void FirstScreen.whenShown(SHOWN_WAIT_MS)
    .then(() => new Promise<void>((idle) => idleTime.whenIdle(idle)))
    .then(() => import('./followScreensOnWeb'))
    .then(
      (module) => {
        follow = module.followScreens;
        if (latest) follow(...latest);
      },
      // A chunk that failed to arrive is asked for again with the next change of screen.
      () => {
        loading = false;
      },
    );
};

/** Called with the navigation state after each change of it (and once it is ready). */
export function followScreens(state: State, storeName: string) {
  if (follow) {
    follow(state, storeName);
    return;
  }
  latest = [state, storeName];
  if (!loading) load();
}
