/*
 * Checks that the Aadhaar scan button on two screens is found by its translated accessibility
 * label and leads to the scan screen with the right origin. Each case loads a language, renders
 * the screen, presses the button by its label and reads the route that results. The language is
 * shared by the whole module, so it is put back to English after each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Verification from '../verificationDetails/screens/Verification';
import KYCMemberForm from '@/member/nonKyc/screens/KYCMemberForm';
import { currentRoute, renderScreen } from '@/testing/renderScreen';
import { resetStorage } from '@/platform/storage/fake';
import { loadCatalogueFor, setLanguage } from '@/i18n';

beforeEach(() => resetStorage());
afterEach(() => setLanguage('en'));

describe('the Aadhaar scan button', () => {
  it.each([
    ['en', 'Scan Aadhar'],
    ['tn', 'ஆதாரை ஸ்கேன் செய்'],
    ['kn', 'ಆಧಾರ್ ಸ್ಕ್ಯಾನ್ ಮಾಡಿ'],
  ])('in %s is an icon named %j that opens the scan', async (code, name) => {
    // The catalogue is loaded before the switch, so the screen renders with its texts already
    // there.
    await loadCatalogueFor(code);
    setLanguage(code);
    const r = renderScreen('Verification', Verification, { otherRoutes: ['ScanAadhar'] });
    const button = await screen.findByLabelText(name);
    // The name may exist only as a label: neither the English caption nor the translated one may
    // appear as visible text.
    expect(screen.queryByText('Scan Aadhaar')).toBeNull();
    expect(screen.queryByText(name)).toBeNull();
    fireEvent.press(button);
    await waitFor(() => expect(currentRoute(r).name).toBe('ScanAadhar'));
    expect(currentRoute(r).params).toEqual({ fromPage: 'Verification' });
  });
});

describe("the KYC form's Aadhaar scan button", () => {
  it.each([
    ['en', 'Scan Aadhar'],
    ['tn', 'ஆதாரை ஸ்கேன் செய்'],
    ['kn', 'ಆಧಾರ್ ಸ್ಕ್ಯಾನ್ ಮಾಡಿ'],
  ])('in %s is named %j, in the officer’s language', async (code, name) => {
    await loadCatalogueFor(code);
    setLanguage(code);
    const r = renderScreen('KYCMemberForm', KYCMemberForm, {
      params: { MemberDetails: { MemberID: 3202, MemberName: 'Muthulakshmi P' }, FromPage: 'NonKYC' },
      otherRoutes: ['Operation', 'ScanAadhar', 'CountryLists', 'StateLists', 'CityLists'],
    });
    fireEvent.press(await screen.findByLabelText(name));
    await waitFor(() => expect(currentRoute(r).name).toBe('ScanAadhar'));
    // The origin handed on is the FromPage the form was opened with, not the form's own route
    // name.
    expect(currentRoute(r).params).toEqual({ fromPage: 'NonKYC' });
  });
});
