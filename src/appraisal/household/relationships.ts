import type { FieldOption } from '@/forms';

/** The relationship picker of the earners and the references: catalogue labels, English values. */
export const RELATIONSHIP_OPTIONS: readonly FieldOption[] = [
  { value: '', label: { key: 'member.lblSelectRelationship' } },
  { value: 'Father', label: { key: 'member.lblAddFamilyMemberFather' } },
  { value: 'Mother', label: { key: 'member.lblAddFamilyMemberMother' } },
  { value: 'Spouse', label: { key: 'member.lblAddFamilyMemberSpouse' } },
  { value: 'Son', label: { key: 'member.lblAddFamilyMemberSon' } },
  { value: 'Daughter', label: { key: 'member.lblAddFamilyMemberDaughter' } },
  { value: 'Father-in-law', label: { key: 'member.lblAddFamilyMemberFather-in-law' } },
  { value: 'Mother-in-law', label: { key: 'member.lblAddFamilyMemberMother-in-law' } },
  { value: 'Uncle', label: { key: 'member.lblAddFamilyMemberUncle' } },
  { value: 'Son-in-law', label: { key: 'member.lblAddFamilyMemberSon-in-law' } },
  { value: 'Daughter-in-law', label: { key: 'member.lblAddFamilyMemberDaughter-in-law' } },
  { value: 'Brother', label: { key: 'member.lblAddFamilyMemberBrother' } },
  { value: 'Sister', label: { key: 'member.lblAddFamilyMemberSister' } },
  { value: 'Brother-in-law', label: { key: 'member.lblAddFamilyMemberBrother-in-law' } },
  { value: 'Sister-in-law', label: { key: 'member.lblAddFamilyMemberSister-in-law' } },
];
