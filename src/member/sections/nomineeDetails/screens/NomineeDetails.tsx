/*
 * Shows the nominee section as a form and saves it as a draft. Fields and checks come from the
 * section's data module, while useSectionSource links them to the store, with WRITES replacing the
 * plain write for two fields. A card scan bypasses the form and dispatches its actions straight to
 * the store. Saving runs the checks, stores the draft, sets the filled flag and goes back, in that
 * order.
 */
import React, { useEffect, useMemo } from 'react';
import { useSelector, useStore } from 'react-redux';
import { SectionScreen, useForm } from '@/forms';
import { t } from '@/i18n';
import { rulesOf } from '@/member/application/checks';
import { useNav, useParams } from '@/shell/navigation/nav';
import { useAppDispatch, type AppStore, type RootState } from '@/store';
import { actionIndex as a } from '@/store/actionIndex';
import { appAlert } from '@/ui/alert';
import { isSwitchOn } from '@/ui/form';
import { formatAadhar } from '../../aadhaar';
import { ScanAadharButton } from '../../components/ScanAadharButton';
import { saveSectionDraft } from '../../saveDraft';
import { heldIn, useSectionSource, type WriteRule } from '../../source';
import { useScanResult } from '../../useScanResult';
import { nomineeChecks, nomineeFields, nomineeScanActions, SAME_AADHAAR } from '../fields';

/**
 * Only the keys are used here, so the value passed for the lock has no effect.
 */
const SLICES = heldIn(
  'nomineeDetails',
  nomineeFields(false).map((f) => f.key),
);

const filled = (v: unknown) => v !== '' && v !== undefined && v !== null;

/** The switch copies the member's residential door number and street, or empties the nominee's. */
const sameAddress: WriteRule = (_value, store) => {
  const s = store.getState();
  const door = s.personalDetails.memberDoorNumber;
  const street = s.personalDetails.memberAddressStreet;
  // One filled part is enough to go on. Returning before any dispatch leaves the switch and the
  // nominee's address unchanged.
  if (!filled(door) && !filled(street)) return appAlert('Alert', 'Member Address is not filled');
  // The new position is the opposite of the stored one; the value handed to the rule is ignored.
  const on = !isSwitchOn(s.nomineeDetails.livingInSameAddress);
  store.dispatch(a.livingInSameAddressChanged(on));
  store.dispatch(a.nomineeAddressDoorNoChanged(on ? door : ''));
  store.dispatch(a.nomineeAddressStreetChanged(on ? street : ''));
};

const proofNumber: WriteRule = (value, store) => {
  // A proof number needs a proof type first; until one is chosen, typed text is cleared.
  if (store.getState().nomineeDetails.nomineeIdProofType === '') {
    appAlert('Alert', 'Please select Nominee ID proof Type');
    store.dispatch(a.nomineeIdProofChanged(''));
    return;
  }
  store.dispatch(a.nomineeIdProofChanged(value));
};

const WRITES = { livingInSameAddress: sameAddress, nomineeIdProof: proofNumber };

/**
 * All three conditions must hold, so a new member's nominee is not locked. Number() lets a stored
 * '1' count like 1.
 */
const selectLocked = (s: RootState) =>
  Number(s.addMember.isEditMember) === 1 &&
  filled(s.nomineeDetails.nomineeAadhaarNumber) &&
  Number(s.verificationDetails.isNomineesAadharEdited) !== 1;

export default function NomineeDetails() {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const nav = useNav();
  const params = useParams('NomineeDetails');
  const rules = useSelector(rulesOf);
  const locked = useSelector(selectLocked);
  const fields = useMemo(() => nomineeFields(locked), [locked]);
  // Reads the member's number from the store inside the function, so a later change is seen
  // without rebuilding the list.
  const checks = useMemo(() => nomineeChecks(() => store.getState().verificationDetails.memberAadhaarNumber), [store]);
  const source = useSectionSource(SLICES, WRITES);
  const form = useForm({ fields, source, checks, rules, testIDPrefix: 'nominee' });

  // Brings an already stored number into the typed format on opening. It dispatches the setter
  // directly, so the field's `also` does not run and the number is not marked as edited, which
  // would lift the lock.
  useEffect(() => {
    dispatch(a.nomineeAadhaarNumberChanged(formatAadhar(store.getState().nomineeDetails.nomineeAadhaarNumber)));
  }, [dispatch, store]);

  useScanResult(params, (scan) => {
    const { actions, same } = nomineeScanActions(scan, store.getState().verificationDetails.memberAadhaarNumber);
    for (const action of actions) dispatch(action);
    if (same) appAlert('Alert', SAME_AADHAAR);
  });

  const save = () => {
    if (!form.check()) return;
    void saveSectionDraft('NomineeDetailsData', store.getState());
    dispatch(a.onNomineeDetailFilledChange(true));
    nav.back();
  };

  return (
    <SectionScreen
      title={t('member.lblNomineeDetails')}
      testID="screen-NomineeDetails"
      form={form}
      onBack={nav.back}
      top={<ScanAadharButton fromPage="NomineeDetails" testID="nominee-scan" />}
      save={{
        label: `${t('training.add')}  ${t('member.lblNomineeDetails')}`,
        testID: 'nominee-save',
        bar: true,
        onPress: save,
      }}
    />
  );
}
