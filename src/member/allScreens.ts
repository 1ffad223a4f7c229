// Every member application screen, in one chunk that loads when one of its routes first opens.
export { default as AddMember } from './application/screens/AddMember';
export { default as HighMarkList } from './highMark/screens/HighMarkList';
export { default as HighMarkDetails } from './highMark/screens/HighMarkDetails';
export { default as Webview } from './highMark/screens/Webview';
