/*
 * Shows the nominee's five pictures in three headed groups on one form page and leads on to the
 * house pictures. The form takes its values from the photos slice, and the same rules drive both
 * its checks and the stars on the headings. Saving runs the checks, starts the draft write and
 * then opens HouseImages.
 */
import React from 'react';
import { SectionScreen, useForm, useSliceSource, type FieldGroup } from '@/forms';
import { t } from '@/i18n';
import { rulesOf } from '@/member/application/checks';
import { writePhotoDraft } from '@/member/application/memberDraft';
import { useNav } from '@/shell/navigation/nav';
import { useSelector } from 'react-redux';
import { useSlice } from '@/store';
import { headingRules, NOMINEE_CHECKS, NOMINEE_FIELDS, NOMINEE_SLOTS, photoDraft, type PhotoKey } from '../pages';
import PhotoHeading from './components/PhotoHeading';

/**
 * Unpacked by position, so the order of NOMINEE_FIELDS decides which picture lands under which
 * heading.
 */
const [photo, aadharFront, aadharBack, idFront, idBack] = NOMINEE_FIELDS;
const DRAFT = photoDraft('NomineeImagesData');

/** The nominee's photo, Aadhaar and ID proof pictures, then the house pictures. */
export default function NomineeImages() {
  const nav = useNav();
  const rules = useSelector(rulesOf);
  const idKind = useSlice('nomineeDetails', 'nomineeIdProofType');
  const source = useSliceSource('photos');
  const form = useForm<PhotoKey>({
    fields: NOMINEE_FIELDS,
    source,
    checks: NOMINEE_CHECKS,
    rules,
    testIDPrefix: 'nominee-images',
  });
  const heading = (title: string, keys: PhotoKey[], kind?: unknown) => (
    <PhotoHeading title={title} kind={kind} rules={rules} keys={headingRules(NOMINEE_SLOTS, keys)} />
  );
  const groups: FieldGroup<PhotoKey>[] = [
    { heading: heading(t('member.lblNomineePhoto'), [photo.key]), fields: [photo] },
    {
      heading: heading(t('menu.aadhar'), [aadharFront.key, aadharBack.key]),
      fields: [aadharFront, aadharBack],
      row: true,
    },
    {
      heading: heading(t('member.lblIDProof'), [idFront.key, idBack.key], idKind),
      fields: [idFront, idBack],
      row: true,
    },
  ];
  const submit = () => {
    // A failed check ends here: no draft is written and the page stays open.
    if (!form.check()) return;
    // Not awaited, so HouseImages opens without waiting for the write to finish. The reader
    // function is handed over, not values already read.
    void writePhotoDraft('NomineeImagesData', DRAFT, source.read);
    nav.open('HouseImages');
  };
  return (
    <SectionScreen
      title={t('member.lblNomineeDocuments')}
      testID="screen-NomineeImages"
      form={form}
      groups={groups}
      onBack={nav.back}
      // " Nominee Documents" is fixed English after the translated "Add".
      save={{ label: `${t('training.add')} Nominee Documents`, testID: 'nominee-images-submit', onPress: submit }}
    />
  );
}
