/*
 * Shows the verification section and runs the existing-member check behind its button. On mount it
 * regroups the held Aadhaar number and reads the session, and the button stays disabled until that
 * read has settled. A press runs under the post lock: the form's checks, the draft save, the
 * request, then the answer. An unknown member is marked verified and the screen goes back; a found
 * one is accepted if it is being edited, otherwise the officer may open it for editing. Scan
 * results arrive through the route params and are written to the same store.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';
import { SectionScreen, useForm } from '@/forms';
import { t } from '@/i18n';
import { rulesOf } from '@/member/application/checks';
import { writeMemberDraft } from '@/member/application/memberDraft';
import { readSession } from '@/shell/session';
import { useNav, useParams } from '@/shell/navigation/nav';
import { useAppDispatch, type AppStore, type RootState } from '@/store';
import { actionIndex as a } from '@/store/actionIndex';
import { useCall } from '@/store/useCall';
import { alertAsync, appAlert } from '@/ui/alert';
import { NO_ANSWER } from '@/ui/messages';
import { usePostLock } from '@/ui/postLock';
import { formatAadhar } from '../../aadhaar';
import { ScanAadharButton } from '../../components/ScanAadharButton';
import { saveSectionDraft } from '../../saveDraft';
import { useSectionSource, type WriteRule } from '../../source';
import { useScanResult } from '../../useScanResult';
import {
  memberCheckBody,
  scanActions,
  VERIFICATION_CHECKS,
  VERIFICATION_SLICES,
  verificationFields,
  type OfficerIds,
} from '../fields';

/** A proof type may not be the one chosen in the other list; the empty entry always clears. */
function exclusiveType(
  other: 'memberIDProofType' | 'memberAddressProofType',
  message: string,
  set: (v: unknown) => ReturnType<typeof a.memberIDProofTypeChanged>,
): WriteRule {
  return (value, store) => {
    // The test for '' comes first because both lists may be empty: without it, clearing this one
    // would equal the other's '' and be refused.
    if (value !== '' && value === store.getState().verificationDetails[other]) {
      appAlert('Oops!!!', message);
      return;
    }
    store.dispatch(set(value));
  };
}

/** A proof number needs its type first. */
function numberAfterType(
  type: 'memberIDProofType' | 'memberAddressProofType',
  message: string,
  set: (v: unknown) => ReturnType<typeof a.memberIDProofChanged>,
): WriteRule {
  return (value, store) => {
    if (store.getState().verificationDetails[type] === '') {
      appAlert('Alert', message);
      // The number is emptied as well as refused, so one typed before its type was cleared goes at
      // the next keystroke.
      store.dispatch(set(''));
      return;
    }
    store.dispatch(set(value));
  };
}

/**
 * Kept outside the component because useSectionSource builds its source once per store; rules made
 * during a redraw would not replace the first ones.
 */
const WRITES = {
  memberIDProofType: exclusiveType(
    'memberAddressProofType',
    'Already selected in Addressproof',
    a.memberIDProofTypeChanged,
  ),
  memberAddressProofType: exclusiveType(
    'memberIDProofType',
    'Already selected in IDproof',
    a.memberAddressProofTypeChanged,
  ),
  memberIDProof: numberAfterType('memberIDProofType', 'Please select ID proof type', a.memberIDProofChanged),
  memberAddressProof: numberAfterType(
    'memberAddressProofType',
    'Please select Address Proof type',
    a.memberAddressProofChanged,
  ),
};

/**
 * Number() lets a flag held as the text '1' count like the number 1.
 */
const selectEditing = (s: RootState) => Number(s.addMember.isEditMember) === 1;

export default function Verification() {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const nav = useNav();
  const params = useParams('Verification');
  const rules = useSelector(rulesOf);
  const editing = useSelector(selectEditing);
  const fields = useMemo(() => verificationFields(editing), [editing]);
  const source = useSectionSource(VERIFICATION_SLICES, WRITES);
  const form = useForm({ fields, source, checks: VERIFICATION_CHECKS, rules, testIDPrefix: 'verification' });
  const call = useCall();
  const lock = usePostLock();
  // A ref, as nothing on screen shows these values; sessionRead is the state that causes the
  // redraw and enables the button.
  const officer = useRef<OfficerIds>({ companyId: '', databaseName: '' });
  const [sessionRead, setSessionRead] = useState(false);
  // Turns true when a press fails with the address proof number marked, and nothing here turns it
  // back. Choosing 'Passport' without a number, pressing, then filling it in and pressing again
  // posts IsAddressProof 1.
  const addressProofAsked = useRef(false);

  useEffect(() => {
    const held = store.getState().verificationDetails.memberAadhaarNumber;
    // Goes through the plain setter and not the field, so regrouping the number on mount does not
    // withdraw a verification.
    dispatch(a.memberAadhaarNumberChanged(formatAadhar(held)));
    let live = true;
    // An unreadable record sends the check with an empty company and database, as before it is read.
    void readSession()
      .catch(() => null)
      .then((session) => {
        // The read may finish after the screen has gone; its result is then dropped.
        if (!live) return;
        officer.current = { companyId: session?.UserCompanyID ?? '', databaseName: session?.DatabaseName ?? '' };
        setSessionRead(true);
      });
    return () => {
      live = false;
    };
  }, [dispatch, store]);

  useScanResult(params, (scan) => {
    // The whole list is built before its first action is dispatched, so the scan is compared with
    // the number held until now.
    for (const action of scanActions(scan, store.getState().verificationDetails.memberAadhaarNumber)) dispatch(action);
    // The name the card gave counts as typed: the member draft and the flag keep the application.
    dispatch(a.isMemberDataFilledChanged(1));
    // Dispatches take effect at once, so the state read here already holds the scanned name.
    void writeMemberDraft(store.getState(), true);
  });

  const verified = () => {
    dispatch(a.isMemberVerifyComplete(1));
    dispatch(a.onVerificationFilledChange(true));
    nav.back();
  };

  const existing = async (memberId: unknown, location: unknown) => {
    const where =
      typeof location === 'string' && location !== '' ? `Member Already Exist in ${location}` : 'Member Already Exist';
    await alertAsync('Success', where);
    // Asked of the store once the alert is closed, so the flag counts as it stands then.
    if (selectEditing(store.getState())) return verified();
    const choice = await alertAsync('Edit Member', 'Do You want to Edit that Member ?', [
      { text: 'No', style: 'cancel' },
      { text: 'Yes' },
    ]);
    // Any other choice leaves the application as it was, without a verification.
    if (choice !== 'Yes') return;
    dispatch(a.existMemberIDChanged(memberId as string));
    dispatch(a.isEditMemberChanged(1));
    nav.open('AddMember');
  };

  const onVerify = () =>
    lock.run(async () => {
      if (!form.check()) {
        if (form.marks.get('memberAddressProof')) addressProofAsked.current = true;
        return;
      }
      // Saved before the request and not waited for, so the answers are kept even if the check
      // fails.
      void saveSectionDraft('VerificationData', store.getState());
      const body = memberCheckBody(store.getState(), officer.current, addressProofAsked.current);
      const result = await call(a.memberVerified(body), a.verificationDetailsResponseChanged);
      if (!result) return;
      if (result.kind === 'noAnswer') return appAlert('Alert', NO_ANSWER);
      const answer = result.answer;
      if (result.kind === 'answer' && answer?.status === 'Success') {
        // Not awaited: the locked run ends here and does not last until the officer has answered
        // the alerts.
        if (Number(answer.MemberExist) > 0) return void existing(answer.ExistMemberID, answer.Location);
        appAlert('Alert', 'Member Verified Successfully');
        return verified();
      }
      appAlert('Alert', 'Failed to Verify Member');
    });

  return (
    <SectionScreen
      title={t('member.lblVerification')}
      testID="screen-Verification"
      form={form}
      onBack={nav.back}
      top={<ScanAadharButton fromPage="Verification" testID="verification-scan" />}
      spinner={lock.locked}
      save={{
        label: t('member.lblVerifyUser'),
        testID: 'verification-verify',
        bar: true,
        onPress: () => void onVerify(),
        disabled: lock.locked || !sessionRead,
      }}
    />
  );
}
