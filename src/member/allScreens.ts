// Every member application screen, in one chunk that loads when one of its routes first opens.
export { default as AddMember } from './application/screens/AddMember';
export { default as Verification } from './sections/verificationDetails/screens/Verification';
export { default as PersonalDetails } from './sections/personalDetails/screens/PersonalDetails';
export { default as CountryLists } from './sections/countryList/screens/CountryLists';
export { default as StateLists } from './sections/countryList/screens/StateLists';
export { default as CityLists } from './sections/countryList/screens/CityLists';
export { default as FamilyDetails } from './sections/familyDetails/screens/FamilyDetails';
export { default as AddFamilyMembers } from './sections/addFamilyMembers/screens/AddFamilyMembers';
export { default as NomineeDetails } from './sections/nomineeDetails/screens/NomineeDetails';
