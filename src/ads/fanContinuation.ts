import { navigateTo } from '../navigation/navigate';
import type { MainNavigation } from '../navigation/types';
import { routeNames, setTimeAds, type AppDispatch, type RootState } from '../store';
import { loadAdsFan } from './fanPreload';

export type FanContinuationDeps = {
  dispatch: AppDispatch;
  getState: () => RootState;
  // read when the ad is dismissed, not when the continuation was made
  isHomeFocused: () => boolean;
  // the home screen's pending action: 0 the exit question, 1 the theory reader
  action: () => number;
  // the more-apps dialog in exit mode, toggled exactly as the exit flow does
  toggleExitDialog: () => void;
  navigation: Pick<MainNavigation, 'navigate' | 'goBack'>;
  now?: () => number;
};

// What runs when a preloaded FAN ad has been dismissed; the home screen makes it once and
// hands it to every preload, and it starts the next preload itself.
export const makeFanContinuation = (deps: FanContinuationDeps): (() => void) => {
  const now = deps.now ?? Date.now;
  const run = () => {
    console.log('vào khi đóng ads FAN');
    const state = deps.getState();
    deps.dispatch(setTimeAds({ ...state.setTimeAds.timeAds, timeFan: now() }));
    const { screen, data, session } = state.setDidClick.didClick;
    if (deps.isHomeFocused()) {
      if (deps.action() === 0) deps.toggleExitDialog();
      else navigateTo(deps.navigation, routeNames.THEORY);
    } else if (screen === 'LIST') {
      // a lesson card records its lesson before its gate; without one there is nothing to open
      if ('id' in data)
        navigateTo(deps.navigation, routeNames.WORK_DETAIL, { id: data.id, session });
    } else if (screen === 'RESULT') {
      deps.navigation.goBack();
    }
    loadAdsFan(deps.getState().setDataConfig.dataConfig.fAdsIdInter, {
      dispatch: deps.dispatch,
      getDidClick: () => deps.getState().setDidClick.didClick,
      onDismissed: run,
    });
  };
  return run;
};
