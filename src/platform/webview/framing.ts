/**
 * Whether the server forbids showing the page inside another site's frame. Only readable when
 * the server lets this origin see its headers; otherwise the frame is tried.
 */
export function forbidsFraming(headers: { get(name: string): string | null }, pageOrigin: string, ownOrigin: string) {
  const frameOptions = (headers.get('x-frame-options') ?? '').trim().toUpperCase();
  if (frameOptions === 'DENY') return true;
  if (frameOptions === 'SAMEORIGIN' && pageOrigin !== ownOrigin) return true;
  const policy = headers.get('content-security-policy') ?? '';
  const ancestors = /frame-ancestors([^;]*)/i.exec(policy);
  if (!ancestors) return false;
  const allowed = ancestors[1].trim().split(/\s+/);
  if (allowed.includes('*')) return false;
  if (allowed.includes("'self'") && pageOrigin === ownOrigin) return false;
  return !allowed.includes(ownOrigin);
}
