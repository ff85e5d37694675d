// Records of the master-data, content and staff fixtures, with the checks that
// stop a start on a malformed file. The farmer record itself is in ../types.
import type { Product } from '../../src/services/types';
import type { Translation } from '../types';

export type LocationTables = {
  states: { id: number; stateName: string }[];
  districts: { id: number; districtName: string; stateId: number }[];
  taluks: { id: number; talukName: string; districtId: number }[];
  villages: { id: number; villageName: string; pincode: string; talukId: number }[];
};

export const emptyLocations = (): LocationTables => ({
  states: [],
  districts: [],
  taluks: [],
  villages: [],
});

export type CatalogueCropRecord = {
  id: number;
  cropId: number;
  cropName: string;
  imageUrl: string;
  translations: Translation[];
  isActive: boolean;
};

export type CropSubTopic = {
  id: number;
  topicHeading: string;
  description: string;
  isActive: boolean;
};

export type CropTopic = CropSubTopic & {
  subTopics: CropSubTopic[];
  topicImages: { photoUrl: string }[];
};

export type CropManagementRecord = {
  id: number;
  cropId: number;
  translations: { language: { id: number }; cropName: string; topics: CropTopic[] }[];
};

// A product with the crops it is recommended for; the list stays on the server.
export type ProductRecord = Product & { recommendedForCropIds: number[]; isActive: boolean };

export type AppSettingRecord = {
  id: number;
  // "Android" or "Ios"
  name: string;
  appVersionNo: string;
  isForceUpdate: boolean;
  releasedAt: string;
};

export type DealerRecord = {
  id: number;
  dealershipName: string;
  mobileNumber: string;
  address: string;
  latitude: number;
  longitude: number;
  isActive: boolean;
};

export type NotificationRecord = {
  id: number;
  refId: number | null;
  title: string;
  message: string;
  expiryDays: number;
  key: string | null;
  mobileNo: string | null;
  isRead: boolean;
  isActionRequired: boolean;
  actionLabel: boolean;
  notificationType: { id: number; name: string };
  // The fixtures give an age, so that the demo notifications are recent at every start.
  minutesAgo?: number;
  createdAt?: string;
  // Only "NEW" ones are listed; a deleted one becomes "DELETED".
  status: string;
  customNotificationMappingList: { farmerId: number }[];
};

export type EligibilityCriterion = {
  id: number;
  criteria: string;
  isMandatory: boolean;
  isActive: boolean;
};

// A staff user's invitation target and focus villages. Who reports to whom,
// and the villages of an officer's area, are the programme's staff links.
export type StaffArea = {
  staffId: number;
  maxTargetCount: number;
  focusVillageIds: number[];
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function checkLocations(value: unknown): string | null {
  if (!isRecord(value)) return 'expected states, districts, taluks and villages';
  const tables: [keyof LocationTables, string, string | null, keyof LocationTables | null][] = [
    ['states', 'stateName', null, null],
    ['districts', 'districtName', 'stateId', 'states'],
    ['taluks', 'talukName', 'districtId', 'districts'],
    ['villages', 'villageName', 'talukId', 'taluks'],
  ];
  for (const [table, nameKey, parentKey, parentTable] of tables) {
    const rows = value[table];
    if (!Array.isArray(rows)) return `expected a list of ${table}`;
    const parents = parentTable ? (value[parentTable] as { id: number }[]) : [];
    for (const [index, row] of rows.entries()) {
      if (!isRecord(row) || typeof row.id !== 'number') return `${table} row ${index} has no id`;
      if (typeof row[nameKey] !== 'string') return `${table} row ${row.id} has no ${nameKey}`;
      if (parentKey && !parents.some((parent) => parent.id === row[parentKey])) {
        return `${table} row ${row.id}: no ${parentTable} row ${String(row[parentKey])}`;
      }
    }
  }
  return null;
}
