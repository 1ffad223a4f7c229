/*
 * Checks the helpers that prepare the store for a stored member's edit: finding a centre's id by
 * its name, and blanking what the record does not fill. The returned actions are run on a store
 * that starts with another member's values, so anything left over shows in the resulting state.
 */
import { createAppStore } from '@/store';
import { centerIdByName, editLoadBlanks, editLoadCenter } from '../editLoad';
import { actionIndex } from '@/store/actionIndex';
import { editLoadActions } from '../memberLoad';
import { CO_APPLICANT, FAMILY, NEW_MEMBER, stateWith } from './fixtures/application';

/**
 * One id is a number and the other a string; the lookup must give a string for both.
 */
const CENTERS = [
  { LocationID: 41, LocationName: 'Anna Nagar Centre' },
  { LocationID: '42', LocationName: 'Fort Centre' },
];

describe('around the edit load', () => {
  // The match is exact, so a difference in case finds nothing. A list that is blank or null gives
  // '' and does not throw.
  it.each([
    ['Fort Centre', CENTERS, '42'],
    ['Anna Nagar Centre', CENTERS, '41'],
    ['fort centre', CENTERS, ''],
    ['', CENTERS, ''],
    ['Fort Centre', '', ''],
    ['Fort Centre', null, ''],
  ])('the centre named %j is %j', (name, centers, id) => {
    expect(centerIdByName(centers, name)).toBe(id);
  });

  it("blanks what the stored record does not fill, so another member's values are not posted", () => {
    const store = createAppStore(stateWith(NEW_MEMBER));
    editLoadBlanks().forEach((action) => store.dispatch(action));
    const s = store.getState();
    expect(s.officialDetails.centerID).toBe('');
    expect(s.houseDetails).toMatchObject({
      assertType: '',
      incomeFromAgriculturalLand: '',
      facilityType: [],
      houseIsWater: false,
      houseIsMixie: false,
    });
    // The blanks are not a full reset: the house type still has its value after them.
    expect(s.houseDetails.houseType).toBe('Rent');
  });

  it("loading a record that carries no photo, signature or list leaves none of another member's", () => {
    const store = createAppStore(stateWith(NEW_MEMBER));
    store.dispatch(actionIndex.familyMemberArrayChanged(FAMILY));
    store.dispatch(actionIndex.coApplicantArrayChanged(CO_APPLICANT));
    editLoadActions({ MemberName: 'Meena' }, CENTERS).forEach((action) => store.dispatch(action));
    const s = store.getState();
    expect(s.addMember.memberPhoto).toBe('');
    // Collects the photo entries that still hold something, so a failure names the slots left
    // filled.
    expect(Object.entries(s.photos).filter(([k, v]) => /Image$/.test(k) && v !== '')).toEqual([]);
    expect([s.addFamilyMembers.familyMemberArray, s.coApplicant.coApplicantArray]).toEqual([[], []]);
    expect(s.houseDetails.facilityType).toEqual([]);
  });

  // The record's own id wins over its name: 77 is kept although "Fort Centre" is 42 in the list
  // and 77 is not in it.
  it.each([
    ['its own centre id', { MemberLocation: 77, MemberLocationName: 'Fort Centre' }, '77'],
    ['only a centre name', { MemberLocationName: 'Fort Centre' }, '42'],
    ['a name the officer has no centre of', { MemberLocationName: 'Elsewhere' }, ''],
  ])('a loaded record with %s gets that centre id', (_, record, id) => {
    expect(editLoadCenter(record, CENTERS).payload).toBe(id);
  });
});
