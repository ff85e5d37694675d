/*
 * Joins a heading and the rows of one farmer's record into a card. The record goes through
 * personalCells, which turns it into labelled, formatted cells, and ProfileRows draws them.
 * Editing is switched by the link text alone: left undefined, the heading draws no link and
 * onClickEditProfile can't be reached.
 */
import { View } from 'react-native';

import * as K from '@/constants/staticTextKeys';
import type { Farmer } from '@/services/types';
import { useTexts } from '@/utils/useTexts';

import { DetailHeading } from './DetailHeading';
import { personalCells } from './personalRows';
import { ProfileRows } from './ProfileRows';

export type PersonalDetailProps = {
  personalData: Farmer | null | undefined;
  /** Shows the edit link. */
  isDetailEditable: boolean;
  onClickEditProfile?: () => void;
  /**
   * Prefix of the ids of the edit link and of each value.
   */
  testID?: string;
};

/** A farmer's personal details, labels above values; the middle name is left out. */
export function PersonalDetail({
  personalData,
  isDetailEditable,
  onClickEditProfile,
  testID = 'PersonalDetail',
}: PersonalDetailProps) {
  const t = useTexts();
  return (
    <View testID={testID}>
      <DetailHeading
        title={t(K.PERSONAL_DETAILS)}
        link={isDetailEditable ? t(K.EDIT_PROFILE) : undefined}
        onPress={onClickEditProfile}
        testID={testID}
      />
      <ProfileRows rows={personalCells(t, personalData, testID)} />
    </View>
  );
}
