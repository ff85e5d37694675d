import { HttpError } from '../http/errors';
import type { ActingUser, Crop, Farmer, Village } from '../types';
import type { Db } from './fixtures';

export const ORDINARY_FARMER = 'Orvane Farmer';
export const TOLVIK_BENRO = 'Tolvik Benro';
const FARMER_KINDS = [ORDINARY_FARMER, 'Tolvik Farmer', TOLVIK_BENRO];
const FIELD_OFFICER_KINDS = ['MDO', 'JA'];

export const isFarmerKind = (farmer: Farmer): boolean =>
  FARMER_KINDS.includes(farmer.farmerType.name);
export const isStaffUser = (farmer: Farmer | null): farmer is Farmer =>
  farmer !== null && !isFarmerKind(farmer);
export const isFieldOfficer = (farmer: Farmer | null): farmer is Farmer =>
  farmer !== null && FIELD_OFFICER_KINDS.includes(farmer.farmerType.name);

// The acting user's record, for addresses that only a registered user may use.
export function actorRecord(user: ActingUser, doing: string): Farmer {
  if (!user.farmer) throw new HttpError(403, `Register first to ${doing}`);
  return user.farmer;
}

// The acting user's record, for addresses of staff only.
export function staffActor(user: ActingUser, doing: string): Farmer {
  if (!isStaffUser(user.farmer)) throw new HttpError(403, `Only staff users may ${doing}`);
  return user.farmer;
}

// A village with its taluk, district and state, the way farmer records hold it.
export function villageById(db: Db, id: number): Village | null {
  const { states, districts, taluks, villages } = db.locations;
  const village = villages.find((row) => row.id === id);
  const taluk = village && taluks.find((row) => row.id === village.talukId);
  const district = taluk && districts.find((row) => row.id === taluk.districtId);
  const state = district && states.find((row) => row.id === district.stateId);
  if (!village || !taluk || !district || !state) return null;
  return {
    id: village.id,
    villageName: village.villageName,
    pincode: village.pincode,
    taluk: {
      id: taluk.id,
      talukName: taluk.talukName,
      district: {
        id: district.id,
        districtName: district.districtName,
        state: { id: state.id, stateName: state.stateName },
      },
    },
  };
}

// A catalogue crop the way a farmer's crop entry holds it.
export function cropById(db: Db, cropId: number): Crop | null {
  const row = db.crops.find((crop) => crop.cropId === cropId);
  if (!row) return null;
  return {
    id: row.cropId,
    cropName: row.cropName,
    photoUrl: row.imageUrl,
    translations: structuredClone(row.translations),
  };
}

// The staff user and everyone who reports to him, directly or further down.
export function teamOf(db: Db, staffId: number): Set<number> {
  const team = new Set([staffId]);
  let grew = true;
  while (grew) {
    grew = false;
    for (const link of db.staffLinks) {
      if (link.managerId !== null && team.has(link.managerId) && !team.has(link.staffId)) {
        team.add(link.staffId);
        grew = true;
      }
    }
  }
  return team;
}

// The villages a staff user answers for: his own and his team's.
export function areaVillageIds(db: Db, staffId: number): Set<number> {
  const team = teamOf(db, staffId);
  return new Set(
    db.staffLinks.filter((link) => team.has(link.staffId)).flatMap((link) => link.villageIds ?? []),
  );
}

// The farmers (not staff) who live in a staff user's area.
export function farmersOfStaff(db: Db, staffId: number): Farmer[] {
  const villages = areaVillageIds(db, staffId);
  return db.farmers.filter(
    (farmer) => isFarmerKind(farmer) && farmer.village !== null && villages.has(farmer.village.id),
  );
}

// Whether a staff user may see the data of another staff user: his own, or
// that of someone in his team.
export const answersFor = (db: Db, staff: Farmer, staffId: number): boolean =>
  teamOf(db, staff.id).has(staffId);
