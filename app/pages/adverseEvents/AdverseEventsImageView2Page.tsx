import type { SceneProps } from '../../navigation/SceneParamList';
import { eventPicture } from './lookups2';
import PictureViewer from './components/PictureViewer';

/** The pictures of one timeline entry, full screen, from the first. */
export default function AdverseEventsImageView2Page({ imageUri }: SceneProps<'adverseEventsImageView2'>) {
  return (
    <PictureViewer
      title="主动上报图片"
      photos={imageUri}
      pictureOf={eventPicture}
      testID="adverse-event-pictures2"
    />
  );
}
