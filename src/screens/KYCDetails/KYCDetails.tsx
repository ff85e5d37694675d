/*
 * Lays out the identity-documents step: a notice on top, the document rows, Continue in the
 * footer, and two popups for picking and viewing pictures. The hook owns the state and the
 * actions; the screen chooses the notice's text and ties each row's callbacks to its kind. A press
 * to add opens the sheet, whose result goes back to the hook, and the changed rows come round
 * again as props.
 */
import { StyleSheet, View } from 'react-native';

import { DocumentRow } from '@/components/DocumentRow';
import { DOCUMENT_TYPES, ImageUploadPopup } from '@/components/ImageUploadPopup';
import { ImageViewerPopup } from '@/components/ImageViewerPopup';
import { useDocumentPictures } from '@/components/KYCDetail';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Screen } from '@/components/Screen';
import { ScrollArea } from '@/components/ScrollArea';
import { Text } from '@/components/Text';
import * as K from '@/constants/staticTextKeys';
import { Spacing } from '@/constants/theme';
import type { FarmerAcceptInviteScreenProps } from '@/routes/types';
import { useTexts } from '@/utils/useTexts';

import { InfoBox } from './InfoBox';
import { useKycDetails } from './useKycDetails';

/**
 * One shared array, so that the pictures hook is handed the same list on each render while the
 * viewer is closed, rather than a new empty one.
 */
const NO_PICTURES: string[] = [];

// Documents keep the picture as taken, to stay readable; the sheet's 2 MB limit holds.
/** The application's identity documents: Aadhaar always, a driving licence and a PAN card if wished. */
export function KYCDetails({ navigation }: FarmerAcceptInviteScreenProps<'KYCDetails'>) {
  const t = useTexts();
  const step = useKycDetails(navigation);
  const { refusal, failure } = step;
  // The first that applies wins: size, then format, then the failed check. A picture that is both
  // too large and of a wrong format shows the size text, and a standing refusal hides a failure
  // until another pick clears it.
  const notice = refusal.tooLarge
    ? t(K.FILES_LARGER_THAN_2MB_ARE_NOT_BEING_UPLOADED)
    : refusal.format
      ? t(K.PLEASE_UPLOAD_THE_DOCUMENT_IN_JPG_OR_JPEG)
      : failure;
  // The viewer draws what the back end lets the signed-in farmer read.
  const pictures = useDocumentPictures(step.viewer?.list ?? NO_PICTURES);
  // An empty notice means nothing is wrong: the box then shows the size limit as plain
  // information. In the viewer's list a picture without a source becomes an empty text instead of
  // being left out, so the start index still counts the same positions.
  return (
    <Screen testID="KYCDetails">
      <View style={styles.top}>
        <InfoBox text={notice || t(K.UPLOAD_DOC_MAX_SIZE_ALLOWED_TWO_MB)} warning={notice !== ''} />
        <Text preset="title" align="center" accessibilityRole="header">
          {t(K.VERIFY_YOUR_IDENTITY)}
        </Text>
        <Text color="textBody" align="center">
          {t(K.PLEASE_SUBMIT_THE_FOLLOWING_DOCUMENT_TO_VERIFY_YOUR_PROFILE)}
        </Text>
      </View>
      <ScrollArea label={t(K.KYC_DETAILS)} contentContainerStyle={styles.rows}>
        {step.rows.map((row) => (
          <DocumentRow
            key={row.kind.id}
            row={row}
            t={t}
            markRequired
            deleteLabel={t(K.DELETE)}
            onTick={(ticked) => step.onTick(row.kind.id, ticked)}
            onAdd={(side) => step.onAdd(row.kind.id, row.kind.type, side)}
            onView={step.onView}
            onDelete={(side) => step.onDelete(row.kind.id, row.kind.type, side)}
            testID="KYCDetails"
          />
        ))}
      </ScrollArea>
      <Screen.Footer>
        <PrimaryButton
          title={t(K.SAVE_AND_CONTINUE_TEXT)}
          icon="arrow-right"
          shape="pill"
          disabled={!step.canContinue}
          onPress={step.onContinue}
          testID="KYCDetails.continue"
        />
      </Screen.Footer>
      <ImageUploadPopup
        visible={step.sheet}
        onCloseClick={step.closeSheet}
        acceptedTypes={DOCUMENT_TYPES}
        fit="asPicked"
        selectedImage={step.onPicked}
      />
      <ImageViewerPopup
        visible={step.viewer !== null}
        imageList={pictures.map((source) => source ?? '')}
        scrollTo={step.viewer?.start ?? 0}
        onCloseClick={step.closeViewer}
      />
    </Screen>
  );
}

/**
 * The rows carry their side padding as scroll content.
 */
const styles = StyleSheet.create({
  top: { padding: Spacing.xl, paddingBottom: Spacing.sm, gap: Spacing.sm },
  rows: { paddingHorizontal: Spacing.xl, paddingBottom: Spacing.xl, gap: Spacing.xl },
});
