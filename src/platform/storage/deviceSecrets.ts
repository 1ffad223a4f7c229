import { createChunkedStore, type SecretStore } from './chunks';

/**
 * The phone's secure store as this module uses it: the items of one service, or those of the
 * library's default service, where versions of the app before this one wrote theirs.
 */
export interface ServiceSecrets {
  get(key: string, earlier?: boolean): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string, earlier?: boolean): Promise<void>;
}

/** What tells a new install from an app updated in place. */
export interface InstallProbe {
  /** The mark this module leaves in the app's own files, which go with an uninstall. */
  marked(): Promise<boolean>;
  mark(): Promise<void>;
  /** Anything in the app's ordinary storage or files: an install that ran before. */
  anythingKept(): Promise<boolean>;
}

/**
 * The secure store kept to this device. On the first start after an install, what an earlier
 * install left in the keychain (which an uninstall does not empty on iOS) is removed for every
 * key the app knows, and never read: an officer record or a member draft must not come back to
 * whoever installs the app next. An app updated in place moves each item it reads from the
 * earlier service into its own, so nothing is lost and every item ends at this device's
 * accessibility.
 *
 * Items for which `carried` holds hold no credentials (the records of unanswered posts) and are
 * read from the earlier service and moved over even when the start takes the install as new: an
 * update after a logout, with no draft folder, looks like one, and a forgotten record would let
 * its post go again unasked.
 */
export function createDeviceSecrets(
  secrets: ServiceSecrets,
  install: InstallProbe,
  knownKeys: readonly string[],
  carried: (key: string) => boolean = () => false,
) {
  let start: Promise<boolean> | null = null;
  const moved = new Set<string>();

  /** Whether the items of the earlier service are this install's own (an update) rather than leftovers. */
  const started = () => {
    start ??= (async () => {
      if (await install.marked()) return true;
      const updated = await install.anythingKept();
      if (!updated) {
        const chunked = (earlier: boolean) =>
          createChunkedStore({
            get: (k) => secrets.get(k, earlier),
            set: (k, v) => secrets.set(k, v),
            remove: (k) => secrets.remove(k, earlier),
          });
        for (const earlier of [true, false])
          for (const key of knownKeys)
            await chunked(earlier)
              .remove(key)
              .catch(() => undefined);
      }
      await install.mark();
      return updated;
    })();
    return start;
  };

  const store: SecretStore = {
    async get(key) {
      const ownEarlier = await started();
      const value = await secrets.get(key);
      if (value !== null || !(ownEarlier || carried(key))) return value;
      const earlier = await secrets.get(key, true);
      if (earlier === null) return null;
      await secrets.set(key, earlier);
      await secrets.remove(key, true);
      moved.add(key);
      return earlier;
    },
    async set(key, value) {
      const ownEarlier = await started();
      // Once per key: an earlier copy would otherwise stay at the old accessibility. A leftover of
      // an install taken as new goes before the write that replaces it; an update's own copy
      // only once this one is written, so a failed write loses nothing.
      if (!ownEarlier && carried(key) && !moved.has(key)) {
        moved.add(key);
        await secrets.remove(key, true);
      }
      await secrets.set(key, value);
      if (ownEarlier && !moved.has(key)) {
        moved.add(key);
        await secrets.remove(key, true);
      }
    },
    async remove(key) {
      await started();
      await secrets.remove(key);
      await secrets.remove(key, true);
    },
  };
  return store;
}
