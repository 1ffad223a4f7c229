/**
 * The new-user enquiry's checks and the country filter. Pure module.
 */
import type { NewUserForm } from './actions';
import { filled, runChecks, type Check } from '@/forms/checks';

const oops = (message: string) => ({ alert: { title: 'Oops!!!', message } });

// Only empty text fails: blanks, a short phone number or an e-mail of any form pass.
export const ENQUIRY_CHECKS: readonly Check<keyof NewUserForm>[] = [
  filled('newUsername', oops('Enter  Name')),
  filled('newUserPhonenumber', oops('Enter Phone Number')),
  filled('newUserEmailID', oops('Enter Email')),
  filled('newUserCountry', oops('Enter Country')),
  filled('message', oops('Enter message')),
];

/** The message of the first empty field, in the form's order, or null when all are filled. */
export function enquiryProblem(form: NewUserForm): string | null {
  return runChecks(ENQUIRY_CHECKS, (key) => form[key], null)?.alert?.message ?? null;
}

export type Country = { Name?: unknown; SortName?: unknown; [field: string]: unknown };

/** Countries whose name holds the typed text anywhere, letter case ignored; empty text keeps all. */
export function filterCountries<T extends Country>(countries: readonly T[], text: string): T[] {
  const wanted = text.toUpperCase();
  if (wanted === '') return [...countries];
  return countries.filter((c) => typeof c.Name === 'string' && c.Name.toUpperCase().includes(wanted));
}
