import { Image, Pressable, View } from 'react-native';

import type { SwiperPicture } from '../../../components/PictureSwiper';
import { recordsOf } from '../../../utils/values';
import { styles } from '../styles';

export interface PictureTilesProps<P extends object> {
  /** The pictures' records as the server sent them. */
  photos: unknown;
  /** A record's key and address (each generation keeps its pictures elsewhere). */
  pictureOf: (photo: P, index: number) => SwiperPicture;
  /** A tap on any of them, with the whole list. */
  onPress: (photos: P[]) => void;
  testID?: string;
}

/** The stored pictures of an event or a handling as small tiles; nothing when there are none. */
export default function PictureTiles<P extends object>({
  photos,
  pictureOf,
  onPress,
  testID,
}: PictureTilesProps<P>) {
  const list = recordsOf<P>(photos);
  if (list.length === 0) return null;
  return (
    <View style={styles.thumbnails} testID={testID}>
      {list.map(pictureOf).map((picture, index) => (
        <Pressable
          key={picture.key}
          onPress={() => onPress(list)}
          role="button"
          aria-label={`照片 ${index + 1}`}
        >
          <Image source={{ uri: picture.uri }} style={styles.thumbnail} />
        </Pressable>
      ))}
    </View>
  );
}
