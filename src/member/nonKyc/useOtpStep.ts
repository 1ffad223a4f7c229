import { useEffect, useRef, useState } from 'react';
import { actionIndex } from '@/store/actionIndex';
import { useAppDispatch, useSlice } from '@/store';
import { useCall } from '@/store/useCall';
import { secureRandomUint32 } from '@/platform/random';
import { appAlert } from '@/ui/alert';
import { tellNoAnswer } from '@/ui/list';
import { checkPhone, drawCode, otpInput, otpNotSent, PHONE_MESSAGES, VERIFY_MESSAGES, verifyCode } from './otp';

const saysSuccess = (answer: unknown) =>
  answer !== null && typeof answer === 'object' && (answer as { status?: unknown }).status === 'Success';

type Officer = { companyID: number | string | undefined; databaseName: string; memberID: number | string };

/**
 * The code step beside the phone field: Send OTP makes a code and has the server send it; once the
 * server has taken it, the code entry shows and Send OTP locks itself for 30 s (a refusal is told); Verify unlocks the form's Submit when the typed code matches. A match holds only
 * for the phone number the code went to: a change of the phone field voids the code and locks
 * Submit again.
 */
export function useOtpStep(officer: Officer | null, resendLocked: boolean, startResendLock: () => boolean) {
  const dispatch = useAppDispatch();
  const call = useCall();
  const phone = useSlice('nonKYCMembers', 'kycMemberPhoneNo');
  const code = useSlice('nonKYCMembers', 'mobileOTPCode');
  const [entryShown, setEntryShown] = useState(false);
  const [typed, setTyped] = useState('');
  const [unlocked, setUnlocked] = useState(false);
  const [waiting, setWaiting] = useState(false);
  const sentTo = useRef<string | null>(null);
  const sending = useRef(false);

  useEffect(() => {
    if (sentTo.current === null || String(phone ?? '') === sentTo.current) return;
    sentTo.current = null;
    dispatch(actionIndex.receivedOTPCodeChanged(''));
    setUnlocked(false);
    setEntryShown(false);
    setTyped('');
  }, [phone, dispatch]);

  const send = () => {
    const check = checkPhone(phone);
    if (check !== 'ok') return appAlert('Alert', PHONE_MESSAGES[check]);
    if (!officer || resendLocked || sending.current) return;
    sending.current = true;
    const number = String(phone);
    const next = drawCode(secureRandomUint32);
    setWaiting(true);
    void call(
      actionIndex.sendOTPSmsForVerificationList(
        officer.companyID,
        officer.databaseName,
        officer.memberID,
        number,
        next,
      ),
      actionIndex.kycOTPSentResponseChanged,
    ).then((result) => {
      if (result === null) return;
      sending.current = false;
      setWaiting(false);
      // The code, its entry and the resend countdown are the server's send: none of them before it took it.
      if (result.kind === 'answer' && saysSuccess(result.answer)) {
        dispatch(actionIndex.receivedOTPCodeChanged(next));
        sentTo.current = number;
        setEntryShown(true);
        startResendLock();
      } else if (result.kind === 'noAnswer') tellNoAnswer();
      else appAlert('Alert', otpNotSent(result.answer));
    });
  };

  const verify = () => {
    const outcome = verifyCode(
      sentTo.current === null ? null : { code: code as number | '', phone: sentTo.current },
      typed,
      String(phone ?? ''),
    );
    if (outcome === 'matched') {
      setUnlocked(true);
      setEntryShown(false);
    }
    appAlert('Alert', VERIFY_MESSAGES[outcome]);
  };

  return { entryShown, typed, setTyped: (t: string) => setTyped(otpInput(t)), send, verify, unlocked, waiting };
}
