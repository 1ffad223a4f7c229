/*
 * Pins down how a scanned text becomes form fields. readAadhaarLetter first tries the text as XML
 * and falls back to cutting it up by hand, and the two ways differ on purpose in the expected
 * results: the XML way adds "," after house and street and takes the date from dob alone, while
 * the text way adds no comma and also accepts yob as the date. The helpers for number, age and
 * return route are tested directly.
 */
import { readAadhaarLetter, returnRouteOf, groupUid, ageFrom, emptyScanResult } from '../aadhaar';

/**
 * Passed in place of the clock's year, so the ages hold in any year: 2026 - 1985 = 41.
 */
const YEAR = 2026;
const LETTER =
  '<?xml version="1.0" encoding="UTF-8"?>\n<PrintLetterBarcodeData uid="123456789012" name="Lakshmi Devi" gender="F" ' +
  'yob="1985" dob="12/05/1985" house="12" street="Kovil Street" dist="Madurai" state="Tamil Nadu" pc="625001" ' +
  'vtc="Anna Nagar"/>';

describe('Aadhaar letter, well-formed XML', () => {
  it('reads every named attribute, with the house and street ending in ","', async () => {
    // vtc is in the letter but has no field in the result, so it must leave no trace.
    expect(await readAadhaarLetter(LETTER, YEAR)).toEqual({
      kind: 'read',
      result: {
        MemberName: 'Lakshmi Devi',
        MemberAadharNo: '1234 5678 9012',
        MemberGender: 'Female',
        MemberDOB: '12/05/1985',
        MemberAge: 41,
        MemberHouse: '12,',
        MemberStreet: 'Kovil Street,',
        MemberCity: 'Madurai',
        MemberState: 'Tamil Nadu',
        MemberPicode: '625001',
        FromPage: 'ScanAadhar',
      },
    });
  });

  it('leaves missing or empty attributes empty', async () => {
    // An empty house stays '' and does not become a lone ",".
    const r = await readAadhaarLetter('<PrintLetterBarcodeData uid="1234" name="" house=""/>', YEAR);
    expect(r).toEqual({ kind: 'read', result: { ...emptyScanResult(), MemberAadharNo: '1234' } });
  });

  // Only the exact letters M and F are translated; any other value passes through unchanged.
  it.each([
    ['M', 'Male'],
    ['F', 'Female'],
    ['T', 'T'],
    ['Female', 'Female'],
  ])('maps gender %j to %j', async (gender, shown) => {
    const r = await readAadhaarLetter(`<PrintLetterBarcodeData gender="${gender}"/>`, YEAR);
    expect(r.result.MemberGender).toBe(shown);
  });

  it('does not expand entities: a crafted code keeps its references as they stand', async () => {
    const bomb =
      '<?xml version="1.0"?><!DOCTYPE lolz [<!ENTITY lol "lol"><!ENTITY lol2 "&lol;&lol;&lol;&lol;&lol;">]>' +
      '<PrintLetterBarcodeData name="&lol2;" uid="1111"/>';
    const r = await readAadhaarLetter(bomb, YEAR);
    // Expanding &lol2; would give five copies of "lol" in a row, so the absence of "lollol" shows
    // that the reference was left alone.
    expect(r.result.MemberName).not.toContain('lollol');
    expect(r.result.MemberName.length).toBeLessThan(20);
  });
});

describe('character references in a letter', () => {
  const attrs =
    `name="Mary D&apos;Souza &amp; Co" house="12&#47;4" street="Kovil &quot;Big&quot; St" ` +
    `dist="&#x932;&#x916;&#x928;&#x90A;" state="Tamil Nadu" uid="123456789012"`;
  // Both rows hold the same attributes; the "</?xml" opening makes the second fail XML validation
  // and go to the text reading. There the quotes are stripped before references are decoded, so
  // the &quot; marks around Big survive as real quotes.
  it.each([
    ['well-formed XML', `<?xml version="1.0"?><PrintLetterBarcodeData ${attrs}/>`, ','],
    ['the text reading', `</?xml version="1.0"?>\n<PrintLetterBarcodeData ${attrs}/>`, ''],
  ])('%s reads the five entities and numeric references as their characters', async (_, code, end) => {
    const { result } = await readAadhaarLetter(code, YEAR);
    expect([result.MemberName, result.MemberHouse, result.MemberStreet, result.MemberCity]).toEqual([
      "Mary D'Souza & Co",
      `12/4${end}`,
      `Kovil "Big" St${end}`,
      '\u0932\u0916\u0928\u090a',
    ]);
  });

  it("reads a document's own entity as it stands, and a reference to no character as written", async () => {
    const code =
      '<?xml version="1.0"?><!DOCTYPE PrintLetterBarcodeData [<!ENTITY who "Someone Else">]>' +
      '<PrintLetterBarcodeData name="&who;" house="&#0;" uid="1111"/>';
    const { result } = await readAadhaarLetter(code, YEAR);
    // &#0; stands for no character XML allows, so it stays as written and still gets the house's
    // ",".
    expect([result.MemberName, result.MemberHouse]).toEqual(['&who;', '&#0;,']);
  });
});

describe('Aadhaar number and age', () => {
  // White space of any kind goes first, then groups of four are cut from the left, so eleven
  // digits end in a group of three.
  it.each([
    ['123456789012', '1234 5678 9012'],
    ['1234 5678 9012', '1234 5678 9012'],
    [' 12 34\t5678 90 12 ', '1234 5678 9012'],
    ['12345678901', '1234 5678 901'],
    ['', ''],
  ])('groups %j as %j', async (uid, grouped) => {
    expect(groupUid(uid)).toBe(grouped);
  });

  // '198 ' is four characters long but not four digits, so it gives no age.
  it.each([
    ['1985', 41],
    ['85', ''],
    ['19x5', ''],
    ['198 ', ''],
    ['', ''],
  ])('year of birth %j gives the age %j', async (yob, age) => {
    expect(ageFrom(yob, YEAR)).toBe(age);
  });

  // The age comes from yob only; the year inside dob is not used.
  it('a letter with dob alone gives the date and no age', async () => {
    const r = await readAadhaarLetter('<PrintLetterBarcodeData dob="01/01/1990"/>', YEAR);
    expect([r.result.MemberDOB, r.result.MemberAge]).toEqual(['01/01/1990', '']);
  });
});

describe('Aadhaar letter, not well-formed: the text reading', () => {
  // Printed letters often open with a broken declaration, which no XML parser takes.
  const BROKEN = '</?xml version="1.0" encoding="UTF-8"?>\n';
  // The bare "&" in the name is kept as it is, and the uid's own blank is dropped before the
  // number is regrouped.
  const MALFORMED =
    BROKEN +
    '<PrintLetterBarcodeData uid="1234 56789012" name="Saroja & Murugan" gender="M" yob="1990" ' +
    'house="4B" street="Lake View" dist="Madurai" state="Tamil Nadu" pc="625002"/>';

  it('reads the pieces, with no "," after house and street and the year as the date of birth', async () => {
    expect(await readAadhaarLetter(MALFORMED, YEAR)).toEqual({
      kind: 'read',
      result: {
        MemberName: 'Saroja & Murugan',
        MemberAadharNo: '1234 5678 9012',
        MemberGender: 'Male',
        MemberDOB: '1990',
        MemberAge: 36,
        MemberHouse: '4B',
        MemberStreet: 'Lake View',
        MemberCity: 'Madurai',
        MemberState: 'Tamil Nadu',
        MemberPicode: '625002',
        FromPage: 'ScanAadhar',
      },
    });
  });

  // Pieces are taken in the letter's order: yob sets the date to 1990 and the age to 36, then dob
  // replaces the date and leaves the age.
  it('lets the later of dob and yob win the date of birth', async () => {
    const r = await readAadhaarLetter(BROKEN + '<PrintLetterBarcodeData yob="1990" dob="02/02/1990"/>', YEAR);
    expect([r.result.MemberDOB, r.result.MemberAge]).toEqual(['02/02/1990', 36]);
  });

  // Commas also separate the pieces, so "Main Road, East" splits in two; " East" has no "=" and is
  // skipped, and co matches no known key.
  it('cuts a value at a comma inside it, and skips unknown keys', async () => {
    const r = await readAadhaarLetter(
      BROKEN + '<PrintLetterBarcodeData street="Main Road, East" co="x" name="A B"/>',
      YEAR,
    );
    expect(r.result.MemberStreet).toBe('Main Road');
    expect(r.result.MemberName).toBe('A B');
  });
});

describe('codes that are not an Aadhaar letter', () => {
  // The third row is well-formed XML, but its root is not the letter's element, and the text
  // reading finds no such opening either.
  it.each([
    ['a member QR code', '3403-GR034-velmora_demo'],
    ['a bar code', '8901234567890'],
    ['other XML', '<QDA><x a="1"/></QDA>'],
    ['plain text', 'hello world'],
  ])('%s returns every field empty', async (_what, text) => {
    expect(await readAadhaarLetter(text, YEAR)).toEqual({ kind: 'notAadhaar', result: emptyScanResult() });
  });
});

describe('return route', () => {
  // The opener's name and its return route can differ, as with FamilyDetails; a value outside the
  // known openers, or none, gives null.
  it.each([
    ['Verification', 'Verification'],
    ['NomineeDetails', 'NomineeDetails'],
    ['FamilyDetails', 'AddFamilyMembers'],
    ['NonKYC', 'KYCMemberForm'],
    ['KYCForm', null],
    [undefined, null],
  ])('fromPage %j returns to %j', async (fromPage, route) => {
    expect(returnRouteOf(fromPage)).toBe(route);
  });
});
