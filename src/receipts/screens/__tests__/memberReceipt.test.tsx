/*
 * Checks the receipt of a member's payment and that of a wallet credit. Each test opens a screen
 * with params like those of a finished post, waits for the stored officer record, then compares
 * the screen, the printed page or the route reached. The fixtures give the officer one name in the
 * params and another in storage, so a test can tell which source was used. The fakes are reset and
 * storage is seeded anew before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MemberCollectionReceipt from '../MemberCollectionReceipt';
import MemberCollectionAdvanceWalletReceipt from '../MemberCollectionAdvanceWalletReceipt';
import { currentRoute, renderScreen } from '@/testing/renderScreen';
import { clearAlertQueue } from '@/ui/alert';
import * as print from '@/platform/print/fake';
import * as storage from '@/platform/storage/fake';
import * as app from '@/platform/app/fake';
import { meetup, memberPayment, officerRecord } from '@/receipts/__fixtures__/receipts';

/**
 * `LOCName` is empty so that the meeting place has to step in, and `localData` names "Asha Local"
 * to differ from the stored "Asha Stored".
 */
const params = {
  data: [{ LoanPaidID: 1 }],
  prevData: {},
  meetup: [meetup],
  FromScreen: 'MemberCollection',
  localData: { UserName: 'Asha Local' },
  demandPayData: memberPayment,
  index: 0,
  ReceiptNo: '7310',
  LOCName: '',
};

/**
 * Overrides replace whole top-level params; a changed payment must therefore be passed complete.
 */
function open(over: object = {}) {
  return renderScreen('MemberCollectionReceipt', MemberCollectionReceipt, {
    params: { ...params, ...over },
    otherRoutes: ['Dashboard'],
  });
}

const value = (label: string) => screen.getByTestId(`receipt-value-${label}`);

/**
 * The emergency number comes from the stored record, so its arrival shows that the read is over.
 */
async function storedRecordRead() {
  await waitFor(() => expect(value('Emergency No')).toHaveTextContent('1800-100'));
}

beforeEach(() => {
  print.resetPrint();
  storage.resetStorage();
  app.resetApp();
  clearAlertQueue();
  // Seeded after the reset, which would otherwise remove it.
  storage.seedStorage({ corvalen: JSON.stringify(officerRecord), corvalenLoggedIn: 'true' });
});

describe('MemberCollectionReceipt', () => {
  it('shows the posted payment', async () => {
    open();
    await storedRecordRead();
    expect(screen.getByTestId('receipt-title')).toHaveTextContent('Member Collection - Receipt');
    expect(screen.getByTestId('receipt-line')).toHaveTextContent('Receipt No:7310(16-4-2021)');
    // The name from the params wins even though the stored record has been read by now.
    expect(value('Officer Name')).toHaveTextContent('Asha Local');
    expect(value('Unique MemberID')).toHaveTextContent('M-9');
    expect(value('Collection')).toHaveTextContent('₹1512');
    expect(value('Wallet Amount')).toHaveTextContent('₹12');
    // No place found: the group's meeting place.
    expect(value('L.O.C')).toHaveTextContent('Temple Street');
    expect(screen.getByTestId('receipt-count-twoThousand')).toHaveTextContent('1');
    expect(screen.getByTestId('denomination-total')).toHaveTextContent('₹1512');
  });

  it('shows a cheque as "cheque" alone and hides an empty receipt number', async () => {
    // Clears the note counts and puts the word "cheque" where the total amount would be.
    const cheque = { ...memberPayment, twoThousand: 0, hundred: 0, totalDenominationAmount: 'cheque' };
    open({ demandPayData: cheque, ReceiptNo: '' });
    await storedRecordRead();
    // The anchored pattern demands the whole text, so a currency sign in front of the word would
    // fail.
    expect(screen.getByTestId('denomination-total')).toHaveTextContent(/^cheque$/);
    expect(screen.queryByTestId('receipt-line')).toBeNull();
    fireEvent.press(screen.getByTestId('receipt-print'));
    await waitFor(() => expect(print.printedPages()).toHaveLength(1));
    // Screen and page differ here: the screen drops the line, while the page keeps it with nothing
    // between its two blanks.
    expect(print.printedPages()[0].html).toContain('Receipt No:  (16-4-2021)');
    expect(print.printedPages()[0].html).toContain('<td class="total">cheque</td>');
  });

  it('hands the member page to the print service', async () => {
    open();
    await storedRecordRead();
    fireEvent.press(screen.getByTestId('receipt-print'));
    await waitFor(() => expect(print.printedPages()).toHaveLength(1));
    const [page] = print.printedPages();
    expect(page).toMatchObject({ width: 595, height: 1842 });
    expect(page.html).toContain('<h2>Member Collection - Receipt</h2>');
    expect(page.html).toContain('Receipt No: 7310 (16-4-2021)');
    expect(page.html).toContain('<td class="value">₹1512</td>');
    expect(page.html).toContain('<h2>Denomination</h2>');
    // A payment by one member needs no member column, unlike the collection page.
    expect(page.html).not.toContain('class="members"');
  });

  it.each(['receipt-skip', 'receipt-done', 'hardware back'])('%s goes to Dashboard', async (how) => {
    const r = open();
    await storedRecordRead();
    // `void` drops the boolean answer of `pressBack`, so the `act` callback returns nothing.
    if (how === 'hardware back') act(() => void app.pressBack());
    else fireEvent.press(screen.getByTestId(how));
    await waitFor(() => expect(currentRoute(r).name).toBe('Dashboard'));
  });
});

describe('MemberCollectionAdvanceWalletReceipt', () => {
  // Has no receipt number and no note counts, and the branch manager is removed from the meeting
  // to force the fallback for that row.
  const walletParams = {
    data: [],
    prevData: {},
    meetup: [{ ...meetup, BranchManager: undefined }],
    localData: { UserName: 'Asha Local' },
    demandPayData: { UniqueMemberID: 'M-9', MemberName: 'Devi', WalletAmount: '450' },
    Latitude: '',
    Longtitude: '',
    LOCName: 'Unnamed Road',
  };

  it.each(['receipt-skip', 'receipt-back', 'hardware back'])(
    'shows the credit and %s goes to Dashboard',
    async (how) => {
      const r = renderScreen('MemberCollectionAdvanceWalletReceipt', MemberCollectionAdvanceWalletReceipt, {
        params: walletParams,
        otherRoutes: ['Dashboard'],
      });
      await storedRecordRead();
      expect(screen.getByTestId('receipt-title')).toHaveTextContent('Member Collection Receipt');
      // With no branch manager, the officer's name from the params fills the row.
      expect(value('Manager Name')).toHaveTextContent('Asha Local');
      // The credit appears exactly as it came, without the currency sign that other amounts carry.
      expect(value('Amount to Wallet')).toHaveTextContent(/^450$/);
      expect(value('Used Wallet')).toHaveTextContent('Not Used');
      // A wallet credit has neither a receipt number line nor a note table, so both must be absent
      // and not merely empty.
      expect(screen.queryByTestId('receipt-line')).toBeNull();
      expect(screen.queryByTestId('receipt-denomination')).toBeNull();
      if (how === 'hardware back') act(() => void app.pressBack());
      else fireEvent.press(screen.getByTestId(how));
      await waitFor(() => expect(currentRoute(r).name).toBe('Dashboard'));
    },
  );
});
