import type { CatalogueKey } from '@/i18n';
import type { ApiAnswer } from '@/store/serverCall';
import { firstRecord } from '@/store/serverCall';
import { moneyFigure } from '@/ui/money';
import { colors } from '@/ui/theme';

export { numericReading } from '@/ui/money';

/** The first record of either figures answer; amounts come as numbers or numeric text. */
export type DashboardFiguresRecord = Record<string, unknown>;

export type CountField =
  | 'TotalMembersCount'
  | 'TotalNoOfGroupsCount'
  | 'TotalLoanMembersCount'
  | 'TotalActiveMembersCount'
  | 'TotalInActiveMembersCount'
  | 'TotalCLosedMembersCount';

/** A count as the server sent it; empty text until figures arrive. */
export type Counts = Record<CountField, unknown>;

export type Card = {
  heading: CatalogueKey;
  principalFrom: string;
  interestFrom: string;
  /** The card's principal, interest and total fields. */
  fields: readonly [string, string, string];
};

export const CARDS: readonly Card[] = [
  {
    heading: 'dashboard.lblTotalDemand',
    principalFrom: 'TodayDemandPrincipal',
    interestFrom: 'TodayDemandInterest',
    fields: ['TodayDemandPrincipal', 'TodayDemandInterest', 'TodayDemandTotal'],
  },
  {
    heading: 'dashboard.lblTotalReceived',
    principalFrom: 'TodayCollectedPrincipal',
    interestFrom: 'TodayCollectedInterest',
    fields: ['TodayReceivedPrincipal', 'TodayReceivedInterest', 'TodayReceivedTotal'],
  },
  {
    heading: 'dashboard.lblTotalArrear',
    principalFrom: 'TotalArrearPrincipal',
    interestFrom: 'TotalArrearInterest',
    fields: ['TotalArrearPrincipal', 'TotalArrearInterest', 'TotalArrearTotal'],
  },
  {
    heading: 'dashboard.lblTotalReceivedArrear',
    principalFrom: 'TodayReceivedArrearPrincipal',
    interestFrom: 'TodayReceivedArrearInterest',
    fields: ['TodayReceivedArrearPrincipal', 'TodayReceivedArrearInterest', 'TodayReceivedArrearTotal'],
  },
  {
    heading: 'dashboard.lblTotalOutstanding',
    principalFrom: 'TotalOutstandingPrincipal',
    interestFrom: 'TotalOutstandingInterest',
    fields: ['TotalOutstandingPrincipal', 'TotalOutstandingInterest', 'TotalOutstanding'],
  },
];

/** The fifteen amounts as shown, by field name. */
export type Amounts = Record<string, string>;

export type DashboardFigures = { counts: Counts; amounts: Amounts };

export const emptyFigures: DashboardFigures = {
  counts: {
    TotalMembersCount: '',
    TotalNoOfGroupsCount: '',
    TotalLoanMembersCount: '',
    TotalActiveMembersCount: '',
    TotalInActiveMembersCount: '',
    TotalCLosedMembersCount: '',
  },
  amounts: Object.fromEntries(CARDS.flatMap((c) => c.fields.map((f) => [f, '']))),
};

/**
 * The leading whole number of a value's text: blanks skipped, an optional sign, then digits up
 * to the first other character. 1234.75 gives 1234, "-12.5" gives -12, "12 kg" gives 12;
 * a text with no leading digits gives null.
 */
export function wholePart(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  const match = /^\s*([+-]?\d+)/.exec(String(value));
  return match ? Number(match[1]) : null;
}

/**
 * A card's total: the whole parts of principal and interest added, fractions dropped first
 * (10.60 and 10.60 give 20). When either has no whole part the total is unknown and shows
 * nothing rather than a made-up figure.
 */
export function cardTotal(principal: unknown, interest: unknown): number | null {
  const p = wholePart(principal);
  const i = wholePart(interest);
  return p === null || i === null ? null : p + i;
}

/**
 * Only values above 9999 are grouped, by threes (100000 is 100,000, not 1,00,000), and only
 * in the whole-number part; anything else shows as it came. Formatting twice changes nothing:
 * a grouped text has no numeric value.
 */
// An absent figure shows nothing: the card then holds the sign alone.
export const formatMoney = (value: unknown): string => moneyFigure(value, { grouped: true, missing: '' });

const has = (record: DashboardFiguresRecord, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * The figures taken from one record. The member and active counts are always taken; closed
 * members only when the record has that count; and the inactive, mapped and group counts only
 * when the record has `InActiveMemberCount`, whichever of the three it actually carries.
 */
export function takeFigures(prev: DashboardFigures, record: DashboardFiguresRecord): DashboardFigures {
  const counts: Counts = {
    ...prev.counts,
    TotalMembersCount: record.TotalMemberCount,
    TotalActiveMembersCount: record.ActiveMemberCount,
  };
  if (has(record, 'ClosedMemberCount')) counts.TotalCLosedMembersCount = record.ClosedMemberCount;
  if (has(record, 'InActiveMemberCount')) {
    counts.TotalInActiveMembersCount = record.InActiveMemberCount;
    counts.TotalLoanMembersCount = record.TotalMappedGroupMemberCount;
    counts.TotalNoOfGroupsCount = record.TotalNoOfGroupsCount;
  }
  const amounts: Amounts = { ...prev.amounts };
  for (const card of CARDS) {
    const principal = record[card.principalFrom];
    const interest = record[card.interestFrom];
    const [p, i, t] = card.fields;
    amounts[p] = formatMoney(principal);
    amounts[i] = formatMoney(interest);
    amounts[t] = formatMoney(cardTotal(principal, interest));
  }
  return { counts, amounts };
}

/** Figures change only on a "Success" answer that carries a record; anything else leaves them. */
export function figuresFromAnswer(
  prev: DashboardFigures,
  answer: ApiAnswer | string | null | undefined,
): DashboardFigures {
  if (answer === null || answer === undefined || typeof answer !== 'object' || answer.status !== 'Success') return prev;
  const record = firstRecord<DashboardFiguresRecord>(answer);
  return record && typeof record === 'object' ? takeFigures(prev, record) : prev;
}

/** A count as it is written on its tile; a missing one writes nothing. */
export function countText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

export type Tile = { label: CatalogueKey; field: CountField; color: string };

const TILE: Record<CountField, Tile> = {
  TotalMembersCount: { label: 'dashboard.lblTotalMembers', field: 'TotalMembersCount', color: colors.brand },
  TotalNoOfGroupsCount: { label: 'dashboard.lblTotalGroups', field: 'TotalNoOfGroupsCount', color: colors.brand },
  TotalLoanMembersCount: {
    label: 'dashboard.lblTotalMappedMembers',
    field: 'TotalLoanMembersCount',
    color: colors.brand,
  },
  TotalActiveMembersCount: {
    label: 'dashboard.lblTotalActiveMembers',
    field: 'TotalActiveMembersCount',
    color: colors.countActive,
  },
  TotalInActiveMembersCount: {
    label: 'dashboard.lblTotalInActiveMembers',
    field: 'TotalInActiveMembersCount',
    color: colors.countInactive,
  },
  TotalCLosedMembersCount: {
    label: 'dashboard.lblTotalClosedMembers',
    field: 'TotalCLosedMembersCount',
    color: colors.countClosed,
  },
};

/**
 * The count tiles by row. A "level3" officer gets six tiles in three rows, the last four only
 * once their count is not empty text; every other level (and the screen before the stored
 * record is read) gets groups and active members.
 */
export function tileRows(level: string, counts: Counts): Tile[][] {
  if (level !== 'level3') return [[TILE.TotalNoOfGroupsCount, TILE.TotalActiveMembersCount]];
  const shown = (field: CountField) => counts[field] !== '';
  return [
    [TILE.TotalMembersCount, TILE.TotalNoOfGroupsCount],
    [TILE.TotalLoanMembersCount, TILE.TotalActiveMembersCount].filter((t) => shown(t.field)),
    [TILE.TotalInActiveMembersCount, TILE.TotalCLosedMembersCount].filter((t) => shown(t.field)),
  ].filter((row) => row.length > 0);
}
