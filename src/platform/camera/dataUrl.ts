import type { Base64Photo } from './types';

/** A photo held as a data URL; its base64 part is what follows the first comma. */
export function photoFromDataUrl(dataUrl: string): Base64Photo | null {
  const comma = dataUrl.indexOf(',');
  if (!dataUrl.startsWith('data:') || comma < 0 || comma === dataUrl.length - 1) return null;
  return { uri: dataUrl, base64: dataUrl.slice(comma + 1) };
}
