/*
 * Checks how a picture is picked on a phone, with the camera, library and resizer replaced by
 * mocks. Each test sets what the picker answers, calls `pickPicture`, then looks at the address
 * returned and at the arguments the mocks received. The permission mocks grant access before each
 * test, and a test overrides them where it needs a refusal. The scale factor and the upload form
 * are checked directly, without the picker.
 */
import { manipulateAsync } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { fitScale, pickPicture, pictureForm } from './pictures';

// `CameraType` must be present because the module reads `CameraType.back` while it loads.
jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
// Answers the same file whatever is asked, so the requested size has to be checked through the
// call's arguments.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  manipulateAsync: jest.fn(async () => ({ uri: 'file:///cache/fitted.jpg', width: 1280, height: 960 })),
}));

const picker = jest.mocked(ImagePicker);
const asset = (width: number, height: number) => ({ uri: 'file:///cache/p.jpg', width, height });

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the resizer still answers.
  jest.clearAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: true } as never);
});

describe('pickPicture', () => {
  it('takes a photo with the back camera at quality 0.8 and keeps one that fits as it is', async () => {
    picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [asset(1024, 768)] } as never);
    await expect(pickPicture('camera')).resolves.toEqual({ uri: 'file:///cache/p.jpg' });
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        cameraType: 'back',
        quality: 0.8,
        mediaTypes: ['images'],
        allowsEditing: false,
      }),
    );
    expect(manipulateAsync).not.toHaveBeenCalled();
  });

  it('scales a larger picture down to fit within 1280 by 1024', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [asset(4000, 3000)],
    } as never);
    await expect(pickPicture('library')).resolves.toEqual({ uri: 'file:///cache/fitted.jpg' });
    // 1280 / 4000 = 0.32 and 1024 / 3000 is about 0.34; the smaller factor wins, giving 1280 by
    // 960.
    expect(manipulateAsync).toHaveBeenCalledWith(
      'file:///cache/p.jpg',
      [{ resize: { width: 1280, height: 960 } }],
      { compress: 0.8, format: 'jpeg' },
    );
  });

  // The three cases leave `pickPicture` by different ways: a cancelled result, the permission
  // check before the picker opens, and the catch around it all.
  it.each([
    [
      'a cancellation',
      () => picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null } as never),
    ],
    [
      'a refused permission',
      () => picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never),
    ],
    ['a failing picker', () => picker.launchCameraAsync.mockRejectedValue(new Error('no camera'))],
  ])('answers nothing after %s', async (_name, arrange) => {
    arrange();
    await expect(pickPicture('camera')).resolves.toBeNull();
  });
});

describe('pictures', () => {
  // 1000 by 2048 is bound by its height: 1024 / 2048 = 0.5. A size of 0 by 0 is answered with 1
  // before any division.
  it.each([
    [1280, 1024, 1],
    [2560, 1024, 0.5],
    [1000, 2048, 0.5],
    [0, 0, 1],
  ])('fits %p by %p with the factor %p', (width, height, scale) => {
    expect(fitScale(width, height)).toBe(scale);
  });

  it('puts one part "file" with the address, the name and the octet-stream type in the form', () => {
    // React Native's FormData takes the part as a record; the test runner's would turn it into text.
    const append = jest.spyOn(FormData.prototype, 'append').mockImplementation(() => undefined);
    pictureForm({ uri: 'file:///cache/p.jpg' }, 'IMG_20270101_0930001_1.jpg');
    expect(append.mock.calls).toEqual([
      [
        'file',
        { uri: 'file:///cache/p.jpg', name: 'IMG_20270101_0930001_1.jpg', type: 'application/octet-stream' },
      ],
    ]);
    // Clearing mocks between tests would leave this spy on the shared prototype.
    append.mockRestore();
  });
});
