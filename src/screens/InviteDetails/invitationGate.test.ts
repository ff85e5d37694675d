/*
 * Checks the gate as a pure function: a table sets target answers, held counts and farmer rows
 * against the exact verdict, then the two number helpers are tried alone. The table also pins the
 * order of the gate's checks, for instance that a reached target wins over 50 acres. No store or
 * screen is needed, as the texts come from a small lookup function.
 */
import type { CropEntry, InvitableFarmer, StatusCount } from '@/services/types';

import { invitationGate, NO_TARGET, onboardedOf, targetOf } from './invitationGate';

/**
 * The angle brackets tell a looked-up text from the fixed NO_TARGET and from the row's own
 * message.
 */
const t = (key: string) => `<${key}>`;
const REACHED = '<reached_max_tolvik_invite_text>';
const ACRES = '<minimum_5_acres_of_land_required_text>';

const crop = (totalAcre: number, isDeleted = false) =>
  ({ id: null, crop: null, totalAcre, dripAcre: 0, isActive: true, isDeleted }) as CropEntry;
/**
 * Leaving isValid out keeps it undefined, which the gate refuses just like false because it asks
 * for exactly true.
 */
const farmer = (
  myCrops: CropEntry[] | undefined,
  isValid?: boolean,
  message = 'Already invited',
): InvitableFarmer => ({
  id: 9,
  firstName: 'A',
  lastName: 'B',
  mobileNumber: '9000000001',
  myCrops,
  isValid,
  message,
});
const counts = (...entries: [string, number][]): StatusCount[] =>
  entries.map(([status, count]) => ({ status, count }));
const FIVE = [crop(3), crop(2), crop(4, true)];

describe('the invitation gate', () => {
  // Counts of 10 then 3 stay under a target of 10, while 3 then 10 reach it; a sum would give 13
  // and refuse both.
  it.each([
    [
      'below target, 5 acres of kept crops, valid',
      10,
      counts(['ACTIVE', 3]),
      farmer(FIVE, true),
      true,
      '',
    ],
    [
      'the last onboarded entry decides (3)',
      10,
      counts(['FMM ACCEPTED', 10], ['ACTIVE', 3]),
      farmer(FIVE, true),
      true,
      '',
    ],
    [
      'the last onboarded entry decides (10)',
      10,
      counts(['ACTIVE', 3], ['FMM ACCEPTED', 10]),
      farmer(FIVE, true),
      false,
      REACHED,
    ],
    [
      'at the target, whatever the acres',
      10,
      counts(['ACTIVE', 10]),
      farmer([crop(50)], true),
      false,
      REACHED,
    ],
    ['4.5 acres', 10, counts(), farmer([crop(4.5)], true), false, ACRES],
    ['6 acres, not valid', 10, counts(), farmer([crop(6)], false), false, 'Already invited'],
    ['6 acres, no verdict', 10, counts(), farmer([crop(6)]), false, 'Already invited'],
    ['no crop list at all', 10, counts(), farmer(undefined, true), false, 'Already invited'],
    ['an empty crop list', 10, counts(), farmer([], true), false, ACRES],
    ['a target of 0', 0, counts(), farmer(FIVE, true), false, NO_TARGET],
    ['an empty target answer', '', counts(), farmer(FIVE, true), false, NO_TARGET],
    ['a target as text', '10', counts(['ACTIVE', 9]), farmer(FIVE, true), true, ''],
    ['no counts held', 10, null, farmer(FIVE, true), false, ''],
    ['no row', 10, counts(), undefined, false, ''],
  ] as const)('%s', (_case, target, held, row, enabled, banner) => {
    expect(invitationGate(target, held, row, t)).toEqual({ enabled, banner });
  });
});

describe('its numbers', () => {
  // 10.9 is cut to 10 and '7' is converted first; whatever yields no number ends at 0, which the
  // gate reads as no target.
  it.each([
    [10.9, 10],
    ['7', 7],
    ['x', 0],
    [null, 0],
    [0, 0],
  ])('the target of %p is %p', (answer, target) => {
    expect(targetOf(answer)).toBe(target);
  });

  // The 9 is skipped for its status, and the 2 replaces the 4 instead of making 6.
  it('takes the onboarded count as it stands last, and 0 without such entries', () => {
    expect(
      onboardedOf(counts(['ACTIVE', 4], ['PENDING WITH FARMER', 9], ['FMM ACCEPTED', 2])),
    ).toBe(2);
    expect(onboardedOf(counts(['PENDING WITH FARMER', 9]))).toBe(0);
  });
});
