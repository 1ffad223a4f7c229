// Records and steps the collection post tests share (a post outliving its screen, posted once).
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { expectAlert } from '@/testing/alerts';
import { currentRoute, type RenderedScreen } from '@/testing/renderScreen';

export const tap = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

/** Types a count of notes of one kind on the cash count. */
export const count = (key: string, text: string) => fireEvent.changeText(screen.getByTestId(`count-${key}`), text);

/** The iOS back gesture: the stack's top screen goes. */
export async function swipeBack(r: RenderedScreen, to: string) {
  await act(async () => r.nav.current?.goBack());
  await waitFor(() => expect(currentRoute(r).name).toBe(to));
}

/** The checkout's totals and notes (with a photo), up to the count. */
export async function checkoutCount(notes: Record<string, string>) {
  await screen.findByTestId('checkout-collect');
  await tap('checkout-collect');
  fireEvent.press(screen.getByTestId('photo-box'));
  fireEvent.press(await screen.findByTestId('camera-capture'));
  await expectAlert('Alert', 'Image Upload Success');
  fireEvent.press(screen.getByTestId('chip-100% Collected'));
  fireEvent.press(screen.getByTestId('notes-done'));
  await screen.findByTestId('checkout-step-3');
  for (const [key, text] of Object.entries(notes)) count(key, text);
}

/** A loan with one due of 550 a week ahead. */
export function scheduleOf(loanPaidID: number) {
  const d = new Date(Date.now() + 7 * 86_400_000);
  return {
    MemberName: 'Selvi Arumugam',
    GroupName: 'Roja',
    Membersavingamount: 0,
    LoanIndexGroupMemberID: 1,
    TotalDueCount: 12,
    AreaID: 11,
    MemberuniqueID: 'MB3403',
    BranchAccount: [{ BranchAccountID: 601 }, { BranchAccountID: 602 }],
    LoanDetails: [
      {
        LoanPaidID: loanPaidID,
        DueNo: 4,
        WhenToPay: `${d.getDate()}-${d.getMonth() + 1}-${d.getFullYear()}`,
        DueDaysBehind: -7,
        loandPaidIsActive: '1',
        ActualPrincipal: 450,
        ActualInterest: 100,
        ActualEMI: 550,
        EMIWithPenalty: 550,
        ArrearPricipal: 450,
        ArrearInterest: 100,
        PenaltyAmount: 0,
        PenaltyPaidAmount: 0,
        totalLoan: 550,
        OfficerID: 103,
      },
    ],
  };
}

/** A group-31 member owing two arrears, 490 in all. */
export function arrearMember(id: number) {
  return {
    MemberID: id,
    MemberName: `Member ${id}`,
    GroupID: 31,
    MemberLocationID: 21,
    TotalArrearEMI: 490,
    ActualTotalArrearPrincipal: 400,
    ActualTotalArrearInterest: 90,
    MemberSavingAmount: 0,
    IsInstalmentBasedCollection: 0,
    ArrearDetails: [
      { LoanPaidID: id * 10 + 1, WhenToPay: '2026-12-12', ActualArrearPricipal: 200, ActualArrearInterest: 50 },
      { LoanPaidID: id * 10 + 2, WhenToPay: '2026-12-19', ActualArrearPricipal: 200, ActualArrearInterest: 40 },
    ],
  };
}
