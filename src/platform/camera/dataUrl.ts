import type { Picture } from './types';

/** A picture held as a data URL; its base64 part is what follows the first comma. */
export function pictureFromDataUrl(dataUrl: string, width: number, height: number, withBase64: boolean): Picture | null {
  const comma = dataUrl.indexOf(',');
  if (!dataUrl.startsWith('data:') || comma < 0 || comma === dataUrl.length - 1) return null;
  return withBase64
    ? { uri: dataUrl, width, height, base64: dataUrl.slice(comma + 1) }
    : { uri: dataUrl, width, height };
}
