/*
 * Shows the receipt for a whole collection and prints it from the same figures. Values are
 * computed once from the route params and then kept, while the stored officer may arrive later, so
 * the two are joined on each render for the screen and again at the press for the page. A tap on a
 * member opens the route that belongs to the flow recorded in the values.
 */
import React, { useState } from 'react';
import { t, useLanguage } from '@/i18n';
import { useNav, useParams } from '@/shell/navigation/nav';
import { DOMAIN_ADDRESS } from '@/store/settings';
import {
  type GroupReceiptParams,
  type GroupReceiptValues,
  MEMBER_RECEIPT_ROUTE,
  groupReceiptPage,
  groupReceiptScreen,
  memberReceiptParams,
} from '@/receipts/group/values';
import { buildReceiptPage } from '@/receipts/page';
import { CompanyBlock } from './CompanyBlock';
import { DenominationTable } from './DenominationTable';
import { MemberList } from './MemberList';
import { ReceiptButtons } from './ReceiptButtons';
import { ReceiptFrame } from './ReceiptFrame';
import { RowTable } from './RowTable';
import { useDashboardExit } from './useDashboardExit';
import { usePrint } from './usePrint';
import { useStoredOfficer } from './useStoredOfficer';

type Props = {
  route: 'DemandCollectionReceiptPreview' | 'TodayCollectionAllReceiptPreview' | 'ArrearCollectionAllReceiptPreview';
  compute: (params: GroupReceiptParams, openedAt: Date) => GroupReceiptValues;
};

/** A group's or centre's collection receipt: demand, today's or arrear, by `compute`. */
export function GroupReceipt({ route: routeName, compute }: Props) {
  useLanguage();
  const nav = useNav();
  // A route opened without params gives an empty object, so compute has to cope with every field
  // missing.
  const params: GroupReceiptParams = useParams(routeName) ?? {};
  // Worked out once, as the screen opens; coming back from a member's receipt changes nothing.
  const [values] = useState(() => compute(params, new Date()));
  const stored = useStoredOfficer();
  const { printing, print } = usePrint();
  // With true, the hardware back key also goes to the dashboard, as Skip and Done do, instead of
  // stepping back in the stack.
  const toDashboard = useDashboardExit(true);
  const screen = groupReceiptScreen(values, stored, t);

  // Building waits inside the callback, so a press ignored during printing builds no page. A press
  // before the officer's record is read prints the fallbacks, such as "-" for the emergency
  // number.
  const openReceipt = () =>
    print(() => buildReceiptPage(groupReceiptPage(values, stored), { t, domainAddress: DOMAIN_ADDRESS }));

  return (
    <ReceiptFrame route={routeName} title={screen.title} printing={printing}>
      <CompanyBlock header={screen} />
      <RowTable rows={screen.rows} />
      <DenominationTable counts={screen.denomination} total={screen.totalDenomination} />
      <MemberList
        heading={screen.membersHeading}
        columns={screen.memberColumns}
        members={screen.members}
        onOpen={(m) => nav.open(MEMBER_RECEIPT_ROUTE[values.flow], memberReceiptParams(params, values, m.record))}
      />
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
