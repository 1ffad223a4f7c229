import { catalogueCodeFor, loadCatalogueFor } from '@/i18n';
import { loadIndicFace, SCRIPT_OF_CATALOGUE } from '../fonts';

export { LANGUAGE_NOT_LOADED } from './messages';

/**
 * Fetches what texts under `tag` need before they are drawn: the catalogue and, on the web, the
 * face of its script. Rejects only when the catalogue fails; a face that fails costs no more
 * than the browser's own face for the letters, so it is logged and passed over.
 */
export function prepareLanguage(tag: string): Promise<void> {
  const code = catalogueCodeFor(tag);
  if (code === null) return Promise.resolve();
  const face = loadIndicFace(SCRIPT_OF_CATALOGUE[code]).catch((error: unknown) => {
    console.warn('Font loading failed', error instanceof Error ? error.message : String(error));
  });
  return Promise.all([loadCatalogueFor(tag), face]).then(() => undefined);
}
