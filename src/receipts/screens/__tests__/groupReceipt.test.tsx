/*
 * Follows a group or centre demand collection from the posted params to the screen, the printed
 * page and the receipt of a single member. Most cases open the collection receipt alone, wait
 * until the stored officer record has been read, and then press something. The cases for the
 * individual receipt need a real stack with both screens, because they test where going back
 * leads. Print, storage and app fakes stand for the device and share their state across tests, so
 * each test starts by resetting them.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'react-redux';
import { PaperProvider } from 'react-native-paper';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createAppStore } from '@/store';
import { AlertHost, clearAlertQueue } from '@/ui/alert';
import { theme } from '@/ui/theme';
import DemandCollectionReceiptPreview from '../DemandCollectionReceiptPreview';
import DemandCollectionIndividualReceipt from '../DemandCollectionIndividualReceipt';
import { currentRoute, renderScreen } from '@/testing/renderScreen';
import { expectAlert } from '@/testing/alerts';
import { DOMAIN_ADDRESS } from '@/store/settings';
import * as print from '@/platform/print/fake';
import * as storage from '@/platform/storage/fake';
import * as app from '@/platform/app/fake';
import { PRINT_FAILED } from '../components/usePrint';
import { demandParams, demandRecords, officerRecord } from '@/receipts/__fixtures__/receipts';

/**
 * The routes this receipt can navigate to; they have to be registered for a press to arrive
 * anywhere.
 */
const ROUTES = ['Dashboard', 'DemandCollectionIndividualReceipt'];

function open(params: object = demandParams) {
  return renderScreen('DemandCollectionReceiptPreview', DemandCollectionReceiptPreview, {
    params,
    otherRoutes: ROUTES,
  });
}

const value = (label: string) => screen.getByTestId(`receipt-value-${label}`);

/**
 * The company name comes from the stored record, which is read asynchronously. Tests wait for it
 * before pressing or comparing, otherwise they could catch the receipt while it still lacks
 * officer and company.
 */
async function storedRecordRead() {
  await waitFor(() => expect(screen.getByTestId('receipt-company-name')).toHaveTextContent('Velmora & Sons <Finance>'));
}

beforeEach(() => {
  print.resetPrint();
  storage.resetStorage();
  app.resetApp();
  clearAlertQueue();
  // Has to follow `resetStorage`, which would wipe the record again.
  storage.seedStorage({ corvalen: JSON.stringify(officerRecord), corvalenLoggedIn: 'true' });
});

describe('DemandCollectionReceiptPreview', () => {
  it('shows the posted figures, and the officer and company once the stored record is read', async () => {
    open();
    await storedRecordRead();
    expect(screen.getByTestId('receipt-title')).toHaveTextContent('Demand Collection Receipt');
    expect(screen.getByTestId('receipt-line')).toHaveTextContent('Receipt No:4821 (05-03-2021)');
    expect(value('Officer Name')).toHaveTextContent('Asha Stored');
    expect(value('Group No')).toHaveTextContent('G-7');
    // Present members against all members: one of three.
    expect(value('Attendance')).toHaveTextContent('1/3');
    expect(value('Collection')).toHaveTextContent('₹1000');
    expect(value('Emergency No')).toHaveTextContent('1800-100');
    expect(screen.getByTestId('denomination-total')).toHaveTextContent('₹2200');
    // Only the payer whose due was still open is listed.
    expect(within(screen.getByTestId('member-row-0')).getByText('Uma')).toBeTruthy();
    // A second row would mean that the payer with an earlier paid due had slipped into the list on
    // screen. The printed page does list that payer.
    expect(screen.queryByTestId('member-row-1')).toBeNull();
  });

  it('prints "-" and no company until a record is stored, and still prints', async () => {
    // Undoes the seeding of `beforeEach` before the screen opens, so its read finds nothing.
    storage.resetStorage();
    open();
    await waitFor(() => expect(value('Emergency No')).toHaveTextContent('-'));
    fireEvent.press(screen.getByTestId('receipt-print'));
    await waitFor(() => expect(print.printedPages()).toHaveLength(1));
    // Without a record there is no logo path to append, which leaves the bare server address as
    // the image source.
    expect(print.printedPages()[0].html).toContain(`src="${DOMAIN_ADDRESS}"`);
  });

  it('hands a fresh page to the print service at each press, at 595 by 1842', async () => {
    open();
    await storedRecordRead();
    fireEvent.press(screen.getByTestId('receipt-print'));
    await waitFor(() => expect(print.printedPages()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('receipt-print'));
    await waitFor(() => expect(print.printedPages()).toHaveLength(2));
    const [first, second] = print.printedPages();
    expect(first).toMatchObject({ width: 595, height: 1842 });
    // Both presses happen on one opened receipt, so the date and figures must not move between
    // them.
    expect(second.html).toBe(first.html);
    expect(first.html).toContain('<h2>Demand Collection - Receipt</h2>');
    // The name the screen shows as "Velmora & Sons <Finance>" has to be escaped in the page, or
    // the browser engine would take "<Finance>" for a tag.
    expect(first.html).toContain('Velmora &amp; Sons &lt;Finance&gt;');
    // The logo path of the stored record is appended to the server address as it is, so that
    // address must end in a slash.
    expect(first.html).toContain(`src="${DOMAIN_ADDRESS}logos/velmora.png"`);
    // The page lists every payer, also the one paid earlier.
    expect(first.html).toContain('<td class="members">Uma<hr><br></td>');
    expect(first.html).toContain('<b>G-7</b>');
    // Guards the other side of the payer list: listing all payers must not turn into listing all
    // members.
    expect(first.html).not.toContain('Chitra');
  });

  it('prints the centre page for a centre collection', async () => {
    // Only the screen type changes. The same figures must then lose the group number, both on
    // screen and on paper.
    open({ ...demandParams, screenType: 'Center' });
    await storedRecordRead();
    expect(screen.queryByTestId('receipt-row-Group No')).toBeNull();
    fireEvent.press(screen.getByTestId('receipt-print'));
    await waitFor(() => expect(print.printedPages()).toHaveLength(1));
    expect(print.printedPages()[0].html).not.toContain('Group No');
  });

  it('shows it is waiting while the dialog has the page and ignores presses meanwhile', async () => {
    open();
    await storedRecordRead();
    // Keeps the print pending until `release` is called, which gives the test time to see the
    // spinner and press again.
    const release = print.holdPrints();
    fireEvent.press(screen.getByTestId('receipt-print'));
    await waitFor(() => expect(screen.getByTestId('spinner')).toBeTruthy());
    fireEvent.press(screen.getByTestId('receipt-print'));
    await act(async () => release());
    await waitFor(() => expect(screen.queryByTestId('spinner')).not.toBeOnTheScreen());
    // Counted after the release, so it proves that the second press was dropped and not queued for
    // later.
    expect(print.printedPages()).toHaveLength(1);
  });

  it('tells the officer when the page could not be printed, and prints on the next press', async () => {
    open();
    await storedRecordRead();
    // The failure stays set in the fake until it is cleared below, so the retry succeeds only
    // after that.
    print.setPrintFailure(new Error('no print service'));
    fireEvent.press(screen.getByTestId('receipt-print'));
    await expectAlert('Alert', PRINT_FAILED);
    // A failed print must also end the waiting state; if it stayed on, the next press would be
    // ignored.
    expect(screen.queryByTestId('spinner')).toBeNull();
    print.setPrintFailure(null);
    fireEvent.press(screen.getByTestId('receipt-print'));
    await waitFor(() => expect(print.printedPages()).toHaveLength(1));
  });

  it.each(['receipt-skip', 'receipt-done'])('%s goes to Dashboard', async (button) => {
    const r = open();
    await storedRecordRead();
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(currentRoute(r).name).toBe('Dashboard'));
    // `Dashboard` is reached without params, so nothing of the receipt travels along.
    expect(currentRoute(r).params).toBeUndefined();
  });

  it('answers the hardware back key with Dashboard while shown', async () => {
    const r = open();
    await storedRecordRead();
    let handled = false;
    // The key press changes navigation state and therefore runs inside `act`; its answer is
    // carried out through the outer variable. True means the screen took the key and the system's
    // own back action does not follow.
    act(() => {
      handled = app.pressBack();
    });
    expect(handled).toBe(true);
    await waitFor(() => expect(currentRoute(r).name).toBe('Dashboard'));
  });

  it('opens the tapped member’s receipt with the member’s record and the place after its fallback', async () => {
    // "Unnamed Road" counts as no place found. The receipt replaces it with the meeting place, and
    // the member's receipt must get "Temple Street", not the raw value.
    const r = open({ ...demandParams, LOCName: 'Unnamed Road', localData: officerRecord });
    await storedRecordRead();
    fireEvent.press(screen.getByTestId('member-row-0'));
    await waitFor(() => expect(currentRoute(r).name).toBe('DemandCollectionIndividualReceipt'));
    const params = currentRoute(r).params;
    // Here `index` carries the member's whole record, not a position in the list.
    expect(params).toMatchObject({
      index: demandRecords[0],
      LOCName: 'Temple Street',
      ReceiptNo: '4821',
      screenType: 'Group',
      localData: { UserName: 'Asha Stored' },
    });
    // `toMatchObject` accepts extra keys, so it would not notice the full officer record being
    // passed on. This searches the serialized params for a value that must stay out of them.
    expect(JSON.stringify(params)).not.toContain('bureau-secret');
  });
});

describe('DemandCollectionIndividualReceipt', () => {
  // Both receipts in one stack, as the demand collection stack holds them.
  function openRoad() {
    // Built by hand so that both receipts are the real screens and the individual one has the
    // collection receipt beneath it to go back to. The navigator's own header is off, so the
    // `header-back` pressed below belongs to the screen itself.
    const Stack = createNativeStackNavigator();
    const nav = React.createRef<NavigationContainerRef<any>>();
    const Dashboard = () => <Text testID="screen-Dashboard">Dashboard</Text>;
    render(
      <StoreProvider store={createAppStore()}>
        <PaperProvider theme={theme}>
          <NavigationContainer ref={nav}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen
                name="DemandCollectionReceiptPreview"
                component={DemandCollectionReceiptPreview}
                initialParams={demandParams}
              />
              <Stack.Screen name="DemandCollectionIndividualReceipt" component={DemandCollectionIndividualReceipt} />
              <Stack.Screen name="Dashboard" component={Dashboard} />
            </Stack.Navigator>
          </NavigationContainer>
          <AlertHost />
        </PaperProvider>
      </StoreProvider>,
    );
    // The ref lets a test ask for the current route after a press.
    return nav;
  }

  it('shows the member’s share, prints the individual page and leaves the hardware back key alone', async () => {
    openRoad();
    await storedRecordRead();
    fireEvent.press(screen.getByTestId('member-row-0'));
    await waitFor(() => expect(screen.getByTestId('screen-DemandCollectionIndividualReceipt')).toBeTruthy());
    await waitFor(() => expect(screen.getByTestId('receipt-title')).toHaveTextContent('Individual Receipt'));
    expect(value('Unique MemberID')).toHaveTextContent('M-1');
    expect(value('Attendance')).toHaveTextContent('Present');
    // This receipt puts a blank after the currency sign, unlike the collection receipt with its
    // "₹1000".
    expect(value('Collection')).toHaveTextContent('₹ 1000');
    // The collection receipt below stops answering the key; this one does not take it.
    expect(app.pressBack()).toBe(false);
    fireEvent.press(screen.getByTestId('receipt-print'));
    await waitFor(() => expect(print.printedPages()).toHaveLength(1));
    expect(print.printedPages()[0].html).toContain('<h2>Demand Collection - Individual Receipt</h2>');
  });

  // Both ways back return to the collection receipt, where another member can be chosen; only Skip
  // leaves the receipts altogether.
  it.each([
    ['receipt-back', 'DemandCollectionReceiptPreview'],
    ['header-back', 'DemandCollectionReceiptPreview'],
    ['receipt-skip', 'Dashboard'],
  ])('%s leads to %s', async (button, target) => {
    const nav = openRoad();
    await storedRecordRead();
    fireEvent.press(screen.getByTestId('member-row-0'));
    await waitFor(() => expect(screen.getByTestId('screen-DemandCollectionIndividualReceipt')).toBeTruthy());
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(nav.current?.getCurrentRoute()?.name).toBe(target));
  });
});
