import { useEffect, useRef, useState } from 'react';

import { setFarmerData } from '@/actions/commonSetters';
import { saveFarmerDetails, uploadImage } from '@/actions/farmerActions';
import type { PickedUploadFile } from '@/components/ImageUploadPopup';
import type { Farmer } from '@/services/types';
import ActionTypes from '@/store/ActionTypes';
import { useAppDispatch } from '@/store/hooks';

import {
  checkDocuments,
  deleteSide,
  documentRows,
  setSide,
  setTicked,
  viewerPictures,
  viewerStart,
  type DocumentRow,
  type Side,
} from '@/utils/kycDocuments';

type Place = { id: number; side: Side };

/** What the re-upload shows in its warning line, first that applies. */
export type Warning = 'tooLarge' | 'format' | { failure: string } | null;

/** The document rows of the re-upload, their pictures' uploads and the save. */
export function useReupload(record: Farmer | null, onSaved: () => void) {
  const dispatch = useAppDispatch();
  const [rows, setRows] = useState<DocumentRow[]>(() => documentRows(record?.farmerKyc));
  const [current, setCurrent] = useState<Place | null>(null);
  const [sheet, setSheet] = useState(false);
  const [viewer, setViewer] = useState<number | null>(null);
  const [refused, setRefused] = useState({ tooLarge: false, format: false });
  const [failure, setFailure] = useState('');
  // Once the user has changed a row, a reloaded record no longer replaces the rows:
  // it would drop pictures uploaded meanwhile.
  const edited = useRef(false);

  useEffect(() => {
    if (!edited.current) setRows(documentRows(record?.farmerKyc));
  }, [record]);

  const edit = (change: (held: DocumentRow[]) => DocumentRow[]) => {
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
    const row = rows.find((each) => each.kind.id === place?.id);
    if (!tooLarge && !format && place && row) {
      dispatch(
        uploadImage(file, row.kind.type, (address) =>
          edit((held) => setSide(held, place.id, place.side, address)),
        ),
      );
    }
    setSheet(false);
  };

  const addresses = viewerPictures(rows);

  const submit = () => {
    setFailure('');
    const checked = checkDocuments(rows);
    if ('failure' in checked) {
      setFailure(checked.message);
      return;
    }
    if (!record) return;
    // The flag goes on the copy sent; the held record takes it only once the save is valid.
    const sent: Farmer = { ...record, farmerKyc: checked.entries, kycCompleted: true };
    dispatch(
      saveFarmerDetails(sent, () => {
        // The signed-in record is held in three slices: each takes the saved documents.
        dispatch({ type: ActionTypes.GET_FARMER_DATA, payload: sent });
        dispatch(setFarmerData(sent));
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
    toggle: (id: number, ticked: boolean) => edit((held) => setTicked(held, id, ticked)),
    remove: (id: number, side: Side) => {
      setCurrent({ id, side });
      edit((held) => deleteSide(held, id, side));
    },
    addresses,
    viewerIndex: viewer,
    view: (address: string) => setViewer(viewerStart(rows, address)),
    closeViewer: () => setViewer(null),
    submit,
  };
}
