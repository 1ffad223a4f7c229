/*
 * Drives the voucher screen through a recording transport whose answers are set per endpoint,
 * chiefly to check what happens when a post is refused, lost or still out. A usual test opens the
 * screen, fills the voucher, waits for its serial number and voucher count, presses Submit and
 * answers the alerts in order. `requests` holds what was sent and `answered` what has come back,
 * and comparing the two tells when the numbers are in. Records of earlier posts outlive a screen,
 * in memory and in fake storage, so the setup clears them, and the restart tests forget memory
 * while keeping storage.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Expenses from '../screens/Expenses';
import { renderScreen, currentRoute } from '@/testing/renderScreen';
import { expectAlert } from '@/testing/alerts';
import { setTransport, fetchTransport, type HttpReply, type HttpRequest } from '@/store/http';
import { fromQuotedJsonText } from '@/store/quotedJson';
import * as storage from '@/platform/storage/fake';
import * as location from '@/platform/location/fake';
import { clearAlertQueue, pendingAlerts } from '@/ui/alert';
import { forgetHeldKeys, forgetUnknownOutcomes, STILL_POSTING } from '@/ui/postLock';
import { SESSION_KEY } from '@/shell/session';
import { outcomeStorageKey, restoreUnknownOutcomes, UNREAD_OUTCOMES } from '@/ui/postLock/outcomeRecord';
import {
  FILL_ALL_FIELDS,
  LIKELY_BOOKED,
  NEW_VOUCHER,
  NEW_VOUCHER_CONFIRM,
  STALE_NUMBERS,
  VOUCHER_REFUSED,
} from '../voucher';

/**
 * These ids come back in the posted body: 101 as CreatedBy, 7 as its AccountID and 7001 as
 * XandelCompanyID. The body's AccountID is thus the company's id and not that of the From account.
 */
const session = {
  UserID: 101,
  UserName: 'Meena',
  UserLevel: 'level1',
  DatabaseName: 'velmora_demo',
  UserAccess: [{ branchID: 11 }],
  Company: [{ CompanyID: 7, XandelID: 7001, isOfficerAttendance: 0 }],
};

/**
 * Two From accounts let a test switch between them; their ids 11 and 12 lead to the serial numbers
 * 110 and 120. The lower-case "success" is accepted for this list, though not as the answer to a
 * posted voucher.
 */
const accounts = {
  status: 'success',
  record_count: 1,
  records: [
    {
      FromAccount: [
        { AccountName: 'Cash in hand', AccountID: 11, status: 'Active' },
        { AccountName: 'Petty cash', AccountID: 12, status: 'Active' },
      ],
      ToAccount: [{ AccountName: 'Tea and snacks', AccountID: 42, status: 'Active' }],
    },
  ],
};

const reply = (body: unknown): HttpReply => ({ kind: 'reply', status: 200, body });
/**
 * The last part of the path is the key into `answers`. A URL ending in a slash gives an empty key,
 * which has no entry and so gets the default answer.
 */
const endpoint = (r: HttpRequest) => r.url.split('/').pop() ?? '';

let requests: HttpRequest[];
/** The requests whose answer the fake has given back, in that order. */
let answered: HttpRequest[];
/** Answers by endpoint; a function may hold its answer back by returning a promise. */
let answers: Record<string, (req: HttpRequest) => HttpReply | Promise<HttpReply>>;

// Storage is emptied before the session goes in, and the outcome records are restored after that,
// so a test starts with no unknown outcome left by the one before it.
beforeEach(async () => {
  location.resetLocation();
  clearAlertQueue();
  storage.resetStorage();
  await storage.setItem(SESSION_KEY, JSON.stringify(session));
  // As at start: the officer's posts of unknown outcome read back from the phone.
  forgetUnknownOutcomes();
  await restoreUnknownOutcomes(session.UserID);
  requests = [];
  answered = [];
  // Built anew for each test, so a test may replace single entries without changing the next one.
  // The entry is looked up when a request arrives, so a change made in mid-test counts from the
  // next request on.
  answers = {
    GetCompanyFinanceExpensesAccountList: () => reply(accounts),
    GetAllCompanyInstrumentList: () =>
      reply({ status: 'Success', record_count: 1, records: [{ InstrumentID: 2, InstrumentName: 'Cash' }] }),
    // Ten times the account's id, so a posted serial number tells which account it was fetched
    // for: 110 for account 11, 120 for account 12.
    GetNextTransactionSerialNumber: (r) =>
      reply({
        status: 'Success',
        record_count: 1,
        records: [{ NextTransactionSLNO: (r.json as { AccountID: number }).AccountID * 10 }],
      }),
    // The count of 3 is expected twice in a posted voucher, as refNo and as voucherNumber.
    GetVoucherCountBasedForcompany: () => reply({ status: 'Success', record_count: 1, records: [{ VoucherCount: 3 }] }),
    CreateTranscationEntry: () => reply({ status: 'Success', record_count: 0, records: [] }),
  };
  // A request is recorded on arrival and again once its answer is ready. While an answer is held
  // back it stands in `requests` and not in `answered`, which is what `numbersTaken` compares.
  setTransport(async (req) => {
    requests.push(req);
    const answer = answers[endpoint(req)];
    const got = await (answer ? answer(req) : reply({ status: 'Success', record_count: 0, records: [] }));
    answered.push(req);
    return got;
  });
});
afterAll(() => setTransport(fetchTransport));

/**
 * Matches a part of the warning for a post without a clear answer.
 */
const UNKNOWN = /expense may already be recorded/;
const posts = () => requests.filter((r) => endpoint(r) === 'CreateTranscationEntry');
/**
 * The voucher travels as text inside TranscationArr, so it is parsed before its fields can be
 * compared. The index counts posts: 0 is the first one, 1 its repost.
 */
const postedVoucher = (i = 0) =>
  fromQuotedJsonText((posts()[i].json as { TranscationArr: string }).TranscationArr) as Record<string, unknown>;

/**
 * The request is awaited before the spinner, because a missing spinner proves nothing until
 * loading has begun. The result is returned for tests that read the route or unmount the screen.
 */
async function open() {
  const r = renderScreen('Expenses', Expenses, { otherRoutes: ['Operation'] });
  await waitFor(() => expect(requests.map(endpoint)).toContain('GetCompanyFinanceExpensesAccountList'));
  await waitFor(() => expect(screen.queryByTestId('spinner')).not.toBeOnTheScreen());
  return r;
}

/**
 * The first press opens the picker's dialog, and the entry is then found by the testID made from
 * the picker's own and the label.
 */
function choose(picker: string, label: string) {
  fireEvent.press(screen.getByTestId(picker));
  fireEvent.press(screen.getByTestId(`${picker}-option-${label}`));
}

/** Fills the voucher; with 'asked' it goes on once the numbers are asked for, not answered. */
async function fillVoucher(from = 'Cash in hand', numbers: 'answered' | 'asked' = 'answered') {
  choose('expense-from', from);
  choose('expense-to', 'Tea and snacks');
  // The field drops the letter, so "25a0" is held and posted as "250".
  fireEvent.changeText(screen.getByTestId('expense-amount'), '25a0');
  fireEvent.changeText(screen.getByTestId('expense-description'), 'tea');
  await waitFor(() =>
    expect(requests.filter((r) => endpoint(r) === 'GetVoucherCountBasedForcompany')).not.toHaveLength(0),
  );
  if (numbers === 'answered') await numbersTaken();
}

/**
 * Waits until the screen holds the From account's serial number and voucher count: a Submit
 * before that is told to wait for them, which a busy machine made happen now and then.
 */
async function numbersTaken() {
  // Equal counts mean that no request for numbers is still out. After a change of account there
  // may be two serial requests, and both must be answered. The check for more than none is needed
  // because 0 asked and 0 answered would pass as well.
  await waitFor(() => {
    for (const name of ['GetNextTransactionSerialNumber', 'GetVoucherCountBasedForcompany']) {
      const asked = requests.filter((r) => endpoint(r) === name).length;
      expect(asked).toBeGreaterThan(0);
      expect(answered.filter((r) => endpoint(r) === name)).toHaveLength(asked);
    }
  });
  // The screen reads each answer after its call settles; one turn of the event loop lets it.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

describe('Expenses', () => {
  it('posts one voucher however often Submit is tapped while it is on its way', async () => {
    // Does nothing until the post arrives; the transport then puts the resolver of the held answer
    // here.
    let release: () => void = () => undefined;
    answers.CreateTranscationEntry = () =>
      new Promise((resolve) => (release = () => resolve(reply({ status: 'Success', record_count: 0, records: [] }))));
    const r = await open();
    await fillVoucher();
    await waitFor(() => expect(screen.getByTestId('expense-submit')).toBeEnabled());
    const submit = screen.getByTestId('expense-submit');
    // Taps landing in one frame, before the screen has redrawn with its button disabled.
    act(() => {
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    // A third tap, made after the redraw, when the button may have changed since the first two.
    fireEvent.press(screen.getByTestId('expense-submit'));
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(screen.getByTestId('spinner')).toBeTruthy();
    // Released inside `act`, so that the state changes the answer causes are applied before the
    // alert is looked for.
    await act(async () => release());
    await expectAlert('Success', 'Expenses Added Successfully..');
    expect(currentRoute(r).name).toBe('Operation');
    expect(posts()).toHaveLength(1);
    // Traced from the answers above: account 11 gives serial 110, the count gives 3 for both
    // numbers, "25a0" gives the text "250", and 2 is the id of the "Cash" instrument.
    expect(postedVoucher()).toMatchObject({
      transactionSLNO: 110,
      refNo: 3,
      voucherNumber: 3,
      debitAccountID: 11,
      creditAccountID: 42,
      amount: '250',
      instrumentID: 2,
    });
    expect(posts()[0].json).toMatchObject({
      TotalAmount: '250',
      CreatedBy: 101,
      CreatedFor: 11,
      AccountID: 7,
      XandelCompanyID: 7001,
    });
  });

  // The last column says whether the next Submit must ask first. A "Failure" is a clear answer to
  // a first post, so the second one goes at once; the other four leave the outcome open, so the
  // officer is asked before a repost.
  it.each([
    ['a refused voucher', () => reply({ status: 'Failure', record_count: 0, records: [] }), VOUCHER_REFUSED, false],
    // Neither "Success" nor a refusal: the voucher may be in.
    ['a lower-case success', () => reply({ status: 'success', record_count: 0, records: [] }), UNKNOWN, true],
    ['no answer', (): HttpReply => ({ kind: 'error', reason: 'timeout' }), UNKNOWN, true],
    ['an empty answer', () => reply(''), UNKNOWN, true],
    ['null', () => reply(null), UNKNOWN, true],
  ])('shows %s, keeps the fields and lets the officer submit again', async (_what, answer, message, asksAgain) => {
    answers.CreateTranscationEntry = answer;
    const r = await open();
    await fillVoucher();
    fireEvent.press(screen.getByTestId('expense-submit'));
    await expectAlert('Alert', message);
    expect(currentRoute(r).name).toBe('Expenses');
    expect(screen.getByTestId('expense-amount').props.value).toBe('250');
    fireEvent.press(screen.getByTestId('expense-submit'));
    if (asksAgain) {
      await expectAlert('Alert', /Post it again\?/, 'Cancel');
      // Gives pending work a turn before the posts are counted, so a post sent in spite of
      // "Cancel" would be seen.
      await act(async () => undefined);
      expect(posts()).toHaveLength(1);
      fireEvent.press(screen.getByTestId('expense-submit'));
      await expectAlert('Alert', /Post it again\?/, 'Post again');
      // The same numbers go again, so a voucher that did land is refused rather than booked twice.
      await waitFor(() => expect(posts()).toHaveLength(2));
      expect(postedVoucher(1)).toMatchObject({
        transactionSLNO: postedVoucher(0).transactionSLNO,
        voucherNumber: postedVoucher(0).voucherNumber,
      });
    }
    // Reached with two posts on both paths: the refused voucher went again on the plain second
    // press, the others after "Post again". The answer is the same as before, so the same message
    // comes again.
    await waitFor(() => expect(posts()).toHaveLength(2));
    await expectAlert('Alert', message);
  });

  it('after a refusal for stale numbers fetches fresh ones, says to submit again, and the retry carries them', async () => {
    // Read by both answers below when they are called, so raising it moves the count that is
    // fetched and the number the back end accepts together.
    let count = 3;
    answers.GetVoucherCountBasedForcompany = () =>
      reply({ status: 'Success', record_count: 1, records: [{ VoucherCount: count }] });
    // Accepts a voucher only if its number equals the present count: the first post carries 3
    // against 4 and is refused, the retry carries 4 and is taken.
    answers.CreateTranscationEntry = (req) => {
      const v = fromQuotedJsonText((req.json as { TranscationArr: string }).TranscationArr) as Record<string, unknown>;
      return reply(
        v.voucherNumber === count
          ? { status: 'Success' }
          : { status: 'Failure', message: 'Stale serial or voucher number' },
      );
    };
    const r = await open();
    await fillVoucher();
    // Another voucher of the company went in meanwhile.
    count = 4;
    const asks = () => requests.filter((q) => endpoint(q) === 'GetVoucherCountBasedForcompany').length;
    const before = asks();
    fireEvent.press(screen.getByTestId('expense-submit'));
    await expectAlert('Alert', STALE_NUMBERS);
    // One more request for the count, made by the refusal itself and before the officer presses
    // Submit again.
    expect(asks()).toBe(before + 1);
    expect(currentRoute(r).name).toBe('Expenses');
    fireEvent.press(screen.getByTestId('expense-submit'));
    await expectAlert('Success', 'Expenses Added Successfully..');
    expect(postedVoucher(1)).toMatchObject({ voucherNumber: 4, refNo: 4 });
  });

  // Neither text speaks of stale numbers, and no earlier post is in doubt, so the refusal is told
  // as it is and no serial number is fetched again.
  it.each(['Unknown account', 'Voucher not saved'])(
    'after the refusal "%s" keeps the numbers it has',
    async (message) => {
      answers.CreateTranscationEntry = () => reply({ status: 'Failure', message });
      await open();
      await fillVoucher();
      const asks = () => requests.filter((q) => endpoint(q) === 'GetNextTransactionSerialNumber').length;
      const before = asks();
      fireEvent.press(screen.getByTestId('expense-submit'));
      await expectAlert('Alert', VOUCHER_REFUSED);
      expect(asks()).toBe(before);
    },
  );

  // The voucher is left without an answer until a test calls `release`, so it can restart the app,
  // open a second screen or leave while the post is out.
  describe('while a voucher is out', () => {
    let release: (r: HttpReply) => void = () => undefined;
    beforeEach(() => {
      answers.CreateTranscationEntry = () => new Promise((resolve) => (release = resolve));
    });

    it('is kept on the phone with its numbers before it leaves: after a restart, the repost asks and carries them', async () => {
      const first = await open();
      await fillVoucher();
      fireEvent.press(screen.getByTestId('expense-submit'));
      await waitFor(() => expect(posts()).toHaveLength(1));
      // Read while the post is still out, which shows that the record with its serial number does
      // not wait for an answer.
      const kept = storage.keptEntries();
      expect(Object.values(kept).join()).toContain('"serial":110');
      first.unmount();
      // The app was killed with the voucher out; meanwhile the back end's numbers moved on.
      forgetUnknownOutcomes();
      // The first post is still pending in this process. A killed app would have lost its hold on
      // it, so the hold is dropped by hand.
      forgetHeldKeys();
      await restoreUnknownOutcomes(session.UserID);
      // A count fetched from now on is 4. That is why voucherNumber 3 in the repost shows the
      // number came from the kept record and not from the new fetch.
      answers.GetVoucherCountBasedForcompany = () =>
        reply({ status: 'Success', record_count: 1, records: [{ VoucherCount: 4 }] });
      answers.CreateTranscationEntry = () => reply({ status: 'Success', record_count: 0, records: [] });
      await open();
      await fillVoucher();
      // The reopened screen marks the voucher of unknown outcome before Submit is pressed.
      expect(screen.getByTestId('post-unknown')).toBeTruthy();
      fireEvent.press(screen.getByTestId('expense-submit'));
      await expectAlert('Alert', /Post it again\?/, 'Post again');
      await expectAlert('Success', 'Expenses Added Successfully..');
      expect(postedVoucher(1)).toMatchObject({ transactionSLNO: 110, voucherNumber: 3 });
    });

    it('a second voucher screen sends nothing, whatever voucher is entered, and says one is still being sent', async () => {
      const first = await open();
      await fillVoucher();
      fireEvent.press(screen.getByTestId('expense-submit'));
      await waitFor(() => expect(posts()).toHaveLength(1));
      // Leaving the screen does not end the post: its answer is still held, and the next screen
      // has to learn of it from the post layer.
      first.unmount();
      // Held from the start: the voucher out is this screen's, whatever its fields.
      const r = renderScreen('Expenses', Expenses, { otherRoutes: ['Operation'] });
      expect(await screen.findByTestId('post-still-out')).toHaveTextContent(STILL_POSTING);
      await fillVoucher('Petty cash');
      fireEvent.changeText(screen.getByTestId('expense-description'), 'biscuits');
      expect(screen.getByTestId('expense-submit')).toBeDisabled();
      await act(async () => release(reply({ status: 'Success', record_count: 0, records: [] })));
      // The words speak of the expense that was sent, since the fields now on the screen belong to
      // another voucher. That screen stays open, as its own voucher has not been posted.
      await expectAlert('Alert', 'The expense you sent has been recorded.');
      expect(posts()).toHaveLength(1);
      expect(currentRoute(r).name).toBe('Expenses');
    });

    it.each<[string, unknown, string]>([
      ['a success', { status: 'Success' }, 'The expense you sent has been recorded.'],
      [
        'a refusal',
        { status: 'Failure', message: 'Unknown account' },
        'The expense you sent was not accepted: "Unknown account"',
      ],
    ])('%s landing after the screen was left is told once, and opens nothing', async (_what, body, said) => {
      const first = await open();
      await fillVoucher();
      fireEvent.press(screen.getByTestId('expense-submit'));
      await waitFor(() => expect(posts()).toHaveLength(1));
      first.unmount();
      // Another screen is put up before the answer is released, so the alert cannot come from the
      // voucher screen.
      renderScreen('Operation', () => null);
      await act(async () => release(reply(body)));
      await expectAlert('Alert', said);
      // One more turn for pending work, after which a second alert for the same answer would be
      // waiting in the queue.
      await act(async () => undefined);
      expect(pendingAlerts()).toHaveLength(0);
    });
  });

  // Here the first voucher is booked though its answer is lost. A repost with the same numbers is
  // therefore refused, and these tests check that the officer is told it was most likely booked
  // and is asked before another one goes.
  describe('after a post that got no answer but was booked', () => {
    /** A back end that books a voucher carrying its next numbers and moves them on. */
    let booked: Record<string, unknown>[];
    // Used up by the first booking, so that one times out and later bookings are answered with
    // "Success".
    let loseNextAnswer: boolean;
    /** What the back end says when a voucher's numbers are not its next ones. */
    let usedNumbers: Record<string, unknown>;
    // Serial numbers are held per account and the count for the whole company. Numbers are
    // compared first, and a booking moves both on before its answer is lost. So 110 and 3 are
    // booked and leave 111 and 4, and a repost of 110 and 3 gets `usedNumbers`.
    beforeEach(() => {
      booked = [];
      loseNextAnswer = true;
      usedNumbers = { status: 'Failure', message: 'Stale serial or voucher number' };
      const serials: Record<number, number> = { 11: 110, 12: 120 };
      let count = 3;
      answers.GetNextTransactionSerialNumber = (r) => {
        const id = (r.json as { AccountID: number }).AccountID;
        return reply({ status: 'Success', record_count: 1, records: [{ NextTransactionSLNO: serials[id] }] });
      };
      answers.GetVoucherCountBasedForcompany = () =>
        reply({ status: 'Success', record_count: 1, records: [{ VoucherCount: count }] });
      answers.CreateTranscationEntry = (req) => {
        const v = fromQuotedJsonText((req.json as { TranscationArr: string }).TranscationArr) as Record<string, number>;
        // One stale number is enough for a refusal. Nothing is booked or moved on in that case, so
        // `booked` counts the vouchers that really went in.
        if (v.transactionSLNO !== serials[v.debitAccountID] || v.voucherNumber !== count) return reply(usedNumbers);
        booked.push(v);
        serials[v.debitAccountID] += 1;
        count += 1;
        if (!loseNextAnswer) return reply({ status: 'Success' });
        loseNextAnswer = false;
        return { kind: 'error', reason: 'timeout' };
      };
    });
    const serialAsks = () => requests.filter((q) => endpoint(q) === 'GetNextTransactionSerialNumber').length;

    it('says the voucher was most likely booked and posts another only when the officer asks for it', async () => {
      await open();
      await fillVoucher();
      fireEvent.press(screen.getByTestId('expense-submit'));
      await expectAlert('Alert', UNKNOWN);
      fireEvent.press(screen.getByTestId('expense-submit'));
      await expectAlert('Alert', /Post it again\?/, 'Post again');
      await expectAlert('Alert', LIKELY_BOOKED);
      // Two posts and one booking: the repost carried the first numbers and was turned down by the
      // back end.
      expect(posts()).toHaveLength(2);
      expect(booked).toHaveLength(1);
      // Compared after "Cancel" below: declining a new voucher must not fetch numbers for one.
      const asked = serialAsks();

      fireEvent.press(screen.getByTestId('expense-submit'));
      await expectAlert('Alert', NEW_VOUCHER_CONFIRM, 'Cancel');
      await act(async () => undefined);
      expect(posts()).toHaveLength(2);
      expect(serialAsks()).toBe(asked);

      fireEvent.press(screen.getByTestId('expense-submit'));
      await expectAlert('Alert', NEW_VOUCHER_CONFIRM, NEW_VOUCHER);
      await expectAlert('Success', 'Expenses Added Successfully..');
      expect(booked).toHaveLength(2);
      // The third post carries 111 and 4, the numbers after the booked voucher, so the back end
      // takes it as a new one.
      expect(postedVoucher(2)).toMatchObject({ transactionSLNO: 111, voucherNumber: 4 });
    });

    // The columns are the field corrected, how it is corrected and the numbers the next post must
    // still carry. Correcting a field does not make the voucher a new one, as the first may be
    // booked with the old values.
    it.each<[string, () => void, Record<string, number>]>([
      [
        'its description',
        () => fireEvent.changeText(screen.getByTestId('expense-description'), 'tea and biscuits'),
        { transactionSLNO: 110, voucherNumber: 3 },
      ],
      ['its amount', () => fireEvent.changeText(screen.getByTestId('expense-amount'), '205'), { voucherNumber: 3 }],
      // Another From account has its own serial: only the company's voucher count is carried.
      ['its From account', () => choose('expense-from', 'Petty cash'), { transactionSLNO: 120, voucherNumber: 3 }],
    ])(
      'corrected in %s, the next Submit asks, naming the earlier voucher; a refusal is told as booked',
      async (_what, correct, carried) => {
        await open();
        await fillVoucher();
        fireEvent.press(screen.getByTestId('expense-submit'));
        await expectAlert('Alert', UNKNOWN);
        correct();
        // A changed From account has its serial number fetched again, and a Submit before the
        // answer would be told to wait.
        await numbersTaken();
        // Names the voucher as it was first posted, with ₹250 and "tea", even where the amount or
        // the description has since been corrected.
        const earlier =
          'The last voucher got no answer and may already be booked: Cash in hand to Tea and snacks, ₹250, "tea". ' +
          'The app shows no list of vouchers: ask your branch whether it is booked before posting it again. Post it again?';
        fireEvent.press(screen.getByTestId('expense-submit'));
        await expectAlert('Alert', earlier, 'Cancel');
        await act(async () => undefined);
        expect(posts()).toHaveLength(1);
        fireEvent.press(screen.getByTestId('expense-submit'));
        await expectAlert('Alert', earlier, 'Post again');
        await expectAlert('Alert', LIKELY_BOOKED);
        // With "Petty cash" the serial 120 is still unused, but the carried count of 3 no longer
        // matches the 4 the booking left, so the back end refuses this post as well.
        expect(postedVoucher(1)).toMatchObject(carried);
        expect(booked).toHaveLength(1);
      },
    );

    it('keeps the "most likely booked" mark under the officer who reposted, when it lands after another signed in', async () => {
      await open();
      await fillVoucher();
      fireEvent.press(screen.getByTestId('expense-submit'));
      await expectAlert('Alert', UNKNOWN);
      let release: (r: HttpReply) => void = () => undefined;
      // From here the back end's own check is bypassed: the repost waits, and the test hands it
      // the refusal once the officers have changed.
      answers.CreateTranscationEntry = () => new Promise<HttpReply>((resolve) => (release = resolve));
      fireEvent.press(screen.getByTestId('expense-submit'));
      await expectAlert('Alert', /Post it again\?/, 'Post again');
      await waitFor(() => expect(posts()).toHaveLength(2));
      // 101 signs out and 102 signs in while the repost is out; then it is refused.
      await restoreUnknownOutcomes(null);
      await restoreUnknownOutcomes(102);
      await act(async () => release(reply(usedNumbers)));
      // The answer belongs to the officer who posted, not to the one signed in when it lands. The
      // record is awaited because it is written some time after the release.
      await waitFor(() => expect(storage.keptEntries()[outcomeStorageKey('101')] ?? '').toContain('likelyBooked'));
      expect(storage.keptEntries()[outcomeStorageKey('102')] ?? '').not.toContain('likelyBooked');
      // Officer 102 is told nothing of a voucher that is not his.
      expect(pendingAlerts()).toEqual([]);
      // Back at his sign-in he is told in the voucher's words, as the screen would have said it.
      await act(() => restoreUnknownOutcomes(null));
      await act(() => restoreUnknownOutcomes(session.UserID));
      await expectAlert('Alert', LIKELY_BOOKED);
    });

    it('reposts the first numbers after the officer has left and come back', async () => {
      const first = await open();
      await fillVoucher();
      fireEvent.press(screen.getByTestId('expense-submit'));
      await expectAlert('Alert', UNKNOWN);
      first.unmount();
      await open();
      // The numbers fetched now are the ones after the booked voucher.
      await fillVoucher();
      fireEvent.press(screen.getByTestId('expense-submit'));
      await expectAlert('Alert', /Post it again\?/, 'Post again');
      await expectAlert('Alert', LIKELY_BOOKED);
      // The second visit fetched 111 and 4, so 110 and 3 can only come from the record of the
      // first post.
      expect(postedVoucher(1)).toMatchObject({ transactionSLNO: 110, voucherNumber: 3 });
      expect(booked).toHaveLength(1);
    });

    /** A new run of the app: memory is gone, the officer's records are read back from the phone. */
    async function restart() {
      // Storage is left as it is, in contrast to the setup before each test; the records kept
      // there are what the next screen has to work from.
      forgetUnknownOutcomes();
      await restoreUnknownOutcomes(session.UserID);
    }

    /** The first post gets no answer, its repost is refused: the officer is told it was most likely booked. */
    async function bookedThenRefused() {
      // Ends with two posts sent, one voucher booked and the screen closed, which is the state the
      // callers' counts start from.
      const first = await open();
      await fillVoucher();
      fireEvent.press(screen.getByTestId('expense-submit'));
      await expectAlert('Alert', UNKNOWN);
      fireEvent.press(screen.getByTestId('expense-submit'));
      await expectAlert('Alert', /Post it again\?/, 'Post again');
      await expectAlert('Alert', LIKELY_BOOKED);
      first.unmount();
    }

    it('still asks before a new voucher after a restart of the app, and posts it only when told to', async () => {
      await bookedThenRefused();
      await restart();
      await open();
      await fillVoucher();
      fireEvent.press(screen.getByTestId('expense-submit'));
      await expectAlert('Alert', NEW_VOUCHER_CONFIRM, 'Cancel');
      await act(async () => undefined);
      expect(posts()).toHaveLength(2);
      expect(booked).toHaveLength(1);

      // Chosen once, a new voucher goes, and the question is not asked again, also after a restart.
      fireEvent.press(screen.getByTestId('expense-submit'));
      await expectAlert('Alert', NEW_VOUCHER_CONFIRM, NEW_VOUCHER);
      await expectAlert('Success', 'Expenses Added Successfully..');
      expect(booked).toHaveLength(2);
      // No record is left on the phone once the new voucher has gone in, so a later start finds
      // nothing to ask about.
      expect(storage.keptEntries()).toEqual({});
    });

    // The wording does not matter once a first post is in doubt. "Voucher not saved" is told as a
    // plain refusal after a first post elsewhere in these tests, yet here it marks the earlier
    // voucher as booked, and so does a refusal without a message.
    it.each([
      'Duplicate voucher number',
      'Voucher number already used',
      'Transaction serial number already exists',
      'Voucher not saved',
      undefined,
    ])('takes the repost refusal %p as a sign the first went in, also after a restart', async (message) => {
      // Replaced before the first post, because the back end reads it when it refuses the repost.
      usedNumbers = { status: 'Failure', message };
      await bookedThenRefused();
      await restart();
      await open();
      await fillVoucher();
      fireEvent.press(screen.getByTestId('expense-submit'));
      await expectAlert('Alert', NEW_VOUCHER_CONFIRM, 'Cancel');
      await act(async () => undefined);
      expect(posts()).toHaveLength(2);
      expect(booked).toHaveLength(1);
    });

    it('keeps the mark on the phone when its own write is refused and the settle after it goes through', async () => {
      const first = await open();
      await fillVoucher();
      fireEvent.press(screen.getByTestId('expense-submit'));
      await expectAlert('Alert', UNKNOWN);
      // Only the mark's own write is refused: the first write that carries it.
      const real = storage.setKeptItem;
      let refused = false;
      // Rejects the first write whose text has "likelyBooked" and hands other writes to the real
      // function. That function was taken beforehand, since a call through the module would come
      // back to this spy.
      const spy = jest.spyOn(storage, 'setKeptItem').mockImplementation((key, text) => {
        if (refused || !text.includes('likelyBooked')) return real(key, text);
        refused = true;
        return Promise.reject(new Error('secure store busy'));
      });
      fireEvent.press(screen.getByTestId('expense-submit'));
      await expectAlert('Alert', /Post it again\?/, 'Post again');
      await expectAlert('Alert', LIKELY_BOOKED);
      // Makes sure a write was really rejected; without it the test could pass with the failure
      // left untried.
      expect(refused).toBe(true);
      // Put back before the restart, so the later reads and writes go through the real function.
      spy.mockRestore();
      expect(pendingAlerts()).toEqual([]);
      first.unmount();
      await restart();
      await open();
      await fillVoucher();
      fireEvent.press(screen.getByTestId('expense-submit'));
      await expectAlert('Alert', NEW_VOUCHER_CONFIRM, 'Cancel');
      expect(booked).toHaveLength(1);
    });

    // No restart here: the mark has to outlive the screen alone, with memory and storage both
    // intact.
    it('still asks before a new voucher once the officer has left after the warning', async () => {
      const first = await open();
      await fillVoucher();
      fireEvent.press(screen.getByTestId('expense-submit'));
      await expectAlert('Alert', UNKNOWN);
      fireEvent.press(screen.getByTestId('expense-submit'));
      await expectAlert('Alert', /Post it again\?/, 'Post again');
      await expectAlert('Alert', LIKELY_BOOKED);
      first.unmount();
      await open();
      await fillVoucher();
      fireEvent.press(screen.getByTestId('expense-submit'));
      await expectAlert('Alert', NEW_VOUCHER_CONFIRM, 'Cancel');
      await act(async () => undefined);
      expect(posts()).toHaveLength(2);
      expect(booked).toHaveLength(1);
    });

    /** A new run whose read of the phone's list fails at start, as a locked secure store does. */
    async function restartUnread() {
      forgetUnknownOutcomes();
      // Set directly before the restore, because the failure hits the next storage operation,
      // whichever that is.
      storage.failNextOperation(new Error('secure store locked'));
      await restoreUnknownOutcomes(session.UserID);
      await open();
      await expectAlert('Alert', UNREAD_OUTCOMES);
    }

    // The failed read must not count as an empty list: the mark is still on the phone and has to
    // be found before Submit posts anything.
    it('still asks before a new voucher after a restart whose first read of the phone failed', async () => {
      await bookedThenRefused();
      await restartUnread();
      await fillVoucher();
      fireEvent.press(screen.getByTestId('expense-submit'));
      await expectAlert('Alert', NEW_VOUCHER_CONFIRM, 'Cancel');
      await act(async () => undefined);
      expect(posts()).toHaveLength(2);
      expect(booked).toHaveLength(1);
    });

    // Here the kept record is of a post without an answer and not of a refused repost, so the
    // question is "Post it again?" and the numbers 110 and 3 must survive the failed read.
    it('reposts the first numbers after a restart whose first read of the phone failed', async () => {
      const first = await open();
      await fillVoucher();
      fireEvent.press(screen.getByTestId('expense-submit'));
      await expectAlert('Alert', UNKNOWN);
      first.unmount();
      await restartUnread();
      // The numbers fetched now are the ones after the booked voucher.
      await fillVoucher();
      fireEvent.press(screen.getByTestId('expense-submit'));
      await expectAlert('Alert', /Post it again\?/, 'Post again');
      await expectAlert('Alert', LIKELY_BOOKED);
      expect(postedVoucher(1)).toMatchObject({ transactionSLNO: 110, voucherNumber: 3 });
      expect(booked).toHaveLength(1);
    });
  });

  // "From Account" is the caption shown as the picker's first entry. Choosing it counts as no
  // account: no serial number is requested and Submit asks for the fields to be filled.
  it('does not take the caption entry for an account, nor ask its serial number', async () => {
    await open();
    await fillVoucher();
    const serialAsks = () => requests.filter((q) => endpoint(q) === 'GetNextTransactionSerialNumber').length;
    const before = serialAsks();
    choose('expense-from', 'From Account');
    expect(serialAsks()).toBe(before);
    fireEvent.press(screen.getByTestId('expense-submit'));
    await expectAlert('Alert', FILL_ALL_FIELDS);
    expect(posts()).toHaveLength(0);
  });

  it('uses the serial number of the From account chosen last, whichever answer comes last', async () => {
    const held: (() => void)[] = [];
    answers.GetNextTransactionSerialNumber = (req) => {
      const id = (req.json as { AccountID: number }).AccountID;
      const answer = reply({ status: 'Success', record_count: 1, records: [{ NextTransactionSLNO: id * 10 }] });
      // The first account's answer is held back until after the second's.
      return id === 11 ? new Promise((resolve) => held.push(() => resolve(answer))) : answer;
    };
    await open();
    // Waits only until the numbers are asked for; the answer for account 11 is held, so waiting
    // for it would not end.
    await fillVoucher('Cash in hand', 'asked');
    choose('expense-from', 'Petty cash');
    await waitFor(() =>
      expect(requests.filter((q) => endpoint(q) === 'GetNextTransactionSerialNumber')).toHaveLength(2),
    );
    // The serial 110 of account 11 arrives after the 120 of account 12, and must not replace it.
    await act(async () => held.forEach((release) => release()));
    await numbersTaken();
    fireEvent.press(screen.getByTestId('expense-submit'));
    await expectAlert('Success', 'Expenses Added Successfully..');
    // Serial and account have to match: 120 belongs to account 12, and a late 110 here would mean
    // a voucher with another account's number.
    expect(postedVoucher()).toMatchObject({ transactionSLNO: 120, debitAccountID: 12 });
  });

  it('sends nothing while the serial number is still on its way', async () => {
    // Never settles, so the screen stays without a serial number for the whole test.
    answers.GetNextTransactionSerialNumber = () => new Promise(() => undefined);
    await open();
    await fillVoucher('Cash in hand', 'asked');
    fireEvent.press(screen.getByTestId('expense-submit'));
    await expectAlert('Alert', /Getting the voucher number/);
    expect(posts()).toHaveLength(0);
  });

  it('says nothing once the officer has left before the account lists got no answer', async () => {
    let timeOut: () => void = () => undefined;
    answers.GetCompanyFinanceExpensesAccountList = () =>
      new Promise((resolve) => (timeOut = () => resolve({ kind: 'error', reason: 'timeout' })));
    // Drawn directly, since `open` waits for the spinner to go and the account lists are still
    // held back.
    const r = renderScreen('Expenses', Expenses, { otherRoutes: ['Operation'] });
    await waitFor(() => expect(requests.map(endpoint)).toContain('GetCompanyFinanceExpensesAccountList'));
    r.unmount();
    // The time-out lands on a screen that is gone, so the alert about the missing answer must not
    // be raised.
    await act(async () => timeOut());
    expect(pendingAlerts()).toHaveLength(0);
  });
});
