/*
 * Takes the details of one co-applicant and appends them, as one entry, to the list held in the
 * store. The fields work on the coApplicant slice through the section source, and the two proof
 * types get write rules of their own that compare them with each other. Opening the screen blanks
 * the entry's fields; adding runs the form's checks, builds the entry from the store and goes
 * back. The stored draft is left to the list screen's save.
 */
import React, { useEffect, useMemo } from 'react';
import { useSelector, useStore } from 'react-redux';
import { SectionScreen, useForm } from '@/forms';
import { t } from '@/i18n';
import { rulesOf } from '@/member/application/checks';
import { useNav } from '@/shell/navigation/nav';
import { useAppDispatch, type AppStore, type RootState } from '@/store';
import { actionIndex as a } from '@/store/actionIndex';
import type { Action } from '@/store/sliceMaker';
import { appAlert } from '@/ui/alert';
import { heldIn, useSectionSource, type WriteRule } from '../../source';
import {
  CO_APPLICANT_KEYS,
  coApplicantChecks,
  coApplicantEntry,
  coApplicantFields,
  entriesOf,
  type CoApplicantKey,
} from '../entry';

const SLICES = heldIn('coApplicant', CO_APPLICANT_KEYS);

type Setter = (v: unknown) => Action;

/** A proof type may not be the other proof's; a clash blanks this proof's type and number. */
function exclusiveType(other: CoApplicantKey, message: string, setType: Setter, setNumber: Setter): WriteRule {
  // The other proof's type is read at the time of the write, so the rule sees the latest choice.
  // With "X" held as address proof, picking "X" as ID proof alerts and leaves the ID type and
  // number both ''.
  return (value, store) => {
    const held = (store.getState().coApplicant as Record<string, unknown>)[other];
    // Both types start as '', so without the first test blanking one while the other is blank
    // would count as a clash.
    if (value !== '' && value === held) {
      appAlert('Oops!!!', message, [{ text: 'OK' }]);
      store.dispatch(setType(''));
      store.dispatch(setNumber(''));
      return;
    }
    store.dispatch(setType(value));
  };
}

const WRITES = {
  coApplicantSelectIDProof: exclusiveType(
    'coApplicantSelectAddressProof',
    'Already selected in Addressproof',
    a.coApplicantSelectIDProofChanged,
    a.coApplicantIDProofChanged,
  ),
  coApplicantSelectAddressProof: exclusiveType(
    'coApplicantSelectIDProof',
    'Already selected in IDproof',
    a.coApplicantSelectAddressProofChanged,
    a.coApplicantAddressProofChanged,
  ),
};

/**
 * Leaves out the list's own setter on purpose of the reset below. A new entry field needs its
 * setter here, or the last co-applicant's value turns up in the next entry.
 */
const FORM_SETTERS: readonly Setter[] = [
  a.coApplicantNameChanged,
  a.coApplicantDOBChanged,
  a.coApplicantRelationShipChanged,
  a.coApplicantPhoneNumberChanged,
  a.coApplicantMonthlyIncomeChanged,
  a.coApplicantSelectIDProofChanged,
  a.coApplicantIDProofChanged,
  a.coApplicantSelectAddressProofChanged,
  a.coApplicantAddressProofChanged,
];

const selectIdProofType = (s: RootState) => s.coApplicant.coApplicantSelectIDProof;

export default function AddCoApplicantDetails() {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const nav = useNav();
  const rules = useSelector(rulesOf);
  const idProofType = useSelector(selectIdProofType);
  // The field set depends on the ID proof type, so it is rebuilt when that type changes and kept
  // between other renders.
  const fields = useMemo(() => coApplicantFields(idProofType), [idProofType]);
  const checks = useMemo(() => coApplicantChecks(), []);
  const source = useSectionSource(SLICES, WRITES);
  const form = useForm({ fields, source, checks, rules, testIDPrefix: 'coapplicant' });

  // Every entry starts empty; the list stays as it is.
  useEffect(() => {
    for (const set of FORM_SETTERS) dispatch(set(''));
  }, [dispatch]);

  const onAdd = () => {
    if (!form.check()) return;
    // Read at the press, because the component subscribes to the ID proof type and not to the rest
    // of the entry.
    const held = store.getState().coApplicant;
    dispatch(a.coApplicantArrayChanged([...entriesOf(held.coApplicantArray), coApplicantEntry(held)]));
    nav.back();
  };

  return (
    <SectionScreen
      title={t('member.lblAddCoApplicants')}
      testID="screen-AddCoApplicantDetails"
      form={form}
      onBack={nav.back}
      save={{ label: t('member.lblAddCoApplicants'), testID: 'coapplicant-add', bar: true, onPress: onAdd }}
    />
  );
}
