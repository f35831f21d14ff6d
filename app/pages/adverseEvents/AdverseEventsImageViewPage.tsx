import { useWindowDimensions, View } from 'react-native';

import PageHeader from '../../components/PageHeader';
import PictureSwiper from '../../components/PictureSwiper';
import { Theme } from '../../components/Theme';
import type { SceneProps } from '../../navigation/SceneParamList';
import type { StoredPhoto } from '../../services/adverseEventsService';
import { recordsOf } from '../../utils/values';
import { storedPictureUri } from './AdverseEventsHelpers';
import { styles } from './styles';

/** Stored pictures full screen, from the first. */
export default function AdverseEventsImageViewPage({ imageUri }: SceneProps<'adverseEventsImageView'>) {
  const { height } = useWindowDimensions();
  const pictures = recordsOf<StoredPhoto>(imageUri).map((photo, index) => ({
    key: String(index),
    uri: storedPictureUri(photo.PhotoPath),
  }));
  return (
    <View style={styles.page} testID="adverse-event-pictures">
      <PageHeader title="不良事件图片" />
      <PictureSwiper pictures={pictures} height={height - Theme.actionBar.height} />
    </View>
  );
}
