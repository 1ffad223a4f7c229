/*
 * Mounts one screen after another on canned server answers and fails when a pressable on it has
 * neither a label nor a text. Before a test runs, the alert queue, the location fake and the
 * storage are reset, an officer session is written, and a transport is installed that answers from
 * a table keyed by endpoint name. The table test then takes a row of screen data, renders it
 * through renderScreen, waits until the loaded state is drawn, fills the search fields and hands
 * the tree to unnamedPressables. Two further tests render components directly: one for the camera
 * parts, one that checks the finder itself on three small pressables.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { renderScreen } from '../renderScreen';
import { accessibleName, unnamedPressables } from '../a11y';
import { setTransport, fetchTransport, type HttpReply } from '@/store/http';
import { writeSession } from '@/shell/session';
import * as storage from '@/platform/storage/fake';
import * as location from '@/platform/location/fake';
import { clearAlertQueue } from '@/ui/alert';
import { theme } from '@/ui/theme';
import type { ScreenComponent } from '@/shell/navigation/types';
import { OFFICER, centreRow, due, groupRow, memberList } from '@/collection/demand/__tests__/fixtures';
import DemandCollection from '@/collection/demand/screens/DemandCollection';
import DemandCollectionGroupDetailsList from '@/collection/demand/screens/DemandCollectionGroupDetailsList';
import TodayCollection from '@/collection/today/screens/TodayCollection';
import TodayCollectionCommonDetail from '@/collection/today/screens/TodayCollectionCommonDetail';
import DemandCollectionCenterDetailsList from '@/collection/demand/screens/DemandCollectionCenterDetailsList';
import ArrearCollection from '@/collection/arrear/screens/ArrearCollection';
import ArrearCollectionGroupDetailsList from '@/collection/arrear/screens/ArrearCollectionGroupDetailsList';
import MemberCollection from '@/collection/member/screens/MemberCollection';
import MemberDisbursementList from '@/collection/member/screens/MemberDisbursementList';
import CenterList from '@/office/centerList/screens/CenterList';
import BranchList from '@/office/branchList/screens/BranchList';
import LoanChart from '@/office/loanChart/screens/LoanChart';
import AddMember from '@/member/application/screens/AddMember';
import Training from '@/training/training/screens/Training';
import TrainingQuestion from '@/training/training/screens/TrainingQuestion';
import LoanDisbursementPhoto from '@/training/disbursement/screens/LoanDisbursementPhoto';
import { CameraPanel } from '@/ui/CameraPanel';
import { PhotoBox } from '@/ui/PhotoBox';
import Verification from '@/member/sections/verificationDetails/screens/Verification';
import PersonalDetails from '@/member/sections/personalDetails/screens/PersonalDetails';
import CountryLists from '@/member/sections/countryList/screens/CountryLists';
import FamilyDetails from '@/member/sections/familyDetails/screens/FamilyDetails';
import NomineeDetails from '@/member/sections/nomineeDetails/screens/NomineeDetails';
import HighMarkList from '@/member/highMark/screens/HighMarkList';
import ExtraInformation from '@/member/sections/extraInformation/screens/ExtraInformation';
import OfficialDetails from '@/member/sections/officialDetails/screens/OfficialDetails';
import BankDetails from '@/member/sections/bankDetails/screens/BankDetails';
import HouseDetails from '@/member/sections/houseDetails/screens/HouseDetails';
import CoApplicantList from '@/member/sections/coApplicant/screens/CoApplicantList';
import AddCoApplicantDetails from '@/member/sections/coApplicant/screens/AddCoApplicantDetails';
import VerifyMember from '@/member/verify/screens/VerifyMember';
import NonKYCMember from '@/member/nonKyc/screens/NonKYCMember';
import KYCMemberForm from '@/member/nonKyc/screens/KYCMemberForm';
import MemberImages from '@/member/photos/screens/MemberImages';
import NomineeImages from '@/member/photos/screens/NomineeImages';
import HouseImages from '@/member/photos/screens/HouseImages';
import PhotosList from '@/member/photos/screens/PhotosList';
import { Pressable, Text } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';

/**
 * Builds the list reply the screens read. The count comes from the array itself, so the two cannot
 * disagree: ok([]) gives record_count 0 beside an empty records array.
 */
const ok = (records: unknown[]) => ({ status: 'Success', record_count: records.length, records });
/**
 * A position for the centre rows, as strings. The staff centre and branch rows below carry the
 * same two values under their own field names.
 */
const placed = { LocationLatitude: '9.92', LocationLongitude: '78.11' };
/**
 * A member in arrears whose figures agree: principal 400 and interest 90 make the TotalArrearEMI
 * of 490. The fields written after the spread win over any of the same name that due() sets, so
 * change them here and keep the sum right. The one ArrearDetails row (200 and 50) covers just part
 * of that total.
 */
const arrearMember = {
  ...due(3101, { TotalArrearPrincipal: 400, TotalArrearInterest: 90, DuePending: 1, IsArrearExist: 1 }),
  TotalArrearEMI: 490,
  ActualTotalArrearPrincipal: 400,
  ActualTotalArrearInterest: 90,
  ArrearDetails: [{ LoanPaidID: 31011, WhenToPay: '2026-12-12', ActualArrearPricipal: 200, ActualArrearInterest: 50 }],
};

// Every list the screens ask for, with rows that carry a position, so directions are drawn.
const ANSWERS: Record<string, unknown> = {
  GetGroupListBasedOnLocationAndOfficer: ok([{ GroupID: 31, GroupName: 'Thamarai', UniqueGroupID: 'GR031' }]),
  GetAppMemberVerificationList: ok([{ MemberID: 3301, MemberName: 'Amudha Ravi', UniqueMemberID: 'MB3301' }]),
  GetAllDemandGroupListBasedOndateForApp: ok([groupRow(31)]),
  GetAllTodayGroupListForApp: ok([groupRow(31)]),
  getAllArrearGroupListForApp: ok([groupRow(31, { TotalMembercount: 1 })]),
  GetAllCenterListForApp: ok([centreRow(21, placed)]),
  GetArrearCollectionCenterListApp: ok([centreRow(21, placed)]),
  GetStaffCenterList: ok([
    {
      LocationID: 21,
      Location: 'CN021',
      LocationName: 'Kovil Street',
      AreaID: 11,
      CenterLatitude: '9.92',
      CenterLongitude: '78.11',
      CenterMeetUpTime: '9:30 AM',
    },
  ]),
  GetOfficerTodayTrainingDetails: {
    ...ok([
      { GroupTrainingDateProposalID: 5011, TrainingType: 'Group', UniqueGroupID: 'GR031', GroupName: 'Thamarai' },
    ]),
    status: 'success',
  },
  GetAllCountries: ok([{ CountryID: 101, Name: 'India' }]),
  GetStaffBranchList: ok([
    {
      AreaID: 11,
      UniqueAreaID: 'BR011',
      AreaName: 'Anna Nagar',
      BranchAddress: 'Main Road',
      BranchLatitude: '9.92',
      BranchLongitude: '78.11',
    },
  ]),
};

// The storage is cleared before the session is written. The other way round, a session kept in
// that storage would be wiped again and the screens would start without an officer.
beforeEach(async () => {
  clearAlertQueue();
  location.resetLocation();
  await storage.clear();
  await writeSession(OFFICER);
  // Replaces the network for the test: whatever the request, the reply has status 200, and the
  // body is chosen by the URL alone. Method and request body play no part, so a screen that sends
  // wrong parameters still gets its rows here.
  setTransport(async (req): Promise<HttpReply> => {
    // The endpoint name is the last path segment. One trailing slash is dropped first, since split
    // would otherwise end in an empty string: a URL ending in "/GetAllCountries/" gives
    // "GetAllCountries". A query string would stay part of the name and miss the table.
    const name = req.url.replace(/\/$/, '').split('/').pop() ?? '';
    // An endpoint without an entry gets a successful empty list, not an error. The lookup is
    // case-sensitive, and the keys are not uniform (getAllArrearGroupListForApp starts in lower
    // case), so a mistyped key shows up as a screen that never draws its expected text.
    return { kind: 'reply', status: 200, body: ANSWERS[name] ?? ok([]) };
  });
});
// beforeEach replaces the transport anyway, so putting the fetch one back once, after the last
// test, is enough.
afterAll(() => setTransport(fetchTransport));

/** The screen, its params, a text it shows once loaded, and a tab to press first (or none). */
type Case = [
  name: string,
  route: string,
  component: ScreenComponent,
  params: object | undefined,
  shown: RegExp,
  tab: string | null,
];

/**
 * Each row becomes one test. For a screen that fetches, `shown` should match something drawn from
 * the answer, or the check could run on a half-drawn tree; the loan chart's /.+/ accepts any text,
 * so there the wait proves just that something is drawn. MemberCollection has two rows because its
 * search lies behind the "side-Member" tab. The route is the name registered in the navigator and
 * may differ from the component's, as verifyMember does.
 */
const SCREENS: Case[] = [
  ['the demand list', 'DemandCollection', DemandCollection, undefined, /GR031/, null],
  [
    'the demand entry',
    'DemandCollectionGroupDetailsList',
    DemandCollectionGroupDetailsList,
    { data: memberList([due(3101)]), meetup: groupRow(31), screenType: 'Group' },
    /Member 3101/,
    null,
  ],
  ['the today list', 'TodayCollection', TodayCollection, undefined, /Group 31/, null],
  [
    'the today entry',
    'TodayCollectionCommonDetail',
    TodayCollectionCommonDetail,
    { data: memberList([arrearMember]), meetup: groupRow(31), screenType: 'Group' },
    /Member 3101/,
    null,
  ],
  [
    'the centre entry',
    'DemandCollectionCenterDetailsList',
    DemandCollectionCenterDetailsList,
    { data: memberList([arrearMember]), screenType: 'Center' },
    /Member 3101/,
    null,
  ],
  ['the arrear list', 'ArrearCollection', ArrearCollection, undefined, /GR031/, null],
  [
    'the arrear entry',
    'ArrearCollectionGroupDetailsList',
    ArrearCollectionGroupDetailsList,
    { data: ok([arrearMember]), meetup: groupRow(31), screenType: 'Group' },
    /Member 3101/,
    null,
  ],
  ['the member groups', 'MemberCollection', MemberCollection, undefined, /Group 31/, null],
  ['the member search', 'MemberCollection', MemberCollection, undefined, /SCAN QR CODE/, 'side-Member'],
  [
    'the member loans',
    'MemberDisbursementList',
    MemberDisbursementList,
    { UniqueMemberID: 'MB3101', MemberName: 'Lakshmi' },
    /Lakshmi/,
    null,
  ],
  ['the centre list', 'CenterList', CenterList, undefined, /Kovil Street/, null],
  ['the branch list', 'BranchList', BranchList, undefined, /Anna Nagar/, null],
  ['the member application', 'AddMember', AddMember, undefined, /Verification/, null],
  ['the member document photos', 'MemberImages', MemberImages, undefined, /Aadhar Front/, null],
  ['the nominee photos', 'NomineeImages', NomineeImages, undefined, /Nominee Photo/, null],
  ['the house photos', 'HouseImages', HouseImages, undefined, /House Image One/, null],
  ['the all-in-one photo page', 'PhotosList', PhotosList, { Edit: 0 }, /Signature/, null],
  ['the loan chart', 'LoanChart', LoanChart, undefined, /.+/, null],
  ['the training list', 'Training', Training, undefined, /GR031 - Thamarai/, null],
  [
    'the training questions',
    'TrainingQuestion',
    TrainingQuestion,
    {
      MemberDetails: [
        {
          Question: [
            {
              QuestionText: 'Q',
              QuestionType: 'BOOL',
              Answer: '',
              ChoiceArray: [
                { QuestionOrder: 'Yes', QuestionChoices: 'Yes', IsAnswered: 0 },
                { QuestionOrder: 'No', QuestionChoices: 'No', IsAnswered: 0 },
              ],
            },
          ],
        },
      ],
    },
    /1\. Q \?/,
    null,
  ],
  [
    'the pre-disbursement photos',
    'LoanDisbursementPhoto',
    LoanDisbursementPhoto,
    { loanIndexID: 311 },
    /Upload Overall Photo/,
    null,
  ],
  ['the verification section', 'Verification', Verification, undefined, /Verify User/, null],
  ['the personal details', 'PersonalDetails', PersonalDetails, undefined, /Age and Name/, null],
  ['the country list', 'CountryLists', CountryLists, { isSameAs: '0' }, /India/, null],
  ['the family section', 'FamilyDetails', FamilyDetails, undefined, /Family Members Count/, null],
  ['the nominee section', 'NomineeDetails', NomineeDetails, undefined, /Nominee name/, null],
  ['the extra information', 'ExtraInformation', ExtraInformation, undefined, /Blood Group/, null],
  ['the official details', 'OfficialDetails', OfficialDetails, undefined, /Preferred Language/, null],
  ['the bank details', 'BankDetails', BankDetails, undefined, /IFSC Code/, null],
  ['the house details', 'HouseDetails', HouseDetails, undefined, /Facility Type/, null],
  ['the bureau history', 'HighMarkList', HighMarkList, { existmemberid: '3101' }, /Verify Highmark/, null],
  ['the co-applicant list', 'CoApplicantList', CoApplicantList, undefined, /\+ Co-applicants/, null],
  ['the co-applicant form', 'AddCoApplicantDetails', AddCoApplicantDetails, undefined, /Select Relationship/, null],
  ['the verification groups', 'verifyMember', VerifyMember, undefined, /GR031-Thamarai/, null],
  ['the non-KYC members', 'NonKYCMember', NonKYCMember, undefined, /Amudha Ravi/, null],
  [
    'the KYC form',
    'KYCMemberForm',
    KYCMemberForm,
    { MemberDetails: { MemberID: 3301, MemberName: 'Amudha Ravi' }, FromPage: 'NonKYC' },
    /KYC Member Form/,
    null,
  ],
];

describe('icon-only controls', () => {
  // Jest spreads a row over the callback's arguments and puts the first cell into %s, so the name
  // column has to read as the start of a sentence: "the demand list names every control a screen
  // reader can press".
  it.each(SCREENS)(
    '%s names every control a screen reader can press',
    async (_name, route, component, params, shown, tab) => {
      // No store is passed, so renderScreen creates one for this row and state put there by one
      // screen does not reach the next.
      renderScreen(route, component, { params });
      // The tab may appear only after the first render, so it is awaited before the press. Rows
      // with null stay on the view the screen opens with.
      if (tab) fireEvent.press(await screen.findByTestId(tab));
      // getAllByText throws while nothing matches, and waitFor tries again after a throw. The
      // "All" form is needed because a text may occur several times on a screen, where getByText
      // would throw as well.
      await waitFor(() => expect(screen.getAllByText(shown).length).toBeGreaterThan(0));
      // The expected text can be on screen while a request is still running. Without this second
      // wait, controls drawn from a late answer would escape the check.
      await waitFor(() => expect(screen.queryByTestId('spinner')).not.toBeOnTheScreen());
      // A search field draws its clear button once it holds text.
      for (const field of screen.queryAllByRole('search')) fireEvent.changeText(field, 'x');
      // Comparing with an empty array, not just its length, makes a failure print where the
      // nameless controls are: their own test ids, or "inside" and the nearest id above them.
      expect(unnamedPressables(screen.root)).toEqual([]);
    },
  );

  // Both components are rendered directly, with just the Paper provider around them. Nothing is
  // pressed here, so the callbacks do no more than complete the props.
  it('names the camera panel and a taken photo', async () => {
    render(
      <PaperProvider theme={theme}>
        <CameraPanel lamp="torch" take={async () => null} onPhoto={() => undefined} onClose={() => undefined} />
        <PhotoBox uri="file:///photo.jpg" onPress={() => undefined} />
      </PaperProvider>,
    );
    // Waits for the capture button, so that the check below covers a panel whose controls are
    // drawn.
    await screen.findByTestId('camera-capture');
    expect(unnamedPressables(screen.root)).toEqual([]);
  });

  // Guards the finder itself. If unnamedPressables matched no element at all, every screen test
  // above would pass without proving anything.
  it('finds a pressable that holds only an icon, and takes a label or a text as its name', () => {
    render(
      <PaperProvider theme={theme}>
        <Pressable onPress={() => undefined} testID="bare">
          <MaterialIcons name="face" size={20} />
        </Pressable>
        <Pressable onPress={() => undefined} testID="labelled" accessibilityLabel="Face">
          <MaterialIcons name="face" size={20} />
        </Pressable>
        <Pressable onPress={() => undefined} testID="worded">
          <MaterialIcons name="face" size={20} />
          <Text>Capture</Text>
        </Pressable>
      </PaperProvider>,
    );
    // "bare" comes back without the "inside" prefix because the search for a test id starts at the
    // pressable itself. The second one drops out through its label and the third through its Text.
    expect(unnamedPressables(screen.root)).toEqual(['bare']);
    // The icon adds nothing, or a private-use glyph that is stripped from the text. Joining the
    // children then leaves blanks in front of the word, and the final trim removes them, so the
    // name is exactly "Capture".
    expect(accessibleName(screen.getByTestId('worded'))).toBe('Capture');
  });
});
