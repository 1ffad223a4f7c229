import { launchImageLibraryAsync } from 'expo-image-picker';
import { pickImage } from '../index.native';

jest.unmock('..');

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// A 12-megapixel picture as the picker's cropper leaves it; the manipulator records what it is asked.
const mockSaves: { ops: object[]; compress?: number; base64?: boolean }[] = [];
// Jest lifts `jest.mock` above the imports and lets a factory use outer variables only if their
// names start with `mock`. The logs are touched only inside methods called later, once they are
// initialised.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: (source: unknown) => {
      // Each context has its own list, so a save is logged with only the steps asked of the
      // context it came from.
      const ops: object[] = [];
      const context = {
        crop: (r: object) => (ops.push({ crop: r }), context),
        resize: (r: object) => (ops.push({ resize: r }), context),
        // A path stands for the picked file, 3000 x 4000; any other source is a picture already
        // rendered, at its capped size.
        renderAsync: async () => ({
          width: typeof source === 'string' ? 3000 : 864,
          height: typeof source === 'string' ? 4000 : 1152,
          saveAsync: async (o: { compress?: number; base64?: boolean }) => {
            mockSaves.push({ ops, ...o });
            return { uri: 'file:///cache/ImageManipulator/P.jpg', base64: 'UElDSw==' };
          },
          release: () => undefined,
        }),
        release: () => undefined,
      };
      return context;
    },
  },
}));
const mockDeleted: string[] = [];
jest.mock('expo-file-system', () => ({
  File: class {
    mockUri: string;
    constructor(mockAt: string) {
      this.mockUri = mockAt;
    }
    get exists() {
      return true;
    }
    delete() {
      mockDeleted.push(this.mockUri);
    }
  },
}));

const launch = launchImageLibraryAsync as jest.Mock;

beforeEach(() => {
  launch.mockReset();
  mockSaves.length = 0;
  mockDeleted.length = 0;
});

describe('a library pick on a phone', () => {
  it('is re-encoded at the quality asked and capped as a photo, and leaves no file behind', async () => {
    launch.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///cache/ImagePicker/A.jpg' }] });
    await expect(pickImage({ aspect: [1, 1], quality: 0.5 })).resolves.toEqual({
      uri: 'data:image/jpeg;base64,UElDSw==',
      base64: 'UElDSw==',
    });
    // The picker is asked for full quality and no data, so the caller's 0.5 is applied once, in
    // the re-encoding.
    expect(launch).toHaveBeenCalledWith(expect.objectContaining({ aspect: [1, 1], quality: 1, base64: false }));
    // Exactly one save is allowed, with no crop: 1152 / 4000 = 0.288, and 3000 * 0.288 = 864.
    expect(mockSaves).toEqual([
      { ops: [{ resize: { width: 864, height: 1152 } }], compress: 0.5, format: 'jpeg', base64: true },
    ]);
    // Sorted because the order of the deletions does not matter, only that both files go.
    expect(mockDeleted.sort()).toEqual(['file:///cache/ImageManipulator/P.jpg', 'file:///cache/ImagePicker/A.jpg']);
  });

  it.each([
    ['cancelled', { canceled: true, assets: null }],
    ['without a picture', { canceled: false, assets: [] }],
  ])('%s gives null', async (_c, result) => {
    launch.mockResolvedValueOnce(result);
    await expect(pickImage()).resolves.toBeNull();
  });
});
