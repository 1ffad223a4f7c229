/*
 * Shows one member's record for correction and posts it after the phone code has been matched. On
 * opening, the record is copied into the stores behind `useKycSource`, and from then on fields,
 * pickers and scans change those stores, not the record. Submitting runs the checks, reads the
 * values back from the stores and sends them through the post lock, whose result decides the alert
 * and whether the screen is left. The opening fill waits for a session and happens once, so later
 * renders do not undo what was typed.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { KeyboardFrame } from '@/ui/KeyboardFrame';
import { Button, IconButton } from 'react-native-paper';
import { useNavigation } from '@react-navigation/native';
import { actionIndex } from '@/store/actionIndex';
import { useAppDispatch, useSlice } from '@/store';
import type { ApiAnswer } from '@/store/serverCall';
import { useSession } from '@/shell/useSession';
import { companyOf } from '@/shell/session';
import { useNav, useParams } from '@/shell/navigation/nav';
import { t, useLanguage } from '@/i18n';
import { FieldView, FormFields, useForm, type FieldSpec } from '@/forms';
import { appAlert } from '@/ui/alert';
import ScreenHeader from '@/ui/ScreenHeader';
import { Spinner } from '@/ui/Spinner';
import { UnknownOutcomeNote, postSpinnerText, usePostLock } from '@/ui/postLock';
import { colors } from '@/ui/theme';
import {
  existFlag,
  KYC_CHECKS,
  kycBodyValues,
  kycFields,
  kycFieldsBelow,
  openingValues,
  phoneEditable,
  scanWrites,
  SETTERS,
  startsSameAsAbove,
  type KycKey,
  type NonKycMemberRecord,
} from '../kycForm';
import { NOT_AADHAAR_CODE, readNothing } from '../../scan/handBack';
import { useKycSource } from '../kycSource';
import { KYC_LANDING, KYC_POST, kycIdentity, kycRefused } from '../kycPost';
import { useOtpStep } from '../useOtpStep';
import { useResendLock } from '../useResendLock';
import OtpStep from './components/OtpStep';

/**
 * Arrays are excluded by hand because typeof gives "object" for them as well.
 */
const isAnswerRecord = (a: unknown): a is ApiAnswer => a !== null && typeof a === 'object' && !Array.isArray(a);
const EMPTIED: (keyof typeof SETTERS)[] = [
  'kycMemberName',
  'kycMemberAadharNo',
  'kycMemberDoorNo',
  'kycMemberAddressStreet',
  'kycMemberCurrentDoorNumber',
  'kycMemberPhoneNo',
  'kycMemberJoinDate',
  'kycMemberRationNo',
  'kycMemberVoterIDNo',
  'kycMemberAccountNo',
  'kycMemberBankName',
  'kycMemberBankBranchName',
];

/** A non-KYC member's details brought up to date, posted once the member's phone is confirmed. */
export default function KYCMemberForm() {
  useLanguage();
  const dispatch = useAppDispatch();
  const nav = useNav();
  const navigation = useNavigation();
  const params = useParams('KYCMemberForm');
  // Taken from the first params and kept, so a scan hand-back that changes the params does not
  // change which member is posted. Without MemberDetails it is an empty record, which submit turns
  // away for want of a MemberID.
  const [record] = useState<NonKycMemberRecord>(() => params?.MemberDetails ?? {});
  const { session } = useSession();
  const countryId = useSlice('personalDetails', 'memberCountryId');
  const stateId = useSlice('personalDetails', 'memberStateId');
  const { source, setLocal } = useKycSource();
  // Fixed at mount along with the record, so the field stays open while a number is typed into it.
  const [editablePhone] = useState(() => phoneEditable(record));
  // Rebuilt when an id changes, because the state and city pickers carry the id of the level above
  // in their params.
  const above = useMemo(
    () => kycFields({ phoneEditable: editablePhone, countryId, stateId }),
    [editablePhone, countryId, stateId],
  );
  const below = useMemo(() => kycFieldsBelow(), []);
  // The form is given all the fields at once, though they are drawn in several pieces, so that a
  // check can mark and focus any of them.
  const fields = useMemo(() => [...above, ...below], [above, below]);
  const form = useForm<KycKey>({ fields, source, checks: KYC_CHECKS, testIDPrefix: 'kyc' });
  const resend = useResendLock();
  // Null until there are both a session and a member number.
  const officer = useMemo(
    () =>
      session && record.MemberID !== undefined
        ? { companyID: companyOf(session).CompanyID, databaseName: session.DatabaseName, memberID: record.MemberID }
        : null,
    [session, record.MemberID],
  );
  const otp = useOtpStep(officer, resend.locked, resend.start);
  // A post records no money: a clear answer that is not the update is a refusal; no answer, or one
  // that cannot be read, warns that the update may be recorded.
  // Named by its member: kept on the phone while out, and held from a second form of the same member.
  const lock = usePostLock({
    identity: kycIdentity(record.MemberID),
    heldForAll: true,
    texts: KYC_POST,
    // Both conditions are needed. Status "Success" with memberExist "0" is a success; "Success"
    // with memberExist 1, or with no flag at all, falls to the next test and is a refusal.
    success: (a) => a.status === 'Success' && existFlag(a) === 0,
    // An object without a text status passes neither test, which leaves the outcome unknown.
    refused: (a) => isAnswerRecord(a) && typeof a.status === 'string',
  });
  // Set once the record has been copied in. The effect depends on the session, and a second run
  // would write the record over the officer's changes.
  const opened = useRef(false);

  useEffect(() => {
    if (!session || opened.current) return;
    opened.current = true;
    // True when no country is held: undefined, null and an empty text alike. It is read before
    // anything is dispatched, since the fill below writes the country itself.
    const state = (source.read('memberCountry') ?? '') === '';
    if (state) {
      // Clearing has to come before the fill, which writes the same keys; the other way round
      // would wipe the record's values.
      for (const key of ['memberCountry', 'memberState', 'memberCity'] as const) dispatch(SETTERS[key](''));
      dispatch(actionIndex.memberCountryIdChanged(''));
      dispatch(actionIndex.memberStateIdChanged(''));
      for (const key of EMPTIED) dispatch(SETTERS[key](''));
      dispatch(actionIndex.receivedOTPCodeChanged(''));
    }
    setLocal('memberId', record.UniqueMemberID ?? '');
    setLocal('loanCycle', record.MemberLoanCycle === undefined ? '' : String(record.MemberLoanCycle));
    // Runs whether or not the clearing did, so the record's values replace anything held from
    // before.
    for (const [key, value] of Object.entries(openingValues(record))) {
      dispatch(SETTERS[key as keyof typeof SETTERS](value));
    }
    setLocal('sameAsAbove', startsSameAsAbove(record));
  }, [session, record, source, dispatch, setLocal]);

  // A scan's hand-back is taken once: the params then say the form is the list's again. One with
  // nothing read (another kind of code) keeps what the form holds.
  useEffect(() => {
    if (params?.FromPage !== 'ScanAadhar') return;
    if (readNothing(params)) {
      appAlert('Oops!!!', NOT_AADHAAR_CODE);
    } else {
      for (const [key, value] of scanWrites(params)) dispatch(SETTERS[key](value));
      // The scan's values are dispatched past the form, so a mark left on this field by a failed
      // check is taken off here.
      form.marks.set('kycMemberAadharNo', undefined);
    }
    // Params are merged, so the scanned values stay in them. Only the changed FromPage stops the
    // next run of this effect from writing them again over later typing.
    navigation.setParams({ FromPage: 'NonKYC' } as never);
  }, [params, dispatch, form.marks, navigation]);

  // On copies the door number and street as they are at that moment: "12" and "Main Road" appear
  // in both addresses. Off empties the current address. The setters are dispatched directly
  // because source.write would turn the switch straight back off.
  const onSwitch = (on: boolean) => {
    setLocal('sameAsAbove', on);
    dispatch(actionIndex.KYCMemberCurrentDoorNoChanged(on ? (source.read('kycMemberDoorNo') ?? '') : ''));
    dispatch(actionIndex.KYCMemberCurrentAddressStreetChanged(on ? (source.read('kycMemberAddressStreet') ?? '') : ''));
  };
  const shownAbove = above.map((f) =>
    f.key === 'sameAsAbove' ? ({ ...f, setter: undefined } as FieldSpec<KycKey>) : f,
  );
  const switchForm = useMemo(
    () => ({
      ...form,
      // The form's own write would only store the flag and copy nothing, so the switch is diverted
      // here. Anything but true counts as off.
      write: (field: FieldSpec<KycKey>, value: unknown) =>
        field.key === 'sameAsAbove' ? onSwitch(value === true) : form.write(field, value),
    }),
    // onSwitch reads the store at the time of the change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [form],
  );

  const submit = () =>
    lock.run(async () => {
      // The order matters: while the code is unconfirmed the checks do not run, so no field is
      // marked. The button's disabled state covers the code and the lock only; a missing session
      // or member number is stopped here.
      if (!otp.unlocked || !form.check() || !session || record.MemberID === undefined) return;
      // Read from the stores now, not taken from the last render, so the latest changes are in the
      // post.
      const values = kycBodyValues((k) => source.read(k), record);
      const result = await lock.post(
        () =>
          dispatch(
            (actionIndex.updateKYCMemberDetails as (...a: unknown[]) => never)(
              record.MemberID,
              ...values,
              session.DatabaseName,
            ),
          ),
        { landing: KYC_LANDING },
      );
      if (result.stands !== 'here') {
        // The lock has said how it ended; an update that went in still leaves once the form shows again.
        if (result.kind === 'success' && result.stands === 'told') nav.open('Operation');
        return;
      }
      // The screen is left when OK is pressed, not when the alert appears.
      if (result.kind === 'success') {
        appAlert('Success', 'Success, KYC Member Updated!', [{ text: 'OK', onPress: () => nav.open('Operation') }]);
      } else if (result.kind === 'refused' && existFlag(result.answer) === 1) {
        // Tested before the general refusal, which would otherwise take this case too. An
        // ExistMessage of "Aadhaar Number" reads "Aadhaar Number already Exist".
        appAlert('Failure', `${String(result.answer.ExistMessage ?? '')} already Exist`, [{ text: 'OK' }]);
      } else if (result.kind === 'refused') {
        appAlert('Failure', kycRefused(result.answer), [{ text: 'OK' }]);
      }
    });

  // Drawn apart from its neighbours to share a row with the scan button. It is at index 2, so the
  // filters below put fields 0 and 1 above the row and 3 to 5 under it. They compare by identity,
  // which holds because the field is taken from that same array.
  const aadhaar = below.find((f) => f.key === 'kycMemberAadharNo') as FieldSpec<KycKey>;
  // Only the upper fields get switchForm, as the switch is among them. The submit bar sits outside
  // the scroll view and stays in sight, and the spinner covers both a running post and a wait in
  // the code step.
  return (
    <KeyboardFrame style={styles.screen} testID="screen-KYCMemberForm">
      <ScreenHeader title={t('verifyMemberPage.lblKYCMemberForm')} onBack={nav.back} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FormFields form={switchForm} fields={shownAbove} />
        <OtpStep
          locked={resend.locked}
          secondsLeft={resend.secondsLeft}
          entryShown={otp.entryShown}
          typed={otp.typed}
          onType={otp.setTyped}
          onSend={otp.send}
          onVerify={otp.verify}
        />
        <FormFields form={form} fields={below.filter((f) => below.indexOf(f) < below.indexOf(aadhaar))} />
        <View style={styles.scanRow}>
          <View style={styles.flex}>
            <FieldView field={aadhaar} form={form} />
          </View>
          <IconButton
            icon="qrcode-scan"
            iconColor={colors.brand}
            onPress={() => nav.open('ScanAadhar', { fromPage: 'NonKYC' })}
            accessibilityLabel={t('menu.scanAadhar')}
            testID="kyc-scan-aadhaar"
          />
        </View>
        <FormFields form={form} fields={below.filter((f) => below.indexOf(f) > below.indexOf(aadhaar))} />
        <UnknownOutcomeNote lock={lock} texts={KYC_POST} />
      </ScrollView>
      <View style={styles.bar}>
        <Button
          mode="contained"
          onPress={() => void submit()}
          disabled={!otp.unlocked || lock.locked}
          style={styles.submit}
          testID="kyc-submit"
        >
          {t('training.submit')}
        </Button>
      </View>
      <Spinner visible={lock.locked || otp.waiting} textContent={postSpinnerText(lock)} />
    </KeyboardFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { padding: 20 },
  scanRow: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  bar: { padding: 12, borderTopWidth: StyleSheet.hairlineWidth, borderColor: colors.divider },
  submit: { paddingVertical: 4 },
});
