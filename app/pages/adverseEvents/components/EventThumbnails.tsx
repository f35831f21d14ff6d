/*
 * Shows an event's photos as a row of small tiles, each of which hands the whole list to the
 * parent when tapped.
 */
import { Image, Pressable, View } from 'react-native';

import type { EventPhoto } from '../../../services/adverseEvents2Service';
import { recordsOf } from '../../../utils/values';
import { eventPictureUri } from '../AdverseEvents2Helpers';
import { styles } from '../styles';

export interface EventThumbnailsProps {
  /**
   * Unknown because it comes straight from a record; recordsOf makes the list from it.
   */
  photos: unknown;
  /** A tap on any of them, with the whole list. */
  onPress: (photos: EventPhoto[]) => void;
  testID?: string;
}

/** A row of small pictures; nothing when there are none. */
export default function EventThumbnails({ photos, onPress, testID }: EventThumbnailsProps) {
  // The tiles and onPress share this list, so the parent gets the extracted records, not the raw
  // value.
  const list = recordsOf<EventPhoto>(photos);
  if (list.length === 0) return null;
  // Keys use SerialNum, and the index only when it is null or undefined, so a SerialNum of 0 is
  // kept. Spoken names count by place: index 0 is "照片 1".
  return (
    <View style={styles.thumbnails} testID={testID}>
      {list.map((photo, index) => (
        <Pressable
          key={String(photo.SerialNum ?? index)}
          onPress={() => onPress(list)}
          role="button"
          aria-label={`照片 ${index + 1}`}
        >
          <Image source={{ uri: eventPictureUri(photo.FilePath) }} style={styles.thumbnail} />
        </Pressable>
      ))}
    </View>
  );
}
