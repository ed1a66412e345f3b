import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import {
  backStep,
  createTapGuard,
  homeRecord,
  listRecord,
  sharePayload,
  toggledExitQuestion,
  toggledMoreApps,
  type ListButton,
  type MoreApps,
} from './homeRules';
import { createFirstInterstitial } from '../../ads/admobInterstitial';
import { handleConfigValue } from '../../ads/configValue';
import { makeFanContinuation } from '../../ads/fanContinuation';
import { useAdGate } from '../../ads/useAdGate';
import {
  handleAndroidBackButton,
  removeAndroidBackButtonHandler,
} from '../../components/backButtonHook';
import { playClick } from '../../components/playClick';
import { navigateTo } from '../../navigation/navigate';
import type { MainNavigation } from '../../navigation/types';
import { exit } from '../../services/exitApp';
import { remoteConfig } from '../../services/remoteConfig';
import { settings } from '../../services/settings';
import { share } from '../../services/share';
import { routeNames, setDidClick, setTimeAds } from '../../store';
import { useAppDispatch, useAppStore } from '../../store/hooks';

const leaveApp = () => exit.exitApp();

// The home screen's state and duties. Home stays at the bottom of the stack for the whole run,
// so its back handler, its configuration subscription and its FAN continuation serve every
// screen; handlers registered once read the latest state through refs.
export const useHome = (navigation: MainNavigation) => {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const gate = useAdGate();

  const [moreApps, setMoreApps] = useState<MoreApps>({ isModalVisible: false, isClose: false });
  const [exitApp, setExitApp] = useState<(() => void) | undefined>(undefined);
  const [isModalVisibleRate, setRate] = useState(false);
  const [isModalVisibleUpdateApp, setUpdate] = useState(false);
  // which continuation the FAN ad in flight has: 0 the exit question, 1 the theory reader
  const action = useRef(0);
  // what is on screen, for the back handler that is registered once
  const shown = useRef({ moreApps: false, rate: false, update: false });
  useLayoutEffect(() => {
    shown.current = {
      moreApps: moreApps.isModalVisible,
      rate: isModalVisibleRate,
      update: isModalVisibleUpdateApp,
    };
  }, [moreApps.isModalVisible, isModalVisibleRate, isModalVisibleUpdateApp]);

  const toggleModal = useCallback(() => setMoreApps(toggledMoreApps), []);
  const hideModal = useCallback(() => setRate(false), []);
  const hideModalUpdateApp = useCallback(() => setUpdate(false), []);
  const toggleExitDialog = useCallback(() => {
    setMoreApps(toggledExitQuestion);
    setExitApp(() => leaveApp);
  }, []);

  useEffect(() => {
    const exitApplication = () => {
      console.log('neu back ma Khong pai trang chu');
      playClick();
      const { moreApps: m, rate, update } = shown.current;
      const step = backStep(m || rate || update, navigation.isFocused());
      if (step === 'closeDialog') {
        if (m) setMoreApps(toggledMoreApps);
        if (rate) setRate(false);
        if (update) setUpdate(false);
      } else if (step === 'exitGate') {
        action.current = 0;
        gate.exit(toggleExitDialog);
      } else {
        navigation.goBack();
      }
    };

    dispatch(setDidClick(homeRecord(store.getState().setDidClick.didClick)));
    handleAndroidBackButton(exitApplication);
    dispatch(setTimeAds({ timeAdmod: 0, timeFan: 0 }));
    createFirstInterstitial(dispatch);
    const onFanDismissed = makeFanContinuation({
      dispatch,
      getState: store.getState,
      isHomeFocused: () => navigation.isFocused(),
      action: () => action.current,
      toggleExitDialog,
      navigation,
    });
    // the subscription lasts the whole run, beyond this screen
    remoteConfig.subscribe((value) => {
      void handleConfigValue(value, {
        dispatch,
        getState: store.getState,
        toggleUpdateDialog: () => setUpdate((v) => !v),
        onFanDismissed,
      });
    });
    return () => removeAndroidBackButtonHandler();
    // the first-shown sequence runs once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const [guard] = useState(() => createTapGuard());
  useFocusEffect(useCallback(() => guard.release(), [guard]));

  const openTheory = () => {
    playClick();
    guard.run(() =>
      gate.twoNetwork(
        'adsLyThuyet',
        () => navigateTo(navigation, routeNames.THEORY),
        () => {
          action.current = 1;
        },
      ),
    );
  };

  const openList = (button: ListButton) => {
    playClick();
    guard.run(() => {
      dispatch(setDidClick(listRecord(store.getState().setDidClick.didClick, button)));
      navigateTo(navigation, routeNames.LEARN_LIST, { session: button.session });
    });
  };

  const openRate = () => {
    playClick();
    setRate((v) => !v);
  };

  // shared, cancelled or failed: the pupil carries on either way
  const shareApp = () => {
    playClick();
    void share.share(sharePayload(settings.shareTitle, settings.shareLink));
  };

  const openMoreApps = () => {
    playClick();
    toggleModal();
  };

  return {
    moreApps,
    exitApp,
    isModalVisibleRate,
    isModalVisibleUpdateApp,
    toggleModal,
    hideModal,
    hideModalUpdateApp,
    openTheory,
    openList,
    openRate,
    shareApp,
    openMoreApps,
  };
};
