import { DAYS_AGO, HOURS_AGO, MINUTES_AGO, SECONDS_AGO } from '@/constants/staticTextKeys';

import { getConstStringValue } from './getConstStringValue';

const text = (key: string) => String(getConstStringValue(key));

// Counts above one are followed by two blanks, as the app has always shown them.
const count = (n: number, key: string) => (n === 1 ? `1 ${text(key)}` : `${n}  ${text(key)}`);

// The relative age of a date, as shown beside comments, replies and notifications.
export function timeAgo(date: string | number | Date, now: number = Date.now()): string {
  const then = new Date(date);
  const elapsed = now - then.getTime();
  const s = Math.floor(elapsed / 1000);
  const m = Math.floor(elapsed / 60000);
  const h = Math.floor(elapsed / 3600000);
  const d = Math.floor(elapsed / 86400000);
  if (s < 60) return `${s} ${text(SECONDS_AGO)}`;
  if (m < 60) return count(m, MINUTES_AGO);
  if (h < 24) return count(h, HOURS_AGO);
  if (d < 30) return count(d, DAYS_AGO);
  return then.toLocaleDateString();
}
