/*
 * Drives the KYC form in a rendered navigator with a scripted transport, fake storage and a fixed
 * random draw, so that the OTP is known beforehand. The transport set before each test records its
 * requests in `requests` and answers from `kycHeld`, `kycReply` and `otpReply`, which a test
 * changes before it presses the button concerned. The usual path is to open the form, wait for the
 * record to fill it, confirm the phone with the code, and then submit. Posts of unknown outcome
 * are kept in memory and in storage, so the setup resets both, and the restart test clears memory
 * alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import KYCMemberForm from '../screens/KYCMemberForm';
import { renderScreen, currentRoute } from '@/testing/renderScreen';
import { expectAlert } from '@/testing/alerts';
import { setTransport, fetchTransport, type HttpReply, type HttpRequest } from '@/store/http';
import * as storage from '@/platform/storage/fake';
import * as random from '@/platform/random/fake';
import { clearAlertQueue, pendingAlerts } from '@/ui/alert';
import { NOT_AADHAAR_CODE } from '@/member/scan/handBack';
import { SESSION_KEY } from '@/shell/session';
import { forgetHeldKeys, forgetUnknownOutcomes, STILL_POSTING } from '@/ui/postLock';
import { outcomeStorageKey, restoreUnknownOutcomes } from '@/ui/postLock/outcomeRecord';

/**
 * UserID 101 also names the storage key under which unanswered posts are kept, and CompanyID 7 is
 * the one expected in the OTP request.
 */
const session = { UserID: 101, UserLevel: 'level1', DatabaseName: 'velmora_demo', Company: [{ CompanyID: 7 }] };
/**
 * The phone is null, so a test has to type one before it can ask for a code. Both addresses agree,
 * which turns the "same as above" switch on. The document and account numbers share the ending
 * 3202 but differ in their beginnings, so a value posted under the wrong key shows.
 */
const RECORD = {
  MemberID: 3202,
  UniqueMemberID: 'MB3202',
  MemberName: 'Muthulakshmi P',
  MemberAadarNum: '500000003202',
  MemberLoanCycle: 2,
  MemberJoiningDate: '05-03-2024',
  MemberAddressDoorNum: '4',
  MemberAddressStreet: 'Lake View Road',
  MemberCurrentAddressDoorNum: '4',
  MemberCurrentAddressStreet: 'Lake View Road',
  MemberCountry: 'India',
  MemberState: 'Tamil Nadu',
  MemberCity: 'Madurai',
  MemberPhone: null,
  MemberAddressProof: 'Ration Card',
  MemberIDProof: 'Voter ID',
  MemberRationCardNo: 'RC3202',
  MemberVoterIDNo: 'VT3202',
  MemberAccountNumber: '55003202',
  MemberBankName: 'Indian Bank',
  MemberBankBranchName: 'Anna Nagar',
};

/**
 * Requests in the order they were sent. A test may assign a new array to start counting again,
 * because the transport and `posts` read the variable at the time of use.
 */
let requests: HttpRequest[];
/**
 * The answer to the KYC post when nothing holds it back.
 */
let kycReply: HttpReply;
/** Set to hold the KYC post's answer back until the test gives it. */
let kycHeld: Promise<HttpReply> | null;
/**
 * The answer to the OTP request. It is read when the request goes out, so a test can refuse one
 * send and accept the next.
 */
let otpReply: HttpReply;

// Storage is emptied first, and the restore comes after it, so no unanswered post of an earlier
// test reaches the form. One left behind would bring up its warning and the "Post it again?"
// question.
beforeEach(async () => {
  storage.resetStorage();
  await storage.setItem(SESSION_KEY, JSON.stringify(session));
  // Alerts wait in a queue outside the rendered screen, so one left by an earlier test would upset
  // the tests that count pending alerts.
  clearAlertQueue();
  // As at sign-in: the officer's posts of unknown outcome read back from the phone.
  forgetUnknownOutcomes();
  await restoreUnknownOutcomes(session.UserID);
  random.resetRandom();
  // The draw of 3821 gives the code 1000 + 3821 = 4821.
  random.setNextRandom(3821, 100);
  requests = [];
  // Tests of the group "while the update is out" set this again in their own beforeEach, which
  // runs after this one.
  kycHeld = null;
  // Both parts count: the form takes the update as recorded on "Success" with memberExist 0, while
  // a bare "Success" is reported as not accepted.
  kycReply = { kind: 'reply', status: 200, body: { status: 'Success', memberExist: 0 } };
  otpReply = { kind: 'reply', status: 200, body: { status: 'Success' } };
  // Requests are told apart by a part of their address. An address that matches neither gets a
  // plain success, so other calls cannot hold a test up.
  setTransport(async (req) => {
    requests.push(req);
    // A held promise wins over `kycReply`; the post then stays out until the test resolves it.
    if (req.url.includes('UpdateMemberKYC')) return kycHeld ?? kycReply;
    if (req.url.includes('VerifyKYCMemberOTP')) return otpReply;
    return { kind: 'reply', status: 200, body: { status: 'Success' } };
  });
});
// The transport is shared by the whole module, so the real one is put back after each test.
afterEach(() => setTransport(fetchTransport));

/**
 * Opens the form as the non-KYC list does, with the whole record in the params. The other routes
 * give the form's navigation somewhere to land, such as 'Operation' after a success.
 */
const open = (record: object = RECORD) =>
  renderScreen('KYCMemberForm', KYCMemberForm, {
    params: { MemberDetails: record, FromPage: 'NonKYC' },
    otherRoutes: ['Operation', 'ScanAadhar', 'CountryLists', 'StateLists', 'CityLists'],
  });
/**
 * Waits until the record has reached the fields, so that typing starts on a filled form. It looks
 * for the name in RECORD, so a record passed to `open` must keep that name.
 */
const filled = () => waitFor(() => expect(screen.getByTestId('kyc-kycMemberName').props.value).toBe('Muthulakshmi P'));
/**
 * Matches a part of the address: 'UpdateMemberKYC' finds a post for any member, and
 * 'UpdateMemberKYC/3202' only those whose address holds that ID.
 */
const posts = (path: string) => requests.filter((r) => r.url.includes(path));
/**
 * The first text is for an answer without usable words, the second quotes the server's own
 * message.
 */
const NOT_SENT = 'The OTP was not sent to the member. Please try again.';
const NOT_SENT_SAID = 'The OTP was not sent to the member: "SMS gateway down". Please try again.';

/**
 * Types the phone, requests the code and enters it. It expects exactly one OTP request in
 * `requests`, so it works once per test unless that array is emptied. It returns right after
 * Verify is pressed; the caller waits for the "OTP matched" alert.
 */
async function confirmPhone(phone: string, code = '4821') {
  fireEvent.changeText(screen.getByTestId('kyc-kycMemberPhoneNo'), phone);
  fireEvent.press(screen.getByTestId('kyc-send-otp'));
  await waitFor(() => expect(posts('VerifyKYCMemberOTP')).toHaveLength(1));
  // The entry appears only after the server has accepted the send, so it has to be awaited.
  fireEvent.changeText(await screen.findByTestId('kyc-otp'), code);
  fireEvent.press(screen.getByTestId('kyc-verify-otp'));
}

describe('KYC update form', () => {
  it('fills from the record, with the switch on when the streets agree', async () => {
    open();
    await waitFor(() => expect(screen.getByTestId('kyc-kycMemberName').props.value).toBe('Muthulakshmi P'));
    expect(screen.getByTestId('kyc-memberId').props.value).toBe('MB3202');
    // The record holds the loan cycle as the number 2, and the field shows it as text.
    expect(screen.getByTestId('kyc-loanCycle').props.value).toBe('2');
    // The switch may carry its state as `value` or as `checked`; whichever is present is read.
    expect(
      screen.getByTestId('kyc-sameAsAbove').props.value ?? screen.getByTestId('kyc-sameAsAbove').props.checked,
    ).toBeTruthy();
    // A filled form is not enough: Submit waits for a confirmed phone.
    expect(screen.getByTestId('kyc-submit')).toBeDisabled();
  });

  // An empty phone and one of nine digits get different messages. Both are stopped before a
  // request is made.
  it.each([
    ['', 'Please Enter the phone number'],
    ['900000320', 'Please Enter a valid phone number'],
  ])('Send OTP with the phone %j says %j and sends nothing', async (phone, message) => {
    open();
    await filled();
    fireEvent.changeText(screen.getByTestId('kyc-kycMemberPhoneNo'), phone);
    fireEvent.press(screen.getByTestId('kyc-send-otp'));
    await expectAlert('Alert', message);
    expect(posts('VerifyKYCMemberOTP')).toHaveLength(0);
  });

  it('posts once the code matches, the code as a number and the body in key order', async () => {
    // The present address is made to differ from the permanent one; with equal values, a mix-up
    // between the two would pass unseen.
    const r = open({ ...RECORD, MemberCurrentAddressDoorNum: '9B', MemberCurrentAddressStreet: 'Temple Street' });
    await filled();
    await confirmPhone('9000003202');
    await expectAlert('Alert', 'OTP matched');
    const sent = posts('VerifyKYCMemberOTP')[0].json as Record<string, unknown>;
    // This comparison ignores key order but not type: the code must be the number 4821, not the
    // text.
    expect(sent).toEqual({
      CompanyID: 7,
      DatabaseName: 'velmora_demo',
      MemberID: 3202,
      MemberPhone: '9000003202',
      OTPCode: 4821,
    });
    // The entry goes away once the code has matched.
    expect(screen.queryByTestId('kyc-otp')).toBeNull();
    fireEvent.press(screen.getByTestId('kyc-submit'));
    await expectAlert('Success', 'Success, KYC Member Updated!');
    // The form leaves for 'Operation' after the success alert.
    await waitFor(() => expect(currentRoute(r).name).toBe('Operation'));
    // Every value under its own key, each field of the record distinct, in body order.
    expect(Object.entries(posts('UpdateMemberKYC/3202')[0].json as object)).toEqual(
      Object.entries({
        MemberName: 'Muthulakshmi P',
        MemberDateOfJoining: '05-03-2024',
        MemberDoorNo: '4',
        MemberAddress: 'Lake View Road',
        MemberPresentDoorNo: '9B',
        MemberPresentAddress: 'Temple Street',
        MemberCountry: 'India',
        MemberState: 'Tamil Nadu',
        MemberCity: 'Madurai',
        MemberContactNo: '9000003202',
        MemberAddressProof: 'Ration Card',
        MemberAddressProofValue: 'RC3202',
        MemberIDProof: 'Voter ID',
        MemberIDProofValue: 'VT3202',
        MemberAadharCardNo: '500000003202',
        MemberPassbookNo: '55003202',
        MemberBankName: 'Indian Bank',
        MemberBankBranch: 'Anna Nagar',
        DatabaseName: 'velmora_demo',
      }),
    );
  });

  // Status 200 alone does not mean that the code went out: null, a list and plain text are treated
  // like a "Failure". Only the last row has words from the server, and those are quoted in the
  // alert.
  it.each([
    ['null', null, NOT_SENT],
    ['a list', [], NOT_SENT],
    ['a text', 'OK', NOT_SENT],
    ['a "Failure"', { status: 'Failure' }, NOT_SENT],
    ['a "Failure" in words', { status: 'Failure', message: 'SMS gateway down' }, NOT_SENT_SAID],
  ])('a code request answered with %s is told: no code entry, no countdown, Send OTP free', async (_w, body, said) => {
    otpReply = { kind: 'reply', status: 200, body };
    open();
    await filled();
    fireEvent.changeText(screen.getByTestId('kyc-kycMemberPhoneNo'), '9000003202');
    fireEvent.press(screen.getByTestId('kyc-send-otp'));
    await expectAlert('Alert', said);
    // After a refusal the form is back where it was before the send. A countdown left running
    // would keep the officer from trying again at once.
    expect(screen.queryByTestId('kyc-otp')).toBeNull();
    expect(screen.queryByTestId('kyc-resend-countdown')).toBeNull();
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.getByTestId('kyc-send-otp')).toBeEnabled();
    expect(screen.getByTestId('kyc-submit')).toBeDisabled();
    // The next send the server takes shows the entry and its countdown.
    otpReply = { kind: 'reply', status: 200, body: { status: 'Success' } };
    fireEvent.press(screen.getByTestId('kyc-send-otp'));
    await screen.findByTestId('kyc-otp');
    expect(screen.getByTestId('kyc-resend-countdown')).toHaveTextContent('Resend OTP in 30 s');
    // Both sends count, the refused one and the accepted one.
    expect(posts('VerifyKYCMemberOTP')).toHaveLength(2);
  });

  it('shows neither the entry nor the countdown while the send is out, and one send goes for two taps', async () => {
    // Starts as a function that does nothing and becomes the resolver of the OTP request once that
    // request is out.
    let answer: (r: HttpReply) => void = () => undefined;
    setTransport(async (req) => {
      requests.push(req);
      if (req.url.includes('VerifyKYCMemberOTP')) return new Promise<HttpReply>((r) => (answer = r));
      return { kind: 'reply', status: 200, body: { status: 'Success' } };
    });
    open();
    await filled();
    fireEvent.changeText(screen.getByTestId('kyc-kycMemberPhoneNo'), '9000003202');
    fireEvent.press(screen.getByTestId('kyc-send-otp'));
    // The second tap comes while the first send is unanswered and must not make another request.
    fireEvent.press(screen.getByTestId('kyc-send-otp'));
    await waitFor(() => expect(posts('VerifyKYCMemberOTP')).toHaveLength(1));
    expect(screen.queryByTestId('kyc-otp')).toBeNull();
    expect(screen.queryByTestId('kyc-resend-countdown')).toBeNull();
    await act(async () => answer({ kind: 'reply', status: 200, body: { status: 'Success' } }));
    await screen.findByTestId('kyc-otp');
    expect(screen.getByTestId('kyc-resend-countdown')).toBeTruthy();
    // Counted again after the answer, because a second send that had merely waited for the first
    // would show up by now.
    expect(posts('VerifyKYCMemberOTP')).toHaveLength(1);
  });

  it('locks Submit again and voids the code when the phone changes after a match', async () => {
    open();
    await filled();
    await confirmPhone('9000003202');
    await expectAlert('Alert', 'OTP matched');
    expect(screen.getByTestId('kyc-submit')).toBeEnabled();
    // The match belongs to the number the code was sent to, so a new number cancels it even though
    // the code was right.
    fireEvent.changeText(screen.getByTestId('kyc-kycMemberPhoneNo'), '9111111111');
    await waitFor(() => expect(screen.getByTestId('kyc-submit')).toBeDisabled());
    // Pressed in spite of the lock, to show that no update leaves with an unconfirmed phone.
    fireEvent.press(screen.getByTestId('kyc-submit'));
    expect(posts('UpdateMemberKYC')).toHaveLength(0);
  });

  it('a code sent to one number does not match once another is typed before Verify', async () => {
    open();
    await filled();
    fireEvent.changeText(screen.getByTestId('kyc-kycMemberPhoneNo'), '9000003202');
    fireEvent.press(screen.getByTestId('kyc-send-otp'));
    await waitFor(() => expect(posts('VerifyKYCMemberOTP')).toHaveLength(1));
    // The number changes between the send and Verify. The code entry disappears, so the code sent
    // to 9000003202 cannot be used to confirm 9111111111.
    fireEvent.changeText(screen.getByTestId('kyc-kycMemberPhoneNo'), '9111111111');
    expect(screen.queryByTestId('kyc-otp')).toBeNull();
    expect(screen.getByTestId('kyc-submit')).toBeDisabled();
  });

  it('reports an Aadhaar number already held and stays, Submit still open', async () => {
    // memberExist is the text '1' here and the number 1 in a later test; the form has to
    // understand both. The alert is ExistMessage followed by " already Exist".
    kycReply = {
      kind: 'reply',
      status: 200,
      body: { status: 'Failure', memberExist: '1', ExistMessage: 'Aadhaar Number' },
    };
    open();
    await filled();
    await confirmPhone('9000003202');
    await expectAlert('Alert', 'OTP matched');
    fireEvent.press(screen.getByTestId('kyc-submit'));
    await expectAlert('Failure', 'Aadhaar Number already Exist');
    // The refusal does not undo the phone confirmation, so the officer can correct the number and
    // submit without a new code.
    expect(screen.getByTestId('kyc-submit')).toBeEnabled();
  });

  // In both cases nobody can tell whether the server stored the update. The second arrives with
  // status 200, yet an unreadable body is neither a success nor a refusal.
  it.each([
    ['no connection', { kind: 'error', reason: 'network' } as HttpReply],
    ['a body that is not JSON', { kind: 'reply', status: 200, body: '<html/>' } as HttpReply],
  ])('after %s warns that the update may be recorded', async (_what, reply) => {
    kycReply = reply;
    open();
    await filled();
    await confirmPhone('9000003202');
    await expectAlert('Alert', 'OTP matched');
    fireEvent.press(screen.getByTestId('kyc-submit'));
    await expectAlert('Alert', /may already be recorded/);
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  it('takes a scan hand-back once, empty values included', async () => {
    const r = open();
    await waitFor(() => expect(screen.getByTestId('kyc-kycMemberName').props.value).toBe('Muthulakshmi P'));
    // The scan result comes back as route params marked FromPage 'ScanAadhar'. The empty
    // MemberHouse is part of the result and clears the door number '4' that came from the record.
    act(() =>
      r.nav.current?.setParams({
        FromPage: 'ScanAadhar',
        MemberName: 'M P',
        MemberAadharNo: '1234 5678 9012',
        MemberHouse: '',
        MemberStreet: 'Main Road,',
        MemberState: 'Kerala',
        MemberCity: '',
      } as never),
    );
    await waitFor(() => expect(screen.getByTestId('kyc-kycMemberName').props.value).toBe('M P'));
    expect(screen.getByTestId('kyc-kycMemberAadharNo').props.value).toBe('1234 5678 9012');
    expect(screen.getByTestId('kyc-kycMemberDoorNo').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('kyc-kycMemberName'), 'Typed');
    // setParams merges into the params already there, so the scanned values may still be in the
    // route when it changes. The form must not apply them a second time over what was typed since.
    act(() => r.nav.current?.setParams({ MemberCity: '' } as never));
    expect(screen.getByTestId('kyc-kycMemberName').props.value).toBe('Typed');
  });

  it('takes a hand-back with every field empty as no read: says so once and keeps the form', async () => {
    const r = open();
    await filled();
    // With at least one value present, empty ones overwrite the fields, as in the test before.
    // With all ten empty, the scan counts as not read and overwrites nothing.
    act(() =>
      r.nav.current?.setParams({
        FromPage: 'ScanAadhar',
        MemberName: '',
        MemberAadharNo: '',
        MemberGender: '',
        MemberDOB: '',
        MemberAge: '',
        MemberHouse: '',
        MemberStreet: '',
        MemberCity: '',
        MemberState: '',
        MemberPicode: '',
      } as never),
    );
    await expectAlert('Oops!!!', NOT_AADHAAR_CODE);
    expect(screen.getByTestId('kyc-kycMemberName').props.value).toBe('Muthulakshmi P');
    expect(screen.getByTestId('kyc-kycMemberAadharNo').props.value).toBe('500000003202');
    expect(screen.getByTestId('kyc-kycMemberDoorNo').props.value).toBe('4');
    expect(screen.getByTestId('kyc-kycMemberAddressStreet').props.value).toBe('Lake View Road');
    expect(screen.getByText('Tamil Nadu')).toBeTruthy();
    expect(screen.getByText('Madurai')).toBeTruthy();
    // Another change of params must not bring the same alert up again.
    act(() => r.nav.current?.setParams({ MemberCity: '' } as never));
    expect(pendingAlerts()).toHaveLength(0);
  });
  /** Opens the form and confirms the phone: Submit is open. */
  async function ready() {
    const r = open();
    await filled();
    await confirmPhone('9000003202');
    await expectAlert('Alert', 'OTP matched');
    return r;
  }
  // Expected both as an alert and as the note that stays on the form under 'post-unknown'.
  const WARNING =
    'No answer from the server. The KYC update may already be recorded: check the non-KYC member list before posting again.';
  // Asked before a repost, while the outcome of the last post is unknown.
  const CONFIRM = 'The last post got no answer and may already be recorded. Post it again?';

  // A readable refusal is a known outcome, so these rows get no "may already be recorded" warning.
  // "Success" without memberExist also counts as refused.
  it.each<[string, unknown, string]>([
    [
      "a refusal with the server's words",
      { status: 'Failure', message: 'Member not found' },
      'The KYC update was not accepted: "Member not found"',
    ],
    ['a bare refusal', { status: 'Failure' }, 'The KYC update was not accepted.'],
    ['a "Success" that does not say the member is new', { status: 'Success' }, 'The KYC update was not accepted.'],
  ])('says %s and stays, Submit still open', async (_what, body, said) => {
    kycReply = { kind: 'reply', status: 200, body };
    const r = await ready();
    fireEvent.press(screen.getByTestId('kyc-submit'));
    await expectAlert('Failure', said);
    // The form stays open with its confirmed phone, ready for another try.
    expect(currentRoute(r).name).toBe('KYCMemberForm');
    expect(screen.getByTestId('kyc-submit')).toBeEnabled();
  });

  it('a repost after no answer that is refused says the first most likely went in, and nothing more', async () => {
    // The first post times out and the second is refused. A member already updated would be
    // refused in the same way, so the refusal is read as a sign that the first post went in.
    kycReply = { kind: 'error', reason: 'timeout' };
    await ready();
    fireEvent.press(screen.getByTestId('kyc-submit'));
    await expectAlert('Alert', WARNING);
    expect(screen.getByTestId('post-unknown')).toHaveTextContent(WARNING);
    kycReply = { kind: 'reply', status: 200, body: { status: 'Failure' } };
    fireEvent.press(screen.getByTestId('kyc-submit'));
    // Answering "Post again" lets the second post go; "Cancel", used in the restart test, sends
    // nothing.
    await expectAlert('Alert', CONFIRM, 'Post again');
    await expectAlert(
      'Alert',
      'The server did not take this KYC update again. The earlier post got no answer, so it most likely went in: a member whose update went in is no longer in the non-KYC member list.',
    );
    // Lets outstanding work finish, so that a further alert would be in the queue before it is
    // counted.
    await act(async () => undefined);
    expect(pendingAlerts()).toHaveLength(0);
    expect(posts('UpdateMemberKYC')).toHaveLength(2);
  });

  describe('while the update is out', () => {
    let give: (reply: HttpReply) => void = () => undefined;
    // Runs after the outer beforeEach, which sets `kycHeld` to null, so the hold stands. Each test
    // gets a new promise and calls `give` to settle it.
    beforeEach(() => {
      kycHeld = new Promise((resolve) => (give = resolve));
    });

    it('is kept on the phone before it leaves: after a restart while it is out, the form asks first', async () => {
      const first = await ready();
      fireEvent.press(screen.getByTestId('kyc-submit'));
      // The storage check below means something only once the post has left and is still
      // unanswered.
      await waitFor(() => expect(posts('UpdateMemberKYC')).toHaveLength(1));
      // The entry is kept under the user's ID and names the post by kind and member, here
      // 'kyc|3202'.
      expect(await storage.getKeptItem(outcomeStorageKey('101'))).toContain('kyc|3202');
      first.unmount();
      // The app was killed with the post out: memory is gone, the phone is read at start.
      forgetUnknownOutcomes();
      // The record of posts still out lives in memory as well. It has to go too, because a form
      // opened while it stands says "still being sent", as the next test shows, instead of asking.
      forgetHeldKeys();
      await restoreUnknownOutcomes(session.UserID);
      // Nothing is held from here on, so a post sent by mistake would be answered and counted.
      kycHeld = null;
      // `confirmPhone` expects a single OTP request, and the first form has already made one.
      requests = [];
      // The first form used up the earlier draw; setting it again makes the new code 4821 too.
      random.setNextRandom(3821, 100);
      await ready();
      expect(screen.getByTestId('post-unknown')).toHaveTextContent(WARNING);
      fireEvent.press(screen.getByTestId('kyc-submit'));
      await expectAlert('Alert', CONFIRM, 'Cancel');
      expect(posts('UpdateMemberKYC')).toHaveLength(0);
    });

    it('a second form of the same member shows it is still being sent and sends nothing', async () => {
      const first = await ready();
      fireEvent.press(screen.getByTestId('kyc-submit'));
      await waitFor(() => expect(posts('UpdateMemberKYC')).toHaveLength(1));
      first.unmount();
      // Unmounting the first form does not end its post. The second form finds it by the same
      // member and keeps Submit shut.
      open();
      await filled();
      expect(screen.getByTestId('post-still-out')).toHaveTextContent(STILL_POSTING);
      expect(screen.getByTestId('kyc-submit')).toBeDisabled();
      // The answer belongs to a form that is gone, so the officer gets the "you sent" wording
      // instead of the usual success alert, and the note on the second form goes away.
      await act(async () => give({ kind: 'reply', status: 200, body: { status: 'Success', memberExist: 0 } }));
      await expectAlert('Alert', 'The KYC update you sent has been recorded.');
      expect(screen.queryByTestId('post-still-out')).toBeNull();
    });

    it.each<[string, unknown, string]>([
      ['a success', { status: 'Success', memberExist: 0 }, 'The KYC update you sent has been recorded.'],
      [
        'an Aadhaar number already held',
        { status: 'Failure', memberExist: 1, ExistMessage: 'Aadhaar Number' },
        'The KYC update you sent was not accepted: "Aadhaar Number already Exist"',
      ],
    ])('%s landing after the form was left is told once, and opens nothing', async (_what, body, said) => {
      const first = await ready();
      fireEvent.press(screen.getByTestId('kyc-submit'));
      await waitFor(() => expect(posts('UpdateMemberKYC')).toHaveLength(1));
      first.unmount();
      // Another screen is showing when the answer lands, so the outcome has to be told outside the
      // form.
      renderScreen('Operation', () => null);
      await act(async () => give({ kind: 'reply', status: 200, body }));
      await expectAlert('Alert', said);
      // Gives a second alert time to appear, so the count below proves that the outcome is told
      // once.
      await act(async () => undefined);
      expect(pendingAlerts()).toHaveLength(0);
    });
  });
});
