import type { ThunkAction } from 'redux-thunk';
import type { Action } from './sliceMaker';
import { http, type HttpRequest } from './http';
import { DOMAIN_ADDRESS, XANDEL_DOMAIN_ADDRESS } from './settings';
import { nextTick, stampAnswer } from './readTicks';
import { sessionEpoch } from './sessionEpoch';

/** Every server answer: `status`, `record_count`, `records`, plus fields of its endpoint. */
export type ApiAnswer = {
  status?: string;
  record_count?: number | string;
  records?: any[];
  [field: string]: any;
};

/**
 * How a call turns an answer into an action:
 * - 'Failure': exactly "Failure" fails, anything else succeeds (the rule for nearly every call);
 * - 'failure': the new-user enquiry, which fails on lower-case "failure" only;
 * - 'none': every answer succeeds and there is no failure action;
 * - 'successOnly': only exactly "Success" sends the success action; anything else sends nothing;
 * - 'noAnswer': the answer is not used and no answer action is sent.
 */
export type FailureRule = 'Failure' | 'failure' | 'none' | 'successOnly' | 'noAnswer';

export type ServerCallSpec = {
  request: string;
  success?: string;
  failure?: string;
  rule?: FailureRule;
  base?: 'DOMAIN_ADDRESS' | 'XANDEL_DOMAIN_ADDRESS';
  /** Endpoint path followed by its path values, put in as they are. */
  path: string;
  method: 'POST' | 'GET' | 'MULTIPART';
  body?: Record<string, unknown>;
};

/**
 * What the call's promise settles with, whatever happened, so a waiting screen
 * can always leave its waiting state.
 * - answer: a reply came; `failed` says whether the failure rule judged it a failure.
 * - transport: no usable reply (no connection, time-out, HTTP error status); no action was sent.
 */
export type CallOutcome =
  | { kind: 'answer'; answer: ApiAnswer; failed: boolean }
  | { kind: 'transport'; reason: 'network' | 'timeout' | 'http'; status?: number };

export type Thunk<R> = ThunkAction<R, unknown, unknown, Action>;

function baseOf(spec: ServerCallSpec): string {
  return spec.base === 'XANDEL_DOMAIN_ADDRESS' ? XANDEL_DOMAIN_ADDRESS : DOMAIN_ADDRESS;
}

export function requestOf(spec: ServerCallSpec): HttpRequest {
  const url = baseOf(spec) + spec.path;
  if (spec.method === 'GET') return { method: 'GET', url };
  if (spec.method === 'MULTIPART') {
    const form = new FormData();
    for (const [k, v] of Object.entries(spec.body ?? {})) form.append(k, v == null ? '' : String(v));
    // No Content-Type here: fetch sets it with the boundary the body is cut by.
    return { method: 'POST', url, form, headers: { Accept: 'application/json' } };
  }
  return { method: 'POST', url, json: spec.body ?? {} };
}

function judge(rule: FailureRule, answer: unknown): 'success' | 'failure' | 'nothing' {
  const status = answer !== null && typeof answer === 'object' ? (answer as ApiAnswer).status : undefined;
  switch (rule) {
    case 'Failure':
      return status === 'Failure' ? 'failure' : 'success';
    case 'failure':
      return status === 'failure' ? 'failure' : 'success';
    case 'none':
      return 'success';
    case 'successOnly':
      return status === 'Success' ? 'success' : 'nothing';
    case 'noAnswer':
      return 'nothing';
  }
}

/**
 * One server call: request action, HTTP request, then the success or failure action
 * with the whole answer as payload. A transport failure sends nothing further.
 */
export function serverCall(spec: ServerCallSpec): Thunk<Promise<CallOutcome>> {
  return async (dispatch) => {
    dispatch({ type: spec.request });
    // The answer is as of when its request left: a post that ended after that is not in it.
    const sent = nextTick();
    const session = sessionEpoch();
    const reply = await http(requestOf(spec));
    if (reply.kind === 'error') {
      return { kind: 'transport', reason: reply.reason, status: reply.status };
    }
    const answer = reply.body as ApiAnswer;
    stampAnswer(answer, sent);
    const verdict = judge(spec.rule ?? 'Failure', reply.body);
    // Sent before a sign-out: the next officer's store takes none of it; the caller still judges it.
    if (sessionEpoch() !== session) return outcomeOf(spec, verdict, answer);
    try {
      if (verdict === 'success' && spec.success) dispatch({ type: spec.success, payload: reply.body });
      if (verdict === 'failure' && spec.failure) dispatch({ type: spec.failure, payload: reply.body });
    } catch {
      // An error while the answer is handled goes no further, as a transport error would.
      return { kind: 'transport', reason: 'network' };
    }
    return outcomeOf(spec, verdict, answer);
  };
}

function outcomeOf(spec: ServerCallSpec, verdict: ReturnType<typeof judge>, answer: ApiAnswer): CallOutcome {
  // 'successOnly' sends nothing for a non-"Success" answer; the caller still learns it failed.
  const failed = verdict === 'failure' || (spec.rule === 'successOnly' && verdict === 'nothing');
  return { kind: 'answer', answer, failed };
}

/** `record_count` compared with 0 treats the text "0" as 0. */
export function recordCount(answer: ApiAnswer | null | undefined): number {
  const n = Number(answer?.record_count ?? 0);
  return Number.isFinite(n) ? n : 0;
}

/** The first record, or undefined when the answer carries none. */
export function firstRecord<T = any>(answer: ApiAnswer | null | undefined): T | undefined {
  const r = answer?.records;
  return Array.isArray(r) && r.length > 0 ? (r[0] as T) : undefined;
}
