/*
 * Tests the first questionnaire screen through a real store and a rendered navigator. Each test
 * sets the loan type, opens the screen with open() and then looks at fields, store or route. The
 * tests cover the fields and title for each type, the reset for a new member, the digit rules, the
 * onward route, redraws per keystroke and the life of the signature. Storage is reseeded before
 * each test because the officer's name and id are expected to come from the signed-in user there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import BasicInformation from '../screens/BasicInformation';
import { currentRoute, renderScreen } from '@/testing/renderScreen';
import { createAppStore } from '@/store';
import { actionIndex } from '@/store/actionIndex';
import * as storage from '@/platform/storage/fake';
import { registry, type ControlProps } from '@/forms';
import { QUESTIONAIRRE_ROWS } from '../slice';
import type React from 'react';

/**
 * The same value is expected unchanged in the next screen's params.
 */
const MEMBER_DETAILS = [{ GroupTrainingProposalID: 5, Members: [{ MemberID: 9001 }] }];
/**
 * The routes the screen may lead to, registered beside it so that a press on next has somewhere to
 * land.
 */
const NEXT = ['HouseHoldIncome', 'AgriAllied', 'BusinessDetailsScreen', 'TechnicalAssesment'];
/**
 * Every field that some loan type shows. shownFields keeps this order, so the lists expected below
 * must follow it too, and a field absent from this list is not noticed by those checks.
 */
const FIELD_IDS = [
  'branchBasic',
  'baNameBasic',
  'villageBasic',
  'nameOfBorrowerBasic',
  'addressBasic',
  'nameOfStudentBasic',
  'instituteBasic',
  'microEnterprise',
  'totalFeeBasic',
  'loanAmountBasic',
  'loanEmiInterest',
  'loanTenureMonths',
  'creditOfficerNameBasic',
  'otherPersonsBasic',
  'relationshipBasic',
  'currentRoofStructure',
  'optedNewRoof',
  'costofRoofEnhancement',
  'annualFamilyIncome',
  'placeOfAppraisal',
];

/**
 * The type is dispatched before rendering, so the first draw already has it. The default store is
 * created afresh on each call; a test passes its own when it needs old answers in place before the
 * screen opens.
 */
function open(type: string, store = createAppStore()) {
  store.dispatch(actionIndex.questionairreTypeChanged(type));
  const r = renderScreen('BasicInformation', BasicInformation, {
    store,
    params: { MemberDetails: MEMBER_DETAILS },
    otherRoutes: NEXT,
  });
  return { ...r, store };
}
/**
 * Reports which fields are present, in the order of FIELD_IDS and not in their order on screen.
 */
const shownFields = () => FIELD_IDS.filter((id) => screen.queryByTestId(`basic-${id}`) !== null);

// Clearing comes first, so nothing one test stored reaches the next; the seed then signs in user
// 103.
beforeEach(() => {
  storage.resetStorage();
  storage.seedStorage({
    corvalen: JSON.stringify({ UserID: 103, UserName: 'Arun Kumar', DatabaseName: 'velmora_demo' }),
    corvalenLoggedIn: 'true',
  });
});

describe('BasicInformation: fields and title by type', () => {
  it.each([
    [
      'EDUCATION LOAN DEFAULT',
      'Education Loan Basic Information',
      [
        'branchBasic',
        'baNameBasic',
        'villageBasic',
        'nameOfBorrowerBasic',
        'addressBasic',
        'nameOfStudentBasic',
        'instituteBasic',
        'totalFeeBasic',
        'loanAmountBasic',
        'loanEmiInterest',
        'loanTenureMonths',
        'creditOfficerNameBasic',
        'otherPersonsBasic',
        'relationshipBasic',
      ],
    ],
    [
      'GROUP LOAN DEFAULT',
      'Group Loan Basic Information',
      [
        'branchBasic',
        'baNameBasic',
        'villageBasic',
        'nameOfBorrowerBasic',
        'addressBasic',
        'loanAmountBasic',
        'loanEmiInterest',
        'loanTenureMonths',
        'creditOfficerNameBasic',
      ],
    ],
    [
      'ROOFING LOAN DEFAULT',
      'Roofing Loan Basic Information',
      [
        'branchBasic',
        'baNameBasic',
        'villageBasic',
        'nameOfBorrowerBasic',
        'addressBasic',
        'loanAmountBasic',
        'loanEmiInterest',
        'loanTenureMonths',
        'creditOfficerNameBasic',
        'otherPersonsBasic',
        'currentRoofStructure',
        'optedNewRoof',
        'costofRoofEnhancement',
      ],
    ],
    [
      'SECURED LOAN DEFAULT',
      'Secured Loan Basic Information',
      [
        'branchBasic',
        'baNameBasic',
        'villageBasic',
        'nameOfBorrowerBasic',
        'microEnterprise',
        'loanAmountBasic',
        'loanEmiInterest',
        'loanTenureMonths',
        'creditOfficerNameBasic',
        'otherPersonsBasic',
        'relationshipBasic',
      ],
    ],
    [
      'UNSECURED LOAN DEFAULT',
      'UnSecured Loan Basic Information',
      [
        'branchBasic',
        'baNameBasic',
        'villageBasic',
        'nameOfBorrowerBasic',
        'addressBasic',
        'microEnterprise',
        'loanAmountBasic',
        'loanEmiInterest',
        'loanTenureMonths',
        'creditOfficerNameBasic',
        'otherPersonsBasic',
        'relationshipBasic',
      ],
    ],
    [
      'TECHNICAL ASSESMENT LOAN DEFAULT',
      'Technical Assesment Loan Basic Information',
      ['baNameBasic', 'nameOfBorrowerBasic', 'creditOfficerNameBasic', 'annualFamilyIncome', 'placeOfAppraisal'],
    ],
  ])('%s: %s', async (type, title, fields) => {
    // The title is awaited before the fields are listed, because queryByTestId does not wait and
    // would miss fields not yet drawn. Comparing whole lists catches an extra field as well as a
    // lost one.
    open(type);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(shownFields()).toEqual(fields);
  });

  it('another type shows a bare title, and the check-circle goes nowhere', async () => {
    // This text matches none of the six types, so no type name stands before the title and no next
    // route is chosen.
    const r = open('LOAN DEFAULT');
    expect(await screen.findByText(' Basic Information')).toBeTruthy();
    fireEvent.press(screen.getByTestId('screen-BasicInformation-next'));
    expect(currentRoute(r).name).toBe('BasicInformation');
  });
});

describe('BasicInformation: a fresh questionnaire', () => {
  it('clears the last member’s answers and the signature, and enters the signed-in officer', async () => {
    // The store is filled as if an earlier member had been answered. The business name has no
    // field on this screen, so its reset shows that clearing reaches beyond the visible fields.
    const store = createAppStore();
    store.dispatch(actionIndex.basicBranchChanged('Old branch'));
    store.dispatch(actionIndex.roofEnhancementCostChanged('90000'));
    store.dispatch(actionIndex.businessNameChanged('Old business'));
    store.dispatch(actionIndex.getSignatureImageChanged('data:image/png;base64,OLD'));
    store.dispatch(actionIndex.trainingDateProposalIDChanged(51));
    open('ROOFING LOAN DEFAULT', store);
    // The officer's name arrives after the first draw, so its appearance is the sign that opening
    // has finished.
    await waitFor(() => expect(screen.getByTestId('basic-creditOfficerNameBasic')).toHaveProp('value', 'Arun Kumar'));
    const q = store.getState().questionairre;
    expect([q.branchBasic, q.costofRoofEnhancement, q.businessName]).toEqual(['', '', '']);
    // Untouched amounts are the number 0, while typed ones are held as text. The officer's id
    // comes from the seeded user.
    expect([q.loanAmountBasic, q.loanEmiInterest, q.creditOfficerIDBasic]).toEqual([0, 0, 103]);
    // The proposal id was set before opening and must survive the reset.
    expect(q.trainingDateProposalID).toBe(51);
    expect(store.getState().photos.signatureImage).toBe('');
    expect(screen.getByTestId('basic-branchBasic')).toHaveProp('value', '');
  });

  it('coming back from the chain keeps the answers; a new hand-over to the open screen starts afresh', async () => {
    // Two ways of reaching the screen again are compared: going back to it, which must keep the
    // village, and navigating to it with another member's details, which must empty it.
    const r = open('GROUP LOAN DEFAULT');
    await waitFor(() => expect(screen.getByTestId('basic-creditOfficerNameBasic')).toHaveProp('value', 'Arun Kumar'));
    fireEvent.changeText(screen.getByTestId('basic-villageBasic'), 'Melur');
    fireEvent.press(screen.getByTestId('screen-BasicInformation-next'));
    await waitFor(() => expect(currentRoute(r).name).toBe('AgriAllied'));
    act(() => r.nav.current?.goBack());
    await waitFor(() => expect(currentRoute(r).name).toBe('BasicInformation'));
    expect(r.store.getState().questionairre.villageBasic).toBe('Melur');
    // The screen is already open here, so this gives it new params without leaving it first.
    act(() => r.nav.current?.navigate('BasicInformation', { MemberDetails: [{ Members: [{ MemberID: 9002 }] }] }));
    await waitFor(() => expect(r.store.getState().questionairre.villageBasic).toBe(''));
  });

  it('an overwritten officer name changes the name only', async () => {
    // The id belongs to the signed-in user, so typing another name must leave 103 in place.
    const { store } = open('GROUP LOAN DEFAULT');
    await waitFor(() => expect(screen.getByTestId('basic-creditOfficerNameBasic')).toHaveProp('value', 'Arun Kumar'));
    fireEvent.changeText(screen.getByTestId('basic-creditOfficerNameBasic'), 'Meena');
    const q = store.getState().questionairre;
    expect([q.creditOfficerNameBasic, q.creditOfficerIDBasic]).toEqual(['Meena', 103]);
  });

  it.each([
    ['loanEmiInterest', '123', '12'],
    ['loanEmiInterest', '7.5', '75'],
    ['loanTenureMonths', '36x', '36'],
    ['loanAmountBasic', '1,20,000.50', '12000050'],
  ] as const)('%s keeps digits only, two at most for interest and tenure: %j stores %j', async (key, typed, kept) => {
    // What is stored is text, as in "36x" kept as "36". Interest and tenure stop at two digits, so
    // "123" leaves "12", whereas the loan amount keeps eight digits here.
    const { store } = open('EDUCATION LOAN DEFAULT');
    fireEvent.changeText(await screen.findByTestId(`basic-${key}`), typed);
    expect(store.getState().questionairre[key]).toBe(kept);
  });

  it.each([['loanEmiInterest'], ['loanTenureMonths']] as const)(
    '%s, once full, refuses a digit typed in front instead of dropping its last one',
    async (key) => {
      const { store } = open('EDUCATION LOAN DEFAULT');
      const box = await screen.findByTestId(`basic-${key}`);
      // With "12" in the box, "512" is what the field reports when 5 is typed in front. Cutting
      // that to two digits would give "51" and lose the 2, so the old value must stay.
      fireEvent.changeText(box, '12');
      fireEvent.changeText(box, '512');
      expect(store.getState().questionairre[key]).toBe('12');
      // With only "2" in the box there is room, so a digit in front is accepted and "52" is
      // stored.
      fireEvent.changeText(box, '2');
      fireEvent.changeText(box, '52');
      expect(store.getState().questionairre[key]).toBe('52');
    },
  );
});

describe('BasicInformation: the next screen', () => {
  it.each([
    ['EDUCATION LOAN DEFAULT', 'HouseHoldIncome'],
    ['ROOFING LOAN DEFAULT', 'HouseHoldIncome'],
    ['UNSECURED LOAN DEFAULT', 'HouseHoldIncome'],
    ['GROUP LOAN DEFAULT', 'AgriAllied'],
    ['SECURED LOAN DEFAULT', 'BusinessDetailsScreen'],
    ['TECHNICAL ASSESMENT LOAN DEFAULT', 'TechnicalAssesment'],
  ])('%s leads to %s with the same member details, checking nothing', async (type, next) => {
    // No field is filled before the press, so reaching the next route also shows that empty
    // answers do not hold it back.
    const r = open(type);
    fireEvent.press(await screen.findByTestId('screen-BasicInformation-next'));
    await waitFor(() => expect(currentRoute(r).name).toBe(next));
    expect(currentRoute(r).params).toEqual({ MemberDetails: MEMBER_DETAILS });
  });
});

describe('BasicInformation: a keystroke', () => {
  it('with the whole answer store filled redraws the typed field alone', async () => {
    // The registry holds the component drawn for each kind of field. Replacing two entries with
    // counting versions shows which fields are drawn, without touching the screen itself.
    const kinds = registry as unknown as Record<'text' | 'amount', (p: ControlProps<'text'>) => React.ReactElement>;
    const original = { text: kinds.text, amount: kinds.amount };
    // Counts draws by testID, so each field is told apart even though many share a kind.
    const draws = new Map<string, number>();
    for (const kind of ['text', 'amount'] as const) {
      // The replacement counts and then calls the original with the same props, so what appears is
      // unchanged. It has to be in place before open(), which draws the fields.
      kinds[kind] = (props) => {
        draws.set(props.look.testID, (draws.get(props.look.testID) ?? 0) + 1);
        return original[kind](props);
      };
    }
    try {
      const { store } = open('EDUCATION LOAN DEFAULT');
      await waitFor(() => expect(screen.getByTestId('basic-creditOfficerNameBasic')).toHaveProp('value', 'Arun Kumar'));
      const setters = actionIndex as unknown as Record<string, (v: unknown) => { type: string }>;
      // Each answer gets a text naming its key, sent through the setter its row names. The loan
      // type is left out because changing it would change which fields are shown.
      act(() => {
        for (const [key, row] of Object.entries(QUESTIONAIRRE_ROWS)) {
          if (key !== 'questionairreType') store.dispatch(setters[row.setter](`${key} answer`));
        }
      });
      expect(screen.getByTestId('basic-villageBasic')).toHaveProp('value', 'villageBasic answer');
      // Opening and filling have drawn the fields already; those draws are dropped so that only
      // the keystroke counts.
      draws.clear();
      fireEvent.changeText(screen.getByTestId('basic-branchBasic'), 'Anna Nagar');
      expect(store.getState().questionairre.branchBasic).toBe('Anna Nagar');
      // Only the names are compared, so the typed field may be drawn more than once, but no other
      // text or amount field may be drawn at all.
      expect([...draws.keys()]).toEqual(['basic-branchBasic']);
    } finally {
      // The registry is shared by the whole test file, so the originals go back even when an
      // expectation fails.
      Object.assign(kinds, original);
    }
  });
});

describe("BasicInformation: the applicant's signature is the appraisal's", () => {
  it('clears it when it opens, keeps it while the appraisal runs, and clears it when the appraisal is left', async () => {
    // A signature is already held before the screen opens. The second image differs from it, so
    // the later check cannot pass on the old one.
    const store = createAppStore();
    store.dispatch(actionIndex.getSignatureImageChanged('data:image/png;base64,TUVNQkVS'));
    const r = open('GROUP', store);
    expect(store.getState().photos.signatureImage).toBe('');
    // Drawn on the eligibility page, above the start screen.
    act(() => void store.dispatch(actionIndex.getSignatureImageChanged('data:image/png;base64,QVBQUkFJU0FM')));
    // Lets pending effects and promises finish, so a late clearing on open would show up in the
    // next line.
    await act(async () => {});
    expect(store.getState().photos.signatureImage).toBe('data:image/png;base64,QVBQUkFJU0FM');
    // Unmounting the whole tree stands for leaving the appraisal.
    r.unmount();
    expect(store.getState().photos.signatureImage).toBe('');
  });
});
