/*
 * Turns a nested village record, which points upwards to its taluk, district and state, into four
 * flat entries. Each level is reached through the one below it, so a gap empties everything above:
 * a village whose taluk has no district gives village and taluk entries, but null for district and
 * state.
 */
import type { Village } from '@/services/types';

import type { DistrictEntry, StateEntry, TalukEntry, VillageEntry } from './LocationFields';

export type FixedLocation = {
  state: StateEntry | null;
  district: DistrictEntry | null;
  taluk: TalukEntry | null;
  village: VillageEntry | null;
};

/** The four entries of a record's village chain, each id field holding its level's id. */
export function villageEntries(village: Village | null | undefined): FixedLocation {
  const taluk = village?.taluk;
  const district = taluk?.district;
  const state = district?.state;
  return {
    state: state ? { id: state.id, stateId: state.id, stateName: state.stateName ?? '' } : null,
    district: district
      ? { id: district.id, districtId: district.id, districtName: district.districtName ?? '' }
      : null,
    taluk: taluk ? { id: taluk.id, talukId: taluk.id, talukName: taluk.talukName ?? '' } : null,
    village: village
      ? {
          id: village.id,
          villageId: village.id,
          villageName: village.villageName ?? '',
          pincode: village.pincode,
        }
      : null,
  };
}

/**
 * A list of one entry, or an empty list for null.
 */
export const only = <T>(entry: T | null): T[] => (entry ? [entry] : []);
