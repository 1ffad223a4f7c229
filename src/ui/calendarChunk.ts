// The calendar library behind one import(), so the bundler gives it a chunk of its own.
export const importCalendar = () => import('react-native-paper-dates');
