/*
 * Follows a bureau answer from raw text to the entry kept in the report list. The answer is first
 * cut into a printable page and the data around it; the data is then parsed into a name, summaries
 * and accounts, and those rows are wrapped with details of the application and the upload. Text
 * that cannot be read as a report must give null, not an exception. Most tests pass the XML
 * library in directly; the last two load it on demand.
 */
import { cutAnswer, encodeUploadFile, isInProcess, parseReport, parseReportWith, reportEntry } from '../report';
import * as xml from 'fast-xml-parser';
import { importXml } from '@/ui/xmlChunk';
import { answerWith, reportData } from './fixtures';

describe('cutting the bureau answer', () => {
  it('takes the page after <CONTENT> and joins the data around the printable report', () => {
    const data = reportData();
    const cut = cutAnswer(answerWith(data))!;
    // The page is what follows <CONTENT> as it stands, so the CDATA wrapper and the closing tag
    // are still on it.
    expect(cut.page).toBe('<![CDATA[<html><body>Report</body></html>]]></CONTENT>');
    expect(cut.data).toBe(data);
    expect(parseReportWith(xml, cut.data)).not.toBeNull();
  });

  // Without a complete printable report the whole result is null; a missing <CONTENT> costs only
  // the page. A repeated marker ends the part before it: the page stops at the second <CONTENT>,
  // giving 'p', and the data stops at the second printable report, giving 'ac'.
  it.each([
    ['no printable report', '<INDV-REPORT-FILE></INDV-REPORT-FILE>', null],
    ['an unclosed printable report', 'a<PRINTABLE-REPORT>b', null],
    ['a report without <CONTENT>', 'a<PRINTABLE-REPORT>b</PRINTABLE-REPORT>c', { page: null, data: 'ac' }],
    ['a second <CONTENT>', 'a<PRINTABLE-REPORT>x<CONTENT>p<CONTENT>q</PRINTABLE-REPORT>c', { page: 'p', data: 'ac' }],
    [
      'a second printable report',
      'a<PRINTABLE-REPORT>x</PRINTABLE-REPORT>c<PRINTABLE-REPORT>y',
      { page: null, data: 'ac' },
    ],
  ])('%s', (_, answer, expected) => {
    expect(cutAnswer(answer)).toEqual(expected);
  });

  it('finds the in-process marker anywhere', () => {
    expect(isInProcess('<X><RESPONSE-TYPE>INPROCESS</RESPONSE-TYPE></X>')).toBe(true);
    expect(isInProcess(answerWith(reportData()))).toBe(false);
  });

  it('carries the whole answer with quotes as backticks, percent-encoded in UTF-8 with upper-case digits', () => {
    // Both kinds of quote become a backtick, %60, and é becomes its two UTF-8 bytes, C3 A9.
    expect(encodeUploadFile(`<a b="c">D'x & é</a>`)).toBe('%3Ca%20b%3D%60c%60%3ED%60x%20%26%20%C3%A9%3C%2Fa%3E');
    expect(encodeUploadFile('-_.!~*()')).toBe('-_.!~*()');
    // A lone surrogate has no UTF-8 form and makes encodeURIComponent throw. It has to arrive as
    // the replacement character, EF BF BD.
    expect(encodeUploadFile('x\uD800y')).toBe('x%EF%BF%BDy');
  });
});

describe('reading the report', () => {
  it('reads the name, the summaries and every account in order', () => {
    const r = parseReportWith(xml, reportData())!;
    expect(r.MemberName).toBe('LAKSHMI DEVI');
    expect(r.ScoreDetails).toBe('');
    expect(r.PrimarySummaryDetails).toEqual([
      {
        WorstDelequency: '30',
        ActiveAccountCount: '2',
        ClosedAccountCount: '4',
        DefaultAccountCount: '0',
        OwnMFICount: '5',
        OtherMFICount: '1',
        OtherCurrectBalance: '4000',
        OwnCurrectBalance: '3000',
        TotalOtherDisbAmount: '20000',
        TotalOwnDisbAmount: '10000',
        TotalOtherInstalmentAmount: '600',
        TotalOwnInstalmentAmount: '500',
        TotalResponses: '3',
      },
    ]);
    // Absent children take their defaults.
    expect(r.SecondarySummaryDetails[0].OwnMFICount).toBe('-');
    // The defaults differ by field: a missing count reads '-', a missing delinquency reads as
    // empty text.
    expect(r.SecondarySummaryDetails[0].WorstDelequency).toBe('');
    expect(r.AccountListDetails.map((a) => [a.MFI, a.AccountStatus, a.AccountNumber])).toEqual([
      ['Asha & Co Finance', 'ACTIVE', 'AC-Asha & Co Finance'],
      ['Grama Trust', 'CLOSED', 'AC-Grama Trust'],
    ]);
    // Amounts and dates stay text exactly as reported, including the comma in '12,000'.
    expect(r.AccountListDetails[0]).toEqual({
      Name: 'LAKSHMI DEVI',
      branch: 'Madurai',
      MFI: 'Asha & Co Finance',
      AccountNumber: 'AC-Asha & Co Finance',
      AccountType: 'JLG Group',
      CurrentBal: '12,000',
      DisbursedAmount: '30,000',
      DisbursedDate: '01-04-2023',
      OverdueAmount: '0',
      AccountStatus: 'ACTIVE',
      InfoAsOn: '31-01-2024',
    });
  });

  it('reads the score when the report has one', () => {
    expect(parseReportWith(xml, reportData({ scores: true }))!.ScoreDetails).toBe('712');
  });

  // A member unknown to the bureau is a valid result, so the name comes with empty lists. The "no
  // responses" row further down gives null instead.
  it('reads a no-hit report as a name with empty lists', () => {
    expect(parseReportWith(xml, reportData({ responses: '' }))).toEqual({
      MemberName: 'LAKSHMI DEVI',
      ScoreDetails: '',
      PrimarySummaryDetails: [],
      SecondarySummaryDetails: [],
      AccountListDetails: [],
    });
  });

  // The parser gives a single child as an object and not as a list, so one account alone must
  // still come out as a list of one.
  it('reads one account, and an account without loan details fills only its name, branch and lender', () => {
    const one = parseReportWith(
      xml,
      reportData({
        responses: '<INDV-RESPONSE-LIST><INDV-RESPONSE><NAME>L</NAME><MFI>M</MFI></INDV-RESPONSE></INDV-RESPONSE-LIST>',
      }),
    )!;
    expect(one.AccountListDetails).toEqual([
      {
        Name: 'L',
        branch: '',
        MFI: 'M',
        AccountNumber: '',
        AccountType: '',
        CurrentBal: '',
        DisbursedAmount: '',
        DisbursedDate: '',
        OverdueAmount: '',
        AccountStatus: '',
        InfoAsOn: '',
      },
    ]);
    expect(one.PrimarySummaryDetails[0].ActiveAccountCount).toBe('-');
  });

  // The row without a request name cuts the element out by its exact text. If the fixture spelled
  // it differently, replace() would change nothing and the report would still parse.
  it.each([
    ['text that is not XML', 'not a report <<<'],
    ['unclosed elements', '<INDV-REPORT-FILE><INDV-REPORTS>'],
    ['no report element', '<INDV-REPORT-FILE></INDV-REPORT-FILE>'],
    [
      'no responses',
      '<INDV-REPORT-FILE><INDV-REPORTS><INDV-REPORT><REQUEST><NAME>A</NAME></REQUEST></INDV-REPORT></INDV-REPORTS></INDV-REPORT-FILE>',
    ],
    ['no request name', reportData().replace('<REQUEST><NAME>LAKSHMI DEVI</NAME></REQUEST>', '')],
    ['an empty text', ''],
    ['a JSON error page', '{"status":"Failure"}'],
  ])('gives nothing, without throwing, for %s', (_, data) => {
    expect(parseReportWith(xml, data)).toBeNull();
  });

  // References to characters that XML does not allow, such as a surrogate or a value past 10FFFF,
  // stay as written. Decoding runs once: '&amp;amp;' gives '&amp;', and a second pass would
  // wrongly give '&'.
  it.each([
    ['a numeric reference', '&#38;', '&'],
    ['a hexadecimal reference', '&#x26;', '&'],
    [
      'Devanagari written as references',
      '&#2354;&#2325;&#x94D;&#x937;&#x94D;&#x92E;&#x940;',
      '\u0932\u0915\u094d\u0937\u094d\u092e\u0940',
    ],
    ['a character past the basic plane', '&#x1F600;', '\u{1F600}'],
    ['the five predefined entities', '&amp;&lt;&gt;&quot;&apos;', `&<>"'`],
    ['a reference to a character XML has not', '&#0;&#xD800;&#x110000;', '&#0;&#xD800;&#x110000;'],
    ['a predefined entity written out, read once', '&amp;amp;', '&amp;'],
  ])('reads %s in a text as its character', (_, written, read) => {
    // The sample goes into both the request name and a lender's name, so decoding is checked for
    // the member and for the account rows.
    const data = reportData({ name: `A ${written} B` }).replace('Grama Trust', `Grama ${written} Trust`);
    const r = parseReportWith(xml, data)!;
    expect(r.MemberName).toBe(`A ${read} B`);
    expect(r.AccountListDetails[1].MFI).toBe(`Grama ${read} Trust`);
  });

  it("keeps a document's own entities unexpanded and character data as it stands", () => {
    const data = reportData({ name: '&big;&big; <![CDATA[&amp;]]>' }).replace(
      '<INDV-REPORT-FILE>',
      `<!DOCTYPE INDV-REPORT-FILE [<!ENTITY big "${'x'.repeat(400)}">]><INDV-REPORT-FILE>`,
    );
    const r = parseReportWith(xml, data)!;
    // Expanded, the two references would give 800 characters. The '&amp;' inside CDATA is plain
    // text and stays undecoded, and the space before it is dropped.
    expect(r.MemberName).toBe('&big;&big;&amp;');
  });

  it('makes the entry the report list holds', () => {
    const entry = reportEntry(parseReportWith(xml, reportData())!, {
      isNewMember: true,
      appliedAmount: '25000',
      HighmarkDetailsID: 77,
      HighmarkResponse: 'stored',
      consumer: 0,
    });
    // Comparing the key list fixes the order of the fields as well as their names.
    expect(Object.keys(entry)).toEqual([
      'MemberName',
      'PrimarySummaryDetails',
      'SecondarySummaryDetails',
      'AccountListDetails',
      'IsNewMember',
      'LoanAmountMentioned',
      'HighmarkDetailsID',
      'ScoreDetails',
      'HighmarkResponse',
      'isConsumerReport',
    ]);
    // The new-member flag turns into the text '1', while the details id and the consumer flag stay
    // numbers.
    expect([entry.IsNewMember, entry.LoanAmountMentioned, entry.HighmarkDetailsID, entry.isConsumerReport]).toEqual([
      '1',
      '25000',
      77,
      0,
    ]);
  });
});

describe('reading a report with the XML library loaded on first use', () => {
  it('gives the same rows as the library at hand', async () => {
    expect(await parseReport(reportData())).toEqual(parseReportWith(xml, reportData()));
  });

  it('offers no report when the library does not arrive', async () => {
    // Rejects one load only, so later imports behave as usual. The failed load must come out as
    // null, the same result as an unreadable report, and not as a rejected promise.
    jest.mocked(importXml).mockRejectedValueOnce(new Error('chunk not fetched'));
    expect(await parseReport(reportData())).toBeNull();
  });
});
