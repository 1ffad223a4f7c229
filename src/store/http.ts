import { REQUEST_TIMEOUT_MS } from './settings';

export type HttpRequest = {
  method: 'GET' | 'POST';
  url: string;
  /** JSON body (sent as application/json) or a multipart form. */
  json?: unknown;
  form?: FormData;
  headers?: Record<string, string>;
  /** The time limit of this request, when it is not the ordinary one. */
  timeoutMs?: number;
};

export type HttpReply =
  | { kind: 'reply'; status: number; body: unknown }
  | { kind: 'error'; reason: 'network' | 'timeout' | 'http'; status?: number };

export type Transport = (req: HttpRequest) => Promise<HttpReply>;

/** The real transport: fetch with an abort timer, reading the body as JSON (plain text when it is not JSON). */
export const fetchTransport: Transport = async (req) => {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), req.timeoutMs ?? REQUEST_TIMEOUT_MS);
  try {
    const headers: Record<string, string> = { ...(req.headers ?? {}) };
    let body: BodyInit | undefined;
    if (req.json !== undefined) {
      headers['Content-Type'] = 'application/json';
      body = JSON.stringify(req.json);
    } else if (req.form !== undefined) {
      // A hand-set multipart type lacks the boundary, so the server could not split the parts;
      // left out, the platform sets it together with the boundary it used.
      for (const name of Object.keys(headers)) if (name.toLowerCase() === 'content-type') delete headers[name];
      body = req.form;
    }
    const res = await fetch(req.url, { method: req.method, headers, body, signal: controller.signal });
    const text = await res.text();
    if (res.status < 200 || res.status > 299) return { kind: 'error', reason: 'http', status: res.status };
    return { kind: 'reply', status: res.status, body: parseBody(text) };
  } catch {
    return { kind: 'error', reason: controller.signal.aborted ? 'timeout' : 'network' };
  } finally {
    clearTimeout(timer);
  }
};

export function parseBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

let transport: Transport = fetchTransport;

export function http(req: HttpRequest): Promise<HttpReply> {
  return transport(req);
}

/** Tests swap the transport for a fake; returns the one that was in place. */
export function setTransport(next: Transport): Transport {
  const prev = transport;
  transport = next;
  return prev;
}
