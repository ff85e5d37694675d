/*
 * Renders the registration form and leaves state and decisions to useRegistrationForm, so this is
 * mostly wiring: the hook's values go down as props and presses go back to its handlers. The hook
 * holds messages as static text keys, and they become words only here, through t. The surrounding
 * ProfileFormScreen gets the photo and the save action, and the fields follow as its children. The
 * exit popup appears when the back arrow is pressed on a form that already holds data.
 */
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, type ScrollView } from 'react-native';

import { BottomPopup } from '@/components/BottomPopup';
import { Icon } from '@/components/Icon';
import {
  AddressField,
  CheckRow,
  FieldMessage,
  LocationFields,
  PersonFields,
  profilePerson,
  ProfileFormScreen,
  yearsBefore,
} from '@/components/ProfileForm';
import { Text } from '@/components/Text';
import * as K from '@/constants/staticTextKeys';
import { Colors, touchRoom } from '@/constants/theme';
import { goTo } from '@/routes/goTo';
import type { ProfileScreenProps } from '@/routes/types';
import { useTexts } from '@/utils/useTexts';

import { useRegistrationForm } from './useRegistrationForm';

const warningPicture = require('@/assets/Common/warning.png');

/** The new farmer's registration form. */
export function Profile({ navigation, route }: ProfileScreenProps<'Profile'>) {
  const t = useTexts();
  const scroll = useRef<ScrollView>(null);
  // The hook calls this back when the photo check fails, since the photo's message is the first
  // thing in the form and may be scrolled out of sight. The ref is read at the time of the call,
  // so it does nothing while no scroll view is mounted.
  const form = useRegistrationForm(route.params, navigation, () =>
    scroll.current?.scrollTo({ y: 0, animated: true }),
  );
  const { fields, location } = form;
  // While there is no message the && skips the translation.
  const locationMessage = location.locationMessage && t(location.locationMessage);

  // The terms wording is given twice, once joined as the row's label and once split in its
  // children, where the second half is a link of its own; change both together. An accepted
  // invitation disables the location levels, because the hook has fixed them to the inviter's
  // village.
  return (
    <ProfileFormScreen
      testID="Profile"
      onBack={form.onBackArrowPressed}
      scrollRef={scroll}
      photo={form.photoUrl}
      onPhoto={form.onPhoto}
      action={{
        title: t(K.SAVE_AND_CONTINUE_TEXT),
        enabled: form.saveEnabled,
        onPress: form.onProfileSave,
        testID: 'Profile.save',
      }}
    >
      <FieldMessage
        message={form.photoMessage && t(form.photoMessage)}
        testID="Profile.photo.message"
      />
      <PersonFields
        {...profilePerson(fields, form.mobileNo)}
        genderOptions={form.genderOptions}
        educationOptions={form.educationOptions}
        marked={{ names: false, genderAndDob: false }}
        minimumDate={yearsBefore(new Date(), 100)}
        testID="Profile"
      />
      <LocationFields
        {...location.levels}
        pincode={form.pincode}
        message={locationMessage}
        disabled={form.inviteAccept}
        testID="Profile"
      />
      <AddressField fields={fields} testID="Profile" />
      <CheckRow
        checked={form.terms}
        onToggle={form.toggleTerms}
        label={`${t(K.I_ACCEPT_THE_TEXT)} ${t(K.TERMS_AND_CONDITIONS_TEXT)}`}
        testID="Profile.terms"
      >
        <Text preset="caption">{`${t(K.I_ACCEPT_THE_TEXT)} `}</Text>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={t(K.TERMS_AND_CONDITIONS_TEXT)}
          onPress={() => goTo(navigation, 'TermsAndCondition')}
          style={styles.linkTouch}
          testID="Profile.termsLink"
        >
          <Text preset="caption" color="action" style={styles.link}>
            {t(K.TERMS_AND_CONDITIONS_TEXT)}
          </Text>
        </Pressable>
      </CheckRow>
      <CheckRow
        checked={form.whatsapp}
        onToggle={form.toggleWhatsapp}
        label={t(K.I_ACCEPT_TO_RECIEVE_WATSAPP_UPDATE)}
        testID="Profile.whatsapp"
      >
        <Text preset="caption">{t(K.I_ACCEPT_TO_RECIEVE_WATSAPP_UPDATE)}</Text>
      </CheckRow>
      <BottomPopup
        visibility={form.exitPopup}
        image={<Image source={warningPicture} style={styles.popupPicture} resizeMode="contain" />}
        headerText={t(K.SURE_YOU_WANT_TO_EXIT)}
        messageText={t(K.ALL_ENTERED_DATA_WILL_BE_LOST)}
        buttonText={t(K.CONFIRM)}
        buttonColor={Colors.action}
        buttonIcon={<Icon name="arrow-right" size={16} color={Colors.onAction} />}
        isInviteReject
        buttonOnClick={() => {
          // Confirm hides the popup before the form goes away; Cancel only hides it, so the
          // entered values stay.
          form.setExitPopup(false);
          form.leave();
        }}
        secondButtonText={t(K.CANCEL)}
        secondButtonOnClick={() => form.setExitPopup(false)}
      />
    </ProfileFormScreen>
  );
}

/**
 * On a narrow screen maxWidth wins over the popup picture's width: in a 300-wide box it is 300 by
 * 210, and "contain" keeps its proportions.
 */
const styles = StyleSheet.create({
  linkTouch: touchRoom(18),
  link: { textDecorationLine: 'underline' },
  popupPicture: { width: 350, height: 210, maxWidth: '100%' },
});
