import type { Organisation } from './organisation';

/**
 * The field officer's day of trainings: one of each kind of question list (the training's own
 * yes-or-no, text, single and multiple-choice questions, and each of the six appraisal
 * questionnaires), one already completed, plus the loans waiting for their pre-disbursement photos.
 * The same day is served for whatever date is asked. Ids: a training is 5xx, its date 5xx1.
 */

export interface SeedChoice {
  QuestionOrder: string;
  QuestionChoices: string;
  QuestionWeightAgeID: number;
  IsAnswered: number;
}

export interface SeedQuestion {
  QuestionID: number;
  QuestionText: string;
  QuestionnaireTitle: string;
  QuestionType: string;
  Answer: string;
  IsAnswered: number;
  ChoiceArray?: SeedChoice[];
}

export interface SeedTraining {
  GroupTrainingProposalID: number;
  GroupTrainingDateProposalID: number;
  TrainingType: 'Group' | 'Center';
  /** The group trained, or the centre for a centre's training. */
  GroupID?: number;
  LocationID: number;
  TrainingTime: string;
  IsCompleted: number;
  IsFinalDay: number;
  /** Where a completed training was held. */
  TrainingLatitude: string;
  TrainingLongtitude: string;
  questions: SeedQuestion[];
}

const choice = (QuestionOrder: string, QuestionChoices: string, QuestionWeightAgeID: number): SeedChoice => ({
  QuestionOrder,
  QuestionChoices,
  QuestionWeightAgeID,
  IsAnswered: 0,
});

const OWN = 'GROUP TRAINING';

/** The training's own questions, one of each answer kind. */
const ownQuestions: SeedQuestion[] = [
  {
    QuestionID: 1,
    QuestionText: 'Do all members know the repayment day',
    QuestionnaireTitle: OWN,
    QuestionType: 'BOOL',
    Answer: '',
    IsAnswered: 0,
    ChoiceArray: [choice('Yes', 'Yes', 101), choice('No', 'No', 102)],
  },
  {
    QuestionID: 2,
    QuestionText: 'What will the loan be used for',
    QuestionnaireTitle: OWN,
    QuestionType: 'TEXT',
    Answer: '',
    IsAnswered: 0,
  },
  {
    QuestionID: 3,
    QuestionText: 'How often does the group meet',
    QuestionnaireTitle: OWN,
    QuestionType: 'SINGLECHOICE',
    Answer: '',
    IsAnswered: 0,
    ChoiceArray: [choice('A', 'Every week', 111), choice('B', 'Every fortnight', 112), choice('C', 'Every month', 113)],
  },
  {
    QuestionID: 4,
    QuestionText: 'Which rules were explained',
    QuestionnaireTitle: OWN,
    QuestionType: 'MULTIPLECHOICE',
    Answer: '',
    IsAnswered: 0,
    ChoiceArray: [
      choice('A', 'Joint liability', 121),
      choice('B', 'Attendance at meetings', 122),
      choice('C', 'Savings', 123),
    ],
  },
];

/** An appraisal training's first question names its questionnaire. */
const appraisal = (title: string, id: number): SeedQuestion[] => [
  {
    QuestionID: id,
    QuestionText: 'Appraisal of the first member',
    QuestionnaireTitle: title,
    QuestionType: 'TEXT',
    Answer: '',
    IsAnswered: 0,
  },
];

const training = (
  id: number,
  place: { GroupID?: number; LocationID: number },
  TrainingTime: string,
  questions: SeedQuestion[],
  completed = false,
): SeedTraining => ({
  GroupTrainingProposalID: id,
  GroupTrainingDateProposalID: id * 10 + 1,
  TrainingType: place.GroupID === undefined ? 'Center' : 'Group',
  ...place,
  TrainingTime,
  IsCompleted: completed ? 1 : 0,
  IsFinalDay: 1,
  TrainingLatitude: completed ? '9.9301' : '',
  TrainingLongtitude: completed ? '78.1211' : '',
  questions,
});

export const TRAININGS: readonly SeedTraining[] = [
  training(501, { GroupID: 31, LocationID: 21 }, '10:00 AM', ownQuestions),
  training(502, { LocationID: 21 }, '10:30 AM', appraisal('GROUP LOAN DEFAULT', 21)),
  training(503, { GroupID: 32, LocationID: 21 }, '11:00 AM', appraisal('EDUCATION LOAN DEFAULT', 31)),
  training(504, { GroupID: 33, LocationID: 22 }, '11:30 AM', appraisal('ROOFING LOAN DEFAULT', 41)),
  training(505, { GroupID: 34, LocationID: 22 }, '12:00 PM', appraisal('SECURED LOAN DEFAULT', 51)),
  training(506, { GroupID: 35, LocationID: 23 }, '2:30 PM', appraisal('UNSECURED LOAN DEFAULT', 61)),
  training(507, { LocationID: 22 }, '3:00 PM', appraisal('TECHNICAL ASSESMENT DEFAULT', 71)),
  training(508, { GroupID: 32, LocationID: 21 }, '8:30 AM', ownQuestions, true),
];

/** The next training after the day, "YYYY-MM-DD HH:mm:ss a" as the server writes it. */
export const NEXT_TRAINING_TIME = '10:00:00 AM';

/** A branch the lender has closed: listed, but nothing can be chosen under it. */
export const SETTLED_BRANCH = { AreaID: 12, UniqueAreaID: 'BR012', AreaName: 'Old Town', status: 'Settled' };

export interface SeedLoan {
  LoanIndexID: number;
  LoanIndexUID: string;
  GroupID: number;
  LoanIndexDisbursementDate: string;
  LoanIndexType: string;
  LoanType: string;
  TotalLoanAmount: number;
  status: string;
  /** Stored overall photos, by path relative to DOMAIN_ADDRESS ("" for none). */
  photos: [string, string, string];
}

export const storedLoanPhoto = (loan: number, n: number) => `upload/predisbursement/${loan}-${n}.png`;

/**
 * Each group's loan waiting for disbursement (LoanIndexID = group × 10 + 1, as in the dues) and a
 * settled one (× 10 + 2). Group 32's loan already has its first overall photo on the server.
 */
export function seedLoans(org: Organisation): SeedLoan[] {
  return org.groups.flatMap((g) => {
    const members = org.members.filter((m) => m.GroupID === g.GroupID).length;
    const open: SeedLoan = {
      LoanIndexID: g.GroupID * 10 + 1,
      LoanIndexUID: `LN${g.GroupID}1`,
      GroupID: g.GroupID,
      LoanIndexDisbursementDate: '05-01-2027',
      LoanIndexType: 'JLG',
      LoanType: 'Income Generation',
      TotalLoanAmount: members * 25000,
      status: 'Active',
      photos: [g.GroupID === 32 ? storedLoanPhoto(321, 1) : '', '', ''],
    };
    const settled: SeedLoan = {
      ...open,
      LoanIndexID: g.GroupID * 10 + 2,
      LoanIndexUID: `LN${g.GroupID}2`,
      LoanIndexDisbursementDate: '04-01-2025',
      status: 'Settled',
      photos: ['', '', ''],
    };
    return [open, settled];
  });
}
