// Every questionnaire screen, in one chunk that loads when one of its routes first opens.
export { default as BasicInformation } from './questionnaire/screens/BasicInformation';
