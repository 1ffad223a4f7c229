import fs from 'node:fs';
import path from 'node:path';
import { colors, theme } from '../theme';

// A colour is written once, in the theme, and every screen draws it by its name there. The rule,
// over every .ts and .tsx file in src/:
// - no hex colour, no rgb()/rgba()/hsl() colour, and no named colour on a colour prop or style key;
// - the theme file is where they are written;
// - tests may write colours, to compare with what a screen draws;
// - the printed receipt pages keep their own CSS: that HTML goes to a printer or the browser's
//   print view, never through the app's theme;
// - the files still waiting for their move, listed below.
const SRC = path.join(__dirname, '..', '..');
const THEME = 'src/ui/theme.ts';
const PRINTED = ['src/receipts/page.ts', 'src/receipts/printTest/samplePage.ts'];

const HEX = /(?<![&\w])#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})(?![\w-])/i;
const FUNCTIONAL = /\b(?:rgba?|hsla?)\(/i;
const NAMED = /\w*colou?r\s*[:=]\s*\{?\s*['"](?!transparent['"])[a-z]+['"]/i;

/** Each line of the text that writes a colour, as "line: text". */
function colourLines(text: string): string[] {
  return text
    .split('\n')
    .map((line, i) => [i + 1, line] as const)
    .filter(([, line]) => HEX.test(line) || FUNCTIONAL.test(line) || NAMED.test(line))
    .map(([n, line]) => `${n}: ${line.trim()}`);
}

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    return e.isDirectory() ? filesUnder(full) : /\.tsx?$/.test(e.name) ? [full] : [];
  });
}

const isTest = (rel: string) => rel.includes('/__tests__/') || /\.test\.tsx?$/.test(rel);
const inList = (rel: string, list: string[]) => list.some((p) => (p.endsWith('/') ? rel.startsWith(p) : rel === p));

const files = filesUnder(SRC).map((full) => ({
  rel: path.relative(path.join(SRC, '..'), full).split(path.sep).join('/'),
  lines: colourLines(fs.readFileSync(full, 'utf8')),
}));

describe('the colour finder', () => {
  it.each([
    "card: { backgroundColor: '#fff' },",
    'badge: { color: "#D32F2F" },',
    '<IconButton iconColor="#0B79B8" />',
    "lit: { backgroundColor: '#ffffff55' },",
    "border: '1px solid #ccc',",
    "dim: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },",
    "none: { color: 'gray' },",
    'tabBarInactiveTintColor: "red",',
    '<Icon color="black" />',
  ])('finds the colour in %s', (line) => {
    expect(colourLines(line)).toEqual([`1: ${line}`]);
  });

  it.each([
    'card: { backgroundColor: colors.surface },',
    '<IconButton iconColor={colors.brand} />',
    "window: { backgroundColor: 'transparent' },",
    "name: 'Issue #12',",
    "testID: 'member-#1',",
    "text: '&#128;',",
    "color: colorOf('ab'),",
  ])('finds no colour in %s', (line) => {
    expect(colourLines(line)).toEqual([]);
  });
});

describe('colours in src/', () => {
  it('are looked for in the whole app', () => {
    expect(files.length).toBeGreaterThan(200);
    expect(files.find((f) => f.rel === THEME)?.lines.length).toBeGreaterThan(20);
  });

  it('are written only in the theme', () => {
    const written = files
      .filter((f) => f.rel !== THEME && !isTest(f.rel) && !inList(f.rel, PRINTED))
      .flatMap((f) => f.lines.map((l) => `${f.rel}:${l}`));
    expect(written).toEqual([]);
  });

  // An entry whose files no longer write a colour comes off its list, so the rule stays whole.
  it.each(PRINTED)('still need the exception for %s', (entry) => {
    const held = files.filter((f) => inList(f.rel, [entry]) && f.lines.length > 0);
    expect(held.map((f) => f.rel)).not.toEqual([]);
  });
});

describe('the theme', () => {
  it('gives Paper the brand as its primary', () => {
    expect(theme.colors.primary).toBe(colors.brand);
  });

  it.each(Object.entries(colors))('holds a colour a screen can draw as %s', (_name, value) => {
    expect(value).toMatch(/^(#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3})|rgba\((\s*\d+\s*,){3}\s*[\d.]+\s*\)|[a-z]+)$/i);
  });
});
