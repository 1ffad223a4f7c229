import { demoLogin } from './demoLogins';

/**
 * The lender's field organisation: a branch ("area" on the wire), its centres ("locations")
 * and groups, and their members. Ids are stable and drawn from separate ranges (branch 11,
 * centres 2x, groups 3x, members 3xxx) so that a mixed-up id shows in a test. Loans, dues
 * and trainings hang on these ids.
 */
export interface Branch {
  AreaID: number;
  UniqueAreaID: string;
  AreaName: string;
  /** The branch manager's officer id. */
  ManagerUserID: number;
}

export interface MeetingPlace {
  MeetUpLocation: string;
  MeetUpTime: string;
  /** Text, and empty text when the meeting place has no position. */
  LocationLatitude: string;
  LocationLongitude: string;
}

export interface Centre extends MeetingPlace {
  LocationID: number;
  /** The centre's number, shown on screen. */
  UniqueBranchID: string;
  LocationName: string;
  AreaID: number;
}

export interface Group extends MeetingPlace {
  GroupID: number;
  UniqueGroupID: string;
  GroupName: string;
  /** The group's centre. */
  LocationID: number;
  /** The field officer who collects from the group. */
  OfficerID: number;
}

export interface Member {
  MemberID: number;
  UniqueMemberID: string;
  MemberName: string;
  /** Null for a member who gave no phone number. */
  MemberPhone: string | null;
  GroupID: number;
  /** The member's centre, always the centre of the member's group. */
  LocationID: number;
}

export interface Organisation {
  branches: Branch[];
  centres: Centre[];
  groups: Group[];
  members: Member[];
}

export const BRANCH_ID = 11;
const FIELD_OFFICER_ID = demoLogin('level3').userID;
const BRANCH_MANAGER_ID = demoLogin('level1').userID;

const branches: Branch[] = [
  { AreaID: BRANCH_ID, UniqueAreaID: 'BR011', AreaName: 'Anna Nagar', ManagerUserID: BRANCH_MANAGER_ID },
];

const centres: Centre[] = [
  {
    LocationID: 21,
    UniqueBranchID: 'CN021',
    LocationName: 'Kovil Street',
    AreaID: BRANCH_ID,
    MeetUpLocation: 'Temple hall, Kovil Street',
    MeetUpTime: '9:30 AM',
    LocationLatitude: '9.9252',
    LocationLongitude: '78.1198',
  },
  {
    LocationID: 22,
    UniqueBranchID: 'CN022',
    LocationName: 'Lake View',
    AreaID: BRANCH_ID,
    MeetUpLocation: 'Community hall, Lake View',
    MeetUpTime: '11:00 AM',
    LocationLatitude: '9.9391',
    LocationLongitude: '78.1302',
  },
  // No position was ever taken here: directions links have no destination.
  {
    LocationID: 23,
    UniqueBranchID: 'CN023',
    LocationName: 'Market Road',
    AreaID: BRANCH_ID,
    MeetUpLocation: 'Ration shop yard, Market Road',
    MeetUpTime: '2:00 PM',
    LocationLatitude: '',
    LocationLongitude: '',
  },
];

function groupAt(centre: Centre, GroupID: number, GroupName: string, MeetUpTime: string): Group {
  return {
    GroupID,
    UniqueGroupID: `GR0${GroupID}`,
    GroupName,
    LocationID: centre.LocationID,
    OfficerID: FIELD_OFFICER_ID,
    MeetUpLocation: centre.MeetUpLocation,
    MeetUpTime,
    LocationLatitude: centre.LocationLatitude,
    LocationLongitude: centre.LocationLongitude,
  };
}

const [kovil, lake, market] = centres;

const groups: Group[] = [
  groupAt(kovil, 31, 'Thamarai', '9:30 AM'),
  groupAt(kovil, 32, 'Malligai', '10:00 AM'),
  groupAt(lake, 33, 'Roja', '11:00 AM'),
  groupAt(lake, 34, 'Sevvanthi', '11:30 AM'),
  groupAt(market, 35, 'Kanakambaram', '2:00 PM'),
];

const memberNames: Record<number, string[]> = {
  31: ['Lakshmi Devi', 'Saroja Murugan', 'Pandiammal K', 'Valli Shanmugam'],
  32: ['Kamala Rajan', 'Muthulakshmi P', 'Jeya Selvi'],
  33: ['Amudha Ravi', 'Chitra Balan', 'Rani Karthik', 'Vasuki Ganesan'],
  34: ['Meenakshi S', 'Parvathi Kumar', 'Selvi Arumugam'],
  35: ['Revathi Mani', 'Sumathi Velu', 'Bhuvana Sekar'],
};

/** Members who gave no phone number, so the call button has nothing to dial. */
const WITHOUT_PHONE = new Set([3202]);

// MemberID = GroupID * 100 + place in the group: 3101 is the first member of group 31.
// A phone number is "90000" and the five-digit MemberID: 9000003101.
const members: Member[] = groups.flatMap((group) =>
  memberNames[group.GroupID].map((MemberName, i) => {
    const MemberID = group.GroupID * 100 + i + 1;
    return {
      MemberID,
      UniqueMemberID: `MB${MemberID}`,
      MemberName,
      MemberPhone: WITHOUT_PHONE.has(MemberID) ? null : `90000${String(MemberID).padStart(5, '0')}`,
      GroupID: group.GroupID,
      LocationID: group.LocationID,
    };
  }),
);

export const organisation: Organisation = { branches, centres, groups, members };
