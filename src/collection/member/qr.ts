/**
 * The two QR codes the member search reads. Scanned text is untrusted input: the Aadhaar XML is
 * parsed with entity expansion off, and nothing of it but the `uid` attribute is used.
 *
 * Pure module: no React, no store. Reading an Aadhaar code is asynchronous: the XML library
 * loads on first use.
 */
import { importXml } from '@/ui/xmlChunk';

export type MemberQr =
  /** A code of the officer's database: ask for this member's active loans. */
  | { ask: true; memberID: string }
  /** Empty, of one part, or of another database: nothing is asked. */
  | { ask: false };

/** The member's own code: parts joined by "-", the member id first, the database name third. */
export function readMemberQr(text: string | null | undefined, database: string): MemberQr {
  if (text === null || text === undefined || text === '') return { ask: false };
  const parts = text.split('-');
  if (parts.length < 3 || parts[2] !== database) return { ask: false };
  return { ask: true, memberID: parts[0] };
}

const PARSER_OPTIONS = {
  ignoreAttributes: false,
  attributeNamePrefix: '',
  trimValues: true,
  processEntities: false,
  htmlEntities: false,
  parseAttributeValue: false,
  parseTagValue: false,
} as const;

async function uidFromXml(text: string): Promise<string | null> {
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
    const letter = doc.PrintLetterBarcodeData;
    if (letter !== null && typeof letter === 'object') {
      const uid = (letter as Record<string, unknown>).uid;
      if (typeof uid === 'string' || typeof uid === 'number') return String(uid);
    }
    return '';
  } catch {
    return null;
  }
}

/**
 * Reads the attributes by hand when the text is not well-formed XML: what follows the element's
 * opening, split into name=value pieces at each closing quote.
 */
function uidFromText(text: string): string {
  const at = text.indexOf('<PrintLetterBarcodeData');
  if (at < 0) return '';
  const pieces = text
    .slice(at + '<PrintLetterBarcodeData'.length)
    .replace('/>', '')
    .replace(/" /g, ',')
    .replace(/"/g, '')
    .split(',');
  for (const piece of pieces) {
    const eq = piece.indexOf('=');
    if (eq >= 0 && piece.slice(0, eq).trim() === 'uid') return piece.slice(eq + 1);
  }
  return '';
}

/**
 * The Aadhaar number of a printed letter's QR code; the empty text when the code carries none
 * (the search is then posted with an empty number). Null for an empty read: nothing is asked.
 */
export async function readAadhaarQr(text: string | null | undefined): Promise<string | null> {
  if (text === null || text === undefined || text === '') return null;
  const fromXml = await uidFromXml(text.trim());
  return fromXml !== null ? fromXml : uidFromText(text);
}
