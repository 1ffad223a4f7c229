// What the photo chooser tests share: a picture library with one picture, and the platforms
// by whether a choice waits for the chooser to go.
import * as picker from '@/platform/imagePicker/fake';
import { finishDismissals } from './modal';

/** The base64 data of the picture the library gives. */
export const PICKED_BASE64 = 'UElDSw==';

/** Before each test the library holds one picture; after it, modals on their way out are gone. */
export function libraryWithOnePicture(): void {
  beforeEach(() => {
    picker.resetImagePicker();
    picker.setNextPick({ uri: 'file:///pick.jpg', base64: PICKED_BASE64 });
  });
  afterEach(() => {
    finishDismissals();
    jest.restoreAllMocks();
  });
}

/**
 * iOS presents nothing while a modal is still on its way out: what a chooser opens waits for its
 * dismissal there (and on the web, which reports it too); Android reports none and opens at once.
 * Each platform with whether the choice opens at once.
 */
export const CHOICE_AT_ONCE = [
  ['ios', false],
  ['web', false],
  ['android', true],
] as const;
