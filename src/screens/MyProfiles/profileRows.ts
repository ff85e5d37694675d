/*
 * Flattens a staff mapping row into display texts, with missing values as empty text.
 */
import type { HeadquarterUserMapping } from '@/services/types';

const orEmpty = (value: string | null | undefined) => value ?? '';

/** The staff view's values from the first row of the staff profile answer. */
export function staffRows(row: HeadquarterUserMapping | undefined) {
  const user = row?.user;
  const headquarter = row?.headquarter;
  // The name alone is trimmed, so no row gives `''` there but `', , '` for the headquarters. `||`
  // makes an empty image address null too.
  return {
    name: `${orEmpty(user?.firstName)} ${orEmpty(user?.lastName)}`.trim(),
    code: orEmpty(user?.employeeCode),
    phone: orEmpty(user?.mobileNumber),
    email: orEmpty(user?.email),
    headquarters: `${orEmpty(headquarter?.code)}, ${orEmpty(headquarter?.name)}, ${orEmpty(
      headquarter?.headquarterType?.name,
    )}`,
    picture: user?.imageUrl || null,
  };
}
