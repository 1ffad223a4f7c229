import { createDeviceSecrets, type InstallProbe, type ServiceSecrets } from '../deviceSecrets';

/** The keychain's two services: this app's own and the library's default one, where earlier versions wrote. */
function keychain(
  own: Record<string, string>,
  earlier: Record<string, string>,
): ServiceSecrets & { own: Map<string, string>; earlier: Map<string, string> } {
  const maps = { own: new Map(Object.entries(own)), earlier: new Map(Object.entries(earlier)) };
  const of = (e?: boolean) => (e ? maps.earlier : maps.own);
  return {
    ...maps,
    get: async (k, e) => of(e).get(k) ?? null,
    set: async (k, v) => void maps.own.set(k, v),
    remove: async (k, e) => void of(e).delete(k),
  };
}

function probe(marked: boolean, anythingKept: boolean): InstallProbe & { marks: number } {
  const p = {
    marks: 0,
    marked: async () => marked,
    mark: async () => {
      p.marks += 1;
    },
    anythingKept: async () => anythingKept,
  };
  return p;
}

const KNOWN = ['corvalen', 'AddMemberData'];

describe('the secure store kept to this device', () => {
  it('on the first start after a new install removes what an earlier install left, and reads none of it', async () => {
    // An earlier install's officer record in both services, chunked as the store writes it.
    const chain = keychain(
      { corvalen: '1', 'corvalen.0': 'old-own' },
      { corvalen: '1', 'corvalen.0': 'old', AddMemberData: '1', 'AddMemberData.0': 'draft' },
    );
    const install = probe(false, false);
    const secrets = createDeviceSecrets(chain, install, KNOWN);
    await expect(secrets.get('corvalen')).resolves.toBeNull();
    expect([...chain.own.keys(), ...chain.earlier.keys()]).toEqual([]);
    expect(install.marks).toBe(1);
  });

  it('an app updated in place moves each item it reads into its own service, once', async () => {
    const chain = keychain({}, { corvalen: 'record' });
    const secrets = createDeviceSecrets(chain, probe(false, true), KNOWN);
    await expect(secrets.get('corvalen')).resolves.toBe('record');
    expect(chain.own.get('corvalen')).toBe('record');
    expect(chain.earlier.has('corvalen')).toBe(false);
    await expect(secrets.get('corvalen')).resolves.toBe('record');
  });

  it('after an update a write leaves no earlier copy behind; a removal removes both', async () => {
    const chain = keychain({}, { 'kept.postOutcomes_101': 'old', corvalen: 'old' });
    const secrets = createDeviceSecrets(chain, probe(true, true), KNOWN);
    await secrets.set('kept.postOutcomes_101', 'new');
    expect(chain.own.get('kept.postOutcomes_101')).toBe('new');
    expect(chain.earlier.has('kept.postOutcomes_101')).toBe(false);
    await secrets.remove('corvalen');
    expect(chain.earlier.has('corvalen')).toBe(false);
  });

  it('looks for the install only once', async () => {
    const install = probe(false, true);
    const marked = jest.spyOn(install, 'marked');
    const secrets = createDeviceSecrets(keychain({}, {}), install, KNOWN);
    await Promise.all([secrets.get('a'), secrets.set('b', 'x'), secrets.remove('c')]);
    expect(marked).toHaveBeenCalledTimes(1);
  });
});
