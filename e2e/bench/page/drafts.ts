// Bundled by ../drafts.ts and run inside the app's page, so the drafts go through the web build's
// own storage (localStorage, IndexedDB and WebCrypto of that origin) as the member screens' do.
import { draftText, restoreDraft, writeDraft, type DraftTable } from '../../../src/forms/drafts';
import * as storage from '../../../src/platform/storage/index.web';
import { applicationBodies } from './applicationBody';

type Values = Record<string, unknown>;
type Draft = { key: string; values: Values };

/** Base64 of random bytes, so neither the store nor a compressor can shrink it. */
function photo(chars: number): string {
  // Four base64 characters carry three bytes, so 400000 characters ask for 300000 random bytes,
  // which encode back to 400000 characters plus the data URL's prefix. A fraction is dropped by
  // the array's constructor: 10 gives 7 bytes, and so 12 characters with padding.
  const bytes = new Uint8Array((chars * 3) / 4);
  // getRandomValues throws when asked for more than 65536 bytes at once, so the array is filled
  // window by window. subarray shares the memory rather than copying it, and it clamps the end, so
  // a short last window is fine.
  for (let i = 0; i < bytes.length; i += 65536) crypto.getRandomValues(bytes.subarray(i, i + 65536));
  // btoa wants a string with one character per byte. It is built in a loop because spreading a
  // photo's worth of bytes into one fromCharCode call can exceed the engine's argument limit.
  let binary = '';
  for (let i = 0; i < bytes.length; i += 1) binary += String.fromCharCode(bytes[i]);
  return `data:image/jpeg;base64,${btoa(binary)}`;
}

/**
 * An unfilled field is an empty string rather than a missing key, so it still gets a row in the
 * table and is written and compared like the filled ones.
 */
const blank = (keys: string[]): Values => Object.fromEntries(keys.map((k) => [k, '']));

/** The thirteen drafts of a well-filled application, six photos among them (the member's, three ID sides, the nominee's, the house). */
function draftSet(photoChars: number): Draft[] {
  // Each call draws new bytes, so no two photos of a set are alike.
  const p = () => photo(photoChars);
  return [
    {
      key: 'AddMemberData',
      values: { MemberName: 'Lakshmi Devi', MemberGender: 'Female', MemberPhoto: p(), MemberSignature: '' },
    },
    {
      key: 'VerificationData',
      values: {
        MemberAadarNum: '2345 6789 0123',
        MemberPhone: '9876543210',
        MemberPanCard: 'ABCDE1234F',
        MemberIDProof: 'Voter ID',
        MemberIDProofNumber: 'TN/12/345/678901',
        MemberAddressProof: 'Ration Card',
        MemberAddressProof1: '33AB123456',
        AlternativePhoneNumber: '9123456780',
      },
    },
    {
      key: 'PersonalDetailsData',
      values: {
        ...blank(['MemberSpouseName', 'MemberSpouseDOB', 'MemberCurrentLocalArea', 'MemberLocalArea']),
        MemberDOB: '12-04-1986',
        MemberAge: '39',
        MaritalStatus: 'Married',
        MemberCo: 'Ramasamy',
        MemberMotherName: 'Parvathi',
        MemberAddressDoorNum: '14/2',
        MemberAddressStreet: 'Temple Street, Periyar Nagar',
        MemberCurrentAddressSince: '2015',
        MemberCurrentAddressDoorNum: '14/2',
        MemberCurrentAddressStreet: 'Temple Street, Periyar Nagar',
        MemberDistrict: 'Madurai',
        MemberCountry: 'India',
        MemberState: 'Tamil Nadu',
        MemberCity: 'Madurai',
        MemberCurrentCountry: 'India',
        MemberCurrentState: 'Tamil Nadu',
        MemberCurrentCity: 'Madurai',
        MemberCurrentDistrict: 'Madurai',
        MemberPinCode: '625001',
        MemberCitizenship: 'Indian',
        MemberCurrentPinCode: '625001',
      },
    },
    {
      key: 'FamilyDetailsData',
      values: {
        MemberFamilyType: 'Joint Family',
        MemberFamilyCount: 4,
        FamilyMembersTotalIncome: '24000',
        FamilyMonthlyIncome: '24000',
        FamilyMonthlyExpenses: '15000',
        FamilyMontlyExtraSpent: '2000',
        FamilyAbove18: 3,
        FamilyBelow18: 1,
        FamilyMembersArr: [
          { name: 'Ramasamy', relation: 'Husband', age: '44', income: '15000', aadhar: '3456 7890 1234' },
          { name: 'Kavitha', relation: 'Daughter', age: '19', income: '6000', aadhar: '4567 8901 2345' },
          { name: 'Murugan', relation: 'Son', age: '12', income: '0', aadhar: '' },
        ],
      },
    },
    {
      key: 'NomineeDetailsData',
      values: {
        MemberNomineeRelationship: 'Husband',
        MemberNomineeOtherRelationship: '',
        MemberNomineeName: 'Ramasamy',
        MemberNomineeDOB: '02-06-1981',
        MemberNomineeAge: '44',
        MemberNomineeGender: 'Male',
        MemberNomineeFatherName: 'Karuppan',
        MemberNomineeAatharNum: '3456 7890 1234',
        NomineeIDProof: 'Voter ID',
        NomineeIDProofNumber: 'TN/12/345/678902',
        MemberNomineePhoneNum: '9876543211',
        NomineeAddressDoorNo: '14/2',
        NomineeAddressStreet: 'Temple Street, Periyar Nagar',
      },
    },
    {
      key: 'ExtraInformationData',
      values: {
        ...blank(['Disability', 'MemberEmail', 'MemberMarriageDate']),
        MemberBloodGroup: 'O+',
        RuralUrban: 'Urban',
        Religion: 'Hindu',
        Caste: 'GENERAL',
        DisabilityStatus: 'No',
        MemberIdentification: 'Mole on the left hand',
        EducationQualification: '10th',
      },
    },
    {
      key: 'OfficialDetailsData',
      values: {
        EconomicActivityID: '7',
        EconomicActivityName: 'Tailoring',
        MemberLocationName: 'Periyar Nagar',
        MemberLocation: '24',
        AnnualIncome: '288000',
        MemberMonthlyIncome: '24000',
        OtherIncome: '0',
        MemberPreferredLanguage: 'Tamil',
      },
    },
    {
      key: 'BankDetailsData',
      values: {
        MemberAccountNumber: '50100012345678',
        MemberReAccountNumber: '50100012345678',
        MemberIFSCcode: 'HDFC0001234',
        MemberAccountName: 'Lakshmi Devi',
        MemberBankName: 'HDFC Bank',
        MemberBankBranchName: 'Madurai Main',
        MemberRBIStatus: 'Yes',
        MemberAccountType: 'Savings',
        IsBankTransaction: 'Yes',
      },
    },
    {
      key: 'HouseDetailsData',
      values: {
        MemberHouseValue: '900000',
        DurationOfStay: '10',
        MemberNumberOfRooms: '3',
        IsHavingAgriculturalLand: false,
        AgriLandValue: '',
        IsHavingLivestock: true,
        IncomeFromLiveStock: '3000',
        HouseType: 'Own',
        AssetType: 'Pucca',
      },
    },
    { key: 'CoApplicantData', values: { CoApplicantArray: '' } },
    {
      key: 'MemberImagesData',
      values: {
        ...blank(['IdProofBackImg', 'AddressProofFrontImg', 'AddressProofBackImg', 'PassbookChequeImg']),
        IdProofFrontImg: p(),
        AadharFrontImg: p(),
        AadharBackImg: p(),
      },
    },
    {
      key: 'NomineeImagesData',
      values: {
        ...blank(['NomineeAadharFrontImg', 'nomineeAadharBackImg', 'NomineeIDProofFrontImg', 'nomineeIDProofBackImg']),
        NomineeImg: p(),
      },
    },
    {
      key: 'HouseImagesData',
      values: { ...blank(['HouseImage2', 'HouseImage3', 'HouseImage4', 'HouseImage5']), HouseImage1: p() },
    },
  ];
}

/**
 * Draft key and field key are the same here, so a restored object can be compared with the values
 * it was written from, with no renaming between them.
 */
const tableOf = (values: Values): DraftTable<string> => Object.keys(values).map((k) => ({ draftKey: k, key: k }));
const reader = (values: Values) => (k: string) => values[k];

/** What this origin keeps in localStorage and in the photo database, in characters. */
async function kept(): Promise<{ localStorage: number; indexedDb: number; photos: number }> {
  // Keys count as well as values. The lengths are UTF-16 units, not bytes, which makes them
  // comparable with the `text` figure of writeAll.
  let ls = 0;
  for (let i = 0; i < localStorage.length; i += 1) {
    const k = localStorage.key(i) ?? '';
    ls += k.length + (localStorage.getItem(k) ?? '').length;
  }
  const values = await new Promise<unknown[]>((resolve, reject) => {
    const open = indexedDB.open('velmora-photos', 1);
    // Runs when the database does not exist yet at this version. Without the store the transaction
    // below would throw; with it, an origin that has saved no photo reports zero photos.
    open.onupgradeneeded = () => open.result.createObjectStore('photos');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const req = open.result.transaction('photos', 'readonly').objectStore('photos').getAll();
      req.onsuccess = () => {
        // An open connection would block a later deletion or upgrade of the database, so it is
        // closed as soon as the values are in hand.
        open.result.close();
        resolve(req.result);
      };
      req.onerror = () => reject(req.error);
    };
  });
  // A value that is not a string adds nothing to the characters but still counts in `photos`, so a
  // count above zero beside a sum of zero means the entries are stored in another form.
  const idb = values.reduce<number>((sum, v) => sum + (typeof v === 'string' ? v.length : 0), 0);
  return { localStorage: ls, indexedDb: idb, photos: values.length };
}

/** The most characters one localStorage value can take here, found by halving. */
function localStorageLimit(): number {
  const probe = '__velmora_probe';
  // `low` is the longest length known to fit, `high` one that failed or the starting cap. Ten
  // halvings bring the gap from 16 Mi to 16 Ki characters. With a limit near 5 Mi, 8 Mi fails, 4
  // Mi fits, 6 Mi fails, and so on. The result is therefore up to 16 Ki short of the limit, and
  // what the origin already stores lowers it.
  let low = 0;
  let high = 16 * 1024 * 1024;
  while (high - low > 16 * 1024) {
    const mid = Math.floor((low + high) / 2);
    try {
      localStorage.setItem(probe, 'x'.repeat(mid));
      low = mid;
    } catch {
      high = mid;
    }
    // Removed after each try, so the next length starts from the same free space and the last one
    // that fit does not stay behind and fill the store.
    localStorage.removeItem(probe);
  }
  return low;
}

/**
 * The set last written by writeAll, kept as the reference for restoreAll and as the photo source
 * for writeOnInput. Until writeAll has run it is empty, and restoreAll then reports `same: true`
 * without having compared anything.
 */
let drafts: Draft[] = [];

const api = {
  applicationBodies,
  /** Alerts the drafts raised (a failed write); the bundle's alert host records them here. */
  alerts: () => (window as unknown as { __draftAlerts?: string[] }).__draftAlerts ?? [],
  async writeAll(photoChars: number) {
    // Clearing the store, making the photos and measuring the text all come before the clock
    // starts, so `ms` covers the draft writes alone.
    await storage.clear();
    drafts = draftSet(photoChars);
    const text = drafts.reduce((sum, d) => sum + draftText(tableOf(d.values), reader(d.values)).length, 0);
    const t0 = performance.now();
    // The writes start together, so the time is that of the whole batch until its last write
    // settles, not a sum over the drafts. One rejected write rejects writeAll, and no figures come
    // back.
    await Promise.all(drafts.map((d) => writeDraft(d.key, tableOf(d.values), reader(d.values))));
    const ms = performance.now() - t0;
    // kept() reads the stores only after `ms` is taken, so its own IndexedDB round trip is not in
    // the time.
    return { ms, text, ...(await kept()) };
  },
  async restoreAll() {
    const restored: Record<string, Values> = {};
    const t0 = performance.now();
    await Promise.all(
      drafts.map((d) => {
        // Each draft is restored into an object of its own, filled only through the callback. A
        // field the restore never hands over stays missing and shows up in the comparison below.
        const into: Values = {};
        restored[d.key] = into;
        return restoreDraft(d.key, tableOf(d.values), (k, v) => (into[k] = v));
      }),
    );
    const ms = performance.now() - t0;
    // Comparing JSON text is strict about types and key order: a MemberFamilyCount of 4 that came
    // back as '4' makes `same` false, and so would the same fields set in another order. It runs
    // after the clock has stopped.
    const same = drafts.every((d) => JSON.stringify(restored[d.key]) === JSON.stringify(d.values));
    return { ms, same };
  },
  localStorageLimit,
  /** What the browser lets this origin keep in IndexedDB and the like, in bytes. */
  quota: async () => (await navigator.storage?.estimate?.())?.quota ?? 0,
  clearAll: () => storage.clear(),
  /** Every input in the field writes the member draft, as the member name field does. */
  writeOnInput(testID: string, photoChars: number) {
    const member = drafts.find((d) => d.key === 'AddMemberData')?.values ?? {};
    // The photo of the last writeAll is reused whatever its size; a new one is made only if there
    // is none. The signature is a quarter of `photoChars`: 400000 gives 100000. With zero both
    // stay blank, which leaves a draft of text alone.
    const values: Values = {
      ...member,
      MemberName: '',
      MemberPhoto: photoChars ? member.MemberPhoto || photo(photoChars) : '',
      MemberSignature: photoChars ? photo(Math.floor(photoChars / 4)) : '',
    };
    // Table and pictures are made once, outside the listener, so typing pays for the write and not
    // for building its input.
    const table = tableOf(values);
    const input = document.querySelector(`[data-testid="${testID}"]`) as HTMLInputElement;
    const w = window as unknown as { __draftWritten?: Promise<void>; __draftListener?: () => void };
    // removeEventListener needs the very function that was added, so it is kept on the window.
    // Calling again for the same input, say with another photo size, replaces the listener;
    // otherwise one keystroke would write two drafts.
    if (w.__draftListener) input.removeEventListener('input', w.__draftListener);
    w.__draftListener = () => {
      // Set before the write, because the reader looks the name up in this same object and would
      // otherwise save the previous text.
      values.MemberName = input.value;
      // Holds the latest write only: whoever awaits it after several keystrokes waits for the last
      // one's promise, not for the earlier ones.
      w.__draftWritten = writeDraft('AddMemberData', table, reader(values));
    };
    input.addEventListener('input', w.__draftListener);
  },
};

// Put on the window so that code evaluated in the page can call these functions.
(window as unknown as { __drafts: typeof api }).__drafts = api;
