/*
 * Shows the official details section as a single form and saves it as a draft. The list of
 * economic activities is read from storage after mounting, and the field specs are rebuilt once it
 * arrives. A value typed into either income field goes through incomeActions, and each action that
 * returns is dispatched to the store. Saving runs the checks first and leaves the screen only when
 * they pass.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { useSelector, useStore } from 'react-redux';
import { SectionScreen, useForm } from '@/forms';
import { t } from '@/i18n';
import { rulesOf } from '@/member/application/checks';
import { getItem } from '@/platform/storage';
import { useNav } from '@/shell/navigation/nav';
import { useAppDispatch, type AppStore, type RootState } from '@/store';
import { actionIndex as a } from '@/store/actionIndex';
import { saveSectionDraft } from '../../saveDraft';
import { heldIn, useSectionSource, type WriteRule } from '../../source';
import { incomeActions, OFFICIAL_CHECKS, OFFICIAL_KEYS, officialFields, storedRecords } from '../fields';

const SLICES = heldIn('officialDetails', OFFICIAL_KEYS);

/**
 * Builds a write rule that remembers which income was typed; the loop keeps the order in which
 * incomeActions returns its actions.
 */
const pair =
  (from: 'annual' | 'monthly'): WriteRule =>
  (value, store) => {
    for (const action of incomeActions(value, from)) store.dispatch(action);
  };

/**
 * Kept at module level, so useSectionSource gets the same object on each render.
 */
const WRITES = { annualIncome: pair('annual'), monthlyIncome: pair('monthly') };

const selectCenter = (s: RootState) => s.officialDetails.center;

export default function OfficialDetails() {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const nav = useNav();
  const rules = useSelector(rulesOf);
  const center = useSelector(selectCenter);
  const [activities, setActivities] = useState<Record<string, unknown>[]>([]);
  const fields = useMemo(() => officialFields(activities), [activities]);
  const source = useSectionSource(SLICES, WRITES);
  const form = useForm({ fields, source, checks: OFFICIAL_CHECKS, rules, testIDPrefix: 'official' });

  useEffect(() => {
    // Lowered on unmount, so a slow storage read can't set state on a closed screen. A failed read
    // becomes null and takes the same path through storedRecords.
    let live = true;
    void getItem('economicActivityList')
      .catch(() => null)
      .then((text) => {
        if (live) setActivities(storedRecords(text));
      });
    return () => {
      live = false;
    };
  }, []);

  // A centre picked on its list clears the centre's red mark.
  useEffect(() => {
    form.marks.set('center', undefined);
  }, [center, form.marks]);

  const onSave = () => {
    if (!form.check()) return;
    // The state is read at the press, before the filled flag below is dispatched. The draft isn't
    // awaited, so going back doesn't wait for it.
    void saveSectionDraft('OfficialDetailsData', store.getState());
    dispatch(a.onOfficialDetailFilledChange(true));
    nav.back();
  };

  return (
    <SectionScreen
      title={t('member.lblOfficialDetails')}
      testID="screen-OfficialDetails"
      form={form}
      onBack={nav.back}
      save={{
        label: `${t('training.add')} ${t('member.lblOfficialDetails')}`,
        testID: 'official-save',
        bar: true,
        onPress: onSave,
      }}
    />
  );
}
