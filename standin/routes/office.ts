/*
 * Answers the office side of the app: branch, centre and officer lists, the centre position
 * update, the collection report and expense vouchers. The lists and the report start from the
 * officer's session and access, while the position update writes to the shared organisation, so
 * later centre lists show it. Vouchers go through a ledger of their own. The app first asks for
 * the account's next serial and the voucher count, then posts a voucher carrying both, and only an
 * accepted post moves them on.
 */
import { fail, ok } from '../envelope';
import { requireDb } from '../database';
import { BASE } from '../paths';
import type { RouteFn } from '../router';
import { areaState, officerById, type StandinState } from '../state';
import { groupsSeenBy } from '../access';
import {
  BRANCH_DETAILS,
  CENTRE_ADDRESSES,
  centreDayFigures,
  FIRST_SERIALS,
  FIRST_VOUCHER_COUNT,
  FROM_ACCOUNTS,
  INSTRUMENTS,
  TO_ACCOUNTS,
} from '../seed/office';

const api = (endpoint: string) => BASE.api + endpoint;
/**
 * Accounting calls have their own base path, apart from the lender's services.
 */
const xandel = (endpoint: string) => BASE.xandel + endpoint;

/**
 * Refuses NaN, the infinities and numbers sent as text, such as "12.5".
 */
const isCoordinate = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
/**
 * Compares as text, so 5 equals "5"; a null or undefined first value never matches.
 */
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * Parsed from posted text, so the fields stay unknown until CreateTranscationEntry compares them
 * with the accounts, the total and the ledger.
 */
interface Voucher {
  transactionSLNO: unknown;
  voucherNumber: unknown;
  debitAccountID: unknown;
  creditAccountID: unknown;
  amount: unknown;
  /**
   * Other keys are kept with the voucher as sent, unchecked.
   */
  [key: string]: unknown;
}

/** The accounting back end's books: voucher numbering and the vouchers posted. */
interface Ledger {
  /**
   * The next serial by account number. An account without an entry has no numbering and is
   * answered as unknown.
   */
  serials: Record<number, number>;
  /**
   * The number the next voucher must carry. It starts from the seed, so it need not equal the
   * length of the list below.
   */
  voucherCount: number;
  vouchers: (Voucher & { TransactionID: number; CreatedBy: unknown })[];
}

/**
 * The serials are copied, since posting raises them in place and would otherwise alter the seed
 * that a new ledger starts from.
 */
const ledgerOf = areaState(
  'vouchers',
  (): Ledger => ({
    serials: { ...FIRST_SERIALS },
    voucherCount: FIRST_VOUCHER_COUNT,
    vouchers: [],
  }),
  (ledger) => ledger,
);

/** The centres an officer works: those of the groups his access list holds (a manager's whole branch). */
function centresOf(state: StandinState, userID: unknown) {
  // Undefined means an unknown officer, while an empty list means one without centres; the
  // collection report tells the two apart.
  if (!officerById(state, String(userID))) return undefined;
  const seen = new Set(groupsSeenBy(state, userID, state.organisation).map((g) => g.LocationID));
  return state.organisation.centres.filter((c) => seen.has(c.LocationID));
}

/** The text the app sends a voucher as: its JSON with double quotes turned to single ones. */
function readVoucher(text: unknown): Voucher | null {
  if (typeof text !== 'string') return null;
  try {
    // Every single quote is turned, so an apostrophe inside a value, as in 'O'Neil', ends the text
    // early and the parse fails.
    const v = JSON.parse(text.replace(/'/g, '"'));
    // Null, arrays and bare values are valid JSON too, but they are no voucher.
    return v !== null && typeof v === 'object' && !Array.isArray(v) ? v : null;
  } catch {
    return null;
  }
}

/** Branch and centre lists, the centre position update, the officer collection report and expense vouchers. */
export function registerOffice(route: RouteFn): void {
  // The list takes nothing after its slash.
  route('POST', api('GetStaffCenterList/'), ({ body, pathRest, state }) => {
    // The level must equal the session's exactly, while the company number may come as text or
    // number.
    const { CompanyID, Level, UserID } = requireDb(body);
    const account = officerById(state, String(UserID));
    if (
      pathRest !== '' ||
      !account ||
      !same(CompanyID, state.company.CompanyID) ||
      account.session.UserLevel !== Level
    ) {
      return fail();
    }
    // The officer is known by this point, so the empty fallback serves the type only.
    const records = (centresOf(state, UserID) ?? []).map((c) => ({
      LocationID: c.LocationID,
      Location: c.UniqueBranchID,
      LocationName: c.LocationName,
      LocationAddress: CENTRE_ADDRESSES[c.LocationID] ?? '',
      // The server sends no position at all as null, which hides the directions.
      CenterLatitude: c.LocationLatitude === '' ? null : c.LocationLatitude,
      CenterLongitude: c.LocationLongitude === '' ? null : c.LocationLongitude,
      CenterMeetUpTime: c.MeetUpTime,
      // The staff list does not carry the meeting place.
      AreaID: c.AreaID,
    }));
    return ok(records);
  });

  route('POST', api('UpdateLocationLatLong/'), ({ body, pathRest, state }) => {
    const { AreaID, CompanyID, Latitude, Longitude, LocationName, MeetUp, UpdatedBY } = requireDb(body);
    const centre = state.organisation.centres.find((c) => same(c.LocationID, pathRest));
    // Number, area and name must all point to the same centre, so a position is not written to a
    // centre the sender did not mean.
    if (!centre || !same(AreaID, centre.AreaID) || LocationName !== centre.LocationName) return fail('Unknown centre');
    if (!same(CompanyID, state.company.CompanyID) || !officerById(state, String(UpdatedBY))) return fail();
    // All checks come before the first write, so a refused update leaves the centre as it was.
    if (!isCoordinate(Latitude) || !isCoordinate(Longitude)) return fail('Latitude and Longitude must be numbers');
    if (MeetUp !== undefined && typeof MeetUp !== 'string') return fail('MeetUp must be text');
    // Positions are held as text, with the empty text for none. A coordinate of 0 becomes "0" and
    // so still counts as a position.
    centre.LocationLatitude = String(Latitude);
    centre.LocationLongitude = String(Longitude);
    // Stored as sent, an empty place too; an update without the key keeps the place held.
    if (MeetUp !== undefined) centre.MeetUpLocation = MeetUp;
    return ok([]);
  });

  route('POST', api('GetStaffBranchList'), ({ body, state }) => {
    const { UserID, Level, CompanyID } = requireDb(body);
    const account = officerById(state, String(UserID));
    if (!account || account.session.UserLevel !== Level || !same(CompanyID, state.company.CompanyID)) return fail();
    // Access entries are turned into numbers because the branches' AreaID is looked up in the set
    // as it stands.
    const branchIDs = new Set(account.session.UserAccess.map((a) => Number(a.branchID)));
    const records = state.organisation.branches
      .filter((b) => branchIDs.has(b.AreaID))
      .map((b) => ({
        AreaID: b.AreaID,
        UniqueAreaID: b.UniqueAreaID,
        AreaName: b.AreaName,
        ...(BRANCH_DETAILS[b.AreaID] ?? { BranchAddress: '', BranchLatitude: '', BranchLongitude: '' }),
      }));
    return ok(records);
  });

  route('POST', api('GetAllOfficerUserBasedoncompany'), ({ body, state }) => {
    const { BranchID, UserID, CompanyID } = requireDb(body);
    if (!officerById(state, String(UserID)) || !same(CompanyID, state.company.CompanyID)) return fail();
    // Lists each officer with access to the branch asked for, which can include the one asking.
    const records = state.officers
      .filter((o) => o.session.UserAccess.some((a) => same(a.branchID, BranchID)))
      .map((o) => ({ OfficerID: o.session.UserID, OfficerName: o.session.UserName, UniqueID: o.session.UserUniqueID }));
    return ok(records);
  });

  route('POST', api('GetOfficerCollectionInfoForApp'), ({ body, state }) => {
    const { BranchID, OfficerID, CompanyID, CollectionDate } = requireDb(body);
    if (
      !same(CompanyID, state.company.CompanyID) ||
      !state.organisation.branches.some((b) => same(b.AreaID, BranchID))
    ) {
      return fail();
    }
    // Only the shape is tested here; anything but text becomes null and is refused below.
    const date = typeof CollectionDate === 'string' ? /^(\d{2})-(\d{2})-(\d{4})$/.exec(CollectionDate) : null;
    if (!date) return fail('CollectionDate must be DD-MM-YYYY');
    const centres = centresOf(state, OfficerID);
    if (!centres) return fail('Unknown officer');
    // Only a field officer collects; a manager's report is empty.
    const own = officerById(state, String(OfficerID))?.session.UserLevel === 'level3' ? centres : [];
    // Only the day goes into the figures: "05-03-2024" gives 5, the leading zero gone.
    const day = Number(date[1]);
    // The figures depend on the centre's place in the whole organisation, not in the officer's own
    // list, so two officers sharing a centre ask for the same ones. The filtered list holds the
    // same objects, which lets indexOf find them.
    const records = own.map((c) => ({
      CenterUniqueID: c.UniqueBranchID,
      CenterName: c.LocationName,
      MeetupTime: c.MeetUpTime,
      ...centreDayFigures(state.organisation.centres.indexOf(c), day),
    }));
    // Adds one column over the rows; a report without rows gives 0.
    const sum = (k: keyof ReturnType<typeof centreDayFigures>) => records.reduce((t, r) => t + Number(r[k]), 0);
    // The totals travel beside the records. The arrear total is added up from its principal and
    // interest columns.
    return ok(records, {
      LoanPrincipalCollectionAmount: sum('TodayPrincipalCollection'),
      LoanInterestCollectionAmount: sum('TodayInterestCollection'),
      LoanTodayCollectionAmount: sum('TodayEMICollection'),
      LoanPrincipalReceivedAmount: sum('TodayReceivedPrincipalCollection'),
      LoanInterestReceivedAmount: sum('TodayReceivedInterestCollection'),
      LoanTodayReceivedAmount: sum('TodayReceivedEMICollection'),
      LoanPrincipalArrearAmount: sum('TodayArrearPrincipalCollection'),
      LoanInterestArrearAmount: sum('TodayArrearInterestCollection'),
      LoanTodayArrearAmount: sum('TodayArrearPrincipalCollection') + sum('TodayArrearInterestCollection'),
    });
  });

  // The lender's server answers this list with a lower-case "success".
  route('POST', api('GetCompanyFinanceExpensesAccountList'), ({ body, state }) => {
    const { CompanyID, XandelID } = requireDb(body);
    if (!same(CompanyID, state.company.CompanyID) || !same(XandelID, state.company.XandelID)) return fail();
    // One record holds both lists, so the count is 1 however many accounts there are.
    return { status: 'success', record_count: 1, records: [{ FromAccount: FROM_ACCOUNTS, ToAccount: TO_ACCOUNTS }] };
  });

  // The accounting back end knows the company by its Xandel id.
  const isXandelCompany = (state: StandinState, id: unknown) => same(id, state.company.XandelID);

  route('POST', xandel('GetAllCompanyInstrumentList'), ({ body, state }) => {
    const { CompanyID } = requireDb(body);
    return isXandelCompany(state, CompanyID) ? ok(INSTRUMENTS) : fail();
  });

  route('POST', xandel('GetNextTransactionSerialNumber'), ({ body, state }) => {
    const { AccountID, CompanyID } = requireDb(body);
    // Only reads the serial, so asking twice gives the same number until a voucher is posted on
    // that account.
    const serial = ledgerOf(state).serials[Number(AccountID)];
    if (!isXandelCompany(state, CompanyID) || serial === undefined) return fail('Unknown account');
    return ok([{ AccountID: Number(AccountID), NextTransactionSLNO: serial }]);
  });

  route('POST', xandel('GetVoucherCountBasedForcompany'), ({ body, state }) => {
    const { CompanyID, TransactionType } = requireDb(body);
    if (!isXandelCompany(state, CompanyID) || TransactionType !== 'Cash') return fail();
    // Reading the count reserves nothing: two callers asking in turn get the same number, and only
    // the first to post succeeds.
    return ok([{ VoucherCount: ledgerOf(state).voucherCount }]);
  });

  // A voucher must carry the numbers the back end gave out last, so a repeated or stale post is refused.
  route('POST', xandel('CreateTranscationEntry'), ({ body, state }) => {
    const b = requireDb(body);
    // Two companies' numbers are sent here: XandelCompanyID holds the Xandel id, while AccountID
    // holds the lender's CompanyID.
    if (!isXandelCompany(state, b.XandelCompanyID) || !same(b.AccountID, state.company.CompanyID)) return fail();
    if (b.TransactionType !== 'Cash' || b.IsLoanCollection !== 0) return fail('Only cash expenses are taken here');
    if (!officerById(state, String(b.CreatedBy))) return fail('Unknown officer');
    // "250" passes; "250.00", the empty text and the number 250 do not.
    if (typeof b.TotalAmount !== 'string' || !/^\d+$/.test(b.TotalAmount)) return fail('TotalAmount must be digits');
    const v = readVoucher(b.TranscationArr);
    if (!v) return fail('TranscationArr is not a voucher');
    // A settled account stays in the list but can no longer be used.
    const offered = (list: typeof FROM_ACCOUNTS, id: unknown) =>
      list.some((a) => same(a.AccountID, id) && a.status !== 'Settled');
    // The debit side must come from the from-accounts and the credit side from the to-accounts;
    // swapping them is refused unless an account is in both.
    if (!offered(FROM_ACCOUNTS, v.debitAccountID) || !offered(TO_ACCOUNTS, v.creditAccountID))
      return fail('Unknown account');
    // A strict comparison of texts, so an amount of 250 or "0250" does not match a total of "250".
    if (v.amount !== b.TotalAmount) return fail('The voucher amount differs from TotalAmount');
    const ledger = ledgerOf(state);
    const debit = Number(v.debitAccountID);
    // With the debit account's serial at 7 and the count at 12, a voucher must carry 7 and 12.
    // Once it is taken they stand at 8 and 13, so posting the same voucher again fails here.
    if (!same(v.transactionSLNO, ledger.serials[debit]) || !same(v.voucherNumber, ledger.voucherCount)) {
      return fail('Stale serial or voucher number');
    }
    // Reached only after every check, so a refused voucher uses up no number. Only the debit
    // account's serial moves.
    ledger.serials[debit] += 1;
    ledger.voucherCount += 1;
    // Runs from 1 upwards without gaps, as vouchers are only ever appended.
    const TransactionID = ledger.vouchers.length + 1;
    // The voucher is spread first, so a TransactionID or CreatedBy inside the posted text cannot
    // replace the ones set here.
    ledger.vouchers.push({ ...v, TransactionID, CreatedBy: b.CreatedBy });
    return ok([{ TransactionID }]);
  });
}

/** The vouchers posted since the last reset, for tests. */
export function postedVouchers(state: StandinState): readonly Ledger['vouchers'][number][] {
  // This is the ledger's own array, not a copy: read-only by type, and it grows with later posts.
  return ledgerOf(state).vouchers;
}
