import fs from 'node:fs';
import path from 'node:path';

const TODAY = path.join(__dirname, '..', 'today');
const DEMAND = path.join(__dirname, '..', 'demand');

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    return e.isDirectory() ? filesUnder(full) : /\.tsx?$/.test(e.name) ? [full] : [];
  });
}

/** Every relative module a file imports or re-exports, resolved to a path. */
function importsOf(file: string): string[] {
  const text = fs.readFileSync(file, 'utf8');
  const specs = [...text.matchAll(/(?:from|import|require\()\s*['"](\.[^'"]+)['"]/g)].map((m) => m[1]);
  return specs.map((s) => path.resolve(path.dirname(file), s));
}

// Today's road shares with the demand road only through ../entry and the collection's common
// modules; a direct import would tie today's screens to the demand road's private code.
describe("today's road", () => {
  const files = filesUnder(TODAY);

  it('has files to check', () => {
    expect(files.length).toBeGreaterThan(5);
  });

  it.each(files.map((f) => [path.relative(TODAY, f), f]))('%s imports nothing from the demand road', (_name, file) => {
    const intoDemand = importsOf(file).filter((p) => p === DEMAND || p.startsWith(DEMAND + path.sep));
    expect(intoDemand).toEqual([]);
  });
});
