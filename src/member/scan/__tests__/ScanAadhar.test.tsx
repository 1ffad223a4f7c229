/*
 * Runs the ScanAadhar screen against fake storage and a fake scanner, and checks what a scan
 * leaves behind: the route returned to, its params, the stored session record and any alert. Most
 * tests store a session, open the screen, feed it a code and then look at the current route. The
 * time-out tests use fake timers and step to just before and just after 12 s.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ScanAadhar from '../screens/ScanAadhar';
import { renderScreen, currentRoute } from '@/testing/renderScreen';
import { expectAlert } from '@/testing/alerts';
import * as storage from '@/platform/storage/fake';
import * as scanner from '@/platform/scanner/fake';
import { clearAlertQueue } from '@/ui/alert';
import { SESSION_KEY } from '@/shell/session';
import { emptyScanResult } from '../aadhaar';

const session = { UserID: 101, UserLevel: 'level1', DatabaseName: 'velmora_demo', UserName: 'Meena' };
/**
 * Carries only four attributes, so every other field of the result is expected to stay as
 * emptyScanResult gives it.
 */
const LETTER = '<PrintLetterBarcodeData uid="123456789012" name="Lakshmi Devi" gender="F" house="12"/>';

// Storage, alert queue and scanner live in shared modules, so each is reset here; otherwise a
// session, an alert or a scanner setting would carry over into the next test.
beforeEach(async () => {
  await storage.clear();
  clearAlertQueue();
  scanner.resetScanner();
});
// Real timers come back even after a failed test, so the waits of later tests are not left on a
// frozen clock.
afterEach(() => jest.useRealTimers());

/**
 * fromPage 'NonKYC' is what returnRouteOf maps to KYCMemberForm, which is why that route has to be
 * registered beside the screen.
 */
const open = () =>
  renderScreen('ScanAadhar', ScanAadhar, { params: { fromPage: 'NonKYC' }, otherRoutes: ['KYCMemberForm'] });
/**
 * With nothing stored, the text 'null' is parsed and the result is null instead of a parse error.
 */
const stored = async () => JSON.parse((await storage.getItem(SESSION_KEY)) ?? 'null');

describe('Aadhaar QR scan', () => {
  it('hands the letter back to the KYC form and keeps the name in the officer record, all else unchanged', async () => {
    await storage.setItem(SESSION_KEY, JSON.stringify(session));
    const r = open();
    await screen.findByText('SCAN QR CODE');
    await act(async () => scanner.scan(LETTER));
    await waitFor(() => expect(currentRoute(r).name).toBe('KYCMemberForm'));
    expect(currentRoute(r).params).toEqual({
      ...emptyScanResult(),
      MemberName: 'Lakshmi Devi',
      MemberAadharNo: '1234 5678 9012',
      MemberGender: 'Female',
      MemberHouse: '12,',
    });
    // Polled, because the record may be written after the route has already changed.
    await waitFor(async () => expect(await stored()).toEqual({ ...session, UserAadharName: 'Lakshmi Devi' }));
  });

  it('returns every field empty for another code and leaves the record as it was', async () => {
    await storage.setItem(SESSION_KEY, JSON.stringify(session));
    const r = open();
    await screen.findByText('SCAN QR CODE');
    // A member code is not a letter, yet the screen still returns, with empty fields; the empty
    // name must not be put into the record.
    await act(async () => scanner.scan('3403-GR034-velmora_demo'));
    await waitFor(() => expect(currentRoute(r).params).toEqual(emptyScanResult()));
    expect(await stored()).toEqual(session);
  });

  it('writes no officer record when none was stored', async () => {
    const r = open();
    await screen.findByText('SCAN QR CODE');
    await act(async () => scanner.scan(LETTER));
    await waitFor(() => expect(currentRoute(r).name).toBe('KYCMemberForm'));
    expect(await storage.getItem(SESSION_KEY)).toBeNull();
  });

  it('gives up after 12 s without a read: the alert and the return without params', async () => {
    await storage.setItem(SESSION_KEY, JSON.stringify(session));
    // Switched on before the screen opens, so that the time-out it sets runs on the fake clock.
    jest.useFakeTimers();
    const r = open();
    // The camera granted, the scanner is shown and live: the wait starts here.
    await act(async () => undefined);
    expect(screen.getByTestId('aadhaar-scanner')).toBeTruthy();
    // 11.9 s is just short of the limit and the screen must still be there; the further 200 ms
    // makes 12.1 s and crosses it.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(11_900);
    });
    expect(currentRoute(r).name).toBe('ScanAadhar');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    await expectAlert('Oops!!!', 'Couldn’t Read QR Code!! Try again or Enter Manually.');
    // Params are undefined here, unlike the empty result another kind of code returns, so the form
    // can tell a time-out from a scan.
    expect(currentRoute(r)).toEqual({ name: 'KYCMemberForm', params: undefined });
  });

  it('once read, a repeat of the code returns nothing more and the time-out does nothing', async () => {
    await storage.setItem(SESSION_KEY, JSON.stringify(session));
    jest.useFakeTimers();
    const r = open();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    await act(async () => scanner.scan(LETTER));
    await act(async () => scanner.scan(LETTER));
    // With the 100 ms before the scan this passes 12 s, so a time-out still pending would have
    // raised its alert by now.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(13_000);
    });
    expect(currentRoute(r).name).toBe('KYCMemberForm');
    expect(screen.queryByTestId('alert-title')).toBeNull();
  });

  it('an empty first code is passed over: the letter read after it is handed back', async () => {
    await storage.setItem(SESSION_KEY, JSON.stringify(session));
    const r = open();
    await screen.findByText('SCAN QR CODE');
    await act(async () => scanner.scan(''));
    // Still on the scan screen: an empty read must not use up the one hand-back.
    expect(currentRoute(r).name).toBe('ScanAadhar');
    await act(async () => scanner.scan(LETTER));
    await waitFor(() => expect(currentRoute(r).name).toBe('KYCMemberForm'));
    expect(currentRoute(r).params).toMatchObject({ MemberName: 'Lakshmi Devi' });
  });

  it('the 12 s start when the camera is live, not when the screen opens', async () => {
    await storage.setItem(SESSION_KEY, JSON.stringify(session));
    scanner.setScannerStartsLive(false);
    jest.useFakeTimers();
    const r = open();
    await act(async () => {
      // 20 s is well over the limit, but the camera is not live yet, so nothing may have run out.
      // After it goes live, the same 11.9 s and 200 ms steps apply.
      await jest.advanceTimersByTimeAsync(20_000);
    });
    expect(currentRoute(r).name).toBe('ScanAadhar');
    act(() => scanner.scannerGoesLive());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(11_900);
    });
    expect(currentRoute(r).name).toBe('ScanAadhar');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    await expectAlert('Oops!!!', 'Couldn’t Read QR Code!! Try again or Enter Manually.');
  });

  it('asks for the camera before the scanner shows; refused, it says so with Try again and Back', async () => {
    scanner.setScannerPermission(false, false, true);
    const r = open();
    await screen.findByText('Scanning needs the camera. Allow the camera when the phone asks.');
    expect(screen.queryByTestId('aadhaar-scanner')).toBeNull();
    // Two requests are already counted before the button is pressed; the press then brings up the
    // scanner on the same screen.
    expect(scanner.scannerPermissionRequests()).toBe(2);
    fireEvent.press(screen.getByTestId('camera-retry'));
    await screen.findByTestId('aadhaar-scanner');
    expect(currentRoute(r).name).toBe('ScanAadhar');
  });
});
