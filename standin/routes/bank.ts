import { fail, ok, type ApiAnswer } from '../envelope';
import { BASE } from '../paths';
import type { HandlerResult, RouteFn } from '../router';
import type { StandinState } from '../state';
import { BRANCHES, HELD_ACCOUNTS } from '../seed/bank';

const digits = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v).replace(/\D/g, '') : '');

/** Whether a body of the existing-member check asks about a bank account rather than a person. */
export function asksAboutAccount(fields: Record<string, unknown>): boolean {
  return Object.prototype.hasOwnProperty.call(fields, 'MemberAccNumber');
}

/**
 * The account-number check of `CheckMemberDetailsExit`: a seeded account number is another
 * member's; the body names no member, so the member being edited is not told apart.
 */
export function answerAccountCheck(fields: Record<string, unknown>, state: StandinState): ApiAnswer {
  if (String(fields.MemberCompanyID ?? '') !== String(state.company.CompanyID)) return fail();
  const wanted = digits(fields.MemberAccNumber);
  const held = wanted === '' ? undefined : HELD_ACCOUNTS.find((h) => h.MemberAccNumber === wanted);
  const member = held ? state.organisation.members.find((m) => m.MemberID === held.MemberID) : undefined;
  if (!member) return ok([], { MemberExist: 0, ExistMemberName: '' });
  return ok([], { MemberExist: 1, ExistMemberName: member.MemberName });
}

/** The public IFSC lookup: a known code answers its branch, any other 404 with a text body. */
function lookup(code: string): HandlerResult {
  const branch = BRANCHES.find((b) => b.IFSC === code);
  if (!branch) return { status: 404, body: 'Not Found', headers: { 'Content-Type': 'text/plain' } };
  return { status: 200, body: { ...branch } };
}

/** The IFSC lookup service; the account check answers inside the existing-member check. */
export function registerBank(route: RouteFn): void {
  route('GET', BASE.ifsc, ({ pathRest }) => lookup(pathRest));
}
