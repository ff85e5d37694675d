import { useRef, useState } from 'react';

import {
  getDistrictByStateId,
  getTalukByDistrictId,
  getVillageByTalukId,
} from '@/actions/farmerActions';
import type {
  DistrictEntry,
  FixedLocation,
  StateEntry,
  TalukEntry,
  VillageEntry,
} from '@/components/ProfileForm';
import * as K from '@/constants/staticTextKeys';
import type { Farmer, Page } from '@/services/types';
import { useAppDispatch } from '@/store/hooks';

const rows = <T>(page: Page<T> | null | undefined): T[] | null =>
  page && Array.isArray(page.content) ? page.content : null;

/**
 * State → district → taluk → village. Each answer clears its level and those
 * below; while a record is being taken over, the answer then picks the record's
 * entry and asks the next level.
 */
export function useLocationCascade(heldStates: StateEntry[]) {
  const dispatch = useAppDispatch();
  // The store's state list, unless the location is fixed.
  const [fixedStates, setFixedStates] = useState<StateEntry[] | null>(null);
  const states = fixedStates ?? heldStates;
  const [districts, setDistricts] = useState<DistrictEntry[]>([]);
  const [taluks, setTaluks] = useState<TalukEntry[]>([]);
  const [villages, setVillages] = useState<VillageEntry[]>([]);
  const [state, setState] = useState<StateEntry | null>(null);
  const [district, setDistrict] = useState<DistrictEntry | null>(null);
  const [taluk, setTaluk] = useState<TalukEntry | null>(null);
  const [village, setVillage] = useState<VillageEntry | null>(null);
  const [stateMessage, setStateMessage] = useState('');
  const [locationMessage, setLocationMessage] = useState('');
  /** The record steering the cascade while it is taken over. */
  const takeOver = useRef<Farmer | null>(null);

  const onGetVillage = (page: Page<VillageEntry>) => {
    const content = rows(page);
    if (!content) return;
    setVillage(null);
    setVillages(content);
    const record = takeOver.current?.village;
    if (record) setVillage(content.find((row) => row.villageId === record.id) ?? null);
    takeOver.current = null;
  };

  const onGetTaluk = (page: Page<TalukEntry>) => {
    const content = rows(page);
    if (!content) return;
    setTaluk(null);
    setVillage(null);
    setVillages([]);
    setTaluks(content);
    const id = takeOver.current?.village?.taluk?.id;
    if (id === undefined) return;
    const found = content.find((row) => row.talukId === id);
    setTaluk(found ?? null);
    if (found) dispatch(getVillageByTalukId(id, onGetVillage));
  };

  const onGetDistrict = (page: Page<DistrictEntry>) => {
    const content = rows(page);
    if (!content) return;
    setDistrict(null);
    setTaluk(null);
    setVillage(null);
    setTaluks([]);
    setVillages([]);
    setDistricts(content);
    const id = takeOver.current?.village?.taluk?.district?.id;
    if (id === undefined) return;
    const found = content.find((row) => row.districtId === id);
    setDistrict(found ?? null);
    if (found) dispatch(getTalukByDistrictId(id, onGetTaluk));
  };

  // A pick acts at once; the levels below are cleared when its answer arrives.
  const picked = (apply: () => void) => apply();

  return {
    levels: {
      state: {
        options: states,
        chosen: state,
        onChoose: (option: StateEntry) =>
          picked(() => {
            setStateMessage('');
            setState(option);
            dispatch(getDistrictByStateId(option.stateId, onGetDistrict));
          }),
      },
      district: {
        options: districts,
        chosen: district,
        onChoose: (option: DistrictEntry) =>
          picked(() => {
            setLocationMessage('');
            setDistrict(option);
            dispatch(getTalukByDistrictId(option.districtId, onGetTaluk));
          }),
      },
      taluk: {
        options: taluks,
        chosen: taluk,
        onChoose: (option: TalukEntry) =>
          picked(() => {
            setLocationMessage('');
            setTaluk(option);
            dispatch(getVillageByTalukId(option.talukId, onGetVillage));
          }),
      },
      village: {
        options: villages,
        chosen: village,
        onChoose: (option: VillageEntry) =>
          picked(() => {
            setLocationMessage('');
            setVillage(option);
          }),
      },
    },
    chosen: { state, district, taluk, village },
    stateMessage,
    locationMessage,
    /** Fixes every level to one entry (the inviter's village). */
    fix(location: FixedLocation) {
      setFixedStates(location.state ? [location.state] : []);
      setDistricts(location.district ? [location.district] : []);
      setTaluks(location.taluk ? [location.taluk] : []);
      setVillages(location.village ? [location.village] : []);
      setState(location.state);
      setDistrict(location.district);
      setTaluk(location.taluk);
      setVillage(location.village);
    },
    /** Starts the take-over: the record's state among the held options, then its district. */
    takeOver(record: Farmer) {
      const stateId = record.village?.taluk?.district?.state?.id;
      if (stateId === undefined) return;
      takeOver.current = record;
      setState(states.find((row) => row.stateId === stateId) ?? null);
      dispatch(getDistrictByStateId(stateId, onGetDistrict));
    },
    /** The save's location check; the message key of the first missing level, or ''. */
    check(): string {
      if (!state) {
        setStateMessage(K.STATE_IS_MANDATORY);
        return K.STATE_IS_MANDATORY;
      }
      const missing = !district
        ? K.DISTRICT_IS_MANDATORY
        : !taluk
          ? K.TALUK_IS_MANDATORY
          : !village
            ? K.VILLAGE_IS_MANDATORY
            : '';
      setLocationMessage(missing);
      return missing;
    },
  };
}
