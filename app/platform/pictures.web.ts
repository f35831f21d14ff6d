import {
  fitScale,
  PICTURE_PART_TYPE,
  PICTURE_QUALITY,
  PictureRefusal,
  type PickedPicture,
  type PictureSource,
} from './pictures.types';

export * from './pictures.types';

/**
 * The picked file drawn again as a JPEG that fits the largest size, as the device build sends it: no
 * file goes up as it was chosen, whatever its name says. Fails with a refusal when the file is no
 * picture the browser can draw.
 */
async function reencoded(file: Blob): Promise<Blob> {
  if (!file.type.startsWith('image/')) throw new PictureRefusal();
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    throw new PictureRefusal();
  }
  try {
    const scale = fitScale(bitmap.width, bitmap.height);
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(bitmap.width * scale));
    canvas.height = Math.max(1, Math.round(bitmap.height * scale));
    const context = canvas.getContext('2d');
    if (!context) throw new PictureRefusal();
    // A JPEG has no transparency: what was clear comes out white, not black.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    const jpeg = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', PICTURE_QUALITY),
    );
    if (!jpeg) throw new PictureRefusal();
    return jpeg;
  } finally {
    bitmap.close();
  }
}

/**
 * Opens the browser's file chooser (the camera where the browser offers one). Closing it without a
 * choice answers null; a file that is no picture fails with a `PictureRefusal`.
 */
export function pickPicture(source: PictureSource): Promise<PickedPicture | null> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let answered = false;
    const answer = (picture: Promise<PickedPicture | null>) => {
      if (answered) return;
      answered = true;
      input.remove();
      picture.then(resolve, reject);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      answer(
        file
          ? reencoded(file).then((jpeg) => ({ uri: URL.createObjectURL(jpeg), file: jpeg }))
          : Promise.resolve(null),
      );
    });
    input.addEventListener('cancel', () => answer(Promise.resolve(null)));
    document.body.appendChild(input);
    input.click();
  });
}

/** The multipart form of one picture: a single part "file" holding the picked file under its name. */
export function pictureForm(picture: PickedPicture, fileName: string): FormData {
  const form = new FormData();
  const data = picture.file ?? new Blob([]);
  form.append('file', new Blob([data], { type: PICTURE_PART_TYPE }), fileName);
  return form;
}
