/*
 * Renders the Verification screen over a real store, with fake storage and a replaced transport,
 * and looks at what ends up in the store, the posted requests, the alerts and the route. Before
 * each test the queue and storage are emptied, a session is written and the transport is set to
 * record every request and answer with whatever `reply` holds. `open` hands the screen over only
 * once its verify button is enabled, which needs the session read to have finished. From there a
 * test types, presses or passes scan params, then waits for the alert that closes the flow.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Verification from '../screens/Verification';
import { currentRoute, renderScreen } from '@/testing/renderScreen';
import { expectAlert } from '@/testing/alerts';
import { setTransport, type HttpReply, type HttpRequest } from '@/store/http';
import { createAppStore } from '@/store';
import { actionIndex as a } from '@/store/actionIndex';
import { writeSession } from '@/shell/session';
import { resetStorage, storedEntries } from '@/platform/storage/fake';
import { clearAlertQueue, pendingAlerts } from '@/ui/alert';
import { NO_ANSWER } from '@/ui/messages';
import { NOT_AADHAAR_CODE } from '@/member/scan/handBack';

let requests: HttpRequest[] = [];
/**
 * Called afresh for each request, so a test may swap the answer after the screen is open and
 * before it presses the button.
 */
let reply: () => Promise<HttpReply>;
const answer = (body: unknown) => () => Promise.resolve<HttpReply>({ kind: 'reply', status: 200, body });
const noMember = answer({ status: 'Success', MemberExist: 0, records: [] });

beforeEach(async () => {
  clearAlertQueue();
  resetStorage();
  // Has to be stored before the screen mounts, since the session is read once on mount. The 3 and
  // 'lenderdb' come back as MemberCompanyID and DatabaseName in the posted body.
  await writeSession({ UserID: 7, UserCompanyID: 3, DatabaseName: 'lenderdb' });
  requests = [];
  reply = noMember;
  setTransport(async (req) => {
    requests.push(req);
    return reply();
  });
});

const type = (key: string, text: string) => fireEvent.changeText(screen.getByTestId(`verification-${key}`), text);

async function open(params?: object, store = createAppStore()) {
  const r = renderScreen('Verification', Verification, { store, params, otherRoutes: ['AddMember', 'ScanAadhar'] });
  // The button is disabled until the session read settles; a press before that would start no
  // check.
  await waitFor(() => expect(screen.getByTestId('verification-verify')).toBeEnabled());
  return r;
}

const verify = () => fireEvent.press(screen.getByTestId('verification-verify'));

describe('Verification', () => {
  it('groups the typed number, withdraws a verification, and posts the check key by key', async () => {
    const store = createAppStore();
    // Starts out verified, so that the typed change below has something to withdraw.
    store.dispatch(a.isMemberVerifyComplete(1));
    await open(undefined, store);
    // The filter regroups the dashed digits in fours with spaces, and the field's extra actions
    // set the edited flag to 1 and the verified flag to 0.
    type('memberAadhaarNumber', '1234-5678-9012');
    expect(store.getState().verificationDetails).toMatchObject({
      memberAadhaarNumber: '1234 5678 9012',
      isMemberVerified: 0,
      isAadharEdited: 1,
    });
    // Eleven characters with ten digits: the filter drops the 'a', and the rest is just long
    // enough to pass the phone check.
    type('memberPhoneNumber', '98a76543210');
    // Loses its dash and becomes 'ABCDE1234', nine characters. No check looks at the PAN's length,
    // so the post still goes out.
    type('memberPancardNumber', 'abc-de1234');
    verify();
    await expectAlert('Alert', 'Member Verified Successfully');
    expect(requests).toHaveLength(1);
    expect(requests[0].url).toMatch(/CheckMemberDetailsExit$/);
    // Compared as text, so the order of the keys counts as well as their values; an object
    // comparison would let a reordered body pass.
    expect(JSON.stringify(requests[0].json)).toBe(
      JSON.stringify({
        AadharNumber: '1234 5678 9012',
        PhoneNumber: '9876543210',
        PanNumber: 'ABCDE1234',
        IsAddressProof: 0,
        IsIDProof: 0,
        SearchAddressProofType: '',
        AddressProofName: '',
        AddressProofNumber: '',
        SearchIDProofType: '',
        OtherProofName: '',
        IDProofNumber: '',
        MemberCompanyID: 3,
        MemberID: 0,
        DatabaseName: 'lenderdb',
      }),
    );
    expect(store.getState().verificationDetails.isMemberVerified).toBe(1);
    expect(store.getState().addMember.isVerificationFilled).toBe(true);
    // The stored draft uses the draft table's own key names, not the slice's: memberPhoneNumber is
    // kept as MemberPhone.
    expect(JSON.parse(storedEntries().VerificationData)).toMatchObject({
      MemberAadarNum: '1234 5678 9012',
      MemberPhone: '9876543210',
    });
  });

  it('marks a short number red with its line and sends nothing', async () => {
    await open();
    // Eleven digits, one too few. The failed check ends the press before the body is built, hence
    // no request.
    type('memberAadhaarNumber', '12345678901');
    verify();
    expect(await screen.findByText('Aadhar Number is less than 12 digits')).toBeTruthy();
    expect(requests).toHaveLength(0);
  });

  it('offers to edit a member found elsewhere and makes the edit entry on "Yes"', async () => {
    const store = createAppStore();
    const r = await open(undefined, store);
    reply = answer({ status: 'Success', MemberExist: 1, ExistMemberID: 3101, Location: 'Kovil Street' });
    type('memberAadhaarNumber', '500000003101');
    verify();
    // The two alerts come in sequence: the edit question is asked only after the first has been
    // answered.
    await expectAlert('Success', 'Member Already Exist in Kovil Street');
    await expectAlert('Edit Member', 'Do You want to Edit that Member ?', 'Yes');
    await waitFor(() => expect(currentRoute(r).name).toBe('AddMember'));
    expect(store.getState().addMember).toMatchObject({ existMemberID: 3101, isEditMember: 1 });
    // Taking up the edit is not a verification: this path opens AddMember without setting the
    // filled flag.
    expect(store.getState().addMember.isVerificationFilled).toBe(false);
  });

  it('accepts a found member while that member is edited', async () => {
    const store = createAppStore();
    // This flag does two things here: it locks the Aadhaar field, and it makes a found member
    // count as verified without the edit question. The number is therefore put in through the
    // store.
    store.dispatch(a.isEditMemberChanged(1));
    store.dispatch(a.memberAadhaarNumberChanged('500000003101'));
    await open(undefined, store);
    expect(screen.getByTestId('verification-memberAadhaarNumber')).toBeDisabled();
    // With an empty Location the alert leaves out the "in ..." part.
    reply = answer({ status: 'Success', MemberExist: 1, ExistMemberID: 3101, Location: '' });
    verify();
    await expectAlert('Success', 'Member Already Exist');
    await waitFor(() => expect(store.getState().addMember.isVerificationFilled).toBe(true));
    expect(store.getState().verificationDetails.isMemberVerified).toBe(1);
  });

  // The first two rows do get a reply, but not one with status 'Success', so they end in the
  // failure text. The other three are transport errors and end in NO_ANSWER.
  it.each([
    ['a "Failure" answer', answer({ status: 'Failure' }), 'Failed to Verify Member'],
    ['a body that is not JSON', answer('<html>Server Error</html>'), 'Failed to Verify Member'],
    ['an HTTP error', () => Promise.resolve<HttpReply>({ kind: 'error', reason: 'http', status: 500 }), NO_ANSWER],
    ['a transport error', () => Promise.resolve<HttpReply>({ kind: 'error', reason: 'network' }), NO_ANSWER],
    ['the time-out', () => Promise.resolve<HttpReply>({ kind: 'error', reason: 'timeout' }), NO_ANSWER],
  ])('after %s it tells the officer, drops the spinner and marks nothing', async (_what, failing, message) => {
    const store = createAppStore();
    await open(undefined, store);
    reply = failing;
    type('memberAadhaarNumber', '123456789012');
    verify();
    // Pressed again while the first check is still running; the request count below shows that the
    // second press sent nothing.
    verify();
    await expectAlert('Alert', message);
    expect(requests).toHaveLength(1);
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.getByTestId('verification-verify')).toBeEnabled();
    expect(store.getState().verificationDetails.isMemberVerified).toBe(0);
    expect(store.getState().addMember.isVerificationFilled).toBe(false);
    expect(store.getState().verificationDetails.verificationDetailsResponse).toBeNull();
  });

  it('refuses a proof type taken by the other list, and a number before its type', async () => {
    const store = createAppStore();
    await open(undefined, store);
    // Dispatched straight to the store, past the screen's write rules, to stand for a type already
    // chosen in the address list.
    act(() => void store.dispatch(a.memberAddressProofTypeChanged('Passport')));
    fireEvent.press(screen.getByTestId('verification-memberIDProofType'));
    fireEvent.press(await screen.findByTestId('verification-memberIDProofType-option-Passport'));
    await expectAlert('Oops!!!', 'Already selected in Addressproof');
    expect(store.getState().verificationDetails.memberIDProofType).toBe('');
    // The refused choice left the ID proof type empty, so the number is refused in turn and its
    // field is set back to ''.
    type('memberIDProof', 'X1');
    await expectAlert('Alert', 'Please select ID proof type');
    expect(store.getState().verificationDetails.memberIDProof).toBe('');
  });

  it('applies a scan once; another card than the verified one withdraws the verification', async () => {
    const store = createAppStore();
    store.dispatch(a.memberAadhaarNumberChanged('1111 2222 3333'));
    store.dispatch(a.isMemberVerifyComplete(1));
    // The number differs from the verified one, which withdraws the verification. The age of '123'
    // is not two digits and is not taken, so memberAge stays ''.
    const scan = {
      FromPage: 'ScanAadhar',
      MemberAadharNo: '4444 5555 6666',
      MemberName: 'Lakshmi',
      MemberGender: 'Female',
      MemberDOB: '04-05-1990',
      MemberAge: '123',
      MemberHouse: '12',
      MemberStreet: 'Kovil Street',
      MemberState: 'Tamil Nadu',
      MemberCity: 'Madurai',
      MemberPicode: '625001',
    };
    await open(scan, store);
    await waitFor(() => expect(store.getState().verificationDetails.isAadharSCanned).toBe(1));
    expect(store.getState().verificationDetails).toMatchObject({
      memberAadhaarNumber: '4444 5555 6666',
      isMemberVerified: 0,
      isAadharEdited: 1,
    });
    expect(store.getState().addMember).toMatchObject({ memberName: 'Lakshmi', memberGender: 'Female' });
    // The one address on the card also fills the current address, as the city and memberPincode1
    // show.
    expect(store.getState().personalDetails).toMatchObject({
      memberDOB: '04-05-1990',
      memberAge: '',
      memberCountry: 'INDIA',
      memberCurrentAddressCity: 'Madurai',
      memberPincode1: '625001',
      isSameAsAddress: true,
      memberCitizenship: 'Indian',
    });
    // Typing redraws the screen with the same params still in the route. Were the scan applied
    // again, the number would go back to '4444 5555 6666'.
    type('memberAadhaarNumber', '777788889999');
    await act(async () => {});
    expect(store.getState().verificationDetails.memberAadhaarNumber).toBe('7777 8888 9999');
    expect(pendingAlerts()).toHaveLength(0);
  });

  it('takes a hand-back with every field empty as no read: says so and keeps what the form holds', async () => {
    const store = createAppStore();
    store.dispatch(a.memberAadhaarNumberChanged('1111 2222 3333'));
    store.dispatch(a.isMemberVerifyComplete(1));
    store.dispatch(a.memberNameChanged('Lakshmi'));
    store.dispatch(a.memberDoorNumberChanged('12'));
    store.dispatch(a.memberCityChanged('Madurai'));
    const empty = {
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
    };
    await open(empty, store);
    await expectAlert('Oops!!!', NOT_AADHAAR_CODE);
    // Both scan flags still at 0 show that no scan action ran. The regrouping of the held number
    // on mount leaves them alone too, as it does not go through the field.
    expect(store.getState().verificationDetails).toMatchObject({
      memberAadhaarNumber: '1111 2222 3333',
      isMemberVerified: 1,
      isAadharSCanned: 0,
      isAadharEdited: 0,
    });
    expect(store.getState().addMember.memberName).toBe('Lakshmi');
    expect(store.getState().personalDetails).toMatchObject({ memberDoorNumber: '12', memberCity: 'Madurai' });
    // An applied scan writes 'INDIA' whatever the card holds, so its absence shows that nothing
    // was applied.
    expect(store.getState().personalDetails.memberCountry).not.toBe('INDIA');
    expect(pendingAlerts()).toHaveLength(0);
  });

  it('keeps the verification when the scan reads the card already verified', async () => {
    const store = createAppStore();
    store.dispatch(a.memberAadhaarNumberChanged('4444 5555 6666'));
    store.dispatch(a.isMemberVerifyComplete(1));
    // The same twelve digits without spaces: both numbers are grouped before they are compared, so
    // they count as one card. The age of '39' has two digits and is taken.
    await open({ FromPage: 'ScanAadhar', MemberAadharNo: '444455556666', MemberAge: '39' }, store);
    await waitFor(() => expect(store.getState().verificationDetails.isAadharSCanned).toBe(1));
    expect(store.getState().verificationDetails.isMemberVerified).toBe(1);
    expect(store.getState().personalDetails.memberAge).toBe('39');
  });
});
