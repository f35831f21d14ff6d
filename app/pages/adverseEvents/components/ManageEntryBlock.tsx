/*
 * Shows one handling entry of an event: who is responsible, what came of it and the pictures
 * attached. The feedback text alone decides whether the entry counts as handled. A tap on a
 * picture passes the entry's whole picture list to the image scene through showStoredPictures,
 * which is exported so that other screens can open the same viewer.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { DetailRow } from '../../../components/detail';
import { openScene } from '../../../navigation/NavigationDispatcher';
import type { EventManageEntry, StoredPhoto } from '../../../services/adverseEventsService';
import { textOf } from '../../../utils/values';
import { storedPicture } from '../lookups';
import { styles } from '../styles';
import PictureTiles from './PictureTiles';

/**
 * The scene expects the records under imageUri, a list despite its singular name.
 */
export const showStoredPictures = (photos: StoredPhoto[]) =>
  openScene('adverseEventsImageView', { imageUri: photos });

export interface ManageEntryBlockProps {
  entry: EventManageEntry;
  /**
   * Keeps the test ids of the block and of its pictures distinct within a list.
   */
  index: number;
  /** What follows the date of a handled entry (the archive's pass or return boxes). */
  decision?: ReactNode;
}

/** One handling: the department and the handler, "未处理" or the feedback with its date, its pictures. */
export default function ManageEntryBlock({ entry, index, decision }: ManageEntryBlockProps) {
  // Empty feedback means unhandled: the date and decision are then left out, even if the parent
  // passed a decision. The pictures stand outside that choice and appear in both cases.
  const feedback = textOf(entry.FeedBack);
  return (
    <View style={styles.formRow} testID={`manage-${index}`}>
      <View style={styles.line}>
        <DetailRow layout="text" label="处理科室：" value={entry.WardName} />
        <DetailRow
          layout="text"
          label="处理人:"
          value={`${textOf(entry.ManageName)}(${textOf(entry.ManageWorkNo)})`}
        />
      </View>
      {feedback === '' ? (
        <Text style={styles.body}>未处理</Text>
      ) : (
        <>
          <DetailRow layout="text" label="处理反馈：" value={feedback} />
          <DetailRow layout="text" label="处理日期：" value={entry.ManageDate} />
          {decision}
        </>
      )}
      <PictureTiles
        photos={entry.Photos}
        pictureOf={storedPicture}
        onPress={showStoredPictures}
        testID={`manage-pictures-${index}`}
      />
    </View>
  );
}
