/** The answer envelope of every lender endpoint, plus the endpoint's own top-level keys. */
export interface ApiAnswer {
  status: string;
  record_count: number | string;
  records: unknown[];
  [key: string]: unknown;
}

export function ok(records: unknown[], extra?: Record<string, unknown>): ApiAnswer {
  return { status: 'Success', record_count: records.length, records, ...extra };
}

export function fail(message?: string): ApiAnswer {
  const answer: ApiAnswer = { status: 'Failure', record_count: 0, records: [] };
  if (message !== undefined) answer.message = message;
  return answer;
}

/**
 * Thrown by a handler's guard to answer at once. The lender's server refuses with a
 * "Failure" envelope under HTTP 200, never with an error status, so that is the default.
 */
export class AnswerError extends Error {
  constructor(
    readonly answer: ApiAnswer,
    readonly httpStatus = 200,
  ) {
    super(typeof answer.message === 'string' ? answer.message : answer.status);
  }
}
