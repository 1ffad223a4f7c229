/*
 * Checks what is read from the stored session and what happens to stored data when officers sign
 * in and out. The reading tests are pure; the others run against the fake storage together with
 * the in-memory record of posts with unknown outcome. That memory and the storage are separate
 * states, so both are reset before each test, and clearing the memory alone plays the part of an
 * app restart.
 */
import * as storage from '@/platform/storage/fake';
import { forgetUnknownOutcomes, recordUnknownOutcome, unknownOutcomeOf } from '@/ui/postLock/outcomeRecord';
import {
  clearAllStorage,
  collectingOfficerOf,
  companyOf,
  restoreStoredOfficerOutcomes,
  writeSession,
  type OfficerSession,
} from '../session';

describe('collectingOfficerOf', () => {
  it('takes only the ids the bodies carry, never the credentials', () => {
    const session: OfficerSession = {
      UserID: 41,
      UserName: 'Ravi',
      DatabaseName: 'velmora_db',
      UserAccess: [{ branchID: 7 }, { branchID: 8 }],
      Company: [{ CompanyID: 3, XandelID: 'X-77', HighMarkUserPassword: 'secret', HighMarkUserID: 'u' }],
    };
    // toEqual allows no extra fields, so a credential copied over from the company would fail
    // here. With branches 7 and 8 in the access list, the first one is taken.
    expect(collectingOfficerOf(session)).toEqual({
      UserID: 41,
      UserName: 'Ravi',
      DatabaseName: 'velmora_db',
      CompanyID: 3,
      XandelID: 'X-77',
      BranchID: 7,
    });
  });

  it('gives empty ids when the record has no company or access list', () => {
    expect(collectingOfficerOf({ UserID: 2, DatabaseName: 'db' })).toEqual({
      UserID: 2,
      UserName: '',
      DatabaseName: 'db',
      CompanyID: '',
      XandelID: '',
      BranchID: '',
    });
  });
});

describe('companyOf', () => {
  it.each([
    ['no company list', {}, {}],
    ['an empty list', { Company: [] }, {}],
    ['a first entry that is no record', { Company: ['x'] }, {}],
    ['a null first entry', { Company: [null] }, {}],
    ['the first record', { Company: [{ CompanyID: 3 }, { CompanyID: 4 }] }, { CompanyID: 3 }],
  ])('reads %s', (_, record, company) => {
    // The two-company row gives CompanyID 3: the later entry is ignored, not merged.
    expect(companyOf(record)).toEqual(company);
  });
});

describe('posts of unknown outcome across sign-ins', () => {
  const first = { UserID: 103, DatabaseName: 'velmora_demo' };
  // Both officers share one database, so it is the user id that must keep their records apart.
  const second = { UserID: 101, DatabaseName: 'velmora_demo' };
  const POST = 'collection|demand|g31|2026-12-30|pay550';

  beforeEach(() => {
    storage.resetStorage();
    forgetUnknownOutcomes();
  });

  it('logout and the profile change keep them for their officer; another officer never sees them', async () => {
    await writeSession(first);
    await recordUnknownOutcome(POST, { receiptNumber: 4821 });
    await clearAllStorage();
    // The ordinary entries are gone, yet the record is found again at the last step: it is kept
    // apart from what storedEntries lists and outlives the clearing.
    expect(storage.storedEntries()).toEqual({});

    await writeSession(second);
    expect(unknownOutcomeOf(POST)).toBeUndefined();
    await clearAllStorage();

    await writeSession(first);
    expect(unknownOutcomeOf(POST)?.kept).toEqual({ receiptNumber: 4821 });
  });

  it('at start the stored officer’s records are read back; with nobody signed in there are none', async () => {
    await writeSession(first);
    await recordUnknownOutcome(POST, { receiptNumber: 4821 });

    // Empties the memory without touching the storage, so the value found next can only have come
    // from the phone.
    forgetUnknownOutcomes();
    await restoreStoredOfficerOutcomes();
    expect(unknownOutcomeOf(POST)?.kept).toEqual({ receiptNumber: 4821 });

    // Removes the session, so the restore finds no officer whose records it could read, although
    // the post was never settled.
    await clearAllStorage();
    forgetUnknownOutcomes();
    await restoreStoredOfficerOutcomes();
    expect(unknownOutcomeOf(POST)).toBeUndefined();
  });
});

describe('a sign-in after a sign-out cut short by an earlier build', () => {
  beforeEach(() => {
    storage.resetStorage();
    forgetUnknownOutcomes();
  });

  it("drops the work left behind before the officer is signed in: nobody's application reaches him", async () => {
    // Form and list data left with no session beside it, as when a sign-out stops halfway.
    storage.seedStorage({
      isMemberDataFilled: '1',
      AddMemberData: '{"MemberName":"Kavya"}',
      VerificationData: '{"MemberAadarNum":"9876 5432 1098"}',
      centerList: '[{"LocationID":21}]',
    });
    await writeSession({ UserID: 104, DatabaseName: 'velmora_demo' });
    // The exact key list proves both halves: the leftovers are gone, and the session's own two
    // keys were written after the clearing rather than lost to it.
    expect(Object.keys(storage.storedEntries()).sort()).toEqual(['corvalen', 'corvalenLoggedIn']);
  });
});
