import { http } from '@/store/http';
import { ActionTypes } from '@/store/actionTypes';
import { serverCall } from '@/store/serverCall';
import { DOMAIN_IFSC } from '@/store/settings';
import { bankDetailsSetters } from './slice';

/** Who asks whether an account number is already a member's. */
export type AccountCheckArgs = { companyID: unknown; getDataBaseName: unknown; memberBankAccountNumber: unknown };

/** The account-number check's body, key by key in the server's order; it names no member. */
export function accountCheckBody(args: AccountCheckArgs) {
  return {
    MemberCompanyID: args.companyID,
    DatabaseName: args.getDataBaseName,
    MemberAccNumber: args.memberBankAccountNumber,
  };
}

/** Asks the lender's server whether a member already holds the account number; only "Success" is an answer. */
function checkBankAccountNumberExist(args: AccountCheckArgs) {
  return serverCall({
    request: ActionTypes.CHECK_BANK_ACC_NUMBER_EXIST,
    success: ActionTypes.CHECK_BANK_ACC_NUMBER_EXIST_SUCCESS,
    rule: 'successOnly',
    method: 'POST',
    path: 'CheckMemberDetailsExit',
    body: accountCheckBody(args),
  });
}

export type IfscLookup =
  | { kind: 'found'; bank: string; branch: string }
  /** The service answered that it knows no such code. */
  | { kind: 'invalid' }
  /** No answer about the code: no connection, the time-out, or the service failing. */
  | { kind: 'unreached' };

const textOf = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The statuses by which the service says it knows no such code. */
const UNKNOWN_CODE_STATUSES = [400, 404];

/**
 * The branch of an IFSC code from the IFSC lookup service: the bank's name, and the branch
 * followed by its address in parentheses. A "not found" status, a body that is not a record or
 * one without a bank name count as a code the service does not know; no answer, the time-out or
 * any other error status is no answer about the code at all.
 */
export async function lookupIfsc(code: string): Promise<IfscLookup> {
  const reply = await http({ method: 'GET', url: DOMAIN_IFSC + encodeURIComponent(code) });
  if (reply.kind !== 'reply') {
    const unknown = reply.reason === 'http' && UNKNOWN_CODE_STATUSES.includes(reply.status ?? 0);
    return unknown ? { kind: 'invalid' } : { kind: 'unreached' };
  }
  if (reply.body === null || typeof reply.body !== 'object') return { kind: 'invalid' };
  const answer = reply.body as Record<string, unknown>;
  const bank = textOf(answer.BANK);
  if (bank === '') return { kind: 'invalid' };
  return { kind: 'found', bank, branch: `${textOf(answer.BRANCH)}(${textOf(answer.ADDRESS)})` };
}

export const bankDetailsActions = {
  ...bankDetailsSetters,
  checkBankAccountNumberExist,
};
