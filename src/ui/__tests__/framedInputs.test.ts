import fs from 'fs';
import path from 'path';
import { registeredScreens, registeredStacks, registeredTabStacks } from '@/shell/navigation/registry';
import type { ScreenComponent, StackDef } from '@/shell/navigation/types';
import { code, resolve, ROOT } from '@/store/__tests__/fixtures/imports';

// With edge-to-edge Android's window never shrinks for the keyboard: a routed screen that draws a
// text field outside `KeyboardFrame` keeps its lower fields and its foot (Pay, Submit) under it.
// Read from the sources rather than rendered, so a field that shows only once a card opens or an
// answer arrives counts as much as one drawn at once.

const INPUT = /<(TextInput|Searchbar|input|textarea)\b/;
// The kit's frames, which put what they draw in `KeyboardFrame`; each is checked to do so below.
const KIT_FRAMES: Record<string, string> = {
  ListScreen: 'src/ui/list/ListScreen.tsx',
  SectionScreen: 'src/forms/SectionScreen.tsx',
  AppraisalPage: 'src/appraisal/forms/AppraisalPage.tsx',
};
const FRAMED = new RegExp(`<(KeyboardFrame|${Object.keys(KIT_FRAMES).join('|')})\\b`);

const read = (file: string) => fs.readFileSync(path.join(ROOT, file), 'utf8');

/** What each chunk's `allScreens.ts` exports, by name: the files a lazy route may draw. */
function chunkExports(): Map<string, string[]> {
  const byName = new Map<string, string[]>();
  for (const dir of fs.readdirSync(path.join(ROOT, 'src'))) {
    const chunk = `src/${dir}/allScreens.ts`;
    if (!fs.existsSync(path.join(ROOT, chunk))) continue;
    for (const [, names, from] of read(chunk).matchAll(/export\s*\{([^}]*)\}\s*from\s*'([^']+)'/g)) {
      const file = resolveScreen(chunk, from);
      for (const item of names.split(',').map((n) => n.trim())) {
        if (!item) continue;
        const name = item.split(/\s+as\s+/).pop()!;
        byName.set(name, [...(byName.get(name) ?? []), file]);
      }
    }
  }
  return byName;
}

function resolveScreen(from: string, spec: string): string {
  const base = spec.startsWith('@/') ? path.join('src', spec.slice(2)) : path.join(path.dirname(from), spec);
  const file = ['.tsx', '.ts', '/index.tsx', '/index.ts']
    .map((end) => base + end)
    .find((f) => fs.existsSync(path.join(ROOT, f)));
  if (!file) throw new Error(`${spec} (from ${from}) is no file`);
  return file;
}

/** The files of the screens the route tables name eagerly, found by the component they export. */
function eagerScreens(): Map<ScreenComponent, string> {
  const byComponent = new Map<ScreenComponent, string>();
  const tables = fs
    .readdirSync(path.join(ROOT, 'src'), { recursive: true, encoding: 'utf8' })
    .filter((f) => /(^|\/)routes\.ts$/.test(f))
    .map((f) => `src/${f}`);
  for (const table of tables) {
    for (const [, from] of read(table).matchAll(/^import\s+\w+\s+from\s+'([^']+)'/gm)) {
      const file = resolveScreen(table, from);
      const component = (require(path.join(ROOT, file)) as { default?: ScreenComponent }).default;
      if (component) byComponent.set(component, file);
    }
  }
  return byComponent;
}

/** Every route with the files its screen may be drawn by. */
function routedScreens(): [string, string[]][] {
  const exported = chunkExports();
  const eager = eagerScreens();
  const rows: [string, string[]][] = [];
  const visit = (where: string, component: ScreenComponent) => {
    const nested = (component as { routes?: StackDef }).routes;
    if (nested) return nested.forEach(([name, c]) => visit(`${where}/${name}`, c));
    const lazy = /^Lazy\((\w+)\)$/.exec((component as { displayName?: string }).displayName ?? '');
    rows.push([where, lazy ? (exported.get(lazy[1]) ?? []) : eager.has(component) ? [eager.get(component)!] : []]);
  };
  for (const [name, component] of Object.entries(registeredScreens)) visit(name, component);
  for (const stacks of [registeredStacks, registeredTabStacks]) {
    for (const [stack, def] of Object.entries(stacks)) def.forEach(([name, c]) => visit(`${stack}/${name}`, c));
  }
  return rows;
}

const routes = routedScreens();

it('finds the file of every routed screen', () => {
  expect(routes.length).toBeGreaterThan(100);
  expect(routes.filter(([, files]) => files.length === 0).map(([where]) => where)).toEqual([]);
});

it.each(Object.entries(KIT_FRAMES))('%s draws its content in KeyboardFrame', (_name, file) => {
  expect(read(file)).toMatch(/<KeyboardFrame\b/);
});

type Use = { file: string; names: string[] | null };

/** The names a clause takes from its module (`default` for a default), or null for all of them. */
function namesTaken(clause: string | undefined, side: 'left' | 'right'): string[] | null {
  if (!clause || clause.includes('*')) return null;
  const braces = /\{([^}]*)\}/.exec(clause);
  const names = (braces?.[1] ?? '')
    .split(',')
    .map((n) => n.trim())
    .filter((n) => n && !n.startsWith('type '))
    .map((n) => n.split(/\s+as\s+/)[side === 'left' ? 0 : 1] ?? n);
  if (/^\s*\w+/.test(clause.replace(/^\s*type\s/, ''))) names.push('default');
  return names;
}

/** The app files a file imports, each with the names it takes (`import()` and types do not count). */
function usesOf(file: string, src: string): (Use & { exported: string[] | null })[] {
  const statement = /(?:^|;|\n)\s*(import|export)\s+(type\s+)?(?:([^'";]*?)\s+from\s+)?['"]([^'"]+)['"]/g;
  const uses = [...src.matchAll(statement)]
    .filter((m) => !m[2])
    .map((m) => ({
      spec: m[4],
      names: namesTaken(m[3], 'left'),
      exported: m[1] === 'export' ? namesTaken(m[3], 'right') : null,
    }));
  for (const m of src.matchAll(/\brequire\(\s*['"]([^'"]+)['"]\s*\)/g))
    uses.push({ spec: m[1], names: null, exported: null });
  return uses.flatMap(({ spec, names, exported }) => {
    const target = resolve(file, spec);
    return target ? [{ file: target, names, exported }] : [];
  });
}

/**
 * The files that may draw part of a screen, each with the chain that leads to it: its static
 * imports, followed through a barrel (a file of re-exports) only to what is taken from it, and not
 * past a file that draws a frame, which holds what it draws inside that frame.
 */
function drawnBy(screenFile: string): Map<string, string> {
  const reached = new Map<string, string>();
  const todo: (Use & { chain: string })[] = [{ file: path.join(ROOT, screenFile), names: null, chain: screenFile }];
  while (todo.length > 0) {
    const { file, names, chain } = todo.pop()!;
    const src = code(file);
    const uses = usesOf(file, src);
    const barrel =
      src.trim() !== '' && src.replace(/(?:^|;|\n)\s*export\s[^;]*?from\s+['"][^'"]+['"];?/g, '').trim() === '';
    if (barrel && names) {
      for (const use of uses) {
        const taken = use.exported === null ? names : use.exported.filter((n) => names.includes(n));
        if (taken.length > 0) todo.push({ file: use.file, names: use.exported === null ? names : use.names, chain });
      }
      continue;
    }
    const name = path.relative(ROOT, file);
    if (reached.has(name)) continue;
    reached.set(name, chain);
    if (FRAMED.test(src)) continue;
    for (const use of uses) todo.push({ ...use, chain: `${chain} > ${path.relative(ROOT, use.file)}` });
  }
  return reached;
}

const screenFiles = [...new Set(routes.flatMap(([, files]) => files))].sort();
it.each(screenFiles)('%s draws its text fields inside KeyboardFrame', (file) => {
  const bare = [...drawnBy(file)].filter(
    ([f]) => INPUT.test(code(path.join(ROOT, f))) && !FRAMED.test(code(path.join(ROOT, f))),
  );
  expect(bare.map(([, chain]) => chain)).toEqual([]);
});
