/**
 * Every route name of every navigator, with the params it is opened with. `open` and
 * `useParams` take their types from here; the registries may only name routes listed here.
 */
import type { OfficerImageParams } from '../attendance/selfie';
import type {
  CentreArrearParams,
  CentreDetailsParams,
  CollectionReceiptParams,
  CollectionRoadParams,
  CommonDenominationParams,
  GroupArrearParams,
  MemberDetailsParams,
  MemberEntryParams,
  MemberLoanParams,
  MemberLoansParams,
  PaymentParams,
  PickerParams,
  TodayEntryParams,
} from '@/collection/roadParams';
import type { ListTab } from '@/collection/demand/list';
import type { GroupReceiptParams } from '@/receipts/group/values';
import type { MemberOfGroupParams } from '@/receipts/individual/values';
import type { MemberPaymentReceiptParams } from '@/receipts/member/values';
import type { WalletReceiptParams } from '@/receipts/wallet/values';
import type { LoanChartParams } from '@/office/loanChart/schedule';
import type { BranchOfficerRecord } from '@/office/officerCollection/report';
import type { LoanPhotoParams, TrainingDetailsParams, TrainingMembersParams } from '@/training/params';
import type { VerifyMemberRecord } from '@/member/verify/members';
import type { KycFormParams } from '@/member/nonKyc/kycForm';

/** Carries a route's params type; the value itself is never read. */
type Marker<T> = { readonly params: (p: T) => T };
function takes<T>(): Marker<T> {
  return {} as Marker<T>;
}
const none = takes<undefined>();

/** The questionnaire pages all take the training's member list. */
export type AppraisalParams = { MemberDetails: unknown };
const appraisal = takes<AppraisalParams>();

/** A section that the Aadhaar scan returns to, with `FromPage` "ScanAadhar" and what was read. */
type ScannedSectionParams = { FromPage?: string; [scanned: string]: unknown } | undefined;

/** The country, state and city pickers of the member application. */
type PlacePickerParams =
  | {
      getListFor?: string;
      setPageTitle?: string;
      setresponseTitle?: string;
      getAboveID?: string;
      isSameAs?: string;
      FromPage?: string;
    }
  | undefined;

/** Root routes first, in the root stack's order, then the tabs and the routes inside stacks. */
export const routeParams = {
  Login: none,
  Dashboard: none,
  OfficerImage: takes<OfficerImageParams>(),
  ArrearCollection: none,
  DemandCollection: takes<{ screenType?: ListTab } | undefined>(),
  TodayCollection: none,
  MemberCollection: none,
  BranchList: none,
  CenterList: none,
  Expenses: none,
  LoanChart: none,
  ScanAadhar: takes<{ fromPage: string }>(),
  Verification: takes<ScannedSectionParams>(),
  PersonalDetails: none,
  CountryList: takes<PlacePickerParams>(),
  CountryLists: takes<PlacePickerParams>(),
  StateLists: takes<PlacePickerParams>(),
  CityLists: takes<PlacePickerParams>(),
  FamilyDetails: none,
  AddFamilyMembers: takes<(ScannedSectionParams & { FamilyArr?: unknown[] }) | undefined>(),
  NomineeDetails: takes<ScannedSectionParams>(),
  ExtraInformation: none,
  OfficialDetails: none,
  EconomicActivityList: none,
  CenterListNew: none,
  BankDetails: none,
  HouseDetails: none,
  CoApplicantList: none,
  AddCoApplicantDetails: none,
  PhotosList: none,
  MemberImages: none,
  NomineeImages: none,
  HouseImages: none,
  HighMarkDetails: takes<{ IsNewMember?: string } | undefined>(),
  HighMarkList: takes<{ existmemberid?: string } | undefined>(),
  Webview: takes<{ Link: string }>(),
  NonKYCMember: none,
  Training: none,
  verifyMember: none,
  TrainingPhoto: takes<{ MemberDetails: unknown }>(),
  LoanDisbursementSelect: none,
  Profile: none,
  Language: none,
  OfficerCollect: takes<{ OfficerData?: BranchOfficerRecord; fromScreen?: string } | undefined>(),
  officerList: takes<{ fromScreen: string; data?: BranchOfficerRecord[] }>(),
  HouseHoldIncome: appraisal,
  AgriAllied: appraisal,
  Qualitative: appraisal,
  Reference: appraisal,
  Assets: appraisal,
  HouseHoldExpense: appraisal,
  LifeStyle: appraisal,
  IncomeAssesment: appraisal,
  FinancialELigibility: appraisal,
  CashFlow: appraisal,
  Income: appraisal,
  BasicInformation: appraisal,
  TechnicalAssesment: appraisal,
  SiteBuildingDetails: appraisal,
  BuildingConstruction: appraisal,
  Specification: appraisal,
  RoofConstruct: appraisal,
  BusinessDetailsScreen: appraisal,
  NetFamilyWorth: appraisal,
  BankingLoan: appraisal,
  IncomeCalaculate: appraisal,
  SalesBusiness: appraisal,
  SalesBusinessUnSecured: appraisal,
  PropertyValue: appraisal,
  BusinessExpense: appraisal,
  LoanObligation: appraisal,

  // The tabs, and the one route of each tab's stack.
  DashBoard: none,
  'Add Member': none,
  Operation: takes<{ fromPage?: string } | undefined>(),
  Settings: none,
  AddMember: none,

  // The login and profile stacks.
  NewUser: none,
  CountrySearch: takes<{ fromPage?: string } | undefined>(),
  ChangePassword: none,

  // The collection stacks.
  DemandCollectionGroupList: takes<PickerParams>(),
  DemandCollectionCenterList: takes<PickerParams>(),
  DemandCollectionGroupDetailsList: takes<MemberEntryParams>(),
  DemandCollectionCenterDetailsList: takes<CentreDetailsParams>(),
  DemandCollectionGroupArrear: takes<GroupArrearParams>(),
  DemandCollectionCenterArrear: takes<CentreArrearParams>(),
  TodayCollectionCommonDetail: takes<TodayEntryParams>(),
  ArrearCollectionGroupDetailsList: takes<MemberEntryParams>(),
  DemandCollectionInfo: takes<CollectionRoadParams>(),
  DemandCollectionMemberAbcent: takes<CollectionRoadParams>(),
  DemandCollectionNotes: takes<CollectionRoadParams>(),
  collectionInfoNotesDenomination: takes<CollectionRoadParams>(),
  DemandCollectionDenomination: takes<PaymentParams>(),
  commonDenomination: takes<CommonDenominationParams>(),
  DemandCollectionReceiptPreview: takes<CollectionReceiptParams>(),
  TodayCollectionAllReceiptPreview: takes<CollectionReceiptParams>(),
  ArrearCollectionAllReceiptPreview: takes<GroupReceiptParams>(),
  DemandCollectionIndividualReceipt: takes<MemberOfGroupParams>(),
  TodayCollectionIndividualReceipt: takes<MemberOfGroupParams>(),
  ArrearCollectionIndividualReceipt: takes<MemberOfGroupParams>(),
  CommonBluetoothPrinter: none,
  MemberDetails: takes<MemberDetailsParams>(),
  MemberDisbursementList: takes<MemberLoansParams>(),
  MemberDisbursementDetail: takes<MemberLoanParams>(),
  MemberCollectionReceipt: takes<
    MemberPaymentReceiptParams & {
      data?: unknown;
      prevData?: unknown;
      index?: number;
      FromScreen?: string;
      screenType?: string;
    }
  >(),
  MemberCollectionAdvanceWalletReceipt: takes<WalletReceiptParams & { data?: unknown; prevData?: unknown }>(),

  // The office stacks.
  LoanChartList: takes<LoanChartParams>(),

  // The training and disbursement stacks.
  TrainingSelectMember: takes<TrainingMembersParams>(),
  TrainingQuestion: takes<TrainingDetailsParams>(),
  HouseHold: appraisal,
  LoanDisbursementPhoto: takes<LoanPhotoParams>(),
  // The verification and non-KYC stacks.
  verifyMemberDetails: none,
  verifyMemberImage: takes<{ data: VerifyMemberRecord }>(),
  KYCMemberForm: takes<KycFormParams>(),
} as const;

export type RouteName = keyof typeof routeParams;

/** The params each route is opened with; `undefined` where it takes none. */
export type RouteParams = { [N in RouteName]: (typeof routeParams)[N] extends Marker<infer T> ? T : never };

/** A route with its params, for tables that name the route they open. */
export type RouteTarget = { [N in RouteName]: { route: N; params?: RouteParams[N] } }[RouteName];
