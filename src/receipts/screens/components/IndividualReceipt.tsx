/*
 * Shows and prints the receipt of a single member, without the denomination table and member list
 * of the collection receipt. It follows the same path: values computed once at opening, joined
 * with the stored officer on each render for the screen and at the press for the page.
 */
import React, { useState } from 'react';
import { t, useLanguage } from '@/i18n';
import { useNav, useParams } from '@/shell/navigation/nav';
import { DOMAIN_ADDRESS } from '@/store/settings';
import {
  type IndividualReceiptValues,
  type MemberOfGroupParams,
  individualReceiptPage,
  individualReceiptScreen,
} from '@/receipts/individual/values';
import { buildReceiptPage } from '@/receipts/page';
import { CompanyBlock } from './CompanyBlock';
import { ReceiptButtons } from './ReceiptButtons';
import { ReceiptFrame } from './ReceiptFrame';
import { RowTable } from './RowTable';
import { useDashboardExit } from './useDashboardExit';
import { usePrint } from './usePrint';
import { useStoredOfficer } from './useStoredOfficer';

type Props = {
  route: 'DemandCollectionIndividualReceipt' | 'TodayCollectionIndividualReceipt' | 'ArrearCollectionIndividualReceipt';
  compute: (params: MemberOfGroupParams, openedAt: Date) => IndividualReceiptValues;
};

/**
 * One member's receipt out of a group's or centre's collection. It leaves the hardware back key
 * alone, so the key goes back to the collection receipt, as "Back" does.
 */
export function IndividualReceipt({ route: routeName, compute }: Props) {
  useLanguage();
  const params: MemberOfGroupParams = useParams(routeName) ?? {};
  const nav = useNav();
  // The initialiser runs as the screen opens, so later renders neither read the clock again nor
  // pick up changed params.
  const [values] = useState(() => compute(params, new Date()));
  const stored = useStoredOfficer();
  const { printing, print } = usePrint();
  // With false the hook still supplies the exit for Skip, but its hardware back handler stays
  // switched off.
  const toDashboard = useDashboardExit(false);
  const screen = individualReceiptScreen(values, stored, t);

  const openReceipt = () =>
    print(() => buildReceiptPage(individualReceiptPage(values, stored), { t, domainAddress: DOMAIN_ADDRESS }));

  // The title bar and the Back button share nav.back, passed as a bare function, so it must work
  // without being called on nav.
  return (
    <ReceiptFrame route={routeName} title={screen.title} onBack={nav.back} printing={printing}>
      <CompanyBlock header={screen} />
      <RowTable rows={screen.rows} />
      <ReceiptButtons
        buttons={[
          { label: t('receipt.lblPrintorSave'), onPress: openReceipt, testID: 'receipt-print' },
          { label: t('receipt.lblSkip'), onPress: toDashboard, outlined: true, testID: 'receipt-skip' },
          { label: t('receipt.lblBack'), onPress: nav.back, testID: 'receipt-back' },
        ]}
      />
    </ReceiptFrame>
  );
}
