/*
 * Shows a wallet credit and prints it. The route params are turned into values once, and these are
 * combined with the stored officer record in two ways: as rows for the screen and as a page for
 * the print service. Both ways start from the same values, so paper and screen agree.
 */
import React, { useState } from 'react';
import { t, useLanguage } from '@/i18n';
import { useParams } from '@/shell/navigation/nav';
import { DOMAIN_ADDRESS } from '@/store/settings';
import { buildReceiptPage } from '../page';
import { walletReceiptPage, walletReceiptScreen, walletReceiptValues } from '../wallet/values';
import { CompanyBlock } from './components/CompanyBlock';
import { ReceiptButtons } from './components/ReceiptButtons';
import { ReceiptFrame } from './components/ReceiptFrame';
import { RowTable } from './components/RowTable';
import { useDashboardExit } from './components/useDashboardExit';
import { usePrint } from './components/usePrint';
import { useStoredOfficer } from './components/useStoredOfficer';

/** The receipt of money put into a member's wallet. Its "Back" leaves for `Dashboard` too. */
export default function MemberCollectionAdvanceWalletReceipt() {
  useLanguage();
  const params = useParams('MemberCollectionAdvanceWalletReceipt') ?? {};
  // The initializer runs on the first render only, so the receipt keeps its moment when the stored
  // record arrives or printing starts. Later param changes are not picked up.
  const [values] = useState(() => walletReceiptValues(params, new Date()));
  const stored = useStoredOfficer();
  const { printing, print } = usePrint();
  const toDashboard = useDashboardExit(true);
  // Recomputed at each render, so the rows fill in once the stored record is there.
  const screen = walletReceiptScreen(values, stored, t);

  // Passes a builder instead of a finished page, so no page is built until a print is asked for.
  const openReceipt = () =>
    print(() => buildReceiptPage(walletReceiptPage(values, stored), { t, domainAddress: DOMAIN_ADDRESS }));

  return (
    <ReceiptFrame route="MemberCollectionAdvanceWalletReceipt" title={screen.title} printing={printing}>
      <CompanyBlock header={screen} />
      <RowTable rows={screen.rows} />
      <ReceiptButtons
        buttons={[
          { label: t('receipt.lblPrintorSave'), onPress: openReceipt, testID: 'receipt-print' },
          { label: t('receipt.lblSkip'), onPress: toDashboard, outlined: true, testID: 'receipt-skip' },
          { label: t('receipt.lblBack'), onPress: toDashboard, testID: 'receipt-back' },
        ]}
      />
    </ReceiptFrame>
  );
}
