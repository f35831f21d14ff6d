/*
 * Shows a list of picture records in a full-screen swiper below a page header. The caller's
 * pictureOf turns each record into the key and address the swiper needs, so one viewer serves
 * records of different shapes.
 */
import { useWindowDimensions, View } from 'react-native';

import PageHeader from '../../../components/PageHeader';
import PictureSwiper, { type SwiperPicture } from '../../../components/PictureSwiper';
import { Theme } from '../../../components/Theme';
import { recordsOf } from '../../../utils/values';
import { styles } from '../styles';

export interface PictureViewerProps<P extends object> {
  title: string;
  /** The pictures' records the tiles handed on. */
  photos: unknown;
  /**
   * Called through map, so index is the record's place in the list, from 0.
   */
  pictureOf: (photo: P, index: number) => SwiperPicture;
  testID: string;
}

/** An event's pictures full screen under their header, from the first. */
export default function PictureViewer<P extends object>({
  title,
  photos,
  pictureOf,
  testID,
}: PictureViewerProps<P>) {
  // The hook renders again when the window changes, for instance on rotation. The header's height
  // is taken off: a window of 800 with a bar of 50 leaves the swiper 750.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.page} testID={testID}>
      <PageHeader title={title} />
      <PictureSwiper
        pictures={recordsOf<P>(photos).map(pictureOf)}
        height={height - Theme.actionBar.height}
      />
    </View>
  );
}
