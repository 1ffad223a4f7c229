/*
 * Builds the bureau's inquiry document from a fixture member and checks it in two ways: against
 * exact pieces of the raw text, where order and empty elements matter, and by parsing it back,
 * where the values matter. The moment and the random number are fixed, so the times, the age and
 * the reference number can be written out as constants. The remaining tests call the relation
 * coding, the escaping and the reference number directly, and check that the member is gathered
 * from several store slices.
 */
import { XMLParser, XMLValidator } from 'fast-xml-parser';
import { buildInquiryXml, inquiryMemberOf, relationCode, uniqueRefNo, xmlText } from '../inquiry';
import { MEMBER } from './fixtures';
import { stateWith } from '../../application/__tests__/fixtures/application';

/**
 * Months count from zero, so this is 5 March 2024, 09:07:03 local time. Its one-digit parts show
 * where padding is applied and where it is not.
 */
const AT = new Date(2024, 2, 5, 9, 7, 3);
const build = (over: Partial<typeof MEMBER> = {}, consumer = false) =>
  buildInquiryXml({ ...MEMBER, ...over }, { memberName: 'MFI0001', at: AT, random: 123456, consumer });
/**
 * Values stay text, so a pincode compares as '625001' and not as a number. ID and ADDRESS are
 * forced into lists because the parser otherwise gives a lone element as a plain object.
 */
const parse = (xml: string) =>
  new XMLParser({ parseTagValue: false, isArray: (n) => n === 'ID' || n === 'ADDRESS' }).parse(xml);
const applicant = (xml: string) => parse(xml)['REQUEST-REQUEST-FILE'].INQUIRY['APPLICANT-SEGMENT'];

describe('the inquiry document', () => {
  it('stands in the bureau order with the header, the times and the reference number', () => {
    const xml = build();
    expect(xml.startsWith('<REQUEST-REQUEST-FILE><HEADER-SEGMENT><SUB-MBR-ID>MFI0001</SUB-MBR-ID>')).toBe(true);
    expect(xml).toContain(
      '<INQ-DT-TM>05-03-2024 09:07:03</INQ-DT-TM><REQ-ACTN-TYP>SUBMIT</REQ-ACTN-TYP><TEST-FLG>N</TEST-FLG>',
    );
    expect(xml).toContain(
      '<MFI><INDV>false</INDV><SCORE>false</SCORE><GROUP>false</GROUP></MFI><CONSUMER><INDV>true</INDV><SCORE>false</SCORE></CONSUMER><IOI>true</IOI>',
    );
    expect(xml).toContain('<NAME1>Lakshmi Devi</NAME1><NAME2></NAME2><NAME3></NAME3><NAME4></NAME4><NAME5></NAME5>');
    // Born on 14-02-1990, the member has had the 2024 birthday by 5 March, hence 34.
    expect(xml).toContain('<DOB><DOB-DATE>14-02-1990</DOB-DATE><AGE>34</AGE><AGE-AS-ON>05-03-2024</AGE-AS-ON></DOB>');
    // The member name is followed by unpadded parts: 5, 3, 2024, 9, 7, 3, then 123456.
    expect(xml).toContain('<INQUIRY-UNIQUE-REF-NO>MFI0001532024973123456</INQUIRY-UNIQUE-REF-NO>');
    expect(xml).toContain(
      '<BRANCH-ID>MFI0001</BRANCH-ID><LOS-APP-ID>BLI8920245904940914112304</LOS-APP-ID><LOAN-AMOUNT>25000</LOAN-AMOUNT>',
    );
    expect(xml).not.toMatch(/>\s+</);
    expect(xml).not.toContain('<?xml');
    expect(XMLValidator.validate(xml)).toBe(true);
  });

  it('asks for scores in the consumer variant only', () => {
    expect(build({}, true)).toContain(
      '<MFI><INDV>false</INDV><SCORE>true</SCORE><GROUP>false</GROUP></MFI><CONSUMER><INDV>true</INDV><SCORE>true</SCORE>',
    );
  });

  // The expected order is Aadhaar, identity proof, address proof, PAN. A passport serving as both
  // proofs is listed twice under ID01, once with each number, and a proof missing its type or its
  // number adds nothing.
  it.each([
    [
      'Aadhaar, a voter id and a ration card',
      {},
      [
        ['ID03', '2345 6789 0123'],
        ['ID02', 'VTR1234'],
        ['ID05', 'RC5678'],
      ],
    ],
    [
      'a passport for both and a PAN card',
      {
        memberIDProofType: 'Passport',
        memberAddressProofType: 'Passport',
        memberAddressProof: 'P2',
        memberPancardNumber: 'ABCDE1234F',
      },
      [
        ['ID03', '2345 6789 0123'],
        ['ID01', 'VTR1234'],
        ['ID01', 'P2'],
        ['ID07', 'ABCDE1234F'],
      ],
    ],
    [
      'a driving licence and another proof',
      { memberAadhaarNumber: '', memberIDProofType: 'DrivingLicense', memberAddressProofType: 'Others' },
      [
        ['ID06', 'VTR1234'],
        ['ID04', 'RC5678'],
      ],
    ],
    [
      'another identity proof',
      { memberIDProofType: 'Others', memberAddressProofType: '' },
      [
        ['ID03', '2345 6789 0123'],
        ['ID04', 'VTR1234'],
      ],
    ],
    ['a proof type without its number', { memberAadhaarNumber: '', memberIDProof: '', memberAddressProof: '' }, []],
  ])('identity: %s', (_, over, ids) => {
    // An empty IDS element parses to an empty string rather than an object, so it has to be turned
    // into an empty list before ID is read.
    const got = applicant(build(over)).IDS;
    const list = got === '' ? [] : (got.ID as { TYPE: string; VALUE: string }[]).map((i) => [i.TYPE, i.VALUE]);
    expect(list).toEqual(ids);
  });

  // Case does not matter: 'SPOUSE' gets K02 like 'Spouse'. A relation outside the list, such as
  // 'Brother', gets an empty code and not the K15 of 'Others'.
  it.each([
    ['Father', 'K01'],
    ['Spouse', 'K02'],
    ['Mother', 'K03'],
    ['Son', 'K04'],
    ['Daughter', 'K05'],
    ['Grandson', 'K15'],
    ['GrandDaughter', 'K15'],
    ['Granddaughter', 'K15'],
    ['Others', 'K15'],
    ['SPOUSE', 'K02'],
    ['Brother', ''],
    ['Sister', ''],
    ['', ''],
    [undefined, ''],
  ])('the nominee relation %p is coded %p', (relation, code) => {
    expect(relationCode(relation)).toBe(code);
    expect(build({ nomineeRelationship: relation })).toContain(
      `<NOMINEE><TYPE>${code}</TYPE><NAME>Arun</NAME></NOMINEE>`,
    );
  });

  it('keeps the nominee, empty, without a nominee; an empty phone gives empty phones; an empty gender no gender', () => {
    const xml = build({ nomineeRelationship: '', nomineeName: '', memberPhoneNumber: '', memberGender: '' });
    // PHONES is followed directly by the closing segment tag, so this also shows that no empty
    // GENDER is left between them.
    expect(xml).toContain('<NOMINEE><TYPE></TYPE><NAME></NAME></NOMINEE><PHONES></PHONES></APPLICANT-SEGMENT>');
    expect(xml).not.toContain('<GENDER>');
    expect(build()).toContain(
      '<PHONES><PHONE><TELE-NO-TYPE>P03</TELE-NO-TYPE><TELE-NO>9876543210</TELE-NO></PHONE></PHONES><GENDER>Female</GENDER>',
    );
  });

  it('falls back to the permanent city, state and pincode for the current address', () => {
    const addresses = parse(build())['REQUEST-REQUEST-FILE'].INQUIRY['ADDRESS-SEGMENT'].ADDRESS;
    expect(addresses).toEqual([
      { TYPE: 'D01', 'ADDRESS-1': '12,Temple Street', CITY: 'Madurai', STATE: 'Tamil Nadu', PIN: '625001' },
      { TYPE: 'D05', 'ADDRESS-1': '4B,Market Road', CITY: 'Madurai', STATE: 'Tamil Nadu', PIN: '625001' },
    ]);
  });

  it('escapes every inserted value, so reserved characters and Indian scripts arrive as typed', () => {
    const over = {
      memberName: 'லக்ஷ்மி "Lucky" <Devi>',
      memberFatherName: "D'Souza & Sons",
      memberAddressStreet: 'Gandhi Rd & <Main> St',
      memberCity: 'मदुरै',
      nomineeName: 'అరుణ్ & co',
    };
    // The bureau member name comes from the options and not from the member, so it is given
    // reserved characters of its own.
    const xml = buildInquiryXml({ ...MEMBER, ...over }, { memberName: 'M&<"\'>', at: AT, random: 123456 });
    expect(XMLValidator.validate(xml)).toBe(true);
    expect(xml).toContain('Gandhi Rd &amp; &lt;Main&gt; St');
    const doc = new XMLParser({ parseTagValue: false, isArray: (n) => n === 'ADDRESS' }).parse(xml)[
      'REQUEST-REQUEST-FILE'
    ];
    const a = doc.INQUIRY['APPLICANT-SEGMENT'];
    expect(doc['HEADER-SEGMENT']['SUB-MBR-ID']).toBe('M&<"\'>');
    expect(a['APPLICANT-NAME'].NAME1).toBe(over.memberName);
    expect(a['KEY-PERSON'].NAME).toBe(over.memberFatherName);
    expect(a.NOMINEE.NAME).toBe(over.nomineeName);
    expect(doc.INQUIRY['ADDRESS-SEGMENT'].ADDRESS[0]['ADDRESS-1']).toBe('12,Gandhi Rd & <Main> St');
    expect(doc.INQUIRY['ADDRESS-SEGMENT'].ADDRESS[0].CITY).toBe('मदुरै');
    // The ampersand must be replaced first; replaced last, it would turn '&lt;' into '&amp;lt;'.
    expect(xmlText(`&<>"'`)).toBe('&amp;&lt;&gt;&quot;&apos;');
  });

  it('numbers the reference without leading zeros', () => {
    // Month 10 is November, and zero seconds still leave one '0': 25, 11, 2024, 23, 59, 0, 999999.
    expect(uniqueRefNo('X', new Date(2024, 10, 25, 23, 59, 0), 999999)).toBe('X251120242359' + '0' + '999999');
  });

  it('takes the member from the slices', () => {
    // Each slice supplies at least one of the fields checked below, so a slice left out of the
    // merge shows up.
    const s = stateWith({
      addMember: { memberName: 'Kavya' },
      verificationDetails: { memberAadhaarNumber: '1111 2222 3333' },
      personalDetails: { memberPincode1: '600001', memberAppliedAmount: '9000' },
      nomineeDetails: { nomineeRelationship: 'Mother' },
    });
    const m = inquiryMemberOf(s);
    expect([
      m.memberName,
      m.memberAadhaarNumber,
      m.memberPincode1,
      m.memberAppliedAmount,
      m.nomineeRelationship,
    ]).toEqual(['Kavya', '1111 2222 3333', '600001', '9000', 'Mother']);
  });
});
