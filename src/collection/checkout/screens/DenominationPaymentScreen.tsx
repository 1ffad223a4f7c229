import React from 'react';
import { useLanguage } from '../../../i18n';
import type { MemberLoanRecord } from '../../batch';
import type { MeetupRecord, ServerFlag, ServerNumber } from '../../records';
import { paymentAmounts, paymentModeOf, type PaymentScreenParams } from '../amounts';
import { PaymentFrame } from '../components/PaymentFrame';
import { usePaymentStep } from '../usePaymentStep';
import ArrearPaymentScreen from './ArrearPaymentScreen';
import LoanPaymentScreen from './LoanPaymentScreen';

export type PaymentParams = PaymentScreenParams & {
  /** Arrear: the member records as the arrear entry left them; member: the loan's due schedule. */
  data?: unknown[];
  index?: number;
  headerData?: MemberLoanRecord[];
  meetup?: MeetupRecord | MeetupRecord[];
  prevData?: unknown;
  screenType?: string;
  WalletAccountID?: ServerNumber;
  isAdvanceCollection?: ServerFlag;
  PayFromWalet?: ServerFlag;
  AmountToWallet?: ServerNumber;
};

type Props = { route: { params: PaymentParams } };

/**
 * Route `DemandCollectionDenomination`, registered in several stacks: the arrear batch or the
 * single-loan payment, by the screen that opened it.
 */
export default function DenominationPaymentScreen({ route }: Props) {
  const mode = paymentModeOf(route.params?.FromScreen);
  if (mode === 'arrear') return <ArrearPaymentScreen route={route} />;
  if (mode === 'member') return <LoanPaymentScreen route={route} />;
  return <NothingToPostScreen route={route} />;
}

/** Any other opener (the older notes step) gets the entry, and a Pay that posts nothing. */
function NothingToPostScreen({ route }: Props) {
  useLanguage();
  const amounts = paymentAmounts(route.params ?? {});
  const step = usePaymentStep({ identity: () => null, slotReset: null });
  const pay = () => step.pay(null, async () => undefined);
  return <PaymentFrame amounts={amounts} entry={step.entry} lock={step.lock} onBack={step.nav.back} onPay={pay} />;
}
