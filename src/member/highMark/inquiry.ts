/**
 * The credit-bureau inquiry document. Every value from the member or the company record goes
 * through `xmlText`, the one escape, so names and addresses with "&", "<" or quotes stay well
 * formed and reach the bureau as typed. Pure module.
 */
import type { RootState } from '@/store';

/** One escape for every inserted value: the five predefined entities. */
export function xmlText(value: unknown): string {
  // Null and undefined become an empty value, so the document never carries the words "null" or
  // "undefined". A 0 or false is kept as its text.
  const text = value === undefined || value === null ? '' : String(value);
  // The ampersand must be replaced first. Done later, it would also catch the ampersands the other
  // replacements insert, and a quote would come out as `&amp;quot;` instead of `&quot;`.
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&apos;');
}

/** A node of the document: a fixed name with a value (escaped) or children (already built). */
type Node = readonly [name: string, content: unknown | readonly Node[]];
/**
 * Left without content, a node holds the empty string and renders as an empty element, as NAME2 to
 * NAME5 do.
 */
const el = (name: string, content: unknown | readonly Node[] = ''): Node => [name, content];

/**
 * Works depth first: children are rendered in array order and joined with nothing between them.
 */
function render([name, content]: Node): string {
  // An array is taken as child nodes and anything else as a value, escaped here and nowhere else.
  // Builders must therefore pass raw values; one already escaped would be escaped twice. An empty
  // array gives an empty element.
  const inner = Array.isArray(content) ? (content as readonly Node[]).map(render).join('') : xmlText(content);
  // The name goes in unescaped, so it has to be a fixed literal, never a value from the member.
  return `<${name}>${inner}</${name}>`;
}

/** The nominee's relation code; the case of the held value does not matter ("GrandDaughter"). */
const RELATION_CODES: Readonly<Record<string, string>> = {
  father: 'K01',
  spouse: 'K02',
  mother: 'K03',
  son: 'K04',
  daughter: 'K05',
  grandson: 'K15',
  granddaughter: 'K15',
  others: 'K15',
};

/**
 * Trims and lowercases before the lookup, so " GrandDaughter " gives K15. A value that is not
 * text, or is not in the table, gives an empty string, and the nominee's TYPE is then sent empty
 * rather than left out.
 */
export function relationCode(relationship: unknown): string {
  if (typeof relationship !== 'string') return '';
  return RELATION_CODES[relationship.trim().toLowerCase()] ?? '';
}

/**
 * `field` picks which number is sent, `proofType` the proof type the member must hold for the row
 * to apply (null for no condition), and `type` the code written for it.
 */
type IdRow = readonly [field: 'aadhaar' | 'pan' | 'id' | 'address', proofType: string | null, type: string];

/** The identity rows in the bureau's order; a proof row needs its proof type and a number. */
const ID_ROWS: readonly IdRow[] = [
  ['aadhaar', null, 'ID03'],
  ['id', 'Passport', 'ID01'],
  ['address', 'Passport', 'ID01'],
  ['id', 'VoterID', 'ID02'],
  ['address', 'VoterID', 'ID02'],
  ['id', 'RationCard', 'ID05'],
  ['address', 'RationCard', 'ID05'],
  ['id', 'DrivingLicense', 'ID06'],
  ['address', 'DrivingLicense', 'ID06'],
  ['pan', null, 'ID07'],
  ['id', 'Others', 'ID04'],
  ['address', 'Others', 'ID04'],
];

/**
 * A 0 counts as filled; a plain truth test would drop it.
 */
const filled = (v: unknown) => v !== undefined && v !== null && v !== '';

/**
 * Values stay unknown because they are taken from the store as held and become text only when the
 * document is rendered.
 */
export type InquiryMember = {
  memberName: unknown;
  memberGender: unknown;
  memberAadhaarNumber: unknown;
  memberPhoneNumber: unknown;
  memberPancardNumber: unknown;
  memberIDProofType: unknown;
  memberIDProof: unknown;
  memberAddressProofType: unknown;
  memberAddressProof: unknown;
  memberDOB: unknown;
  memberAge: unknown;
  memberFatherName: unknown;
  memberDoorNumber: unknown;
  memberAddressStreet: unknown;
  memberCity: unknown;
  memberState: unknown;
  memberPincode: unknown;
  memberCurrentAddressDoorNo: unknown;
  memberCurrentAddressStreet: unknown;
  memberCurrentAddressCity: unknown;
  memberCurrentAddressState: unknown;
  memberPincode1: unknown;
  memberAppliedAmount: unknown;
  nomineeRelationship: unknown;
  nomineeName: unknown;
};

/**
 * Gathers the fields into an object of its own, so an inquiry sent after a wait still describes
 * the application as it stood when this was called. `firstCheck` relies on that: it calls this
 * before the add goes out.
 */
export function inquiryMemberOf(s: RootState): InquiryMember {
  const v = s.verificationDetails;
  const p = s.personalDetails;
  return {
    memberName: s.addMember.memberName,
    memberGender: s.addMember.memberGender,
    memberAadhaarNumber: v.memberAadhaarNumber,
    memberPhoneNumber: v.memberPhoneNumber,
    memberPancardNumber: v.memberPancardNumber,
    memberIDProofType: v.memberIDProofType,
    memberIDProof: v.memberIDProof,
    memberAddressProofType: v.memberAddressProofType,
    memberAddressProof: v.memberAddressProof,
    memberDOB: p.memberDOB,
    memberAge: p.memberAge,
    memberFatherName: p.memberFatherName,
    memberDoorNumber: p.memberDoorNumber,
    memberAddressStreet: p.memberAddressStreet,
    memberCity: p.memberCity,
    memberState: p.memberState,
    memberPincode: p.memberPincode,
    memberCurrentAddressDoorNo: p.memberCurrentAddressDoorNo,
    memberCurrentAddressStreet: p.memberCurrentAddressStreet,
    memberCurrentAddressCity: p.memberCurrentAddressCity,
    memberCurrentAddressState: p.memberCurrentAddressState,
    memberPincode1: p.memberPincode1,
    memberAppliedAmount: p.memberAppliedAmount,
    nomineeRelationship: s.nomineeDetails.nomineeRelationship,
    nomineeName: s.nomineeDetails.nomineeName,
  };
}

/**
 * At most four entries result: Aadhaar, PAN, one ID proof and one address proof, since a held
 * proof type can equal only one row's. If both proofs are "VoterID", ID02 appears twice, the ID
 * proof first.
 */
function idsOf(m: InquiryMember): Node[] {
  const value = (field: IdRow[0]) =>
    field === 'aadhaar'
      ? m.memberAadhaarNumber
      : field === 'pan'
        ? m.memberPancardNumber
        : field === 'id'
          ? m.memberIDProof
          : m.memberAddressProof;
  // Reached only for rows with a proof type, which are all 'id' or 'address', so the second branch
  // always means the address proof.
  const typeOf = (field: IdRow[0]) => (field === 'id' ? m.memberIDProofType : m.memberAddressProofType);
  // The proof type must match exactly, case included; a number held under any other type is not
  // sent.
  return ID_ROWS.filter(([field, proof]) => filled(value(field)) && (proof === null || typeOf(field) === proof)).map(
    ([field, , type]) => el('ID', [el('TYPE', type), el('VALUE', value(field))]),
  );
}

const two = (n: number) => String(n).padStart(2, '0');
/**
 * `getMonth` counts from 0, hence the 1 added: 5 March 2024 gives "05-03-2024", in the phone's
 * local time.
 */
const dayText = (d: Date) => `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()}`;
const timeText = (d: Date) => `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;

/** The bureau member name, then the local day, month, year, hour, minute, second unpadded, then the random number. */
export function uniqueRefNo(memberName: string, at: Date, random: number): string {
  // For "ABC" on 5 March 2024 at 09:07:03 with 123456, the parts join to "532024973" and the
  // result is "ABC532024973123456". The random number tells apart two inquiries made in the same
  // second.
  const parts = [at.getDate(), at.getMonth() + 1, at.getFullYear(), at.getHours(), at.getMinutes(), at.getSeconds()];
  return `${memberName}${parts.join('')}${random}`;
}

/** A whole number from 100000 to 999999, drawn afresh for each inquiry. */
export const drawRefRandom = () => 100000 + Math.floor(Math.random() * 900000);

/**
 * The time and the random number are passed in rather than read here, so the same member and
 * options always give the same document.
 */
export type InquiryOptions = {
  /** The bureau member name of the chosen credentials. */
  memberName: string;
  /**
   * One moment serves the inquiry time, the date the age is given for and the reference number, so
   * the three agree.
   */
  at: Date;
  random: number;
  consumer?: boolean;
};

/**
 * Falls back field by field, so a current city can stand beside a permanent pincode.
 */
const or = (current: unknown, permanent: unknown) => (filled(current) ? current : permanent);

/** The inquiry document: no declaration, no white space between elements. */
export function buildInquiryXml(m: InquiryMember, o: InquiryOptions): string {
  // Sets SCORE in both the MFI and CONSUMER blocks; the INDV flags there do not depend on it.
  const score = o.consumer ? 'true' : 'false';
  const header = el('HEADER-SEGMENT', [
    el('SUB-MBR-ID', o.memberName),
    el('INQ-DT-TM', `${dayText(o.at)} ${timeText(o.at)}`),
    el('REQ-ACTN-TYP', 'SUBMIT'),
    el('TEST-FLG', 'N'),
    el('AUTH-FLG', 'Y'),
    el('AUTH-TITLE', 'USER'),
    el('RES-FRMT', 'XML/HTML'),
    el('MEMBER-PRE-OVERRIDE', 'N'),
    el('RES-FRMT-EMBD', 'Y'),
    el('MFI', [el('INDV', 'false'), el('SCORE', score), el('GROUP', 'false')]),
    el('CONSUMER', [el('INDV', 'true'), el('SCORE', score)]),
    el('IOI', 'true'),
  ]);
  // The father's name is sent twice, as a relation and as the key person, both under K01, his code
  // in `RELATION_CODES`. Without a phone number PHONES stays in place but empty.
  const applicant: Node[] = [
    el('APPLICANT-NAME', [el('NAME1', m.memberName), el('NAME2'), el('NAME3'), el('NAME4'), el('NAME5')]),
    el('DOB', [el('DOB-DATE', m.memberDOB), el('AGE', m.memberAge), el('AGE-AS-ON', dayText(o.at))]),
    el('IDS', idsOf(m)),
    el('RELATIONS', [el('RELATION', [el('TYPE', 'K01'), el('NAME', m.memberFatherName)])]),
    el('KEY-PERSON', [el('TYPE', 'K01'), el('NAME', m.memberFatherName)]),
    el('NOMINEE', [el('TYPE', relationCode(m.nomineeRelationship)), el('NAME', m.nomineeName)]),
    el(
      'PHONES',
      filled(m.memberPhoneNumber) ? [el('PHONE', [el('TELE-NO-TYPE', 'P03'), el('TELE-NO', m.memberPhoneNumber)])] : [],
    ),
  ];
  // Added after the rest so that a blank gender leaves the element out altogether, unlike the
  // other blank values, which are sent as empty elements.
  if (filled(m.memberGender)) applicant.push(el('GENDER', m.memberGender));
  // Needed because a template string would write "undefined" or "null" for a blank part. It does
  // not escape; `render` does that once for the joined line.
  const text = (v: unknown) => (filled(v) ? String(v) : '');
  // D01 carries the permanent address and D05 the current one. Blank current city, state or
  // pincode takes the permanent value, but door number and street do not: each line is built from
  // its own two fields, "12" and "Main Road" giving "12,Main Road".
  const address = el('ADDRESS-SEGMENT', [
    el('ADDRESS', [
      el('TYPE', 'D01'),
      el('ADDRESS-1', `${text(m.memberDoorNumber)},${text(m.memberAddressStreet)}`),
      el('CITY', m.memberCity),
      el('STATE', m.memberState),
      el('PIN', m.memberPincode),
    ]),
    el('ADDRESS', [
      el('TYPE', 'D05'),
      el('ADDRESS-1', `${text(m.memberCurrentAddressDoorNo)},${text(m.memberCurrentAddressStreet)}`),
      el('CITY', or(m.memberCurrentAddressCity, m.memberCity)),
      el('STATE', or(m.memberCurrentAddressState, m.memberState)),
      el('PIN', or(m.memberPincode1, m.memberPincode)),
    ]),
  ]);
  // `o.memberName` is the bureau's member name from the credentials, not the applicant's, and is
  // used here for both the reference number and the branch.
  const application = el('APPLICATION-SEGMENT', [
    el('INQUIRY-UNIQUE-REF-NO', uniqueRefNo(o.memberName, o.at, o.random)),
    el('CREDT-INQ-PURPS-TYP', 'ACCT-ORIG'),
    el('CREDIT-INQUIRY-STAGE', 'PRE-DISB'),
    el('CREDT-REQ-TYP', 'INDV'),
    el('BRANCH-ID', o.memberName),
    el('LOS-APP-ID', 'BLI8920245904940914112304'),
    el('LOAN-AMOUNT', m.memberAppliedAmount),
  ]);
  // The tree becomes text only here, so every value passes through the escape exactly once.
  return render(
    el('REQUEST-REQUEST-FILE', [header, el('INQUIRY', [el('APPLICANT-SEGMENT', applicant), address, application])]),
  );
}
