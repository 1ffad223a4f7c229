import { getItem, getKeptItem } from '..';

// The real module under test, on a keychain with services and an app with no files at all: an
// update after a logout, with no draft folder, which the start takes for a new install.
jest.unmock('..');

jest.mock('expo-secure-store', () => {
  const services = new Map<string, Map<string, string>>();
  const of = (options?: { keychainService?: string }) => {
    const name = options?.keychainService ?? 'default';
    if (!services.has(name)) services.set(name, new Map());
    return services.get(name)!;
  };
  return {
    getItemAsync: async (k: string, o?: object) => of(o).get(k) ?? null,
    setItemAsync: async (k: string, v: string, o?: object) => void of(o).set(k, v),
    deleteItemAsync: async (k: string, o?: object) => void of(o).delete(k),
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY',
    __service: of,
  };
});
jest.mock('expo-file-system', () => {
  class Missing {
    exists = false;
    write() {}
  }
  return { File: Missing, Directory: Missing, Paths: { document: 'file:///data/app/documents' } };
});

type Service = Map<string, string>;
const service = (name?: string): Service =>
  jest.requireMock('expo-secure-store').__service(name ? { keychainService: name } : undefined);

it('reads the records of unanswered posts the version before left in the default service, and only those', async () => {
  // What the version before wrote, one piece each, in the library's default service.
  const earlier = service();
  earlier.set('kept.postOutcomes_103', '1');
  earlier.set('kept.postOutcomes_103.0', '{"v":1,"posts":{}}');
  earlier.set('corvalen', '1');
  earlier.set('corvalen.0', '{"UserID":103}');

  await expect(getKeptItem('postOutcomes_103')).resolves.toBe('{"v":1,"posts":{}}');
  await expect(getItem('corvalen')).resolves.toBeNull();
  expect([...earlier.keys()]).toEqual([]);
  expect([...service('velmora.device').keys()].sort()).toEqual(['kept.postOutcomes_103', 'kept.postOutcomes_103.0']);
});
