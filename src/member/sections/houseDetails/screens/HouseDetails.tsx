/*
 * Shows the house details form and saves it. Values pass through the section source, where a
 * facility choice is spread over a list and its flags, and the chosen house type feeds back into
 * the field labels. A save that passes the checks stores the draft, marks the section filled and
 * goes back.
 */
import React, { useMemo } from 'react';
import { useSelector, useStore } from 'react-redux';
import { SectionScreen, useForm } from '@/forms';
import { t } from '@/i18n';
import { rulesOf } from '@/member/application/checks';
import { useNav } from '@/shell/navigation/nav';
import { useAppDispatch, type AppStore, type RootState } from '@/store';
import { actionIndex as a } from '@/store/actionIndex';
import { saveSectionDraft } from '../../saveDraft';
import { heldIn, useSectionSource, type WriteRule } from '../../source';
import { facilityActions, HOUSE_CHECKS, HOUSE_KEYS, houseFields } from '../fields';

const SLICES = heldIn('houseDetails', HOUSE_KEYS);

const facilities: WriteRule = (names, store) => {
  // Other input than a list of names is reduced to its text entries or to none, and none clears
  // the list and all the flags.
  const list = Array.isArray(names) ? names.filter((n): n is string => typeof n === 'string') : [];
  for (const action of facilityActions(list)) store.dispatch(action);
};

const WRITES = { facilityType: facilities };

const selectHouseType = (s: RootState) => s.houseDetails.houseType;

export default function HouseDetails() {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const nav = useNav();
  const rules = useSelector(rulesOf);
  const houseType = useSelector(selectHouseType);
  // The fields are rebuilt only when the house type changes, since only the house value's label
  // depends on it.
  const fields = useMemo(() => houseFields(houseType), [houseType]);
  const source = useSectionSource(SLICES, WRITES);
  const form = useForm({ fields, source, checks: HOUSE_CHECKS, rules, testIDPrefix: 'house' });

  const onSave = () => {
    if (!form.check()) return;
    // Every house key is kept, the land income and the facilities too, so a restore brings all back.
    void saveSectionDraft('HouseDetailsData', store.getState());
    dispatch(a.onHouseDetailFilledChange(true));
    nav.back();
  };

  return (
    <SectionScreen
      title={t('member.lblHouseDetails')}
      testID="screen-HouseDetails"
      form={form}
      onBack={nav.back}
      save={{
        label: `${t('training.add')} ${t('member.lblHouseDetails')}`,
        testID: 'house-save',
        bar: true,
        onPress: onSave,
      }}
    />
  );
}
