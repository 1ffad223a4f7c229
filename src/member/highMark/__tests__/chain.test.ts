/*
 * Runs the bureau inquiry from the press to its end against a real store, with the transport and
 * the phone's storage faked. A run sends the inquiry to the relay, uploads the answer and returns
 * an end such as report, unknown or unsaved, which tellChainEnd then turns into an opened report
 * or an alert. Locks, unknown outcomes, kept reports and alerts live in module memory, while the
 * outcome records also live in storage. A restart is therefore played by forgetting the memory and
 * restoring from storage, and a change of officer by restoring for another id.
 */
import { waitFor } from '@testing-library/react-native';
import { createAppStore } from '@/store';
import { setTransport, type HttpReply, type HttpRequest } from '@/store/http';
import { DOMAIN_ADDRESS } from '@/store/settings';
import { actionIndex } from '@/store/actionIndex';
import type { BureauSettings } from '../../application/start';
import {
  bureauReady,
  IN_PROCESS_TITLE,
  inquireAfterSave,
  inquireHolding,
  reportLanded,
  tellChainEnd,
  type ChainEnd,
} from '../chain';
import {
  bureauLockKey,
  forgetKeptReports,
  INQUIRY_CONFIRM,
  inquiryIdentity,
  keptReportOf,
  mayInquire,
  OTHERS_INQUIRY_CONFIRM,
  reportConfirm,
  reportIdentity,
} from '../inquiryGuard';
import { RELAY_TIMEOUT_MS } from '../actions';
import { clearAlertQueue, pendingAlerts } from '@/ui/alert';
import { forgetUnknownOutcomes } from '@/ui/postLock';
import { forgetHeldKeys, isKeyHeld } from '@/ui/postLock/keyedLock';
import {
  outcomeStorageKey,
  PHONE_HELD_KEY,
  restoreUnknownOutcomes,
  unknownOutcomeOf,
} from '@/ui/postLock/outcomeRecord';
import { UNSAVED_BEFORE } from '@/ui/postLock/usePostLock';
import * as storage from '@/platform/storage/fake';
import { answerWith, reportData } from './fixtures';
import { inquiryMemberOf } from '../inquiry';
import { addPostIdentityOf } from '../../application/postIdentity';
import { pressedBy } from '../../application/pressedBy';
import { SESSION_KEY } from '@/shell/session';

// These stores outlive a single test, so a lock or an unclear inquiry left for member 5001 would
// make the next test ask first or send nothing.
beforeEach(async () => {
  forgetUnknownOutcomes();
  forgetHeldKeys();
  forgetKeptReports();
  clearAlertQueue();
  await freshPhone();
});

/** A phone with the officer 103 signed in and nothing else kept. */
async function freshPhone() {
  storage.resetStorage();
  // The session is written after the reset, which would wipe it. Its UserID 103 is the id OFFICER
  // carries, so the officer who sends and the one signed in are the same.
  await storage.setItem(SESSION_KEY, JSON.stringify({ UserID: 103, DatabaseName: 'db' }));
}

/**
 * The password holds &, < and > on purpose: it must reach the relay's form unescaped, and its
 * unusual tail makes it easy to search for in places where it must not appear.
 */
const BUREAU: BureauSettings = {
  isConsumerReportStaff: 0,
  HighMarkID: 'ID-1',
  HighMarkUserID: 'user-1',
  HighMarkUserPassword: 'pa&ss<word>',
  HighMarkMbrName: 'MBR ONE',
  HighMarkConsumerID: 'CID',
  HighMarkConsumerUserID: 'cuser',
  HighMarkConsumerUserPassword: 'cpass',
  HighMarkConsumerMbrName: 'CMBR',
  highmarkURL: 'http://bureau.test/Inquiry/doGet.service/requestResponseSync',
};
const OFFICER = { DatabaseName: 'db', UserCompanyID: 7, UserID: 103, UserLevel: 'level3', UserName: 'Priya' };

/**
 * A relay given as a function is asked at each request, so a test can hold the answer back or
 * change it between runs; a plain reply is the same each time.
 */
type Answers = { relay?: HttpReply | (() => Promise<HttpReply>); upload?: HttpReply };
const text = (body: unknown): HttpReply => ({ kind: 'reply', status: 200, body });

/**
 * Builds one store and one fake transport and returns a run function over them. Calling run twice
 * therefore continues on the same store, while calling setup again starts an empty store and
 * replaces the transport for whatever is sent afterwards.
 */
function setup(answers: Answers) {
  const store = createAppStore();
  const actions: unknown[] = [];
  store.subscribe(() => undefined);
  // Records what the chain dispatches before passing it on. The two seeding dispatches below go
  // straight to the store, so they are not in the list.
  const dispatch = ((a: unknown) => {
    actions.push(a);
    return store.dispatch(a as never);
  }) as typeof store.dispatch;
  // The & shows whether the name is escaped in the request XML, and the amount 25000 is expected
  // back as AppliedAmount in the upload.
  store.dispatch(actionIndex.memberNameChanged('Lakshmi & Co'));
  store.dispatch(actionIndex.memberAppliedAmountChanged('25000'));
  const sent: HttpRequest[] = [];
  // The alerts on show when each request went out.
  const alertsAtSend: string[][] = [];
  // Both lists grow together, before any answer is given, so alertsAtSend[i] holds the titles on
  // show at the moment sent[i] went out. Tests use that shared index to prove that an alert came
  // before a request.
  setTransport(async (req) => {
    sent.push(req);
    alertsAtSend.push(pendingAlerts().map((a) => a.title));
    if (req.url.endsWith('CallHighmark.php')) {
      const relay = answers.relay;
      return typeof relay === 'function' ? relay() : (relay ?? text(answerWith(reportData())));
    }
    if (req.url.endsWith('UploadHighmarkDetails'))
      return answers.upload ?? text({ status: 'Success', HighmarkDetailsID: 55, HighmarkResponse: 'ok' });
    return text({ status: 'Success' });
  });
  // Taken at the press, as the screens take them.
  const member = inquiryMemberOf(store.getState());
  // Like the member above, this is read once, after the name and amount are in the store; each run
  // passes the same two snapshots whatever the store has become since.
  const application = addPostIdentityOf(store.getState());
  // The second argument swaps the entry point: inquireAfterSave by default, inquireHolding where
  // the member's lock is under test. The date and random number are fixed so that the request does
  // not vary between runs; month 2 is March, which gives 5 March 2024, 09:07:03.
  const run = (
    kind: 'first' | 'recheck' = 'first',
    how: (p: Parameters<typeof inquireAfterSave>[0]) => Promise<ChainEnd | null> = inquireAfterSave,
  ): Promise<ChainEnd | null> =>
    how({
      kind,
      consumer: 0,
      bureau: BUREAU,
      officer: OFFICER,
      memberID: 5001,
      member,
      by: pressedBy(OFFICER.UserID),
      application,
      dispatch,
      getState: store.getState,
      now: new Date(2024, 2, 5, 9, 7, 3),
      random: 123456,
    });
  return { store, sent, actions, run, alertsAtSend };
}

const formOf = (req: HttpRequest) => Object.fromEntries([...(req.form as FormData).entries()]);

describe('the bureau exchange after the member is saved', () => {
  it('relays the inquiry with the credentials, uploads the answer and appends the report', async () => {
    const { store, sent, actions, run } = setup({});
    const end = await run();
    expect(end?.kind).toBe('report');
    const relay = sent.find((r) => r.url === `${DOMAIN_ADDRESS}CallHighmark.php`)!;
    const form = formOf(relay);
    // Comparing the list of keys checks the order and also fails on an extra field, which a lookup
    // of single values would miss. The upload's keys are checked the same way below.
    expect(Object.keys(form)).toEqual([
      'HighMarkID',
      'HighMarkUserID',
      'HighMarkUserPassword',
      'HighMarkMbrName',
      'HighmarkURL',
      'RequestInputXml',
      'MemberID',
    ]);
    // The form field carries the password raw, while the member's name inside the XML is escaped:
    // "Lakshmi & Co" becomes "Lakshmi &amp; Co".
    expect(form.HighMarkUserPassword).toBe('pa&ss<word>');
    expect(form.RequestInputXml).toContain('<SUB-MBR-ID>MBR ONE</SUB-MBR-ID>');
    expect(form.RequestInputXml).toContain('<NAME1>Lakshmi &amp; Co</NAME1>');
    expect(relay.headers).toEqual({ Accept: 'application/json' });
    // The bureau is given longer than an ordinary request.
    expect(relay.timeoutMs).toBe(RELAY_TIMEOUT_MS);
    expect(RELAY_TIMEOUT_MS).toBe(120_000);
    const upload = sent.find((r) => r.url.endsWith('UploadHighmarkDetails'))!.json as Record<string, unknown>;
    expect(Object.keys(upload)).toEqual([
      'CompanyID',
      'MemberID',
      'DatabaseName',
      'IsInProgress',
      'RequestAck',
      'ResponseRequestInput',
      'UserID',
      'AppliedAmount',
      'IsConsumerReport',
      'UploadResponseFile',
      'RequestInputXml',
      'ResponseHtml',
    ]);
    // An answer with a report goes up as 0, not in progress, and with the very XML that was
    // relayed, so the server's record matches the request made.
    expect([upload.IsInProgress, upload.AppliedAmount, upload.RequestInputXml]).toEqual([
      0,
      '25000',
      form.RequestInputXml,
    ]);
    // The page goes up with its CDATA markers and the closing CONTENT tag still around the HTML;
    // stripping them would fail here.
    expect(upload.ResponseHtml).toBe('<![CDATA[<html><body>Report</body></html>]]></CONTENT>');
    const s = store.getState().addMember;
    // The chain leaves the store editing the saved member. The failing ends below expect the same
    // id, because the member stays saved whatever the bureau answers.
    expect([s.existMemberID, s.isEditMember]).toEqual([5001, 1]);
    expect(s.highMarkDetailsArray).toHaveLength(1);
    expect(s.highMarkDetailsArray[0]).toMatchObject({
      MemberName: 'LAKSHMI DEVI',
      IsNewMember: '1',
      HighmarkDetailsID: 55,
    });
    // No action and no stored value carries the bureau password.
    expect(JSON.stringify(actions)).not.toContain('ss<word>');
    // JSON.stringify escapes quotes and backslashes but leaves < and > alone, so this tail of the
    // password would be found if it were anywhere in the state.
    expect(JSON.stringify(store.getState())).not.toContain('ss<word>');
    // The creation notice went beside it.
    expect(sent.some((r) => r.url.endsWith('push/messageSendByGroupOfficer.php'))).toBe(true);
  });

  // Both runs share one store, so the array shows the order of appending: the first check gives
  // "1", the re-check after it "0".
  it('a second report is appended after the first, the re-check marking it not new', async () => {
    const { store, run } = setup({});
    await run('first');
    await run('recheck');
    expect(
      (store.getState().addMember.highMarkDetailsArray as { IsNewMember: string }[]).map((e) => e.IsNewMember),
    ).toEqual(['1', '0']);
  });

  it('uploads an in-process answer with an empty page, after telling the officer, and shows no report', async () => {
    const { store, sent, run, alertsAtSend } = setup({
      relay: text('<X><RESPONSE-TYPE>INPROCESS</RESPONSE-TYPE></X>'),
    });
    expect(await run()).toEqual({ kind: 'inProcess' });
    // The position of the upload among the requests picks the alerts that were up when it left.
    // Looking only at the end of the run could not tell whether the officer was told before or
    // after it.
    const at = sent.findIndex((r) => r.url.endsWith('UploadHighmarkDetails'));
    expect(alertsAtSend[at]).toEqual([IN_PROCESS_TITLE]);
    expect(pendingAlerts().map((a) => a.message)).toEqual(['Request In-Process. Please try later.']);
    const upload = sent.find((r) => r.url.endsWith('UploadHighmarkDetails'))!.json as Record<string, unknown>;
    expect([upload.IsInProgress, upload.ResponseHtml]).toEqual([1, '']);
    // The bureau's raw text is percent-encoded: < becomes %3C, > becomes %3E and / becomes %2F,
    // while letters and hyphens stay as they are.
    expect(upload.UploadResponseFile).toBe('%3CX%3E%3CRESPONSE-TYPE%3EINPROCESS%3C%2FRESPONSE-TYPE%3E%3C%2FX%3E');
    expect(store.getState().addMember.highMarkDetailsArray).toEqual([]);
    expect(store.getState().addMember.isEditMember).toBe(1);
  });

  // The last column says whether something came back at all. A timeout, an unreachable relay and
  // HTTP 500 count as no answer; a JSON error or a text without a report counts as an unclear one.
  it.each<[string, HttpReply, boolean]>([
    ['the relay timed out', { kind: 'error', reason: 'timeout' }, false],
    ['the relay unreachable', { kind: 'error', reason: 'network' }, false],
    ['the relay answering HTTP 500', { kind: 'error', reason: 'http', status: 500 }, false],
    ['a JSON error instead of the bureau text', text({ status: 'Failure' }), true],
    ['no printable report', text('<ERROR>down</ERROR>'), true],
  ])('%s: the inquiry may have been made, and that is kept for the member', async (_, relay, answered) => {
    const { store, sent, run } = setup({ relay });
    // The re-check is used because the message after a first check puts "The member is saved."
    // between the two sentences, and the pattern below expects them side by side.
    const end = await run('recheck');
    expect(end).toEqual({
      kind: 'unknown',
      message: expect.stringMatching(
        /^No (clear )?answer came from the credit bureau\. The inquiry may have been made and charged/,
      ),
      kept: true,
    });
    expect(end?.kind === 'unknown' && end.message.startsWith('No clear')).toBe(answered);
    expect(unknownOutcomeOf(inquiryIdentity(5001))).toMatchObject({ kept: {} });
    // Comparing with true makes a missing flag count as false, so the cases without an answer pass
    // whether the flag is absent or false.
    expect(unknownOutcomeOf(inquiryIdentity(5001))?.answered === true).toBe(answered);
    expect(unknownOutcomeOf(inquiryIdentity(5002))).toBeUndefined();
    expect(sent.some((r) => r.url.endsWith('UploadHighmarkDetails'))).toBe(false);
    expect(store.getState().addMember.existMemberID).toBe(5001);
    expect(store.getState().addMember.highMarkDetailsArray).toEqual([]);
  });

  it('a clear answer to the next inquiry settles the member', async () => {
    // The transport reads this variable at each request, so changing it between the runs turns the
    // timeout into an in-process answer. That answer brings no report, yet it is clear enough to
    // remove the member's unknown outcome.
    let relay: HttpReply = { kind: 'error', reason: 'timeout' };
    const { run } = setup({ relay: async () => relay });
    await run();
    expect(unknownOutcomeOf(inquiryIdentity(5001))).toBeDefined();
    relay = text('<X><RESPONSE-TYPE>INPROCESS</RESPONSE-TYPE></X>');
    await run('recheck');
    expect(unknownOutcomeOf(inquiryIdentity(5001))).toBeUndefined();
  });

  it('holds the member while its inquiry runs: a second one sends nothing', async () => {
    let release: (r: HttpReply) => void = () => undefined;
    const { sent, run } = setup({ relay: () => new Promise((resolve) => (release = resolve)) });
    const first = run('first', inquireHolding);
    // The first run needs a turn of the event loop to reach the relay. Until then release is still
    // the empty function, and calling it would leave the first run waiting for good.
    await new Promise((r) => setTimeout(r, 0));
    expect(isKeyHeld(bureauLockKey(5001))).toBe(true);
    // Null means the lock was taken and nothing was started, which is different from an end such
    // as notSent. The single relay request below confirms it.
    expect(await run('recheck', inquireHolding)).toBeNull();
    expect(sent.filter((r) => r.url.endsWith('CallHighmark.php'))).toHaveLength(1);
    release(text(answerWith(reportData())));
    expect((await first)?.kind).toBe('report');
    expect(isKeyHeld(bureauLockKey(5001))).toBe(false);
  });

  // Cutting the last 30 characters leaves the report data without its close. The upload is still
  // expected, so the answer is stored on the server before the app's failure to read it ends the
  // run as failed.
  it.each<[string, Answers, RegExp, boolean]>([
    [
      'report data that does not close',
      { relay: text(answerWith(reportData()).slice(0, -30)) },
      /^The member is saved\. The credit bureau inquiry was made and charged, and its report saved, but the app could not read it\. Open it from "Highmark Details" before asking the bureau again\.$/,
      true,
    ],
  ])('%s ends with a message, the member kept', async (_, answers, message, uploaded) => {
    const { store, sent, run } = setup(answers);
    const end = await run();
    expect(end?.kind).toBe('failed');
    expect(end?.kind === 'failed' && end.message).toMatch(message);
    expect(end?.kind === 'failed' && end.message).not.toContain('word');
    expect(sent.some((r) => r.url.endsWith('UploadHighmarkDetails'))).toBe(uploaded);
    expect(store.getState().addMember.existMemberID).toBe(5001);
    expect(store.getState().addMember.highMarkDetailsArray).toEqual([]);
  });
});

describe('bureau settings before an inquiry', () => {
  // Settings that were never read (null) and settings with one empty field are both not ready; the
  // last three cases each blank a single field of the complete set.
  it.each<[string, BureauSettings | null, boolean]>([
    ['complete', BUREAU, true],
    ['not read', null, false],
    ['without a password', { ...BUREAU, HighMarkUserPassword: '' }, false],
    ['without a bureau address', { ...BUREAU, highmarkURL: '' }, false],
    ['without a member name', { ...BUREAU, HighMarkMbrName: '' }, false],
  ])('%s: ready %p', (_, bureau, ready) => {
    expect(bureauReady(bureau)).toBe(ready);
  });
});

/** The officer's records of posts on the phone, by identity. */
const stored = (officer: string): Record<string, unknown> => {
  // Reads the raw entry in storage, not the memory the app works from, so it shows what a restart
  // would find. No entry gives an empty object.
  const kept = storage.keptEntries()[outcomeStorageKey(officer)];
  return kept ? (JSON.parse(kept) as { posts: Record<string, unknown> }).posts : {};
};

/** Answers the alert saying `message` with `button`, once it is up. */
async function answerAlert(message: string | RegExp, button: string) {
  // The alert appears some turns after the call that raises it, hence the wait. A string passed to
  // match is compiled as a pattern: a dot fits any character, and the closing "again?" fits
  // "again", so the app's own texts can be passed as they are.
  await waitFor(() => expect(pendingAlerts().some((a) => a.message.match(message))).toBe(true));
  const alert = pendingAlerts().find((a) => a.message.match(message))!;
  alert.buttons.find((b) => b.text === button)!.onPress!();
}

/** A relay answering when the test says. */
function slowRelay() {
  let give: (r: HttpReply) => void = () => undefined;
  const relay = () => new Promise<HttpReply>((resolve) => (give = resolve));
  // The wrapper looks up give when it is called. Handing out give itself would return the empty
  // function it starts as, since the real resolver is set only once the relay is asked.
  return { relay, give: (r: HttpReply) => give(r) };
}

const relays = (sent: HttpRequest[]) => sent.filter((r) => r.url.endsWith('CallHighmark.php'));
const uploads = (sent: HttpRequest[]) => sent.filter((r) => r.url.endsWith('UploadHighmarkDetails'));

describe('an inquiry outlives its screen', () => {
  beforeEach(async () => {
    await freshPhone();
    // Makes 103 the officer whose outcomes are held in memory and on the phone; the tests read
    // them back with stored('103').
    await restoreUnknownOutcomes(103);
  });

  it('is on the phone as under way before the relay answers, and settled by a clear answer', async () => {
    const slow = slowRelay();
    const { sent, run } = setup({ relay: slow.relay });
    const end = run();
    await waitFor(() => expect(relays(sent)).toHaveLength(1));
    // The relay is still out here, so the record must have been written before or at the send.
    // That is what makes an inquiry visible after the app is killed midway.
    expect(Object.keys(stored('103'))).toEqual([inquiryIdentity(5001)]);
    slow.give(text(answerWith(reportData())));
    expect((await end)?.kind).toBe('report');
    expect(stored('103')).toEqual({});
  });

  it('a restart while the relay is out makes the next inquiry for the member ask first', async () => {
    const slow = slowRelay();
    const { sent, run } = setup({ relay: slow.relay });
    // This run is never awaited because its relay never answers; waiting for it would hang the
    // test.
    void run();
    await waitFor(() => expect(relays(sent)).toHaveLength(1));
    // The app is killed: memory goes, the phone is read at the next start.
    forgetUnknownOutcomes();
    // A killed app loses its locks too. Left held, the key of the pending run would stand for a
    // state no restarted app can have.
    forgetHeldKeys();
    await restoreUnknownOutcomes(103);
    const asked = mayInquire(5001);
    // mayInquire does not resolve until the alert is answered, so its promise is kept, the button
    // pressed, and only then is the result awaited. Awaiting it first would never end.
    await answerAlert(INQUIRY_CONFIRM, 'Cancel');
    expect(await asked).toBe(false);
    expect(await mayInquire(5002)).toBe(true);
  });

  it('a list the phone could not read at start is read before the member is let through', async () => {
    storage.resetStorage();
    forgetUnknownOutcomes();
    const d = new Date();
    // Built from local date parts. getMonth counts from 0, so in March it gives 2, which becomes
    // "03" after adding one and padding.
    const today = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    await storage.setKeptItem(
      outcomeStorageKey('103'),
      JSON.stringify({ v: 1, posts: { [inquiryIdentity(5001)]: { kept: {}, day: today } } }),
    );
    // The read at start fails: memory does not know of the earlier run's inquiry.
    storage.failNextOperation();
    await restoreUnknownOutcomes(103);
    // Clears whatever the failed read may have put up, so the alert answered below is the one
    // mayInquire raises after reading the list again.
    clearAlertQueue();
    expect(unknownOutcomeOf(inquiryIdentity(5001))).toBeUndefined();
    const asked = mayInquire(5001);
    await answerAlert(INQUIRY_CONFIRM, 'Ask again');
    expect(await asked).toBe(true);
  });

  it.each<[string, HttpReply, string]>([
    ['no answer', { kind: 'error', reason: 'timeout' }, inquiryIdentity(5001)],
    // Charged, but nothing is stored for an officer who has gone: the report waits for that officer.
    ['a report', text(answerWith(reportData())), reportIdentity(5001)],
  ])(
    'ending with %s after a logout, it is recorded under the officer who sent it, and nothing more goes',
    async (_, answer, left) => {
      const slow = slowRelay();
      const { store, sent, run } = setup({ relay: slow.relay });
      const end = run();
      await waitFor(() => expect(relays(sent)).toHaveLength(1));
      // Restoring for 104 while the relay is out plays the logout and the next login. The late
      // answer then belongs to an officer who is no longer signed in: without an answer the
      // inquiry stays recorded as unclear, with a report it is recorded as a report still to be
      // stored.
      await restoreUnknownOutcomes(104);
      slow.give(answer);
      expect(await end).toEqual({ kind: 'signedOut' });
      expect(Object.keys(stored('103'))).toEqual([left]);
      expect(stored('104')).toEqual({});
      expect(unknownOutcomeOf(inquiryIdentity(5001))).toBeUndefined();
      expect(uploads(sent)).toHaveLength(0);
      expect(store.getState().addMember.highMarkDetailsArray).toEqual([]);
      expect(pendingAlerts()).toEqual([]);
    },
  );

  it('the phone unable to keep it asks before the paid relay goes; "Cancel" sends nothing', async () => {
    const { sent, run } = setup({});
    // The phone refuses the write that keeps the inquiry as under way.
    jest.spyOn(storage, 'setKeptItem').mockRejectedValueOnce(new Error('storage failed'));
    const end = run();
    // Only one write is refused, the one made before the relay. The run then waits on this
    // question, and since "Cancel" comes before any send, no record is left behind.
    await answerAlert(UNSAVED_BEFORE, 'Cancel');
    expect(await end).toEqual({ kind: 'notSent' });
    expect(relays(sent)).toHaveLength(0);
    expect(stored('103')).toEqual({});
  });
});

describe('a charged inquiry whose report did not reach the server', () => {
  beforeEach(async () => {
    await freshPhone();
    await restoreUnknownOutcomes(103);
  });

  // Only a plain "Failure" from the server allows the words "was not saved". A network error or a
  // page instead of JSON leaves it open, so the message says "may not".
  it.each<[string, HttpReply, RegExp]>([
    ['refused', text({ status: 'Failure' }), /its report was not saved/],
    ['unanswered', { kind: 'error', reason: 'network' }, /its report may not have been saved/],
    ['answered with a page', text('<html>error</html>'), /its report may not have been saved/],
  ])(
    'an upload %s keeps the report, says it was charged, and sends it again, never the inquiry',
    async (_, upload, said) => {
      let uploadAnswer: HttpReply = upload;
      // The transport from setup is replaced just below by one that asks for the upload's answer
      // at each send. It pushes to the same sent array, so the counts cover the whole exchange.
      const { store, sent, run } = setup({ upload });
      const t = setupTelling(store);
      // The same upload each time, answered as the test says.
      setTransportFor(sent, () => uploadAnswer);
      const end = await run();
      expect(end).toEqual({ kind: 'unsaved', memberID: 5001, message: expect.stringMatching(said) });
      expect(end?.kind === 'unsaved' && end.message).toMatch(/^The credit bureau inquiry was made and charged/);
      expect(keptReportOf(5001)).toBeDefined();
      // The record is now the report's, not the inquiry's: the bureau has answered, and what
      // remains open is storing its report.
      expect(Object.keys(stored('103'))).toEqual([reportIdentity(5001)]);

      tellChainEnd(end, t);
      // Changed after the first upload has failed and before the button is pressed, so the second
      // send meets a server that accepts it.
      uploadAnswer = text({ status: 'Success', HighmarkDetailsID: 56, HighmarkResponse: 'ok' });
      await answerAlert(said, 'Send again');
      await waitFor(() => expect(t.opened).toBe(1));
      expect(relays(sent)).toHaveLength(1);
      expect(uploads(sent)).toHaveLength(2);
      // The kept report is sent exactly as before, and the single relay request above shows that
      // sending it again does not pay for a new inquiry.
      expect(uploads(sent)[1].json).toEqual(uploads(sent)[0].json);
      expect(store.getState().addMember.highMarkDetailsArray).toHaveLength(1);
      expect(keptReportOf(5001)).toBeUndefined();
      expect(stored('103')).toEqual({});
    },
  );

  it('after a restart the report is gone from memory: the next inquiry asks first', async () => {
    const { run } = setup({ upload: { kind: 'error', reason: 'timeout' } });
    expect((await run())?.kind).toBe('unsaved');
    forgetUnknownOutcomes();
    // The report itself is held in memory only, but its record on the phone survives, so the next
    // inquiry can still warn that one may not have been saved.
    forgetKeptReports();
    await restoreUnknownOutcomes(103);
    const asked = mayInquire(5001);
    await answerAlert(reportConfirm(), 'Cancel');
    expect(await asked).toBe(false);
  });
});

describe("another officer's inquiry of the member on the same phone", () => {
  beforeEach(async () => {
    await freshPhone();
    await restoreUnknownOutcomes(103);
  });

  it.each<[string, Answers]>([
    ['got no clear answer', { relay: { kind: 'error', reason: 'timeout' } }],
    ['was charged and its report not stored', { upload: { kind: 'error', reason: 'timeout' } }],
  ])('that %s asks the next officer first, after a restart too, naming nothing of it', async (_, answers) => {
    const { run } = setup(answers);
    expect((await run())?.kind).toMatch(/unknown|unsaved/);
    clearAlertQueue();
    // Null stands for nobody signed in, between the two officers. Officer 104 then gets a question
    // worded for another officer's inquiry, not the one 103 would see.
    await restoreUnknownOutcomes(null);
    await restoreUnknownOutcomes(104);
    const asked = mayInquire(5001);
    await answerAlert(OTHERS_INQUIRY_CONFIRM, 'Cancel');
    expect(await asked).toBe(false);
    expect(await mayInquire(5002)).toBe(true);
    clearAlertQueue();

    forgetUnknownOutcomes();
    forgetKeptReports();
    await restoreUnknownOutcomes(104);
    const again = mayInquire(5001);
    await answerAlert(OTHERS_INQUIRY_CONFIRM, 'Ask again');
    expect(await again).toBe(true);
    // What the phone holds for every officer names the member's id alone.
    expect(storage.keptEntries()[PHONE_HELD_KEY]).not.toMatch(/Lakshmi|25000|Priya/);
  });

  it("a report the next officer's inquiry stores lets go of the first one's, for both of them", async () => {
    const { run } = setup({ relay: { kind: 'error', reason: 'timeout' } });
    expect((await run())?.kind).toBe('unknown');
    clearAlertQueue();
    await restoreUnknownOutcomes(null);
    await restoreUnknownOutcomes(104);
    // A second setup gives 104 an empty store and a relay that answers, replacing the one that
    // timed out. Storing a report settles the member for the whole phone, so 103 is let through
    // without a question later.
    const next = setup({});
    const end = next.run('recheck');
    expect((await end)?.kind).toBe('report');
    expect(await mayInquire(5001)).toBe(true);
    await restoreUnknownOutcomes(null);
    await restoreUnknownOutcomes(103);
    expect(await mayInquire(5001)).toBe(true);
    expect(pendingAlerts()).toEqual([]);
  });
});

describe('telling how the inquiry ended', () => {
  // With the screen shown, the report opens and no alert is raised; with the screen gone, nothing
  // opens and the officer is told by name that the report landed.
  it.each([
    [true, 1, []],
    [false, 0, [reportLanded('Lakshmi & Co')]],
  ])('a report with its screen shown %p opens %p times, and says %j', async (present, opens, said) => {
    const { store, run } = setup({});
    const end = await run();
    const t = setupTelling(store, present);
    tellChainEnd(end, t);
    expect(t.opened).toBe(opens);
    expect(pendingAlerts().map((a) => a.message)).toEqual(said);
  });

  it('names the member the officer entered', () => {
    expect(reportLanded('Kavya Raman')).toBe(
      'The credit bureau inquiry for Kavya Raman has ended: its report is saved. You can see it in "Highmark Details".',
    );
  });
});

/**
 * The counter is changed on the returned object itself, so tests must read t.opened after the
 * call; taking it out beforehand would keep the value 0.
 */
function setupTelling(store: ReturnType<typeof createAppStore>, present = true) {
  const t = {
    opened: 0,
    present: () => present,
    openReport: () => void (t.opened += 1),
    dispatch: store.dispatch,
    getState: store.getState,
  };
  return t;
}

/** Keeps `setup`'s answers, with the upload's from `upload` at each send. */
function setTransportFor(sent: HttpRequest[], upload: () => HttpReply) {
  setTransport(async (req) => {
    sent.push(req);
    if (req.url.endsWith('CallHighmark.php')) return text(answerWith(reportData()));
    // Asked at each send rather than once, so a test can refuse the first upload and accept the
    // second.
    if (req.url.endsWith('UploadHighmarkDetails')) return upload();
    return text({ status: 'Success' });
  });
}
