import type { BenroPerson } from '@/services/types';

/** A Benro's shown name: first and last name, or the name his inviter stored without a first name. */
export const benroName = (person: BenroPerson): string =>
  person.firstName ? `${person.firstName} ${person.lastName ?? ''}` : (person.contactName ?? '');

/** Numbers are shown after the country prefix. */
export const shownNumber = (number: string | null | undefined): string => `+91 ${number ?? ''}`;
