/*
 * Runs the receipt screens through one shared check: opened with no params at all, each must still
 * render and hand one page of the right size and heading to the print service. The print test
 * screen has its own case, because it has no receipt heading and must give identical pages. The
 * platform fakes record what was printed and keep that between tests, so they are reset before
 * each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ScreenComponent } from '@/shell/navigation/types';
import { renderScreen } from '@/testing/renderScreen';
import { DOMAIN_ADDRESS } from '@/store/settings';
import { clearAlertQueue } from '@/ui/alert';
import * as print from '@/platform/print/fake';
import * as storage from '@/platform/storage/fake';
import * as app from '@/platform/app/fake';
import ArrearCollectionAllReceiptPreview from '../ArrearCollectionAllReceiptPreview';
import ArrearCollectionIndividualReceipt from '../ArrearCollectionIndividualReceipt';
import CommonBluetoothPrinter from '../CommonBluetoothPrinter';
import DemandCollectionIndividualReceipt from '../DemandCollectionIndividualReceipt';
import DemandCollectionReceiptPreview from '../DemandCollectionReceiptPreview';
import MemberCollectionAdvanceWalletReceipt from '../MemberCollectionAdvanceWalletReceipt';
import MemberCollectionReceipt from '../MemberCollectionReceipt';
import TodayCollectionAllReceiptPreview from '../TodayCollectionAllReceiptPreview';
import TodayCollectionIndividualReceipt from '../TodayCollectionIndividualReceipt';

/**
 * Route name, component and the heading expected on the printed page. The heading is not always
 * the on-screen title, and the two member receipts share one. A new receipt screen needs a row
 * here to be covered.
 */
const receipts: [string, ScreenComponent, string][] = [
  ['DemandCollectionReceiptPreview', DemandCollectionReceiptPreview, 'Demand Collection - Receipt'],
  ['TodayCollectionAllReceiptPreview', TodayCollectionAllReceiptPreview, 'Today Collection - Receipt'],
  ['ArrearCollectionAllReceiptPreview', ArrearCollectionAllReceiptPreview, 'Arrear Collection - Receipt'],
  ['DemandCollectionIndividualReceipt', DemandCollectionIndividualReceipt, 'Demand Collection - Individual Receipt'],
  ['TodayCollectionIndividualReceipt', TodayCollectionIndividualReceipt, 'Today Collection - Individual Receipt'],
  ['ArrearCollectionIndividualReceipt', ArrearCollectionIndividualReceipt, 'Arrear Collection - Individual Receipt'],
  ['MemberCollectionReceipt', MemberCollectionReceipt, 'Member Collection - Receipt'],
  ['MemberCollectionAdvanceWalletReceipt', MemberCollectionAdvanceWalletReceipt, 'Member Collection - Receipt'],
];

beforeEach(() => {
  print.resetPrint();
  storage.resetStorage();
  app.resetApp();
  clearAlertQueue();
});

// Whatever a caller leaves out, the screen opens and prints what it has.
it.each(receipts)('%s opens without params and prints its page', async (name, component, heading) => {
  // No params are given on purpose. `Dashboard` is registered because the receipts navigate to it.
  renderScreen(name, component, { otherRoutes: ['Dashboard'] });
  await waitFor(() => expect(screen.getByTestId(`screen-${name}`)).toBeTruthy());
  fireEvent.press(screen.getByTestId('receipt-print'));
  await waitFor(() => expect(print.printedPages()).toHaveLength(1));
  // The size is asserted as numbers and not through the page constants, so changing those
  // constants fails here.
  expect(print.printedPages()[0]).toMatchObject({ width: 595, height: 1842 });
  expect(print.printedPages()[0].html).toContain(`<h2>${heading}</h2>`);
});

it('the print test screen hands over the same sample page at every press', async () => {
  renderScreen('CommonBluetoothPrinter', CommonBluetoothPrinter);
  fireEvent.press(screen.getByText('Print HTML'));
  // The first page must have arrived before the second press, since a press during a running print
  // is ignored.
  await waitFor(() => expect(print.printedPages()).toHaveLength(1));
  fireEvent.press(screen.getByText('Print HTML'));
  await waitFor(() => expect(print.printedPages()).toHaveLength(2));
  const [a, b] = print.printedPages();
  // Compares the whole text, so anything that varies between presses, such as a clock reading,
  // would fail.
  expect(b.html).toBe(a.html);
  expect(a).toMatchObject({ width: 595, height: 1842 });
  expect(a.html).toContain('<h1>Corvalen</h1>');
  // Without a portal setting the logo is asked of the server's own host.
  expect(a.html).toContain(`src="${new URL(DOMAIN_ADDRESS).origin}/assets/common/img/webLogo.png"`);
});
