// Every member application screen, in one chunk that loads when one of its routes first opens.
export { default as AddMember } from './application/screens/AddMember';
export { default as ExtraInformation } from './sections/extraInformation/screens/ExtraInformation';
export { default as OfficialDetails } from './sections/officialDetails/screens/OfficialDetails';
export { default as CenterListNew } from './sections/officialDetails/screens/CenterListNew';
export { default as BankDetails } from './sections/bankDetails/screens/BankDetails';
export { default as HouseDetails } from './sections/houseDetails/screens/HouseDetails';
export { default as CoApplicantList } from './sections/coApplicant/screens/CoApplicantList';
export { default as AddCoApplicantDetails } from './sections/coApplicant/screens/AddCoApplicantDetails';
