import { useEffect, useRef } from 'react';
import { NOT_AADHAAR_CODE, readNothing } from '@/member/scan/handBack';
import { appAlert } from '@/ui/alert';

/**
 * Applies an Aadhaar scan result from the route params once: each result the scan hands back
 * is taken at the first redraw after it arrives, and later redraws leave the fields alone. A
 * hand-back with nothing read (another kind of code) changes nothing: the officer is told.
 */
export function useScanResult(params: unknown, apply: (scan: Readonly<Record<string, unknown>>) => void): void {
  const taken = useRef<unknown>(null);
  useEffect(() => {
    if (typeof params !== 'object' || params === null) return;
    const p = params as Record<string, unknown>;
    if (p.FromPage !== 'ScanAadhar' || !('MemberAadharNo' in p) || taken.current === p) return;
    taken.current = p;
    if (readNothing(p)) appAlert('Oops!!!', NOT_AADHAAR_CODE);
    else apply(p);
  });
}
