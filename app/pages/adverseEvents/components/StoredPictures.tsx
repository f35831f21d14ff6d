import { Image, Pressable, View } from 'react-native';

import type { StoredPhoto } from '../../../services/adverseEventsService';
import { recordsOf } from '../../../utils/values';
import { storedPictureUri } from '../AdverseEventsHelpers';
import { styles } from '../styles';

export interface StoredPicturesProps {
  photos: unknown;
  /** A tap on any of them, with the whole list. */
  onPress: (photos: StoredPhoto[]) => void;
  testID?: string;
}

/** The stored pictures of an event or a handling as tiles; nothing when there are none. */
export default function StoredPictures({ photos, onPress, testID }: StoredPicturesProps) {
  const list = recordsOf<StoredPhoto>(photos);
  if (list.length === 0) return null;
  return (
    <View style={styles.thumbnails} testID={testID}>
      {list.map((photo, index) => (
        <Pressable key={index} onPress={() => onPress(list)} role="button" aria-label={`照片 ${index + 1}`}>
          <Image source={{ uri: storedPictureUri(photo.PhotoPath) }} style={styles.thumbnail} />
        </Pressable>
      ))}
    </View>
  );
}
