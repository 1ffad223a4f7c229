import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { company, DATABASE_NAME } from '../seed/company';
import { useStandin } from './client';
import { bureauOf } from '../routes/bureau';

const { post, get, standin } = useStandin();

beforeEach(async () => {
  await post('/__control/reset', {});
});

/**
 * The name is inserted as it stands, so a caller has to pass text already escaped for XML.
 */
const inquiry = (name: string) =>
  `<REQUEST-REQUEST-FILE><INQUIRY><APPLICANT-SEGMENT><APPLICANT-NAME><NAME1>${name}</NAME1></APPLICANT-NAME></APPLICANT-SEGMENT></INQUIRY></REQUEST-REQUEST-FILE>`;

/**
 * Posts one inquiry with credentials that match the company; over is spread last, so it can
 * replace a single field such as the password.
 */
async function relay(name: string, over: Record<string, string> = {}) {
  const form = new FormData();
  const fields: Record<string, string> = {
    HighMarkID: company.HighMarkID,
    HighMarkUserID: company.HighMarkUserID,
    HighMarkUserPassword: company.HighMarkUserPassword,
    HighMarkMbrName: company.HighMarkMbrName,
    HighmarkURL: `${standin().url}/highmark/dev/Inquiry/doGet.service/requestResponseSync`,
    RequestInputXml: inquiry(name),
    MemberID: '5001',
    ...over,
  };
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  // No Content-Type is set, because fetch has to write the multipart boundary itself. The answer
  // is XML, which the JSON client could not parse.
  const res = await fetch(`${standin().url}/api/CallHighmark.php`, { method: 'POST', body: form });
  return { status: res.status, text: await res.text() };
}

/**
 * A complete upload that the server accepts; each refusal test spoils one field through extra.
 */
const upload = (extra: Record<string, unknown> = {}) =>
  post('/api/UploadHighmarkDetails', {
    CompanyID: 7,
    MemberID: 5001,
    DatabaseName: DATABASE_NAME,
    IsInProgress: 0,
    RequestAck: '',
    ResponseRequestInput: '',
    UserID: 103,
    AppliedAmount: '25000',
    IsConsumerReport: 0,
    UploadResponseFile: encodeURIComponent('<x>answer</x>'),
    RequestInputXml: inquiry('Kavya'),
    ResponseHtml: '<![CDATA[<html><body>Kavya report</body></html>]]></CONTENT>',
    ...extra,
  });

describe('the bureau relay', () => {
  for (const [name, parts] of [
    ['Kavya Raman', ['<PRINTABLE-REPORT>', '<INDV-RESPONSE-LIST>', 'KAVYA RAMAN', 'CLOSED']],
    ['Inprocess Devi', ['<RESPONSE-TYPE>INPROCESS</RESPONSE-TYPE>']],
    ['Nohit Devi', ['<PRINTABLE-REPORT>', '<INDV-RESPONSES></INDV-RESPONSES>']],
    ['Noreport Devi', ['<ERROR>']],
  ] as [string, string[]][]) {
    it(`answers ${name} with its kind of answer`, async () => {
      const { status, text } = await relay(name);
      assert.equal(status, 200);
      for (const part of parts) assert.ok(text.includes(part), `${part} in ${text}`);
    });
  }

  it('gives a malformed member a report whose data does not close', async () => {
    const { text } = await relay('Malformed Devi');
    assert.ok(text.includes('<PRINTABLE-REPORT>'));
    // The text stops right after an opening tag, so the printable part is present while the data
    // after it is cut off.
    assert.ok(text.endsWith('<PRIMARY-SUMMARY>'));
  });

  it('keeps an escaped name escaped in the report, and checks the credentials without keeping them', async () => {
    const { text } = await relay('Asha &amp; Co');
    assert.ok(text.includes('<NAME>ASHA &amp; CO</NAME>'));
    const wrong = await relay('Kavya', { HighMarkUserPassword: 'guess' });
    assert.ok(wrong.text.includes('Authentication failed'));
    // Searching the whole inquiry list as text finds a password under whatever key it might be
    // kept, from the accepted call and the refused one alike.
    const kept = JSON.stringify(bureauOf(standin().state).inquiries);
    assert.ok(kept.includes('Asha &amp; Co'));
    assert.ok(!kept.includes(company.HighMarkUserPassword));
    assert.ok(!kept.includes('guess'));
  });

  it('lets the control endpoint choose the next answers, and refuses a kind it does not know', async () => {
    await post('/__control/bureau', { answer: 'inProcess' });
    assert.ok((await relay('Kavya')).text.includes('INPROCESS'));
    // An empty answer ends the forcing, and the same name gets its printable report again.
    await post('/__control/bureau', { answer: '' });
    assert.ok((await relay('Kavya')).text.includes('<PRINTABLE-REPORT>'));
    assert.equal((await post('/__control/bureau', { answer: 'maybe' })).status, 400);
  });
});

describe('stored reports', () => {
  it('holds relay answers while asked to, with the inquiry already in, and lets them all go', async () => {
    assert.equal((await post('/__control/bureauHold', { hold: true })).status, 200);
    let answered = false;
    // Not awaited, since the reply cannot come before the hold is lifted. The comma expression
    // sets the flag on arrival and still passes the reply on.
    const first = relay('Kavya Raman').then((r) => ((answered = true), r));
    const second = relay('Inprocess Devi');
    // Waits until both calls are parked in the server; checking straight after sending could run
    // before they arrive.
    while (bureauOf(standin().state).held.length < 2) await new Promise((r) => setTimeout(r, 5));
    assert.equal(bureauOf(standin().state).inquiries.length, 2);
    assert.equal(answered, false);
    assert.equal((await post('/__control/bureauHold', { hold: false })).json.waiting, 0);
    assert.ok((await first).text.includes('<PRINTABLE-REPORT>'));
    assert.ok((await second).text.includes('INPROCESS'));
    assert.equal((await post('/__control/bureauHold', { hold: 'yes' })).status, 400);
  });

  it('stores an upload, lists it in the history after the seed, and serves its page', async () => {
    const { json } = await upload();
    assert.equal(json.status, 'Success');
    assert.equal(typeof json.HighmarkDetailsID, 'number');
    // Upload numbers run on across posts, so this one becomes u2, and IsInProgress 1 is listed as
    // In-Process.
    await upload({ IsInProgress: 1, ResponseHtml: '' });
    const history = (await get(`/api/GetMemberHighMark/5001/${DATABASE_NAME}`)).json;
    const records = history.records as { Status: string; ResponseURL: string }[];
    assert.deepEqual(
      records.map((r) => [r.Status, r.ResponseURL]),
      [
        ['Success', 'highmark/5001/u1'],
        ['In-Process', 'highmark/5001/u2'],
      ],
    );
    const page = await fetch(`${standin().url}/api/highmark/5001/u1/Output/ResponseHtml.html`);
    assert.equal(page.headers.get('content-type'), 'text/html; charset=utf-8');
    // The CDATA wrapper and the trailing CONTENT tag that were uploaded must be gone from the
    // served page.
    assert.equal(await page.text(), '<html><body>Kavya report</body></html>');
    // Member 3101 still has two seeded reports, so uploads for 5001 do not spill into another
    // member's history.
    const seeded = (await get(`/api/GetMemberHighMark/3101/${DATABASE_NAME}`)).json;
    assert.equal(seeded.record_count, 2);
  });

  // The flag case sends the text '0' where the number 0 is accepted. The last case is refused
  // because of the name in the inquiry XML, with all other fields valid.
  for (const [what, extra] of [
    ['no member', { MemberID: '' }],
    ['no in-process flag', { IsInProgress: '0' }],
    ['another database', { DatabaseName: 'other' }],
    ['a member named to be refused', { RequestInputXml: inquiry('Unsaved Devi') }],
  ] as [string, Record<string, unknown>][]) {
    it(`refuses an upload with ${what}`, async () => {
      assert.equal((await upload(extra)).json.status, 'Failure');
    });
  }
});
