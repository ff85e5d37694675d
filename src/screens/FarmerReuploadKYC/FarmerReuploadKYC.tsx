/*
 * Lets an applicant replace the pictures of his identity documents and send his application in
 * again. The useReupload hook owns the rows, the upload sheet, the viewer and the warning; this
 * screen draws them, passes taps back, and adds the reload on mount and the completion popup.
 * Tapping an empty side opens the sheet, whose result goes to kyc.picked for the upload. Continue
 * runs kyc.submit, which either sets a warning or saves and then opens the popup, and its button
 * leads to Home.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getFarmerDataById } from '@/actions/homeActions';
import { CompletionPopup } from '@/components/CompletionPopup';
import { DocumentRow } from '@/components/DocumentRow';
import { Icon, IconPicture } from '@/components/Icon';
import { DOCUMENT_TYPES, ImageUploadPopup } from '@/components/ImageUploadPopup';
import { ImageViewerPopup } from '@/components/ImageViewerPopup';
import { useDocumentPictures } from '@/components/KYCDetail';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Screen, useHardwareBack } from '@/components/Screen';
import { ScrollArea } from '@/components/ScrollArea';
import { Text } from '@/components/Text';
import { usePageViewed } from '@/components/usePageViewed';
import {
  DELETE,
  FILES_LARGER_THAN_2MB_ARE_NOT_BEING_UPLOADED,
  KYC_DETAILS,
  PLEASE_UPLOAD_THE_DOCUMENT_IN_JPG_OR_JPEG,
  SAVE_AND_CONTINUE_TEXT,
} from '@/constants/staticTextKeys';
import { Colors, Radius, Spacing } from '@/constants/theme';
import { goTo } from '@/routes/goTo';
import { getPreviousScreen } from '@/routes/navigationRef';
import type { MdoFarmerReviewScreenProps, RootScreenProps } from '@/routes/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { signedInRecord } from '@/store/selectors';
import { continueEnabled } from '@/utils/kycDocuments';
import { useTexts } from '@/utils/useTexts';

import { useReupload, type Warning } from './useReupload';

/**
 * The screen is registered in two navigators, so navigation and route have to be used in ways that
 * suit both.
 */
type Props = RootScreenProps<'FarmerReuploadKYC'> | MdoFarmerReviewScreenProps<'FarmerReuploadKYC'>;

/**
 * A test compares this text character by character, including the space at its end.
 */
const NOTICE = 'The KYC documents are unclear.Please re-upload them and submit your application ';

// Documents keep the picture as taken, to stay readable; the sheet's 2 MB limit holds.
/** The applicant uploads his identity documents again and resubmits his application. */
export function FarmerReuploadKYC({ navigation, route }: Props) {
  const t = useTexts();
  const dispatch = useAppDispatch();
  const record = useAppSelector(signedInRecord);
  const [popup, setPopup] = useState(false);
  // The hook refills its rows when this record changes, until the user edits one. The callback
  // runs last after a save, when the store already has the documents sent, so the popup never
  // precedes them.
  const kyc = useReupload(record, () => setPopup(true));
  usePageViewed('FarmerReuploadKYC');

  // Only the signed-in farmer's own record is loaded: an id that names someone
  // else (a notification for another farmer) reloads his own.
  const ownId = record?.id ?? null;
  // Opening the screen without params is allowed and leaves this undefined.
  const asked = route.params?.id;
  useEffect(() => {
    // With a signed-in id of 1 and an asked id of 3, 1 is loaded; the route's id counts only while
    // no record is held at mount.
    const id = ownId ?? asked;
    // The empty cases are named one by one instead of testing for a falsy id, so a numeric 0 would
    // still be loaded.
    if (id !== null && id !== undefined && id !== '') dispatch(getFarmerDataById(id));
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // When this is the first screen in its stack, goBack would have nowhere to go, so the back key
  // opens the Drawer instead.
  useHardwareBack(() => {
    if (getPreviousScreen(navigation) !== null) navigation.goBack();
    else goTo(navigation, 'Drawer');
  });

  // A hook has to run on every render, so a closed viewer passes an empty list instead of skipping
  // the call. Below, a picture without a source is filled in rather than dropped, which keeps the
  // places in line with viewerIndex.
  const pictures = useDocumentPictures(kyc.viewerIndex === null ? [] : kyc.addresses);

  // Continue's disabled state and the check on submit are separate: a ticked licence lacking one
  // side leaves the button enabled, and the press then shows the failure in WarningLine without
  // saving.
  return (
    <Screen testID="FarmerReuploadKYC" label={t(KYC_DETAILS)}>
      <View style={styles.notice} testID="FarmerReuploadKYC.notice">
        <Icon name="alert" size={20} color={Colors.actionWarm} />
        <Text
          preset="caption"
          color="actionWarm"
          numberOfLines={3}
          style={styles.noticeText}
          testID="FarmerReuploadKYC.notice.text"
        >
          {NOTICE}
        </Text>
      </View>
      <WarningLine warning={kyc.warning} text={t} />
      <ScrollArea label={t(KYC_DETAILS)} contentContainerStyle={styles.rows}>
        {kyc.rows.map((row) => (
          <DocumentRow
            key={row.kind.id}
            row={row}
            t={t}
            markRequired={false}
            deleteLabel={t(DELETE)}
            onTick={(ticked) => kyc.toggle(row.kind.id, ticked)}
            onAdd={(side) => kyc.pick(row.kind.id, side)}
            onView={kyc.view}
            onDelete={(side) => kyc.remove(row.kind.id, side)}
            testID="FarmerReuploadKYC"
          />
        ))}
      </ScrollArea>
      <Screen.Footer>
        <PrimaryButton
          title={t(SAVE_AND_CONTINUE_TEXT)}
          icon="arrow-right"
          disabled={!continueEnabled(kyc.rows)}
          onPress={kyc.submit}
          testID="FarmerReuploadKYC.continue"
        />
      </Screen.Footer>
      <ImageUploadPopup
        visible={kyc.sheet}
        onCloseClick={kyc.closeSheet}
        acceptedTypes={DOCUMENT_TYPES}
        fit="asPicked"
        selectedImage={kyc.picked}
      />
      <ImageViewerPopup
        visible={kyc.viewerIndex !== null}
        imageList={pictures.map((source) => source ?? '')}
        scrollTo={kyc.viewerIndex ?? 0}
        onCloseClick={kyc.closeViewer}
      />
      <CompletionPopup
        visible={popup}
        picture={<IconPicture name="check" label="Changes Submitted Sucessfully!" />}
        header="Changes Submitted Sucessfully!"
        message="Your changes have been saved. Kindly wait for approval and stay connected with Orvane Representative for updates."
        buttonText="Back Home"
        onPress={() => {
          // The flag is local state, so if the screen stayed mounted after the move the popup
          // would still be showing.
          setPopup(false);
          // Home sits two levels down, in the BottomTabs inside the Drawer, so the target is
          // nested to match.
          goTo(navigation, 'Drawer', { screen: 'BottomTabs', params: { screen: 'Home' } });
        }}
      />
    </Screen>
  );
}

/** Why a picture was refused or Continue stopped; nothing while all is well. */
function WarningLine({ warning, text }: { warning: Warning; text: (key: string) => string }) {
  if (warning === null) return null;
  // The two words stand for text keys and go through text(), while a failure already carries its
  // finished sentence and is shown as it is. The hook gives one warning at a time, size before
  // format before failure.
  const message =
    warning === 'tooLarge'
      ? text(FILES_LARGER_THAN_2MB_ARE_NOT_BEING_UPLOADED)
      : warning === 'format'
        ? text(PLEASE_UPLOAD_THE_DOCUMENT_IN_JPG_OR_JPEG)
        : warning.failure;
  return (
    <View style={styles.warning} role="alert" testID="FarmerReuploadKYC.warning">
      <Icon name="alert-circle" size={18} color={Colors.error} />
      <Text
        preset="caption"
        color="error"
        style={styles.noticeText}
        testID="FarmerReuploadKYC.warning.text"
      >
        {message}
      </Text>
    </View>
  );
}

/**
 * The notice and the warning share noticeText; its flex of 1 makes long text wrap beside the icon
 * instead of running past the row's edge.
 */
const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: Spacing.sm,
    margin: Spacing.lg,
    marginBottom: Spacing.sm,
    padding: Spacing.md,
    borderRadius: Radius.md,
    backgroundColor: Colors.surfaceAccent,
  },
  noticeText: { flex: 1 },
  rows: { paddingHorizontal: Spacing.lg, paddingBottom: Spacing.lg, gap: Spacing.xl },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    marginHorizontal: Spacing.lg,
    marginBottom: Spacing.sm,
  },
});
