import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { AppState, Linking, Platform } from 'react-native';

import { BottomPopup } from '@/components/BottomPopup';
import {
  ARE_YOU_SURE_WANT_TO_EXIT_APP,
  CANCEL,
  GO_TO_PLAYSTORE,
  MANDATORY_UPDATE_IS_AVAILABLE,
  NEW_VERSION_AVAILABLE,
  NO_TEXT,
  UPDATE_NOW,
  YES_TEXT,
} from '@/constants/staticTextKeys';
import { settings } from '@/constants/settings';
import { appVersion } from '@/platform/device/appVersion';
import { exitApp } from '@/platform/appExit';
import { hardwareBack } from '@/platform/hardwareBack';
import { useAppSelector } from '@/store/hooks';
import { isNewerVersion } from '@/utils/version';
import { useTexts } from '@/utils/useTexts';

import { WarningPicture } from './parts/WarningPicture';

/** The platform name the app-setting request is sent with. */
export const platformName = () => (Platform.OS === 'android' ? 'Android' : 'Ios');

const BRAND = '#007A35';

function openStoreListing() {
  Linking.openURL(settings.storeListingUrl).catch((error: unknown) => {
    console.log('Home: the store listing did not open:', String(error));
  });
}

/** The update prompt, raised by every app-setting answer newer than the installed version. */
function UpdatePrompt() {
  const t = useTexts();
  const setting = useAppSelector((state) => state.homeReducer.getAppSetting);
  // The answer "no" closed the prompt on; the next answer shows it again.
  const [declinedOn, setDeclinedOn] = useState<unknown>(null);
  const offered = setting?.content?.[0];
  const newer = offered ? isNewerVersion(offered.appVersionNo, appVersion()) : false;
  const mandatory = newer && offered?.isForceUpdate === true;
  return (
    <BottomPopup
      visibility={mandatory || (newer && declinedOn !== setting)}
      image={<WarningPicture />}
      headerText={t(mandatory ? MANDATORY_UPDATE_IS_AVAILABLE : NEW_VERSION_AVAILABLE)}
      messageText=""
      isSingleButton={mandatory}
      buttonText={t(mandatory ? GO_TO_PLAYSTORE : UPDATE_NOW)}
      buttonColor={BRAND}
      buttonOnClick={openStoreListing}
      secondButtonText={t(NO_TEXT)}
      secondButtonOnClick={() => setDeclinedOn(setting)}
    />
  );
}

/**
 * The exit prompt: while the home is focused, the first hardware back press
 * raises it and a second one closes the app; coming back to the foreground
 * clears it.
 */
function ExitPrompt() {
  const t = useTexts();
  const [pressedOnce, setPressedOnce] = useState(false);

  useFocusEffect(
    useCallback(
      () =>
        hardwareBack.subscribe(() => {
          if (pressedOnce) exitApp();
          else setPressedOnce(true);
          return true;
        }),
      [pressedOnce],
    ),
  );
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') setPressedOnce(false);
    });
    return () => subscription.remove();
  }, []);

  return (
    <BottomPopup
      visibility={pressedOnce}
      image={<WarningPicture />}
      headerText={t(ARE_YOU_SURE_WANT_TO_EXIT_APP)}
      messageText=""
      buttonText={t(CANCEL)}
      buttonColor={BRAND}
      buttonOnClick={() => setPressedOnce(false)}
      secondButtonText={t(YES_TEXT)}
      secondButtonOnClick={() => exitApp()}
    />
  );
}

/** The two prompts that lie over every home. */
export function HomePrompts() {
  return (
    <>
      <UpdatePrompt />
      <ExitPrompt />
    </>
  );
}
