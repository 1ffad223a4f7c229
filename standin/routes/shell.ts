import { fail, ok } from '../envelope';
import { recordOf, requireDb } from '../database';
import { BASE } from '../paths';
import type { RouteFn } from '../router';
import { officerById } from '../state';

const api = (endpoint: string) => BASE.api + endpoint;

const isCoordinate = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** Sign-in, the version check and the officer's position report. */
export function registerShell(route: RouteFn): void {
  // A wrong phone number or password answers "Failure" with no record at all, so the app
  // cannot take it for a sign-in whichever of status and record_count it looks at.
  route('POST', api('GroupOfficerLoginAPP'), ({ body, state }) => {
    const { UserName, UserPassword } = recordOf(body);
    const account = state.officers.find((o) => o.session.UserPhoneNumber === UserName && o.password === UserPassword);
    return account ? ok([account.session]) : fail();
  });

  // The server counts one record but puts the version at the top level, not in records.
  route('GET', api('GetVersion'), ({ state }) => ({
    status: 'Success',
    record_count: 1,
    records: [],
    Version: state.settings.version,
  }));

  route('POST', api('UpdateGroupOfficerLocation/'), ({ body, pathRest, state }) => {
    const { Latitude, Longitude } = requireDb(body);
    if (!officerById(state, pathRest)) return fail('Unknown officer');
    // Positions are JSON numbers; a text here means the app built the body wrongly.
    if (!isCoordinate(Latitude) || !isCoordinate(Longitude)) return fail('Latitude and Longitude must be numbers');
    state.officerPositions[pathRest] = { Latitude, Longitude, at: new Date().toISOString() };
    return ok([]);
  });

  // Where the update prompt's store link lands in a demo.
  route('GET', BASE.store, () => ({
    status: 200,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    body: '<!doctype html><title>Velmora</title><h1>Velmora</h1><p>Demo store listing: the newest version is installed from here.</p>',
  }));
}
