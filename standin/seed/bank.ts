/**
 * The IFSC lookup's branches and the bank accounts members already hold, so a flow can look a
 * code up and meet an account number that is taken.
 */

export interface Branch {
  IFSC: string;
  BANK: string;
  BRANCH: string;
  ADDRESS: string;
  CITY: string;
  STATE: string;
}

export const BRANCHES: readonly Branch[] = [
  {
    IFSC: 'SBIN0001234',
    BANK: 'State Bank of India',
    BRANCH: 'Madurai Main',
    ADDRESS: '12 West Masi Street, Madurai',
    CITY: 'Madurai',
    STATE: 'Tamil Nadu',
  },
  {
    IFSC: 'CNRB0005678',
    BANK: 'Canara Bank',
    BRANCH: 'Tirunelveli Junction',
    ADDRESS: '4 Trivandrum Road, Tirunelveli',
    CITY: 'Tirunelveli',
    STATE: 'Tamil Nadu',
  },
];

/** Accounts registered to seeded members: the number and the member it belongs to (MemberID). */
export const HELD_ACCOUNTS: readonly { MemberAccNumber: string; MemberID: number }[] = [
  { MemberAccNumber: '30012345678901', MemberID: 3101 },
];
