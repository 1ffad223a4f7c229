import React from 'react';
import { useLanguage } from '@/i18n';
import { useParams } from '@/shell/navigation/nav';
import type { PaymentParams } from '@/collection/roadParams';
import { paymentAmounts, paymentModeOf } from '../amounts';
import { PaymentFrame } from '../components/PaymentFrame';
import { usePaymentStep } from '../usePaymentStep';
import ArrearPaymentScreen from './ArrearPaymentScreen';
import LoanPaymentScreen from './LoanPaymentScreen';

type Props = { params: PaymentParams };

/**
 * Route `DemandCollectionDenomination`, registered in several stacks: the arrear batch or the
 * single-loan payment, by the screen that opened it.
 */
export default function DenominationPaymentScreen() {
  const params = useParams('DemandCollectionDenomination') ?? {};
  const mode = paymentModeOf(params.FromScreen);
  if (mode === 'arrear') return <ArrearPaymentScreen params={params} />;
  if (mode === 'member') return <LoanPaymentScreen params={params} />;
  return <NothingToPostScreen params={params} />;
}

/** Any other opener (the older notes step) gets the entry, and a Pay that posts nothing. */
function NothingToPostScreen({ params }: Props) {
  useLanguage();
  const amounts = paymentAmounts(params);
  const step = usePaymentStep({ books: null, slotReset: null, road: 'MemberCollection' });
  const pay = () => step.pay(null, async () => undefined);
  return <PaymentFrame amounts={amounts} entry={step.entry} lock={step.lock} onBack={step.nav.back} onPay={pay} />;
}
