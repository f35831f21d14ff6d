/*
 * Edits the feedback and pictures of one handling entry, starting from the values the scene was
 * opened with. Submitting runs the check first and then send, which passes the text, the upload
 * forms and the settle callbacks to one store action. The reload callback asks for the event's
 * detail again.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { SceneProps } from '../../navigation/SceneParamList';
import { useAdverseEventsActions } from '../../store/adverseEventsHooks';
import { showError } from '../../actions/errors';
import { recordsOf, textOf } from '../../utils/values';
import { isId } from './lookups2';
import { submissionOf, useEventPictures, type PictureTile } from './components/EventImagePicker';
import { CommentInput, StepPage, useSubmission } from './components/StepScreen';
import { PictureField } from './components/ReportParts';
import { styles } from './styles';

/** The tiles the detail handed over: records with an address, the stored ones marked as stored. */
function tilesOf(photos: unknown): PictureTile[] {
  // Filtering comes before naming, so the index counts just the tiles with an address: three of
  // them become 'add', '1', '1'. The name tells the add tile from a picture later on.
  return recordsOf<PictureTile>(photos)
    .filter((tile) => typeof tile.uri === 'string')
    .map((tile, index) => ({
      name: index === 0 ? 'add' : '1',
      uri: tile.uri,
      ...(tile.stored === true ? { stored: true } : {}),
    }));
}

/** A handler's cause analysis and feedback, with pictures stored under his handling. */
export default function AdverseEventsHandlePage({
  eventId,
  handleManageID,
  suggest,
  photos,
}: SceneProps<'adverseEventsHandle'>) {
  const actions = useAdverseEventsActions();
  const [feedback, setFeedback] = useState(() => textOf(suggest));
  // Read once at mount; later changes of the parameters don't overwrite what the user has edited.
  const [initialTiles] = useState(() => tilesOf(photos));
  const pictures = useEventPictures(initialTiles);
  const manageId = isId(handleManageID) ? handleManageID : undefined;

  const submit = useSubmission({
    check: () => (feedback === '' ? '请输入原因分析和处理意见！' : undefined),
    send: (settled) => {
      // Without its entry there is nothing the handling could be stored under.
      if (manageId === undefined) {
        // No action runs on this path, so the submission has to be settled by hand.
        showError('不良事件处理失败！');
        settled.rejected(undefined);
        return;
      }
      // Built at sending time, from the tiles as they stand then.
      const { forms } = submissionOf(pictures.tiles);
      actions.approvalAdverseManage({ ManageID: manageId, FeedBack: feedback }, forms, settled);
    },
    reload: () => {
      if (isId(eventId)) actions.getAdverseEventEntityInfo(eventId);
    },
  });

  return (
    <StepPage title="不良事件处理" onSubmit={submit} testID="adverse-event-handle">
      <View style={styles.formRow}>
        <CommentInput
          value={feedback}
          onChangeText={setFeedback}
          placeholder="请输入原因分析和处理意见"
          minHeight={160}
        />
      </View>
      <PictureField label="图片附件" pictures={pictures} />
    </StepPage>
  );
}
