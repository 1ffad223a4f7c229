// Every member application screen, in one chunk that loads when one of its routes first opens.
export { default as AddMember } from './application/screens/AddMember';
export { default as ExtraInformation } from './sections/extraInformation/screens/ExtraInformation';
export { default as OfficialDetails } from './sections/officialDetails/screens/OfficialDetails';
export { default as CenterListNew } from './sections/officialDetails/screens/CenterListNew';
export { default as BankDetails } from './sections/bankDetails/screens/BankDetails';
export { default as HouseDetails } from './sections/houseDetails/screens/HouseDetails';
export { default as CoApplicantList } from './sections/coApplicant/screens/CoApplicantList';
export { default as AddCoApplicantDetails } from './sections/coApplicant/screens/AddCoApplicantDetails';
export { default as Verification } from './sections/verificationDetails/screens/Verification';
export { default as PersonalDetails } from './sections/personalDetails/screens/PersonalDetails';
export { default as CountryLists } from './sections/countryList/screens/CountryLists';
export { default as StateLists } from './sections/countryList/screens/StateLists';
export { default as CityLists } from './sections/countryList/screens/CityLists';
export { default as FamilyDetails } from './sections/familyDetails/screens/FamilyDetails';
export { default as AddFamilyMembers } from './sections/addFamilyMembers/screens/AddFamilyMembers';
export { default as NomineeDetails } from './sections/nomineeDetails/screens/NomineeDetails';
