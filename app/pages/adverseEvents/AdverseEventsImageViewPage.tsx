/*
 * Passes the scene's imageUri to the shared PictureViewer, with storedPicture as the function that
 * works out what to show for an entry.
 */
import type { SceneProps } from '../../navigation/SceneParamList';
import { storedPicture } from './lookups';
import PictureViewer from './components/PictureViewer';

/** Stored pictures full screen, from the first. */
export default function AdverseEventsImageViewPage({ imageUri }: SceneProps<'adverseEventsImageView'>) {
  return (
    <PictureViewer
      title="不良事件图片"
      photos={imageUri}
      pictureOf={storedPicture}
      testID="adverse-event-pictures"
    />
  );
}
