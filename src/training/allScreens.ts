// Every training and disbursement screen, in one chunk that loads when one of its routes first opens.
// The chunk's slices and creators first, before any of its screens reads or sends them.
import '@/store/parts/training';
export { default as Training } from './training/screens/Training';
export { default as TrainingSelectMember } from './training/screens/TrainingSelectMember';
export { default as TrainingQuestion } from './training/screens/TrainingQuestion';
export { default as TrainingPhoto } from './training/screens/TrainingPhoto';
export { default as LoanDisbursementSelect } from './disbursement/screens/LoanDisbursementSelect';
export { default as LoanDisbursementPhoto } from './disbursement/screens/LoanDisbursementPhoto';
