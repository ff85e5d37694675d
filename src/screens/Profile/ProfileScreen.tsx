import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomPopup } from '@/components/BottomPopup';
import {
  AddressField,
  CheckRow,
  FieldMessage,
  LocationFields,
  PersonFields,
  PhotoSheet,
  ProfilePhoto,
  yearsBefore,
} from '@/components/ProfileForm';
import Fonts from '@/constants/fonts';
import * as K from '@/constants/staticTextKeys';
import { useTexts } from '@/utils/useTexts';

import { FooterButton } from './components/FooterButton';
import { FormHeader } from './components/FormHeader';
import { useRegistrationForm, type RegistrationParams } from './useRegistrationForm';

const warningPicture = require('@/assets/Common/warning.png');

type ProfileProps = NativeStackScreenProps<ParamListBase>;

/** The new farmer's registration form. */
export function Profile({ navigation, route }: ProfileProps) {
  const t = useTexts();
  const scroll = useRef<ScrollView>(null);
  const form = useRegistrationForm(route.params as RegistrationParams | undefined, navigation, () =>
    scroll.current?.scrollTo({ y: 0, animated: true }),
  );
  const { fields, location } = form;
  const locationMessage = location.locationMessage && t(location.locationMessage);

  return (
    <View style={styles.screen} testID="Profile">
      <FormHeader
        title={t(K.PROFILE_DETAILS_TEXT)}
        onBack={form.onBackArrowPressed}
        testID="Profile"
      />
      <ScrollView
        ref={scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <ProfilePhoto
          uri={form.photoUrl}
          cameraLabel={t(K.UPLOAD_PHOTO_FROM)}
          onCameraPress={() => form.setSheet(!form.sheet)}
          testID="Profile"
        />
        <FieldMessage
          message={form.photoMessage && t(form.photoMessage)}
          testID="Profile.photo.message"
        />
        <PersonFields
          fields={fields}
          mobileNumber={form.mobileNo}
          genderOptions={form.genderOptions}
          educationOptions={form.educationOptions}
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
          <Text style={styles.line}>{`${t(K.I_ACCEPT_THE_TEXT)} `}</Text>
          <Text
            style={[styles.line, styles.link]}
            accessibilityRole="link"
            onPress={() => navigation.navigate('TermsAndCondition')}
            testID="Profile.termsLink"
          >
            {t(K.TERMS_AND_CONDITIONS_TEXT)}
          </Text>
        </CheckRow>
        <CheckRow
          checked={form.whatsapp}
          onToggle={form.toggleWhatsapp}
          label={t(K.I_ACCEPT_TO_RECIEVE_WATSAPP_UPDATE)}
          testID="Profile.whatsapp"
        >
          <Text style={styles.line}>{t(K.I_ACCEPT_TO_RECIEVE_WATSAPP_UPDATE)}</Text>
        </CheckRow>
      </ScrollView>
      <FooterButton
        label={t(K.SAVE_AND_CONTINUE_TEXT)}
        enabled={form.saveEnabled}
        onPress={form.onProfileSave}
        testID="Profile.save"
      />
      <PhotoSheet visible={form.sheet} onClose={() => form.setSheet(false)} onFile={form.onPhoto} />
      <BottomPopup
        visibility={form.exitPopup}
        image={<Image source={warningPicture} style={styles.popupPicture} resizeMode="contain" />}
        headerText={t(K.SURE_YOU_WANT_TO_EXIT)}
        messageText={t(K.ALL_ENTERED_DATA_WILL_BE_LOST)}
        buttonText={t(K.CONFIRM)}
        buttonColor="#007A35"
        buttonIcon={<Text style={styles.arrow}>→</Text>}
        isInviteReject
        buttonOnClick={() => {
          form.setExitPopup(false);
          form.leave();
        }}
        secondButtonText={t(K.CANCEL)}
        secondButtonOnClick={() => form.setExitPopup(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  line: { fontFamily: Fonts.type.regular, fontSize: Fonts.size.small, color: '#161314' },
  link: { textDecorationLine: 'underline', color: '#007A35' },
  popupPicture: { width: 350, height: 210, maxWidth: '100%' },
  arrow: { color: '#FFFFFF', fontSize: 16 },
});
