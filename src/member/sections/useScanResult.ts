import { useEffect, useRef } from 'react';

/**
 * Applies an Aadhaar scan result from the route params once: each result the scan hands back
 * is taken at the first redraw after it arrives, and later redraws leave the fields alone.
 */
export function useScanResult(params: unknown, apply: (scan: Readonly<Record<string, unknown>>) => void): void {
  const taken = useRef<unknown>(null);
  useEffect(() => {
    if (typeof params !== 'object' || params === null) return;
    const p = params as Record<string, unknown>;
    if (p.FromPage !== 'ScanAadhar' || !('MemberAadharNo' in p) || taken.current === p) return;
    taken.current = p;
    apply(p);
  });
}
