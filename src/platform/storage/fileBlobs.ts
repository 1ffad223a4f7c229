import { Directory, File, Paths } from 'expo-file-system';
import type { BlobBackend } from './photoStore';

/**
 * Large values as files in the app's own document folder, which other apps cannot read and the
 * system does not clear to free space. Ids are file names (letters, digits and dots).
 */
export function fileBlobs(folderName = 'drafts'): BlobBackend {
  const folder = () => new Directory(Paths.document, folderName);
  const file = (id: string) => new File(folder(), id);

  return {
    async get(id) {
      const f = file(id);
      return f.exists ? f.text() : null;
    },
    async set(id, value) {
      const dir = folder();
      if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
      file(id).write(value);
    },
    async remove(id) {
      const f = file(id);
      if (f.exists) f.delete();
    },
    async list() {
      const dir = folder();
      return dir.exists ? dir.list().flatMap((entry) => (entry instanceof File ? [entry.name] : [])) : [];
    },
  };
}
