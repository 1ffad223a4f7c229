/*
 * Pins the photo slice and the page tables against literal lists written out here, so a changed
 * key, setter, rule name, message or order makes a case fail. STORE drives the slice cases, which
 * build an action with a setter and pass it to the reducer. The page cases run the check lists
 * through the small helper fails, with hand-made values and company rules. The last groups compare
 * the stored draft layouts and the all-in-one list with the fields. No state is shared between
 * cases: reducer runs start from initialPhotos or from a state the case builds itself.
 */
import { draftTableOf, runChecks, type Check } from '@/forms';
import { ActionTypes } from '@/store/actionTypes';
import type { DraftStoreKey } from '@/member/application/drafts';
import reducer, { initialPhotos, photosSetters } from '../slice';
import {
  ALL_IN_ONE_FIELDS,
  HOUSE_CHECKS,
  HOUSE_FIELDS,
  MEMBER_CHECKS,
  MEMBER_FIELDS,
  NOMINEE_CHECKS,
  NOMINEE_FIELDS,
  OOPS,
  photoDraft,
  type PhotoKey,
} from '../pages';

// key, setter, action type, type value: as the photo store is specified.
const STORE: [string, string, string, string][] = [
  ['signatureImage', 'getSignatureImageChanged', 'GET_SIGNATURE_IMAGE', 'get_signature_image'],
  ['nomineeImage', 'getNomineeImageChanged', 'GET_NOMINEE_IMAGE', 'get_nominee_image'],
  ['idProofFrontImage', 'getIdProofFrontImageChanged', 'GET_ID_PROOF_FRONT_IMAGE', 'get_id_proof_front_image'],
  ['idProofBackImage', 'getIdProofBackImageChanged', 'GET_ID_PROOF_BACK_IMAGE', 'get_id_proof_back_image'],
  [
    'addressProofFrontImage',
    'getAddressProofFrontImageChanged',
    'GET_ADDRESS_PROOF_FRONT_IMAGE',
    'get_address_proof_front_image',
  ],
  [
    'addressProofBackImage',
    'getAddressProofBackImageChanged',
    'GET_ADDRESS_PROOF_BACK_IMAGE',
    'get_address_proof_back_image',
  ],
  [
    'memberAadharFrontImage',
    'getMemberAadharFrontImageChanged',
    'GET_MEMBER_AADHAR_FRONT_IMAGE',
    'get_member_aadhar_front_image',
  ],
  [
    'memberAadharBackImage',
    'getMemberAadharBackImageChanged',
    'GET_MEMBER_AADHAR_BACK_IMAGE',
    'get_member_aadhar_back_image',
  ],
  [
    'nomineeAadharFrontImage',
    'getNomineeAadharFrontImageChanged',
    'GET_NOMINEE_AADHAR_FRONT_IMAGE',
    'get_nominee_aadhar_front_image',
  ],
  [
    'nomineeAadharBackImage',
    'getNomineeAadharBackImageChanged',
    'GET_NOMINEE_AADHAR_BACK_IMAGE',
    'get_nominee_aadhar_back_image',
  ],
  [
    'nomineeIdProofFrontImage',
    'getNomineeIdProodFrontImageChanged',
    'GET_NOMINEE_ID_PROOF_FRONT_IMAGE',
    'get_nominee_id_proof_front_image',
  ],
  [
    'nomineeIdProofBackImage',
    'getNomineeIdProodBackImageChanged',
    'GET_NOMINEE_ID_PROOF_BACK_IMAGE',
    'get_nominee_id_proof_back_image',
  ],
  ['passbookChequeImage', 'getPassbookChequeImageChanged', 'GET_PASSBOOK_CHEQUE_IMAGE', 'get_passbook_cheque_image'],
  ['houseOneImage', 'getHouseOneImageChanged', 'GET_HOUSE_ONE_IMAGE', 'get_house_one_image'],
  ['houseTwoImage', 'getHouseTwoImageChanged', 'GET_HOUSE_TWO_IMAGE', 'get_house_two_image'],
  ['houseThreeImage', 'getHouseThreeImageChanged', 'GET_HOUSE_THREE_IMAGE', 'get_house_three_image'],
  ['houseFourImage', 'getHouseFourImageChanged', 'GET_HOUSE_FOUR_IMAGE', 'get_house_four_image'],
  ['houseFiveImage', 'getHouseFiveImageChanged', 'GET_HOUSE_FIVE_IMAGE', 'get_house_five_image'],
  ['houseLatitude', 'houseLatitudeChanged', 'GET_HOUSE_LATITUDE', 'get_house_latitude'],
  ['houseLongtitude', 'houseLongtitudeChanged', 'GET_HOUSE_LONGTITUDE', 'get_house_longtitude'],
];

describe('the photo store', () => {
  it('has the twenty keys, all "" at start', () => {
    // Both sides are sorted, so this compares the set of keys and leaves their order in the slice
    // free. An extra, missing or misspelt key fails.
    expect(Object.keys(initialPhotos).sort()).toEqual(STORE.map(([k]) => k).sort());
    // every() is true for an empty object too; the key comparison above rules that out.
    expect(Object.values(initialPhotos).every((v) => v === '')).toBe(true);
  });

  // The four strings of a row fill the title's placeholders in order and arrive as the arguments.
  // For the first row, getSignatureImageChanged must send get_signature_image and change
  // signatureImage.
  it.each(STORE)(
    '%s: %s sends %s ("%s") and changes that key alone, storing what it is given',
    (key, setter, type, value) => {
      // The cast lets a plain string index the constants. A name that does not exist gives
      // undefined, which fails here rather than at compile time.
      expect((ActionTypes as Record<string, string>)[type]).toBe(value);
      const make = (photosSetters as Record<string, (v: unknown) => { type: string; payload: unknown }>)[setter];
      // A data URI, a server path, a number and null: nothing is converted on the way in, and null
      // is not turned back into ''. The number matters for the house latitude and longitude, which
      // live in the same slice as the pictures.
      for (const given of ['data:image/png;base64,QQ==', 'uploads/7/x.png', 12.97, null]) {
        const action = make(given);
        expect(action).toEqual({ type: value, payload: given });
        // Starting from initialPhotos on each pass keeps one value from hiding the next. Comparing
        // the whole state catches a setter that writes to a second key as well as one that writes
        // to the wrong key.
        expect(reducer(initialPhotos, action)).toEqual({ ...initialPhotos, [key]: given });
      }
    },
  );

  it('leaves every key as it was for any other action', () => {
    // One key is filled first, so a reducer that fell back to its initial state would be noticed.
    const held = reducer(initialPhotos, photosSetters.getHouseOneImageChanged('data:x'));
    // toBe compares identity: an unrelated action must return the very same state object, not an
    // equal copy, so code that compares references sees no change.
    expect(reducer(held, { type: 'on_photos_filled', payload: true })).toBe(held);
  });
});

/**
 * Runs a check list over a partial set of values and gives the first failure, or null when none
 * fails. Keys left out, or set to null, are read as '', the slice's own empty value, so a case
 * names just the slots it fills.
 */
const fails = (
  checks: readonly Check<PhotoKey>[],
  values: Partial<Record<PhotoKey, unknown>>,
  rules: Record<string, unknown> | null,
) => runChecks(checks, (k) => values[k] ?? '', rules);

// Each slot row is key, company rule, alert message, in screen order. These are compared
// literally, including spellings such as NomineeIDProffImage and the two blanks after "Select" in
// house messages 2 to 5, so a tidied string in the page tables fails here.
describe.each([
  {
    page: 'member documents',
    fields: MEMBER_FIELDS,
    checks: MEMBER_CHECKS,
    slots: [
      ['memberAadharFrontImage', 'aadharPhoto', 'Select Member Aadhar Front Image'],
      ['memberAadharBackImage', 'aadharBackPhoto', 'Select Member Aadhar Back Image'],
      ['idProofFrontImage', 'IDProof1Image', 'Select Member IDProof Front Image'],
      ['idProofBackImage', 'IDProof1BackImage', 'Select Member IDProof Back Image'],
      ['addressProofFrontImage', 'IDProof2Image', 'Select Member Address Proof Front Image'],
      ['addressProofBackImage', 'IDProof2BackImage', 'Select Member Address Proof Back Image'],
      ['passbookChequeImage', 'PassbookImage', 'Select Member Passbook/Cheque photo'],
    ],
  },
  {
    page: 'nominee',
    fields: NOMINEE_FIELDS,
    checks: NOMINEE_CHECKS,
    slots: [
      ['nomineeImage', 'NomineePhoto', 'Select Nominee photo'],
      ['nomineeAadharFrontImage', 'NomineeAadharPhoto', 'Select Nominee Aadhar Front Image'],
      ['nomineeAadharBackImage', 'NomineeAadharBackPhoto', 'Select Nominee Aadhar Back Image'],
      ['nomineeIdProofFrontImage', 'NomineeIDProffImage', 'Select Nominee IDProof Front Image'],
      ['nomineeIdProofBackImage', 'NomineeIDProffBackImage', 'Select Nominee IDProof Back Image'],
    ],
  },
  {
    page: 'house',
    fields: HOUSE_FIELDS,
    checks: HOUSE_CHECKS,
    slots: [
      ['houseOneImage', 'HouseImage1', 'Select House Image 1'],
      ['houseTwoImage', 'HouseImage2', 'Select  House Image 2'],
      ['houseThreeImage', 'HouseImage3', 'Select  House Image 3'],
      ['houseFourImage', 'HouseImage4', 'Select  House Image 4'],
      ['houseFiveImage', 'HouseImage5', 'Select  House Image 5'],
    ],
  },
])('the $page page', ({ fields, checks, slots }) => {
  it('draws its slots in order, each checked in the same order', () => {
    // Fields and checks are derived separately from one slot list. Matching both against the same
    // rows shows that position n means the same slot in either list, so the first alert belongs to
    // the topmost missing picture.
    expect(fields.map((f) => f.key)).toEqual(slots.map(([k]) => k));
    expect(checks.map((c) => c.rule)).toEqual(slots.map(([, r]) => r));
  });

  it('passes with every slot empty while the company requires none', () => {
    // CompanyID stands for any unrelated entry: a rule that is absent from the object counts as
    // not required.
    expect(fails(checks, {}, { CompanyID: 7 })).toBeNull();
    // Null rules must not throw; they require nothing.
    expect(fails(checks, {}, null)).toBeNull();
  });

  it.each(slots)('%s: required by %s as 1 or "1" alone, reported as "%s"', (key, rule, message) => {
    for (const on of [1, '1']) {
      // The computed key switches on this slot's rule alone, so with all values empty a failure
      // can come from no other slot.
      const failure = fails(checks, {}, { [rule]: on });
      expect(failure?.alert).toEqual({ title: OOPS, message });
      expect(fails(checks, { [key]: 'data:image/png;base64,QQ==' }, { [rule]: on })).toBeNull();
      // A server path of an edited member counts as a picture.
      expect(fails(checks, { [key]: 'uploads/member/1.png' }, { [rule]: on })).toBeNull();
    }
    // The off values cover number, string and blank; the string '0' is the one a plain truthiness
    // test would take for on.
    for (const off of [0, '0', '']) expect(fails(checks, {}, { [rule]: off })).toBeNull();
  });

  it('reports the first missing slot only, in slot order', () => {
    // Switches on all rules of the page at once, for the house page { HouseImage1: 1, ...
    // HouseImage5: 1 }.
    const rules = Object.fromEntries(slots.map(([, r]) => [r, 1]));
    expect(fails(checks, {}, rules)?.alert?.message).toBe(slots[0][2]);
    // Filling the first slot moves the report to the second: on the member page from "Select
    // Member Aadhar Front Image" to "Select Member Aadhar Back Image".
    const firstFilled = { [slots[0][0]]: 'data:x' };
    expect(fails(checks, firstFilled, rules)?.alert?.message).toBe(slots[1][2]);
  });
});

describe('red marks', () => {
  it('mark the missing slot, except the nominee photo, which its alert alone reports', () => {
    expect(fails(MEMBER_CHECKS, {}, { IDProof2Image: 1 })?.mark).toBe('addressProofFrontImage');
    expect(fails(HOUSE_CHECKS, {}, { HouseImage3: '1' })?.mark).toBe('houseThreeImage');
    // The ?. would give undefined for a passing check too; that this rule does fail is shown by
    // the nominee page's slot cases above.
    expect(fails(NOMINEE_CHECKS, {}, { NomineePhoto: 1 })?.mark).toBeUndefined();
    expect(fails(NOMINEE_CHECKS, {}, { NomineeIDProffImage: 1 })?.mark).toBe('nomineeIdProofFrontImage');
  });
});

describe('the photo drafts', () => {
  // Pairs are draft key, then slice key. The stored order is separate from the screen order: the
  // member draft begins with the ID proof, the member page with Aadhaar. Upper and lower case in
  // the draft keys count, as in NomineeAadharFrontImg beside nomineeAadharBackImg.
  it.each([
    [
      'MemberImagesData',
      MEMBER_FIELDS,
      [
        ['IdProofFrontImg', 'idProofFrontImage'],
        ['IdProofBackImg', 'idProofBackImage'],
        ['AddressProofFrontImg', 'addressProofFrontImage'],
        ['AddressProofBackImg', 'addressProofBackImage'],
        ['AadharFrontImg', 'memberAadharFrontImage'],
        ['AadharBackImg', 'memberAadharBackImage'],
        ['PassbookChequeImg', 'passbookChequeImage'],
      ],
    ],
    [
      'NomineeImagesData',
      NOMINEE_FIELDS,
      [
        ['NomineeImg', 'nomineeImage'],
        ['NomineeAadharFrontImg', 'nomineeAadharFrontImage'],
        ['nomineeAadharBackImg', 'nomineeAadharBackImage'],
        ['NomineeIDProofFrontImg', 'nomineeIdProofFrontImage'],
        ['nomineeIDProofBackImg', 'nomineeIdProofBackImage'],
      ],
    ],
    [
      'HouseImagesData',
      HOUSE_FIELDS,
      [
        ['HouseImage1', 'houseOneImage'],
        ['HouseImage2', 'houseTwoImage'],
        ['HouseImage3', 'houseThreeImage'],
        ['HouseImage4', 'houseFourImage'],
        ['HouseImage5', 'houseFiveImage'],
        ['HouseLatitude', 'houseLatitude'],
        ['HouseLongitude', 'houseLongtitude'],
      ],
    ] as const,
  ])('%s holds its keys in their stored order, the same the application restores', (storeKey, fields, pairs) => {
    // The rows widen the store key to string, hence the cast back to the draft key type.
    const table = photoDraft(storeKey as DraftStoreKey);
    expect(table.map((r) => [r.draftKey, r.key])).toEqual(pairs);
    // The page's own fields carry the same draft keys for its pictures (the house position is no field).
    const pictures = table.filter((r) => fields.some((f) => f.key === r.key));
    // Guards the next comparison against passing on an empty or shortened list. The house draft
    // has seven rows, and dropping latitude and longitude leaves exactly five; the nominee page
    // has five and the member page seven.
    expect(pictures.length).toBeGreaterThanOrEqual(5);
    // Rebuilds the rows from the fields' own draftKey values, asked for in the stored order. A
    // draftKey changed in a slot but not in the application's draft table, or the reverse, fails
    // here.
    expect(
      draftTableOf(
        fields,
        pictures.map((r) => r.draftKey),
      ),
    ).toEqual(pictures);
  });
});

describe('the all-in-one page', () => {
  it('holds the signature and the seventeen pictures, the signature first and the house last', () => {
    // This order is its own and does not follow the three pages: the nominee photo comes second,
    // ahead of the member's documents, and the passbook follows the nominee's papers.
    expect(ALL_IN_ONE_FIELDS.map((f) => f.key)).toEqual([
      'signatureImage',
      'nomineeImage',
      'idProofFrontImage',
      'idProofBackImage',
      'addressProofFrontImage',
      'addressProofBackImage',
      'memberAadharFrontImage',
      'memberAadharBackImage',
      'nomineeAadharFrontImage',
      'nomineeAadharBackImage',
      'nomineeIdProofFrontImage',
      'nomineeIdProofBackImage',
      'passbookChequeImage',
      'houseOneImage',
      'houseTwoImage',
      'houseThreeImage',
      'houseFourImage',
      'houseFiveImage',
    ]);
    expect(ALL_IN_ONE_FIELDS[0].kind).toBe('signature');
    // The list above has already fixed the length at eighteen, so this looks at seventeen entries
    // and cannot pass on an empty slice.
    expect(ALL_IN_ONE_FIELDS.slice(1).every((f) => f.kind === 'photo')).toBe(true);
  });
});
