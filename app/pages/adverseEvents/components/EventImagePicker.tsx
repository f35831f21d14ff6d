import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { showAlert } from '../../../components/Dialog';
import {
  pickPicture,
  pictureForm,
  PictureRefusal,
  type PickedPicture,
  type PictureSource,
} from '../../../platform/pictures';
import { AppConfig } from '../../../services/AppConfig';
import type { EventPhoto } from '../../../services/adverseEvents2Service';
import { setShowGesture } from '../../../session/SessionStore';
import { formatDate } from '../../../utils/AppUtils';
import { showError } from '../../../actions/errors';
import { styles } from '../styles';

/** A tile of the picture row: the add tile (always first) or a picture. */
export interface PictureTile {
  /** "add" for the add tile; a picture's tiles are "1". */
  name: 'add' | '1';
  uri: string;
  /** The picked picture, for its upload form. */
  picture?: PickedPicture;
  /** A picture already stored on the server: never deleted here, never uploaded again. */
  stored?: boolean;
}

export const MAX_PICTURES = 6;
export const TOO_MANY_PICTURES = '最多只能添加6张图片！';
export const DELETE_PICTURE = '要删除这张图片吗？';

export const addTile = (): PictureTile => ({ name: 'add', uri: AppConfig.domain + AppConfig.addImage });

/** "IMG_", the time of naming to the millisecond, "_", the tile's position, ".jpg". */
export function pictureFileName(position: number, now: Date = new Date()): string {
  return `IMG_${formatDate(now, 'yyyyMMdd_HHmmssS')}_${position}.jpg`;
}

/** What a submission sends of the tiles: the `Photos` entries and their upload forms, in tile order. */
export interface PictureSubmission {
  photos: EventPhoto[];
  forms: FormData[];
}

/** Names every picture tile by its position and builds its entry and its upload form. */
export function submissionOf(tiles: readonly PictureTile[]): PictureSubmission {
  const photos: EventPhoto[] = [];
  const forms: FormData[] = [];
  tiles.forEach((tile, position) => {
    // The add tile is known by its name: an address may hold anything.
    if (tile.name === 'add' || !tile.picture) return;
    const FilePath = pictureFileName(position);
    forms.push(pictureForm(tile.picture, FilePath));
    photos.push({ SerialNum: position, FilePath, FileType: 'jpg' });
  });
  return { photos, forms };
}

/**
 * The picture tiles of a form: picking (camera or library, with the lock kept away while the picker
 * is open), deleting after a question, and the lock flag turned on again when the form closes.
 */
export function useEventPictures(initial?: readonly PictureTile[]) {
  const [tiles, setTiles] = useState<PictureTile[]>(() =>
    initial && initial.length > 0 ? initial.map((tile) => ({ ...tile })) : [addTile()],
  );
  const count = useRef(tiles.length);
  useEffect(() => {
    count.current = tiles.length;
  });

  useEffect(() => () => setShowGesture(true), []);

  const pick = useCallback((source: PictureSource) => {
    setShowGesture(false);
    pickPicture(source)
      .then(
        (picture) => {
          if (picture)
            setTiles((list) =>
              list.length > MAX_PICTURES ? list : [...list, { name: '1', uri: picture.uri, picture }],
            );
        },
        (failure: unknown) => {
          if (failure instanceof PictureRefusal) showError(failure.message);
        },
      )
      .finally(() => setShowGesture(true));
  }, []);

  const selectImage = useCallback(() => {
    if (count.current > MAX_PICTURES) {
      showError(TOO_MANY_PICTURES);
      return;
    }
    showAlert('图片', '', [
      { text: '拍摄照片', onPress: () => pick('camera') },
      { text: '选择照片', onPress: () => pick('library') },
      { text: '取消', style: 'cancel' },
    ]);
  }, [pick]);

  const deleteImage = useCallback(
    (position: number) => {
      if (position === 0 || tiles[position]?.stored) return;
      showAlert('提示', DELETE_PICTURE, [
        {
          text: '确定',
          onPress: () => setTiles((list) => list.filter((_tile, index) => index !== position)),
        },
        { text: '取消', style: 'cancel' },
      ]);
    },
    [tiles],
  );

  return { tiles, selectImage, deleteImage };
}

export interface EventImagePickerProps {
  tiles: readonly PictureTile[];
  onSelect: () => void;
  onDelete: (position: number) => void;
  testID?: string;
}

/** The row of picture tiles: a tap on any tile adds a picture, a long press on a picture deletes it. */
export default function EventImagePicker({
  tiles,
  onSelect,
  onDelete,
  testID = 'event-pictures',
}: EventImagePickerProps) {
  return (
    <View style={styles.thumbnails} testID={testID}>
      {tiles.map((tile, position) => (
        <Pressable
          key={`${position}-${tile.uri}`}
          onPress={onSelect}
          onLongPress={() => onDelete(position)}
          role="button"
          aria-label={tile.name === 'add' ? '添加照片' : `照片 ${position}`}
          testID={`${testID}-${position}`}
        >
          <Image source={{ uri: tile.uri }} style={styles.thumbnail} />
        </Pressable>
      ))}
    </View>
  );
}
