/*
 * Lays out the seven document slots under four headings and edits them in the photo slice. The
 * company rules feed both the form's checks and the headings, so a heading and the alert for a
 * missing picture rest on the same rule names. A passing submit stores the draft and goes on to
 * the nominee page; the photos are flagged as filled later, by the house screen.
 */
import React from 'react';
import { SectionScreen, useForm, useSliceSource, type FieldGroup } from '@/forms';
import { t } from '@/i18n';
import { rulesOf } from '@/member/application/checks';
import { writePhotoDraft } from '@/member/application/memberDraft';
import { useNav } from '@/shell/navigation/nav';
import { useSelector } from 'react-redux';
import { useSlice } from '@/store';
import { headingRules, MEMBER_CHECKS, MEMBER_FIELDS, MEMBER_SLOTS, photoDraft, type PhotoKey } from '../pages';
import PhotoHeading from './components/PhotoHeading';

/**
 * Taken by position, so the names depend on the order of MEMBER_SLOTS. Reordering the slots there
 * would put pictures under the wrong heading here without a type error.
 */
const [aadharFront, aadharBack, idFront, idBack, addressFront, addressBack, passbook] = MEMBER_FIELDS;
const DRAFT = photoDraft('MemberImagesData');

/** The member's document pictures: Aadhaar, ID proof, address proof and passbook, then the nominee's. */
export default function MemberImages() {
  const nav = useNav();
  const rules = useSelector(rulesOf);
  const idKind = useSlice('verificationDetails', 'memberIDProofType');
  const addressKind = useSlice('verificationDetails', 'memberAddressProofType');
  const source = useSliceSource('photos');
  const form = useForm<PhotoKey>({
    fields: MEMBER_FIELDS,
    source,
    checks: MEMBER_CHECKS,
    rules,
    testIDPrefix: 'member-images',
  });
  // Turns slot keys into the rule names the heading needs: the two Aadhaar keys give aadharPhoto
  // and aadharBackPhoto. The kind is passed for ID and address proof, whose document type is
  // chosen in the verification details.
  const heading = (title: string, keys: PhotoKey[], kind?: unknown) => (
    <PhotoHeading title={title} kind={kind} rules={rules} keys={headingRules(MEMBER_SLOTS, keys)} />
  );
  const groups: FieldGroup<PhotoKey>[] = [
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
    {
      heading: heading(t('member.lblAddressProof'), [addressFront.key, addressBack.key], addressKind),
      fields: [addressFront, addressBack],
      row: true,
    },
    { heading: heading(t('member.lblPassbookChequeImage'), [passbook.key]), fields: [passbook], row: true },
  ];
  const submit = () => {
    if (!form.check()) return;
    // Not awaited, so the next page opens without waiting for the write.
    void writePhotoDraft('MemberImagesData', DRAFT, source.read);
    nav.open('NomineeImages');
  };
  return (
    <SectionScreen
      title={t('member.lblMemberDocuments')}
      testID="screen-MemberImages"
      form={form}
      groups={groups}
      onBack={nav.back}
      save={{
        label: `${t('training.add')} ${t('member.lblMemberDocuments')}`,
        testID: 'member-images-submit',
        onPress: submit,
      }}
    />
  );
}
