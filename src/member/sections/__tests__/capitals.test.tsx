/*
 * Checks that codes are held in capitals without spaces or signs, first on the function alone and
 * then through the verification screen. The screen test writes a session to the fake storage and
 * sets a transport that records requests, so one PAN can be followed from the typed text to the
 * store and on into the posted body.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Verification from '../verificationDetails/screens/Verification';
import { capitalsAndDigits } from '../capitals';
import { renderScreen } from '@/testing/renderScreen';
import { setTransport, type HttpReply, type HttpRequest } from '@/store/http';
import { createAppStore } from '@/store';
import { writeSession } from '@/shell/session';
import { resetStorage } from '@/platform/storage/fake';
import { clearAlertQueue } from '@/ui/alert';

describe('codes written in capitals', () => {
  // Spaces and signs are dropped, not replaced: 'SBIN 0001-234' has 13 characters and 11 are kept.
  it.each([
    ['abcde1234f', 'ABCDE1234F'],
    ['sbin0001234', 'SBIN0001234'],
    ['SBIN 0001-234', 'SBIN0001234'],
    ['ab.cd', 'ABCD'],
    ['', ''],
  ])('%p is kept as %p', (typed, kept) => {
    expect(capitalsAndDigits(typed)).toBe(kept);
  });
});

describe('the PAN on the verification section', () => {
  let requests: HttpRequest[] = [];
  beforeEach(async () => {
    clearAlertQueue();
    resetStorage();
    await writeSession({ UserID: 7, UserCompanyID: 3, DatabaseName: 'lenderdb' });
    requests = [];
    // Any request gets the same reply, whatever its address: success, with no existing member.
    setTransport(async (req) => {
      requests.push(req);
      return { kind: 'reply', status: 200, body: { status: 'Success', MemberExist: 0, records: [] } } as HttpReply;
    });
  });

  it('takes small letters as capitals on a capital keyboard and posts the PAN so', async () => {
    const store = createAppStore();
    renderScreen('Verification', Verification, { store, otherRoutes: ['AddMember', 'ScanAadhar'] });
    // A press on a disabled button does nothing, so the test waits first.
    await waitFor(() => expect(screen.getByTestId('verification-verify')).toBeEnabled());
    const pan = screen.getByTestId('verification-memberPancardNumber');
    expect(pan.props.autoCapitalize).toBe('characters');
    fireEvent.changeText(pan, 'abcde1234f');
    expect(store.getState().verificationDetails.memberPancardNumber).toBe('ABCDE1234F');
    // Without twelve digits here the form's own check would stop the press before a request.
    fireEvent.changeText(screen.getByTestId('verification-memberAadhaarNumber'), '123456789012');
    fireEvent.press(screen.getByTestId('verification-verify'));
    await waitFor(() => expect(requests.some((r) => r.url.endsWith('CheckMemberDetailsExit'))).toBe(true));
    const check = requests.find((r) => r.url.endsWith('CheckMemberDetailsExit'))!;
    expect((check.json as Record<string, unknown>).PanNumber).toBe('ABCDE1234F');
  });
});
