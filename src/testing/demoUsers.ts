// The dev back end's demo users (server/fixtures/farmers.json and
// benroInvites.json), by first name, as tests sign in as them.
export const DEMO_USERS = {
  Ramesh: { mobile: '9000000001', kind: 'Orvane Farmer' },
  Sunita: { mobile: '9000000002', kind: 'Orvane Farmer' },
  Suresh: { mobile: '9000000003', kind: 'Tolvik Farmer' },
  Manoj: { mobile: '9000000004', kind: 'Tolvik Benro' },
  Anil: { mobile: '9000000005', kind: 'MDO' },
  Priya: { mobile: '9000000006', kind: 'JA' },
  Vikram: { mobile: '9000000007', kind: 'FMM' },
  Kavita: { mobile: '9000000008', kind: 'FSM' },
  Rajesh: { mobile: '9000000009', kind: 'FBM' },
  // No record yet: invited as a Benro by Suresh, he signs up on his first sign-in.
  Ganesh: { mobile: '9000000010', kind: null },
} as const;

export type DemoUser = keyof typeof DEMO_USERS;
