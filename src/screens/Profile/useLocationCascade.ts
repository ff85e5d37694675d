import { useRef, useState } from 'react';

import {
  getDistrictByStateId,
  getTalukByDistrictId,
  getVillageByTalukId,
} from '@/actions/farmerActions';
import {
  pageRows as rows,
  type DistrictEntry,
  type FixedLocation,
  type StateEntry,
  type TalukEntry,
  type VillageEntry,
} from '@/components/ProfileForm';
import type { Farmer, Page } from '@/services/types';
import { useAppDispatch } from '@/store/hooks';

/**
 * State → district → taluk → village. Each answer clears its level and those
 * below; while a record is being taken over, the answer then picks the record's
 * entry and asks the next level by the record's id, found in the answer or not,
 * so that the take-over always ends with the village list.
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
    setTaluk(content.find((row) => row.talukId === id) ?? null);
    dispatch(getVillageByTalukId(id, onGetVillage));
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
    setDistrict(content.find((row) => row.districtId === id) ?? null);
    dispatch(getTalukByDistrictId(id, onGetTaluk));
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
    /** The save's messages: the state's (not shown) and the line under the village row. */
    setStateMessage,
    setLocationMessage,
  };
}
