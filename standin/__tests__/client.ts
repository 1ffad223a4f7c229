/*
 * Gives a test file its own running server and small JSON helpers for talking to it. Calling
 * useStandin registers the before and after hooks, so it belongs at the top level of the file, and
 * the helpers work only once the before hook has run.
 */
import { after, before } from 'node:test';
import { createStandin, type Standin } from '../server';

export interface Reply {
  status: number;
  headers: Headers;
  json: Record<string, unknown>;
}

/** Starts one stand-in on a free port for the test file, and stops it afterwards. */
export interface StandinClient {
  standin: () => Standin;
  post: (path: string, body: unknown, headers?: Record<string, string>) => Promise<Reply>;
  get: (path: string, headers?: Record<string, string>) => Promise<Reply>;
}

export function useStandin(): StandinClient {
  let running: Standin | undefined;
  before(async () => {
    running = await createStandin();
  });
  after(async () => {
    await running?.close();
  });
  // A function rather than a value, because the server does not exist yet when useStandin returns.
  const standin = () => {
    if (!running) throw new Error('stand-in not started');
    return running;
  };
  async function send(path: string, init: RequestInit): Promise<Reply> {
    const res = await fetch(standin().url + path, init);
    const text = await res.text();
    // An empty body becomes {}, while a body that is not JSON makes JSON.parse throw.
    return {
      status: res.status,
      headers: res.headers,
      json: text ? (JSON.parse(text) as Record<string, unknown>) : {},
    };
  }
  function post(path: string, body: unknown, headers: Record<string, string> = {}): Promise<Reply> {
    const init: RequestInit = { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers } };
    // The JSON Content-Type must stay off a form, or the multipart boundary would be lost.
    if (body instanceof FormData) return send(path, { method: 'POST', body, headers });
    return send(path, { ...init, body: typeof body === 'string' ? body : JSON.stringify(body) });
  }
  function get(path: string, headers: Record<string, string> = {}): Promise<Reply> {
    return send(path, { headers });
  }
  return { standin, post, get };
}

export const FAILURE = { status: 'Failure', record_count: 0, records: [] };
