/** Where a new picture comes from. */
export type PictureSource = 'camera' | 'library';

/** A picture picked on this device, ready to be shown and uploaded. */
export interface PickedPicture {
  /** What an `Image` shows. */
  uri: string;
  /** The picked file itself, where the platform hands one over (the web). */
  file?: Blob;
}

/** The largest picture kept: larger ones are scaled down to fit. */
export const PICTURE_MAX_WIDTH = 1280;
export const PICTURE_MAX_HEIGHT = 1024;
export const PICTURE_QUALITY = 0.8;

/** Told when a picked file is no picture (or none that can be read). */
export const NOT_A_PICTURE = '所选文件不是图片，请重新选择';

/** A pick that handed over a file that is no picture: nothing was added, and the user is told. */
export class PictureRefusal extends Error {
  constructor() {
    super(NOT_A_PICTURE);
    this.name = 'PictureRefusal';
  }
}

/** The part type of every uploaded picture, whatever its format. */
export const PICTURE_PART_TYPE = 'application/octet-stream';

/** The factor that fits a picture within the largest size; 1 when it fits already. */
export function fitScale(width: number, height: number): number {
  if (!(width > 0) || !(height > 0)) return 1;
  return Math.min(1, PICTURE_MAX_WIDTH / width, PICTURE_MAX_HEIGHT / height);
}
