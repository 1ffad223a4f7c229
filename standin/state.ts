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

/**
 * An area's own part of the state, made from the seed on first use. It lives in the state, so
 * a reset brings it back to the seed along with everything else.
 */
export function areaState<T>(make: (state: StandinState) => T): (state: StandinState) => T {
  const key = Symbol('area');
  return (state) => {
    if (!state.areas.has(key)) state.areas.set(key, make(state));
    return state.areas.get(key) as T;
  };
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
