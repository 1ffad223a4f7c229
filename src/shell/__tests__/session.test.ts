import { collectingOfficerOf, companyOf, type OfficerSession } from '../session';

describe('collectingOfficerOf', () => {
  it('takes only the ids the bodies carry, never the credentials', () => {
    const session: OfficerSession = {
      UserID: 41,
      UserName: 'Ravi',
      DatabaseName: 'velmora_db',
      UserAccess: [{ branchID: 7 }, { branchID: 8 }],
      Company: [{ CompanyID: 3, XandelID: 'X-77', HighMarkUserPassword: 'secret', HighMarkUserID: 'u' }],
    };
    expect(collectingOfficerOf(session)).toEqual({
      UserID: 41,
      UserName: 'Ravi',
      DatabaseName: 'velmora_db',
      CompanyID: 3,
      XandelID: 'X-77',
      BranchID: 7,
    });
  });

  it('gives empty ids when the record has no company or access list', () => {
    expect(collectingOfficerOf({ UserID: 2, DatabaseName: 'db' })).toEqual({
      UserID: 2,
      UserName: '',
      DatabaseName: 'db',
      CompanyID: '',
      XandelID: '',
      BranchID: '',
    });
  });
});

describe('companyOf', () => {
  it.each([
    ['no company list', {}, {}],
    ['an empty list', { Company: [] }, {}],
    ['a first entry that is no record', { Company: ['x'] }, {}],
    ['a null first entry', { Company: [null] }, {}],
    ['the first record', { Company: [{ CompanyID: 3 }, { CompanyID: 4 }] }, { CompanyID: 3 }],
  ])('reads %s', (_, record, company) => {
    expect(companyOf(record)).toEqual(company);
  });
});
