/*
 * Replaces the transport with one whose promises stay open until a test settles them by naming
 * part of the address. `seen` keeps every request, while `pending` loses each one as it is
 * answered or failed, so `count` includes settled calls and `has` does not.
 */
import { setTransport, type HttpReply, type HttpRequest } from '@/store/http';

type Pending = { req: HttpRequest; resolve: (reply: HttpReply) => void };

/**
 * Holds every request until the test answers it, so the order in which answers arrive is the
 * test's to choose.
 */
export function holdingServer() {
  const pending: Pending[] = [];
  const seen: HttpRequest[] = [];
  setTransport(
    (req) =>
      new Promise<HttpReply>((resolve) => {
        seen.push(req);
        pending.push({ req, resolve });
      }),
  );
  const take = (path: string, match?: (body: any) => boolean): Pending => {
    // The oldest match wins. Two held calls to the same endpoint share a path, so pass `match` to
    // pick one by its body.
    const i = pending.findIndex((p) => p.req.url.includes(path) && (!match || match(p.req.json)));
    if (i < 0) throw new Error(`no request held for ${path}`);
    return pending.splice(i, 1)[0];
  };
  return {
    seen,
    has: (path: string) => pending.some((p) => p.req.url.includes(path)),
    answer(path: string, body: unknown, match?: (body: any) => boolean) {
      take(path, match).resolve({ kind: 'reply', status: 200, body });
    },
    fail(path: string) {
      take(path).resolve({ kind: 'error', reason: 'timeout' });
    },
    count: (path: string) => seen.filter((r) => r.url.includes(path)).length,
  };
}

export const ok = (records: unknown[]) => ({ status: 'Success', record_count: records.length, records });
