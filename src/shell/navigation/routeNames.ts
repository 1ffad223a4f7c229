/*
 * Holds the root and tab route names as ordered lists, and picks the tabs for an officer's level.
 * `as const` keeps the names as literals for the derived types, while `satisfies` rejects a name
 * that the params map lacks. The root order must match the map's first keys, which a test
 * compares.
 */
import type { RouteName } from './routeParams';

/** The root stack's routes, in order; it opens on the first. */
export const ROOT_ROUTES = [
  'Login',
  'Dashboard',
  'OfficerImage',
  'ArrearCollection',
  'DemandCollection',
  'TodayCollection',
  'MemberCollection',
  'BranchList',
  'CenterList',
  'Expenses',
  'LoanChart',
  'ScanAadhar',
  'Verification',
  'PersonalDetails',
  'CountryList',
  'CountryLists',
  'StateLists',
  'CityLists',
  'FamilyDetails',
  'AddFamilyMembers',
  'NomineeDetails',
  'ExtraInformation',
  'OfficialDetails',
  'EconomicActivityList',
  'CenterListNew',
  'BankDetails',
  'HouseDetails',
  'CoApplicantList',
  'AddCoApplicantDetails',
  'PhotosList',
  'MemberImages',
  'NomineeImages',
  'HouseImages',
  'HighMarkDetails',
  'HighMarkList',
  'Webview',
  'NonKYCMember',
  'Training',
  'verifyMember',
  'TrainingPhoto',
  'LoanDisbursementSelect',
  'Profile',
  'Language',
  'OfficerCollect',
  'officerList',
  'HouseHoldIncome',
  'AgriAllied',
  'Qualitative',
  'Reference',
  'Assets',
  'HouseHoldExpense',
  'LifeStyle',
  'IncomeAssesment',
  'FinancialELigibility',
  'CashFlow',
  'Income',
  'BasicInformation',
  'TechnicalAssesment',
  'SiteBuildingDetails',
  'BuildingConstruction',
  'Specification',
  'RoofConstruct',
  'BusinessDetailsScreen',
  'NetFamilyWorth',
  'BankingLoan',
  'IncomeCalaculate',
  'SalesBusiness',
  'SalesBusinessUnSecured',
  'PropertyValue',
  'BusinessExpense',
  'LoanObligation',
] as const satisfies readonly RouteName[];

/**
 * A union of the listed names, so `STACK_ROUTES` stops compiling if it holds a name removed from
 * the root list.
 */
export type RootRouteName = (typeof ROOT_ROUTES)[number];

/** Root routes that hold a stack navigator of their own. */
export const STACK_ROUTES: ReadonlySet<RootRouteName> = new Set<RootRouteName>([
  'Login',
  'ArrearCollection',
  'DemandCollection',
  'TodayCollection',
  'MemberCollection',
  'CenterList',
  'Expenses',
  'LoanChart',
  'NonKYCMember',
  'Training',
  'verifyMember',
  'LoanDisbursementSelect',
  'Profile',
]);

/** Tab routes, in order. */
export const TAB_ROUTES = ['DashBoard', 'Add Member', 'Operation', 'Settings'] as const satisfies readonly RouteName[];
export type TabRouteName = (typeof TAB_ROUTES)[number];

/** Which tabs an officer of a level sees: no dashboard for level6, no member entry for level6 and level1. */
export function tabsForLevel(level: string): TabRouteName[] {
  // Filtering keeps the tab order: level1 gets DashBoard, Operation and Settings, while level6
  // gets Operation and Settings.
  return TAB_ROUTES.filter((tab) => {
    if (tab === 'DashBoard') return level !== 'level6';
    // Levels are matched exactly, so an unknown or empty level is refused nothing and gets all
    // four tabs.
    if (tab === 'Add Member') return level !== 'level6' && level !== 'level1';
    // Operation and Settings pass for every level, so the result is never empty.
    return true;
  });
}
