/**
 * The KYC update form as data: its fields, its checks, how a member record fills it and the body
 * of its post.
 */
import { actionIndex } from '@/store/actionIndex';
import type { Action } from '@/store/sliceMaker';
import { filters } from '@/ui/form';
import type { Check, FieldSpec } from '@/forms';
import type { CatalogueKey } from '@/i18n';
import type { AadhaarScanResult } from '../scan/aadhaar';

/** One element of the non-KYC list's `records`, handed whole to the form. */
export type NonKycMemberRecord = {
  /**
   * Without this number nothing can be posted: submit returns early while it is undefined, and the
   * code step is handed null in place of the officer. It ends the post's path, so 57 gives
   * "UpdateMemberKYC/57".
   */
  MemberID?: number | string;
  /**
   * Shown in the read-only memberId field and nowhere in the post, which goes by MemberID.
   */
  UniqueMemberID?: string;
  TempMemberID?: string | null;
  MemberPhoto?: string;
  MemberName?: string;
  MemberAadarNum?: string;
  /**
   * Display only: the form turns it to text, an undefined one to an empty text, and never posts
   * it.
   */
  MemberLoanCycle?: number | string;
  MemberJoiningDate?: string;
  MemberAddressDoorNum?: string;
  MemberAddressStreet?: string;
  MemberCurrentAddressDoorNum?: string;
  MemberCurrentAddressStreet?: string;
  MemberCountry?: string;
  MemberState?: string;
  MemberCity?: string;
  /**
   * Undefined, null or an empty text here opens the phone field for typing; any other value locks
   * it.
   */
  MemberPhone?: string | null;
  /**
   * Goes out as MemberAddressProofValue, next to the record's own MemberAddressProof.
   */
  MemberRationCardNo?: string;
  /**
   * Goes out as MemberIDProofValue, next to the record's own MemberIDProof.
   */
  MemberVoterIDNo?: string;
  /**
   * No field of the form edits this or MemberIDProof: kycBodyValues posts both back just as the
   * record held them.
   */
  MemberAddressProof?: unknown;
  MemberIDProof?: unknown;
  MemberAccountNumber?: string;
  MemberBankName?: string;
  MemberBankBranchName?: string;
  [field: string]: unknown;
};

/**
 * The route's params serve two arrivals: the list passes MemberDetails, and a scan adds the values
 * it read. FromPage tells them apart, "ScanAadhar" marking a hand-back still to be taken. The scan
 * type's own FromPage is left out so that it cannot narrow the plain text one.
 */
export type KycFormParams =
  | ({ MemberDetails?: NonKycMemberRecord; FromPage?: string } & Partial<Omit<AadhaarScanResult, 'FromPage'>>)
  | undefined;

/** Keys of the `nonKYCMembers` slice the form writes. */
export type KycSliceKey =
  | 'kycMemberName'
  | 'kycMemberJoinDate'
  | 'kycMemberDoorNo'
  | 'kycMemberAddressStreet'
  | 'kycMemberCurrentDoorNumber'
  | 'kycMemberCurrentAddressStreet'
  | 'kycMemberPhoneNo'
  | 'kycMemberRationNo'
  | 'kycMemberVoterIDNo'
  | 'kycMemberAadharNo'
  | 'kycMemberAccountNo'
  | 'kycMemberBankName'
  | 'kycMemberBankBranchName';
/** Keys of the `personalDetails` slice the form reads and the pickers write. */
export type PlaceKey = 'memberCountry' | 'memberState' | 'memberCity';
/** Kept by the screen only. */
export type LocalKey = 'memberId' | 'loanCycle' | 'sameAsAbove';
/**
 * The group a key belongs to decides which store useKycSource reads and writes for it.
 */
export type KycKey = KycSliceKey | PlaceKey | LocalKey;

/**
 * The type's members again as values, because types are gone at run time. A place key left out
 * here would be looked up in `nonKYCMembers` instead of `personalDetails`.
 */
export const PLACE_KEYS: readonly PlaceKey[] = ['memberCountry', 'memberState', 'memberCity'];
/**
 * A local key left out here would be written through SETTERS, which has no entry for it, and the
 * call would throw.
 */
export const LOCAL_KEYS: readonly LocalKey[] = ['memberId', 'loanCycle', 'sameAsAbove'];

/**
 * Zero, false and a text of blanks are not blank by this test, so a name of one space passes the
 * name check.
 */
const blank = (v: unknown) => v === undefined || v === null || v === '';

/** The record's values, as it gives them, for each key the form fills when it opens. */
export function openingValues(r: NonKycMemberRecord): Record<KycSliceKey | PlaceKey, unknown> {
  // Values absent from the record stay undefined and are dispatched like that. The return type
  // makes the compiler ask for all sixteen keys, and the form looks up each one in SETTERS, so the
  // names must agree in both places.
  return {
    kycMemberName: r.MemberName,
    kycMemberJoinDate: r.MemberJoiningDate,
    kycMemberDoorNo: r.MemberAddressDoorNum,
    kycMemberAddressStreet: r.MemberAddressStreet,
    kycMemberCurrentDoorNumber: r.MemberCurrentAddressDoorNum,
    kycMemberCurrentAddressStreet: r.MemberCurrentAddressStreet,
    kycMemberPhoneNo: r.MemberPhone,
    kycMemberRationNo: r.MemberRationCardNo,
    kycMemberVoterIDNo: r.MemberVoterIDNo,
    kycMemberAadharNo: r.MemberAadarNum,
    kycMemberAccountNo: r.MemberAccountNumber,
    kycMemberBankName: r.MemberBankName,
    kycMemberBankBranchName: r.MemberBankBranchName,
    memberCountry: r.MemberCountry,
    memberState: r.MemberState,
    memberCity: r.MemberCity,
  };
}

/**
 * The one map from a store-held key to its action, shared by typing, the opening fill, the
 * clearing and the scan hand-back. Local keys have none. The country and state ids are not
 * covered: the form dispatches their own actions when it clears the place.
 */
export const SETTERS: Record<KycSliceKey | PlaceKey, (value: unknown) => Action> = {
  kycMemberName: actionIndex.KYCMemberNameChanged,
  kycMemberJoinDate: actionIndex.KYCMemberJoinDateChanged,
  kycMemberDoorNo: actionIndex.KYCMemberDoorNumberChanged,
  kycMemberAddressStreet: actionIndex.KYCMemberAddressChanged,
  kycMemberCurrentDoorNumber: actionIndex.KYCMemberCurrentDoorNoChanged,
  kycMemberCurrentAddressStreet: actionIndex.KYCMemberCurrentAddressStreetChanged,
  kycMemberPhoneNo: actionIndex.KYCMemberPhoneNoChanged,
  kycMemberRationNo: actionIndex.KYCMemberRationNoChanged,
  kycMemberVoterIDNo: actionIndex.KYCMemberVoterIDChanged,
  kycMemberAadharNo: actionIndex.KYCMemberAadharNoChanged,
  kycMemberAccountNo: actionIndex.KYCAccountNumberChanged,
  kycMemberBankName: actionIndex.KYCBankNameChanged,
  kycMemberBankBranchName: actionIndex.KYCBankBranchChanged,
  memberCountry: actionIndex.memberCountryChanged,
  memberState: actionIndex.memberStateChanged,
  memberCity: actionIndex.memberCityChanged,
};

/** The same-as-above switch starts on when the current street is filled and equals the street. */
export function startsSameAsAbove(r: NonKycMemberRecord): boolean {
  // Only the streets are compared, exactly and with case: "Main Road" twice gives true, "Main
  // Road" and "main road" false. Two empty streets are equal too, which is why the blank test
  // comes first.
  return !blank(r.MemberCurrentAddressStreet) && r.MemberCurrentAddressStreet === r.MemberAddressStreet;
}

/** The phone can be typed only when the record has none. */
export function phoneEditable(r: NonKycMemberRecord): boolean {
  // Judged on the record and not on the field's present value; otherwise the first digit typed
  // would lock the field.
  return blank(r.MemberPhone);
}

/** What a scan hand-back writes, empty values included. */
export function scanWrites(p: Partial<Omit<AadhaarScanResult, 'FromPage'>>): [KycSliceKey | PlaceKey, unknown][] {
  // Country and the current address are not among the pairs, so they keep what the form holds. A
  // value the scan left undefined still overwrites its field, so callers rule out a scan with
  // nothing read beforehand.
  return [
    ['kycMemberName', p.MemberName],
    ['kycMemberDoorNo', p.MemberHouse],
    ['kycMemberAddressStreet', p.MemberStreet],
    ['memberState', p.MemberState],
    ['memberCity', p.MemberCity],
    ['kycMemberAadharNo', p.MemberAadharNo],
  ];
}

const lettersDigitsAndBlanks = filters.lettersDigitsAndBlanks;
/**
 * A label looked up in the catalogue; fixed wording is given as { text } instead.
 */
const label = (key: CatalogueKey) => ({ key });

/**
 * A field that opens a picker route. It has no setter because the picker itself writes the choice
 * to `personalDetails`.
 */
function place(
  key: PlaceKey,
  labelKey: CatalogueKey,
  route: 'CountryLists' | 'StateLists' | 'CityLists',
  params: object,
) {
  // The cast through unknown turns off type checking for this object, so a misspelt param or one
  // that does not suit the route goes unnoticed by the compiler.
  return {
    key,
    kind: 'list',
    label: label(labelKey),
    placeholder: label(labelKey),
    route,
    params,
  } as unknown as FieldSpec<KycKey>;
}

/** The fields top to bottom; the phone is typed only when the record had none. */
export function kycFields(o: { phoneEditable: boolean; countryId: unknown; stateId: unknown }): FieldSpec<KycKey>[] {
  // The extras are spread last, so a field can replace any default: the name swaps in a filter for
  // letters and blanks, the phone one for digits.
  const text = (key: KycSliceKey, labelKey: CatalogueKey, extra: Partial<FieldSpec<KycKey>> = {}): FieldSpec<KycKey> =>
    ({
      key,
      kind: 'text',
      label: label(labelKey),
      placeholder: label(labelKey),
      setter: SETTERS[key],
      filter: lettersDigitsAndBlanks,
      ...extra,
    }) as FieldSpec<KycKey>;
  // Array order is screen order. The state picker gets the country's id and the city picker the
  // state's, as text: 5 becomes "5", and null or undefined becomes an empty text, where String
  // alone would give "null" or "undefined". The fields must therefore be built anew when either id
  // changes.
  return [
    {
      key: 'memberId',
      kind: 'text',
      label: label('verifyMemberPage.lblMemberID'),
      placeholder: { text: 'Member ID' },
      disabled: true,
    },
    text('kycMemberName', 'verifyMemberPage.lblMemberName', {
      filter: filters.lettersAndBlanks,
      placeholder: { text: 'Member Name' },
      star: true,
    }),
    {
      key: 'kycMemberJoinDate',
      kind: 'date',
      label: label('verifyMemberPage.lblDOJ'),
      placeholder: label('verifyMemberPage.lblDOJ'),
      setter: SETTERS.kycMemberJoinDate,
    },
    {
      key: 'loanCycle',
      kind: 'text',
      label: label('member.lblLoanCycle'),
      placeholder: label('member.lblLoanCycle'),
      disabled: true,
    },
    text('kycMemberDoorNo', 'verifyMemberPage.lblDoorNo'),
    text('kycMemberAddressStreet', 'verifyMemberPage.lblAddress'),
    { key: 'sameAsAbove', kind: 'switch', label: label('member.lblSameasabove') },
    text('kycMemberCurrentDoorNumber', 'verifyMemberPage.lblCurrentDoorNo'),
    text('kycMemberCurrentAddressStreet', 'verifyMemberPage.lblCurrentAddress'),
    place('memberCountry', 'verifyMemberPage.lblCountry', 'CountryLists', {
      getListFor: 'CountryList',
      FromPage: 'KYCForm',
      isSameAs: '0',
    }),
    place('memberState', 'verifyMemberPage.lblState', 'StateLists', {
      getListFor: 'StateList',
      setPageTitle: 'Select State',
      getAboveID: String(o.countryId ?? ''),
      FromPage: 'KYCForm',
      isSameAs: '0',
    }),
    place('memberCity', 'verifyMemberPage.lblCity', 'CityLists', {
      getListFor: 'CityList',
      setPageTitle: 'Select City',
      getAboveID: String(o.stateId ?? ''),
      FromPage: 'KYCForm',
      isSameAs: '0',
    }),
    text('kycMemberPhoneNo', 'verifyMemberPage.lblPhoneNumber', {
      filter: filters.digits,
      keyboard: 'number-pad',
      maxLength: 10,
      disabled: !o.phoneEditable,
      star: true,
    }),
  ];
}

/** The fields below the code step. */
export function kycFieldsBelow(): FieldSpec<KycKey>[] {
  // Same defaults as the helper in kycFields; a change to one does not reach the other.
  const text = (key: KycSliceKey, labelKey: CatalogueKey, extra: Partial<FieldSpec<KycKey>> = {}): FieldSpec<KycKey> =>
    ({
      key,
      kind: 'text',
      label: label(labelKey),
      placeholder: label(labelKey),
      setter: SETTERS[key],
      filter: lettersDigitsAndBlanks,
      ...extra,
    }) as FieldSpec<KycKey>;
  // The form splits this list around kycMemberAadharNo to set the scan button beside it: two
  // fields come before it and three after. Moving that entry moves the button too, and removing it
  // leaves the form without the field it looks up.
  return [
    text('kycMemberRationNo', 'verifyMemberPage.lblRationCardNo'),
    text('kycMemberVoterIDNo', 'verifyMemberPage.lblVoterID'),
    text('kycMemberAadharNo', 'verifyMemberPage.lblAadhaarNo', {
      filter: filters.digits,
      keyboard: 'number-pad',
      star: true,
    }),
    text('kycMemberAccountNo', 'verifyMemberPage.lblAccountNumber', { filter: filters.digits, keyboard: 'number-pad' }),
    text('kycMemberBankName', 'verifyMemberPage.lblBankName'),
    text('kycMemberBankBranchName', 'verifyMemberPage.lblBankBranchName'),
  ];
}

/**
 * Counts characters of the value as text, so the number 9876543210 gives 10. Null and undefined
 * count as 0; String(null) would count as 4.
 */
const length = (v: unknown) => (v === null || v === undefined ? 0 : String(v).length);

/** In this order, the first failure marking its field and moving the focus there; no message. */
export const KYC_CHECKS: readonly Check<KycKey>[] = [
  { fails: (v) => blank(v('kycMemberName')), then: { mark: 'kycMemberName', focus: 'kycMemberName' } },
  { fails: (v) => blank(v('kycMemberPhoneNo')), then: { mark: 'kycMemberPhoneNo', focus: 'kycMemberPhoneNo' } },
  { fails: (v) => length(v('kycMemberPhoneNo')) < 10, then: { mark: 'kycMemberPhoneNo', focus: 'kycMemberPhoneNo' } },
  { fails: (v) => blank(v('kycMemberAadharNo')), then: { mark: 'kycMemberAadharNo', focus: 'kycMemberAadharNo' } },
  {
    // Eleven characters fail and twelve pass. Only the lower bound is tested, and characters are
    // counted whatever they are; keeping to digits is the work of the field's filter.
    fails: (v) => length(v('kycMemberAadharNo')) < 12,
    then: { mark: 'kycMemberAadharNo', focus: 'kycMemberAadharNo' },
  },
];

/** The post's eighteen values in body order, each as the form holds it. */
export function kycBodyValues(read: (key: KycSliceKey | PlaceKey) => unknown, r: NonKycMemberRecord): unknown[] {
  // The order is the contract: the form spreads this array into updateKYCMemberDetails by
  // position, between the member id and the database name. All the values are unknown to the
  // compiler, so two swapped lines would still build and post under the wrong names. The account
  // number, for one, is sixteenth and goes out as MemberPassbookNo.
  return [
    read('kycMemberName'),
    read('kycMemberJoinDate'),
    read('kycMemberDoorNo'),
    read('kycMemberAddressStreet'),
    read('kycMemberCurrentDoorNumber'),
    read('kycMemberCurrentAddressStreet'),
    read('memberCountry'),
    read('memberState'),
    read('memberCity'),
    read('kycMemberPhoneNo'),
    r.MemberAddressProof,
    read('kycMemberRationNo'),
    r.MemberIDProof,
    read('kycMemberVoterIDNo'),
    read('kycMemberAadharNo'),
    read('kycMemberAccountNo'),
    read('kycMemberBankName'),
    read('kycMemberBankBranchName'),
  ];
}

/** 0 and "0", 1 and "1" alike. */
export function existFlag(answer: unknown): 0 | 1 | null {
  // A text, a number, null or undefined as the answer has no flag to read and ends as null rather
  // than throwing.
  const v =
    answer !== null && typeof answer === 'object' ? (answer as { memberExist?: unknown }).memberExist : undefined;
  // The post counts as a success only with this 0 beside the status "Success".
  if (v === 0 || v === '0') return 0;
  // The answer for details already held elsewhere, worded from ExistMessage. Other values, such as
  // 2 or true, fall through to null, which is neither success nor this case.
  if (v === 1 || v === '1') return 1;
  return null;
}
