import type { Member } from './organisation';

/** Members whose photo was verified before the demo starts: one as the text "1", one as the number 1. */
export const VERIFIED_AT_START: Record<number, '1' | 1> = { 3101: '1', 3103: 1 };

/** The members whose KYC is not yet complete, by MemberID; 3202 gave no phone number. */
export const NON_KYC_MEMBER_IDS = [3301, 3302, 3202];

/** Each non-KYC member's record as the list serves it, from the organisation's member. */
export function nonKycRecord(m: Member, place: number) {
  return {
    MemberID: m.MemberID,
    UniqueMemberID: m.UniqueMemberID,
    TempMemberID: place === 1 ? null : `TMP${m.MemberID}`,
    MemberPhoto: '',
    MemberName: m.MemberName,
    MemberAadarNum: place === 0 ? '' : `5${String(m.MemberID).padStart(11, '0')}`,
    MemberLoanCycle: place + 1,
    MemberJoiningDate: '05-03-2024',
    MemberAddressDoorNum: `${10 + place}`,
    MemberAddressStreet: 'Lake View Road',
    MemberCurrentAddressDoorNum: `${10 + place}`,
    MemberCurrentAddressStreet: place === 0 ? 'Lake View Road' : '',
    MemberCountry: 'India',
    MemberState: 'Tamil Nadu',
    MemberCity: 'Madurai',
    MemberPhone: m.MemberPhone,
    MemberRationCardNo: `RC${m.MemberID}`,
    MemberVoterIDNo: `VT${m.MemberID}`,
    MemberAddressProof: 'Ration Card',
    MemberIDProof: 'Voter ID',
    MemberAccountNumber: `55000${m.MemberID}`,
    MemberBankName: 'Indian Bank',
    MemberBankBranchName: 'Anna Nagar',
  };
}
