/*
 * Draws a message type's picture and, over its corner, the unread count. The badge comes after the
 * image because later siblings are painted on top.
 */
import { Image, View } from 'react-native';

import CircleBadge from '../../../components/CircleBadge';
import type { MessageTypeEntry } from '../lookups';
import { styles } from '../styles';

export interface TypePictureProps {
  entry: MessageTypeEntry;
  /** Drawn as a badge at the upper right unless 0. */
  unread: number;
  /**
   * Prefix of the inner ids: `message-type-3` gives `message-type-3-picture` and
   * `message-type-3-badge`.
   */
  testID: string;
}

export default function TypePicture({ entry, unread, testID }: TypePictureProps) {
  return (
    <View style={styles.picture}>
      <Image
        source={entry.Source}
        style={styles.pictureFace}
        resizeMode="contain"
        testID={`${testID}-picture`}
      />
      {unread !== 0 ? (
        <View style={styles.badge} testID={`${testID}-badge`}>
          <CircleBadge text={String(unread)} color="#ffffff" size={22} styleView={styles.badgeCircle} />
        </View>
      ) : null}
    </View>
  );
}
