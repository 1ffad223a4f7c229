import { company, DATABASE_NAME } from './company';
import { DEMO_LOGINS, type DemoLogin } from './demoLogins';
import { BRANCH_ID, organisation } from './organisation';
import type { OfficerAccount, OfficerSession, UserAccessEntry, UserLevel } from './types';

export const OFFICER_PHOTO_PATH = 'images/officers/officer-101.png';

/**
 * A field officer has one entry per group he collects from; managers, and a field officer with no
 * group of his own (the relief officer), hold the whole branch (0 = all).
 */
function accessOf(userID: number, level: UserLevel): UserAccessEntry[] {
  const levelNumber = Number(level.slice('level'.length));
  const branch = [{ branchID: BRANCH_ID, centerID: 0, groupID: 0, level: levelNumber }];
  if (level !== 'level3') return branch;
  const own = organisation.groups
    .filter((g) => g.OfficerID === userID)
    .map((g) => ({ branchID: BRANCH_ID, centerID: g.LocationID, groupID: g.GroupID, level: levelNumber }));
  return own.length > 0 ? own : branch;
}

type Profile = Pick<
  OfficerSession,
  'UserName' | 'UserEmailID' | 'UserAddress' | 'UserPhoto' | 'UserApplicationAmount' | 'IsConsumerReportStaff'
>;

function account(login: DemoLogin, profile: Profile): OfficerAccount {
  const level = login.level;
  return {
    password: login.password,
    session: {
      UserID: login.userID,
      UserName: profile.UserName,
      UserLevel: level,
      UserRoleName: login.role,
      UserPhoneNumber: login.phone,
      UserEmailID: profile.UserEmailID,
      UserAddress: profile.UserAddress,
      UserPhoto: profile.UserPhoto,
      UserUniqueID: `EMP${login.userID}`,
      UserCompanyID: company.CompanyID,
      // The officer's working location is the branch.
      UserLocationID: BRANCH_ID,
      UserApplicationAmount: profile.UserApplicationAmount,
      IsConsumerReportStaff: profile.IsConsumerReportStaff,
      DatabaseName: DATABASE_NAME,
      UserAccess: accessOf(login.userID, level),
      Company: [company],
    },
  };
}

// Each demo sign-in's profile, by its id. Between them the first three cover the card's variants:
// with and without photo, e-mail and address.
const PROFILES: Record<number, Profile> = {
  103: {
    UserName: 'Arun Kumar',
    UserEmailID: 'arun.kumar@velmora.example',
    UserAddress: '12 Kovil Street, Anna Nagar, Madurai',
    UserPhoto: '',
    UserApplicationAmount: 30000,
    IsConsumerReportStaff: 1,
  },
  101: {
    UserName: 'Meena Raghavan',
    UserEmailID: 'meena.raghavan@velmora.example',
    UserAddress: '4 Lake View Road, Anna Nagar, Madurai',
    UserPhoto: OFFICER_PHOTO_PATH,
    UserApplicationAmount: 50000,
    IsConsumerReportStaff: 0,
  },
  106: {
    UserName: 'Suresh Babu',
    UserEmailID: '',
    UserAddress: '',
    UserPhoto: null,
    UserApplicationAmount: 0,
    IsConsumerReportStaff: 0,
  },
  104: {
    UserName: 'Divya Prakash',
    UserEmailID: 'divya.prakash@velmora.example',
    UserAddress: '8 Market Road, Anna Nagar, Madurai',
    UserPhoto: '',
    UserApplicationAmount: 30000,
    IsConsumerReportStaff: 0,
  },
};

export const officers: OfficerAccount[] = DEMO_LOGINS.map((login) => account(login, PROFILES[login.userID]));
