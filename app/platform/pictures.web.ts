import { PICTURE_PART_TYPE, type PickedPicture, type PictureSource } from './pictures.types';

export * from './pictures.types';

/**
 * Opens the browser's file chooser (the camera where the browser offers one). Closing it without a
 * choice answers null.
 */
export function pickPicture(source: PictureSource): Promise<PickedPicture | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let answered = false;
    const answer = (picture: PickedPicture | null) => {
      if (answered) return;
      answered = true;
      input.remove();
      resolve(picture);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      answer(file ? { uri: URL.createObjectURL(file), file } : null);
    });
    input.addEventListener('cancel', () => answer(null));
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
