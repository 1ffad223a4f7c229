// The shell's screens that neither the sign-in nor the tabs show (the new-user enquiry, profile,
// password, language and attendance selfie, and the form and camera layers they draw with), in one
// chunk that loads when one of their routes first opens.
export { default as NewUserScreen } from './newUser/NewUserScreen';
export { default as CountrySearchScreen } from './newUser/CountrySearchScreen';
export { default as ProfileScreen } from './profile/ProfileScreen';
export { default as ChangePasswordScreen } from './profile/ChangePasswordScreen';
export { default as LanguageScreen } from './language/LanguageScreen';
export { default as OfficerImageScreen } from './attendance/OfficerImageScreen';
