/*
 * Holds the state of the identity-documents step and carries a picture from the sheet to the saved
 * record. Adding remembers the side and opens the sheet; the picked file is refused or uploaded,
 * and the address that comes back is written into the rows. The rows are a draft: the working
 * record takes them only when Continue passes the check. The save then sends that record, and its
 * answer opens the review step.
 */
import { useState } from 'react';

import { saveFarmerDetails, uploadImage } from '@/actions/farmerActions';
import type { PickedUploadFile } from '@/components/ImageUploadPopup';
import { usePageViewed } from '@/components/usePageViewed';
import { goTo } from '@/routes/goTo';
import type { FarmerAcceptInviteScreenProps } from '@/routes/types';
import type { Farmer, KycEntry } from '@/services/types';
import ActionTypes from '@/store/ActionTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { workingRecord } from '@/store/selectors';
import {
  checkDocuments,
  continueEnabled,
  deleteSide,
  documentRows,
  setSide,
  setTicked,
  viewerPictures,
  viewerStart,
  type Side,
} from '@/utils/kycDocuments';
import { useStateFollowing } from '@/utils/useStateFollowing';

type Navigation = FarmerAcceptInviteScreenProps<'KYCDetails'>['navigation'];
/**
 * The document and side that the next picked file is meant for.
 */
type Current = { id: number; type: string; side: Side };

// The documents go into the working record itself, which every step shares.
function putDocuments(record: Farmer, entries: KycEntry[]): Farmer {
  // Assigns in place and hands back the same object, so the record keeps its identity and the rows
  // are not rebuilt on this account.
  record.farmerKyc = entries;
  return record;
}

/** The identity-documents step: its rows, the photo sheet's answers, uploads, checks and save. */
export function useKycDetails(navigation: Navigation) {
  const dispatch = useAppDispatch();
  const working = useAppSelector(workingRecord);
  // Built again only when the slice holds another record object.
  const [rows, setRows] = useStateFollowing([working], () => documentRows(working?.farmerKyc));
  const [current, setCurrent] = useState<Current | null>(null);
  const [sheet, setSheet] = useState(false);
  // Null while the viewer is closed; otherwise the pictures and the index to open at.
  const [viewer, setViewer] = useState<{ list: string[]; start: number } | null>(null);
  const [refusal, setRefusal] = useState({ tooLarge: false, format: false });
  const [failure, setFailure] = useState('');
  usePageViewed('FarmerAcceptKYCDetails');

  const onAdd = (id: number, type: string, side: Side) => {
    // Must be set before a file is picked: without it the picked file is dropped.
    setCurrent({ id, type, side });
    setSheet(true);
  };

  const onPicked = (tooLarge: boolean, format: boolean, _uri: string, file: PickedUploadFile) => {
    // Written on each pick, refused or not, so a picture that passes clears the warning of the one
    // before.
    setRefusal({ tooLarge, format });
    setSheet(false);
    if (tooLarge || format || !current) return;
    // The answer fills the side the upload was started for, on the rows as they are then.
    const { id, type, side } = current;
    // The updater form matters: the upload takes time, and ticks, deletions or other uploads made
    // meanwhile would be lost if the rows of this render were used.
    dispatch(
      uploadImage(file, type, (address) => setRows((held) => setSide(held, id, side, address))),
    );
  };

  // List and index come from the same rows, so the index fits the list. Both are fixed at the
  // press.
  const onView = (address: string) =>
    setViewer({ list: viewerPictures(rows), start: viewerStart(rows, address) });

  const onDelete = (id: number, type: string, side: Side) => {
    setCurrent({ id, type, side });
    setRows((held) => deleteSide(held, id, side));
  };

  const onContinue = () => {
    // Clears the message of the last attempt, so it does not outlive a mistake that has been put
    // right.
    setFailure('');
    const checked = checkDocuments(rows);
    // A failed check ends here, before the record is touched or a save is sent.
    if ('failure' in checked) return setFailure(checked.message);
    if (!working) return;
    // Comes before the save, which sends this same record and would otherwise go without the
    // documents.
    putDocuments(working, checked.entries);
    dispatch(
      saveFarmerDetails(working, (answer) => {
        // Without an answer the farmer stays on this step and the store is not told of a save.
        if (!answer) return;
        // Stored before the move, so the review step finds the saved record when it opens.
        dispatch({ type: ActionTypes.SAVE_FARMER_DETAILS_TEMP, payload: working });
        goTo(navigation, 'ReviewDetails');
      }),
    );
  };

  return {
    rows,
    refusal,
    failure,
    sheet,
    viewer,
    canContinue: continueEnabled(rows),
    closeSheet: () => setSheet(false),
    closeViewer: () => setViewer(null),
    onTick: (id: number, ticked: boolean) => setRows((held) => setTicked(held, id, ticked)),
    onAdd,
    onPicked,
    onView,
    onDelete,
    onContinue,
  };
}
