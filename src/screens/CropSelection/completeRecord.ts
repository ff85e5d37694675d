import { cropEntries, type AcreageMap } from '@/components/Acreage';
import type { CatalogueCrop, Farmer } from '@/services/types';

/** The registration's saved record gets its crop list in place: the store's record holds it too. */
export function completeRecord(record: Farmer, crops: CatalogueCrop[], map: AcreageMap): Farmer {
  record.myCrops = cropEntries(crops, map);
  return record;
}
