/** The proof types of the identity and address proof pick lists. Pure module. */
import type { FieldOption } from '@/forms';
import type { CatalogueKey } from '@/i18n';

const PROOFS: readonly [string, CatalogueKey][] = [
  ['VoterID', 'member.lblVoterCard'],
  ['RationCard', 'member.lblRationCard'],
  ['DrivingLicense', 'member.lblDriving'],
  ['Passport', 'member.lblPassport'],
];

/** The empty entry under `first`, then the four types. */
export function proofOptions(first: CatalogueKey): FieldOption[] {
  return [{ value: '', label: { key: first } }, ...PROOFS.map(([value, key]) => ({ value, label: { key } }))];
}
