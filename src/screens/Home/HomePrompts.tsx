import { useEffect, useEffectEvent, useState } from 'react';
import { AppState, Linking, Platform } from 'react-native';

import { BottomPopup } from '@/components/BottomPopup';
import { useHardwareBack } from '@/components/Screen';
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
import { Colors } from '@/constants/theme';
import { appVersion } from '@/platform/device/appVersion';
import { exitApp } from '@/platform/appExit';
import type { AppSetting, Page } from '@/services/types';
import { useAppSelector } from '@/store/hooks';
import { appSettingAnswer } from '@/store/selectors';
import { isNewerVersion } from '@/utils/version';
import { useTexts } from '@/utils/useTexts';

import { WarningPicture } from './parts/WarningPicture';

/** The platform name the app-setting request is sent with. */
export const platformName = () => (Platform.OS === 'android' ? 'Android' : 'Ios');

function openStoreListing() {
  Linking.openURL(settings.storeListingUrl).catch((error: unknown) => {
    console.log('Home: the store listing did not open:', String(error));
  });
}

type UpdateForm = 'mandatory' | 'optional';

/** The form an app-setting answer raises the prompt in; null when it is not newer. */
export function updateFormOf(
  setting: Page<AppSetting> | null | undefined,
  installed: string | null,
): UpdateForm | null {
  const offered = setting?.content?.[0];
  if (!offered || !isNewerVersion(offered.appVersionNo, installed)) return null;
  return offered.isForceUpdate === true ? 'mandatory' : 'optional';
}

/**
 * The update prompt. Each app-setting answer newer than the installed version
 * shows it in the answer's form; any other answer leaves it as it is. "No"
 * closes the optional form until the next newer answer.
 */
function UpdatePrompt() {
  const t = useTexts();
  const setting = useAppSelector(appSettingAnswer);
  const [shown, setShown] = useState<UpdateForm | null>(null);
  const onAnswer = useEffectEvent(() => {
    const form = updateFormOf(setting, appVersion());
    if (form) setShown(form);
  });
  // Each answer in the store is an event for the prompt, which keeps its own state between them.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => onAnswer(), [setting]);
  const mandatory = shown === 'mandatory';
  return (
    <BottomPopup
      visibility={shown !== null}
      image={<WarningPicture />}
      headerText={t(mandatory ? MANDATORY_UPDATE_IS_AVAILABLE : NEW_VERSION_AVAILABLE)}
      messageText=""
      isSingleButton={mandatory}
      buttonText={t(mandatory ? GO_TO_PLAYSTORE : UPDATE_NOW)}
      buttonColor={Colors.action}
      buttonOnClick={openStoreListing}
      secondButtonText={t(NO_TEXT)}
      secondButtonOnClick={() => setShown(null)}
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

  useHardwareBack(() => {
    if (pressedOnce) exitApp();
    else setPressedOnce(true);
  });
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
      buttonColor={Colors.action}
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
