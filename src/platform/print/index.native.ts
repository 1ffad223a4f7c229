import { printAsync } from 'expo-print';
import { isPrintCancelled } from './cancel';
import type { PageSize } from './types';

export type { PageSize } from './types';

/**
 * Opens the system print dialog (print, or save as PDF) on the page. Settles once the dialog
 * has taken it; a dialog closed without printing settles quietly, a failure rejects.
 */
export async function printHtml(html: string, size: PageSize): Promise<void> {
  try {
    await printAsync({ html, width: size.width, height: size.height });
  } catch (error) {
    if (!isPrintCancelled(error)) throw error;
  }
}
