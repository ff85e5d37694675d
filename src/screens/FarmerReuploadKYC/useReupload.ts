import { useEffect, useRef, useState } from 'react';

import { saveFarmerDetails, uploadImage } from '@/actions/farmerActions';
import type { PickedUploadFile } from '@/components/ImageUploadPopup';
import type { Farmer } from '@/services/types';
import ActionTypes from '@/store/ActionTypes';
import { useAppDispatch } from '@/store/hooks';

import {
  checkedDocuments,
  prefilledRows,
  toggledRows,
  viewerAddresses,
  viewerStart,
  withoutSide,
  withSide,
  type KycRow,
  type Side,
} from './kycRows';

type Place = { id: number; side: Side };

/** What the re-upload shows in its warning line, first that applies. */
export type Warning = 'tooLarge' | 'format' | { failure: string } | null;

/** The document rows of the re-upload, their pictures' uploads and the save. */
export function useReupload(record: Farmer | null, onSaved: () => void) {
  const dispatch = useAppDispatch();
  const [rows, setRows] = useState<KycRow[]>(() => prefilledRows(record?.farmerKyc));
  const [current, setCurrent] = useState<Place | null>(null);
  const [sheet, setSheet] = useState(false);
  const [viewer, setViewer] = useState<number | null>(null);
  const [refused, setRefused] = useState({ tooLarge: false, format: false });
  const [failure, setFailure] = useState('');
  // Once the user has changed a row, a reloaded record no longer replaces the rows:
  // it would drop pictures uploaded meanwhile.
  const edited = useRef(false);

  useEffect(() => {
    if (!edited.current) setRows(prefilledRows(record?.farmerKyc));
  }, [record]);

  const edit = (change: (held: KycRow[]) => KycRow[]) => {
    edited.current = true;
    setRows(change);
  };

  const pick = (id: number, side: Side) => {
    setCurrent({ id, side });
    setSheet(true);
  };

  const picked = (tooLarge: boolean, format: boolean, _uri: string, file: PickedUploadFile) => {
    setRefused({ tooLarge, format });
    const place = current;
    const row = rows.find((each) => each.id === place?.id);
    if (!tooLarge && !format && place && row) {
      dispatch(
        uploadImage(file, row.type, (address) =>
          edit((held) => withSide(held, place.id, place.side, address)),
        ),
      );
    }
    setSheet(false);
  };

  const addresses = viewerAddresses(rows);

  const submit = () => {
    setFailure('');
    const checked = checkedDocuments(rows);
    if ('failure' in checked) {
      setFailure(checked.failure);
      return;
    }
    if (!record) return;
    // The flag goes on the copy sent; the held record takes it only once the save is valid.
    const sent: Farmer = { ...record, farmerKyc: checked.documents, kycCompleted: true };
    dispatch(
      saveFarmerDetails(sent, () => {
        dispatch({ type: ActionTypes.SAVE_FARMER_DETAILS_TEMP, payload: sent });
        onSaved();
      }),
    );
  };

  const warning: Warning = refused.tooLarge
    ? 'tooLarge'
    : refused.format
      ? 'format'
      : failure
        ? { failure }
        : null;

  return {
    rows,
    warning,
    sheet,
    closeSheet: () => setSheet(false),
    pick,
    picked,
    toggle: (id: number) => edit((held) => toggledRows(held, id)),
    remove: (id: number, side: Side) => {
      setCurrent({ id, side });
      edit((held) => withoutSide(held, id, side));
    },
    addresses,
    viewerIndex: viewer,
    view: (address: string) => setViewer(viewerStart(rows, address)),
    closeViewer: () => setViewer(null),
    submit,
  };
}
