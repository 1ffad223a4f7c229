/**
 * The printed Aadhaar letter's QR code, read into the fields the member forms take. Scanned text
 * is untrusted input: the entities a code declares itself are never expanded (a crafted code
 * cannot grow in memory), only the five predefined entities and character references are read as
 * the characters they stand for, and only the named attributes are read.
 *
 * Pure module: no React, no store.
 */
import { importXml } from '@/ui/xmlChunk';
import { decodeXmlReferences, xmlReferenceDecoder } from '@/ui/xmlEntities';

export type AadhaarScanResult = {
  MemberName: string;
  MemberAadharNo: string;
  MemberGender: string;
  MemberDOB: string;
  /** The current year minus the year of birth, or "". */
  MemberAge: number | '';
  MemberHouse: string;
  MemberStreet: string;
  MemberCity: string;
  MemberState: string;
  MemberPicode: string;
  FromPage: 'ScanAadhar';
};

export type AadhaarReading =
  /** The letter's element was found, as XML or by the text reading. */
  | { kind: 'read'; result: AadhaarScanResult }
  /** Any other code: every field empty. */
  | { kind: 'notAadhaar'; result: AadhaarScanResult };

const ELEMENT = 'PrintLetterBarcodeData';

export function emptyScanResult(): AadhaarScanResult {
  return {
    MemberName: '',
    MemberAadharNo: '',
    MemberGender: '',
    MemberDOB: '',
    MemberAge: '',
    MemberHouse: '',
    MemberStreet: '',
    MemberCity: '',
    MemberState: '',
    MemberPicode: '',
    FromPage: 'ScanAadhar',
  };
}

/** White space dropped, then the characters in groups of four, one blank between. */
export function groupUid(uid: string): string {
  return (uid.replace(/\s/g, '').match(/.{1,4}/g) ?? []).join(' ');
}

export function genderOf(gender: string): string {
  if (gender === 'M') return 'Male';
  if (gender === 'F') return 'Female';
  return gender;
}

/** Only a year of four digits gives an age; anything else (two digits, "19x5") gives "". */
export function ageFrom(yob: string, currentYear: number): number | '' {
  return /^\d{4}$/.test(yob) ? currentYear - Number(yob) : '';
}

const PARSER_OPTIONS = {
  ignoreAttributes: false,
  attributeNamePrefix: '',
  processEntities: true,
  htmlEntities: false,
  entityDecoder: xmlReferenceDecoder,
  parseAttributeValue: false,
  parseTagValue: false,
  ignoreDeclaration: true,
  ignorePiTags: true,
} as const;

type Attributes = Record<string, string>;

/** The letter's attributes when the text is well-formed XML whose root is the letter's element. */
async function lettersAttributes(text: string): Promise<Attributes | null> {
  let library: Awaited<ReturnType<typeof importXml>>;
  try {
    library = await importXml();
  } catch {
    // The library did not arrive: the text is read by hand, as a malformed code would be.
    return null;
  }
  const { XMLParser, XMLValidator } = library;
  if (XMLValidator.validate(text) !== true) return null;
  try {
    const doc = new XMLParser(PARSER_OPTIONS).parse(text) as Record<string, unknown>;
    const roots = Object.keys(doc);
    const letter = doc[ELEMENT];
    if (roots.length !== 1 || roots[0] !== ELEMENT || letter === null || typeof letter !== 'object') return null;
    const attributes: Attributes = {};
    for (const [k, v] of Object.entries(letter as Record<string, unknown>)) {
      if (typeof v === 'string' || typeof v === 'number') attributes[k] = String(v);
    }
    return attributes;
  } catch {
    return null;
  }
}

function fromXml(a: Attributes, currentYear: number): AadhaarScanResult {
  const r = emptyScanResult();
  const value = (k: string) => a[k] ?? '';
  r.MemberAadharNo = groupUid(value('uid'));
  r.MemberName = value('name');
  r.MemberGender = genderOf(value('gender'));
  r.MemberDOB = value('dob');
  r.MemberAge = ageFrom(value('yob'), currentYear);
  r.MemberCity = value('dist');
  r.MemberState = value('state');
  if (value('house') !== '') r.MemberHouse = `${value('house')},`;
  if (value('street') !== '') r.MemberStreet = `${value('street')},`;
  r.MemberPicode = value('pc');
  return r;
}

/**
 * The reading of a letter that is not well-formed XML: what follows the element's opening, split
 * into name=value pieces at each closing quote. A value holding a comma is cut at it; its
 * character references are read as in the XML.
 */
function fromText(text: string, currentYear: number): AadhaarScanResult | null {
  const at = text.indexOf(`<${ELEMENT}`);
  if (at < 0) return null;
  const r = emptyScanResult();
  const pieces = text
    .slice(at + ELEMENT.length + 1)
    .replace('/>', '')
    .replace(/" /g, ',')
    .replace(/"/g, '')
    .split(',');
  for (const piece of pieces) {
    const parts = piece.split('=');
    if (parts.length < 2) continue;
    const key = parts[0].trim();
    const value = decodeXmlReferences(parts[1]);
    const filled = value.trim() !== '';
    switch (key) {
      case 'name':
        r.MemberName = value;
        break;
      case 'gender':
        r.MemberGender = genderOf(value);
        break;
      case 'uid':
        r.MemberAadharNo = groupUid(value);
        break;
      case 'state':
        r.MemberState = value;
        break;
      case 'dist':
        r.MemberCity = value;
        break;
      case 'dob':
        if (filled) r.MemberDOB = value;
        break;
      case 'yob':
        if (filled) r.MemberDOB = value;
        if (ageFrom(value, currentYear) !== '') r.MemberAge = ageFrom(value, currentYear);
        break;
      case 'house':
        if (filled) r.MemberHouse = value;
        break;
      case 'street':
        if (filled) r.MemberStreet = value;
        break;
      case 'pc':
        if (filled) r.MemberPicode = value;
        break;
    }
  }
  return r;
}

/** Reads one scanned code's text (not empty); `currentYear` is the phone clock's year. */
export async function readAadhaarLetter(text: string, currentYear: number): Promise<AadhaarReading> {
  const attributes = await lettersAttributes(text.trim());
  if (attributes) return { kind: 'read', result: fromXml(attributes, currentYear) };
  const result = fromText(text, currentYear);
  return result ? { kind: 'read', result } : { kind: 'notAadhaar', result: emptyScanResult() };
}

/** The route each opener's `fromPage` returns to; null for a page that is not an opener. */
export function returnRouteOf(
  fromPage: unknown,
): 'Verification' | 'NomineeDetails' | 'AddFamilyMembers' | 'KYCMemberForm' | null {
  switch (fromPage) {
    case 'Verification':
      return 'Verification';
    case 'NomineeDetails':
      return 'NomineeDetails';
    case 'FamilyDetails':
      return 'AddFamilyMembers';
    case 'NonKYC':
      return 'KYCMemberForm';
    default:
      return null;
  }
}
