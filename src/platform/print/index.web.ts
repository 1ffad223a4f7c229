import { frameLoaded, printLoadedFrame, withPageSize } from './frame';
import type { PageSize } from './types';

export type { PageSize } from './types';

let current: HTMLIFrameElement | null = null;

function removeFrame(frame: HTMLIFrameElement): void {
  frame.remove();
  if (current === frame) current = null;
}

/**
 * expo-print prints the app's own page on the web and ignores the HTML, so the page is loaded
 * into a hidden frame and printed from there. Settles after the dialog has been closed (the
 * browser's print call returns then); rejects when the frame cannot be printed.
 */
export async function printHtml(html: string, size: PageSize): Promise<void> {
  // A frame kept for a browser whose dialog outlived its print call goes with the next print.
  if (current) removeFrame(current);
  const frame = document.createElement('iframe');
  frame.setAttribute('aria-hidden', 'true');
  frame.tabIndex = -1;
  // Laid out but unseen: a frame that is not displayed at all prints blank in some browsers.
  frame.style.cssText = 'position:fixed;right:0;bottom:0;width:0;height:0;border:0;visibility:hidden;';
  current = frame;
  const loaded = frameLoaded(frame);
  frame.srcdoc = withPageSize(html, size);
  document.body.appendChild(frame);
  try {
    await loaded;
    const win = frame.contentWindow;
    if (!win) throw new Error('The print frame has no window');
    win.addEventListener('afterprint', () => removeFrame(frame), { once: true });
    await printLoadedFrame(win, html, window.__velmoraPrintHook);
  } catch (error) {
    removeFrame(frame);
    throw error;
  }
  // Browsers whose print call blocks have finished with the frame by now.
  if (window.__velmoraPrintHook) removeFrame(frame);
}
