/*
 * Runs forbidsFraming over a table of response headers and page origins, with the app's own origin
 * fixed, and compares each answer with the expected one.
 */
import { forbidsFraming } from '../framing';

/**
 * Looks names up in lower case, so the table's keys must be lower case; a missing header reads as
 * null.
 */
const headers = (h: Record<string, string>) => ({ get: (n: string) => h[n.toLowerCase()] ?? null });
const APP = 'http://app.example';
const SERVER = 'http://server.example';

describe('whether a page may be framed', () => {
  it.each([
    [{}, SERVER, false],
    [{ 'x-frame-options': 'DENY' }, APP, true],
    [{ 'x-frame-options': 'sameorigin' }, SERVER, true],
    [{ 'x-frame-options': 'SAMEORIGIN' }, APP, false],
    [{ 'content-security-policy': "default-src 'self'; frame-ancestors 'none'" }, SERVER, true],
    [{ 'content-security-policy': "frame-ancestors 'self'" }, APP, false],
    [{ 'content-security-policy': `frame-ancestors ${APP}` }, SERVER, false],
    [{ 'content-security-policy': 'frame-ancestors *' }, SERVER, false],
    [{ 'content-security-policy': "default-src 'self'" }, SERVER, false],
  ])('%j from %s', (h, origin, forbidden) => {
    expect(forbidsFraming(headers(h), origin, APP)).toBe(forbidden);
  });
});
