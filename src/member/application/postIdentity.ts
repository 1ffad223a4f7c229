/**
 * Who an add is about, for the record of posts whose outcome is unknown: the member's Aadhaar
 * number, or while none is held the name and phone number. An unanswered add then makes only the
 * same member's next add ask "Post it again?". Pure module.
 */
import type { RootState } from '@/store';

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

export function addPostIdentity(held: { aadhaar: unknown; name: unknown; phone: unknown }): string {
  const digits = text(held.aadhaar).replace(/\D/g, '');
  if (digits !== '') return `addMember|aadhaar|${digits}`;
  const name = text(held.name).trim().replace(/\s+/g, ' ').toLowerCase();
  return `addMember|member|${name}|${text(held.phone).replace(/\D/g, '')}`;
}

export const addPostIdentityOf = (s: RootState): string =>
  addPostIdentity({
    aadhaar: s.verificationDetails.memberAadhaarNumber,
    name: s.addMember.memberName,
    phone: s.verificationDetails.memberPhoneNumber,
  });
