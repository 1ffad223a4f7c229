/**
 * Who an add is about, for the record of posts whose outcome is unknown and for telling whether
 * the store still holds the application an add or a check was pressed for: the new application's
 * own identity while the store holds one (`applicationIdentity.ts`), so an unanswered add makes
 * the same application's next add ask "Post it again?" whatever was changed since; otherwise (an
 * existing member's edit) the member's Aadhaar number, or while none is held the name and phone.
 */
import type { RootState } from '@/store';
import { heldApplication } from './applicationIdentity';

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

export function addPostIdentity(held: { aadhaar: unknown; name: unknown; phone: unknown }): string {
  const digits = text(held.aadhaar).replace(/\D/g, '');
  if (digits !== '') return `addMember|aadhaar|${digits}`;
  const name = text(held.name).trim().replace(/\s+/g, ' ').toLowerCase();
  return `addMember|member|${name}|${text(held.phone).replace(/\D/g, '')}`;
}

/** Who the store's entries are about, whichever application holds them. */
export const memberIdentityOf = (s: RootState): string =>
  addPostIdentity({
    aadhaar: s.verificationDetails.memberAadhaarNumber,
    name: s.addMember.memberName,
    phone: s.verificationDetails.memberPhoneNumber,
  });

export const applicationPostIdentity = (id: string): string => `addMember|application|${id}`;

export function addPostIdentityOf(s: RootState, application: string | null = heldApplication()): string {
  return application !== null ? applicationPostIdentity(application) : memberIdentityOf(s);
}

/**
 * What an add keeps for the question before it goes again: the member's name and the last four
 * digits of the Aadhaar number, as they stood at the press.
 */
export function addKeptOf(s: RootState): { member: string; aadhaarEnd: string } {
  return {
    member: text(s.addMember.memberName).trim(),
    aadhaarEnd: text(s.verificationDetails.memberAadhaarNumber).replace(/\D/g, '').slice(-4),
  };
}
