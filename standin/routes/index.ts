/*
 * Gathers the registration functions of the areas into one list and runs them against a single
 * route function, so one call sets up their endpoints. Nothing is held here but the list: each
 * area keeps its own handlers.
 */
import type { RouteFn } from '../router';
import { registerImages } from './images';
import { registerShell } from './shell';
import { registerCollection } from './collection';
import { registerArrear } from './arrear';
import { registerMember } from './member';
import { registerHome } from './home';
import { registerOffice } from './office';
import { registerProfile } from './profile';
import { registerPayments } from './payments';
import { registerApplication } from './application';
import { registerTraining } from './training';
import { registerAppraisal } from './appraisal';
import { registerBureau } from './bureau';
import { registerSections } from './sections';
import { registerBank } from './bank';
import { registerKyc } from './kyc';

/** One module per area of the lender's services; a new area adds itself to this list. */
const areas: ((route: RouteFn) => void)[] = [
  registerShell,
  registerImages,
  registerCollection,
  registerArrear,
  registerMember,
  registerHome,
  registerOffice,
  registerProfile,
  registerPayments,
  registerApplication,
  registerTraining,
  registerAppraisal,
  registerBureau,
  registerSections,
  registerBank,
  registerKyc,
];

/**
 * Every area receives the same route function, in list order, from the shell down to KYC.
 */
export function registerAreas(route: RouteFn): void {
  // Runs synchronously, so an area that throws keeps the later ones from registering.
  for (const register of areas) register(route);
}
