/*
 * Checks that the phone, web and fake versions of each platform capability offer the same exports.
 * The modules are gathered into three lists of one tuple type, so the compiler compares their
 * types by position, and the tests then compare their export names at run time. The lists and the
 * label array are joined by index, so all of them must keep one order.
 */
import * as appFake from '../app/fake';
import * as appNative from '../app/index.native';
import * as appWeb from '../app/index.web';
import * as cameraFake from '../camera/fake';
import * as cameraNative from '../camera/index.native';
import * as cameraWeb from '../camera/index.web';
import * as linksFake from '../links/fake';
import * as linksNative from '../links/index.native';
import * as linksWeb from '../links/index.web';
import * as locationFake from '../location/fake';
import * as locationNative from '../location/index.native';
import * as locationWeb from '../location/index.web';
import * as networkFake from '../network/fake';
import * as networkNative from '../network/index.native';
import * as networkWeb from '../network/index.web';
import * as imagePickerFake from '../imagePicker/fake';
import * as imagePickerNative from '../imagePicker/index.native';
import * as imagePickerWeb from '../imagePicker/index.web';
import * as notificationsFake from '../notifications/fake';
import * as notificationsNative from '../notifications/index.native';
import * as notificationsWeb from '../notifications/index.web';
import * as printFake from '../print/fake';
import * as printNative from '../print/index.native';
import * as printWeb from '../print/index.web';
import * as scannerFake from '../scanner/fake';
import * as scannerNative from '../scanner/index.native';
import * as scannerWeb from '../scanner/index.web';
import * as storageFake from '../storage/fake';
import * as storageNative from '../storage/index.native';
import * as storageWeb from '../storage/index.web';
import * as signatureFake from '../signature/fake';
import * as signatureNative from '../signature/index.native';
import * as signatureWeb from '../signature/index.web';
import * as webviewFake from '../webview/fake';
import * as webviewNative from '../webview/index.native';
import * as webviewWeb from '../webview/index.web';
import * as storeReviewFake from '../storeReview/fake';
import * as storeReviewNative from '../storeReview/index.native';
import * as storeReviewWeb from '../storeReview/index.web';
import * as randomFake from '../random/fake';
import * as randomNative from '../random/index.native';
import * as randomWeb from '../random/index.web';

// The real modules, not the fakes the other tests run on.
jest.unmock('../app');
// Jest's Babel transform lifts these calls above the imports, so they take effect before the
// modules load although they are written after them.
jest.unmock('../camera');
jest.unmock('../imagePicker');
jest.unmock('../links');
jest.unmock('../location');
jest.unmock('../network');
jest.unmock('../notifications');
jest.unmock('../print');
jest.unmock('../scanner');
jest.unmock('../storage');
jest.unmock('../storeReview');
jest.unmock('../signature');
jest.unmock('../webview');
jest.unmock('../random');

// Features import the folder and get whichever file the bundler picks, so the phone file, the
// web file and the test fake must offer the same names (checked below) with the same types
// (checked by the compiler through these typed lists).
type Modules = [
  typeof storageNative,
  typeof networkNative,
  typeof locationNative,
  typeof linksNative,
  typeof appNative,
  typeof cameraNative,
  typeof notificationsNative,
  typeof storeReviewNative,
  typeof printNative,
  typeof scannerNative,
  typeof imagePickerNative,
  typeof signatureNative,
  typeof webviewNative,
  typeof randomNative,
];
/**
 * Sets the order for the other lists. A new capability needs an entry at the same position in the
 * tuple type, in all three module lists and in the labels.
 */
const native: Modules = [
  storageNative,
  networkNative,
  locationNative,
  linksNative,
  appNative,
  cameraNative,
  notificationsNative,
  storeReviewNative,
  printNative,
  scannerNative,
  imagePickerNative,
  signatureNative,
  webviewNative,
  randomNative,
];
/**
 * Each entry must be assignable to the type of the phone module at its position, so a web function
 * with an incompatible signature stops compilation. An additional web export would still compile;
 * the name comparison below catches that.
 */
const web: Modules = [
  storageWeb,
  networkWeb,
  locationWeb,
  linksWeb,
  appWeb,
  cameraWeb,
  notificationsWeb,
  storeReviewWeb,
  printWeb,
  scannerWeb,
  imagePickerWeb,
  signatureWeb,
  webviewWeb,
  randomWeb,
];
/**
 * Held to the phone types like the web list, although a fake may carry further exports such as
 * resetApp or pressBack.
 */
const fakes: Modules = [
  storageFake,
  networkFake,
  locationFake,
  linksFake,
  appFake,
  cameraFake,
  notificationsFake,
  storeReviewFake,
  printFake,
  scannerFake,
  imagePickerFake,
  signatureFake,
  webviewFake,
  randomFake,
];
/**
 * Plain strings that the compiler cannot tie to the modules: two labels swapped here would still
 * compile and pass, but a failure would be reported under the wrong capability.
 */
const capabilities = [
  'storage',
  'network',
  'location',
  'links',
  'app',
  'camera',
  'notifications',
  'storeReview',
  'print',
  'scanner',
  'imagePicker',
  'signature',
  'webview',
  'random',
];

/**
 * Sorted so that the order of declarations does not matter. Exported types are erased before run
 * time, so only values such as functions and constants are compared.
 */
const names = (m: object) => Object.keys(m).sort();

// Builds one row per label from the same index in each list: index 0 gives 'storage' with
// storageNative, storageWeb and storageFake.
describe.each(capabilities.map((name, i) => [name, native[i], web[i], fakes[i]] as const))(
  '%s',
  (_name, phoneModule, webModule, fakeModule) => {
    // Equality works both ways, so a name present on only one of the two platforms fails.
    it('web exports exactly what the phone exports', () => {
      expect(names(webModule)).toEqual(names(phoneModule));
    });

    // Containment is enough here: every phone export must exist in the fake, while the fake's own
    // test controls are allowed on top.
    it('the fake exports all of it too', () => {
      expect(names(fakeModule)).toEqual(expect.arrayContaining(names(phoneModule)));
    });
  },
);
