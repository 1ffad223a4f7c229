/*
 * Draws the bank details form in two halves around an IFSC lookup button and saves it. Edits land
 * in the store's `bankDetails` slice, and both the lookup and the save read from there, not from
 * values captured at render. The lookup fills in the bank and branch names, which the form's IFSC
 * check needs. A save runs the form's checks, then asks the server whether the account number is
 * already held. Only after that does it write the draft, set the filled mark and leave.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { useSelector, useStore } from 'react-redux';
import { FormFields, SectionScreen, useForm } from '@/forms';
import { t } from '@/i18n';
import { rulesOf } from '@/member/application/checks';
import { useNav } from '@/shell/navigation/nav';
import { useAppDispatch, type AppStore } from '@/store';
import { actionIndex as a } from '@/store/actionIndex';
import { useCall } from '@/store/useCall';
import { appAlert } from '@/ui/alert';
import { NO_ANSWER } from '@/ui/messages';
import { usePostLock } from '@/ui/postLock';
import { colors } from '@/ui/theme';
import { saveSectionDraft } from '../../saveDraft';
import { heldIn, useSectionSource } from '../../source';
import { lookupIfsc } from '../actions';
import {
  BANK_CHECKS,
  BANK_FIELDS,
  BANK_HEAD_FIELDS,
  BANK_KEYS,
  BANK_TAIL_FIELDS,
  existingAccountMessage,
} from '../fields';

/**
 * Built once at module level, so each render hands `useSectionSource` the same value.
 */
const SLICES = heldIn('bankDetails', BANK_KEYS);

/** Told when the account-number check answers with anything but "Success". */
export const ACCOUNT_CHECK_FAILED = 'Could not check the account number. Please try again.';
/**
 * Shown for an `unreached` lookup only; the typed code is kept, whereas "Invalid IFSC Code"
 * empties it.
 */
export const IFSC_UNREACHED = 'The bank could not be looked up. Check the connection and try again.';

export default function BankDetails() {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const nav = useNav();
  const rules = useSelector(rulesOf);
  const source = useSectionSource(SLICES);
  // Covers the fields of both halves, so a single `form.check()` judges the whole section although
  // it is drawn in two places.
  const form = useForm({ fields: BANK_FIELDS, source, checks: BANK_CHECKS, rules, testIDPrefix: 'bank' });
  // The fields below the lookup button, drawn by the frame with the same marks and checks.
  const tail = useMemo(() => ({ ...form, fields: BANK_TAIL_FIELDS }), [form]);
  const call = useCall();
  const lock = usePostLock();
  const [lookingUp, setLookingUp] = useState(false);
  // The guard against a second press is a ref because it changes at once; `lookingUp` changes only
  // with the next render and serves the spinner and the button.
  const lookup = useRef(false);

  // An answer left from an earlier visit is not this visit's.
  useEffect(() => {
    dispatch(a.accountNoExistCheckResponseChanged(null));
  }, [dispatch]);

  const onLookup = async () => {
    if (lookup.current) return;
    lookup.current = true;
    setLookingUp(true);
    const found = await lookupIfsc(String(store.getState().bankDetails.get_ifsc_code ?? ''));
    lookup.current = false;
    setLookingUp(false);
    if (found.kind === 'found') {
      dispatch(a.bankNameChanged(found.bank));
      dispatch(a.bankBranchNameChanged(found.branch));
      return;
    }
    // No answer says nothing of the code: it stays for another try.
    if (found.kind === 'unreached') return appAlert('Oops!!!', IFSC_UNREACHED, [{ text: 'OK' }]);
    appAlert('Oops!!!', 'Invalid IFSC Code', [{ text: 'OK' }]);
    // These setters are dispatched directly, not through the field, so its `also` does not clear
    // the names and they are emptied here.
    dispatch(a.ifscCodeChanged(''));
    dispatch(a.bankNameChanged(''));
    dispatch(a.bankBranchNameChanged(''));
    form.marks.set('get_ifsc_code', undefined);
  };

  // The draft and the filled mark hold only an account its check has passed (or none at all).
  const filled = () => {
    // The write is not awaited: the mark is set and the screen left without waiting for storage.
    void saveSectionDraft('BankDetailsData', store.getState());
    dispatch(a.onBankDetailFilledChange(true));
    nav.back();
  };

  const onSave = () =>
    lock.run(async () => {
      if (!form.check()) return;
      const state = store.getState();
      const accountNumber = state.bankDetails.accountNumber;
      // An empty number gets here only when the form's checks let it through; there is nothing to
      // ask the server, so the section is filled straight away.
      if (accountNumber === '' || accountNumber === null || accountNumber === undefined) return filled();
      const result = await call(
        a.checkBankAccountNumberExist({
          companyID: state.addMember.memberCompanyID,
          getDataBaseName: state.addMember.memberDatabase,
          memberBankAccountNumber: accountNumber,
        }),
        a.accountNoExistCheckResponseChanged,
      );
      if (!result) return;
      // Only a `MemberExist` above 0 refuses: 1 or "1" means the number is held, 0 or "0" passes.
      const passed = result.kind === 'answer' && !(Number(result.answer.MemberExist) > 0);
      // Refused or not checked: asked for again, so the section is not filled with it.
      if (!passed) dispatch(a.onBankDetailFilledChange(false));
      if (result.kind === 'noAnswer') return appAlert('Oops!!', NO_ANSWER);
      if (result.kind === 'refusal') return appAlert('Oops!!', ACCOUNT_CHECK_FAILED);
      // The two returns above leave only an answer, so its name can be read: "Meena" gives "Exist
      // Account Number For  Meena".
      if (!passed) return appAlert(existingAccountMessage(result.answer.ExistMemberName));
      filled();
    });

  return (
    <SectionScreen
      title={t('member.lblBankDetails')}
      testID="screen-BankDetails"
      form={tail}
      onBack={nav.back}
      top={
        <>
          <FormFields form={form} fields={BANK_HEAD_FIELDS} />
          <View style={styles.lookupRow}>
            <IconButton
              icon="magnify"
              mode="contained"
              iconColor={colors.onFill}
              containerColor={colors.brand}
              onPress={() => void onLookup()}
              disabled={lookingUp}
              accessibilityLabel="Look up IFSC code"
              testID="bank-ifsc-lookup"
            />
          </View>
        </>
      }
      spinner={lookingUp || lock.locked}
      save={{
        label: `${t('training.add')} ${t('member.lblBankDetails')}`,
        testID: 'bank-save',
        bar: true,
        onPress: () => void onSave(),
        disabled: lock.locked,
      }}
    />
  );
}

const styles = StyleSheet.create({
  lookupRow: { alignItems: 'flex-end', marginTop: -8, marginBottom: 8 },
});
