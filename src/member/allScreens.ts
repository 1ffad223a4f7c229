// Every member application screen, in one chunk that loads when one of its routes first opens.
export { default as AddMember } from './application/screens/AddMember';
