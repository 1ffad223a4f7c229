import { useCallback, useEffect, useRef, useState } from 'react';
import { printHtml } from '@/platform/print';
import { appAlert } from '@/ui/alert';
import { RECEIPT_PAGE_HEIGHT, RECEIPT_PAGE_WIDTH } from '@/receipts/page';

export const PRINT_FAILED = 'The receipt could not be printed. Please try again.';

/**
 * Hands a page to the print service. While the dialog has it the screen shows it is waiting
 * and a further press is ignored; a failure is told to the officer, a closed dialog is not.
 * The page is built by the caller at the press, from the values it holds then.
 */
export function usePrint(): { printing: boolean; print: (buildPage: () => string) => void } {
  const [printing, setPrinting] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const print = useCallback((buildPage: () => string) => {
    if (busy.current) return;
    busy.current = true;
    setPrinting(true);
    const run = async () => {
      try {
        await printHtml(buildPage(), { width: RECEIPT_PAGE_WIDTH, height: RECEIPT_PAGE_HEIGHT });
      } catch {
        appAlert('Alert', PRINT_FAILED);
      } finally {
        busy.current = false;
        if (mounted.current) setPrinting(false);
      }
    };
    void run();
  }, []);

  return { printing, print };
}
