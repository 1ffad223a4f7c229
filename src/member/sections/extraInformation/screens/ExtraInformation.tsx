/*
 * Shows the extra information form and saves it. The form reads and writes its values through the
 * section source and judges them by EXTRA_CHECKS and the rules in the store. A failed check ends
 * the save early; otherwise the section's draft is saved, the section is marked as filled and the
 * screen goes back.
 */
import React from 'react';
import { useSelector, useStore } from 'react-redux';
import { SectionScreen, useForm } from '@/forms';
import { t } from '@/i18n';
import { rulesOf } from '@/member/application/checks';
import { useNav } from '@/shell/navigation/nav';
import { useAppDispatch, type AppStore } from '@/store';
import { actionIndex as a } from '@/store/actionIndex';
import { saveSectionDraft } from '../../saveDraft';
import { heldIn, useSectionSource } from '../../source';
import { EXTRA_CHECKS, EXTRA_FIELDS, EXTRA_KEYS } from '../fields';

const SLICES = heldIn('extraInformation', EXTRA_KEYS);

export default function ExtraInformation() {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const nav = useNav();
  const rules = useSelector(rulesOf);
  const source = useSectionSource(SLICES);
  const form = useForm({ fields: EXTRA_FIELDS, source, checks: EXTRA_CHECKS, rules, testIDPrefix: 'extra' });

  const onSave = () => {
    if (!form.check()) return;
    // The state is read at the press, not taken from the last render. The draft write is not
    // awaited, so the mark and the way back do not wait for it.
    void saveSectionDraft('ExtraInformationData', store.getState());
    dispatch(a.onExtraInformationFilledChange(true));
    nav.back();
  };

  return (
    <SectionScreen
      title={t('member.lblExtraInformation')}
      testID="screen-ExtraInformation"
      form={form}
      onBack={nav.back}
      save={{
        label: `${t('training.add')} ${t('member.lblExtraInformation')}`,
        testID: 'extra-save',
        bar: true,
        onPress: onSave,
      }}
    />
  );
}
