import type { IncomingMessage } from 'node:http';

export interface UploadedFile {
  filename: string;
  contentType: string;
  data: Buffer;
}

/** A multipart/form-data body: text fields and files, each by its field name (the last one wins). */
export class MultipartForm {
  readonly fields: Record<string, string> = {};
  readonly files: Record<string, UploadedFile> = {};
}

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

/** What a handler gets as `body`: parsed JSON, a multipart form, or null for an empty body. */
export type RequestBody = JsonValue | MultipartForm;

export class BodyError extends Error {
  constructor(
    message: string,
    readonly httpStatus: number,
  ) {
    super(message);
  }
}

// Member applications carry several base64 photos inside one JSON body.
const MAX_BODY_BYTES = 25 * 1024 * 1024;

export async function readRawBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  // An oversized body is still read to its end, so the client gets the refusal.
  for await (const chunk of req) {
    const buf = chunk as Buffer;
    size += buf.length;
    if (size <= MAX_BODY_BYTES) chunks.push(buf);
  }
  if (size > MAX_BODY_BYTES) throw new BodyError('Body too large', 413);
  return Buffer.concat(chunks);
}

export function parseBody(raw: Buffer, contentType: string | undefined): RequestBody {
  const type = (contentType ?? '').toLowerCase();
  if (type.startsWith('multipart/form-data')) return parseMultipart(raw, contentType ?? '');
  if (raw.length === 0) return null;
  // The app always sends JSON; a client that forgets the content type still means JSON.
  try {
    return JSON.parse(raw.toString('utf8')) as JsonValue;
  } catch {
    throw new BodyError('Body is not JSON', 400);
  }
}

function boundaryOf(contentType: string): string {
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  const boundary = match?.[1] ?? match?.[2];
  if (!boundary) throw new BodyError('Multipart body without a boundary', 400);
  return boundary;
}

// `name=` must open a parameter, so that it does not match inside `filename=`.
function headerParam(header: string, name: string): string | undefined {
  const quoted = new RegExp(`(?:^|;)\\s*${name}="([^"]*)"`, 'i').exec(header);
  const bare = new RegExp(`(?:^|;)\\s*${name}=([^;]*)`, 'i').exec(header);
  return (quoted ?? bare)?.[1]?.trim();
}

export function parseMultipart(raw: Buffer, contentType: string): MultipartForm {
  const boundary = boundaryOf(contentType);
  const first = Buffer.from(`--${boundary}`);
  // Every later delimiter begins with the CRLF that ends the part before it.
  const delimiter = Buffer.from(`\r\n--${boundary}`);
  const form = new MultipartForm();
  let at = raw.indexOf(first);
  if (at < 0) throw new BodyError('Multipart body without its boundary', 400);
  at += first.length;
  for (;;) {
    const after = raw.subarray(at, at + 2).toString('latin1');
    if (after === '--') return form;
    if (after !== '\r\n') throw new BodyError('Malformed multipart body', 400);
    at += 2;
    const headerEnd = raw.indexOf('\r\n\r\n', at);
    if (headerEnd < 0) throw new BodyError('Malformed multipart body', 400);
    const end = raw.indexOf(delimiter, headerEnd + 4);
    const stray = raw.indexOf(delimiter, at);
    if (end < 0 || stray < headerEnd) throw new BodyError('Malformed multipart body', 400);
    addPart(form, raw.subarray(at, headerEnd).toString('utf8').split('\r\n'), raw.subarray(headerEnd + 4, end));
    at = end + delimiter.length;
  }
}

function addPart(form: MultipartForm, headers: string[], data: Buffer): void {
  let disposition = '';
  let partType = '';
  for (const line of headers) {
    const colon = line.indexOf(':');
    const key = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    if (key === 'content-disposition') disposition = value;
    if (key === 'content-type') partType = value;
  }
  const name = headerParam(disposition, 'name');
  if (name === undefined) throw new BodyError('Multipart part without a name', 400);
  const filename = headerParam(disposition, 'filename');
  if (filename === undefined) {
    form.fields[name] = data.toString('utf8');
  } else {
    form.files[name] = { filename, contentType: partType || 'application/octet-stream', data: Buffer.from(data) };
  }
}
