/*
 * Shows one member's posted payment with its note counts and prints it. Values computed once from
 * the route params feed both the screen model and the printed page, each completed with the stored
 * officer record. The buttons either start a print or leave for `Dashboard`.
 */
import React, { useState } from 'react';
import { t, useLanguage } from '@/i18n';
import { useParams } from '@/shell/navigation/nav';
import { DOMAIN_ADDRESS } from '@/store/settings';
import { memberPaymentReceiptPage, memberPaymentReceiptScreen, memberPaymentReceiptValues } from '../member/values';
import { buildReceiptPage } from '../page';
import { CompanyBlock } from './components/CompanyBlock';
import { DenominationTable } from './components/DenominationTable';
import { ReceiptButtons } from './components/ReceiptButtons';
import { ReceiptFrame } from './components/ReceiptFrame';
import { RowTable } from './components/RowTable';
import { useDashboardExit } from './components/useDashboardExit';
import { usePrint } from './components/usePrint';
import { useStoredOfficer } from './components/useStoredOfficer';

/** The receipt of one member's payment of one due in the member collection. */
export default function MemberCollectionReceipt() {
  useLanguage();
  // Opened without params, the screen still works on an empty object.
  const params = useParams('MemberCollectionReceipt') ?? {};
  // Computed once, on the first render. Calling this in the render body would take a new date each
  // time, and the shown and printed receipt could then differ.
  const [values] = useState(() => memberPaymentReceiptValues(params, new Date()));
  const stored = useStoredOfficer();
  const { printing, print } = usePrint();
  // Skip and Done share this exit, and the hardware back key leads to `Dashboard` from here as
  // well.
  const toDashboard = useDashboardExit(true);
  const screen = memberPaymentReceiptScreen(values, stored, t);

  // The closure reads `values` and `stored` of the latest render, so a press after the officer
  // record has loaded prints with it.
  const openReceipt = () =>
    print(() => buildReceiptPage(memberPaymentReceiptPage(values, stored), { t, domainAddress: DOMAIN_ADDRESS }));

  return (
    <ReceiptFrame route="MemberCollectionReceipt" title={screen.title} printing={printing}>
      <CompanyBlock header={screen} />
      <RowTable rows={screen.rows} />
      <DenominationTable counts={screen.denomination} total={screen.totalDenomination} />
      <ReceiptButtons
        buttons={[
          { label: t('receipt.lblPrintorSave'), onPress: openReceipt, testID: 'receipt-print' },
          { label: t('receipt.lblSkip'), onPress: toDashboard, outlined: true, testID: 'receipt-skip' },
          { label: t('todayCollection.lblDone'), onPress: toDashboard, testID: 'receipt-done' },
        ]}
      />
    </ReceiptFrame>
  );
}
