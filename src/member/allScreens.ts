// Every member application screen, in one chunk that loads when one of its routes first opens.
export { default as AddMember } from './application/screens/AddMember';
export { default as MemberImages } from './photos/screens/MemberImages';
export { default as NomineeImages } from './photos/screens/NomineeImages';
export { default as HouseImages } from './photos/screens/HouseImages';
export { default as PhotosList } from './photos/screens/PhotosList';
