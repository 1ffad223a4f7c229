/*
 * Drives the denomination payment screen through its visible controls and checks what it posts,
 * what it alerts and which route it ends on. A test builds route params, opens the screen in a
 * test navigator, types note counts, taps Pay, then reads the bodies the fake server received. Two
 * flows are covered: a single-loan payment and an arrear batch, which use different endpoints and
 * different success words. Much of the suite guards against booking a collection twice when the
 * first answer is lost or unclear. The fakes for server, storage, location and app are shared
 * module state, so the setup hook has to reset them before a test opens the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import DenominationPaymentScreen from '../screens/DenominationPaymentScreen';
import { createAppStore, type AppStore } from '@/store';
import { actionIndex } from '@/store/actionIndex';
import { clearAlertQueue, pendingAlerts } from '@/ui/alert';
import { forgetUnknownOutcomes, FOUND_UNKNOWN } from '@/ui/postLock';
import { UNREAD_OUTCOMES } from '@/ui/postLock/outcomeRecord';
import { expectAlert } from '@/testing/alerts';
import { currentRoute, renderScreen } from '@/testing/renderScreen';
import { restoreStoredOfficerOutcomes, writeSession } from '@/shell/session';
import { fromQuotedJsonText } from '@/store/quotedJson';
import * as app from '@/platform/app/fake';
import * as location from '@/platform/location/fake';
import * as storage from '@/platform/storage/fake';
import { fakeServer, heldReply, json, OFFICER } from './fixtures';

/**
 * Registered as extra routes in the test navigator so that the screen has somewhere to go after a
 * successful payment.
 */
const RECEIPTS = ['MemberCollectionReceipt', 'ArrearCollectionAllReceiptPreview'];
const BATCH = 'UpdateLoanPaidCollectionFromApp';
/**
 * The number at the end is the LoanPaidID of the due at index 1 in the schedule below. Change one
 * without the other and the prepared answers no longer match the request.
 */
const PAYMENT = 'UpdateLoanPaidDetails/9105';
/**
 * Replaced before each test. The helpers below read this variable when called, so they see the
 * current test's server and its requests only.
 */
let server: ReturnType<typeof fakeServer>;

/**
 * The second entry is the one being paid, because memberParams passes index 1. Its totalLoan of
 * 2000 equals the default PayTodayMember, so counts adding up to 2000 are accepted.
 */
const dues = [
  { LoanPaidID: 9104, DueNo: 4, totalLoan: '0' },
  {
    LoanPaidID: 9105,
    DueNo: 5,
    LoanIndexUID: 'LI-801',
    WhenToPay: '2024-04-05',
    ArrearPricipal: 0,
    ArrearInterest: 0,
    PenaltyAmount: 0,
    PenaltyPaidAmount: 0,
    totalLoan: '2000',
  },
];
/**
 * Both branch accounts matter: a cash payment is posted with the first one, 601, and a loan
 * holding a single account is refused.
 */
const loan = {
  TotalDueCount: 12,
  LoanIndexGroupMemberID: 701,
  AreaID: 11,
  MemberuniqueID: 'M3101',
  MemberName: 'Kala',
  BranchAccount: [{ BranchAccountID: 601 }, { BranchAccountID: 602 }],
};

/**
 * Params for the single-loan flow. The overrides are spread last, so a test can replace any
 * default, but only whole top-level fields: a changed loan means passing a complete headerData.
 */
function memberParams(over: Record<string, unknown> = {}) {
  return {
    FromScreen: 'MemberCollection',
    // A schedule of its own each time: a due once paid is never paid again from the same schedule.
    data: structuredClone(dues),
    index: 1,
    headerData: [loan],
    meetup: [{ AreaID: 11, GroupID: 31 }],
    WalletAccountID: 'WA-1',
    isAdvanceCollection: 0,
    CollectionAmount: '2000',
    UsedWalletAmount: 0,
    PayFromWalet: 0,
    IsWalletUsed: false,
    AmountToWallet: 0,
    PayTodayMember: '2000',
    ...over,
  };
}

/**
 * Params for the arrear flow. The one arrear due has 400 principal and 100 interest received,
 * which makes the 500 in memberPayAmount, so one 500 note or five 100 notes match. The same
 * records array serves as both data and prevData.
 */
function arrearParams(over: Record<string, unknown> = {}) {
  const records = [
    {
      MemberID: 3101,
      MemberName: 'Kala',
      MemberLocationID: 21,
      GroupID: 31,
      LoanPaidID: 9101,
      ArrearDetails: [
        {
          LoanPaidID: 9001,
          DueNo: 2,
          WhenToPay: '2024-02-05',
          ArrearPricipal: 0,
          ArrearInterest: 0,
          ReceivedArrearPricipal: 400,
          ReceivedArrearInterest: 100,
          isArrearPaid: 1,
        },
      ],
    },
  ];
  return {
    FromScreen: 'ArrearCollection',
    data: records,
    prevData: { records },
    CollectionInfo: [{ memberPayAmount: 500, AmountFromWalletAmount: 0 }],
    meetup: { AreaID: 11, GroupID: 31 },
    screenType: 'Group',
    WalletAccountID: 'WA-1',
    ...over,
  };
}

// Order matters here. Storage is reset before the session is written, since a later reset would
// wipe what the session stored, and the position is set after the location reset.
beforeEach(async () => {
  clearAlertQueue();
  forgetUnknownOutcomes();
  app.resetApp();
  location.resetLocation();
  location.setPosition({ latitude: 12.97, longitude: 77.59 });
  // A fresh phone: the unknown outcomes an earlier test left on it outlive a clear.
  storage.resetStorage();
  await writeSession(OFFICER);
  server = fakeServer();
  // The two endpoints spell success differently: lower case for a single loan, capitalised for the
  // batch. Tests that need another outcome replace these default answers before tapping Pay.
  server.answer(PAYMENT, json({ status: 'success' }));
  server.answer(BATCH, json({ status: 'Success' }));
});

/**
 * Uses a new store on each call unless one is passed in, so a second open in the same test
 * inherits nothing through the store.
 */
async function open(params: object, store: AppStore = createAppStore()) {
  const r = renderScreen('DemandCollectionDenomination', DenominationPaymentScreen, {
    params,
    store,
    otherRoutes: RECEIPTS,
  });
  // Lets the work started on mount settle before the test types or taps.
  await act(async () => undefined);
  return r;
}

const count = (key: string, text: string) => fireEvent.changeText(screen.getByTestId(`count-${key}`), text);
const pay = () => fireEvent.press(screen.getByTestId('denomination-pay'));
/**
 * Bodies posted to one endpoint, in sending order. Its length is how the tests prove that a tap
 * sent nothing or sent only once.
 */
const bodies = (endpoint: string) => server.to(endpoint).map((r) => r.json as Record<string, any>);

describe('single-loan payment', () => {
  it('posts a matching count as typed and opens the member receipt', async () => {
    const r = await open(memberParams());
    count('fiveHundred', '3');
    // The letter is dropped but the leading zero stays, so the body carries the text 05. The total
    // still reads it as five: 3 x 500 + 5 x 100 = 2000, the amount due.
    count('hundred', '0a5');
    pay();
    await expectAlert('Alert', 'Collection Done');
    const [body] = bodies(PAYMENT);
    expect(body).toMatchObject({
      fiveHundred: '3',
      hundred: '05',
      totalDenominationAmount: 2000,
      CollectionMode: 'Cash',
      BranchCashAccountID: 601,
      PaymentFrom: 'MemberCollection',
    });
    const route = currentRoute(r);
    expect(route.name).toBe('MemberCollectionReceipt');
    expect(route.params).toMatchObject({
      index: 1,
      demandPayData: body,
      ReceiptNo: body.ReceiptNumber,
      LOCName: '',
      FromScreen: 'MemberCollection',
    });
    // Tested apart because toMatchObject ignores extra keys and would not notice this one.
    expect('prevData' in route.params).toBe(false);
    expect(route.params.localData).not.toHaveProperty('Company');
  });

  it('when the wallet covers the due, shows no count and posts zero cash at once', async () => {
    // With 0 left to pay in cash, the full 2000 goes out as AdvanceAmount. The note counts are
    // then the number 0, not typed text.
    await open(memberParams({ IsWalletUsed: true, PayTodayMember: 0, UsedWalletAmount: 2000, PayFromWalet: 1 }));
    expect(screen.getByTestId('wallet-tag')).toBeTruthy();
    expect(screen.queryByTestId('denomination-entry')).toBeNull();
    pay();
    await expectAlert('Alert', 'Collection Done');
    expect(bodies(PAYMENT)[0]).toMatchObject({
      twoThousand: 0,
      totalDenominationAmount: 0,
      CollectionMode: 'Cash',
      ChequeNumber: '',
      AdvanceAmount: 2000,
    });
    expect(bodies(PAYMENT)[0].ReceiptNumber).toBeGreaterThanOrEqual(1000);
  });

  // In cheque mode the total is the word cheque instead of a sum, and a blank number is accepted.
  // The arrear flow differs: it refuses a cheque without one.
  it('takes a cheque without its number', async () => {
    await open(memberParams());
    fireEvent.press(screen.getByTestId('mode-cheque'));
    pay();
    await expectAlert('Alert', 'Collection Done');
    expect(bodies(PAYMENT)[0]).toMatchObject({
      CollectionMode: 'Check',
      totalDenominationAmount: 'cheque',
      ChequeNumber: '',
    });
  });

  it.each([
    ['a "Failure"', { status: 'Failure', message: 'Due already paid' }, 'Due already paid'],
    // Neither its success nor a refusal: it may have been booked, so it is not called "not recorded".
    [
      'a capitalised "Success" the payment endpoint never sends',
      { status: 'Success' },
      /collection may already be recorded/,
    ],
  ])('shows %s as not done and keeps the entry', async (_name, answer, shown) => {
    server.answer(PAYMENT, json(answer));
    const r = await open(memberParams());
    count('twoThousand', '1');
    pay();
    await expectAlert('Alert', shown);
    expect(currentRoute(r).name).toBe('DemandCollectionDenomination');
    expect(screen.getByTestId('count-twoThousand').props.value).toBe('1');
    // The receipt number on screen stays the one already posted, so another attempt from this
    // entry would carry the same number.
    expect(screen.getByTestId('receipt-number').props.value).toBe(String(bodies(PAYMENT)[0].ReceiptNumber));
  });

  it('ignores a payment answer left by an earlier screen', async () => {
    const store = createAppStore();
    // Puts a success into the store before the screen mounts. Opening must clear it, otherwise an
    // old answer could pass for the result of a payment not yet made.
    store.dispatch(actionIndex.getMemberCollectionParticularLoanPaidResponseChanged({ status: 'success' }));
    const r = await open(memberParams(), store);
    expect(store.getState().memberCollection.getMemberCollectionParticularLoanPaidResponse).toBeNull();
    expect(pendingAlerts()).toHaveLength(0);
    expect(currentRoute(r).name).toBe('DemandCollectionDenomination');
  });

  it('refuses to post against a loan without its two branch accounts', async () => {
    await open(memberParams({ headerData: [{ ...loan, BranchAccount: [{ BranchAccountID: 601 }] }] }));
    count('twoThousand', '1');
    pay();
    await expectAlert('Alert', /details are incomplete/);
    expect(bodies(PAYMENT)).toHaveLength(0);
  });

  it.each([
    ['an empty body', json('')],
    ['null', json(null)],
    ['an answer without status', json({ message: 'ok' })],
  ])('a payment answered with %s warns that it may be recorded and asks before posting again', async (_name, reply) => {
    // Replies are used in order: the first post gets the unclear answer, the second gets a
    // success.
    server.answer(PAYMENT, reply, json({ status: 'success' }));
    const r = await open(memberParams());
    count('twoThousand', '1');
    pay();
    await expectAlert('Alert', /collection may already be recorded/);
    expect(currentRoute(r).name).toBe('DemandCollectionDenomination');
    pay();
    await waitFor(() => expect(screen.getByTestId('alert-message')).toHaveTextContent(/Post it again\?/));
    await act(async () => {
      fireEvent.press(await screen.findByTestId('alert-button-Post again'));
    });
    await expectAlert('Alert', 'Collection Done');
    expect(bodies(PAYMENT)).toHaveLength(2);
    // The repeat carries the first receipt number, so both posts can be recognised as one
    // collection.
    expect(bodies(PAYMENT)[1].ReceiptNumber).toBe(bodies(PAYMENT)[0].ReceiptNumber);
  });

  it('a count short of the due is refused', async () => {
    await open(memberParams());
    // 3 x 500 = 1500 against a due of 2000, so the screen stops before anything is sent.
    count('fiveHundred', '3');
    pay();
    await expectAlert('Oops!', 'Denomination amount is not matched with the payment amount.');
    expect(bodies(PAYMENT)).toHaveLength(0);
  });
});

describe('arrear collection payment', () => {
  it('posts the arrear batch once, however often Pay is tapped, and opens the arrear receipt', async () => {
    // Holds the answer back so the request stays in flight while Pay is tapped again.
    const held = heldReply();
    server.answer(BATCH, held.reply);
    const r = await open(arrearParams());
    count('fiveHundred', '1');
    pay();
    pay();
    await waitFor(() => expect(bodies(BATCH)).toHaveLength(1));
    expect(screen.getByTestId('spinner')).toBeTruthy();
    // A third tap, now with the request known to be sent and the spinner showing. It must not
    // queue another post for when the answer arrives.
    pay();
    await act(async () => held.release(json({ status: 'Success' })));
    await expectAlert('Alert', 'Collection Done');
    expect(bodies(BATCH)).toHaveLength(1);
    const [body] = bodies(BATCH);
    expect(body).toMatchObject({
      PaymentFrom: 'ArrearCollection',
      CenterID: 21,
      GroupID: 31,
      LoanPaidList: '[]',
      IsEODDoneToday: 0,
    });
    // The list travels as quoted text and has to be decoded first. It is built from the arrear due
    // 9001, not from the enclosing record 9101, and its total is 400 + 100 = 500.
    expect(fromQuotedJsonText(body.ArrearLoanPaidList)).toEqual([
      expect.objectContaining({ LoanPaidID: 9001, TotalArrearReceivedLoanAmount: 500, UserName: 'Ravi Kumar' }),
    ]);
    const route = currentRoute(r);
    expect(route.name).toBe('ArrearCollectionAllReceiptPreview');
    expect(route.params.data).toEqual([{ memberPayAmount: 500, AmountFromWalletAmount: 0 }]);
  });

  it.each([
    ['the arrear batch', arrearParams, { hundred: '5' }, BATCH, 'ArrearCollectionAllReceiptPreview'],
    ['a single-loan payment', memberParams, { fiveHundred: '3', hundred: '5' }, PAYMENT, 'MemberCollectionReceipt'],
  ])(
    '%s once posted never goes again: back on the screen, Pay opens its receipt again',
    async (_, params, counts, to, receipt) => {
      const r = await open(params());
      for (const [key, text] of Object.entries(counts)) count(key, text);
      pay();
      await expectAlert('Alert', 'Collection Done');
      // Returns from the receipt to the payment screen, where a second Pay must reopen the receipt
      // without another request.
      await act(async () => r.nav.current?.goBack());
      await waitFor(() => expect(currentRoute(r).name).toBe('DemandCollectionDenomination'));
      pay();
      await expectAlert('Alert', 'Collection Done');
      expect(bodies(to)).toHaveLength(1);
      expect(currentRoute(r).name).toBe(receipt);
      // The reopened receipt shows the number that was actually posted, not a newly drawn one.
      expect(currentRoute(r).params.ReceiptNo).toBe(bodies(to)[0].ReceiptNumber);
    },
  );

  it('an arrear cheque needs its number', async () => {
    await open(arrearParams());
    fireEvent.press(screen.getByTestId('mode-cheque'));
    pay();
    await expectAlert('Alert', 'Enter Cheque number to pay');
    expect(bodies(BATCH)).toHaveLength(0);
  });

  it('after no answer warns before it posts the collection again', async () => {
    // A network error leaves it open whether the server booked the batch, so it is handled as an
    // unknown outcome and not as a refusal.
    server.answer(BATCH, { kind: 'error', reason: 'network' }, json({ status: 'Success' }));
    await open(arrearParams());
    count('hundred', '5');
    pay();
    await expectAlert('Alert', /collection may already be recorded/);
    await act(async () => undefined);
    pay();
    await waitFor(() => expect(screen.getByTestId('alert-message')).toHaveTextContent(/Post it again\?/));
    await act(async () => {
      fireEvent.press(await screen.findByTestId('alert-button-Post again'));
    });
    await expectAlert('Alert', 'Collection Done');
    expect(bodies(BATCH)).toHaveLength(2);
    expect(bodies(BATCH)[1].ReceiptNumber).toBe(bodies(BATCH)[0].ReceiptNumber);
  });

  it.each([
    ['the arrear batch', BATCH, () => arrearParams(), (): void => void count('hundred', '5')],
    ['a single-loan payment', PAYMENT, () => memberParams(), (): void => void count('twoThousand', '1')],
  ])(
    '%s of unknown outcome is asked about after leaving and coming back, and reposts its receipt number',
    async (_name, endpoint, params, fill) => {
      server.answer(
        endpoint,
        { kind: 'error', reason: 'timeout' },
        json({ status: endpoint === BATCH ? 'Success' : 'success' }),
      );
      const first = await open(params());
      fill();
      pay();
      await expectAlert('Alert', /collection may already be recorded/);
      const drawn = bodies(endpoint)[0].ReceiptNumber;
      first.unmount();

      // Fresh params and a fresh store, so the earlier post has to be recognised by its content,
      // not by object identity or store state. The typed counts are gone and must be filled in
      // again.
      await open(params());
      expect(screen.getByTestId('receipt-number').props.value).toBe(String(drawn));
      fill();
      pay();
      await waitFor(() => expect(screen.getByTestId('alert-message')).toHaveTextContent(/Post it again\?/));
      await act(async () => {
        fireEvent.press(await screen.findByTestId('alert-button-Post again'));
      });
      await expectAlert('Alert', 'Collection Done');
      expect(bodies(endpoint)).toHaveLength(2);
      expect(bodies(endpoint)[1].ReceiptNumber).toBe(drawn);
    },
  );

  it.each([
    ['the arrear batch', BATCH, () => arrearParams(), (): void => void count('hundred', '5')],
    ['a single-loan payment', PAYMENT, () => memberParams(), (): void => void count('twoThousand', '1')],
  ])(
    '%s of unknown outcome is asked about after a restart of the app, and reposts its receipt number',
    async (_name, endpoint, params, fill) => {
      server.answer(
        endpoint,
        { kind: 'error', reason: 'network' },
        json({ status: endpoint === BATCH ? 'Success' : 'success' }),
      );
      const first = await open(params());
      fill();
      pay();
      await expectAlert('Alert', /collection may already be recorded/);
      const drawn = bodies(endpoint)[0].ReceiptNumber;
      first.unmount();

      // The app ends; the next start reads the phone's store before any screen opens.
      forgetUnknownOutcomes();
      await restoreStoredOfficerOutcomes();
      await open(params());
      expect(screen.getByTestId('receipt-number').props.value).toBe(String(drawn));
      fill();
      pay();
      await waitFor(() => expect(screen.getByTestId('alert-message')).toHaveTextContent(/Post it again\?/));
      await act(async () => {
        fireEvent.press(await screen.findByTestId('alert-button-Post again'));
      });
      await expectAlert('Alert', 'Collection Done');
      // Checks two things at once: exactly two posts were made, and both used the same receipt
      // number.
      expect(bodies(endpoint).map((b) => b.ReceiptNumber)).toEqual([drawn, drawn]);
    },
  );

  it.each([
    ['the arrear batch', BATCH, () => arrearParams(), (): void => void count('hundred', '5')],
    ['a single-loan payment', PAYMENT, () => memberParams(), (): void => void count('twoThousand', '1')],
  ])(
    '%s of unknown outcome, after a restart whose first read of the phone failed, reposts only with its receipt number',
    async (_name, endpoint, params, fill) => {
      server.answer(
        endpoint,
        { kind: 'error', reason: 'network' },
        json({ status: endpoint === BATCH ? 'Success' : 'success' }),
      );
      const first = await open(params());
      fill();
      pay();
      await expectAlert('Alert', /collection may already be recorded/);
      const drawn = bodies(endpoint)[0].ReceiptNumber;
      first.unmount();

      // The next start cannot read the phone's store: the screen opens knowing nothing of the post.
      forgetUnknownOutcomes();
      // Only the first read fails. Later reads go through to the fake storage, which is how the
      // tap on Pay can still find the earlier post.
      jest.spyOn(storage, 'getKeptItem').mockRejectedValueOnce(new Error('secure store locked'));
      await restoreStoredOfficerOutcomes();
      await open(params());
      await expectAlert('Alert', UNREAD_OUTCOMES);
      fill();
      pay();
      // Read at Pay, the earlier post is found: this tap, built with a new number, sends nothing.
      await expectAlert('Alert', FOUND_UNKNOWN);
      // Still one post: the tap only uncovered the earlier one and switched the field to its
      // receipt number. A further tap brings up the usual question.
      expect(bodies(endpoint)).toHaveLength(1);
      expect(screen.getByTestId('receipt-number').props.value).toBe(String(drawn));
      pay();
      await waitFor(() => expect(screen.getByTestId('alert-message')).toHaveTextContent(/Post it again\?/));
      await act(async () => {
        fireEvent.press(await screen.findByTestId('alert-button-Post again'));
      });
      await expectAlert('Alert', 'Collection Done');
      expect(bodies(endpoint).map((b) => b.ReceiptNumber)).toEqual([drawn, drawn]);
    },
  );

  it("opened from a demand or today's collection it posts nothing", async () => {
    await open({ FromScreen: 'DemandCollection', data: [], image: 'data:image/png;base64,AAA', textInput: 'x' });
    count('hundred', '5');
    pay();
    // Gives a post started by the tap time to reach the server, so that the zero below means
    // something.
    await act(async () => undefined);
    expect(server.sent).toHaveLength(0);
    expect(pendingAlerts()).toHaveLength(0);
  });

  it('without a position asks for it first', async () => {
    // Overrides the position from the setup. The count of 500 matches the amount, so the missing
    // position is the only thing that can hold back the post.
    location.setPosition(null);
    await open(arrearParams());
    count('fiveHundred', '1');
    pay();
    await expectAlert('Location Access Needed', 'Turn GPS on to Continue', 'Cancel');
    expect(bodies(BATCH)).toHaveLength(0);
  });
});
