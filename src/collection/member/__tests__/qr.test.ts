/*
 * Checks the two readers of scanned codes: the member's own code, accepted only for the given
 * database, and the Aadhaar letter, read by an XML parser with a reading by hand as fallback. The
 * rows cover both roads and the difference between an empty text, meaning no number found, and
 * null, meaning nothing was scanned.
 */
import { readAadhaarQr, readMemberQr } from '../qr';
import { importXml } from '@/ui/xmlChunk';

describe('member QR code', () => {
  // Only the first and third parts count: "3101-anything-velmora_demo-extra" is accepted because
  // the second part is not checked and a fourth is ignored.
  it.each([
    ['3101-GR031-velmora_demo', { ask: true, memberID: '3101' }],
    ['3101-anything-velmora_demo-extra', { ask: true, memberID: '3101' }],
    ['3101-GR031-other_db', { ask: false }],
    ['3101', { ask: false }],
    ['3101-GR031', { ask: false }],
    ['', { ask: false }],
    [null, { ask: false }],
  ])('%p', async (text, expected) => {
    expect(readMemberQr(text, 'velmora_demo')).toEqual(expected);
  });
});

const LETTER =
  '<?xml version="1.0" encoding="UTF-8"?> <PrintLetterBarcodeData uid="500000003101" name="Lakshmi Devi" gender="F" yob="1985" co="W/O Murugan" dist="Madurai" state="Tamil Nadu" pc="625001"/>';

describe('Aadhaar letter QR code', () => {
  it.each([
    ['well-formed XML', LETTER, '500000003101'],
    ['XML with blanks around it', `\n  ${LETTER}  \n`, '500000003101'],
    ['XML without a uid', '<PrintLetterBarcodeData name="Lakshmi Devi" gender="F"/>', ''],
    ['XML of another element', '<Other uid="123412341234"/>', ''],
    [
      'broken XML holding the element',
      'garbage <PrintLetterBarcodeData name="A B" uid="500000003102" gender="F"/> <<',
      '500000003102',
    ],
    ['broken XML with uid first', '<<PrintLetterBarcodeData uid="500000003103" name="C"/>', '500000003103'],
    ['text without the element', 'just some words', ''],
    ['text with the element and no uid', '<PrintLetterBarcodeData name="X" & broken', ''],
  ])('%s', async (_, text, uid) => {
    expect(await readAadhaarQr(text)).toBe(uid);
  });

  it('reads the number by hand when the XML library does not arrive', async () => {
    // Rejects a single call only, so later tests get the mocked library again.
    jest.mocked(importXml).mockRejectedValueOnce(new Error('chunk not fetched'));
    expect(await readAadhaarQr(LETTER)).toBe('500000003101');
  });

  it('asks nothing for an empty read', async () => {
    expect(await readAadhaarQr('')).toBeNull();
    expect(await readAadhaarQr(undefined)).toBeNull();
  });

  it('does not expand entities declared in the code', async () => {
    // Expanded, `a` is 24 characters and `b` eight times that, 192. Left alone, the reference
    // "&b;" is three, well under the limit of 20 checked below.
    const bomb =
      '<?xml version="1.0"?><!DOCTYPE l [<!ENTITY a "500000003101500000003101"><!ENTITY b "&a;&a;&a;&a;&a;&a;&a;&a;">]><PrintLetterBarcodeData uid="&b;"/>';
    const uid = await readAadhaarQr(bomb);
    expect(uid).not.toContain('500000003101');
    expect((uid ?? '').length).toBeLessThan(20);
  });
});
