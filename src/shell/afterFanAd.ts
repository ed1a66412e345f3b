import { afterFanAd, takePending, type Here } from './pendingAction';
import { loadAdsFan } from '../ads/fanPreload';
import { navigateTo } from '../navigation/navigate';
import type { MainNavigation } from '../navigation/types';
import {
  restartFanClock,
  routeNames,
  selectDataConfig,
  selectScreen,
  type AppDispatch,
  type RootState,
} from '../store';

export type ShellNavigation = Pick<MainNavigation, 'navigate' | 'goBack' | 'isFocused'>;

export type AfterFanAdDeps = {
  dispatch: AppDispatch;
  getState: () => RootState;
  // home's stack handle: home is focused when the ad closed over it
  navigation: ShellNavigation;
  // the exit question on home, toggled as the exit flow does
  toggleExitQuestion: () => void;
  now?: () => number;
};

const hereOf = (homeFocused: boolean, state: RootState): Here => {
  if (homeFocused) return 'home';
  const screen = selectScreen(state);
  return screen === 'LIST' ? 'list' : screen === 'RESULT' ? 'result' : 'elsewhere';
};

// What runs when a preloaded FAN ad has been dismissed; made once for the run and handed to
// every preload, it starts the next preload itself.
export const makeAfterFanAd = (deps: AfterFanAdDeps): (() => void) => {
  const now = deps.now ?? Date.now;
  const run = () => {
    console.log('vào khi đóng ads FAN');
    const here = hereOf(deps.navigation.isFocused(), deps.getState());
    deps.dispatch(restartFanClock(now()));
    const next = afterFanAd(takePending(), here);
    if (next.step === 'exitQuestion') deps.toggleExitQuestion();
    else if (next.step === 'theory') navigateTo(deps.navigation, routeNames.THEORY);
    else if (next.step === 'lesson')
      navigateTo(deps.navigation, routeNames.WORK_DETAIL, { id: next.id, session: next.session });
    else if (next.step === 'back') deps.navigation.goBack();
    loadAdsFan(selectDataConfig(deps.getState()).fAdsIdInter, {
      dispatch: deps.dispatch,
      onDismissed: run,
    });
  };
  return run;
};
