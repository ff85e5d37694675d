import type { AcreageEntry, AcreageMap } from '@/components/Acreage';
import type { CatalogueCrop, Crop, CropEntry, Farmer } from '@/services/types';
import { keptCrops } from '@/utils/cropEntries';

const cropIdOf = (entry: CropEntry) => entry.crop?.id;

/** The picker's selection: crops by the catalogue's `cropId`. */
export type PickedCrop = Pick<Crop, 'id' | 'cropName' | 'photoUrl'>;

export const preselection = (entries: CropEntry[]): PickedCrop[] =>
  keptCrops(entries).flatMap((entry) => (entry.crop ? [entry.crop] : []));

/** The programme crop stays: an entry of it marked as such, deleted or not. */
export const isLocked = (entries: CropEntry[], cropId: number): boolean =>
  entries.some((entry) => cropIdOf(entry) === cropId && entry.isTolvikCrop === true);

export const pickedFrom = (row: CatalogueCrop): PickedCrop => ({
  id: row.cropId,
  cropName: row.cropName,
  photoUrl: row.imageUrl,
});

/**
 * The crop list after picking: one entry per picked crop, its earlier entry's
 * values kept (a new crop gets 0.5 and 0), then every earlier entry no longer
 * picked, marked deleted.
 */
export function rebuildCrops(picked: PickedCrop[], earlier: CropEntry[]): CropEntry[] {
  const chosen = picked.map((crop): CropEntry => {
    const held = earlier.find((entry) => cropIdOf(entry) === crop.id);
    return {
      cropChangeId: held?.cropChangeId ?? null,
      id: held?.id ?? null,
      isTolvikCrop: held?.isTolvikCrop ?? false,
      totalAcre: held?.totalAcre ?? 0.5,
      dripAcre: held?.dripAcre ?? 0,
      crop: { id: crop.id, cropName: crop.cropName, photoUrl: crop.photoUrl },
      isActive: true,
      isDeleted: false,
    };
  });
  const dropped = earlier
    .filter((entry) => !picked.some((crop) => crop.id === cropIdOf(entry)))
    .map((entry) => ({ ...entry, isActive: false, isDeleted: true }));
  return [...chosen, ...dropped];
}

/** The editor's acreage by crop id, from the entries still grown. */
export const acreageByCrop = (entries: CropEntry[]): AcreageMap =>
  Object.fromEntries(
    keptCrops(entries).map((entry) => [
      String(cropIdOf(entry)),
      { total: entry.totalAcre, drip: entry.dripAcre },
    ]),
  );

/** A crop's values: the map's, else its entry's own. */
export const valuesOf = (map: AcreageMap, entry: CropEntry): AcreageEntry =>
  map[String(cropIdOf(entry))] ?? { total: entry.totalAcre, drip: entry.dripAcre };

/** Whether one listed entry differs from what the record holds for its crop. */
export function entryChanged(entry: CropEntry, stored: CropEntry[], map: AcreageMap): boolean {
  const held = stored.find((row) => cropIdOf(row) === cropIdOf(entry));
  if (!held) return true;
  const deleted = entry.isDeleted === true;
  const heldDeleted = held.isDeleted === true;
  const values = deleted ? undefined : map[String(cropIdOf(entry))];
  if (values && values.total === held.totalAcre && values.drip === held.dripAcre) {
    return deleted !== heldDeleted;
  }
  return deleted ? !heldDeleted : true;
}

export const listChanged = (list: CropEntry[], stored: CropEntry[], map: AcreageMap) =>
  list.some((entry) => entryChanged(entry, stored, map));

const dayOf = (dob: string | null | undefined) => /^\d{4}-\d{2}-\d{2}/.exec(dob ?? '')?.[0] ?? null;

/**
 * The record the crop editor saves: the stored record's own fields (its
 * `benroAccepted` as stored, so a member's acceptance stays) with the edited
 * crop list, or the stored list when nothing changed.
 */
export function cropSaveRecord(stored: Farmer, list: CropEntry[], map: AcreageMap): Farmer {
  const storedCrops = stored.myCrops ?? [];
  const myCrops = listChanged(list, storedCrops, map)
    ? list.map((entry) => {
        const values = entry.isDeleted === true ? null : valuesOf(map, entry);
        return {
          ...entry,
          cropChangeId: entry.cropChangeId ?? null,
          isTolvikCrop: entry.isTolvikCrop === true,
          totalAcre: values?.total ?? entry.totalAcre,
          dripAcre: values?.drip ?? entry.dripAcre,
        };
      })
    : storedCrops;
  return {
    id: stored.id,
    firstName: stored.firstName,
    middleName: stored.middleName,
    lastName: stored.lastName,
    mobileNumber: stored.mobileNumber,
    dob: dayOf(stored.dob),
    gender: stored.gender,
    qualification: stored.qualification,
    email: stored.email,
    village: stored.village ? { id: stored.village.id } : null,
    address: stored.address,
    pinCode: stored.pinCode,
    baseLat: stored.baseLat,
    baseLng: stored.baseLng,
    currentLat: stored.currentLat,
    currentLng: stored.currentLng,
    farmerType: stored.farmerType,
    preferredLanguage: stored.preferredLanguage ? { id: stored.preferredLanguage.id } : null,
    farmerPreferences: stored.farmerPreferences,
    farm: stored.farm,
    farmerTypeHistory: stored.farmerTypeHistory,
    benroAccepted: stored.benroAccepted,
    farmerPhoneNumberHistory: stored.farmerPhoneNumberHistory,
    myCrops,
    farmerKyc: stored.farmerKyc,
  };
}

/** The add link hands on the list with the acreage entered so far. */
export const withEnteredAcreage = (list: CropEntry[], map: AcreageMap): CropEntry[] =>
  list.map((entry) => {
    const values = map[String(cropIdOf(entry))];
    return values ? { ...entry, totalAcre: values.total, dripAcre: values.drip } : entry;
  });

/** The sum of the totals grown, to two decimals, without trailing zeros. */
export const totalOf = (list: CropEntry[], map: AcreageMap): string =>
  String(
    Math.round(keptCrops(list).reduce((sum, entry) => sum + valuesOf(map, entry).total, 0) * 100) /
      100,
  );

/** Update waits for a list whose every crop has a total and a drip within it. */
export const updatable = (list: CropEntry[], map: AcreageMap): boolean =>
  list.length > 0 &&
  keptCrops(list).every((entry) => {
    const values = valuesOf(map, entry);
    return values.total !== 0 && values.drip <= values.total;
  });

/**
 * The editor's name of a crop: its translation for the language when it has
 * translations and a language is held, else the catalogue's name, else its own.
 */
export function editorCropName(
  entry: CropEntry,
  languageId: number | null,
  catalogue: CatalogueCrop[],
): string {
  const crop = entry.crop;
  if (Array.isArray(crop?.translations) && languageId !== null) {
    const found = crop.translations.find((row) => row?.language?.id === languageId);
    return found?.cropName ?? crop.cropName ?? '';
  }
  return catalogue.find((row) => row.cropId === crop?.id)?.cropName ?? crop?.cropName ?? '';
}
