import { plainJson } from './plainJson';
import { company } from './seed/company';
import { seedImages, type StoredImage } from './seed/images';
import { officers } from './seed/officers';
import { organisation, type Organisation } from './seed/organisation';
import type { CompanyRecord, OfficerAccount } from './seed/types';

/** Knobs a test may turn through `POST /__control/set`. */
export interface StandinSettings {
  /** What `GetVersion` serves as the newest version. */
  version: string;
}

export const DEFAULT_SETTINGS: Readonly<StandinSettings> = { version: '1.0.13' };

export interface OfficerPosition {
  Latitude: number;
  Longitude: number;
  /** When the stand-in received it, ISO text. */
  at: string;
}

/** Everything the stand-in remembers, for the life of the process or until a reset. */
export interface StandinState {
  settings: StandinSettings;
  company: CompanyRecord;
  officers: OfficerAccount[];
  organisation: Organisation;
  /** The last reported position of each officer, by UserID as text. */
  officerPositions: Record<string, OfficerPosition>;
  /** Stored images by path relative to DOMAIN_ADDRESS. */
  images: Map<string, StoredImage>;
  /** Each area's own books (dues, ledgers, attendance days...), made on first use; see `areaState`. */
  areas: Map<symbol, unknown>;
  /** Paths whose next request goes unanswered, once per entry (`POST /__control/swallow`). */
  unanswered: string[];
}

interface Area {
  name: string;
  /** The book as `GET /__control/state` shows it. */
  show: (state: StandinState) => unknown;
}

const AREAS: Area[] = [];

/**
 * An area's own part of the state, made from the seed on first use. It lives in the state, so
 * a reset brings it back to the seed along with everything else. `name` is its key under
 * `books` in `GET /__control/state`, and `show` gives the book as that endpoint serves it (the
 * README documents each): the shape flows read, so an area's inner types may change under it.
 */
export function areaState<T>(
  name: string,
  make: (state: StandinState) => T,
  show: (book: T) => unknown,
): (state: StandinState) => T {
  if (AREAS.some((a) => a.name === name)) throw new Error(`Area ${name} is named twice`);
  const key = Symbol(name);
  const bookOf = (state: StandinState) => {
    if (!state.areas.has(key)) state.areas.set(key, make(state));
    return state.areas.get(key) as T;
  };
  AREAS.push({ name, show: (state) => show(bookOf(state)) });
  return bookOf;
}

/** The names of the areas' books, in the order `GET /__control/state` serves them. */
export const areaNames = (): string[] => AREAS.map((a) => a.name).sort();

/** Every area's book as plain JSON, by name; a book not yet made is made from the seed. */
export function bookViews(state: StandinState): Record<string, unknown> {
  return Object.fromEntries(
    areaNames().map((name) => [name, plainJson(AREAS.find((a) => a.name === name)!.show(state), name)]),
  );
}

export function createState(): StandinState {
  // One clone for all seed records keeps shared references shared: each officer's
  // Company[0] is state.company, so a change to the company shows in the next sign-in.
  const seed = structuredClone({ company, officers, organisation });
  return {
    settings: { ...DEFAULT_SETTINGS },
    ...seed,
    officerPositions: {},
    images: seedImages(),
    areas: new Map(),
    unanswered: [],
  };
}

/** Back to the seed, in place: whoever holds the state object sees the reset. */
export function resetState(state: StandinState): void {
  Object.assign(state, createState());
}

/**
 * Merges known settings of the right type; returns what was refused, so a test's typo
 * fails loudly instead of silently testing the default.
 */
export function applySettings(state: StandinState, patch: Record<string, unknown>): string[] {
  const refused: string[] = [];
  const next: Record<string, unknown> = { ...state.settings };
  const defaults: Record<string, unknown> = DEFAULT_SETTINGS;
  for (const [key, value] of Object.entries(patch)) {
    if (!(key in defaults)) refused.push(`unknown setting ${key}`);
    else if (typeof value !== typeof defaults[key]) refused.push(`${key} must be a ${typeof defaults[key]}`);
    else next[key] = value;
  }
  if (refused.length === 0) state.settings = next as unknown as StandinSettings;
  return refused;
}

export function officerById(state: StandinState, userID: string): OfficerAccount | undefined {
  return state.officers.find((o) => String(o.session.UserID) === userID);
}
