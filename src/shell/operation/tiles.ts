/**
 * The operation menu's tiles for each officer level, two to a row in this order. Pure module:
 * a tile names its image and the root route it opens; the screen maps the image name to a file.
 */
import type { RouteTarget } from '../navigation/routeParams';

export type TileImage =
  | 'centerList'
  | 'Branch'
  | 'training'
  | 'todayCollection'
  | 'DemandCollection'
  | 'MemberCollection'
  | 'ArrearCollection'
  | 'loanDisbursement'
  | 'kyc'
  | 'officerCollection'
  | 'houseandMember';

export type OperationTile = {
  /** Catalogue key of the label; the training tile's label depends on the level. */
  label: string;
  image: TileImage;
} & RouteTarget;

/** level1 holds PGRT as well as GRT; level6 GRT only; every other level CGRT. */
export function trainingLabelKey(level: string): string {
  if (level === 'level1') return 'menu.pgrt';
  if (level === 'level6') return 'menu.grt';
  return 'menu.cgrt';
}

const center = (): OperationTile => ({ label: 'menu.center', image: 'centerList', route: 'CenterList' });
const branch = (): OperationTile => ({ label: 'menu.branch', image: 'Branch', route: 'BranchList' });
const training = (level: string): OperationTile => ({
  label: trainingLabelKey(level),
  image: 'training',
  route: 'Training',
});

/** The tiles of a level; any other level, and the empty level before the record is read, has none. */
export function tilesForLevel(level: string): OperationTile[] {
  switch (level) {
    case 'level6':
      return [center(), branch(), training(level)];
    case 'level3':
      return [
        { label: 'menu.todayCollection', image: 'todayCollection', route: 'TodayCollection' },
        { label: 'menu.demandCollection', image: 'DemandCollection', route: 'DemandCollection' },
        { label: 'menu.memberCollection', image: 'MemberCollection', route: 'MemberCollection' },
        { label: 'menu.arrearCollection', image: 'ArrearCollection', route: 'ArrearCollection' },
        center(),
        training(level),
        { label: 'menu.preDisbursePhoto', image: 'loanDisbursement', route: 'LoanDisbursementSelect' },
      ];
    case 'level1':
      return [
        { label: 'menu.nonKYCMember', image: 'kyc', route: 'NonKYCMember' },
        training(level),
        {
          label: 'menu.officerCollection',
          image: 'officerCollection',
          route: 'officerList',
          params: { fromScreen: 'Operation' },
        },
        { label: 'menu.verifyHouseMember', image: 'houseandMember', route: 'verifyMember' },
        center(),
        branch(),
      ];
    default:
      return [];
  }
}

/** Tiles stand two to a row; a last odd tile has a row of its own. */
export function inRows<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}
