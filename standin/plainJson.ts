/**
 * A book as plain JSON, for `GET /__control/state`: a Map becomes an object keyed by its keys as
 * text, a Set an array, a Date its ISO text, bytes and data URLs a short note of their size (a
 * photo would make the answer megabytes). Anything else that is not plain JSON throws, so a new
 * book holding a class instance fails its test instead of showing `{}`.
 */
export function plainJson(value: unknown, at = 'book'): unknown {
  if (value === null || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string') return value.startsWith('data:') ? dataUrlNote(value) : value;
  if (Array.isArray(value)) return value.map((v, i) => plainJson(v, `${at}[${i}]`));
  if (value instanceof Map) {
    return Object.fromEntries([...value].map(([k, v]) => [String(k), plainJson(v, `${at}.${String(k)}`)]));
  }
  if (value instanceof Set) return [...value].map((v, i) => plainJson(v, `${at}[${i}]`));
  if (value instanceof Date) return value.toISOString();
  if (value instanceof Uint8Array) return `<${value.length} bytes>`;
  if (typeof value === 'object') {
    const proto = Object.getPrototypeOf(value);
    if (proto !== Object.prototype && proto !== null) throw new Error(`${at} is not plain data`);
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) if (v !== undefined) out[k] = plainJson(v, `${at}.${k}`);
    return out;
  }
  throw new Error(`${at} is a ${typeof value}, which JSON cannot carry`);
}

/** `data:image/png;base64,iVBOR...` shows as `data:image/png;base64,…(1234)`: what follows the comma, counted. */
function dataUrlNote(url: string): string {
  const comma = url.indexOf(',');
  return comma < 0 ? url : `${url.slice(0, comma + 1)}…(${url.length - comma - 1})`;
}
