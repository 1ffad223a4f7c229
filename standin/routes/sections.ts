import { ok } from '../envelope';
import { requireDb } from '../database';
import { BASE } from '../paths';
import type { RouteFn } from '../router';
import { aadhaarOf } from '../seed/arrear';
import { cities, states } from '../seed/places';
import { answerAccountCheck, asksAboutAccount } from './bank';
import { applicationByAadhaar } from './application';

const api = (endpoint: string) => BASE.api + endpoint;
const digits = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v).replace(/\D/g, '') : '');

/** The member application's section services: the state and city lists and the existing-member check. */
export function registerSections(route: RouteFn): void {
  route('GET', api('GetCountryStates/'), ({ pathRest }) => ok(states.filter((s) => String(s.CountryID) === pathRest)));

  route('GET', api('GetStateCities/'), ({ pathRest }) => ok(cities.filter((c) => String(c.StateID) === pathRest)));

  // A member is found by the Aadhaar number's digits, grouped or not: a seeded member, or one
  // the app added (`AddMembers`), whose centre is the one it was added under.
  route('POST', api('CheckMemberDetailsExit'), ({ body, state }) => {
    const fields = requireDb(body);
    // The bank section asks the same endpoint about an account number.
    if (asksAboutAccount(fields)) return answerAccountCheck(fields, state);
    const wanted = digits(fields.AadharNumber);
    const { members, centres } = state.organisation;
    const member = wanted === '' ? undefined : members.find((m) => aadhaarOf(m) === wanted);
    if (member) {
      const centre = centres.find((c) => c.LocationID === member.LocationID);
      return ok([], { MemberExist: 1, ExistMemberID: member.MemberID, Location: centre?.LocationName ?? '' });
    }
    const added = applicationByAadhaar(state, wanted);
    if (!added) return ok([], { MemberExist: 0, ExistMemberID: 0, Location: '' });
    return ok([], { MemberExist: 1, ExistMemberID: added.MemberID, Location: added.MemberLocationName ?? '' });
  });
}
