import type { RouteRegistry } from '../shell/navigation/types';
import Placeholder from '../shell/navigation/Placeholder';
import { trainingScreen } from './lazy';

const Training = trainingScreen('Training');
const TrainingSelectMember = trainingScreen('TrainingSelectMember');
const TrainingQuestion = trainingScreen('TrainingQuestion');
const TrainingPhoto = trainingScreen('TrainingPhoto');
const LoanDisbursementSelect = trainingScreen('LoanDisbursementSelect');
const LoanDisbursementPhoto = trainingScreen('LoanDisbursementPhoto');

// The questionnaire runs on root routes: no screen reaches these two through the training stack,
// and their screens come with the appraisal forms.
const HouseHold = Placeholder;
const AgriAllied = Placeholder;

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
