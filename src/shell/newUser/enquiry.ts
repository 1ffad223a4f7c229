/**
 * The new-user enquiry's checks and the country filter. Pure module.
 */
import type { NewUserForm } from './actions';

// Only empty text fails: blanks, a short phone number or an e-mail of any form pass.
const CHECKS: readonly [keyof NewUserForm, string][] = [
  ['newUsername', 'Enter  Name'],
  ['newUserPhonenumber', 'Enter Phone Number'],
  ['newUserEmailID', 'Enter Email'],
  ['newUserCountry', 'Enter Country'],
  ['message', 'Enter message'],
];

/** The message of the first empty field, in the form's order, or null when all are filled. */
export function enquiryProblem(form: NewUserForm): string | null {
  for (const [key, message] of CHECKS) if (form[key] === '') return message;
  return null;
}

export type Country = { Name?: unknown; SortName?: unknown; [field: string]: unknown };

/** Countries whose name holds the typed text anywhere, letter case ignored; empty text keeps all. */
export function filterCountries<T extends Country>(countries: readonly T[], text: string): T[] {
  const wanted = text.toUpperCase();
  if (wanted === '') return [...countries];
  return countries.filter((c) => typeof c.Name === 'string' && c.Name.toUpperCase().includes(wanted));
}
