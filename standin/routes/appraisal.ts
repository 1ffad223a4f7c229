import { fail } from '../envelope';
import { requireDb } from '../database';
import { BASE } from '../paths';
import type { RouteFn } from '../router';
import { areaState, officerById } from '../state';
import { TRAININGS } from '../seed/training';

const api = (endpoint: string) => BASE.api + endpoint;

/** Each appraisal endpoint, the questionnaire it takes and how many keys its body carries. */
const ENDPOINTS = [
  ['AddEducationLoanDetails', 'EDUCATION LOAN DEFAULT', 222],
  ['AddGroupLoanDetails', 'GROUP LOAN DEFAULT', 240],
  ['AddRoofingLoanDetails', 'ROOFING LOAN DEFAULT', 225],
  ['AddSecuredloanDetails', 'SECURED LOAN DEFAULT', 214],
  ['AddUNSecuredloanDetails', 'UNSECURED LOAN DEFAULT', 169],
  ['AddTechnicalAssessmentDetails', 'TECHNICAL ASSESMENT DEFAULT', 41],
] as const;

export interface RecordedAppraisal {
  endpoint: string;
  body: Record<string, unknown>;
}

/** The appraisals received, in order (a test or a demo can look them up). */
export const appraisalsOf = areaState(
  'appraisals',
  (): RecordedAppraisal[] => [],
  (recorded) => ({ recorded }),
);

const same = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b);

/**
 * The six loan-appraisal posts. The server answers a recorded appraisal with "success" in lower
 * case; a wrong database, an unknown officer, training or member, or a body of the wrong size is
 * refused. An appraisal already recorded for the same training day and member is answered
 * "success" again without a second record, so a repost after a lost answer does no harm.
 */
export function registerAppraisal(route: RouteFn): void {
  for (const [endpoint, title, keys] of ENDPOINTS) {
    route('POST', api(endpoint), ({ body, state }) => {
      const record = requireDb(body);
      const { OfficerID, MemberID, TrainingproposalID, TrainingDateproposalID } = record;
      if (!officerById(state, String(OfficerID))) return fail('Unknown officer');
      const training = TRAININGS.find(
        (t) =>
          same(TrainingproposalID, t.GroupTrainingProposalID) &&
          same(TrainingDateproposalID, t.GroupTrainingDateProposalID),
      );
      if (!training || !training.questions.some((q) => q.QuestionnaireTitle === title)) return fail('Unknown training');
      if (MemberID === undefined || MemberID === null || MemberID === '') return fail('MemberID is required');
      if (Object.keys(record).length !== keys) return fail(`Expected ${keys} fields`);
      const recorded = appraisalsOf(state);
      const before = recorded.find(
        (a) => same(a.body.TrainingDateproposalID, TrainingDateproposalID) && same(a.body.MemberID, MemberID),
      );
      if (!before) recorded.push({ endpoint, body: record });
      return { status: 'success', record_count: 0, records: [] };
    });
  }
}
