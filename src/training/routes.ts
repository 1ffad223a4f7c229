import type { RouteRegistry } from '../shell/navigation/types';
import { trainingScreen } from './lazy';
import { appraisalScreen } from '../appraisal/lazy';

const Training = trainingScreen('Training');
const TrainingSelectMember = trainingScreen('TrainingSelectMember');
const TrainingQuestion = trainingScreen('TrainingQuestion');
const TrainingPhoto = trainingScreen('TrainingPhoto');
const LoanDisbursementSelect = trainingScreen('LoanDisbursementSelect');
const LoanDisbursementPhoto = trainingScreen('LoanDisbursementPhoto');

// The questionnaire runs on root routes: no screen reaches these two through the training stack,
// which carries the appraisal chunk's earners and agriculture pages under them.
const HouseHold = appraisalScreen('HouseHoldIncome');
const AgriAllied = appraisalScreen('AgriAllied');

export const trainingRoutes: RouteRegistry = {
  stacks: {
    Training: [
      ['Training', Training],
      ['TrainingSelectMember', TrainingSelectMember],
      ['TrainingQuestion', TrainingQuestion],
      ['TrainingPhoto', TrainingPhoto],
      ['HouseHold', HouseHold],
      ['AgriAllied', AgriAllied],
    ],
    LoanDisbursementSelect: [
      ['LoanDisbursementSelect', LoanDisbursementSelect],
      ['LoanDisbursementPhoto', LoanDisbursementPhoto],
    ],
  },
  screens: {
    TrainingPhoto,
  },
};
