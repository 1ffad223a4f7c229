/**
 * What the application puts right around loading a stored member for editing. Pure module.
 */
import { actionIndex } from '@/store/actionIndex';
import type { Action } from '@/store/sliceMaker';
import type { RootState } from '@/store';

/** The `LocationID` of the officer's centre of that name, or "" when the list has none. */
export function centerIdByName(centers: unknown, name: unknown): string {
  if (!Array.isArray(centers) || typeof name !== 'string' || name === '') return '';
  const found = centers.find(
    (c: unknown) => typeof c === 'object' && c !== null && (c as Record<string, unknown>).LocationName === name,
  ) as Record<string, unknown> | undefined;
  const id = found?.LocationID;
  return id === undefined || id === null ? '' : String(id);
}

/**
 * The keys the stored member's record does not fill, blanked before it is loaded, so an update
 * never posts another member's centre, asset type, facilities or land income.
 */
export function editLoadBlanks(): Action[] {
  return [
    actionIndex.centerIDChanged(''),
    actionIndex.assertTypeChanged(''),
    actionIndex.incomeFromAgriculturalLandChanged(''),
    actionIndex.memberFacilityTypeChanged([]),
    actionIndex.houseIsElectricityChanged(false),
    actionIndex.houseIsWaterChanged(false),
    actionIndex.houseIsMixieChanged(false),
    actionIndex.houseIsGrainderChanged(false),
    actionIndex.houseIsVehicleChanged(false),
    actionIndex.houseIsRefrigratorChanged(false),
  ];
}

/** The centre id a stored record carries itself, or "" when it names its centre only. */
export function ownCentreId(record: Readonly<Record<string, unknown>>): string {
  const own = record.MemberLocation ?? record.LocationID;
  return own !== undefined && own !== null && own !== '' ? String(own) : '';
}

/**
 * The loaded member's centre id: the record's own when it carries one, else the officer's centre
 * of the record's centre name.
 */
export function editLoadCenter(record: Readonly<Record<string, unknown>>, centers: unknown): Action {
  const id = ownCentreId(record) || centerIdByName(centers, record.MemberLocationName);
  return actionIndex.centerIDChanged(id);
}

/** A centre is named but its id is not known: posted so, the member's centre would be wiped. */
export function centreUnresolved(state: RootState): boolean {
  const { center, centerID } = state.officialDetails;
  const named = typeof center === 'string' ? center.trim() !== '' : center !== undefined && center !== null;
  return named && (centerID === '' || centerID === undefined || centerID === null);
}
