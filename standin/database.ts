import { MultipartForm, type RequestBody } from './body';
import { AnswerError, fail } from './envelope';
import { DATABASE_NAME } from './seed/company';

/** The body's keys: a JSON object as it is, a multipart form's text fields, anything else none. */
export function recordOf(body: RequestBody): Record<string, unknown> {
  if (body instanceof MultipartForm) return body.fields;
  if (body !== null && typeof body === 'object' && !Array.isArray(body)) return body;
  return {};
}

// The server names no reason: a wrong database simply finds nothing.
const wrongDatabase = () => new AnswerError(fail());

/** The body's keys, once its `DatabaseName` names the lender's database; otherwise answers Failure. */
export function requireDb(body: RequestBody): Record<string, unknown> {
  const record = recordOf(body);
  if (record.DatabaseName !== DATABASE_NAME) throw wrongDatabase();
  return record;
}

/**
 * For endpoints that carry the database as the last path segment
 * (`GetMandatoryMember/<CompanyID>/<DatabaseName>`): the path values before it.
 */
export function requireDbInPath(pathRest: string): string[] {
  const values = pathRest.split('/');
  if (values.pop() !== DATABASE_NAME) throw wrongDatabase();
  return values;
}
