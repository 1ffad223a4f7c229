// Records and steps the collection post tests share (a post outliving its screen, posted once).
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { currentRoute, type RenderedScreen } from '@/testing/renderScreen';

export const tap = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

/** The iOS back gesture: the stack's top screen goes. */
export async function swipeBack(r: RenderedScreen, to: string) {
  await act(async () => r.nav.current?.goBack());
  await waitFor(() => expect(currentRoute(r).name).toBe(to));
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
