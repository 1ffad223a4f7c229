/*
 * Supplies the inquiry tests with one sample member and with bureau answers as XML text. `summary`
 * and `account` write the inner fragments, `reportData` nests them in a complete report, and
 * `answerWith` puts a printable page inside that report. The figures follow from a small number,
 * so the two summaries of a default report can be told apart.
 */
import type { InquiryMember } from '../inquiry';

/** A member whose fields each hold a value of their own. */
export const MEMBER: InquiryMember = {
  memberName: 'Lakshmi Devi',
  memberGender: 'Female',
  memberAadhaarNumber: '2345 6789 0123',
  memberPhoneNumber: '9876543210',
  memberPancardNumber: '',
  memberIDProofType: 'VoterID',
  memberIDProof: 'VTR1234',
  memberAddressProofType: 'RationCard',
  memberAddressProof: 'RC5678',
  memberDOB: '14-02-1990',
  memberAge: 34,
  memberFatherName: 'Raman',
  memberDoorNumber: '12',
  memberAddressStreet: 'Temple Street',
  memberCity: 'Madurai',
  memberState: 'Tamil Nadu',
  memberPincode: '625001',
  memberCurrentAddressDoorNo: '4B',
  memberCurrentAddressStreet: 'Market Road',
  memberCurrentAddressCity: '',
  memberCurrentAddressState: '',
  memberPincode1: '',
  memberAppliedAmount: '25000',
  nomineeRelationship: 'Son',
  nomineeName: 'Arun',
};

/**
 * With n = 1 the active accounts are 2, the closed ones 4 and the own disbursed amount 10000; with
 * n = 2 they are 3, 5 and 20000. A name in `omit` drops the whole element and does not leave it
 * empty.
 */
const summary = (n: number, omit: string[] = []) =>
  [
    ['NO-OF-OTHER-MFIS', n],
    ['NO-OF-ACTIVE-ACCOUNTS', n + 1],
    ['TOTAL-RESPONSES', n + 2],
    ['NO-OF-CLOSED-ACCOUNTS', n + 3],
    ['NO-OF-DEFAULT-ACCOUNTS', 0],
    ['NO-OF-OWN-MFIS', n + 4],
    ['TOTAL-OWN-DISBURSED-AMOUNT', 10000 * n],
    ['TOTAL-OTHER-DISBURSED-AMOUNT', 20000 * n],
    ['TOTAL-OWN-CURRENT-BALANCE', 3000 * n],
    ['TOTAL-OTHER-CURRENT-BALANCE', 4000 * n],
    ['TOTAL-OWN-INSTALLMENT-AMOUNT', 500 * n],
    ['TOTAL-OTHER-INSTALLMENT-AMOUNT', 600 * n],
    ['MAX-WORST-DELEQUENCY', 30],
  ]
    .filter(([name]) => !omit.includes(name as string))
    .map(([name, v]) => `<${name}>${v}</${name}>`)
    .join('');

/**
 * The arguments go into the XML unescaped, so the caller escapes them: 'Asha &amp; Co Finance'
 * reads back with a plain ampersand. The amounts carry a thousands comma, which a reader has to
 * handle before treating them as numbers.
 */
const account = (mfi: string, status: string) =>
  `<INDV-RESPONSE><MFI>${mfi}</MFI><NAME>LAKSHMI DEVI</NAME><BRANCH>Madurai</BRANCH><LOAN-DETAIL>` +
  `<ACCT-TYPE>JLG Group</ACCT-TYPE><ACCT-NUMBER>AC-${mfi}</ACCT-NUMBER><DISBURSED-DT>01-04-2023</DISBURSED-DT>` +
  `<DISBURSED-AMT>30,000</DISBURSED-AMT><CURRENT-BAL>12,000</CURRENT-BAL><OVERDUE-AMT>0</OVERDUE-AMT>` +
  `<STATUS>${status}</STATUS><INFO-AS-ON>31-01-2024</INFO-AS-ON></LOAN-DETAIL></INDV-RESPONSE>`;

export function reportData(o: { responses?: string; scores?: boolean; name?: string } = {}): string {
  // A given `responses` replaces both summaries and the account list together. An empty string
  // counts as given, because `??` falls back just for null and undefined.
  const responses =
    o.responses ??
    `<PRIMARY-SUMMARY>${summary(1)}</PRIMARY-SUMMARY><SECONDARY-SUMMARY>${summary(2, ['NO-OF-OWN-MFIS', 'MAX-WORST-DELEQUENCY'])}</SECONDARY-SUMMARY>` +
      `<INDV-RESPONSE-LIST>${account('Asha &amp; Co Finance', 'ACTIVE')}${account('Grama Trust', 'CLOSED')}</INDV-RESPONSE-LIST>`;
  // `name` changes the name in the request part alone; the default accounts keep LAKSHMI DEVI.
  // Without `scores` the score element is absent altogether.
  return (
    `<?xml version="1.0" encoding="UTF-8"?><INDV-REPORT-FILE><INDV-REPORTS><INDV-REPORT><HEADER><DATE-OF-REQUEST>05-03-2024</DATE-OF-REQUEST></HEADER>` +
    `<REQUEST><NAME>${o.name ?? 'LAKSHMI DEVI'}</NAME></REQUEST>` +
    (o.scores ? '<SCORES><SCORE><SCORE-VALUE>712</SCORE-VALUE></SCORE></SCORES>' : '') +
    `<INDV-RESPONSES>${responses}</INDV-RESPONSES></INDV-REPORT></INDV-REPORTS></INDV-REPORT-FILE>`
  );
}

/** A whole bureau answer: the data with the printable report standing inside it. */
export const answerWith = (data: string, page = '<html><body>Report</body></html>') => {
  // The data must contain this tag. If it did not, `indexOf` would give -1 and the page would land
  // before the last character.
  const cut = data.indexOf('<INDV-REPORTS>');
  // CDATA lets the page hold HTML tags unescaped, but the page must not contain the sequence that
  // closes the section.
  return `${data.slice(0, cut)}<PRINTABLE-REPORT><TYPE>HTML</TYPE><CONTENT><![CDATA[${page}]]></CONTENT></PRINTABLE-REPORT>${data.slice(cut)}`;
};
