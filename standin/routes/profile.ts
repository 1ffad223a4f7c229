import { fail, ok, type ApiAnswer } from '../envelope';
import { recordOf, requireDb } from '../database';
import { BASE } from '../paths';
import type { RouteFn } from '../router';
import { officerById } from '../state';
import { countries } from '../seed/countries';

const api = (endpoint: string) => BASE.api + endpoint;

const PHOTO_PREFIX = 'data:image/png;base64,';
const filled = (v: unknown): v is string => typeof v === 'string' && v !== '';

// The server turns the list text's single quotes back into double quotes and parses it; a text
// that does not survive that (a stray quote from a name, say) is refused.
function accessListOf(text: unknown): unknown[] | null {
  if (typeof text !== 'string') return null;
  try {
    const list: unknown = JSON.parse(text.replace(/'/g, '"'));
    return Array.isArray(list) ? list : null;
  } catch {
    return null;
  }
}

// Photos always arrive labelled PNG whatever their encoding; the stored copy keeps the real type.
function contentTypeOf(data: Buffer): string {
  return data[0] === 0xff && data[1] === 0xd8 ? 'image/jpeg' : 'image/png';
}

/** The new-user enquiry, the country list, and the officer's profile and password changes. */
export function registerProfile(route: RouteFn): void {
  // No sign-in and no DatabaseName; this endpoint answers in lower case.
  route('POST', api('SendNewUserInfo'), ({ body }) => {
    const { Name, PhoneNumber, EmailID, Country, Message } = recordOf(body);
    const complete = [Name, PhoneNumber, EmailID, Country, Message].every(filled);
    return { status: complete ? 'success' : 'failure', record_count: 0, records: [] } satisfies ApiAnswer;
  });

  route('GET', api('GetAllCountries'), () => ok(countries));

  route('POST', api('UpdateUserDetails/'), ({ body, pathRest, state }) => {
    const fields = requireDb(body);
    const account = officerById(state, pathRest);
    if (!account) return fail('Unknown officer');
    if (!accessListOf(fields.UserLocation)) return fail('UserLocation is not a list');
    const session = account.session;
    for (const key of ['UserName', 'UserPhoneNumber', 'UserEmailID', 'UserAddress'] as const) {
      if (typeof fields[key] === 'string') session[key] = fields[key];
    }
    if (filled(fields.UserPhoto)) {
      if (!fields.UserPhoto.startsWith(PHOTO_PREFIX)) return fail('UserPhoto is not an image');
      const data = Buffer.from(fields.UserPhoto.slice(PHOTO_PREFIX.length), 'base64');
      const path = `images/officers/officer-${pathRest}-${Date.now()}.png`;
      state.images.set(path, { contentType: contentTypeOf(data), data });
      session.UserPhoto = path;
    }
    return ok([]);
  });

  route('POST', api('UpdateUserPasswordApp/'), ({ body, pathRest, state }) => {
    const { CurrentPassword, NewPassword, UserLocation } = requireDb(body);
    const account = officerById(state, pathRest);
    if (!account) return fail('Unknown officer');
    if (!accessListOf(UserLocation)) return fail('UserLocation is not a list');
    // A wrong current password is a "Success" that says so.
    if (CurrentPassword !== account.password) return ok([], { IsWorngPassword: 1 });
    if (!filled(NewPassword)) return fail('NewPassword is empty');
    account.password = NewPassword;
    return ok([], { IsWorngPassword: 0 });
  });
}
