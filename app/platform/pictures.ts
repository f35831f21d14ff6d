import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import {
  fitScale,
  PICTURE_PART_TYPE,
  PICTURE_QUALITY,
  type PickedPicture,
  type PictureSource,
} from './pictures.types';

export * from './pictures.types';

const OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  cameraType: ImagePicker.CameraType.back,
  allowsEditing: false,
  aspect: [2, 1],
  quality: PICTURE_QUALITY,
  exif: false,
};

async function permitted(source: PictureSource): Promise<boolean> {
  const answer =
    source === 'camera'
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  return answer.granted;
}

/** The picture scaled down to fit the largest size; as it is when it fits. */
async function fitted(asset: ImagePicker.ImagePickerAsset): Promise<string> {
  const scale = fitScale(asset.width, asset.height);
  if (scale >= 1) return asset.uri;
  const resized = await manipulateAsync(
    asset.uri,
    [{ resize: { width: Math.round(asset.width * scale), height: Math.round(asset.height * scale) } }],
    { compress: PICTURE_QUALITY, format: SaveFormat.JPEG },
  );
  return resized.uri;
}

/**
 * Takes a photo with the back camera or picks one from the library. A cancellation, a refused
 * permission or a failure of the picker all answer null: nothing was picked.
 */
export async function pickPicture(source: PictureSource): Promise<PickedPicture | null> {
  try {
    if (!(await permitted(source))) return null;
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(OPTIONS)
        : await ImagePicker.launchImageLibraryAsync(OPTIONS);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return { uri: await fitted(asset) };
  } catch {
    return null;
  }
}

/** The multipart form of one picture: a single part "file" with its address, name and type. */
export function pictureForm(picture: PickedPicture, fileName: string): FormData {
  const form = new FormData();
  // React Native's FormData sends the file at the address; its typing knows only blobs.
  form.append('file', { uri: picture.uri, name: fileName, type: PICTURE_PART_TYPE } as unknown as Blob);
  return form;
}
