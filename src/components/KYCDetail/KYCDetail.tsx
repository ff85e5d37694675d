/*
 * Turns a list of document records into a header row and one block of pictures per record. Each
 * picture is handed to `DocumentPicture`, which reads and draws it on its own, so one that fails
 * leaves the others as they are. The section holds no state: what shows follows from the props and
 * the texts, and a press on the edit link goes to the owner.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { BACK, FRONT, KYC_DETAILS, UPLOAD_KYC } from '@/constants/staticTextKeys';
import { Spacing, touchRoom } from '@/constants/theme';
import type { KycEntry } from '@/services/types';
import { useTexts } from '@/utils/useTexts';

import { DocumentPicture } from './DocumentPicture';

export type KYCDetailProps = {
  /** The documents to show, in list order. */
  KYCData: KycEntry[] | null | undefined;
  /** Whether the edit link shows. */
  isDetailEditable: boolean;
  onClickEditKYC?: () => void;
};

// Stored records may carry the count of sides as text.
const isOneSided = (entry: KycEntry): boolean => String(entry.number) === '1';

/** A farmer's identity documents, read-only: each side's picture over its caption. */
export function KYCDetail({ KYCData, isDetailEditable, onClickEditKYC }: KYCDetailProps) {
  const t = useTexts();
  // Anything but an array counts as no documents. The title then gives way to an empty view that
  // takes the same free width, which keeps the edit link at the end of the row.
  const entries = Array.isArray(KYCData) ? KYCData : [];
  return (
    <View style={styles.section} testID="KYCDetail">
      <View style={styles.header}>
        {entries.length > 0 ? (
          <Text preset="heading" color="textStrong" accessibilityRole="header" style={styles.title}>
            {t(KYC_DETAILS)}
          </Text>
        ) : (
          <View style={styles.title} />
        )}
        {isDetailEditable ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={t(UPLOAD_KYC)}
            style={styles.edit}
            onPress={onClickEditKYC}
            testID="KYCDetail.edit"
          >
            <Text preset="label" color="actionWarm">
              {t(UPLOAD_KYC)}
            </Text>
          </Pressable>
        ) : null}
      </View>
      {entries.map((entry) => {
        // The record's type is itself a text key: where `pan_card` reads "PAN Card", the captions
        // become "PAN Card Front" and "PAN Card Back".
        const name = t(entry.kycType.type);
        // Both the test id and the React key come from the kind's id, so a list should hold each
        // kind once.
        const id = `KYCDetail.${entry.kycType.id}`;
        // Only a count of 1 leaves the back out; any other value draws both sides, with a blank
        // frame where the back has no address.
        return (
          <View key={entry.kycType.id} style={styles.entry} testID={id}>
            <DocumentPicture
              address={entry.frontImageUrl}
              caption={`${name} ${t(FRONT)}`}
              testID={`${id}.front`}
            />
            {isOneSided(entry) ? null : (
              <DocumentPicture
                address={entry.backImageUrl}
                caption={`${name} ${t(BACK)}`}
                testID={`${id}.back`}
              />
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: Spacing.md },
  header: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  title: { flex: 1 },
  edit: touchRoom(20),
  entry: { gap: Spacing.md },
});
