/**
 * The photo pages of a member application as data: each page's picture slots (in screen order,
 * which is also the order of its checks), the company rule that requires each, and the draft it
 * stores. Pure module.
 */
import type { CatalogueKey } from '@/i18n';
import { draftTable, type DraftStoreKey } from '@/member/application/drafts';
import { actionIndex as a } from '@/store/actionIndex';
import {
  required,
  type Check,
  type DraftTable,
  type FieldOf,
  type FieldSpec,
  type KindOptions,
  type Setter,
} from '@/forms';
import type { PhotosState } from './slice';

export type PhotoKey = keyof PhotosState & string;
type PhotoField = FieldOf<'photo', PhotoKey>;

/** One slot: its key and setter, its caption, and what the submit checks. */
type Slot = {
  key: PhotoKey;
  setter: Setter;
  label: CatalogueKey;
  rule: string;
  message: string;
  draftKey: string;
  shape?: KindOptions['photo']['shape'];
};

export const OOPS = 'Oops!!';

// The in-app preview at 0.4 or the library, cropped square, at 0.5.
const DOCUMENT: KindOptions['photo'] = { capture: 'chooser', cameraQuality: 0.4, pickQuality: 0.5 };
// House pictures come from the in-app preview alone.
const HOUSE: KindOptions['photo'] = { capture: 'camera', cameraQuality: 0.4 };

const fieldOf =
  (options: KindOptions['photo'], prefix: string) =>
  (s: Slot): PhotoField => ({
    key: s.key,
    setter: s.setter,
    kind: 'photo',
    label: { key: s.label },
    draftKey: s.draftKey,
    testID: `${prefix}-${s.key}`,
    ...options,
    shape: s.shape ?? options.shape,
  });

// A slot fails when it is empty and its rule is 1 or "1": a red mark and the slot's alert.
const checkOf =
  (marked: (s: Slot) => boolean) =>
  (s: Slot): Check<PhotoKey> =>
    required<PhotoKey>(
      s.key,
      { mark: marked(s) ? s.key : undefined, alert: { title: OOPS, message: s.message } },
      s.rule,
    );

export const MEMBER_SLOTS: readonly Slot[] = [
  {
    key: 'memberAadharFrontImage',
    setter: a.getMemberAadharFrontImageChanged,
    label: 'menu.aadharFront',
    rule: 'aadharPhoto',
    message: 'Select Member Aadhar Front Image',
    draftKey: 'AadharFrontImg',
  },
  {
    key: 'memberAadharBackImage',
    setter: a.getMemberAadharBackImageChanged,
    label: 'menu.aadharBack',
    rule: 'aadharBackPhoto',
    message: 'Select Member Aadhar Back Image',
    draftKey: 'AadharBackImg',
  },
  {
    key: 'idProofFrontImage',
    setter: a.getIdProofFrontImageChanged,
    label: 'member.lblIDProofFrontImage',
    rule: 'IDProof1Image',
    message: 'Select Member IDProof Front Image',
    draftKey: 'IdProofFrontImg',
  },
  {
    key: 'idProofBackImage',
    setter: a.getIdProofBackImageChanged,
    label: 'member.lblIDProofBackImage',
    rule: 'IDProof1BackImage',
    message: 'Select Member IDProof Back Image',
    draftKey: 'IdProofBackImg',
  },
  {
    key: 'addressProofFrontImage',
    setter: a.getAddressProofFrontImageChanged,
    label: 'member.lblAddressProofFrontImage',
    rule: 'IDProof2Image',
    message: 'Select Member Address Proof Front Image',
    draftKey: 'AddressProofFrontImg',
  },
  {
    key: 'addressProofBackImage',
    setter: a.getAddressProofBackImageChanged,
    label: 'member.lblAddressProofBackImage',
    rule: 'IDProof2BackImage',
    message: 'Select Member Address Proof Back Image',
    draftKey: 'AddressProofBackImg',
  },
  {
    key: 'passbookChequeImage',
    setter: a.getPassbookChequeImageChanged,
    label: 'member.lblPassbookChequeImage',
    rule: 'PassbookImage',
    message: 'Select Member Passbook/Cheque photo',
    draftKey: 'PassbookChequeImg',
    shape: 'wide',
  },
];

export const NOMINEE_SLOTS: readonly Slot[] = [
  {
    key: 'nomineeImage',
    setter: a.getNomineeImageChanged,
    label: 'member.lblNomineePhoto',
    rule: 'NomineePhoto',
    message: 'Select Nominee photo',
    draftKey: 'NomineeImg',
    shape: 'round',
  },
  {
    key: 'nomineeAadharFrontImage',
    setter: a.getNomineeAadharFrontImageChanged,
    label: 'menu.aadharFront',
    rule: 'NomineeAadharPhoto',
    message: 'Select Nominee Aadhar Front Image',
    draftKey: 'NomineeAadharFrontImg',
  },
  {
    key: 'nomineeAadharBackImage',
    setter: a.getNomineeAadharBackImageChanged,
    label: 'menu.aadharBack',
    rule: 'NomineeAadharBackPhoto',
    message: 'Select Nominee Aadhar Back Image',
    draftKey: 'nomineeAadharBackImg',
  },
  {
    key: 'nomineeIdProofFrontImage',
    setter: a.getNomineeIdProodFrontImageChanged,
    label: 'member.lblNomineeIDProofFrontImage',
    rule: 'NomineeIDProffImage',
    message: 'Select Nominee IDProof Front Image',
    draftKey: 'NomineeIDProofFrontImg',
  },
  {
    key: 'nomineeIdProofBackImage',
    setter: a.getNomineeIdProodBackImageChanged,
    label: 'member.lblNomineeIDProofBackImage',
    rule: 'NomineeIDProffBackImage',
    message: 'Select Nominee IDProof Back Image',
    draftKey: 'nomineeIDProofBackImg',
  },
];

const houseSlot = (n: number, key: PhotoKey, setter: Setter, label: CatalogueKey): Slot => ({
  key,
  setter,
  label,
  rule: `HouseImage${n}`,
  // The first message has one blank after "Select", the others two.
  message: n === 1 ? 'Select House Image 1' : `Select  House Image ${n}`,
  draftKey: `HouseImage${n}`,
});

export const HOUSE_SLOTS: readonly Slot[] = [
  houseSlot(1, 'houseOneImage', a.getHouseOneImageChanged, 'member.lblHouseImage'),
  houseSlot(2, 'houseTwoImage', a.getHouseTwoImageChanged, 'member.lblHouseImageTwo'),
  houseSlot(3, 'houseThreeImage', a.getHouseThreeImageChanged, 'member.lblHouseImageThree'),
  houseSlot(4, 'houseFourImage', a.getHouseFourImageChanged, 'member.lblHouseImageFour'),
  houseSlot(5, 'houseFiveImage', a.getHouseFiveImageChanged, 'member.lblHouseImageFive'),
];

export const MEMBER_FIELDS: readonly PhotoField[] = MEMBER_SLOTS.map(fieldOf(DOCUMENT, 'member-images'));
export const NOMINEE_FIELDS: readonly PhotoField[] = NOMINEE_SLOTS.map(fieldOf(DOCUMENT, 'nominee-images'));
export const HOUSE_FIELDS: readonly PhotoField[] = HOUSE_SLOTS.map(fieldOf(HOUSE, 'house-images'));

export const MEMBER_CHECKS = MEMBER_SLOTS.map(checkOf(() => true));
// The nominee's own photo is a circle with no frame: its alert alone reports it.
export const NOMINEE_CHECKS = NOMINEE_SLOTS.map(checkOf((s) => s.key !== 'nomineeImage'));
export const HOUSE_CHECKS = HOUSE_SLOTS.map(checkOf(() => true));

/** The rules that star a heading: any of its slots required. */
export const headingRules = (slots: readonly Slot[], keys: readonly PhotoKey[]): string[] =>
  slots.filter((s) => keys.includes(s.key)).map((s) => s.rule);

/** A photo draft's keys in its stored order, each with the slice key it is taken from. */
export function photoDraft(storeKey: DraftStoreKey): DraftTable<PhotoKey> {
  return draftTable(storeKey).rows.map((r) => ({ draftKey: r.draftKey, key: r.key as PhotoKey }));
}

// The all-in-one page: the in-app camera at full quality or the library at 0.1, both cut square.
const ALL_IN_ONE: KindOptions['photo'] = { capture: 'chooser', cameraQuality: 1, cameraSquare: true, pickQuality: 0.1 };

const allInOne = (key: PhotoKey, setter: Setter, label: CatalogueKey): FieldSpec<PhotoKey> => ({
  key,
  setter,
  kind: 'photo',
  label: { key: label },
  testID: `photos-list-${key}`,
  ...ALL_IN_ONE,
});

/** The eighteen slots of the all-in-one page, the signature first and the house pictures last. */
export const ALL_IN_ONE_FIELDS: readonly FieldSpec<PhotoKey>[] = [
  {
    key: 'signatureImage',
    setter: a.getSignatureImageChanged,
    kind: 'signature',
    label: { key: 'member.lblSignature' },
    testID: 'photos-list-signatureImage',
  },
  allInOne('nomineeImage', a.getNomineeImageChanged, 'member.lblNomineePhoto'),
  allInOne('idProofFrontImage', a.getIdProofFrontImageChanged, 'member.lblIDProofFrontImage'),
  allInOne('idProofBackImage', a.getIdProofBackImageChanged, 'member.lblIDProofBackImage'),
  allInOne('addressProofFrontImage', a.getAddressProofFrontImageChanged, 'member.lblAddressProofFrontImage'),
  allInOne('addressProofBackImage', a.getAddressProofBackImageChanged, 'member.lblAddressProofBackImage'),
  allInOne('memberAadharFrontImage', a.getMemberAadharFrontImageChanged, 'member.lblMemberAadharFrontImage'),
  allInOne('memberAadharBackImage', a.getMemberAadharBackImageChanged, 'member.lblMemberAadharBackImage'),
  allInOne('nomineeAadharFrontImage', a.getNomineeAadharFrontImageChanged, 'member.lblNomineeAadharFrontImage'),
  allInOne('nomineeAadharBackImage', a.getNomineeAadharBackImageChanged, 'member.lblNomineeAadharBackImage'),
  allInOne('nomineeIdProofFrontImage', a.getNomineeIdProodFrontImageChanged, 'member.lblNomineeIDProofFrontImage'),
  allInOne('nomineeIdProofBackImage', a.getNomineeIdProodBackImageChanged, 'member.lblNomineeIDProofBackImage'),
  allInOne('passbookChequeImage', a.getPassbookChequeImageChanged, 'member.lblPassbookChequeImage'),
  allInOne('houseOneImage', a.getHouseOneImageChanged, 'member.lblHouseImage'),
  allInOne('houseTwoImage', a.getHouseTwoImageChanged, 'member.lblHouseImageTwo'),
  allInOne('houseThreeImage', a.getHouseThreeImageChanged, 'member.lblHouseImageThree'),
  allInOne('houseFourImage', a.getHouseFourImageChanged, 'member.lblHouseImageFour'),
  allInOne('houseFiveImage', a.getHouseFiveImageChanged, 'member.lblHouseImageFive'),
];
