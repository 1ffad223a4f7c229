/*
 * Guards how the store is split between the start-up bundle and the chunks that load later.
 * Helpers from the fixtures follow imports from an entry file and give the source of each file
 * reached; the tests then search those sources for creators sent and slices read. What start-up
 * holds is worked out once, and each chunk is judged against that plus its own part. A failure
 * usually means that an import has pulled a module into the wrong bundle, or that code uses a name
 * before it is registered.
 */
import fs from 'fs';
import path from 'path';
import { en } from '@/i18n/en';
import { enLater } from '@/i18n/enLater';
import { creatorGroups, startUpCreators, type CreatorGroupName } from '../actionIndex';
import { SLICE_NAMES, type SliceName } from '../rootReducer';
import { START_UP_SLICES } from './fixtures/answeredBy';
import { creatorsUsed, loadedAtStart, ROOT, slicesRead, staticallyReachable } from './fixtures/imports';

// What the start-up bundle may hold of the subsystems that load in chunks, and what each chunk
// registers (src/store/parts/<subsystem>.ts, imported first by src/<subsystem>/allScreens.ts).
const SHELL_GROUPS: CreatorGroupName[] = [
  'loginActions',
  'newUserActions',
  'commonActions',
  'profileActions',
  'dashboardActions',
  'officerAttendanceActions',
];
/**
 * The order inside each list matters, because the chunk tests compare it with the order written in
 * the part's register calls.
 */
const PARTS: Record<string, { slices: SliceName[]; groups: CreatorGroupName[] }> = {
  collection: {
    slices: ['memberCollection', 'demandCollection', 'arrearCollection', 'todayCollection'],
    groups: ['memberCollectionActions', 'demandCollectionActions', 'arrearCollectionActions', 'todayCollectionActions'],
  },
  office: {
    slices: ['centerList', 'branchList', 'expense', 'OfficerCollection'],
    groups: ['centerListActions', 'branchListActions', 'expenseActions', 'officerCollectionActions'],
  },
  member: {
    slices: [
      'addMember',
      'verificationDetails',
      'personalDetails',
      'countryList',
      'familyDetails',
      'addFamilyMembers',
      'nomineeDetails',
      'extraInformation',
      'officialDetails',
      'bankDetails',
      'houseDetails',
      'coApplicant',
      'nonKYCMembers',
      'verifyMember',
      'highMark',
    ],
    groups: [
      'addMemberActions',
      'verificationDetailsActions',
      'personalDetailsActions',
      'countryListActions',
      'familyDetailsActions',
      'addFamilyMembersActions',
      'nomineeDetailsActions',
      'extraInformationActions',
      'officialDetailsActions',
      'bankDetailsActions',
      'houseDetailsActions',
      'coApplicantActions',
      'photosActions',
      'nonKYCMembersActions',
      'verifyMemberActions',
      'highMarkActions',
    ],
  },
  training: { slices: ['training', 'LoanDisbursement'], groups: ['trainingActions', 'loanDisbursementActions'] },
  appraisal: { slices: ['questionairre'], groups: ['questionairreActions'] },
};
// Subsystem files the start-up bundle may hold besides route tables and chunk loaders.
const START_UP_FILES = ['src/member/photos/slice.ts', 'src/office/expense/position.ts'];
/**
 * receipts is a subsystem folder without an entry in PARTS: it registers nothing and has to manage
 * with what start-up holds.
 */
const SUBSYSTEMS = ['collection', 'office', 'member', 'training', 'appraisal', 'receipts'];

/**
 * A map from file path to source text, computed once here and used by nearly all the tests below.
 */
const startUp = staticallyReachable('index.ts');
/**
 * Turns group names into the set of creator names inside them, since the sources are searched for
 * creators and not for groups.
 */
const names = (groups: CreatorGroupName[]) => new Set(groups.flatMap((g) => Object.keys(creatorGroups[g])));
/**
 * Creators usable before any chunk loads: those of the shell groups, plus the few that
 * startUpCreators offers one by one.
 */
const atStart = new Set([...names(SHELL_GROUPS), ...Object.keys(startUpCreators)]);

/** Uses of names outside `allowed`, as "name (file)". */
function outside(used: Map<string, string[]>, allowed: Set<string>): string[] {
  // Only the first file using a name is shown, so after mending that one the same name may be
  // reported again for the next file.
  return [...used].filter(([name]) => !allowed.has(name)).map(([name, files]) => `${name} (${files[0]})`);
}

describe('the start-up bundle', () => {
  it('holds no subsystem slice, creator group or screen, only route tables and chunk loaders', () => {
    const inside = [...startUp.keys()].filter((f) => SUBSYSTEMS.some((s) => f.startsWith(`src/${s}/`)));
    // Comparing the leftover files with an empty list, and not just counting them, makes a failure
    // print the paths that crept in.
    const extra = inside.filter((f) => !/\/(routes|lazy)\.ts$/.test(f) && !START_UP_FILES.includes(f));
    expect(extra).toEqual([]);
    expect([...startUp.keys()].filter((f) => f.startsWith('src/store/parts/'))).toEqual([]);
  });

  it('holds none of the post layer nor the English groups that load after start, nor does __common', () => {
    // Outside its folder the layer is reached through its index, which reads the loaded chunk
    // (loaded.ts): a module that imports one of its files itself puts the layer in two chunks,
    // and so in __common.
    const layer = (f: string) =>
      f.startsWith('src/ui/postLock/') && !['src/ui/postLock/index.ts', 'src/ui/postLock/loaded.ts'].includes(f);
    // loadedAtStart gives bare paths, not sources, and is asked here because the __common chunk
    // counts as well as what the entry file reaches by static imports.
    const later = [...loadedAtStart('index.ts')].filter((f) => layer(f) || f === 'src/i18n/enLater.ts');
    expect(later).toEqual([]);
    expect([...startUp.keys()].filter((f) => f.startsWith('src/ui/postLock/'))).toEqual(['src/ui/postLock/loaded.ts']);
    // A group has to live in one of the two tables only; a name found in both would mean that
    // later text is also carried at start.
    expect(Object.keys(en).filter((group) => group in enLater)).toEqual([]);
  });

  it('looks up no key of a group that loads after start', () => {
    // The group names become alternatives in a pattern. If enLater had groups a and b, the text
    // 'b.title' in any start-up file would be reported as "b.title" with its path. A key put
    // together at run time has no such literal and is not found.
    const groups = Object.keys(enLater).join('|');
    const lookups = [...startUp].flatMap(([file, src]) =>
      [...src.matchAll(new RegExp(`['"\`]((?:${groups})\\.\\w+)`, 'g'))].map((m) => `${m[1]} (${file})`),
    );
    expect(lookups).toEqual([]);
  });

  it('keeps the platform libraries that load on first use out', () => {
    for (const lib of ['location', 'imagePicker', 'network']) {
      // The source is read from disk because the check concerns how the web variant imports: a
      // static `from '...'` would bring the library in at once, while a dynamic import() does not
      // match the pattern.
      const web = fs.readFileSync(path.join(ROOT, `src/platform/${lib}/index.web.ts`), 'utf8');
      expect([
        lib,
        /from 'expo-location'|from 'expo-image-picker'|from '@react-native-community\/netinfo'/.test(web),
      ]).toEqual([lib, false]);
    }
  });

  it('sends only the shell groups and the start-up creators', () => {
    expect(outside(creatorsUsed(startUp), atStart)).toEqual([]);
  });

  it('reads only the start-up slices', () => {
    // The allowed set holds slices of start-up alone: a start-up file that read a chunk's slice
    // would find no such state until that chunk had loaded.
    expect(outside(slicesRead(startUp, SLICE_NAMES), new Set(START_UP_SLICES))).toEqual([]);
  });

  it('gives every slice to the start-up bundle or to exactly one part', () => {
    // Sorted lists are compared, not sets, so a slice placed twice fails just as one placed
    // nowhere does.
    const placed = [...START_UP_SLICES, ...Object.values(PARTS).flatMap((p) => p.slices)];
    expect([...placed].sort()).toEqual([...SLICE_NAMES].sort());
  });

  it('offers each start-up creator as its group offers it', () => {
    // Maps each creator name back to its group, so that a start-up creator can be compared with
    // the one its group holds.
    const owner = new Map(
      Object.entries(creatorGroups).flatMap(([group, creators]) => Object.keys(creators).map((n) => [n, group])),
    );
    for (const [name, make] of Object.entries(startUpCreators)) {
      const group = creatorGroups[owner.get(name) as CreatorGroupName] as Record<string, (...a: unknown[]) => unknown>;
      // Checked before the group is used, so an unknown creator fails with its name and not with a
      // TypeError on the next use of `group`.
      expect([name, group !== undefined]).toEqual([name, true]);
      if (name === 'questionnaireCleared' || name === 'updateOfficerLocation') continue; // calls, held below
      // Both versions are called with the same payload and their actions compared, so the start-up
      // one may be a separate function as long as it sends the same thing.
      expect([name, (make as (p: unknown) => unknown)('x')]).toEqual([name, group[name]('x')]);
    }
    // A server call returns a function, and two such functions never compare equal, so the creator
    // itself must be the same one.
    expect(startUpCreators.updateOfficerLocation).toBe(creatorGroups.expenseActions.updateOfficerLocation);
  });
});

describe.each(Object.keys(PARTS))('the %s chunk', (subsystem) => {
  const chunk = staticallyReachable(`src/${subsystem}/allScreens.ts`);
  const part = PARTS[subsystem];

  it('imports its part first', () => {
    // The first statement of the file, its comments gone: imports run in the order written, so a
    // screen module above the part reads its creators (`actionIndex.x`) before they are registered.
    const first = chunk.get(`src/${subsystem}/allScreens.ts`)!.match(/^\s*import\s+['"]([^'"]+)['"]/);
    // The pattern accepts only a bare `import '...'`; if the file opens with a named import there
    // is no match, and undefined fails the comparison.
    expect(first?.[1]).toBe(`@/store/parts/${subsystem}`);
  });

  it('registers the slices and groups the part names, and no other part rides along', () => {
    const src = chunk.get(`src/store/parts/${subsystem}.ts`)!;
    // Reads the names out of the call's text: `registerSlices({ a, b, })` gives a and b, the
    // filter dropping the empty piece after the last comma. It relies on shorthand names with no
    // nested braces, and a call that is not found gives an empty list.
    const registered = (call: string) =>
      (src.match(new RegExp(`${call}\\(\\{([^}]*)\\}\\)`))?.[1] ?? '')
        .split(',')
        .map((s) => s.trim())
        .filter(Boolean);
    expect(registered('registerSlices')).toEqual(part.slices);
    expect(registered('registerCreators')).toEqual(part.groups);
    // A second part in the chunk would register another subsystem's slices along with this one,
    // usually because a screen imports across subsystems.
    const parts = [...chunk.keys()].filter((f) => f.startsWith('src/store/parts/'));
    expect(parts).toEqual([`src/store/parts/${subsystem}.ts`]);
  });

  it('sends only creators at hand once it has loaded', () => {
    // Other chunks may or may not have loaded by now, so their creators do not count as at hand.
    expect(outside(creatorsUsed(chunk), new Set([...atStart, ...names(part.groups)]))).toEqual([]);
  });

  it('reads only slices at hand once it has loaded', () => {
    const allowed = new Set<string>([...START_UP_SLICES, ...part.slices]);
    expect(outside(slicesRead(chunk, SLICE_NAMES), allowed)).toEqual([]);
  });
});

// The receipts open after a collection road; the shell's other screens use the shell's own state.
it.each(['receipts', 'shell'])('the %s chunk reads and sends only what start-up holds', (chunkOf) => {
  const chunk = staticallyReachable(`src/${chunkOf}/allScreens.ts`);
  expect(outside(creatorsUsed(chunk), atStart)).toEqual([]);
  expect(outside(slicesRead(chunk, SLICE_NAMES), new Set(START_UP_SLICES))).toEqual([]);
});

it("keeps the shell's screens beyond the sign-in and the tabs in their chunk", () => {
  const screens = [...staticallyReachable('src/shell/allScreens.ts').keys()].filter((f) => /Screen\.tsx$/.test(f));
  // Without this the next check would pass on an empty list, for example after the screens were
  // renamed.
  expect(screens.length).toBeGreaterThan(0);
  expect(screens.filter((f) => startUp.has(f))).toEqual([]);
});
