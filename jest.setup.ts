jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-secure-store', () => {
  const data = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (k: string) => (data.has(k) ? data.get(k) : null)),
    setItemAsync: jest.fn(async (k: string, v: string) => void data.set(k, v)),
    deleteItemAsync: jest.fn(async (k: string) => void data.delete(k)),
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY',
  };
});
jest.mock('expo-notifications', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  cancelAllScheduledNotificationsAsync: jest.fn(async () => undefined),
  setNotificationHandler: jest.fn(),
  SchedulableTriggerInputTypes: { TIME_INTERVAL: 'timeInterval' },
}));
jest.mock('react-native-webview', () => ({ WebView: () => null }));
// The preset's Modal never says it has gone; iOS and the web do (`onDismiss`).
jest.mock('react-native/Libraries/Modal/Modal', () => require('./src/testing/modal'));

// Every test runs on the platform fakes; a test of a real module says so with jest.unmock.
jest.mock('./src/platform/app', () => require('./src/platform/app/fake'));
jest.mock('./src/platform/camera', () => require('./src/platform/camera/fake'));
jest.mock('./src/platform/imagePicker', () => require('./src/platform/imagePicker/fake'));
jest.mock('./src/platform/links', () => require('./src/platform/links/fake'));
jest.mock('./src/platform/location', () => require('./src/platform/location/fake'));
jest.mock('./src/platform/network', () => require('./src/platform/network/fake'));
jest.mock('./src/platform/notifications', () => require('./src/platform/notifications/fake'));
jest.mock('./src/platform/print', () => require('./src/platform/print/fake'));
jest.mock('./src/platform/random', () => require('./src/platform/random/fake'));
jest.mock('./src/platform/scanner', () => require('./src/platform/scanner/fake'));
jest.mock('./src/platform/signature', () => require('./src/platform/signature/fake'));
jest.mock('./src/platform/storage', () => require('./src/platform/storage/fake'));
jest.mock('./src/platform/storeReview', () => require('./src/platform/storeReview/fake'));
jest.mock('./src/platform/webview', () => require('./src/platform/webview/fake'));
jest.mock('./src/i18n/loaders', () => require('./src/i18n/loaders/fake'));
// Jest runs no import() outside its ESM mode: the same library, required.
jest.mock('./src/ui/xmlChunk', () => ({
  importXml: jest.fn(() => Promise.resolve().then(() => require('fast-xml-parser'))),
}));
// The post layer's chunk, required: at hand from the start, as if it had loaded.
jest.mock('./src/ui/postLock/loaded', () => ({
  __esModule: true,
  loadPostLayer: () => Promise.resolve().then(() => require('./src/ui/postLock/layer')),
  loadedPostLayer: () => require('./src/ui/postLock/layer'),
}));
// Plain functions, so a test's resetAllMocks leaves the libraries reachable.
jest.mock('./src/platform/location/library', () => ({
  importLocation: () => Promise.resolve().then(() => require('expo-location')),
}));
jest.mock('./src/platform/imagePicker/library', () => ({
  importImagePicker: () => Promise.resolve().then(() => require('expo-image-picker')),
}));
jest.mock('./src/platform/network/library', () => ({
  importNetInfo: () => Promise.resolve().then(() => require('@react-native-community/netinfo')),
}));

// Every subsystem's slices and creators, as if every chunk had loaded: screens are rendered and
// slices read here without going through their chunks.
require('./src/store/parts/all');
