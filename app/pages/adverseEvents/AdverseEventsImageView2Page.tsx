import { useWindowDimensions, View } from 'react-native';

import PageHeader from '../../components/PageHeader';
import PictureSwiper from '../../components/PictureSwiper';
import { Theme } from '../../components/Theme';
import type { SceneProps } from '../../navigation/SceneParamList';
import type { EventPhoto } from '../../services/adverseEvents2Service';
import { recordsOf, textOf } from '../../utils/values';
import { eventPictureUri } from './AdverseEvents2Helpers';
import { styles } from './styles';

/** The pictures of one timeline entry, full screen, from the first. */
export default function AdverseEventsImageView2Page({ imageUri }: SceneProps<'adverseEventsImageView2'>) {
  const { height } = useWindowDimensions();
  const pictures = recordsOf<EventPhoto>(imageUri).map((photo, index) => ({
    key: textOf(photo.SerialNum) || String(index),
    uri: eventPictureUri(photo.FilePath),
  }));
  return (
    <View style={styles.page} testID="adverse-event-pictures2">
      <PageHeader title="主动上报图片" />
      <PictureSwiper pictures={pictures} height={height - Theme.actionBar.height} />
    </View>
  );
}
